/*
 * Draws the live list page of the M skin: an app bar, the notice banners, then square live cards
 * in two columns. LiveListFrame calls the page's child function with an object `c`, which carries
 * the notices, the live rows and `open`. The views here keep no state: a tap leaves a card or
 * banner through `onTap`, and the page turns it into `c.open` with the card's live_uri or the uri
 * the banner hands over. Card data comes from LiveItems, whose fields may be null, so the card
 * supplies its own fallbacks.
 */
import type { ReactNode } from 'react';
import { CommonImage } from '@/common/common_image';
import { useS } from '@/common/l10n';
import { cssColor } from '@/shared/string_to_color';
import type { PageProps } from '@/app/skins/skin';
import { LoadingLogoViewM } from '@/app/widget/loading_logo_view_m';
import { LoadingViewM } from '@/app/widget/loading_view_m';
import { MyAppBar } from '@/app/widget/my_app_bar';
import { NetImage } from '@/app/widget/net_image';
import { LiveImage } from '../common/image';
import { topicColors, type LiveItems } from '../model/live_model';
import { LivingViewM } from './living_view';
import { BannerPager, LiveListFrame, f, w, type SkinLook } from './live_views';

/** The topic label of an M card: none for an empty or absent list. */
export function tagText(list: string[] | null): ReactNode {
  // The empty string draws nothing, but the card's wrapping div stays in the column. Otherwise
  // only the first topic counts, for both text and colour: ['事业', '心理'] shows 事业 in 0xffff6c6c.
  if (!list || list.length === 0) return '';
  return (
    <span data-testid="topic" style={{ color: cssColor(topicColors(list[0]).text), fontSize: f(12) }}>
      #话题.{list[0]}
    </span>
  );
}

/**
 * The card has a fixed square size with its padding inside it, so a long title cannot make it
 * grow: the title block takes the height left over, may shrink to nothing because of `minHeight:
 * 0`, and clips the rest. A null look_num shows as 0. The living mark needs live_chating to be
 * exactly 1, so null or another number leaves it out. The corner picture is positioned absolutely
 * and takes no room from the rows.
 */
export function LiveItemViewM({ item, onTap }: { item: LiveItems; onTap: () => void }): ReactNode {
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="live-card"
      onClick={onTap}
      style={{
        position: 'relative',
        width: w(162),
        height: w(162),
        borderRadius: w(9),
        background: cssColor(0xff2e2e52),
        padding: w(14),
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: w(6),
        cursor: 'pointer',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(4), color: 'white', fontSize: f(12) }}>
        <img src={LiveImage.iconFireM} alt="" style={{ width: w(10) }} />
        {item.look_num ?? 0}
      </div>
      <div>{tagText(item.live_tag)}</div>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflow: 'hidden',
          color: 'white',
          fontSize: f(11),
          lineHeight: 1.4,
        }}
      >
        {item.title ?? ''}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(5) }}>
        <NetImage
          src={item.avatar}
          style={{ width: w(30), height: w(30), borderRadius: '50%', flex: 'none' }}
        />
        <span
          style={{
            flex: 1,
            minWidth: 0,
            color: 'white',
            fontSize: f(10),
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {item.nickname ?? ''}
        </span>
        {item.live_chating === 1 && (
          <span style={{ width: w(19.5), flex: 'none' }}>
            <LivingViewM width={w(19.5)} />
          </span>
        )}
      </div>
      {item.live_short_icon && (
        <span style={{ position: 'absolute', top: 0, right: 0, pointerEvents: 'none' }}>
          <NetImage src={item.live_short_icon} style={{ width: w(71), height: 'auto' }} />
        </span>
      )}
    </div>
  );
}

export function LiveNotifyViewM({
  items,
  onTap,
}: {
  /**
   * Taken from BannerPager's own props, so a change to its item type reaches this view without a
   * second edit.
   */
  items: Parameters<typeof BannerPager>[0]['items'];
  onTap: (uri: string | null) => void;
}): ReactNode {
  // Leaving here also drops the padding, so without notices the cards move up instead of keeping
  // an empty band.
  if (items.length === 0) return null;
  return (
    <div style={{ padding: `${w(10)}px 0 ${w(30)}px` }}>
      <BannerPager items={items} width={w(335)} onTap={onTap} />
    </div>
  );
}

/**
 * Built once when the module loads, so each render passes the frame the same object and elements.
 * `showsTop` is false in step with the page below, which draws only `notifyList` and `liveList`.
 */
const LOOK_M: SkinLook = {
  page: 'LiveListPageM',
  showsTop: false,
  textColor: 0x66ffffff,
  failedColor: 0x99ffffff,
  loading: <LoadingViewM />,
  refreshingWidget: <LoadingLogoViewM />,
  refreshedWidget: <img src={CommonImage.loading2M} alt="" style={{ width: w(24) }} />,
};

/** "livelist", M skin: the banners over the live cards, two a row. */
export function LiveListPageM({ args }: PageProps): ReactNode {
  const s = useS();
  // Two 162 columns and the 11 gap make 335, the banner's width, so cards and banners share their
  // edges. Cards are keyed by position, so repeated or null uids cannot clash as keys.
  return (
    <LiveListFrame
      args={args}
      look={LOOK_M}
      bar={<MyAppBar title={s.chatRoom} />}
      background={cssColor(0xff1c1c36)}
    >
      {(c) => (
        <>
          <LiveNotifyViewM items={c.notifyList} onTap={(uri) => c.open(uri)} />
          <div
            style={{
              display: 'grid',
              gridTemplateColumns: `repeat(2, ${w(162)}px)`,
              columnGap: w(11),
              rowGap: w(20),
              justifyContent: 'center',
            }}
          >
            {c.liveList.map((item, i) => (
              <LiveItemViewM key={i} item={item} onTap={() => c.open(item.live_uri)} />
            ))}
          </div>
        </>
      )}
    </LiveListFrame>
  );
}
