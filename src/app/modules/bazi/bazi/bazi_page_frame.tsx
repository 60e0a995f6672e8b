/*
 * Runs the single-person Bazi page for whichever skin it is given. A lasting state object creates
 * the controller and sends the first requests, and the frame then draws from the controller's
 * fields: a loading view, a failure view, or the two tabs under the profile card. The skin decides
 * colours, the merge button, the controller's tag and which extra requests go out. Disposal ends
 * the close subscription and removes the controller under the tag it was registered with.
 */
import { useState, type ReactNode } from 'react';
import { eventBus, type EventSubscription } from '@/common/event_bus';
import { CloseBaziEvent } from '@/common/events';
import { useS } from '@/common/l10n';
import { useZHConvert } from '@/common/zh_convert';
import { Get, nextTag, useUpdate } from '@/platform/controller';
import { type BuildContext, useBuildContext } from '@/platform/page_context';
import type { RouteArgs } from '@/platform/page_stack';
import { Log } from '@/shared/log';
import { cssColor } from '@/shared/string_to_color';
import type { PageProps } from '@/app/skins/skin';
import { PageShell } from '../common/view/page_shell';
import { MyAppBar } from '@/app/widget/my_app_bar';
import { AnimationController } from '@/app/widget/tween';
import { ViewState, useViewState } from '@/app/widget/view_state';

import { LoadFailedView } from '@/app/widget/load_failed_view';
import { ellipsis, fontPt, plainButton, pt } from '@/app/widget/styles';
import { BaziController } from './controller/bazi_controller';
import type { BaziSkin } from './view/bazi_skin';
import { BaziTabBar, BaziTabBody } from './view/bazi_tabs';
import { SwipeTabs } from './view/swipe_tabs';
import { BaziUserInfoCard } from './view/bazi_user_info';
import { ProfileMenu } from '@/app/widget/chart/profile_menu';

/**
 * Length of the profile card's animation, in milliseconds.
 */
const CARD_MS = 200;

interface StateProps {
  args: RouteArgs;
  context: BuildContext;
  skin: BaziSkin;
}

/** The lasting part of a Bazi page: its controller, the card animation and the close subscription. */
class BaziPageState extends ViewState<StateProps> {
  readonly animationController = new AnimationController(CARD_MS);
  /** The M skin's controller has a tag of its own, so that several such pages live side by side. */
  readonly tag: string | undefined;
  /**
   * Created in the constructor, so the first render can already read from it.
   */
  readonly controller: BaziController;
  eventBusFn: EventSubscription | undefined;

  /**
   * The order matters: the tag has to exist before the controller is registered under it, and
   * onInit runs before any request is sent.
   */
  constructor(widget: StateProps) {
    super(widget);
    if (widget.skin.tagged) Log.i(`传递的数据${JSON.stringify(widget.args ?? null)}`);
    // Without a tag, the controller is registered under its class alone.
    this.tag = widget.skin.tagged ? nextTag() : undefined;
    const c = (this.controller = Get.put(new BaziController(widget.args), this.tag));
    c.onInit();
    // The requests leave with the first build, not after it: their inputs are the route's arguments.
    const { skin, context } = widget;
    // The promises are not awaited here; the page learns the outcome from the controller's fields.
    if (skin.tipsAlias !== undefined) void c.getAskTips(skin.tipsAlias);
    void c.getUserInfo(context);
    if (skin.loadsQuestion) void c.getQuestion();
  }

  /**
   * Hands the card animation to the controller and starts listening for the event that closes the
   * page.
   */
  override initState(): void {
    const c = this.controller;
    c.initAnimation(this.animationController);
    this.eventBusFn = eventBus.on(CloseBaziEvent).listen(() => {
      Log.i('CloseBaziEvent=================事件接收');
      // Reads the widget when the event arrives, not when the subscription is made, so it uses the
      // context held at that time.
      void c.closePage(this.widget.context);
    });
  }

  /**
   * Cancels the subscription first, so that no close event reaches a controller already removed.
   * The optional call covers a state whose initState never ran.
   */
  override dispose(): void {
    this.eventBusFn?.cancel();
    // Needs the same tag as Get.put, or the lookup would miss this page's controller.
    Get.delete(BaziController, this.tag);
    this.animationController.dispose();
  }
}

/**
 * Picks the error view by the kind of failure. Only a failed request offers a retry; a bad profile
 * in the route's arguments would fail the same way again, so it gets a plain message.
 */
function Failed({
  skin,
  c,
  context,
}: {
  skin: BaziSkin;
  c: BaziController;
  context: BuildContext;
}): ReactNode {
  const zh = useZHConvert();
  if (c.failure === 'request')
    return <LoadFailedView color={skin.failedText} onRetry={() => c.retry(context)} />;
  return (
    <div
      data-testid="load-failed"
      style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <span style={{ color: cssColor(skin.failedText), fontSize: fontPt(14) }}>{zh('档案信息有误')}</span>
    </div>
  );
}

/** The single-person Bazi page of a skin: title with the profile card, menu, tab strip and the two tabs. */
export function BaziPageFrame({ args, skin }: PageProps & { skin: BaziSkin }): ReactNode {
  const zh = useZHConvert();
  const context = useBuildContext();
  // The factory builds one state for the life of the page, so renders that follow reuse its
  // controller and animation.
  const state = useViewState((w: StateProps) => new BaziPageState(w), { args, context, skin });
  const c = state.controller;
  // The controller is a mutable object, so the reads below rely on this hook to draw the page
  // again when it changes.
  useUpdate(c);
  const s = useS();
  // The controller's index only seeds this state; later changes to c.tabIndex do not move the tab.
  const [tab, setTab] = useState(c.tabIndex);
  const model = c.baziData;
  const info = c.info;
  const t = skin.title;

  // The title needs both the profile and the chart, while the menu needs the chart or a skin that
  // shows its bar during loading. After a first failure, a skin without barWhileLoading therefore
  // gets a bar with neither.
  const bar = (
    <MyAppBar
      title=""
      backgroundColor={skin.appBar(c.isShow)}
      systemOverlayStyle={skin.barWhileLoading ? 'dark' : undefined}
      titleWidget={
        info && model ? (
          <button
            type="button"
            data-testid="bazi-title"
            aria-expanded={c.isShow}
            onClick={() => c.titleClickEvent(state.animationController)}
            style={{
              ...plainButton,
              display: 'flex',
              alignItems: 'center',
              gap: t.gap,
              minWidth: 0,
              maxWidth: '100%',
            }}
          >
            <span style={{ ...ellipsis, color: cssColor(t.color), fontSize: fontPt(18), fontWeight: 400 }}>
              {t.convert ? zh(info.name ?? null) : (info.name ?? '')}
            </span>
            <img
              src={c.isShow ? t.open : t.closed}
              alt=""
              style={{ width: pt(t.arrowWidth), flex: 'none', display: 'block' }}
            />
          </button>
        ) : undefined
      }
      actions={
        model || skin.barWhileLoading
          ? [
              <ProfileMenu
                key="menu"
                skin={skin.menu}
                s={s}
                onSelect={(i) => void c.onSelected(context, i)}
              />,
            ]
          : []
      }
    />
  );

  let body: ReactNode;
  // The chart is tested before the failure, so a failed reload leaves the old chart on screen
  // instead of the error view.
  if (!model) {
    const Loading = skin.Loading;
    body = c.failure ? <Failed skin={skin} c={c} context={context} /> : <Loading />;
  } else {
    // The card comes after the tabs in the tree, outside their box, so it does not move them when
    // it unfolds.
    body = (
      <>
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          <BaziTabBar
            skin={skin}
            index={tab}
            onTap={(i) => {
              // A tap moves the tab and also tells the controller; a swipe calls setTab alone, so
              // onTabTap does not run for it.
              setTab(i);
              c.onTabTap(i);
            }}
            onMerge={skin.tabBar.merge ? () => c.mergeBazi(context) : undefined}
          />
          <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
            <SwipeTabs
              index={tab}
              onSwipe={setTab}
              pages={[false, true].map((flow) => (
                <BaziTabBody key={String(flow)} skin={skin} controller={c} flow={flow} />
              ))}
            />
          </div>
        </div>
        <BaziUserInfoCard skin={skin} controller={c} animationController={state.animationController} />
      </>
    );
  }
  // While the chart loads the base and M pages are their loading view alone; an error keeps a bar with back.
  const showBar = model !== undefined || skin.barWhileLoading || c.failure !== undefined;
  // For example, with no chart, no failure and barWhileLoading false the bar is undefined; once
  // c.failure is 'request' the bar appears above the retry view.
  return (
    <PageShell page={skin.page} background={skin.background} bar={showBar ? bar : undefined}>
      {body}
    </PageShell>
  );
}
