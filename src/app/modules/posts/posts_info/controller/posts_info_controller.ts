import { BoostEvent, NativeEventKey, TrackingName } from '@/common/boost_event';
import { ScreenAdapter } from '@/common/screen_adapter';
import { linear, tween } from '@/app/widget/tween';
import { eventBus, type EventSubscription } from '@/common/event_bus';
import { GoPostsScoreDialog } from '@/common/events';
import { S } from '@/common/l10n';
import { UriTool } from '@/common/uri_tool';
import { markOf } from '@/common/close_then_launch';
import { ZHConvert } from '@/common/zh_convert';
import { NotificationPermission, hostPlatform } from '@/shared/app_bridge/host_device';
import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import { pageStack } from '@/platform/page_stack';
import { Global } from '@/shared/global';
import { DioUtil } from '@/shared/http/dio_util';
import type { PostAddress } from '@/shared/http/post_address';
import { request } from '@/shared/http/request';
import { sayWrite, sendWrite } from '@/shared/http/write_reply';
import { isJsonMap, type JsonMap } from '@/shared/json_map';
import { Log } from '@/shared/log';
import { BaziModel } from '@/shared/models/bazi_model';
import { MyNavigator } from '@/shared/my_navigator';
import { MyStorage } from '@/shared/my_storage';
import { OnlineStatus } from '@/shared/online_status';
import { RefreshController } from '@/app/widget/refresh/refresh_view';
import { openableId, usableId } from '@/app/widget/action_address';
import { RouteRecord } from '@/shared/route_record';
import { ToastHelper } from '@/shared/toast_helper';
import { MyJson } from '@/app/modules/astrolabe/index';
import { drawnChart, type RadazivarModel } from '@/app/modules/astrolabe/index';
import { PostsApi } from '../../common/api';
import { CalendarPermission } from '../../common/calendar_permission';
import { PostsImage } from '@/common/images/post_images';
import { LiveModel, type LiveModelItem } from '../../model/live_model';
import { PostCommentsModel, type PostCommentsModelItems } from '../../model/post_comments_model';
import { PostInfoModel, type Astro, type PostInfoData } from '../../model/posts_info_model';
import { RanQuestionModel, type QuestionItem } from '../../model/random_question_model';
import { HtmlAnswerPlayer, type AnswerPlayer, type PlayerState } from './answer_player';
import { baziDoubleBody, baziPanBody, chartParams } from './chart_request';
import { COMMENTS_QUERY, postIdOf } from './first_requests';

const BREADCRUMB = 'askDetailAsker';
const OVERLAY_KEY = 'isOverlayEntry';
const PERFECT_KEY = 'isPerfect';
/** The editions that offer the reminder, the profile prompt and the guidance. */
const PROMPT_EDITIONS = ['Tanzo', 'Quibo塔羅'];
export const AUDIO = 'audio';
/** How deep the guidance scrolls the page to bring the answers into view, by the question's kind. */
const ANSWERS_DEPTH: ReadonlyMap<string, number> = new Map([
  ['astro', 970],
  ['astro_double', 970],
  ['dice', 650],
  ['tarot', 820],
  ['bazi', 850],
]);
export const TAB = 'tab';
export const BAZI = 'bazi';

type Reply = { ok: true; data: unknown } | { ok: false; error: unknown };
/** How a chart request ended: a failure carries the request's error when the service refused it. */
type ChartReply = { ok: true } | { ok: false; error?: unknown };

/** One request as a reply or a failure; a reply that the route asked for with the push is taken. */
async function send(method: 'get' | 'post', url: () => PostAddress, params?: JsonMap): Promise<Reply>;
async function send(method: 'get', url: () => string, params?: JsonMap): Promise<Reply>;
async function send(
  method: 'get' | 'post',
  url: () => string | PostAddress,
  params?: JsonMap,
): Promise<Reply> {
  try {
    const address = url();
    // A text address comes only with a GET (the overloads above).
    const asked =
      typeof address === 'string' ? request('get', address, params) : request(method, address, params);
    return { ok: true, data: await asked };
  } catch (e) {
    return { ok: false, error: e };
  }
}

function read<T>(data: unknown, parse: (m: JsonMap) => T): T | undefined {
  if (!isJsonMap(data)) return undefined;
  try {
    return parse(data);
  } catch (e) {
    Log.i(`reply not taken: ${e instanceof Error ? e.message : String(e)}`);
    return undefined;
  }
}

/** The one-person chart as the pillar table reads it; none without its pillars. */
export function baziOf(data: unknown): BaziModel | undefined {
  const model = read(data, BaziModel.fromJson);
  return model?.bazi && model.bazi.length > 0 ? model : undefined;
}

/** The two-person result holds at least one of the tables the card shows. */
function isBaziDouble(data: unknown): data is JsonMap {
  return isJsonMap(data) && (isJsonMap(data.import_params) || isJsonMap(data.sizhu_params));
}

function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const p = new URL(url).protocol;
    return p === 'https:' || p === 'http:';
  } catch {
    return false;
  }
}

/** Whole hundredths as the shown amount: 990 is 9, 2990 is 29. */
export function amountOf(hundredths: number | undefined): number {
  return Math.trunc((hundredths ?? 0) / 100);
}

/** The speaker frame of a progress tick: audio_intro_3, _1, _2 at 4, 9 and 14 of every 15. */
export function frameOf(tick: number, last: string): string {
  switch (tick % 15) {
    case 4:
      return PostsImage.audioIntro3;
    case 9:
      return PostsImage.audioIntro1;
    case 14:
      return PostsImage.audioIntro2;
    default:
      return last;
  }
}

/** What the chart part of an asker's question loads first. */
export type ChartLoad = 'none' | 'loading' | 'done' | 'failed';

export interface ControllerOptions {
  player?: AnswerPlayer;
  /** Whether the page of this controller is the top question page; the page says. */
  isTopPage?: () => boolean;
}

/** The question page: the question, its chart, its answers with their player, and the prompts after them. */
export class PostsInfoController extends Controller {
  readonly arguments: JsonMap;
  readonly refreshController = new RefreshController();
  infoModel: PostInfoData | undefined;
  commentsList: PostCommentsModelItems[] = [];
  /** The consultants whose block or unblock is on its way. */
  private readonly blackSending = new Set<string | undefined>();
  hasUrl = false;
  radazivarData: RadazivarModel | undefined;
  isSelf = false;
  radazivarTypeMap: JsonMap = {};
  liveList: LiveModelItem[] = [];
  baziModel: BaziModel | undefined;
  baziDoubleModel: JsonMap | undefined;
  baziPageIndex = 0;
  private _postId: string | undefined;
  bgImage: string | undefined;
  isShowBazi = false;
  isLoading = true;
  isOverlayEntry = true;
  isShowOverlay = false;
  /** The first answer's pill in the skins that attach it (base and T), by which the guidance finds it. */
  audioKey: HTMLElement | null = null;
  /** Where the guidance shows the lit pill, once it is on screen; it is made at most once per page. */
  overlayEntry: { left: number; top: number; width: number; height: number } | undefined;
  canPop = false;
  isNewUser = false;
  moreIndex: number | undefined;
  questionList: QuestionItem[] = [];
  tabIndex = 0;
  hasCardDefinition = false;
  isPerfectInfo = false;
  isRemind = false;
  /** The first load of the question failed: the page shows its error and retry. */
  loadFailed = false;
  /** The arguments name no question: nothing is asked, and the failure offers no retry, which could never load. */
  noRecord = false;
  chartLoad: ChartLoad = 'none';
  /** The answers request failed and no answers were shown yet. */
  commentsFailed = false;
  /** An answers reply has been read: until then an empty list says nothing about the answers. */
  commentsRead = false;

  // Playback.
  readonly audioPlayer: AnswerPlayer;
  playStatusText: string | undefined;
  isPlaying = false;
  playTick = 0;
  scheduleTimer: ReturnType<typeof setInterval> | undefined;
  playIndex: number | undefined;
  clickIndex = 0;
  completeTimer: ReturnType<typeof setTimeout> | undefined;
  schedule = 0;
  url: string = PostsImage.audioIntro3;
  /** The report of the present playback is still to go out. */
  private reportDue = false;
  /** The player holds a loaded recording of `playIndex`. */
  private sourceReady = false;
  /** The answer whose playback completed and was not started again. */
  private completedIndex: number | undefined;
  /** The answer whose playback completed last: the rating prompts are for it. */
  ratedIndex: number | undefined;

  /** The answers asked for beside the first question request, until the first answers load takes them. */
  private earlyComments: Promise<Reply> | undefined;
  private firstLoad = true;
  /** The host's platform, asked for once when the page opens: the first load waits for it. */
  private platform: Promise<'ios' | 'android'> | undefined;
  private readonly isTopPage: () => boolean;
  private readonly seq = { info: 0, comments: 0, chart: 0, live: 0, random: 0 };
  private offPlayer: (() => void) | undefined;
  private busSubscription: EventSubscription | undefined;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(args: JsonMap, options: ControllerOptions = {}) {
    super();
    this.arguments = args;
    this.audioPlayer = options.player ?? new HtmlAnswerPlayer();
    this.isTopPage = options.isTopPage ?? (() => true);
  }

  get postId(): string | undefined {
    return this._postId;
  }

  override onInit(): void {
    const args = this.arguments;
    RouteRecord.push(BREADCRUMB, { arguments: args });
    BoostEvent.buriedPoint(TrackingName.askDetailAsker);
    BoostEvent.toNative(NativeEventKey.openPostInfoEvent);
    this.isNewUser = args.is_new_user === 1;
    if (this.isNewUser) BoostEvent.buriedPoint(TrackingName.registerHistoryFile);
    this._postId = postIdOf(args);
    this.noRecord = this._postId === undefined;
    this.loadFailed = this.noRecord;
    this.hasUrl = 'bg_url' in args && args.bg_url !== null && args.bg_url !== undefined && args.bg_url !== '';
    this.bgImage = this.hasUrl ? PostsImage.bodyBg : undefined;
    void this.initPrompts();
    this.platform = hostPlatform();
  }

  private async initPrompts(): Promise<void> {
    this.isRemind = await this.getRemindStatus();
    const stored = await MyStorage.getString(OVERLAY_KEY);
    // A reply that already said "listened" wins over the stored value read after it.
    this.isOverlayEntry = this.isOverlayEntry && stored !== 'true';
    void this.getPerfectInfoStatus();
  }

  override onClose(): void {
    if (this.arguments.is_close === 1) BoostEvent.toNative(NativeEventKey.closeActivityEvent);
    this.offPlayer?.();
    this.audioPlayer.dispose();
    if (this.scheduleTimer !== undefined) clearInterval(this.scheduleTimer);
    if (this.completeTimer !== undefined) clearTimeout(this.completeTimer);
    for (const t of this.timers) clearTimeout(t);
    this.busSubscription?.cancel();
    RouteRecord.pop(BREADCRUMB);
  }

  private later(ms: number, run: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (!this.isClosed) run();
    }, ms);
    this.timers.add(t);
  }

  get isPromptEdition(): boolean {
    return PROMPT_EDITIONS.includes(Global.appConfig.appName ?? '');
  }

  // ---- loading

  /** Loads the question and what follows it; returns when the question's reply is in. */
  getPostsInfoData(context: BuildContext | null): Promise<void> {
    return (async () => {
      if (this.noRecord) return;
      if ((await (this.platform ?? hostPlatform())) === 'ios') {
        void DioUtil.instance?.refreshHeader();
        await new Promise((r) => setTimeout(r, 500));
      }
      if (this.isClosed) return;
      const id = this._postId;
      const mine = ++this.seq.info;
      const asked = send('get', () => PostsApi.postsInfoOf(id));
      // The answers need only the question's id: the first load asks for them beside the question.
      if (this.firstLoad) this.earlyComments = this.askComments();
      this.firstLoad = false;
      const reply = await asked;
      if (this.isClosed || mine !== this.seq.info) return;
      const record = reply.ok ? read(reply.data, PostInfoModel.fromJson)?.data : undefined;
      if (!record) {
        const msg = reply.ok ? undefined : DioUtil.messageOf(reply.error);
        if (msg !== undefined) ToastHelper.showToast(context, msg);
        if (!this.infoModel) {
          this.loadFailed = true;
          this.update();
        }
        return;
      }
      await this.takeRecord(context, record);
    })();
  }

  /** After a failed first load. */
  retry(context: BuildContext | null): void {
    // Answers asked for beside a failed question may have failed with it.
    this.earlyComments = undefined;
    this.loadFailed = false;
    this.update();
    void this.getPostsInfoData(context);
  }

  private async takeRecord(context: BuildContext | null, record: PostInfoData): Promise<void> {
    this.infoModel = record;
    this.loadFailed = false;
    this.isSelf = record.uid !== undefined && record.uid === String(Global.userInfo.uid);
    if (record.ask_alias === 'dice' || record.ask_alias === 'tarot') this.hasCardDefinition = true;
    if (record.is_cnt_view === 1) {
      this.isOverlayEntry = false;
      await MyStorage.setString(OVERLAY_KEY, 'true');
      if (this.isClosed) return;
    }
    const alias = record.ask_alias;
    const chartKind =
      alias === 'astro' || alias === 'astro_double' || alias === 'bazi' || alias === 'bazi_double';
    if (this.isSelf && chartKind) {
      void this.loadChart(context);
      this.updateAfterSends();
      return;
    }
    this.isLoading = false;
    if (this.isSelf) this.startLists(context);
    else void this.getCommentsData(context);
    this.updateAfterSendsOnce();
  }

  private startLists(context: BuildContext | null): void {
    void this.getCommentsData(context);
    void this.getliveData();
    void this.getRandomQuestion();
  }

  /** The chart or Bazi chart of an asker's question; the answers follow whatever it gives. */
  loadChart(context: BuildContext | null): Promise<void> {
    return (async () => {
      const record = this.infoModel;
      if (!record) return;
      const mine = ++this.seq.chart;
      this.chartLoad = 'loading';
      const fetched = await this.fetchChart(record);
      if (this.isClosed || mine !== this.seq.chart) return;
      const ok = this.chartSettled(context, fetched);
      const first = this.isLoading;
      this.isLoading = false;
      this.update();
      if (first || ok) this.startLists(context);
    })();
  }

  /** After a failed chart: the chart alone again. */
  retryChart(context: BuildContext | null = null): void {
    const mine = ++this.seq.chart;
    const record = this.infoModel;
    if (!record) return;
    this.chartLoad = 'loading';
    this.update();
    void this.fetchChart(record).then((fetched) => {
      if (this.isClosed || mine !== this.seq.chart) return;
      this.chartSettled(context, fetched);
      this.update();
    });
  }

  /** Whether the chart or Bazi data of the question is on screen. */
  private get chartShown(): boolean {
    switch (this.infoModel?.ask_alias) {
      case 'bazi':
        return this.baziModel !== undefined;
      case 'bazi_double':
        return this.baziDoubleModel !== undefined;
      default:
        return this.radazivarData !== undefined;
    }
  }

  /**
   * Takes the end of a chart request; true when it brought a chart. A reload that fails keeps the chart on
   * screen and says so; only a page without a chart shows the retry.
   */
  private chartSettled(context: BuildContext | null, fetched: ChartReply): boolean {
    if (fetched.ok) {
      this.chartLoad = 'done';
      return true;
    }
    if (!this.chartShown) {
      this.chartLoad = 'failed';
      return false;
    }
    Log.i(`chart reload failed: ${DioUtil.messageOf(fetched.error) ?? 'no chart in the reply'}`);
    this.chartLoad = 'done';
    ToastHelper.showToast(context, DioUtil.messageOf(fetched.error) ?? ZHConvert.i('加载失败'));
    return false;
  }

  /** No answer shown and none known yet: the list shows its loading state, not its empty one. */
  get commentsPending(): boolean {
    return this.commentsList.length === 0 && !this.commentsRead && !this.commentsFailed;
  }

  /** The asker's chart failed and none is shown: a pull asks for it again. */
  get chartFailed(): boolean {
    return this.isSelf && this.chartLoad === 'failed';
  }

  private async fetchChart(record: PostInfoData): Promise<ChartReply> {
    const astro = record.astro;
    if (!astro) return { ok: false };
    if (record.ask_alias === 'bazi' || record.ask_alias === 'bazi_double') {
      const one = record.ask_alias === 'bazi';
      const body = one ? astro.main_pefect && baziPanBody(astro.main_pefect) : baziDoubleBody(astro);
      if (!body) return { ok: false };
      const reply = await send('post', () => (one ? PostsApi.baziPan : PostsApi.baziCombine), body);
      if (!reply.ok) return reply;
      // A reply the card cannot show ends as a failed request: the retry, or a toast over the shown chart.
      if (one) {
        const model = baziOf(reply.data);
        if (!model) return { ok: false };
        this.baziModel = model;
      } else {
        if (!isBaziDouble(reply.data)) return { ok: false };
        this.baziDoubleModel = reply.data;
      }
      return { ok: true };
    }
    return this.getRadazivarSwetestNewData(record.ask_alias ?? 'astro', astro);
  }

  private async getRadazivarSwetestNewData(alias: string, astro: Astro): Promise<ChartReply> {
    const setting = this.settingsOf(astro.astro_setting);
    if (!setting) return { ok: false };
    this.radazivarTypeMap = setting;
    const reply = await send(
      'get',
      () => PostsApi.getAstroUrl(astro.type),
      chartParams(alias, astro, setting),
    );
    if (!reply.ok) {
      Log.i(reply.error);
      return reply;
    }
    const chart = read(reply.data, (m) => drawnChart(m, astro.type));
    if (!chart) return { ok: false };
    this.radazivarData = chart;
    return { ok: true };
  }

  private settingsOf(text: string | undefined): JsonMap | undefined {
    if (text === undefined || text === '') return MyJson.radazivarXDSetting as unknown as JsonMap;
    try {
      const map: unknown = JSON.parse(text);
      return isJsonMap(map) ? map : undefined;
    } catch {
      return undefined;
    }
  }

  /** The answers, then the check of what follows them. Resolves when the answers request has ended. */
  getCommentsData(context: BuildContext | null): Promise<boolean> {
    return (async () => {
      const mine = ++this.seq.comments;
      const early = this.earlyComments;
      this.earlyComments = undefined;
      const reply = await (early ?? this.askComments());
      if (this.isClosed || mine !== this.seq.comments) return false;
      const model = reply.ok ? read(reply.data, PostCommentsModel.fromJson) : undefined;
      if (!model) {
        if (this.commentsList.length === 0) {
          this.commentsFailed = true;
          this.update();
        }
        return false;
      }
      this.commentsFailed = false;
      this.commentsRead = true;
      this.commentsList = model.items ?? [];
      if (this.playIndex !== undefined && this.playIndex >= this.commentsList.length) this.endPlayback();
      this.update();
      void this.checkDialog(context);
      return true;
    })();
  }

  private askComments(): Promise<Reply> {
    return send('get', () => PostsApi.askComments(this._postId), COMMENTS_QUERY);
  }

  private async getliveData(): Promise<void> {
    if (OnlineStatus.status || this.isNewUser) return;
    const mine = ++this.seq.live;
    const reply = await send('get', () => PostsApi.live, { filter: 'all', page: 0, limit: 4 });
    if (this.isClosed || mine !== this.seq.live || !reply.ok) return;
    const model = read(reply.data, LiveModel.fromJson);
    if (!model) return;
    this.liveList = model.items ?? [];
    this.update();
  }

  async getRandomQuestion(): Promise<void> {
    const mine = ++this.seq.random;
    const reply = await send('get', () => PostsApi.randomQuestion, { num: 5 });
    if (this.isClosed || mine !== this.seq.random || !reply.ok) return;
    const model = read(reply.data, RanQuestionModel.fromJson);
    if (!model) return;
    this.questionList = model.items ?? [];
    this.update();
  }

  private async checkDialog(context: BuildContext | null): Promise<void> {
    if (!this.isSelf) return;
    const tabs = Global.appConfig.appName === 'Quibo塔羅';
    const any = this.commentsList.length > 0;
    if (tabs) {
      if (any) {
        if (this.isOverlayEntry) this.showOverlay();
        else if ((await hostPlatform()) === 'ios') BoostEvent.toNative(NativeEventKey.noAnswerEvent);
      } else if (this.isPerfectInfo) void this.goPerfectInfoDialog(context);
      else this.goRemindDialog(context);
      return;
    }
    if (any && this.isOverlayEntry) return this.showOverlay();
    if (!any && this.isRemind) return this.goRemindDialog(context);
    if (this.isPerfectInfo) return void this.goPerfectInfoDialog(context);
    if ((await hostPlatform()) === 'ios') BoostEvent.toNative(NativeEventKey.noAnswerEvent);
  }

  // ---- view actions

  onWillPop(): Promise<void> {
    this.audioPlayer.stop();
    if (!(this.isSelf && this.isShowOverlay)) this.canPop = true;
    return Promise.resolve();
  }

  tabOnTap(index: number): void {
    this.tabIndex = index;
    this.update([TAB]);
  }

  onPageChanged(index: number): void {
    this.baziPageIndex = index;
    this.update([BAZI]);
  }

  moreClick(index: number): void {
    this.moreIndex = this.moreIndex === index ? undefined : index;
    this.update();
  }

  showBaziView(): void {
    this.isShowBazi = true;
    this.update();
  }

  closeBaziView(): void {
    this.isShowBazi = false;
    this.update();
  }

  // ---- playback

  playerListen(context: BuildContext | null): void {
    this.offPlayer = this.audioPlayer.onState((state) => this.onPlayerState(context, state));
  }

  private onPlayerState(context: BuildContext | null, state: PlayerState): void {
    if (this.isClosed) return;
    this.isPlaying = state.playing;
    const s = S.of(context);
    const before = this.playStatusText;
    this.playStatusText =
      state.processingState === 'loading'
        ? (s?.buffering ?? '正在缓冲')
        : state.processingState === 'ready'
          ? (s?.playing ?? '正在播放')
          : undefined;
    if (state.processingState === 'completed') {
      this.audioPlayer.seekToZero();
      this.audioPlayer.stop();
      this.stopTicks();
      this.playTick = 0;
      this.update([AUDIO]);
      this.playCompleted(context);
    }
    if (state.playing) {
      // The element reports "ready" while it already plays: the pill's text changes all the same.
      if (this.playStatusText !== before) this.update();
      return;
    }
    this.update();
    this.stopTicks();
  }

  private stopTicks(): void {
    if (this.scheduleTimer !== undefined) clearInterval(this.scheduleTimer);
    this.scheduleTimer = undefined;
  }

  /** The tap on an answer's pill. */
  audioClickEvent(context: BuildContext | null, index: number): void {
    this.clickIndex = index;
    const answer = this.commentsList[index];
    const audio = answer?.audio;
    if (!answer || !audio) return;
    if (audio.is_listen !== 1) {
      ToastHelper.showToast(context, '该音频不允许旁听');
      BoostEvent.toNative(NativeEventKey.listenOtherAnswerEvent);
      return;
    }
    // Inside the tap, so that the web view lets the element play once the address has come.
    this.audioPlayer.unlock();
    if (this.playIndex !== index) {
      BoostEvent.buriedPoint(TrackingName.quizDetailListen);
      this.schedule = 0;
      this.playTick = 0;
      void this.paly(context, answer.comment_id, index);
    } else if (this.isPlaying) {
      this.audioPlayer.pause();
    } else if (this.sourceReady) {
      // A replay after completion is a new playback; a resume is the same one.
      if (this.completedIndex === index && this.schedule === 0) this.reportDue = true;
      this.completedIndex = undefined;
      this.audioPlayer.play();
      this.getSchedule(index);
    }
  }

  private async paly(
    context: BuildContext | null,
    commentId: string | undefined,
    index: number,
  ): Promise<void> {
    this.stopTicks();
    this.playIndex = index;
    this.sourceReady = false;
    this.reportDue = false;
    this.completedIndex = undefined;
    this.update();
    const reply = await send('get', () => PostsApi.audioOf(commentId));
    if (this.isClosed || this.playIndex !== index) return;
    const data = reply.ok && isJsonMap(reply.data) ? reply.data : undefined;
    const address = data && isJsonMap(data.date) ? data.date.resource_url : undefined;
    if (!data || data.status !== 0 || !isWebAddress(address)) {
      ToastHelper.showToast(context, S.of(context)?.audioLoadFailed ?? '获取音频失败');
      this.endPlayback();
      this.update();
      return;
    }
    try {
      await this.audioPlayer.setUrl(address);
    } catch (e) {
      Log.i(`Error loading audio source: ${e instanceof Error ? e.message : String(e)}`);
      if (this.isClosed || this.playIndex !== index) return;
      ToastHelper.showToast(context, S.of(context)?.audioLoadFailed ?? '获取音频失败');
      this.endPlayback();
      this.update();
      return;
    }
    if (this.isClosed || this.playIndex !== index) return;
    this.sourceReady = true;
    this.reportDue = true;
    this.audioPlayer.play();
    this.getSchedule(index);
  }

  /** No answer in the player any more. */
  private endPlayback(): void {
    this.stopTicks();
    this.audioPlayer.clear();
    this.playIndex = undefined;
    this.sourceReady = false;
    this.reportDue = false;
    this.playStatusText = undefined;
  }

  /** The speaker frame of the present tick; the views ask for it as they build. */
  palyIcon(): string {
    this.url = frameOf(this.playTick, this.url);
    return this.url;
  }

  private getSchedule(index: number): void {
    this.stopTicks();
    this.scheduleTimer = setInterval(() => this.tick(index), 100);
  }

  /** One progress tick of the answer at `index`. */
  tick(index: number): void {
    const answer = this.commentsList[index];
    if (!answer || this.playIndex !== index) {
      this.stopTicks();
      return;
    }
    this.playTick += 1;
    const stated = answer.audio?.audio_mins ?? 0;
    const seconds = stated > 0 ? stated : this.audioPlayer.durationSeconds;
    this.schedule = Math.trunc(this.audioPlayer.positionMs) / seconds / 1000;
    this.update([AUDIO]);
    if (this.schedule > 0.9 && this.reportDue && this.sourceReady) {
      this.reportDue = false;
      void this.audioCallback(index);
    }
  }

  private async audioCallback(index: number): Promise<void> {
    const id = this.commentsList[index]?.audio?.comment_id;
    const reply = await send('post', () => PostsApi.audioCallback(id));
    Log.i(reply.ok ? reply.data : reply.error);
  }

  private playCompleted(context: BuildContext | null): void {
    const index = this.playIndex;
    this.completedIndex = index;
    this.ratedIndex = index;
    this.schedule = 0;
    const answer = index === undefined ? undefined : this.commentsList[index];
    if (!answer || answer.is_marked !== 0 || index === undefined) return;
    if (this.completeTimer !== undefined) clearTimeout(this.completeTimer);
    this.completeTimer = setTimeout(() => {
      this.completeTimer = undefined;
      if (!this.isClosed) void this.goPostsscore(context, index);
    }, 300);
  }

  // ---- rating

  private ratingArgs(index: number): JsonMap | undefined {
    const a = this.commentsList[index];
    if (!a) return undefined;
    return {
      audio_mins: a.audio?.audio_mins ?? null,
      comment_id: a.comment_id ?? null,
      uid: a.owner?.id ?? null,
    };
  }

  async goPostsscore(context: BuildContext | null, index: number): Promise<void> {
    this.moreIndex = undefined;
    this.update();
    if (this.isNewUser) return;
    const args = this.ratingArgs(index);
    if (!args) return;
    const result = await MyNavigator.instance.push(context, 'postsscore', { arguments: args });
    if (this.isClosed) return;
    if (isJsonMap(result) && result.status === 'success') {
      void this.getCommentsData(context);
      return;
    }
    this.later(500, () => {
      const closed = MyNavigator.instance.push(context, 'postsscoredialog', {
        arguments: args,
        opaque: false,
        withContainer: false,
      });
      void Promise.resolve(closed).then(() => {
        if (!this.isClosed) void this.getCommentsData(context);
      });
    });
  }

  eventBusInit(context: BuildContext | null): void {
    this.busSubscription = eventBus.on(GoPostsScoreDialog).listen(() => this.goPostsScoreDialog(context));
  }

  private goPostsScoreDialog(context: BuildContext | null): void {
    if (!this.isTopPage()) return;
    this.later(300, () => {
      const index = this.ratedIndex ?? this.clickIndex;
      const args = index < this.commentsList.length ? this.ratingArgs(index) : undefined;
      if (!args) return;
      void MyNavigator.instance.push(context, 'postsscoredialog', { arguments: args, withContainer: false });
    });
  }

  // ---- answerer actions

  async goConsult(context: BuildContext | null, index: number): Promise<void> {
    const answer = this.commentsList[index];
    if (!answer) return;
    BoostEvent.buriedPoint(
      answer.is_new === 1 ? TrackingName.quizdetailFirstchatClicked : TrackingName.askDetailMore,
    );
    BoostEvent.buriedPoint(TrackingName.quizDetailChat);
    BoostEvent.toNative(NativeEventKey.answerChatClickedEvent);
    if (!answer.uri) return;
    let link: string;
    try {
      link = UriTool.addIntentDate(answer.uri, { from: 'questiondetail' });
    } catch (e) {
      Log.i(e instanceof Error ? e.message : String(e));
      return;
    }
    // The link belongs to the page as the user tapped on it, or as the confirmation left it.
    let asking = markOf(context);
    if ((await hostPlatform()) === 'android' && link.includes('://voiceaccompany')) {
      const result = await MyNavigator.instance.push(context, 'callconfirmdialog', {
        arguments: { uri: link },
      });
      if (!isJsonMap(result) || result.status !== 'success') return;
      BoostEvent.buriedPoint(TrackingName.quizdetailFirstchatConfirm);
      asking = markOf(context);
    }
    void UriTool.launchUri(link, asking).catch((e: unknown) => Log.i(e));
  }

  /** Whether the answerer `uid` names someone whose page can open; when not, the user is told. */
  canOpenProfile(context: BuildContext | null, uid: string | undefined): boolean {
    return openableId(context, uid);
  }

  goHomePage(context: BuildContext | null, uid: string | undefined): void {
    if (this.isNewUser || !this.canOpenProfile(context, uid)) return;
    if (this.isSelf) BoostEvent.toNative(NativeEventKey.answerTeacherClickEvent);
    void MyNavigator.instance.push(context, 'homepage', { arguments: { uid } });
  }

  async black(context: BuildContext | null, index: number): Promise<void> {
    this.moreIndex = undefined;
    this.update();
    const answer = this.commentsList[index];
    if (!answer) return;
    const blocking = answer.is_black === 0;
    BoostEvent.buriedPoint(TrackingName.answerBlockClicked, { alias: blocking ? 'block' : 'refresh' });
    const failed = blocking ? '拉黑该咨询师失败' : '恢复咨询师解答失败';
    // An answerer without an id can be neither blocked nor let back in.
    const uid = answer.owner?.id;
    if (!usableId(context, uid, failed)) return;
    if (blocking) {
      const confirmed = await MyNavigator.instance.push(context, 'permissiondialog', {
        arguments: { title: '提示', content: '确认后续不再让Ta解答自己的问题吗？' },
      });
      if (!isJsonMap(confirmed) || confirmed.status !== 'success') return;
    }
    // One block or unblock of a consultant at a time: a second tap meanwhile would send it again.
    if (this.blackSending.has(uid)) return;
    this.blackSending.add(uid);
    const end = await sendWrite(
      () => request('post', blocking ? PostsApi.pullBlack : PostsApi.pushBlack, { uid }),
      failed,
      { keys: ['message', 'msg'] },
    );
    this.blackSending.delete(uid);
    if (this.isClosed) return;
    if (!end.accepted) return sayWrite(context, end);
    // Every answer of that consultant changes with it.
    for (const a of this.commentsList) if (a.owner?.id === uid) a.is_black = blocking ? 1 : 0;
    ToastHelper.showToast(
      context,
      blocking ? '你已拉黑该咨询师，后续Ta将无法解答您的题目' : '你已恢复该咨询师解答',
    );
    this.update();
  }

  // ---- reminder, profile prompt and guidance (editions "Tanzo" and "Quibo塔羅" only)

  private async getRemindStatus(): Promise<boolean> {
    const granted = await NotificationPermission.isGranted();
    if (granted) return false;
    return !(await CalendarPermission.isDenied());
  }

  goRemindDialog(context: BuildContext | null): void {
    if (!this.isSelf || !this.isPromptEdition) return;
    this.later(1000, () => {
      void (async () => {
        this.isRemind = await this.getRemindStatus();
        // Stored whether or not the reminder is due, so that it is offered at most once on a device.
        await CalendarPermission.denied();
        if (!this.isRemind || this.isClosed) return;
        void MyNavigator.instance.push(context, 'reminddialog', { opaque: false, withContainer: false });
      })();
    });
  }

  private async getPerfectInfoStatus(): Promise<boolean> {
    const stored = await MyStorage.getString(PERFECT_KEY);
    const user = Global.userInfo;
    this.isPerfectInfo = stored !== 'true' && (user.year === 0 || user.gender === -1);
    return this.isPerfectInfo;
  }

  async goPerfectInfoDialog(context: BuildContext | null): Promise<void> {
    if (!this.isPromptEdition) return;
    if (!(await this.getPerfectInfoStatus())) return;
    await MyStorage.setString(PERFECT_KEY, 'true');
    if (this.isClosed) return;
    await MyNavigator.instance.push(context, 'perfectinfodialog', { opaque: false, withContainer: false });
  }

  goPerfectInfoPage(context: BuildContext | null): void {
    BoostEvent.buriedPoint(TrackingName.registerHistoryFile);
    void MyNavigator.instance.push(context, 'perfectinfo', { arguments: this.arguments });
  }

  /**
   * The guidance over the first answer's pill, once per device. It needs the pill that carries the guidance
   * key, which only the base and T skins attach: without it the guidance ends unseen and is tried again on
   * the next visit.
   */
  showOverlay(): void {
    if (!this.isPromptEdition || this.isShowOverlay) return;
    this.scrollToAnswers();
    this.isShowOverlay = true;
    this.isOverlayEntry = false;
    this.later(1300, () => {
      if (!this.guidedPill()) {
        this.isShowOverlay = false;
        return;
      }
      void MyStorage.setString(OVERLAY_KEY, 'true');
      this.update();
    });
  }

  /** Whether the page shows the pill the guidance points at high enough; the M, W and A rows carry no key. */
  protected guidedPill(): boolean {
    const pill = this.audioKey;
    if (!pill?.isConnected || this.overlayEntry) return false;
    const box = pill.getBoundingClientRect();
    if (box.top > ScreenAdapter.height(600)) return false;
    this.overlayEntry = { left: box.left, top: box.top, width: box.width, height: box.height };
    return true;
  }

  setAudioKey(el: HTMLElement | null): void {
    this.audioKey = el;
  }

  /** Brings the answers into view: the list scrolls to a depth that depends on the question's kind. */
  private scrollToAnswers(): void {
    // Every skin's list scrolls, whether or not its first pill carries the guidance key.
    const scroller =
      this.refreshController.scrollElement ?? this.audioKey?.closest<HTMLElement>('.refresh-scroller');
    if (!scroller) return;
    const alias = this.infoModel?.ask_alias;
    const base = ANSWERS_DEPTH.get(alias ?? '') ?? 750;
    const target = Math.max(0, base - window.innerHeight);
    tween(scroller.scrollTop, target, 400, linear, (v) => (scroller.scrollTop = v));
  }

  /** A tap on the lit pill or the hand: the guidance goes and the first answer plays. */
  overlayTap(context: BuildContext | null, tracking: boolean): void {
    if (tracking) BoostEvent.buriedPoint(TrackingName.chatGuideClicked);
    this.isShowOverlay = false;
    this.update();
    this.audioClickEvent(context, 0);
  }
}

/** Whether `pageId` is the uppermost open question page. */
export function isTopQuestionPage(pageId: number): boolean {
  const pages = pageStack.getSnapshot().entries.filter((e) => e.route.settings.name === 'questiondetail');
  return pages.at(-1)?.id === pageId;
}
