/*
 * Draws the page of recommended consultants: a bar of filter tabs above a side-scrolling row of
 * pages, one per tab, each a two-column grid of cards. One RecommendController, made from the
 * route arguments, holds the tabs, rows and loading states; the components read it and hand taps,
 * scrolls, refreshes and loads back to it. A tap on a tab goes to tabBarOnTap, while a swipe goes
 * through the controller's pager, which turns the scroll offset into a page index. The tab bar
 * redraws under its own update id, the pages with the controller's general updates.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { AstroLocalizations } from '@/gen_l10n/astro_localizations';
import { useS } from '@/common/l10n';
import { ScreenAdapter } from '@/common/screen_adapter';
import { useZHConvert } from '@/common/zh_convert';
import { GetBuilder, useController, useUpdate } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import { RefreshView } from '@/app/widget/refresh/refresh_view';
import { cssColor } from '@/shared/string_to_color';
import type { PageProps } from '@/app/skins/skin';
import { BodyEncase } from '@/app/widget/body_encase';
import { LoadFailedView } from '@/app/widget/load_failed_view';
import { LoadingView } from '@/app/widget/loading_view';
import { MyAppBar } from '@/app/widget/my_app_bar';
import { NetImage } from '@/app/widget/net_image';
import { RecomImage } from '@/common/images/recommends_images';
import { listEnds } from '@/app/widget/list_ends';
import { wholeDiamonds, type EredarItems } from '../model/eredar_model';
import { RecommendController, TABBAR } from './controller';

/**
 * React adds "px" to bare numbers, so results of w() and f() go straight into a style. Inside a
 * template string, such as a padding of several parts, the unit must be written out.
 */
const w = ScreenAdapter.width;
const f = ScreenAdapter.fontSize;
const white = (a: number): string => `rgba(255,255,255,${a})`;

/** The tab titles from the localisation tables, in the controller's order. */
function tabTitles(s: AstroLocalizations): string[] {
  // Position is the only link between a title and its tab: RecommendTabbarView reads titles[i] for
  // c.tabs[i], so a new tab needs its title at the same place here.
  return [s.recommend, s.topRatedFirst, s.within4Diamonds, s.within8Diamonds];
}

/** The badge of a card: the count of good ratings from 100 on, else "新人占卜师"; gold only above 100. */
export function badgeOf(
  count: number | null,
  gender: number | null,
  s: AstroLocalizations,
): { text: string; color: number; background: string } {
  // A missing count is treated as 0 and so gives the newcomer text. In the counted text every
  // gender but 1, null included, turns the first "他" into "她"; a translation without that
  // character stays as it is.
  const n = count ?? 0;
  const text =
    n >= 100
      ? `${n}${gender === 1 ? s.peopleFindAccurate : s.peopleFindAccurate.replace('他', '她')}`
      : s.newDiviner;
  // Each background is the text colour at low opacity: 0xe6c14d is 230,193,77 and 0xff80ec is
  // 255,128,236. Change the two together.
  return n > 100
    ? { text, color: 0xffe6c14d, background: 'rgba(230,193,77,0.15)' }
    : { text, color: 0xffff80ec, background: 'rgba(255,128,236,0.2)' };
}

/** The online dot of a card: it fades in and out every 2 seconds. */
export function FlickerWidget(): ReactNode {
  // The run goes from clear to full in 2 seconds and "alternate" plays it backwards next, so one
  // whole cycle takes 4 seconds. Every dot brings the same keyframes along, which makes the
  // repeated style elements harmless and lets the widget stand anywhere.
  return (
    <span
      data-testid="online-dot"
      style={{
        display: 'inline-block',
        width: w(8),
        height: w(8),
        borderRadius: w(4),
        background: cssColor(0xff3bb67c),
        // A plain controller's run: even in time, no easing.
        animation: 'recommend-flicker 2s linear infinite alternate',
        flex: 'none',
      }}
    >
      <style>{'@keyframes recommend-flicker { from { opacity: 0 } to { opacity: 1 } }'}</style>
    </span>
  );
}

/**
 * The titles are worked out outside the builder and the chosen tab inside it, so an update under
 * TABBAR can move the highlight without drawing the pages again.
 */
function RecommendTabbarView({ controller }: { controller: RecommendController }): ReactNode {
  const s = useS();
  const zh = useZHConvert();
  const titles = tabTitles(s);
  return (
    <GetBuilder
      controller={controller}
      id={TABBAR}
      builder={(c) => (
        <div role="tablist" style={{ display: 'flex', padding: `${w(8)}px ${w(40)}px ${w(8)}px 0` }}>
          {c.tabs.map((_, i) => {
            // The highlight follows the controller's index, not the scroll position, so it moves
            // when the controller says so.
            const chosen = i === c.tabController.index;
            return (
              <button
                key={i}
                type="button"
                role="tab"
                aria-selected={chosen}
                onClick={() => void c.tabBarOnTap(i)}
                style={{ flex: 1, border: 'none', background: 'none', padding: 0, cursor: 'pointer' }}
              >
                <span
                  style={{
                    display: 'inline-flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    width: w(68),
                    height: w(27),
                    borderRadius: w(30),
                    fontSize: f(12),
                    background: chosen ? cssColor(0xffe6c14d) : 'rgba(0,0,0,0.2)',
                    color: chosen ? cssColor(0xff333333) : white(0.6),
                  }}
                >
                  {zh(titles[i])}
                </span>
              </button>
            );
          })}
        </div>
      )}
    />
  );
}

/**
 * The cover with the name and the online dot over its lower edge. The dark gradient keeps light
 * text readable on a bright picture, and minWidth 0 lets a long name shrink to an ellipsis instead
 * of pushing the dot out.
 */
function RecommendAvatarView({ item }: { item: EredarItems }): ReactNode {
  return (
    <div style={{ position: 'relative', width: w(163), height: w(156) }}>
      <NetImage src={item.live_cover} style={{ width: '100%', height: '100%' }} />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: w(70),
          background: 'linear-gradient(rgba(0,0,0,0), rgba(0,0,0,0.54))',
          display: 'flex',
          alignItems: 'flex-end',
          gap: w(6),
          padding: `0 ${w(8)}px ${w(6)}px`,
          boxSizing: 'border-box',
        }}
      >
        <span
          style={{
            flex: 1,
            minWidth: 0,
            color: white(0.8),
            fontSize: f(14),
            fontWeight: 500,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {item.nickname ?? ''}
        </span>
        <span style={{ paddingBottom: w(5) }}>
          <FlickerWidget />
        </span>
      </div>
    </div>
  );
}

/**
 * The strip under the cover: badge above, price and certificates below. The empty stretching span
 * takes the spare width and so pushes the certificates to the right edge. A price of 450 is shown
 * as 4.
 */
function RecommendInfoView({ item }: { item: EredarItems }): ReactNode {
  const s = useS();
  const zh = useZHConvert();
  const badge = badgeOf(item.good_evaluate_count, item.gender, s);
  return (
    <div
      style={{
        width: w(163),
        height: w(62),
        background: cssColor(0xff12437d),
        padding: `${w(7)}px ${w(8)}px`,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
      }}
    >
      <span
        data-testid="badge"
        style={{
          alignSelf: 'flex-start',
          borderRadius: w(20),
          padding: `0 ${w(7)}px`,
          fontSize: f(11),
          lineHeight: `${w(18)}px`,
          color: cssColor(badge.color),
          background: badge.background,
        }}
      >
        {badge.text}
      </span>
      <div style={{ display: 'flex', alignItems: 'center', color: white(0.8), fontSize: f(10) }}>
        <img src={RecomImage.diamond} alt="" style={{ height: w(12) }} />
        <span style={{ fontSize: f(14), margin: `0 ${w(2)}px` }}>{wholeDiamonds(item.price)}</span>
        <span>/{zh(s.minutes)}</span>
        <span style={{ flex: 1 }} />
        {(item.certification ?? []).map((c, i) => (
          <NetImage
            key={i}
            src={c.icon}
            style={{ width: w(12), height: w(12), borderRadius: '50%', marginLeft: w(3) }}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * The fixed height is the sum of its two parts, 156 for the cover and 62 for the strip, which
 * makes 218; overflow is hidden, so a taller part would be cut off at the rounded edge.
 */
export function RecommendItemView({ item, onTap }: { item: EredarItems; onTap: () => void }): ReactNode {
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="recommend-card"
      onClick={onTap}
      style={{ borderRadius: w(8), overflow: 'hidden', cursor: 'pointer', width: w(163), height: w(218) }}
    >
      <RecommendAvatarView item={item} />
      <RecommendInfoView item={item} />
    </div>
  );
}

/**
 * The height here is a default: the empty notice spreads this style first and then sets its own
 * height of 300, so the order of the two matters there.
 */
const center: CSSProperties = {
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: white(0.6),
  fontSize: f(14),
};

/**
 * One tab's content, chosen in order: failure, loading, then the list or its empty notice. The key
 * on RefreshView is the tab's generation, so a new number makes React drop the old view with its
 * scroll position and build a fresh one.
 */
function TabPage({ controller, index }: { controller: RecommendController; index: number }): ReactNode {
  const s = useS();
  const context = useBuildContext();
  const c = controller;
  const state = c.tabState(index);
  const items = c.lists[index]?.rows ?? [];
  // Failure takes the whole page only when there is nothing to show. With rows already loaded the
  // code goes on to the list, so a failed request does not take them away.
  if (state === 'failed' && items.length === 0)
    return <LoadFailedView color={0x99ffffff} onRetry={() => c.retry(index)} />;
  if (state === 'loading') return <LoadingView />;
  // Colours are written as alpha, red, green, blue: 0x66ffffff is white at 40 percent, and the
  // 0x99ffffff above is white at 60 percent.
  const { header, footer } = listEnds(s, 0x66ffffff);
  return (
    <RefreshView
      key={c.tabGeneration[index]}
      header={header}
      footer={footer}
      onRefresh={() => c.onRefresh(index)}
      onLoad={() => c.onLoad(index)}
    >
      {items.length === 0 ? (
        <div data-testid="recommend-empty" style={{ ...center, height: w(300) }}>
          {s.noMore}
        </div>
      ) : (
        <div
          style={{
            display: 'grid',
            gridTemplateColumns: `repeat(2, ${w(163)}px)`,
            rowGap: w(10),
            columnGap: w(9),
            justifyContent: 'center',
            paddingTop: w(6),
          }}
        >
          {items.map((item, i) => (
            <RecommendItemView key={i} item={item} onTap={() => c.goHomePage(context, item.uid)} />
          ))}
        </div>
      )}
    </RefreshView>
  );
}

/**
 * All pages are mounted side by side at full width, which the pager relies on when it takes index
 * times clientWidth as a page's offset. The ref is a new function on each render, so React calls
 * attach with null and then with the element again; attach has to stay cheap and repeatable.
 */
function RecommendTabView({ controller }: { controller: RecommendController }): ReactNode {
  useUpdate(controller);
  const c = controller;
  return (
    <div
      ref={(el) => c.pageController.attach(el)}
      onScroll={() => c.pageController.scrolled()}
      data-testid="recommend-pages"
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
      }}
    >
      {c.tabs.map((_, i) => (
        <div
          key={i}
          data-tab-page={i}
          style={{ flex: 'none', width: '100%', height: '100%', scrollSnapAlign: 'start' }}
        >
          <TabPage controller={c} index={i} />
        </div>
      ))}
    </div>
  );
}

/** "recommendlist": the recommended consultants of a category, in four filter tabs. */
export function RecommendListPage({ args }: PageProps): ReactNode {
  // The controller is built through a factory from the route arguments and shared by the tab bar
  // and the pages, so both show the same state.
  const controller = useController(() => new RecommendController(args));
  const zh = useZHConvert();
  // Route arguments are untyped, so a name that is missing or not a string gives an empty title.
  const name = args?.['name'];
  return (
    <div data-page="RecommendListPage" style={{ position: 'relative', width: '100%', height: '100%' }}>
      <BodyEncase>
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <MyAppBar title={zh(typeof name === 'string' ? name : '')} />
          <RecommendTabbarView controller={controller} />
          <RecommendTabView controller={controller} />
        </div>
      </BodyEncase>
    </div>
  );
}
