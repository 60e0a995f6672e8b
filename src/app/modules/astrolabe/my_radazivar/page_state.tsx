import { eventBus, type EventSubscription } from '@/common/event_bus';
import { CloseAstroEvent } from '@/common/events';
import type { AstroLocalizations } from '@/gen_l10n/astro_localizations';
import { Get, nextTag } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import type { RouteArgs } from '@/platform/page_stack';
import { Log } from '@/shared/log';
import { AnimationController } from '@/app/widget/tween';
import { ViewState } from '@/app/widget/view_state';
import { TabController } from '../widget/radazivar_tab_bar';
import { MyRadazivarController } from './controller';
import { RadazivarKey } from './radazivar_key';
import type { CardIcon } from './card_icons';
import type { HeaderPictures } from './header_pictures';

const PANEL_MS = 200;

/** What differs between the skins' page states: the hint alias and the order of the first two loads. */
export interface PageStateConfig {
  /** None: the hint is not loaded. */
  askTipsAlias?: string;
  tipsFirst: boolean;
  /** The icons of the skin's interpretation card; the checked one on the selected tab when not given. */
  cardIcon?: CardIcon;
  /** The pictures of the skin's profile drop-down; the dark skins' when not given. */
  header?: HeaderPictures;
}

export interface PageStateProps {
  args: RouteArgs;
  context: BuildContext;
}

/** The time-step labels, whose positions choose hour, day, week, month and year. */
export function stepLabelsOf(s: AstroLocalizations): string[] {
  return [`1${s.hours}`, `1${s.day}`, `1${s.week}`, `1${s.month}`, `1${s.year}`];
}

/**
 * The lasting part of a natal chart page: its own controller under its own tag, the two panel animations, the
 * tab controller over the chart types, the handle on the wheel and the subscription to the close event.
 */
export class MyRadazivarPageState extends ViewState<PageStateProps> {
  readonly animationController1 = new AnimationController(PANEL_MS);
  readonly animationController2 = new AnimationController(PANEL_MS);
  tabController: TabController | undefined;
  readonly captureKey = new RadazivarKey();
  readonly controllerTag = nextTag();
  eventBusFn: EventSubscription | undefined;
  readonly controller: MyRadazivarController;

  constructor(
    widget: PageStateProps,
    private readonly config: PageStateConfig,
  ) {
    super(widget);
    // Registered before the first build, which finds it by the tag.
    this.controller = Get.put(new MyRadazivarController(widget.args), this.controllerTag);
    if (config.cardIcon) this.controller.cardIcon = config.cardIcon;
    if (config.header) this.controller.headerPictures = config.header;
    this.controller.onInit();
  }

  override initState(): void {
    const c = this.controller;
    const { askTipsAlias, tipsFirst } = this.config;
    if (askTipsAlias !== undefined && tipsFirst) void c.getAskTips(askTipsAlias);
    void c.getUserInfo(this.widget.context);
    if (askTipsAlias !== undefined && !tipsFirst) void c.getAskTips(askTipsAlias);
    c.initAnimation(this.animationController1, this.animationController2);
    this.eventBusFn = eventBus.on(CloseAstroEvent).listen(() => {
      Log.i('MyRadazivarPage: CloseAstroEvent');
      c.closePage(this.widget.context);
    });
  }

  override dispose(): void {
    this.eventBusFn?.cancel();
    Get.delete(MyRadazivarController, this.controllerTag);
    this.animationController1.dispose();
    this.animationController2.dispose();
  }

  /**
   * Made once, at the first build that knows the chart types, together with the step labels; the labels follow
   * the locale at every build after that, the chosen step staying the one at its place.
   */
  tabsFor(s: AstroLocalizations): TabController | undefined {
    const c = this.controller;
    const count = c.chartTypes.length;
    if (!this.tabController && count > 0) {
      // The second type is the one shown first; a shorter list never gets an index past its end.
      this.tabController = new TabController(count, Math.min(1, count - 1));
      c.stepLabels = stepLabelsOf(s);
    } else if (this.tabController) {
      const labels = stepLabelsOf(s);
      if (labels.join('\n') !== c.stepLabels.join('\n')) {
        const at = c.stepLabel === undefined ? -1 : c.stepLabels.indexOf(c.stepLabel);
        c.stepLabels = labels;
        if (at >= 0) c.stepLabel = labels[at];
      }
    }
    return this.tabController;
  }
}

/** A tap that a control takes is that control's alone. */
export function isControlTarget(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest('button, input, a, [role="button"]') !== null;
}
