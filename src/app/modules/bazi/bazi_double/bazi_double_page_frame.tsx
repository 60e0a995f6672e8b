/*
 * Draws the two-person page for either skin, with the skin object choosing colours, title, loading
 * view and the way a question is paid for. BaziDoublePageState creates the controller and starts
 * its loading, then initState adds what the skin needs: tips for M, event subscriptions and the
 * card animation for base. The frame redraws when the controller updates and picks its body from
 * the model and the failure. Typed text goes straight to the controller without a redraw, and the
 * ask button later sends what is stored there.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { eventBus, type EventSubscription } from '@/common/event_bus';
import { CloseBaziDoubleEvent, DoContinueEvent } from '@/common/events';
import { useS } from '@/common/l10n';
import { useZHConvert } from '@/common/zh_convert';
import { Get, useUpdate } from '@/platform/controller';
import { type BuildContext, useBuildContext } from '@/platform/page_context';
import type { RouteArgs } from '@/platform/page_stack';
import { Log } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import { type Color, cssColor } from '@/shared/string_to_color';
import type { PageProps } from '@/app/skins/skin';
import { PageShell } from '../common/view/page_shell';
import { LoadingView } from '@/app/widget/loading_view';
import { LoadingViewM } from '@/app/widget/loading_view_m';
import { MyAppBar } from '@/app/widget/my_app_bar';
import { AnimationController } from '@/app/widget/tween';
import { ViewState, useViewState } from '@/app/widget/view_state';
import { CloseAsk } from '@/shared/close_ask';
import { RadazivarImage } from '@/common/images/chart_images';
import { LoadFailedView } from '@/app/widget/load_failed_view';
import { ellipsis, fontPt, plainButton, pt } from '@/app/widget/styles';
import { pick } from '@/common/l10n_script';
import { BaziDoubleController } from './controller/bazi_double_controller';
import { DoubleUserInfoView, InfoView, ParametersView } from './view/bazi_double_views';

/**
 * Duration in milliseconds of animationController1, which the title click runs forward and closing
 * the card reverses.
 */
const CARD_MS = 200;
/**
 * Used both as the textarea's maxLength and as the right-hand number of the counter, so the two
 * can't disagree.
 */
const LIMIT = 100;
const HINT = '描述一个具体的问题，而非多个问题，更快获得答案…';
const NOTE =
  '合盘分数不代表最终的合与不合，在感情、生活、事业等不同方向，参考的因素不同，写下您想了解的问题。';

/** What the base and M skins of the two-person page differ in. */
export interface DoubleSkin {
  /**
   * Page name handed to PageShell.
   */
  page: string;
  /**
   * Switches behaviour as well as looks: the M page fetches tips and asks through the password
   * dialog, while the base page has the clickable title, the user info card and the event
   * subscriptions.
   */
  m: boolean;
  background: Color;
  /**
   * Colours the score number only.
   */
  highlight: Color;
  button: Color;
  stem: Color;
  branch: Color;
}

export const DOUBLE_BASE: DoubleSkin = {
  page: 'BaziDoublePage',
  m: false,
  background: 0xff1d1f4a,
  highlight: 0xffe6c14d,
  button: 0xffe6c14d,
  stem: 0xff7c7cd8,
  branch: 0xff6ca2ff,
};

export const DOUBLE_M: DoubleSkin = {
  page: 'BaziDoublePageM',
  m: true,
  background: 0xff1c1c36,
  highlight: 0xffff4d8f,
  button: 0xff390acb,
  stem: 0xffff8751,
  branch: 0xffffc769,
};

interface StateProps {
  args: RouteArgs;
  context: BuildContext;
  skin: DoubleSkin;
}

/**
 * Ties the controller's life to the page: it is registered in the constructor and deleted in
 * dispose.
 */
class BaziDoublePageState extends ViewState<StateProps> {
  readonly controller: BaziDoubleController;
  private subscriptions: EventSubscription[] = [];

  /**
   * onInit may set failure without calling update; that works because it runs here, before the
   * frame first reads the controller. The animation controller has to be assigned before
   * initState, since initAnimation returns early without one.
   */
  constructor(widget: StateProps) {
    super(widget);
    this.controller = Get.put(new BaziDoubleController(widget.args));
    this.controller.animationController1 = new AnimationController(CARD_MS);
    this.controller.onInit();
  }

  /**
   * The M skin stops after requesting the tips, so it neither listens for the events nor links the
   * animation. The subscriptions are kept in a list so that dispose can cancel them.
   */
  override initState(): void {
    const c = this.controller;
    if (this.widget.skin.m) {
      void c.getAskTips();
      return;
    }
    this.subscriptions = [
      eventBus.on(CloseBaziDoubleEvent).listen(() => {
        Log.i('CloseBaziDoubleEvent=================事件接收');
        CloseAsk.popRoot(this.widget.context);
      }),
      eventBus.on(DoContinueEvent).listen(() => {
        Log.i('DoContinueEvent=================事件接收');
        // Goes through goPayDialog, so the question's length and the profiles are checked again
        // with whatever text is stored at that moment.
        void c.goPayDialog(this.widget.context, { isPassword: false });
      }),
    ];
    c.initAnimation();
  }

  /**
   * Subscriptions are cancelled before the controller is deleted, so no event can start a payment
   * on a removed controller.
   */
  override dispose(): void {
    for (const s of this.subscriptions) s.cancel();
    Get.delete(BaziDoubleController);
  }
}

/** The two-person Bazi page of a skin: the persons, the score, the question box and the parameters. */
export function BaziDoublePageFrame({ args, skin }: PageProps & { skin: DoubleSkin }): ReactNode {
  const zh = useZHConvert();
  const context = useBuildContext();
  // The state object holds the controller across renders; everything below reads from that one
  // instance.
  const state = useViewState((w: StateProps) => new BaziDoublePageState(w), { args, context, skin });
  const c = state.controller;
  useUpdate(c);
  const s = useS();
  const box = useRef<HTMLTextAreaElement>(null);
  const model = c.doubleModel;
  // Both are undefined while astroList is empty, which is the case when onInit refused the
  // profiles.
  const [a, b] = c.astroList;
  const shown = model !== undefined;
  // The textarea exists only once there is a model, so the effect depends on that change and not
  // on mounting. Reloading after a profile edit keeps shown true and therefore leaves the cursor
  // where it is.
  useEffect(() => {
    // The passed question starts with the cursor after it.
    const el = box.current;
    if (el) el.setSelectionRange(el.value.length, el.value.length);
  }, [shown]);

  // The base title needs both profiles and a loaded model; until then the bar stays untitled. A
  // missing name becomes an empty string, so the text could read "&陈默".
  const title = skin.m ? undefined : a && b && model ? (
    <button
      type="button"
      data-testid="double-title"
      onClick={() => c.titleClickEvent()}
      style={{ ...plainButton, display: 'flex', alignItems: 'center', gap: 7, minWidth: 0, maxWidth: '100%' }}
    >
      <span
        style={{ ...ellipsis, color: 'white', fontSize: fontPt(18) }}
      >{`${a.name ?? ''}&${b.name ?? ''}`}</span>
      <img
        src={c.showUserInfo ? RadazivarImage.xpSetupTop : RadazivarImage.xpSetupBottom}
        alt=""
        style={{ width: pt(12), flex: 'none' }}
      />
    </button>
  ) : undefined;
  // The bar's colour changes while the user info card is open, and the rules button is offered on
  // the M skin only.
  const bar = (
    <MyAppBar
      title={skin.m ? pick(s, '咨询达人', '咨詢達人') : ''}
      titleWidget={title}
      backgroundColor={c.showUserInfo ? 0xff332770 : undefined}
      actions={
        skin.m
          ? [
              <button
                key="rules"
                type="button"
                onClick={() =>
                  void MyNavigator.instance.push(context, 'astroruledialog', {
                    arguments: { type: 'astro' },
                    opaque: false,
                    withContainer: false,
                  })
                }
                style={{
                  ...plainButton,
                  width: pt(75),
                  height: pt(24),
                  marginRight: pt(20),
                  borderRadius: pt(12),
                  background: '#2E2E50',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  gap: 3,
                  color: 'white',
                  fontSize: fontPt(12),
                }}
              >
                <img src={RadazivarImage.doubtM} alt="" style={{ width: pt(12) }} />
                问答须知
              </button>,
            ]
          : []
      }
    />
  );

  let body: ReactNode;
  // A loaded model wins over any failure, so a failed reload doesn't replace a result already on
  // screen. Without a model, a failed request offers a retry, while refused profiles show only a
  // message because the same arguments would be refused again. With neither, the page is still
  // loading, which is also the state retry returns to.
  if (!model) {
    const Loading = skin.m ? LoadingViewM : LoadingView;
    body =
      c.failure === 'request' ? (
        <LoadFailedView color={0xb3ffffff} onRetry={() => c.retry()} />
      ) : c.failure === 'profiles' ? (
        <div
          data-testid="load-failed"
          style={{
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: 'rgba(255,255,255,0.7)',
            fontSize: fontPt(14),
          }}
        >
          {zh('请选择两个档案')}
        </div>
      ) : (
        <Loading />
      );
  } else {
    // The M skin goes straight to the password dialog; the base skin takes the path that asks for
    // the host platform first and ignores taps while a payment is in progress.
    const ask = () =>
      void (skin.m ? c.goPayDialog(context, { isPassword: true }) : c.tanzoGoPayDialog(context));
    body = (
      <>
        <div
          data-testid="double-body"
          onClick={(e) => {
            // A tap outside the controls takes the focus from the question box. Buttons and the
            // textarea are excepted, or tapping into the box would blur it at once.
            if (!(e.target instanceof Element && e.target.closest('button, textarea'))) box.current?.blur();
          }}
          style={{
            position: 'absolute',
            inset: 0,
            overflowY: 'auto',
            padding: `${pt(10)}px ${pt(20)}px ${pt(30)}px`,
          }}
        >
          <div style={{ display: 'flex', gap: pt(7), justifyContent: 'center' }}>
            <InfoView info={model.main} stem={skin.stem} branch={skin.branch} />
            <InfoView info={model.sec} stem={skin.stem} branch={skin.branch} />
          </div>
          <div data-testid="score" style={{ marginTop: pt(20), color: 'white', fontSize: fontPt(16) }}>
            两人配对合盘分数为：
            <span
              style={{ color: cssColor(skin.highlight), fontWeight: 600 }}
            >{`${model.score ?? 0}分`}</span>
          </div>
          <div
            style={{
              marginTop: pt(10),
              color: 'rgba(255,255,255,0.7)',
              fontSize: fontPt(13),
              lineHeight: 1.6,
            }}
          >
            {NOTE}
          </div>
          <div
            style={{
              marginTop: pt(16),
              borderRadius: pt(8),
              background: 'rgba(255,255,255,0.06)',
              padding: pt(12),
            }}
          >
            <textarea
              ref={box}
              aria-label="question"
              defaultValue={c.initialText}
              placeholder={HINT}
              maxLength={LIMIT}
              rows={5}
              onChange={(e) => {
                // The textarea is uncontrolled: the text is stored without an update, so typing
                // doesn't redraw the page.
                c.onChanged(e.target.value);
                // The counter is written directly into the DOM, so its div must remain the element
                // right after the textarea. Five characters give "5/100". React keeps rendering
                // the initial count, which never changes after onInit, so later redraws don't
                // overwrite the typed one.
                const counter = e.target.nextElementSibling;
                if (counter) counter.textContent = `${e.target.value.length}/${LIMIT}`;
              }}
              style={{
                width: '100%',
                boxSizing: 'border-box',
                border: 'none',
                outline: 'none',
                resize: 'none',
                background: 'transparent',
                color: 'white',
                fontSize: fontPt(14),
                lineHeight: 1.5,
              }}
            />
            <div style={{ textAlign: 'right', color: 'rgba(255,255,255,0.5)', fontSize: fontPt(12) }}>
              {`${c.initialText.length}/${LIMIT}`}
            </div>
          </div>
          <button
            type="button"
            onClick={ask}
            style={{
              ...plainButton,
              display: 'block',
              width: '100%',
              height: pt(44),
              marginTop: pt(20),
              borderRadius: pt(22),
              background: cssColor(skin.button),
              color: skin.m ? 'white' : '#333333',
              fontSize: fontPt(16),
              textAlign: 'center',
            }}
          >
            开始提问
          </button>
          {skin.m && (
            <div style={{ marginTop: pt(10), color: 'white', fontSize: fontPt(12), textAlign: 'center' }}>
              {c.tipsContent ?? ''}
            </div>
          )}
          <ParametersView importParams={model.import_params} sizhuParams={model.sizhu_params} />
        </div>
        {!skin.m && <DoubleUserInfoView controller={c} />}
      </>
    );
  }
  // The base skin shows no bar while loading, and so loses it again during a retry; the M skin
  // keeps its bar throughout.
  const showBar = skin.m || model !== undefined || c.failure !== undefined;
  return (
    <PageShell page={skin.page} background={skin.background} bar={showBar ? bar : undefined}>
      {body}
    </PageShell>
  );
}
