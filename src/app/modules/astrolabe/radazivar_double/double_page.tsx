/*
 * Frames the two-person chart page: it owns the controller's lifetime, the title bar and the
 * background, and leaves the content to DoubleBody. DoublePageState creates the controller under a
 * fresh tag, and the body finds it again through that tag. Each render of DoublePageFrame follows
 * the controller's updates, makes the tabs once chart types exist, and derives the bar colour and
 * title arrow from which panel is open. What differs between looks comes in through
 * DoubleFrameSkin.
 */
import type { ReactNode } from 'react';
import { eventBus, type EventSubscription } from '@/common/event_bus';
import { CloseAstroDoubleEvent } from '@/common/events';
import { useS } from '@/common/l10n';
import type { AstroLocalizations } from '@/gen_l10n/astro_localizations';
import { Get, nextTag, useUpdate } from '@/platform/controller';
import { type BuildContext, useBuildContext } from '@/platform/page_context';
import { Log } from '@/shared/log';
import { OnlineStatus } from '@/shared/online_status';
import { type Color, cssColor } from '@/shared/string_to_color';
import type { PageProps } from '@/app/skins/skin';
import { BodyEncase } from '@/app/widget/body_encase';
import { pageColumn } from '@/app/widget/fill_styles';
import { MyAppBar } from '@/app/widget/my_app_bar';
import { AnimationController } from '@/app/widget/tween';
import { ViewState, useViewState } from '@/app/widget/view_state';
import { RadazivarImage } from '@/common/images/chart_images';
import { CloseAsk } from '@/shared/close_ask';
import { TabController } from '../widget/radazivar_tab_bar';
import { ellipsis, fontPt, plainButton, pt } from '@/app/widget/styles';
import { RadazivarKey } from '../my_radazivar/radazivar_key';
import { stepLabelsOf } from '../my_radazivar/page_state';
import type { ChartLoadController } from '../chart_load/chart_load_controller';
import { RadazivarDoubleController } from './controller';
import { DoubleBody, type DoubleSkin } from './double_views';

/**
 * Passed to both animation controllers, so the two run at one pace.
 */
const PANEL_MS = 200;

/**
 * The outer part of a skin. With encase set, BodyEncase receives the background colour and the
 * column inside is transparent; otherwise the column paints the colour itself.
 */
export interface DoubleFrameSkin {
  /** None: the base page asks for no tips. */
  tipsAlias?: string;
  /**
   * Only skins that set this subscribe to CloseAstroDoubleEvent and leave the page when it fires.
   */
  listensForClose: boolean;
  background: { color: Color; encase: boolean };
  /** The bar's colour while the header or the panel is open, and otherwise. */
  barOpen: Color;
  barClosed?: Color;
  /**
   * Light means a light background: dark title text, dark status bar icons and the matching arrow
   * images.
   */
  light: boolean;
  body: DoubleSkin;
}

interface StateProps {
  args: PageProps['args'];
  context: BuildContext;
  skin: DoubleFrameSkin;
}

/** Made once, at the first build that finds chart types, together with the step labels. */
export function makeTabs(c: ChartLoadController, s: AstroLocalizations): void {
  // Runs on every render of the frame, so it must be harmless to repeat: once a tabController
  // exists the call returns at once, and an open tab is not reset to 0. While tabList is empty it
  // also returns, and a later render tries again. It does not call update, because the body is
  // rendered after it in the same pass and reads the new controller there.
  if (c.tabController || c.tabList.length === 0) return;
  c.tabController = new TabController(c.tabList.length, 0);
  c.timeList = stepLabelsOf(s);
}

class DoublePageState extends ViewState<StateProps> {
  /**
   * Sets this page's controller apart from that of another open page of the same kind. The body,
   * the cards and the header must be given this same tag.
   */
  readonly tag = nextTag();
  readonly captureKey = new RadazivarKey();
  readonly controller: RadazivarDoubleController;
  private subscription: EventSubscription | undefined;

  constructor(widget: StateProps) {
    super(widget);
    // The controller is registered before onInit runs, and onInit already starts the first load.
    // Missing page arguments become an empty object.
    this.controller = Get.put(new RadazivarDoubleController(widget.args ?? {}), this.tag);
    this.controller.onInit();
  }

  override initState(): void {
    const c = this.controller;
    const { skin } = this.widget;
    if (skin.tipsAlias !== undefined) void c.getAskTips(skin.tipsAlias);
    // Both animation controllers are assigned before initAnimation is called, so that it finds
    // them in place. The widget state creates them, but the controller's onClose disposes of them.
    c.animationController1 = new AnimationController(PANEL_MS);
    c.animationController2 = new AnimationController(PANEL_MS);
    c.initAnimation();
    if (skin.listensForClose) {
      this.subscription = eventBus.on(CloseAstroDoubleEvent).listen(() => {
        Log.i('CloseAstroDoubleEvent=================事件接收');
        // The context is read from the widget when the event arrives, not when the subscription is
        // made.
        CloseAsk.popRoot(this.widget.context);
      });
    }
  }

  override dispose(): void {
    // The subscription exists only for skins that listen, hence the optional call. Cancelling it
    // first means that no close event reaches a page whose controller is already gone.
    this.subscription?.cancel();
    Get.delete(RadazivarDoubleController, this.tag);
  }
}

export function DoublePageFrame({ args, skin }: PageProps & { skin: DoubleFrameSkin }): ReactNode {
  const context = useBuildContext();
  const state = useViewState((w: StateProps) => new DoublePageState(w), { args, context, skin });
  const c = state.controller;
  useUpdate(c);
  const s = useS();
  // Must come before DoubleBody is rendered, since the body stays on its loading view as long as
  // tabController is missing.
  makeTabs(c, s);
  // Either open panel switches the bar to barOpen, so bar and panel look joined. The arrow in the
  // title follows isShowUserInfo alone, as a click on the title concerns only the header.
  const open = c.isShowUserInfo || c.isShowTabs;
  const titleColor = skin.light ? 0xff333333 : 0xffffffff;
  // The title joins main and sec, not A and B, so it turns round with the chart type: for A = 'Li'
  // and B = 'Mo' it reads 'Li&Mo', and 'Mo&Li' for a type with turn 2. The box around DoubleBody
  // is positioned because the body fills it absolutely, and its minHeight of 0 lets it shrink so
  // that the column inside scrolls instead of stretching the page.
  const inner = (
    <div style={pageColumn(skin.background.encase ? 'transparent' : cssColor(skin.background.color))}>
      <MyAppBar
        title=""
        backgroundColor={open ? skin.barOpen : skin.barClosed}
        systemOverlayStyle={skin.light ? 'dark' : 'light'}
        titleWidget={
          <button
            type="button"
            data-testid="double-title"
            aria-expanded={c.isShowUserInfo}
            onClick={c.titleClickEvent}
            style={{ ...plainButton, display: 'flex', alignItems: 'center', gap: 4, maxWidth: '100%' }}
          >
            <span style={{ ...ellipsis, color: cssColor(titleColor), fontSize: fontPt(18) }}>
              {`${c.main.name ?? ''}&${c.sec.name ?? ''}`}
            </span>
            <img
              src={
                skin.light
                  ? c.isShowUserInfo
                    ? RadazivarImage.iconUpA
                    : RadazivarImage.iconDownA
                  : c.isShowUserInfo
                    ? RadazivarImage.xpSetupTop
                    : RadazivarImage.xpSetupBottom
              }
              alt=""
              style={{ width: pt(12), flex: 'none' }}
            />
          </button>
        }
      />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <DoubleBody
          tag={state.tag}
          captureKey={state.captureKey}
          facebook={OnlineStatus.facebookStatus}
          skin={skin.body}
        />
      </div>
    </div>
  );
  // The same content is used with or without BodyEncase, so a change to the layout belongs in
  // inner and reaches both kinds of skin.
  return (
    <div data-page={skin.body.page} style={{ position: 'relative', width: '100%', height: '100%' }}>
      {skin.background.encase ? (
        <BodyEncase color={skin.background.color} showBgImage={false}>
          {inner}
        </BodyEncase>
      ) : (
        inner
      )}
    </div>
  );
}
