import { S } from '@/common/l10n';
import { BoostEvent, NativeEventKey, TrackingName } from '@/common/boost_event';
import { UriTool } from '@/common/uri_tool';
import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import type { RouteArgs } from '@/platform/page_stack';
import { Global } from '@/shared/global';
import { DioUtil } from '@/shared/http/dio_util';
import { isRecordId } from '@/shared/ids';
import { isJsonMap } from '@/shared/json_map';
import { Log } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import { RefreshController, type LoadResult } from '@/app/widget/refresh/refresh_view';
import { SwipeActionController } from '@/app/widget/swipe_action_cell/core/controller';
import { ToastHelper } from '@/shared/toast_helper';
import { request } from '@/shared/http/request';
import { sayWrite, sendWrite } from '@/shared/http/write_reply';
import { OrderApi } from '../common/api';
import { PagedList } from '@/app/widget/refresh/paged_list';
import {
  MasterModel,
  UserQuestionListModel,
  type MasterOrderItems,
  type UserQuestionButton,
  type UserQuestionItems,
} from '../model/order_models';

/** Where the guide repeats the first question: the row's box within the page. */
export interface GuideEntry {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Only this edition shows the guide over the first question. */
const GUIDE_EDITION = 'Tanzo';
const GUIDE_DELAY_MS = 300;

const deleteFailedText = (context: BuildContext | null): string => S.of(context)?.deleteFailed ?? '删除失败';

/** The user's questions and, from consumer level 1, master orders; one controller for every skin. */
export class UserquestionController extends Controller {
  readonly questionRefreshController = new RefreshController();
  readonly masterRefreshController = new RefreshController();
  readonly limit = 10;
  readonly questions: PagedList<UserQuestionItems>;
  readonly masters: PagedList<MasterOrderItems>;
  guidePending = false;
  guideShowing = false;
  /** The first row of the base list, which the guide measures. */
  guideKey: HTMLElement | null = null;
  /** Carried by row 0 of the base list. */
  readonly attachGuideRow = (el: HTMLElement | null): void => {
    this.guideKey = el;
  };
  guideEntry: GuideEntry | null = null;
  /** The "post_id" of the M row whose delete bubble is open. */
  moreIndex: string | null = null;
  askButton: UserQuestionButton | null = null;
  readonly swipeActionController: SwipeActionController;
  /** The consumer level; undefined until the service has answered. */
  level: number | undefined = undefined;
  /** The consumer level could not be had: the page offers to try again. */
  levelFailed = false;
  /** The rows whose delete is under way, by "post_id" or "order_id". */
  private readonly deleting = new Set<string>();
  private guideTimer: ReturnType<typeof setTimeout> | null = null;

  /** `withLevel`: the skin shows master orders from consumer level 1, so the level is asked for too. */
  constructor(
    readonly arguments_: RouteArgs | undefined,
    private readonly withLevel = false,
  ) {
    super();
    this.questions = new PagedList(
      this.limit,
      (page, signal) => this.fetchQuestions(page, signal),
      () => this.update(),
    );
    this.masters = new PagedList(
      this.limit,
      (page, signal) => this.fetchMasters(page, signal),
      () => this.update(),
      { idOf: (o) => o.order_id },
    );
    this.swipeActionController = new SwipeActionController(() => this.update());
  }

  get questionList(): UserQuestionItems[] {
    return this.questions.rows;
  }

  get masterOrderList(): MasterOrderItems[] {
    return this.masters.rows;
  }

  get loadState(): 'A' | 'Y' {
    return this.questions.loaded ? 'Y' : 'A';
  }

  override onInit(): void {
    Log.i(this.arguments_);
    const args = this.arguments_;
    if (isJsonMap(args) && args.isGuidance === 1) this.guidePending = true;
    this.open();
  }

  /** The first requests, sent together before the first build: the questions need no level. */
  private open(): void {
    if (this.withLevel) void this.getConsumeLevel();
    void this.getUserQuestionList(null);
  }

  override onClose(): void {
    if (this.guideTimer !== null) clearTimeout(this.guideTimer);
  }

  /** The consumer level, then the master orders when it allows them. */
  async getConsumeLevel(): Promise<void> {
    let level: number;
    try {
      const reply = await request('get', OrderApi.consumeLevel);
      const v = isJsonMap(reply) ? reply.level : undefined;
      // A level of another kind counts as none given.
      level = typeof v === 'number' && Number.isFinite(v) ? v : 0;
    } catch (e) {
      Log.i(e);
      this.levelFailed = true;
      this.update();
      return;
    }
    this.level = level;
    this.levelFailed = false;
    if (level >= 1) void this.getMasterOrder();
    this.update();
  }

  retryLevel(): void {
    this.levelFailed = false;
    this.update();
    void this.getConsumeLevel();
  }

  /** The next question page; the load-more action of every question list. */
  async getUserQuestionList(context: BuildContext | null): Promise<LoadResult> {
    const result = await this.questions.onLoad();
    if (result.success !== false) this.showOverlay(context);
    return result;
  }

  /** The next master-order page. */
  getMasterOrder(): Promise<LoadResult> | LoadResult {
    return this.masters.onLoad();
  }

  onRefresh1(context: BuildContext | null): Promise<LoadResult> {
    return this.questions.refresh().then((r) => {
      if (r.success !== false) this.showOverlay(context);
      return r;
    });
  }

  onRefresh2(): Promise<LoadResult> {
    return this.masters.refresh();
  }

  retryQuestions(context: BuildContext | null): void {
    this.questions.failed = false;
    this.update();
    void this.getUserQuestionList(context);
  }

  retryMasters(): void {
    void this.masters.retry();
  }

  private async fetchQuestions(page: number, signal: AbortSignal): Promise<UserQuestionItems[]> {
    let reply: unknown;
    try {
      reply = await request('get', OrderApi.userQuestionList, { limit: this.limit, page }, signal);
    } catch (e) {
      const msg = DioUtil.messageOf(e);
      if (msg !== undefined) ToastHelper.showToast(null, msg);
      throw e;
    }
    if (!isJsonMap(reply)) throw new TypeError('the question list is not a JSON object');
    const model = UserQuestionListModel.fromJson(reply);
    const first = model.button?.[0];
    if (first) this.askButton = first;
    return model.items ?? [];
  }

  private async fetchMasters(page: number, signal: AbortSignal): Promise<MasterOrderItems[]> {
    const reply = await request('get', OrderApi.myOrder, { type: 'all', limit: this.limit, page }, signal);
    if (!isJsonMap(reply)) throw new TypeError('the master orders are not a JSON object');
    const items = MasterModel.fromJson(reply).items ?? [];
    Log.i(`masterOrderList=====${items.length}`);
    return items;
  }

  moreClick(postId: string | null): void {
    this.moreIndex = this.moreIndex === postId ? null : postId;
    this.update();
  }

  closeDeleteView(): void {
    if (this.moreIndex === null) return;
    this.moreIndex = null;
    this.update();
  }

  isDeleting(id: string | number | null): boolean {
    return id !== null && this.deleting.has(String(id));
  }

  /** Deletes a question; the row goes only when the service says so. */
  async deletePost(context: BuildContext | null, postId: string | null): Promise<void> {
    const failed = deleteFailedText(context);
    // A row without its id cannot be deleted: the tap says so rather than nothing.
    if (postId === null) {
      ToastHelper.showToast(context, failed);
      return;
    }
    if (this.deleting.has(postId)) return;
    this.deleting.add(postId);
    this.update();
    const end = await sendWrite(() => request('delete', OrderApi.post(postId)), failed, {
      keys: ['message'],
    });
    this.deleting.delete(postId);
    if (this.isClosed) return;
    if (end.accepted) this.questions.remove((q) => q.post_id === postId);
    sayWrite(context, end);
    // The row's menu closes once the service has answered; after a failed request it stays for another try.
    if (end.accepted || end.refused) this.moreIndex = null;
    this.update();
  }

  /** Deletes a master order through its dialog; the row goes only when the dialog says it was deleted. */
  async deleteClick(context: BuildContext | null, orderId: number | null): Promise<void> {
    // An order id that names no order (none, -1, 0, past 2^53) cannot be deleted: the tap says so at once.
    if (orderId === null || !isRecordId(orderId)) {
      ToastHelper.showToast(context, deleteFailedText(context));
      return;
    }
    if (this.deleting.has(String(orderId))) return;
    this.deleting.add(String(orderId));
    let result: unknown;
    try {
      result = await MyNavigator.instance.push(context, 'deletemasterorderdialog', {
        arguments: { order_id: orderId },
        withContainer: false,
      });
    } finally {
      this.deleting.delete(String(orderId));
    }
    Log.i(`收到的数据==${JSON.stringify(result ?? null)}`);
    if (!isJsonMap(result)) return;
    if (result.status === 'success') {
      ToastHelper.showToast(context, '订单已删除');
      this.masters.remove((o) => o.order_id === orderId);
    } else if (typeof result.msg === 'string' && result.msg !== '') {
      ToastHelper.showToast(context, result.msg);
    }
  }

  goQuestiondetailPage(context: BuildContext | null, postId: string | null): void {
    BoostEvent.buriedPoint(TrackingName.historyQuizClicked);
    if (postId === null) return;
    void MyNavigator.instance.push(context, 'questiondetail', { arguments: { post_id: postId } });
  }

  goBaziSolutionPage(context: BuildContext | null): void {
    void MyNavigator.instance.push(context, 'masterlist', { arguments: { tab_index: 1 } });
  }

  goChat(uri: string | null): void {
    if (uri === null || uri === '') return;
    void UriTool.launchUri(uri).catch((e: unknown) => Log.i(e));
  }

  goAsk(): void {
    this.goChat(this.askButton?.uri ?? null);
  }

  /** The tab bar settled on a tab. */
  tabSettled(index: number): void {
    BoostEvent.toNative(index === 0 ? NativeEventKey.recordQuizEvent : NativeEventKey.recordMasterEvent);
  }

  /** Lays the guide over the first question, once per page, in its edition only. */
  showOverlay(context: BuildContext | null): void {
    Log.i(`guidePending=${String(this.guidePending)}`);
    if (Global.appConfig.appName !== GUIDE_EDITION || !this.guidePending) return;
    this.guidePending = false;
    void context;
    this.guideTimer = setTimeout(() => {
      this.guideTimer = null;
      const row = this.guideKey;
      const page = row?.closest('[data-page]');
      if (!row || !page || this.isClosed || this.questionList.length === 0) return;
      const r = row.getBoundingClientRect();
      const p = page.getBoundingClientRect();
      this.guideEntry = { left: r.left - p.left, top: r.top - p.top, width: r.width, height: r.height };
      this.guideShowing = true;
      this.update();
    }, GUIDE_DELAY_MS);
  }

  /** The guide was tapped: the first question opens and the guide goes. */
  overlayEntryRemove(context: BuildContext | null): void {
    BoostEvent.buriedPoint(TrackingName.askGuideClicked);
    this.goQuestiondetailPage(context, this.questionList[0]?.post_id ?? null);
    this.guideEntry = null;
    this.guideShowing = false;
    this.update();
  }
}
