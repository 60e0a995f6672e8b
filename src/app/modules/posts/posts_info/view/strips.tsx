/*
 * Draws two sections that lead the reader on from a question: a list of suggested questions and a
 * sideways-scrolling row of live consultant cards. Both take the controller from the page context
 * and read their lists straight from it, with no subscription of their own, so new data appears
 * when the page frame renders again and passes down a new context value. The live strip decides
 * heading, number of rooms and card design from the skin letter, while the cards only draw one
 * item and report the tap. Taps in both sections end in the same link opener, after any tracking
 * call.
 */
import { useState, type ReactNode } from 'react';
import { BoostEvent, TrackingName } from '@/common/boost_event';
import { useS } from '@/common/l10n';
import { UriTool } from '@/common/uri_tool';
import { Log } from '@/shared/log';
import { TolerantAvatarWidget } from '@/app/widget/tolerant_avatar_widget';
import { NetImage } from '@/app/widget/net_image';
import { serviceImageUrl } from '@/shared/service_image';
import { ellipsis, fontPt, plainButton, pt } from '@/app/widget/styles';
import { PostsImage } from '@/common/images/post_images';
import type { LiveModelItem } from '../../model/live_model';
import { usePostsPage } from './page_context';
import { Asset } from './small_views';

/**
 * The launch runs unawaited, so the catch is needed: without it a refused link would surface as an
 * unhandled promise rejection. A missing link goes on as an empty string, which lets callers pass
 * optional uri fields unchecked. Inside this module the name hides the browser's own window.open.
 */
function open(link: string | undefined): void {
  // A link the check refuses opens nothing; the page stays as it is.
  void UriTool.launchUri(link ?? '').catch((e: unknown) => Log.i(e));
}

/** Suggested questions to ask next, with a new batch on "换一批". */
export function RanQuestionView(): ReactNode {
  const { controller } = usePostsPage();
  return (
    <section data-view="RanQuestionViewM" style={{ marginTop: pt(20) }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <h3 style={{ margin: 0, color: 'white', fontSize: fontPt(16), fontWeight: 500 }}>再问一次</h3>
        <button
          type="button"
          onClick={() => void controller.getRandomQuestion()}
          style={{
            ...plainButton,
            display: 'flex',
            alignItems: 'center',
            gap: pt(4),
            color: '#FF4D8F',
            fontSize: fontPt(13),
          }}
        >
          <Asset src={PostsImage.againM} size={14} />
          换一批
        </button>
      </div>
      <div
        style={{
          marginTop: pt(10),
          background: 'rgba(31, 24, 92, 0.72)',
          borderRadius: pt(12),
          padding: `${pt(4)}px ${pt(15)}px`,
        }}
      >
        {controller.questionList.map((q, i) => (
          <button
            type="button"
            key={i}
            data-testid="suggestion"
            onClick={() => {
              // Recorded before the link is opened, so the tap counts even when the launch is
              // refused later.
              BoostEvent.buriedPoint(TrackingName.quizAgainEach);
              open(q.uri);
            }}
            style={{
              ...plainButton,
              display: 'flex',
              alignItems: 'center',
              gap: pt(10),
              width: '100%',
              padding: `${pt(10)}px 0`,
              color: 'white',
              fontSize: fontPt(14),
            }}
          >
            <NetImage src={q.icon ?? null} style={{ width: pt(18), height: pt(18), borderRadius: pt(4) }} />
            <span style={ellipsis}>{q.content ?? ''}</span>
          </button>
        ))}
      </div>
      <div style={{ height: 40 }} />
    </section>
  );
}

/**
 * The card for every skin letter but base and A. Cover, tag and text band are placed absolutely
 * inside the relative button, whose fixed size and hidden overflow clip them to the rounded
 * corners. Texts and pictures may be missing, but item.user is read without a check, so each item
 * must carry a user object.
 */
function LiveCard({ item, onTap }: { item: LiveModelItem; onTap: () => void }): ReactNode {
  // Only the first tag is shown; a missing or an empty tag list both give undefined here.
  const tag = item.live_tag?.[0]?.url;
  return (
    <button
      type="button"
      data-testid="live-card"
      onClick={onTap}
      style={{
        ...plainButton,
        position: 'relative',
        flex: 'none',
        width: pt(163),
        height: pt(245),
        borderRadius: pt(10),
        overflow: 'hidden',
      }}
    >
      <NetImage
        src={item.cover ?? null}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
      />
      {/* The tag's place stays 23 high without a tag. */}
      <span
        data-testid="live-tag"
        style={{ position: 'absolute', left: 0, top: 0, width: pt(84), height: pt(23), display: 'block' }}
      >
        {tag ? <NetImage src={tag} style={{ width: '100%', height: '100%' }} /> : null}
      </span>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: pt(160),
          background: 'linear-gradient(to bottom, rgba(0,0,0,0), rgba(0,0,0,0.7))',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          padding: pt(8),
          boxSizing: 'border-box',
          gap: pt(6),
          // A button centres its text; the band's texts stand at its left.
          textAlign: 'left',
        }}
      >
        <span style={{ ...ellipsis, color: 'rgba(255,255,255,0.8)', fontSize: fontPt(14) }}>
          {item.keyword ?? ''}
        </span>
        <span style={{ display: 'flex', alignItems: 'center', gap: pt(4) }}>
          <NetImage
            src={item.user.avatar ?? null}
            style={{ width: pt(24), height: pt(24), borderRadius: '50%' }}
          />
          <span style={{ ...ellipsis, flex: 1, color: 'white', fontSize: fontPt(12) }}>
            {item.user.nickname ?? ''}
          </span>
          <Asset src={item.is_chatting === 1 ? PostsImage.callingLight : PostsImage.callingDark} size={13} />
        </span>
      </div>
    </button>
  );
}

/** A consultant's avatar that falls back to the default avatar when it cannot be loaded. */
function FallbackAvatar({ src, size }: { src: string | null; size: number }): ReactNode {
  // Set by the picture's onError. The next render then takes the default branch, which holds no
  // img of this component, so a failing address cannot raise the error again and again.
  const [failed, setFailed] = useState(false);
  const url = serviceImageUrl(src);
  // Both outcomes share this box, so swapping the picture for the default avatar does not move the
  // nickname beside it; flex none keeps a long nickname from squeezing the circle.
  const box = { width: pt(size), height: pt(size), borderRadius: '50%', overflow: 'hidden', flex: 'none' };
  // Two cases end here: no usable address to begin with, where no request is made from here, and
  // an address that failed to load.
  if (!url || failed)
    return (
      <span style={{ ...box, display: 'block' }}>
        <TolerantAvatarWidget />
      </span>
    );
  // With no-referrer the browser leaves the page's address out of the image request.
  return (
    <img
      src={url}
      alt=""
      referrerPolicy="no-referrer"
      onError={() => setFailed(true)}
      style={{ ...box, display: 'block', objectFit: 'cover' }}
    />
  );
}

/** The card of the base and A strips: a top-left cover under a light shade, a two-line keyword, the live mark. */
function LiveCardClassic({ item, onTap }: { item: LiveModelItem; onTap: () => void }): ReactNode {
  // Unlike the other card, no place is held when there is no tag; the picture is positioned
  // absolutely, so its absence shifts nothing.
  const tag = item.live_tag?.[0]?.url;
  // The order matters: type 1 wins over the chatting flag. An item with type 1 and is_chatting 1
  // gets the living mark; with another type, is_chatting 1 gives the light calling mark, and 0 or
  // a missing value the dark one.
  const status =
    item.type === 1
      ? PostsImage.living
      : item.is_chatting === 1
        ? PostsImage.callingLight
        : PostsImage.callingDark;
  return (
    <button
      type="button"
      data-testid="live-card"
      data-card="classic"
      onClick={onTap}
      style={{
        ...plainButton,
        position: 'relative',
        flex: 'none',
        width: pt(163),
        height: pt(245),
        borderRadius: pt(10),
        overflow: 'hidden',
        textAlign: 'left',
      }}
    >
      <NetImage
        src={item.cover ?? null}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectPosition: 'left top' }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: 'linear-gradient(to bottom, rgba(0,0,0,0), rgba(0,0,0,0.26))',
        }}
      />
      {tag ? (
        <NetImage
          src={tag}
          style={{ position: 'absolute', left: 0, top: 0, width: pt(71), height: pt(18) }}
        />
      ) : null}
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          display: 'flex',
          flexDirection: 'column',
          padding: pt(8),
          boxSizing: 'border-box',
          gap: pt(6),
        }}
      >
        <span
          style={{
            color: 'white',
            fontSize: fontPt(14),
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 2,
            overflow: 'hidden',
          }}
        >
          {item.keyword ?? ''}
        </span>
        <span style={{ display: 'flex', alignItems: 'center', gap: pt(4) }}>
          <FallbackAvatar src={item.user.avatar ?? null} size={26} />
          <span style={{ ...ellipsis, flex: 1, color: 'white', fontSize: fontPt(12) }}>
            {item.user.nickname ?? ''}
          </span>
          <Asset src={status} size={16} />
        </span>
      </div>
    </button>
  );
}

/** The consultants who are live or free for a call, under the answers. */
export function PostLiveView({
  isWaiting,
  askAlias,
}: {
  /**
   * Affects the heading alone; the rooms and their cards are the same either way.
   */
  isWaiting: boolean;
  /**
   * Read only while waiting, and then only on T and W; elsewhere its value changes nothing.
   */
  askAlias: string | undefined;
}): ReactNode {
  const { controller, skin } = usePostsPage();
  const s = useS();
  // The ten-minute wait and the tracking belong to the T and W strips; the base strip shows every room.
  const tw = skin.letter === 'T' || skin.letter === 'W';
  // Not waiting is tested first, so the alias cannot matter then. While waiting, 'bazi' on W gives
  // the ten-minute text, 'bazi' on A the three-minute one, and so does any other or missing alias
  // on T.
  const heading = !isWaiting
    ? '大家都在看'
    : tw && (askAlias === 'bazi' || askAlias === 'bazi_double')
      ? s.answerWait10Min
      : s.answerWait3Min;
  // Every skin but base stops at four: six rooms show the first four, three rooms show all three.
  // slice copies, so the controller's own list keeps its full length.
  const rooms = skin.letter === 'base' ? controller.liveList : controller.liveList.slice(0, 4);
  // Picks between two components defined at module level. Their identity stays the same from
  // render to render, so React keeps the mounted cards, and with them the failed state of their
  // avatars.
  const Card = skin.letter === 'base' || skin.letter === 'A' ? LiveCardClassic : LiveCard;
  // The data-view name carries the skin letter, as in PostLiveViewT, except on base, where it is
  // plain PostLiveView.
  return (
    <section
      data-view={`PostLiveView${skin.letter === 'base' ? '' : skin.letter}`}
      style={{ marginTop: pt(20) }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: pt(6) }}>
        <Asset src={tw ? PostsImage.liveIconW : PostsImage.liveIcon} size={18} />
        <span style={{ color: skin.light ? '#333333' : 'rgba(255,255,255,0.8)', fontSize: fontPt(14) }}>
          {heading}
        </span>
      </div>
      <div
        style={{
          display: 'flex',
          gap: pt(9),
          overflowX: 'auto',
          marginTop: pt(10),
          overscrollBehaviorX: 'contain',
        }}
      >
        {rooms.map((item, i) => (
          <Card
            key={i}
            item={item}
            onTap={() => {
              // Tracked on T and W only, and ahead of the launch; on the other skins a tap just
              // opens the room.
              if (tw) BoostEvent.buriedPoint(TrackingName.askDetailLiveRecommend);
              open(item.uri);
            }}
          />
        ))}
      </div>
    </section>
  );
}
