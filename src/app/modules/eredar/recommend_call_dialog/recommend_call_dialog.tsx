/*
 * Offers other consultants in a bottom sheet and turns a tap on one into navigation. The
 * controller loads the candidates when it starts, draws the shown ones, and calls update() so that
 * the dialog redraws by state. Two flags steer the way out: isClose says a consultant was chosen
 * and lets CloseRecomCallEvent close the dialog, while closing keeps the pop to a single run. On
 * iOS the chosen uid goes back as the dialog's result; elsewhere the homepage route replaces the
 * dialog.
 */
import type { ReactNode } from 'react';
import { BoostEvent, NativeEventKey } from '@/common/boost_event';
import { CloseRecomCallEvent } from '@/common/events';
import { useEventBus } from '@/common/use_event_bus';
import { useZHConvert } from '@/common/zh_convert';
import { hostPlatform } from '@/shared/app_bridge/host_device';
import { Controller, useController, useUpdate } from '@/platform/controller';
import { useBuildContext, type BuildContext } from '@/platform/page_context';
import { MyNavigator } from '@/shared/my_navigator';
import { RouteRecord } from '@/shared/route_record';
import { LoadingViewM } from '@/app/widget/loading_view_m';
import { openableId } from '@/app/widget/action_address';
import { EredarApi } from '@/shared/http/consultant_api';
import { request } from '@/shared/http/request';
import { Avatar, CloseMark, DialogArea, Pill, RetryBlock, f, w } from '../common/pay_widgets';
import { RecommendCallModel, type RecommendCallItems } from '../model/gift_models';
import { readReply } from '@/shared/models/read';

// A busy consultant: up to three idle consultants the service recommends, drawn at random; "连麦" leads to
// the chosen one's page, "不感兴趣，继续等待" closes. The host hears of the opening once, through the breadcrumb.

const ROUTE = 'recommendcalldialog';
const CLOSE_ICON = 'asset/images/bazi/close_m.png';

/** Up to three of the candidates: all of them, in order, when there are three or fewer; else three drawn. */
export function drawShown<T>(candidates: readonly T[], random: () => number = Math.random): T[] {
  // A copy is returned, so the caller may change the result without touching the candidates. The
  // random source is not used here.
  if (candidates.length < 4) return [...candidates];
  const left = [...candidates];
  const shown: T[] = [];
  // Splicing out each pick prevents duplicates, and multiplying by the current length keeps the
  // index in range. With a, b, c, d, e and random() at 0.5 each time: index 2 takes c, index 2 of
  // the remaining four takes d, index 1 of the remaining three takes b.
  for (let i = 0; i < 3; i++) shown.push(left.splice(Math.floor(random() * left.length), 1)[0]!);
  return shown;
}

export type RecommendState = 'loading' | 'failed' | 'done';

export class RecomCallController extends Controller {
  candidates: RecommendCallItems[] = [];
  shown: RecommendCallItems[] = [];
  state: RecommendState = 'loading';
  /**
   * Set once a consultant has been chosen and not reset: further choices are ignored, and from
   * then on onClosePage may act.
   */
  isClose = false;
  /**
   * Set before the pop starts, so a second tap while it runs cannot pop another page.
   */
  private closing = false;

  /**
   * The random source can be passed in, which makes the draw repeatable.
   */
  constructor(private readonly random: () => number = Math.random) {
    super();
  }

  /**
   * The route is recorded before the request starts; onClose removes the same ROUTE, so the two
   * calls must stay paired.
   */
  override onInit(): void {
    RouteRecord.push(ROUTE, { isToNative: true });
    void this._getRecommendList();
  }

  override onClose(): void {
    RouteRecord.pop(ROUTE);
  }

  /**
   * Runs on start and again from the retry block. Going back to 'loading' takes the sheet and its
   * retry button off the screen, so a user cannot start a second load while one is pending.
   */
  async _getRecommendList(): Promise<void> {
    this.state = 'loading';
    this.update();
    try {
      const reply = await request('get', EredarApi.idleRecommendList);
      // The dialog may have closed during the wait; its state is then left alone and no redraw is
      // asked for.
      if (this.isClosed) return;
      // A reply whose items are null counts as an empty list: the state becomes 'done' and the
      // dialog says there is no one to recommend, instead of offering a retry.
      this.candidates = readReply(reply, 'recommend_list', (m) => RecommendCallModel.fromJson(m).items ?? []);
      // Drawn once per load and stored, because a draw during rendering would change the rows at
      // each redraw.
      this.shown = drawShown(this.candidates, this.random);
      this.state = 'done';
    } catch {
      if (this.isClosed) return;
      this.state = 'failed';
    }
    this.update();
  }

  /**
   * Opens the chosen consultant's page. An id that cannot be opened leaves isClose false, so
   * another row can still be tapped.
   */
  async goHomePage(context: BuildContext | null, uid: number | null): Promise<void> {
    if (this.isClose || !openableId(context, uid)) return;
    BoostEvent.toNative(NativeEventKey.recommendClicked, { args: { uid } });
    // Must come before the await: the platform lookup takes time, and a second tap in between
    // would report and open twice.
    this.isClose = true;
    if ((await hostPlatform()) === 'ios') {
      // closeDialog does its own check for a dialog that is already closing or closed, which the
      // replacement branch below has to do for itself.
      this.closeDialog(context, { uid });
      return;
    }
    if (!this.isClosed)
      void MyNavigator.instance.pushReplacement(context, 'homepage', { arguments: { uid } });
  }

  /**
   * The check stands before the event, so a double tap tells the host once.
   */
  ignore(context: BuildContext | null): void {
    if (this.closing) return;
    BoostEvent.toNative(NativeEventKey.recommendIgnore);
    this.closeDialog(context);
  }

  /**
   * The event closes the dialog after a choice has been made; before that it is ignored and the
   * list stays up.
   */
  onClosePage(context: BuildContext | null): void {
    if (this.isClose) this.closeDialog(context);
  }

  /**
   * Common exit for the close mark, the ignore button, the event and the iOS choice. The result is
   * undefined unless a uid is handed back.
   */
  closeDialog(context: BuildContext | null, result?: unknown): void {
    if (this.closing || this.isClosed) return;
    this.closing = true;
    void MyNavigator.instance.pop(context, result);
  }
}

function Row({ c, item }: { c: RecomCallController; item: RecommendCallItems }): ReactNode {
  const zh = useZHConvert();
  const context = useBuildContext();
  return (
    <div
      data-testid="recommend-row"
      style={{
        width: w(335),
        height: w(76),
        boxSizing: 'border-box',
        border: '1px solid #EEEEEE',
        borderRadius: w(10),
        padding: `0 ${w(12)}px`,
        display: 'flex',
        alignItems: 'center',
        gap: w(10),
      }}
    >
      <Avatar src={item.avatar} size={w(55)} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(4) }}>
        <span
          style={{
            fontSize: f(15),
            color: '#333333',
            overflow: 'hidden',
            whiteSpace: 'nowrap',
            textOverflow: 'ellipsis',
          }}
        >
          {item.nickname ?? ''}
        </span>
        <span
          style={{
            fontSize: f(12),
            color: '#999999',
            overflow: 'hidden',
            whiteSpace: 'nowrap',
            textOverflow: 'ellipsis',
          }}
        >
          {item.recommend_content ?? ''}
        </span>
      </div>
      <Pill
        text={zh('连麦')}
        width={64}
        height={30}
        fill="#390ACB"
        fontSize={13}
        onTap={() => void c.goHomePage(context, item.uid)}
      />
    </div>
  );
}

export function RecommendCallDialogM(): ReactNode {
  const c = useController(() => new RecomCallController());
  // The controller's fields are plain properties, so the redraw depends on this subscription to
  // update().
  useUpdate(c);
  const zh = useZHConvert();
  const context = useBuildContext();
  useEventBus(CloseRecomCallEvent, () => c.onClosePage(context));
  if (c.state === 'loading') {
    return (
      <DialogArea page="RecommendCallDialogM">
        <LoadingViewM />
      </DialogArea>
    );
  }
  // Unlike the ignore button, this closes without sending recommendIgnore. It is part of the
  // sheet's header, so it is there for the failed and the empty list too.
  const close = <CloseMark src={CLOSE_ICON} size={12} onTap={() => c.closeDialog(context)} />;
  return (
    <DialogArea page="RecommendCallDialogM" at="bottom">
      <div
        role="dialog"
        style={{
          width: w(375),
          height: w(432),
          boxSizing: 'border-box',
          background: '#ffffff',
          borderRadius: `${w(15)}px ${w(15)}px 0 0`,
          padding: `${w(18)}px ${w(20)}px ${w(20)}px`,
          display: 'flex',
          flexDirection: 'column',
          gap: w(12),
          color: '#333333',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <span style={{ fontSize: f(17), fontWeight: 600 }}>{zh('当前老师正在连麦中')}</span>
          {close}
        </div>
        {c.state === 'failed' ? (
          <RetryBlock accent="#390ACB" onRetry={() => void c._getRecommendList()} />
        ) : c.shown.length === 0 ? (
          <div
            role="status"
            style={{
              flex: 1,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: f(14),
              color: '#999999',
            }}
          >
            {zh('暂无可推荐的老师')}
          </div>
        ) : (
          <>
            <div style={{ fontSize: f(13), color: '#666666' }}>{zh('为你推荐了一批老师，可秒连：')}</div>
            <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: w(10) }}>
              {c.shown.map((item, i) => (
                <Row key={i} c={c} item={item} />
              ))}
            </div>
            <Pill
              text={zh('不感兴趣，继续等待')}
              width={335}
              height={44}
              fill="#F2F2F2"
              color="#666666"
              fontSize={15}
              onTap={() => c.ignore(context)}
            />
          </>
        )}
      </div>
    </DialogArea>
  );
}
