import type { ReactNode } from 'react';
import { eventBus, type EventSubscription } from '@/common/event_bus';
import { CloseAstroTabEvent } from '@/common/events';
import { useS } from '@/common/l10n';
import { Get, nextTag, useUpdate } from '@/platform/controller';
import { type BuildContext, useBuildContext } from '@/platform/page_context';
import { pageLoading } from '@/platform/page_loading';
import type { RouteArgs } from '@/platform/page_stack';
import { Log } from '@/shared/log';
import { type Color, cssColor } from '@/shared/string_to_color';
import type { ArgsRoute, PageProps } from '@/app/skins/skin';
import { ViewState, useViewState } from '@/app/widget/view_state';
import { CloseAsk } from '@/shared/close_ask';
import { RetryPage } from '@/app/widget/page_failed_view';
import { plainButton } from '@/app/widget/styles';
import type { AstroLocalizations } from '@/gen_l10n/astro_localizations';
import type { UserAstroInfo } from '@/shared/models/user_astro_info';
import { AstTabController, type TabItem } from './controller/tab_controller';

/**
 * A container page's properties: its chart tab comes from the natal chart's route class, which the route table
 * hands in, so this module reaches none of the chart module's files.
 */
export interface TabPageProps extends PageProps {
  chart: ArgsRoute;
}

/** What the three container skins differ in. */
export interface TabSkin {
  page: string;
  /** The two tab pages in tab order, as the skin builds them from the route arguments and the chart route. */
  pages: (args: RouteArgs, chart: ArgsRoute) => [ReactNode, ReactNode];
  /** The chart page alone, shown while the tabs are switched off (A and M), with the profile's arguments. */
  chartAlone?: (chart: ArgsRoute, profile: RouteArgs) => ReactNode;
  items: (s: AstroLocalizations) => TabItem[];
  bar: Color;
  selected: Color;
  unselected: Color;
  background: Color;
  popRoot: boolean;
}

interface StateProps {
  args: RouteArgs;
  chart: ArgsRoute;
  context: BuildContext;
  skin: TabSkin;
}

class TabState extends ViewState<StateProps> {
  readonly tag = nextTag();
  readonly controller: AstTabController;
  eventBusFn: EventSubscription | undefined;
  private alone: ReactNode;

  constructor(widget: StateProps) {
    super(widget);
    this.controller = Get.put(new AstTabController(widget.args), this.tag);
    this.controller.onInit();
    // The tab pages are built once the profile is in; their code is fetched now, while the profile travels.
    if (!widget.skin.chartAlone || this.controller.askSwitch) {
      for (const page of widget.skin.pages(widget.args, widget.chart))
        void pageLoading(page)?.catch(() => undefined);
    }
  }

  override initState(): void {
    const c = this.controller;
    this.eventBusFn = eventBus.on(CloseAstroTabEvent).listen(() => {
      if (this.widget.skin.popRoot) CloseAsk.popRoot(this.widget.context);
      void c.closePage(this.widget.context);
    });
    void c.getUserInfo(this.widget.context);
  }

  /** Every build names the tabs in the locale of the moment. */
  tabItems(s: AstroLocalizations): TabItem[] {
    this.controller.tabList = this.widget.skin.items(s);
    return this.controller.tabList;
  }

  /**
   * The pages, built once the profile is known. Route arguments without a profile get the one the container
   * asked for, so that a page that reads its profile from them does not ask for it a second time.
   */
  pagesFor(natal: UserAstroInfo): ReactNode[] {
    const c = this.controller;
    if (c.pageList.length === 0)
      c.pageList = this.widget.skin.pages(this.withProfile(natal), this.widget.chart);
    return c.pageList;
  }

  /** The chart page alone, built once, with only the profile among its arguments. */
  aloneFor(natal: UserAstroInfo, make: (profile: RouteArgs) => ReactNode): ReactNode {
    this.alone ??= make({ user_info: this.withProfile(natal)?.user_info });
    return this.alone;
  }

  private withProfile(natal: UserAstroInfo): RouteArgs {
    const args = this.widget.args;
    const given = args?.user_info !== undefined && args.user_info !== null;
    return given ? args : { ...args, user_info: JSON.stringify(natal.toJson()) };
  }

  selectTab(index: number): void {
    this.setState(() => {
      this.controller.type = index;
    });
  }

  override dispose(): void {
    this.eventBusFn?.cancel();
    Log.i(`===============>${JSON.stringify(this.widget.args ?? null)}`);
    Get.delete(AstTabController, this.tag);
  }
}

/** The chart and Bazi container of a skin: both pages stay built, a bottom bar picks the one shown. */
export function TabFrame({ args, chart, skin }: TabPageProps & { skin: TabSkin }): ReactNode {
  const context = useBuildContext();
  const state = useViewState((w: StateProps) => new TabState(w), { args, chart, context, skin });
  const c = state.controller;
  useUpdate(c);
  const s = useS();
  const items = state.tabItems(s);
  const page = (content: ReactNode) => (
    <div
      data-page={skin.page}
      style={{
        width: '100%',
        height: '100%',
        background: cssColor(skin.background),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {content}
    </div>
  );
  if (!c.natalInfo) {
    return page(
      <RetryPage
        light={skin.background === 0xffffffff}
        onRetry={c.failed ? () => void c.getUserInfo(context) : undefined}
      />,
    );
  }
  if (skin.chartAlone && !c.askSwitch) {
    const alone = skin.chartAlone;
    return page(state.aloneFor(c.natalInfo, (profile) => alone(chart, profile)));
  }
  const pages = state.pagesFor(c.natalInfo);
  return page(
    <>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {/* Each page is clipped to its place and stacks on its own, so no layer of it (the Bazi page's unfolded
            profile card) reaches over the bar. */}
        {pages.map((p, i) => (
          <div
            key={i}
            data-testid={`tab-page-${i}`}
            style={{
              position: 'absolute',
              inset: 0,
              overflow: 'hidden',
              isolation: 'isolate',
              display: c.type === i ? 'block' : 'none',
            }}
          >
            {p}
          </div>
        ))}
      </div>
      <div
        role="tablist"
        style={{ display: 'flex', flex: 'none', height: 56, background: cssColor(skin.bar) }}
      >
        {items.map((item, i) => (
          <button
            key={item.text}
            type="button"
            role="tab"
            aria-selected={c.type === i}
            onClick={() => state.selectTab(i)}
            style={{
              ...plainButton,
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 2,
              fontSize: 10,
              color: cssColor(c.type === i ? skin.selected : skin.unselected),
            }}
          >
            <img
              src={c.type === i ? item.icon1 : item.icon2}
              alt=""
              style={{ width: 22, height: 28, objectFit: 'contain' }}
            />
            {item.text}
          </button>
        ))}
      </div>
    </>,
  );
}
