/*
 * Draws the search page: a field with a cancel button above a refreshable list of found
 * consultants, with a loading view laid over the list during requests. Text goes to
 * SearchController, which decides when to search; the page redraws on its general updates and
 * takes rows, failure and loading state from it. A tap on a row opens the profile, while the audio
 * chip and the call button inside the row keep their taps to themselves. While an introduction
 * plays, its icon alone redraws with the timer, through the AUDIO id.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { CommonImage } from '@/common/common_image';
import { useS } from '@/common/l10n';
import { ScreenAdapter } from '@/common/screen_adapter';
import { useZHConvert } from '@/common/zh_convert';
import { GetBuilder, useController, useUpdate } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import { Log } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import { RefreshView } from '@/app/widget/refresh/refresh_view';
import { cssColor } from '@/shared/string_to_color';
import { LoadFailedView } from '@/app/widget/load_failed_view';
import { LoadingLogoViewM } from '@/app/widget/loading_logo_view_m';
import { LoadingViewM } from '@/app/widget/loading_view_m';
import { NetImage } from '@/app/widget/net_image';
import { PostsImage } from '@/common/images/post_images';
import { EredarImage } from '@/common/images/consultant_images';
import { RecomImage } from '@/common/images/recommends_images';
import { listEnds } from '@/app/widget/list_ends';
import { wholeDiamonds, type EredarItems } from '../model/eredar_model';
import { AUDIO, SearchController } from './controller';

/**
 * Taken out as plain functions to keep the styles short. Numbers written without w() or f(), such
 * as the height of the search bar, are plain pixels and are not adapted to the screen.
 */
const w = ScreenAdapter.width;
const f = ScreenAdapter.fontSize;
const white = (a: number): string => `rgba(255,255,255,${a})`;
/**
 * Alpha first, then red, green and blue. The certificate background repeats it as 255,77,143 at
 * 0.2, so a change here has to be made there too.
 */
const PINK = 0xffff4d8f;

/** The playing icon's frame: intro 3, 1, 2, 3 … */
export function _palyIcon(frame: number): string {
  // Frame 0 gives the same picture as a resting row, so the icon does not jump when a row starts
  // or pauses. The controller counts up from 0 every 500 ms, so the frame is never negative and
  // one round takes 1.5 seconds.
  const n = frame % 3;
  return n === 0 ? PostsImage.audioIntro3 : n === 1 ? PostsImage.audioIntro1 : PostsImage.audioIntro2;
}

/** The status word and dot colour: 0 busy, 1 or 2 online, anything else resting. */
export function statusOf(status: number | null): { word: string; dot: string } {
  // Null and unknown numbers fall through to the last line, so a status added by the service reads
  // as resting until it gets a case here.
  if (status === 0) return { word: '忙碌', dot: cssColor(0xffff3939) };
  if (status === 1 || status === 2) return { word: '在线', dot: cssColor(0xff4dff68) };
  return { word: '休息', dot: white(0.54) };
}

/**
 * The input keeps its own text: each change is reported to the controller, and nothing is written
 * back. Setting searchText from code would therefore not change what the field shows.
 */
function SearchInputViewM({ controller }: { controller: SearchController }): ReactNode {
  const s = useS();
  const zh = useZHConvert();
  const input = useRef<HTMLInputElement>(null);
  // The empty dependency list makes this run once after mounting. Without it, every redraw during
  // a search would take the focus back and open the keyboard again.
  useEffect(() => {
    input.current?.focus();
    Log.i('打开软键盘====================');
  }, []);
  return (
    <input
      ref={input}
      data-testid="search-input"
      maxLength={20}
      enterKeyHint="done"
      autoCorrect="off"
      autoComplete="off"
      placeholder={zh(s.searchExpertNickname)}
      onChange={(e) => controller.onChanged(e.target.value)}
      style={{
        flex: 1,
        minWidth: 0,
        border: 'none',
        outline: 'none',
        background: 'transparent',
        color: 'white',
        fontSize: f(16),
      }}
    />
  );
}

function SearchBarViewM({ controller }: { controller: SearchController }): ReactNode {
  const s = useS();
  const context = useBuildContext();
  // Placeholder text cannot be reached from an inline style, hence the style element. Its selector
  // uses the field's data-testid, so renaming that id would also lose the placeholder's colour and
  // size.
  return (
    <div style={{ height: 80, display: 'flex', alignItems: 'flex-end', padding: `0 0 ${w(8)}px ${w(15)}px` }}>
      <style>
        {'[data-testid="search-input"]::placeholder { color: rgba(255,255,255,0.8); font-size: 14px }'}
      </style>
      <div
        style={{
          width: w(295),
          height: w(36),
          borderRadius: w(18),
          background: cssColor(0xff2e2e52),
          display: 'flex',
          alignItems: 'center',
          gap: w(8),
          padding: `0 ${w(12)}px`,
          boxSizing: 'border-box',
        }}
      >
        <img src={RecomImage.searchM} alt="" style={{ width: w(13), height: w(13) }} />
        <SearchInputViewM controller={controller} />
      </div>
      <button
        type="button"
        onClick={() => {
          // The focus is given up before the page goes. Unlike the ways to a profile or a chat,
          // cancelling does not wait for the 500 ms delay.
          controller.closeKeyboard();
          void MyNavigator.instance.pop(context);
        }}
        style={{
          width: w(60),
          height: w(32),
          border: 'none',
          background: 'none',
          color: cssColor(PINK),
          fontSize: f(14),
          cursor: 'pointer',
        }}
      >
        {s.cancel}
      </button>
    </div>
  );
}

/**
 * Only the row that owns the player subscribes to AUDIO, so a tick every half second redraws one
 * image instead of the whole list.
 */
function PlayIcon({ controller, index }: { controller: SearchController; index: number }): ReactNode {
  const style = { height: w(14) };
  // This test stands outside the builder, so an AUDIO update does not repeat it. A change of
  // playIndex needs a general update, which the controller sends when another row starts.
  if (index !== controller.playIndex) return <img src={PostsImage.audioIntro3} alt="" style={style} />;
  return (
    <GetBuilder
      controller={controller}
      id={AUDIO}
      builder={(c) => <img data-testid="playing-icon" src={_palyIcon(c.iconFrame)} alt="" style={style} />}
    />
  );
}

/**
 * One found consultant: picture with audio chip, name with certificates, status, price, call
 * button and introduction. The index must be the row's place in controller.results, because the
 * controller looks up the audio address by it and compares it with playIndex.
 */
export function SearchItemViewM({
  controller,
  index,
  item,
}: {
  controller: SearchController;
  index: number;
  item: EredarItems;
}): ReactNode {
  const context = useBuildContext();
  const s = useS();
  // Their number also limits the width of the name: each badge takes 32 plus a gap of 4, so the
  // 190 available shrink by 36 apiece. One badge leaves 154 for the name, two leave 118, and a
  // longer name ends in an ellipsis.
  const certs = item.certification ?? [];
  // A missing status becomes 3, which has no case of its own in statusOf and so reads as resting.
  const status = statusOf(item.status ?? 3);
  // Shared by the status line through a spread, with white at 0.54, the same tone as the dot of a
  // resting consultant.
  const light = { color: white(0.54), fontSize: f(12), fontWeight: 300 };
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="search-row"
      onClick={() => controller.goHomePage(context, item.uid)}
      style={{
        width: w(335),
        margin: `0 auto ${w(12)}px`,
        borderRadius: w(10),
        background: cssColor(0xff2e2e52),
        padding: w(15),
        boxSizing: 'border-box',
        cursor: 'pointer',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
        <div style={{ position: 'relative', width: w(55), height: w(62), flex: 'none' }}>
          <NetImage src={item.avatar ?? ''} style={{ width: w(55), height: w(55), borderRadius: '50%' }} />
          {item.audio && (
            <button
              type="button"
              data-testid="audio-chip"
              onClick={(e) => {
                // The chip lies inside the row, whose own click opens the profile. Without this
                // line, playing an introduction would also leave the page.
                e.stopPropagation();
                // Called directly in the click handler, with nothing awaited before it, because
                // browsers may refuse sound that does not start from a user's action.
                controller.audioClickEvent(context, index);
              }}
              style={{
                position: 'absolute',
                left: 0,
                bottom: 0,
                width: w(55),
                height: w(16),
                borderRadius: w(8),
                border: 'none',
                padding: 0,
                background: cssColor(0xff312bff),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                gap: w(2),
                color: 'white',
                fontSize: f(12),
                fontWeight: 300,
                cursor: 'pointer',
              }}
            >
              <PlayIcon controller={controller} index={index} />
              {item.audio.audio_mins ?? ''}s
            </button>
          )}
        </div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(4) }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(4) }}>
            <span
              style={{
                maxWidth: w(190 - 36 * certs.length),
                color: 'white',
                fontSize: f(14),
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {item.nickname ?? ''}
            </span>
            {certs.map((c, i) => (
              <span
                key={i}
                style={{
                  width: w(32),
                  height: w(16),
                  borderRadius: w(8),
                  background: 'rgba(255,77,143,0.2)',
                  color: 'white',
                  fontSize: f(11),
                  display: 'inline-flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  flex: 'none',
                }}
              >
                {c.name ?? ''}
              </span>
            ))}
          </div>
          <div style={{ display: 'flex', alignItems: 'center', ...light }}>
            <span
              style={{
                width: w(8),
                height: w(8),
                borderRadius: w(4),
                background: status.dot,
                marginRight: w(4),
              }}
            />
            {status.word}
            {'  ｜ '}
            {item.good_evaluate_count ?? 0}
            人好评
          </div>
          <div style={{ display: 'flex', alignItems: 'center', color: cssColor(PINK), fontSize: f(13) }}>
            {wholeDiamonds(item.price)}
            <img src={CommonImage.diamondPink} alt="" style={{ height: w(13), margin: `0 ${w(2)}px` }} />
            钻/分钟
          </div>
        </div>
        <button
          type="button"
          aria-label={s.call}
          data-testid="call-button"
          onClick={(e) => {
            // Keeps the call from opening the profile as well. Both actions use the controller's
            // one leave timer, so the row's click, arriving second, would replace the chat.
            e.stopPropagation();
            // Passed on even when it is null: the controller then still closes the keyboard but
            // launches nothing.
            controller.goChat(item.uri);
          }}
          style={{
            width: w(45),
            height: w(45),
            borderRadius: '50%',
            border: 'none',
            background: cssColor(PINK),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flex: 'none',
            cursor: 'pointer',
          }}
        >
          <img src={EredarImage.call} alt="" style={{ width: w(18) }} />
        </button>
      </div>
      <div style={{ marginTop: w(20), display: 'flex', alignItems: 'flex-start', gap: w(4) }}>
        {/* The picture is a closing mark ("”"): turned round, it opens the introduction. */}
        <img src={RecomImage.quotationM} alt="" style={{ width: w(10), transform: 'rotate(180deg)' }} />
        <span style={{ flex: 1, color: 'white', fontSize: f(12), fontWeight: 300, lineHeight: 1.5 }}>
          {item.introduce ?? ''}
        </span>
        <img src={RecomImage.quotationM} alt="" style={{ width: w(10) }} />
      </div>
    </div>
  );
}

/**
 * The list with its pull-to-refresh and load-more ends. The footer is given only when there are
 * results, so an empty page offers no further loading. Moving a finger over the list closes the
 * keyboard, which would otherwise cover the lower rows.
 */
function SearchBodyViewM({ controller }: { controller: SearchController }): ReactNode {
  const s = useS();
  const zh = useZHConvert();
  const c = controller;
  // The refresh header shows the logo view both while it refreshes and when it has finished, in
  // place of the defaults from listEnds.
  const { header, footer } = listEnds(s, 0x66ffffff, {
    refreshingWidget: <LoadingLogoViewM />,
    refreshedWidget: <LoadingLogoViewM />,
  });
  // The failure view needs both conditions: results that are already shown stay in place when a
  // request fails. Retrying runs the same refresh as the debounced search, with the text as it is
  // then.
  if (c.loadFailed && c.results.length === 0)
    return <LoadFailedView color={0x99ffffff} onRetry={() => c.retry()} />;
  // With no results, the message depends on the search text: an empty text shows the hint on what
  // to search for, any other text says that nothing was found. During the first request that
  // message is already in place beneath the loading view.
  return (
    <RefreshView
      controller={c.refreshController}
      header={header}
      footer={c.results.length > 0 ? footer : undefined}
      onRefresh={() => c.onRefresh()}
      onLoad={() => c.onLoad()}
      style={{ height: '100%' }}
    >
      <div onScroll={() => c.closeKeyboard()} onTouchMove={() => c.closeKeyboard()}>
        {c.results.length > 0 ? (
          c.results.map((item, i) => <SearchItemViewM key={i} controller={c} index={i} item={item} />)
        ) : (
          <div
            data-testid="search-empty"
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              paddingTop: ScreenAdapter.height(120),
            }}
          >
            <img src={RecomImage.emptyM} alt="" style={{ width: w(136), height: w(136) }} />
            <span style={{ marginTop: w(16), color: white(0.6), fontSize: f(14) }}>
              {zh(c.searchText !== '' ? s.noResultsFound : s.searchExpertHint)}
            </span>
          </div>
        )}
      </div>
    </RefreshView>
  );
}

/** "search": consultants by nickname. */
export function SearchPageM(): ReactNode {
  const controller = useController(() => {
    // The listeners are added in the factory, so they come with the controller and are removed
    // again in its onClose. Without playerListen, isPlaying would stay false, and a second tap on
    // a playing row would call play again instead of pausing.
    const c = new SearchController();
    c.playerListen();
    return c;
  });
  // Redraws the page on the controller's general updates; without it, new rows and the loading
  // state would not show.
  useUpdate(controller);
  // The loading view lies over the list instead of replacing it, so the list stays mounted during
  // a request and keeps its scroll position. The bar is outside the covered area, so the text can
  // be changed or the search cancelled while a request runs.
  return (
    <div
      data-page="SearchPageM"
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: cssColor(0xff1c1c36),
      }}
    >
      <SearchBarViewM controller={controller} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <SearchBodyViewM controller={controller} />
        {controller.isLoading && (
          <div data-testid="search-loading" style={{ position: 'absolute', inset: 0 }}>
            <LoadingViewM />
          </div>
        )}
      </div>
    </div>
  );
}
