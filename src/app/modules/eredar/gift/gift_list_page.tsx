/*
 * Draws the gift list from a table of looks: `GIFT_LIST_SKINS` holds what differs, and `pageOf`
 * binds one entry to a page component. The shared body creates a `GiftController` from the route's
 * arguments and redraws on its updates. The controller's status picks the loading view, the
 * failure view or the refreshable list, whose rows are drawn by `GiftRows` and `GiftItemView`. The
 * components keep no list state of their own; pulling, loading more and retrying all go back to
 * the controller.
 */
import { useMemo, type ComponentType, type ReactNode } from 'react';
import { CommonImage } from '@/common/common_image';
import { useS } from '@/common/l10n';
import { useZHConvert } from '@/common/zh_convert';
import { useController, useUpdate } from '@/platform/controller';
import { RefreshView } from '@/app/widget/refresh/refresh_view';
import { cssColor, type Color } from '@/shared/string_to_color';
import type { PageProps } from '@/app/skins/skin';
import { BodyEncase } from '@/app/widget/body_encase';
import { LoadFailedView } from '@/app/widget/load_failed_view';
import { LoadingView } from '@/app/widget/loading_view';
import { LoadingViewA } from '@/app/widget/loading_view_a';
import { LoadingViewM } from '@/app/widget/loading_view_m';
import { LoadingLogoView } from '@/app/widget/loading_logo_view';
import { LoadingLogoViewA } from '@/app/widget/loading_logo_view_a';
import { LoadingLogoViewM } from '@/app/widget/loading_logo_view_m';
import { LoadingLogoViewT } from '@/app/widget/loading_logo_view_t';
import { LoadingLogoViewW } from '@/app/widget/loading_logo_view_w';
import { MyAppBar } from '@/app/widget/my_app_bar';
import { VirtualRows } from '@/app/widget/virtual_rows';
import { NetImage } from '@/app/widget/net_image';
import { EredarImage } from '@/common/images/consultant_images';
import { headerViews, listIndicators } from '@/app/widget/master_widgets';
import { Avatar, f, w } from '../common/pay_widgets';
import type { GiftListModelItems } from '../model/gift_models';
import { GiftController } from './gift_controller';

// A consultant's received gifts in every skin: the frame, the loading view, the list with pull-to-refresh and
// load-more, and one row per gift; A, T and W show an empty state.

type SkinName = 'M' | 'W' | 'A' | 'T' | 'base';

interface GiftListSkin {
  /**
   * Serves both as the `data-page` attribute and as the component's display name.
   */
  page: string;
  /** The frame: a colour inside the common background, the common background itself, or a plain page. */
  frame: { kind: 'encase'; color?: Color } | { kind: 'plain'; color: Color };
  /**
   * Set in the skins with a plain frame, to the frame's own colour; the encased ones leave it
   * undefined.
   */
  bar: Color | undefined;
  /**
   * A function, so the view is created only while the first load is pending.
   */
  loading: () => ReactNode;
  /**
   * An ARGB number with the alpha first: 0x66ffffff is white at 102/255, about 40%.
   */
  indicatorText: Color;
  /** The list header's views: its logo while refreshing and, in some skins, a picture once refreshed. */
  refreshingLogo: ComponentType;
  /**
   * M and base have one; the others leave it out, and `headerViews` is then given undefined.
   */
  refreshedMark?: string;
  /**
   * When false, an empty list is simply a list view with no rows.
   */
  emptyState: boolean;
  row: RowSkin;
}

/**
 * The measures of one row, in design units; `w` and `f` scale them when the row is drawn.
 */
interface RowSkin {
  /**
   * Padding and bottom line are inside this height, the margin is not.
   */
  height: number;
  /**
   * Applied above and below the row, so it counts twice in the space a row takes.
   */
  margin: number;
  avatar: number;
  picture: number;
  /**
   * A card has side padding, round corners, a tinted background and a bold pink count; a row
   * without it has a thin line below instead.
   */
  card: boolean;
  /**
   * Also decides what counts as a light skin: the exact string '#333333' selects the light
   * separator and the dark failure text. Another dark colour, or another spelling of this one,
   * would get the colours meant for dark skins.
   */
  text: string;
  /** The time: "-" as "/" and converted (M), converted (A, T, W) or as sent (base). */
  time: 'slashed' | 'converted' | 'raw';
  countSize: number;
  /**
   * "side" puts the gift to the right of name and time; "stacked" puts name and time on one line
   * and the gift below.
   */
  layout: 'side' | 'stacked';
}

/**
 * W uses this row as it is, and T overrides height, avatar size and layout, so a change to any
 * other value here reaches both.
 */
const DARK_ROW: RowSkin = {
  height: 73,
  margin: 0,
  avatar: 42,
  picture: 30,
  card: false,
  text: '#ffffff',
  time: 'converted',
  countSize: 12,
  layout: 'side',
};

export const GIFT_LIST_SKINS: Record<SkinName, GiftListSkin> = {
  M: {
    page: 'GiftListPageM',
    frame: { kind: 'encase', color: 0xff1c1c36 },
    bar: undefined,
    loading: () => <LoadingViewM />,
    indicatorText: 0x66ffffff,
    refreshingLogo: LoadingLogoViewM,
    refreshedMark: CommonImage.loading2M,
    emptyState: false,
    row: {
      height: 60,
      margin: 5,
      avatar: 40,
      picture: 30,
      card: true,
      text: '#ffffff',
      time: 'slashed',
      countSize: 14,
      layout: 'side',
    },
  },
  base: {
    page: 'GiftListPage',
    frame: { kind: 'encase' },
    bar: undefined,
    loading: () => <LoadingView />,
    indicatorText: 0x66ffffff,
    refreshingLogo: LoadingLogoView,
    refreshedMark: CommonImage.loading2,
    emptyState: false,
    row: {
      height: 90,
      margin: 0,
      avatar: 40,
      picture: 30,
      card: false,
      text: '#ffffff',
      time: 'raw',
      countSize: 12,
      layout: 'stacked',
    },
  },
  A: {
    page: 'GiftListPageA',
    frame: { kind: 'plain', color: 0xffffffff },
    bar: 0xffffffff,
    loading: () => <LoadingViewA />,
    indicatorText: 0xff999999,
    refreshingLogo: LoadingLogoViewA,
    emptyState: true,
    row: {
      height: 63,
      margin: 10,
      avatar: 42,
      picture: 26,
      card: false,
      text: '#333333',
      time: 'converted',
      countSize: 12,
      layout: 'stacked',
    },
  },
  T: {
    page: 'GiftListPageT',
    frame: { kind: 'plain', color: 0xff2b2144 },
    bar: 0xff2b2144,
    // T and W share M's loading view, but each has its own logo in the list header.
    loading: () => <LoadingViewM />,
    indicatorText: 0x66ffffff,
    refreshingLogo: LoadingLogoViewT,
    emptyState: true,
    row: { ...DARK_ROW, height: 89, avatar: 40, layout: 'stacked' },
  },
  W: {
    page: 'GiftListPageW',
    frame: { kind: 'encase', color: 0xff2b2144 },
    bar: undefined,
    loading: () => <LoadingViewM />,
    indicatorText: 0x66ffffff,
    refreshingLogo: LoadingLogoViewW,
    emptyState: true,
    row: DARK_ROW,
  },
};

/** The time line of a row. */
export function timeText(createdAt: string | null, mode: RowSkin['time'], zh: (t: string) => string): string {
  // A gift without a time gives an empty line, not the word "null".
  const raw = createdAt ?? '';
  // Returns before the conversion, so base shows the service's text unchanged.
  if (mode === 'raw') return raw;
  // The dashes are replaced before the text is converted: "05-06" becomes "05/06" in M and stays
  // "05-06" in A, T and W.
  return zh(mode === 'slashed' ? raw.replaceAll('-', '/') : raw);
}

/**
 * Prepares name, time and gift once and then places them by the skin's layout, so both layouts
 * show the same content. A missing user leaves the name empty.
 */
export function GiftItemView({ item, skin }: { item: GiftListModelItems; skin: RowSkin }): ReactNode {
  const zh = useZHConvert();
  const name = <span style={{ fontSize: f(14), color: skin.text }}>{item.user?.nickname ?? ''}</span>;
  const time = (
    <span style={{ fontSize: f(12), color: skin.text, opacity: 0.5 }}>
      {timeText(item.created_at, skin.time, zh)}
    </span>
  );
  // A missing count is shown as "×0".
  const gift = (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(5) }}>
      <NetImage
        src={item.img}
        style={{ width: w(skin.picture), height: w(skin.picture), objectFit: 'contain' }}
      />
      <span
        style={{
          fontSize: f(skin.countSize),
          fontWeight: skin.card ? 700 : 400,
          color: skin.card ? '#FF4D8F' : skin.text,
        }}
      >
        {`×${item.gift_count ?? 0}`}
      </span>
    </span>
  );
  return (
    <div
      data-testid="gift-row"
      style={{
        height: w(skin.height),
        margin: `${w(skin.margin)}px 0`,
        boxSizing: 'border-box',
        padding: `0 ${w(skin.card ? 12 : 0)}px`,
        borderRadius: skin.card ? w(10) : 0,
        background: skin.card ? 'rgba(255,255,255,0.08)' : 'transparent',
        borderBottom: skin.card
          ? 'none'
          : `0.5px solid ${skin.text === '#333333' ? '#EEEEEE' : 'rgba(255,255,255,0.12)'}`,
        display: 'flex',
        alignItems: 'center',
        gap: w(10),
      }}
    >
      <Avatar src={item.user?.avatar} size={w(skin.avatar)} />
      {skin.layout === 'side' ? (
        <>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(6) }}>
            {name}
            {time}
          </div>
          {gift}
        </>
      ) : (
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(5) }}>
          <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
            {name}
            {time}
          </div>
          {gift}
        </div>
      )}
    </div>
  );
}

/** The rows of a list, built only where they are in view; every row has the skin's fixed height. */
export function GiftRows({ list, skin }: { list: readonly GiftListModelItems[]; skin: RowSkin }): ReactNode {
  // The estimate has to follow the height and margin that `GiftItemView` applies: 60 + 2 * 5 = 70
  // units for M, 63 + 2 * 10 = 83 for A. Changing one without the other would put the rows out of
  // step with their computed positions.
  return (
    <VirtualRows
      count={list.length}
      estimateSize={w(skin.height + 2 * skin.margin)}
      overscan={6}
      row={(i) => <GiftItemView item={list[i]!} skin={skin} />}
      style={{ margin: `0 ${w(20)}px` }}
    />
  );
}

function GiftListBody({ args, skin }: { args: PageProps['args']; skin: GiftListSkin }): ReactNode {
  const c = useController(() => new GiftController(args));
  // Subscribes to the controller's `update()`; without it the page would stay on the loading view
  // after the reply.
  useUpdate(c);
  const s = useS();
  const zh = useZHConvert();
  // Rebuilt only when the texts or the skin change, so the header and footer stay the same objects
  // while pages of gifts arrive. This relies on skins being constants of the module; one created
  // during a render would defeat the memo.
  const indicators = useMemo(
    () =>
      listIndicators(s, {
        textColor: skin.indicatorText,
        ...headerViews(skin.refreshingLogo, skin.refreshedMark),
      }),
    [s, skin],
  );
  const light = skin.row.text === '#333333';
  // "A" is the first load and "F" its failure. Once a reply has been taken the status stays "Y",
  // so a failed refresh or load-more leaves the rows on screen. A uid that names no one starts at
  // "F" and gets no retry, since asking again could not help. The empty state sits inside the
  // refresh view, so an empty list can still be pulled.
  let body: ReactNode;
  if (c.status === 'A')
    body = (
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {skin.loading()}
      </div>
    );
  else if (c.status === 'F')
    body = (
      <LoadFailedView
        color={light ? 0xff333333 : 0xffffffff}
        onRetry={c.noRecord ? undefined : () => void c.firstLoad()}
      />
    );
  else
    body = (
      <RefreshView
        controller={c.refreshController}
        header={indicators.header}
        footer={indicators.footer}
        onRefresh={() => c.onRefresh()}
        onLoad={() => c.onLoad()}
        style={{ height: '100%' }}
      >
        {skin.emptyState && c.list.length === 0 ? (
          <div
            data-testid="gift-empty"
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
          >
            <div style={{ height: w(180) }} />
            <img src={EredarImage.giftEmpty} alt="" style={{ width: w(180) }} />
            <span style={{ marginTop: w(10), fontSize: f(14), color: skin.row.text, opacity: 0.6 }}>
              {zh('暂未收到礼物')}
            </span>
          </div>
        ) : (
          <GiftRows list={c.list} skin={skin.row} />
        )}
      </RefreshView>
    );
  // `minHeight: 0` lets the area under the bar shrink below its content's height, so the list
  // scrolls inside it instead of stretching the page.
  const page = (
    <div
      data-page={skin.page}
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}
    >
      <MyAppBar title={s.allGifts} backgroundColor={skin.bar} />
      <div style={{ flex: 1, minHeight: 0 }}>{body}</div>
    </div>
  );
  if (skin.frame.kind === 'plain') {
    return (
      <div style={{ position: 'absolute', inset: 0, background: cssColor(skin.frame.color) }}>{page}</div>
    );
  }
  // A skin with a colour turns the background image off; base has none and passes undefined,
  // leaving the choice to `BodyEncase`.
  return (
    <BodyEncase color={skin.frame.color} showBgImage={skin.frame.color === undefined ? undefined : false}>
      {page}
    </BodyEncase>
  );
}

/**
 * Makes the page component of one skin. It must be called once per skin, outside any render: each
 * call returns a new component type, and React would unmount the old page, with its state, on
 * meeting a different type.
 */
function pageOf(skin: GiftListSkin): (props: PageProps) => ReactNode {
  function Page({ args }: PageProps): ReactNode {
    return <GiftListBody args={args} skin={skin} />;
  }
  Page.displayName = skin.page;
  return Page;
}

/**
 * The names skins are picked by; base takes the one without a suffix.
 */
export const GiftListPageM = pageOf(GIFT_LIST_SKINS.M);
export const GiftListPageW = pageOf(GIFT_LIST_SKINS.W);
export const GiftListPageA = pageOf(GIFT_LIST_SKINS.A);
export const GiftListPageT = pageOf(GIFT_LIST_SKINS.T);
export const GiftListPage = pageOf(GIFT_LIST_SKINS.base);
