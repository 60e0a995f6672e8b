/*
 * Draws the A skin of the live list: banners first, then a two-column grid of square cards.
 * LiveListPageA hands LOOK_A and a drawing function to LiveListFrame, which owns the controller
 * and calls the function once a list is there. The grid walks allList, where top rows already
 * stand before live rows, and chooses the card by the row's class. Taps on cards and banners end
 * in the controller's open, which does nothing for a missing link.
 */
import type { ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { cssColor } from '@/shared/string_to_color';
import type { PageProps } from '@/app/skins/skin';
import { LoadingLogoViewA } from '@/app/widget/loading_logo_view_a';
import { LoadingViewA } from '@/app/widget/loading_view_a';
import { MyAppBar } from '@/app/widget/my_app_bar';
import { NetImage } from '@/app/widget/net_image';
import { LiveImage } from '../common/image';
import { LiveItems, TopItems, topicColors, type NotifyItems } from '../model/live_model';
import { Living2ViewA, LivingViewA } from './living_view';
import { BannerPager, LiveListFrame, f, w, type SkinLook } from './live_views';

/**
 * Shared by both kinds of card so they fill equal grid cells. The position is relative because the
 * corner icon of a live card is placed against it, and the hidden overflow cuts that icon to the
 * rounded corner. The sizes are worked out once, when the module loads.
 */
const CARD = {
  width: w(166),
  height: w(166),
  borderRadius: w(9),
  boxShadow: `0 1px 9.5px rgba(0,0,0,0.11)`,
  position: 'relative' as const,
  overflow: 'hidden' as const,
  cursor: 'pointer',
  boxSizing: 'border-box' as const,
};

/**
 * The three properties work together: without nowrap the text would wrap, and without hidden
 * overflow no ellipsis is drawn. The element also needs a bounded width, which the nickname gets
 * from its maxWidth.
 */
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/**
 * The card is two stacked blocks, w(116) of text over w(50) for the person, which together make
 * the card's height of w(166); a change to one block has to be made up in the other.
 */
export function LiveItemViewA({ item, onTap }: { item: LiveItems; onTap: () => void }): ReactNode {
  // The first tag alone is shown and sets the colours. It is undefined both for a null list and
  // for an empty one.
  const topic = item.live_tag?.[0];
  const colors = topicColors(topic);
  // The topic line depends on the list and not on the tag. An empty array is truthy, so it draws
  // the bare prefix "#话题.", while a null list draws no line. The on-air icon moves for
  // live_chating exactly 1; any other value, null included, gives the still picture. A missing
  // look_num is shown as 0.
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="live-card"
      onClick={onTap}
      style={{ ...CARD, background: 'white' }}
    >
      <div style={{ height: w(116), padding: `${w(12)}px ${w(12)}px 0`, boxSizing: 'border-box' }}>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: w(4),
            color: cssColor(0xff666666),
            fontSize: f(12),
          }}
        >
          <img src={LiveImage.iconFireA} alt="" style={{ width: w(10) }} />
          {item.look_num ?? 0}
        </div>
        {item.live_tag && (
          <div
            data-testid="topic"
            style={{ color: cssColor(colors.text), fontSize: f(12), margin: `${w(6)}px 0` }}
          >
            #话题.{topic ?? ''}
          </div>
        )}
        <div
          style={{
            color: cssColor(0xff333333),
            fontSize: f(11),
            lineHeight: 1.4,
            maxHeight: w(46),
            overflow: 'hidden',
          }}
        >
          {item.title ?? ''}
        </div>
      </div>
      <div
        style={{
          height: w(50),
          borderRadius: `0 0 ${w(9)}px ${w(9)}px`,
          background: `linear-gradient(white, ${cssColor(colors.background)})`,
          display: 'flex',
          alignItems: 'center',
          gap: w(5),
          padding: `0 ${w(12)}px`,
        }}
      >
        <NetImage
          src={item.avatar}
          style={{ width: w(30), height: w(30), borderRadius: '50%', flex: 'none' }}
        />
        <span style={{ maxWidth: w(80), color: cssColor(0xff666666), fontSize: f(10), ...oneLine }}>
          {item.nickname ?? ''}
        </span>
        <span style={{ flex: 1 }} />
        <span style={{ width: w(19.5), flex: 'none' }}>
          {item.live_chating === 1 ? (
            <LivingViewA width={w(19.5)} />
          ) : (
            <img
              data-testid="living-still"
              src={LiveImage.iconLivingDarkM}
              alt=""
              style={{ width: w(19.5) }}
            />
          )}
        </span>
      </div>
      {item.live_short_icon && (
        <span style={{ position: 'absolute', top: 0, right: 0, pointerEvents: 'none' }}>
          <NetImage src={item.live_short_icon} style={{ height: w(19.5), width: 'auto' }} />
        </span>
      )}
    </div>
  );
}

/**
 * Takes undefined as well as null, because the callers read the avatar through an optional person.
 */
function Ringed({ src }: { src: string | null | undefined }): ReactNode {
  // With border-box the white ring is counted inside w(54), so the picture itself is 2px smaller
  // across.
  return (
    <NetImage
      src={src ?? ''}
      style={{
        width: w(54),
        height: w(54),
        borderRadius: '50%',
        border: '1px solid white',
        boxSizing: 'border-box',
      }}
    />
  );
}

/**
 * The consultant's picture is on the left and the user's on the right, with the moving icon
 * between them. Either person may be null, in which case the ring is still drawn and the row keeps
 * its layout.
 */
export function TopItemViewA({ item, onTap }: { item: TopItems; onTap: () => void }): ReactNode {
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="top-card"
      onClick={onTap}
      style={{
        ...CARD,
        background: `white url("${LiveImage.topBgA}") center / cover no-repeat`,
        padding: w(12),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(4) }}>
        <img src={LiveImage.iconFireA} alt="" style={{ width: w(10) }} />
        <img src={LiveImage.hotTextA} alt="" style={{ width: w(32) }} />
        <span style={{ flex: 1 }} />
        <span style={{ color: 'white', fontSize: f(12), fontWeight: 500 }}>达人正在解惑</span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(5) }}>
        <Ringed src={item.expert?.avatar} />
        <Living2ViewA width={w(10)} />
        <Ringed src={item.user?.avatar} />
      </div>
      <div style={{ color: cssColor(0xfff19a1c), fontSize: f(13), fontWeight: 600, ...oneLine }}>
        {item.content ?? ''}
      </div>
    </div>
  );
}

export function LiveNotifyViewA({
  items,
  onTap,
}: {
  items: NotifyItems[];
  onTap: (uri: string | null) => void;
}): ReactNode {
  // Without banners a plain gap of w(10) stands in, the same as the padding above the pager, so
  // the cards do not touch the bar. Banners load on their own request, so this branch may be drawn
  // first and replaced later.
  if (items.length === 0) return <div style={{ height: w(10) }} />;
  return (
    <div style={{ padding: `${w(10)}px 0` }}>
      <BannerPager items={items} width={w(343)} onTap={onTap} />
    </div>
  );
}

/**
 * Kept outside the component so that renders share one object. With showsTop true, top rows are
 * read from the reply and can keep the page even when the live rows are unusable. There is no
 * refreshedWidget, so listEnds receives undefined for it.
 */
const LOOK_A: SkinLook = {
  page: 'LiveListPageA',
  showsTop: true,
  textColor: 0xff333333,
  failedColor: 0xff666666,
  loading: <LoadingViewA />,
  refreshingWidget: <LoadingLogoViewA />,
};

/** "livelist", A skin: the banners over the top cards and then the live cards. */
export function LiveListPageA({ args }: PageProps): ReactNode {
  const s = useS();
  // The grid is as wide as the banners: two columns of 166 and a gap of 11 make 343. Rows are told
  // apart by instanceof, so allList must hold real TopItems and LiveItems objects; a plain object
  // with the same fields would give an empty cell. Keys are positions in the list, so after a
  // refresh a card is reused for whatever row now stands in its place.
  return (
    <LiveListFrame
      args={args}
      look={LOOK_A}
      bar={<MyAppBar title={s.chatRoom} backgroundColor={0xffffffff} />}
      background="white"
    >
      {(c) => (
        <>
          <LiveNotifyViewA items={c.notifyList} onTap={(uri) => c.open(uri)} />
          <div
            style={{
              width: w(343),
              margin: '0 auto',
              display: 'grid',
              gridTemplateColumns: `repeat(2, ${w(166)}px)`,
              columnGap: w(11),
              rowGap: w(10),
              justifyContent: 'space-between',
            }}
          >
            {c.allList.map((row, i) =>
              row instanceof TopItems ? (
                <TopItemViewA key={i} item={row} onTap={() => c.open(row.live_uri)} />
              ) : row instanceof LiveItems ? (
                <LiveItemViewA key={i} item={row} onTap={() => c.open(row.live_uri)} />
              ) : (
                <div key={i} />
              ),
            )}
          </div>
        </>
      )}
    </LiveListFrame>
  );
}
