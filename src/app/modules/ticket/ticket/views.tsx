/*
 * Draws the tab bar and the three coupon lists shared by every coupon page, with a skin object
 * supplying colours, images, texts and card layout. Both parts read the same controller but redraw
 * under separate ids, so a new page of coupons need not redraw the bar. A tap on the bar moves the
 * pager through the controller, and the pager reports the page it reaches back to it. The lists
 * are generic: the caller passes a function that turns its own item type into the texts of a card.
 */
import type { ComponentType, ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { GetBuilder } from '@/platform/controller';
import { RefreshView } from '@/app/widget/refresh/refresh_view';
import { cssColor, type Color } from '@/shared/string_to_color';
import { LoadFailedView } from '@/app/widget/load_failed_view';
import { LoadingView } from '@/app/widget/loading_view';
import { LoadingViewM } from '@/app/widget/loading_view_m';
import { LoadingViewT } from '@/app/widget/loading_view_t';
import { TabPager } from '@/app/widget/tab_pager';
import { bare, f, listIndicators, w, white } from '@/app/widget/master_widgets';
import { ItemRows } from '@/app/widget/virtual_rows';
import { TicketImage } from '@/common/images/ticket_images';
import { TAB_BAR, TAB_VIEW, type CouponTabsController } from './controller';

type Texts = ReturnType<typeof useS>;

/** How one skin draws the tab bar, the cards, a tab on its way and the empty tab. */
export interface CouponSkin {
  loading: ComponentType;
  /**
   * Painted behind the whole bar; it shows as the 1 px border and as the lines between the tabs.
   */
  frame: Color;
  /**
   * Fills are ARGB numbers that go through cssColor, while text colours are used as CSS strings
   * directly.
   */
  current: { fill: Color; text: string };
  other: { fill: Color; text: string };
  /** Card backgrounds of the usable, used and expired looks. */
  cards: readonly [string, string, string];
  /** Name and description shade, and the expiry's, per look. */
  shades: readonly [readonly [number, number], readonly [number, number], readonly [number, number]];
  emptyImage: string;
  /**
   * A function and not a string, because the texts come from a hook and are known only while
   * drawing.
   */
  emptyText: (s: Texts) => string;
  /** The M cards spread one column over 99; base and T put the expiry at the bottom of 110. */
  spread: boolean;
  /** The card title's size and weight. */
  title: { size: number; weight: number };
}

export const BASE_SKIN: CouponSkin = {
  loading: LoadingView,
  frame: 0xff1acae8,
  current: { fill: 0xff1acae8, text: white(0.8) },
  other: { fill: 0xff17569a, text: '#1ACAE8' },
  cards: [TicketImage.ticketUsable, TicketImage.ticketUsed, TicketImage.ticketExpired],
  shades: [
    [0.9, 0.9],
    [0.5, 0.5],
    [0.5, 0.5],
  ],
  emptyImage: TicketImage.ticketBg,
  emptyText: (s) => s.noCoupons,
  spread: false,
  title: { size: 18, weight: 600 },
};

/**
 * Shares its shades and title with the base skin, so a change to those in BASE_SKIN shows here and
 * in T_SKIN as well.
 */
export const M_SKIN: CouponSkin = {
  loading: LoadingViewM,
  frame: 0xffff4d8f,
  current: { fill: 0xffff4d8f, text: 'white' },
  other: { fill: 0xff1c1c36, text: 'white' },
  cards: [TicketImage.ticketUsableM, TicketImage.ticketUsedM, TicketImage.ticketExpiredM],
  shades: BASE_SKIN.shades,
  emptyImage: TicketImage.ticketBgM,
  emptyText: (s) => s.noAvailableCoupons,
  spread: true,
  title: BASE_SKIN.title,
};

export const T_SKIN: CouponSkin = {
  loading: LoadingViewT,
  frame: 0xffffdd17,
  current: { fill: 0xffffdd17, text: '#332561' },
  other: { fill: 0xff332561, text: '#FFDD17' },
  cards: [TicketImage.ticketUsableT, TicketImage.ticketUsedT, TicketImage.ticketExpiredT],
  shades: BASE_SKIN.shades,
  emptyImage: TicketImage.ticketBgT,
  emptyText: (s) => s.noCoupons,
  spread: false,
  title: BASE_SKIN.title,
};

/**
 * Takes everything not listed here from M_SKIN: tab colours, loading view, empty state and the
 * spread layout. Here the expiry is fainter than the name, 0.5 against 1 on a usable ticket.
 */
export const CHAT_SKIN: CouponSkin = {
  ...M_SKIN,
  cards: [TicketImage.chatTicketUsableM, TicketImage.chatTicketUsedM, TicketImage.chatTicketExpiredM],
  shades: [
    [1, 0.5],
    [0.5, 0.25],
    [0.5, 0.25],
  ],
  title: { size: 17, weight: 400 },
};

/** The segmented bar of the three tabs. */
export function TicketTabBarView<T>({
  controller,
  skin,
}: {
  controller: CouponTabsController<T>;
  skin: CouponSkin;
}): ReactNode {
  const s = useS();
  // The order must match the controller's lists, since a title's position is the index a tap
  // sends.
  const titles = [s.available, s.used, s.expired];
  // The tabs' width leaves room for the lines between them. The 1 px padding leaves w(335) - 2
  // inside; three tabs of (w(335) - 4) / 3 use all but 2 px of that, and space-between turns the
  // rest into two 1 px gaps that show the frame colour.
  return (
    <GetBuilder
      controller={controller}
      id={TAB_BAR}
      builder={(c) => (
        <div
          role="tablist"
          style={{
            width: w(335),
            height: w(35),
            margin: `${w(15)}px auto`,
            borderRadius: 6,
            padding: 1,
            boxSizing: 'border-box',
            background: cssColor(skin.frame),
            flex: 'none',
          }}
        >
          <div
            style={{
              display: 'flex',
              justifyContent: 'space-between',
              height: '100%',
              borderRadius: 5,
              overflow: 'hidden',
            }}
          >
            {titles.map((title, i) => {
              // Compared with the index as it is, so an index outside 0 to 2 highlights no tab.
              const look = i === c.currentIndex ? skin.current : skin.other;
              return (
                <button
                  key={i}
                  type="button"
                  role="tab"
                  aria-selected={i === c.currentIndex}
                  onClick={() => c.tabBarClickEvent(i)}
                  style={{
                    ...bare,
                    width: (w(335) - titles.length - 1) / titles.length,
                    height: '100%',
                    textAlign: 'center',
                    fontSize: f(14),
                    background: cssColor(look.fill),
                    color: look.text,
                  }}
                >
                  {title}
                </button>
              );
            })}
          </div>
        </div>
      )}
    />
  );
}

/** What a card shows: its title, its description and its expiry. */
export interface CardTexts {
  /**
   * Each of the three may be null; the card then draws an empty line of text and keeps its place
   * in the layout.
   */
  name: string | null;
  description: string | null;
  expired_at: string | null;
}

/**
 * The look is an index into both the skin's shades and its backgrounds and must be 0, 1 or 2; any
 * other value would break the destructuring below.
 */
function CouponCard({ texts, skin, look }: { texts: CardTexts; skin: CouponSkin; look: number }): ReactNode {
  // The first shade colours name and description, the second the expiry.
  const [main, faint] = skin.shades[look]!;
  const height = skin.spread ? 99 : 110;
  const name = (
    <div style={{ color: white(main), fontSize: f(skin.title.size), fontWeight: skin.title.weight }}>
      {texts.name ?? ''}
    </div>
  );
  // The gap is the margin above the text: 4 where name and description share a block, 0 in the
  // spread layout, which has a separate spacer.
  const description = (gap: number) => (
    <div style={{ marginTop: w(gap), color: white(main), fontSize: f(12), fontWeight: 300 }}>
      {texts.description ?? ''}
    </div>
  );
  const expiry = (
    <div style={{ color: white(faint), fontSize: f(12), fontWeight: 300 }}>{texts.expired_at ?? ''}</div>
  );
  // Padding counts towards the height, so of 99 units 71 are left for the spread column, and of
  // 110 units 82 for the other layout. Whatever the texts do not fill goes between the children.
  return (
    <div
      data-testid="coupon-card"
      style={{
        height: w(height),
        margin: `0 ${w(skin.spread ? 20 : 10)}px ${w(10)}px`,
        padding: `${w(14)}px ${w(20)}px`,
        boxSizing: 'border-box',
        background: `url("${skin.cards[look]}") center / 100% 100% no-repeat`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
      }}
    >
      {skin.spread ? (
        // One column spread over the card: name, a gap of 4, description, expiry.
        <>
          {name}
          <div style={{ height: w(4) }} />
          {description(0)}
          {expiry}
        </>
      ) : (
        <>
          <div>
            {name}
            {description(4)}
          </div>
          {expiry}
        </>
      )}
    </div>
  );
}

/** The three pages of coupons; a card's look follows the current tab. */
export function TicketTabView<T>({
  controller,
  skin,
  texts,
}: {
  controller: CouponTabsController<T>;
  skin: CouponSkin;
  texts: (item: T) => CardTexts;
}): ReactNode {
  const s = useS();
  const { footer } = listIndicators(s);
  return (
    <GetBuilder
      controller={controller}
      id={TAB_VIEW}
      builder={(c) => {
        // One look serves the cards of all three pages, taken from the current tab and not from
        // the page a card is on. It falls back to 0 outside the range, as CouponCard needs.
        const look = c.currentIndex >= 0 && c.currentIndex <= 2 ? c.currentIndex : 0;
        // The order of the cases below matters. Failure comes first, but only without rows, so a
        // failed further page leaves the coupons on show. Loading comes before the empty view,
        // because a tab that has not answered has no rows either.
        return (
          <TabPager controller={c.pageController} onPageChanged={(i) => c.onPageChanged(i)}>
            {c.lists.map((list, i) => (
              <div key={i} data-testid={`coupon-tab-${i}`} style={{ height: '100%' }}>
                {list.failed && list.rows.length === 0 ? (
                  <LoadFailedView color={0x99ffffff} onRetry={() => c.retry(i)} />
                ) : !list.loaded ? (
                  // "None" only once the service has said so: until a tab's first answer it is on its way.
                  <skin.loading />
                ) : list.rows.length === 0 ? (
                  <div
                    data-testid="empty-view"
                    style={{
                      height: '100%',
                      display: 'flex',
                      flexDirection: 'column',
                      alignItems: 'center',
                      justifyContent: 'center',
                    }}
                  >
                    <img alt="" src={skin.emptyImage} style={{ height: w(110) }} />
                    <span style={{ marginTop: w(15), color: white(0.4), fontSize: f(13) }}>
                      {skin.emptyText(s)}
                    </span>
                  </div>
                ) : (
                  <RefreshView
                    controller={c.refreshControllers[i]}
                    footer={footer}
                    onLoad={() => c.getUsableTicket(i)}
                  >
                    <ItemRows items={list.rows} rowKey={(_, k) => k} estimate={w(110)}>
                      {(item) => <CouponCard texts={texts(item)} skin={skin} look={look} />}
                    </ItemRows>
                  </RefreshView>
                )}
              </div>
            ))}
          </TabPager>
        );
      }}
    />
  );
}
