import { AppBridge } from '@/shared/app_bridge/app_bridge';
import { MicrophonePermission, hostPlatform, type MicrophoneState } from '@/shared/app_bridge/host_device';
import { BoostEvent } from '@/common/boost_event';
import { S } from '@/common/l10n';
import { UriTool } from '@/common/uri_tool';
import { ZHConvert } from '@/common/zh_convert';
import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import { pageStack } from '@/platform/page_stack';
import { Global } from '@/shared/global';
import { DioUtil } from '@/shared/http/dio_util';
import { isJsonMap, type JsonMap } from '@/shared/json_map';
import { Log, displayText } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import { MyStorage } from '@/shared/my_storage';
import { OnlineStatus } from '@/shared/online_status';
import { RefreshController } from '@/app/widget/refresh/refresh_view';
import { PagedList, recordKeyOf, type Page, type PageFetch } from '@/app/widget/refresh/paged_list';
import { RouteRecord } from '@/shared/route_record';
import { ToastHelper } from '@/shared/toast_helper';
import { EredarApi } from '@/shared/http/consultant_api';
import { isExactId, isRecordId } from '@/shared/ids';
import { request } from '@/shared/http/request';
import { followUser } from '@/common/follow';
import { ProfileReportMarks } from '../../report_dialog/profile_report_mark';
import { ChatProfileModel } from '../../model/chat_profile_model';
import {
  CourseModel,
  MasksModel,
  PostsModel,
  type CourseModelItems,
  type MasksItems,
  type PostsItems,
} from '../../model/masks_model';
import { ProfileModel } from '../../model/profile_model';
import { parseOrNull, readReply } from '@/shared/models/read';
import { HtmlIntroPlayer, isWebAddress, type IntroPlayer, type PlayState } from './audio_player';
import {
  PAGE_SIZE,
  chatProfileQuery,
  listsOf,
  marksQuery,
  postsAddress,
  postsQuery,
  profileQuery,
  type ProfileSkin,
  type TabKind,
} from './first_requests';

export { PAGE_SIZE, type ProfileSkin, type TabKind };

type ListKind = TabKind | 'course';

export const REPORT_ID_KEY = 'reportID';
const CLOSE_AFTER_FAILURE_MS = 2000;
const MIC_TOAST = '开启录音权限才可以连麦哦～';

/** hours:minutes:seconds, each part at least two digits; hours may run past 99. */
export function countdownText(seconds: number): string {
  const minutes = Math.trunc(seconds / 60);
  const hours = Math.trunc(minutes / 60);
  const mod60 = (n: number): number => ((n % 60) + 60) % 60;
  const pad = (n: number): string => (n < 10 ? `0${n}` : String(n));
  return [hours, mod60(minutes), mod60(seconds)].map(pad).join(':');
}

/** The tabs of a skin, from the left; the same table serves the tab bars, the tab content and load-more. */
export function tabSetOf(skin: ProfileSkin, switchOn: boolean, consultant: boolean): TabKind[] {
  switch (skin) {
    case 'A':
      return switchOn ? ['score', 'posts'] : ['impress', 'score', 'posts'];
    case 'M':
      return switchOn ? ['score'] : ['impress', 'score'];
    case 'T':
    case 'W':
      if (!consultant) return ['posts'];
      return switchOn ? ['impress', 'score'] : ['impress', 'score', 'posts'];
    default:
      return ['impress', 'score', 'posts'];
  }
}

/**
 * A stored list of reported impression ids; anything but numbers that name a record is dropped (0 and -1,
 * stored once, would hide every row with them for good).
 */
export function decodeReportIds(text: string | null): number[] {
  try {
    const list: unknown = JSON.parse(text ?? '[]');
    if (!Array.isArray(list)) return [];
    return list.filter((v): v is number => typeof v === 'number' && isExactId(v));
  } catch {
    return [];
  }
}

/** The screen y of an element's top edge. */
export function getY(el: Element | null | undefined): number {
  return el ? el.getBoundingClientRect().top : Number.NaN;
}

/** A page's own close guard: one close per second, starting ready. */
export class RouteController {
  isOnClose = true;
  private timer: ReturnType<typeof setTimeout> | undefined;
  statusRecover(): void {
    this.isOnClose = false;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => (this.isOnClose = true), 1000);
  }
  dispose(): void {
    clearTimeout(this.timer);
  }
}

/** What the controller reaches outside itself; tests replace parts of it. */
export interface ProfileDeps {
  player: IntroPlayer;
  platform: () => Promise<'ios' | 'android'>;
  microphone: {
    status(): Promise<MicrophoneState>;
    request(): Promise<MicrophoneState>;
    openSettings(): void;
  };
  /** Whether the page is the topmost one (it may close itself only then). */
  isTopPage: (context: BuildContext | null) => boolean;
}

function defaultDeps(given: Partial<ProfileDeps>): ProfileDeps {
  return {
    player: given.player ?? new HtmlIntroPlayer(),
    platform: hostPlatform,
    microphone: MicrophonePermission,
    isTopPage: (context) => {
      if (!context || context.pageId === 0) return true;
      return pageStack.getSnapshot().entries.at(-1)?.id === context.pageId;
    },
  };
}

const delay = (ms: number): Promise<void> => new Promise((r) => setTimeout(r, ms));

export class ProfileController extends Controller {
  readonly arguments: JsonMap;
  readonly skin: ProfileSkin;
  readonly deps: ProfileDeps;
  /** The page's tag: the report dialog marks this page through it. */
  readonly tag: string;
  profile: ProfileModel | null = null;
  chatProfile: ChatProfileModel | null = null;
  readonly refreshController = new RefreshController();
  /** The body list's scroll element, set by the body view. */
  scrollElement: HTMLElement | null = null;
  isEredar = false;
  isAskEredar = false;
  isLive = false;
  readonly audioPlayer: IntroPlayer;
  tabIndex = 0;
  playState: PlayState | null = null;
  playTimer: ReturnType<typeof setInterval> | undefined;
  /** The tab bar's element, set by the body view. */
  tabBarElement: HTMLElement | null = null;
  readonly limit = PAGE_SIZE;
  /** The tabs' lists and the own courses, each a paged list of ten. */
  /** The tabs' lists rebuild only the views of the tabs (update id `tab`): the page's head keeps its build. */
  readonly pages = {
    impress: this.pagedList(
      (page, signal) => this.impressPage(page, signal),
      ['tab'],
      (m) => m.id,
    ),
    score: this.pagedList(
      (page, signal) => this.scorePage(page, signal),
      ['tab'],
      (m) => m.id,
    ),
    posts: this.pagedList((page, signal) => this.postsPage(page, signal), ['tab']),
    course: this.pagedList((page, signal) => this.coursePage(page, signal)),
  };
  isTabBarAtTop = false;
  appBarBottom = 92.0;
  playFrame = 0;
  isReported = false;
  isRecharge = true;
  showRecharge: boolean | null = null;
  filtrationList: number[] = [];
  // Impressions without an id that names a record, reported this visit: told again by their whole entry.
  private reportedEntries = new Set<string>();
  pageIndex = 0;
  avgStar = 0.0;
  impressCount = 0;
  isSelf = false;
  discountTs = -1;
  countdownText = '';
  showTicket = false;
  isLoading = false;
  readonly routeController = new RouteController();
  private context: BuildContext | null = null;
  private discountTimer: ReturnType<typeof setInterval> | undefined;
  private closeTimer: ReturnType<typeof setTimeout> | undefined;
  private stopListening: (() => void) | undefined;
  private unregisterMark: (() => void) | undefined;
  private lianmaiPushed = false;
  private followBusy = false;

  constructor(args: JsonMap, skin: ProfileSkin = 'M', deps: Partial<ProfileDeps> = {}, tag = '') {
    super();
    this.arguments = args;
    this.skin = skin;
    this.tag = tag;
    this.deps = { ...defaultDeps(deps), ...deps };
    this.audioPlayer = this.deps.player;
  }

  /** The views hand over the elements the scroll listener measures, and T and W their bar's lower edge. */
  attachScroller(el: HTMLElement | null): void {
    this.scrollElement = el;
  }
  attachTabBar(el: HTMLElement | null): void {
    this.tabBarElement = el;
  }
  setAppBarBottom(y: number): void {
    this.appBarBottom = y;
  }

  get uid(): unknown {
    return this.arguments.uid;
  }

  private get uidText(): string {
    return this.uid === undefined || this.uid === null ? '' : String(this.uid);
  }

  /** The tabs of this page's skin at this moment. */
  get tabSet(): TabKind[] {
    return tabSetOf(this.skin, OnlineStatus.status, this.isEredar || this.isAskEredar);
  }

  /** What the selected tab lists, through the skin's tab set. */
  get tabKind(): TabKind | undefined {
    return this.tabSet[this.tabIndex];
  }

  override onInit(): void {
    Log.i(`ProfileController=====${displayText(this.arguments)}`);
    RouteRecord.push('homepage', { arguments: this.arguments });
    this.unregisterMark = ProfileReportMarks.register(this.tag, this);
    // A uid that names no one is no page the host should hear of: the page only says so and closes.
    if (isRecordId(this.uid)) BoostEvent.toNative('homepage', { args: { uid: this.uidText } });
    this.isSelf = Global.userInfo.uid !== undefined && String(Global.userInfo.uid) === this.uidText;
    if (this.isSelf) void this.pages.course.load();
    void this.initFiltrationList().then(() => {
      if (this.isClosed) return;
      void this._getChatProfile();
      this._listen();
      void this._getRechargeAbout();
    });
  }

  override onReady(): void {
    Log.i('ProfileController=====onReady');
  }

  override onClose(): void {
    Log.i('ProfileController=====onClose');
    this.unregisterMark?.();
    this.stopListening?.();
    this.audioPlayer.dispose();
    clearInterval(this.playTimer);
    clearInterval(this.discountTimer);
    clearTimeout(this.closeTimer);
    this.routeController.dispose();
    RouteRecord.pop('homepage');
    this.saveFiltrationList();
  }

  /** Loads the profile; a load already under way makes this do nothing. */
  async getProfile(context: BuildContext | null): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    this.context = context;
    // A page opened for a uid that names no one fails as a refused load does, with nothing asked.
    if (!isRecordId(this.uid)) return this.onProfileFailed(context, undefined);
    // The reply is handled when it comes; the load does not wait for it.
    void request('get', EredarApi.forumProfile, profileQuery(this.uid)).then(
      (reply) => this.onProfile(context, reply),
      (e: unknown) => this.onProfileFailed(context, e),
    );
  }

  private onProfileFailed(context: BuildContext | null, e: unknown): void {
    this.isLoading = false;
    // The page closes: with the service's msg, or the failure text when the service said none.
    ToastHelper.showToast(context, DioUtil.messageOf(e) ?? ZHConvert.i('加载失败'));
    clearTimeout(this.closeTimer);
    // The page closes itself, and only itself: under another page too, where it would otherwise wait on its
    // spinner, with no back arrow, for the user to come back.
    this.closeTimer = setTimeout(() => {
      if (!this.isClosed) void MyNavigator.instance.popPage(context);
    }, CLOSE_AFTER_FAILURE_MS);
  }

  private async onProfile(context: BuildContext | null, reply: unknown): Promise<void> {
    const profile = parseOrNull(reply, ProfileModel.fromJson);
    if (!profile) {
      // A reply the record refuses is a failed load.
      this.onProfileFailed(context, reply);
      return;
    }
    try {
      this.profile = profile;
      if (profile.backgrounds.length === 0 && profile.avatar) profile.backgrounds.push(profile.avatar);
      this._discountCountdown(context, profile.discount_ts);
      this.isEredar = profile.identities.includes('chat');
      this.isAskEredar = profile.identities.includes('ask');
      this.showTicket = (profile.coupon_tips ?? '') !== '';
      const buttons = profile.bottom_buttons ?? [];
      this.isLive = this.isEredar && buttons.length >= 2 && buttons[1]!.live_status === 1;
      if (this.tabIndex >= this.tabSet.length) this.tabIndex = 0;
      // Each load starts the lists from page 0; a page still under way from before is dropped.
      for (const kind of listsOf(profile)) void this.pages[kind].refresh();
      // The statistics' answer, sent beside the profile, often rebuilds the page in the same task.
      this.updateAfterSendsOnce();
      if (this.isEredar || this.isAskEredar) await this.loadAudio(profile);
      if (this.isEredar) this._showRecharge();
    } finally {
      this.isLoading = false;
    }
  }

  private async loadAudio(profile: ProfileModel): Promise<void> {
    const url = profile.audio?.audio_url;
    if (!profile.audio || !url || !isWebAddress(url)) return;
    try {
      await this.audioPlayer.setUrl(url);
      this.playState = 'idle';
      // The play sign shows that the intro is ready; no other rebuild is sure to come after this.
      this.update(['playIcon']);
    } catch (e) {
      Log.i(`音频错误==============${e instanceof Error ? e.message : String(e)}`);
    }
  }

  async _getChatProfile(): Promise<void> {
    if (!isRecordId(this.uid)) return;
    try {
      const reply = await request('get', EredarApi.chatProfile, chatProfileQuery(this.uid));
      const chat = parseOrNull(reply, ChatProfileModel.fromJson);
      if (!chat) return;
      this.chatProfile = chat;
      this.update();
    } catch {
      // statistics are optional: the newcomer tag stands in
    }
  }

  async _getRechargeAbout(): Promise<void> {
    try {
      const reply = await request('post', EredarApi.rechargeAbout);
      this.isRecharge = isJsonMap(reply) && reply.isRecharge === 1 ? true : !isJsonMap(reply);
      // The banner may be due now that the answer is in.
      if (this.profile && this.isEredar) this._showRecharge();
    } catch {
      this.isRecharge = true;
    }
  }

  private pagedList<T>(
    fetch: PageFetch<T>,
    ids?: readonly string[],
    idOf?: (row: T) => unknown,
  ): PagedList<T> {
    return new PagedList<T>(PAGE_SIZE, fetch, () => this.update(ids), { idOf });
  }

  get impressList(): MasksItems[] {
    return this.pages.impress.rows;
  }
  get scoreList(): MasksItems[] {
    return this.pages.score.rows;
  }
  get postsList(): PostsItems[] {
    return this.pages.posts.rows;
  }
  get courseList(): CourseModelItems[] {
    return this.pages.course.rows;
  }
  get impressHasMore(): boolean {
    return !this.pages.impress.noMore;
  }
  get scoreHasMore(): boolean {
    return !this.pages.score.noMore;
  }
  get postsHasMore(): boolean {
    return !this.pages.posts.noMore;
  }

  /** A list whose first page failed; its tab offers to ask again. */
  listFailed(kind: ListKind): boolean {
    return this.pages[kind].failed;
  }

  /** One page of marks, impressions (type 1) or ratings (type 0). */
  private marksPage(page: number, type: 0 | 1, signal: AbortSignal): Promise<MasksModel> {
    const params = marksQuery(this.uid, page, type);
    if (type === 1) Log.i(`params=======${displayText(params)}`);
    return this.fetchModel(EredarApi.masks, params, MasksModel.fromJson, signal);
  }

  private async fetchModel<T>(
    url: string,
    params: JsonMap,
    make: (m: JsonMap) => T,
    signal: AbortSignal,
  ): Promise<T> {
    return readReply(await request('get', url, params, signal), 'the page of the list', make);
  }

  /** Impressions the user reported are left out (while the switch is on); the page's size counts them all. */
  private async impressPage(page: number, signal: AbortSignal): Promise<Page<MasksItems>> {
    const model = await this.marksPage(page, 1, signal);
    const items = model.items ?? [];
    const stored = (i: MasksItems) => i.id !== null && this.filtrationList.includes(i.id);
    const shown = items.filter(
      (i) => !(OnlineStatus.status && stored(i)) && !this.reportedEntries.has(recordKeyOf(i)),
    );
    return { rows: shown, readFrom: items, apply: () => (this.impressCount = model.count ?? 0) };
  }

  private async scorePage(page: number, signal: AbortSignal): Promise<Page<MasksItems>> {
    const model = await this.marksPage(page, 0, signal);
    return { rows: model.items ?? [], apply: () => (this.avgStar = model.avg_star ?? 0.0) };
  }

  private async postsPage(page: number, signal: AbortSignal): Promise<PostsItems[]> {
    const model = await this.fetchModel(
      postsAddress(this.uid),
      postsQuery(page),
      PostsModel.fromJson,
      signal,
    );
    return model.items ?? [];
  }

  /** The own courses; they end on a page of fewer than 10. */
  private async coursePage(page: number, signal: AbortSignal): Promise<CourseModelItems[]> {
    const query = { page, limit: this.limit };
    return (await this.fetchModel(EredarApi.course, query, CourseModel.fromJson, signal)).items ?? [];
  }

  /** What load-more loads now: the own courses on the own page of A and M, else the selected tab's list. */
  get loadKind(): ListKind | undefined {
    if (this.isSelf && (this.skin === 'A' || this.skin === 'M')) return 'course';
    return this.tabKind;
  }

  /** Whether the list that load-more serves has more pages. */
  get loadHasMore(): boolean {
    const kind = this.loadKind;
    return kind !== undefined && !this.pages[kind].noMore;
  }

  /** Load-more of the body list; resolves with the footer's state once the page is in, or was dropped. */
  async onLoad(): Promise<{ success: boolean; noMore: boolean }> {
    const kind = this.loadKind;
    Log.i(`onLoad=====${this.tabIndex}`);
    if (!kind) return { success: true, noMore: true };
    const r = await this.pages[kind].onLoad();
    return { success: r.success ?? true, noMore: r.noMore ?? false };
  }

  /** The base, T and W name of the same load-more. */
  onLoadZ(): Promise<{ success: boolean; noMore: boolean }> {
    return this.onLoad();
  }

  /** Asks again for the first page of a list that failed. */
  retryList(kind: ListKind): void {
    void this.pages[kind].retry();
  }

  tabOnTap(index: number): void {
    this.tabIndex = index;
    const el = this.scrollElement;
    if (el) el.scrollTop = Math.max(0, el.scrollTop - 0.01);
    this.onScroll();
    this.update(['tab']);
    // The footer follows the list of the chosen tab.
    this.update();
  }

  onPageChanged(index: number): void {
    this.pageIndex = index;
    this.update(['pageIndex']);
  }

  /** Moves the carousel to a page, smoothly. */
  onPageSelected(index: number, carousel: HTMLElement | null): void {
    carousel?.scrollTo({ left: index * carousel.clientWidth, behavior: 'smooth' });
  }

  play(): void {
    const interval = ['Quibo', 'Quibo塔羅'].includes(Global.appConfig.appName ?? '') ? 100 : 500;
    if (this.playState === 'idle') {
      this.audioPlayer.play();
      clearInterval(this.playTimer);
      this.playTimer = setInterval(() => {
        this.playFrame += 1;
        this.update(['playIcon']);
      }, interval);
      this.update(['playIcon']);
    } else {
      this.audioPlayer.stop();
      clearInterval(this.playTimer);
      this.playTimer = undefined;
      this.playFrame = 0;
      this.update(['playIcon']);
    }
  }

  _listen(): void {
    this.stopListening = this.audioPlayer.onState((state) => {
      this.playState = state;
      if (state === 'completed') {
        clearInterval(this.playTimer);
        this.playTimer = undefined;
        this.playFrame = 0;
        this.audioPlayer.stop();
      }
      this.update(['playIcon']);
    });
  }

  /** The scroll listener: the app bar's state and the top-up banner. */
  onScroll(): void {
    const y = getY(this.tabBarElement);
    const atTop = !Number.isNaN(y) && y <= this.appBarBottom;
    if (atTop !== this.isTabBarAtTop) {
      this.isTabBarAtTop = atTop;
      this.update(['appbar']);
    }
    if (this.isRecharge) return;
    const offset = this.scrollElement?.scrollTop ?? 0;
    if (offset > 10.0 && this.showRecharge === true) {
      this.showRecharge = false;
      this.update(['recharge']);
    } else if (offset <= 10.0 && this.showRecharge === false) {
      this.showRecharge = true;
      this.update(['recharge']);
    }
  }

  _discountCountdown(context: BuildContext | null, seconds: number | null): void {
    if (seconds === null || seconds <= 0) return;
    clearInterval(this.discountTimer);
    this.discountTs = seconds;
    this.countdownText = countdownText(seconds);
    this.discountTimer = setInterval(() => {
      this.discountTs -= 1;
      this.countdownText = countdownText(this.discountTs);
      this.update(['discount']);
      if (this.discountTs < 0) {
        if (this.profile) {
          this.profile.discount_tips = '';
          this.profile.discount_ts = 0;
        }
        this.update(['discount']);
        clearInterval(this.discountTimer);
        this.discountTimer = undefined;
        void this.getProfile(context ?? this.context);
      }
    }, 1000);
  }

  _showRecharge(): void {
    if (!this.isRecharge && this.showRecharge === null) {
      this.showRecharge = true;
      this.update();
    }
  }

  async initFiltrationList(): Promise<void> {
    if (!OnlineStatus.status) return;
    const text = await MyStorage.getString(REPORT_ID_KEY).catch(() => null);
    for (const id of decodeReportIds(text)) this.filtrationList.push(id);
  }

  saveFiltrationList(): void {
    if (!OnlineStatus.status) return;
    void MyStorage.setString(REPORT_ID_KEY, JSON.stringify(this.filtrationList)).catch(() => undefined);
  }

  /**
   * Hides the impression tapped, itself: rows may share an id that names none. Only an id that names a record
   * is kept for later visits; a row without one is hidden for this visit only, also when the list loads again.
   */
  reportImpress(item: MasksItems): void {
    const id = item.id;
    if (!isExactId(id)) this.reportedEntries.add(recordKeyOf(item));
    else if (!this.filtrationList.includes(id!)) this.filtrationList.push(id!);
    this.pages.impress.remove((i) => i === item);
  }

  // ---- actions ----

  private get buttons(): {
    chat?: { uri: string | null; name: string | null; live_status: number | null };
    call?: { uri: string | null; name: string | null; live_status: number | null };
  } {
    const list = this.profile?.bottom_buttons ?? [];
    // Fewer than two buttons: neither a chat nor a call button.
    if (list.length < 2) return {};
    return { chat: list[0], call: list[1] };
  }

  async call(context: BuildContext | null): Promise<void> {
    const button = this.buttons.call;
    const profile = this.profile;
    if (!button || !profile) return;
    const uri = button.uri ?? '';
    if (button.live_status === 1) {
      await this.launch(uri);
      return;
    }
    const platform = await this.deps.platform();
    if (platform === 'android' && Global.appConfig.appName === 'Miravel') {
      if (!(await this.microphoneGranted(context))) return;
    }
    if (!this.lianmaiPushed) {
      this.lianmaiPushed = true;
      RouteRecord.push('lianmai');
    }
    BoostEvent.toNative('lianmai');
    if (profile.is_chatting === 1) {
      ToastHelper.showToast(context, S.of(context)?.companionInCall ?? '该陪伴师正在连麦中');
      const picked = await MyNavigator.instance.push<unknown>(context, 'recommendcalldialog', {
        arguments: { withContainer: 1 },
        opaque: false,
        withContainer: false,
      });
      const uid = isJsonMap(picked) ? picked.uid : undefined;
      if (uid !== undefined && uid !== null) {
        void MyNavigator.instance.push(context, 'homepage', {
          arguments: { uid },
          opaque: false,
          withContainer: false,
        });
      }
      return;
    }
    if (Math.trunc((profile.give_time ?? 0) / 60) > 0) {
      void MyNavigator.instance.push(context, 'calldialog', {
        arguments: {
          avatar: profile.avatar,
          give_time: profile.give_time,
          bottomName: button.name,
          price: profile.unit_price,
          uri,
        },
        opaque: false,
        withContainer: false,
      });
      return;
    }
    if (platform === 'ios') {
      await this.launch(uri);
      return;
    }
    const confirmed = await MyNavigator.instance.push<unknown>(context, 'callconfirmdialog', {
      arguments: { uri },
      opaque: false,
      withContainer: false,
    });
    if (isJsonMap(confirmed) && confirmed.status === 'success') await this.launch(uri);
  }

  private async microphoneGranted(context: BuildContext | null): Promise<boolean> {
    const mic = this.deps.microphone;
    if ((await mic.status()) === 'granted') return true;
    const asked = await MyNavigator.instance.push<unknown>(context, 'permissiondialog', {
      arguments: { title: '需要授权', content: '需要麦克风权限，才能语音沟通' },
    });
    if (!isJsonMap(asked) || asked.status !== 'success') {
      ToastHelper.showToast(context, MIC_TOAST);
      return false;
    }
    await delay(100);
    const state = await mic.request();
    if (state === 'denied') {
      ToastHelper.showToast(context, MIC_TOAST);
      return false;
    }
    if (state === 'permanentlyDenied') {
      ToastHelper.showToast(context, MIC_TOAST);
      setTimeout(() => mic.openSettings(), 1000);
      return false;
    }
    return true;
  }

  private async launch(uri: string): Promise<boolean> {
    try {
      return await UriTool.launchUri(uri);
    } catch (e) {
      Log.i(`link refused: ${e instanceof Error ? e.message : String(e)}`);
      return false;
    }
  }

  async chat(): Promise<void> {
    const button = this.buttons.chat;
    if (!button) return;
    Log.i(`chat=====${displayText(button)}`);
    const ok = await this.launch(button.uri ?? '');
    Log.i(`跳转成功？？？？？？？？？？？？？？${String(ok)}`);
  }

  /** The live badge: the live room through the call button's link. */
  openLive(): void {
    const button = this.buttons.call;
    if (button) void this.launch(button.uri ?? '');
  }

  async followOnTap(context: BuildContext | null): Promise<void> {
    const profile = this.profile;
    if (!profile || this.followBusy) return;
    this.followBusy = true;
    try {
      if (profile.is_follow === 1) {
        const done = await MyNavigator.instance.push<unknown>(context, 'cancelfollowdialog', {
          arguments: { uid: this.uid },
          opaque: false,
          withContainer: false,
        });
        if (done === true) {
          profile.is_follow = 0;
          this.update(['appbar']);
          this.update();
        }
      } else {
        await this._following(context);
      }
    } finally {
      this.followBusy = false;
    }
  }

  private async _following(context: BuildContext | null): Promise<void> {
    const profile = this.profile;
    if (!profile) return;
    if (!(await followUser(context, this.uid, () => this.isClosed))) return;
    profile.is_follow = 1;
    this.update();
  }

  async toGivegiftsdialog(context: BuildContext | null): Promise<void> {
    const result = await MyNavigator.instance.push<unknown>(context, 'givegiftsdialog', {
      arguments: { uid: this.uid, position: 'main' },
      opaque: false,
      withContainer: false,
    });
    if (isJsonMap(result) && result.status === 'no_password') {
      void MyNavigator.instance.push(context, 'authentication');
    }
  }

  toGiftlistPage(context: BuildContext | null): void {
    void MyNavigator.instance.push(context, 'giftlist', { arguments: { uid: this.uid } });
  }

  async goEredarPostPage(context: BuildContext | null, index: number): Promise<void> {
    const post = this.postsList[index];
    if (!post) return;
    const result = await MyNavigator.instance.push<unknown>(context, 'postdetail', {
      arguments: { post_id: post.post_id },
    });
    if (isJsonMap(result) && (result.state === 'remove' || result.status === 'remove')) {
      this.pages.posts.remove((p) => p.post_id === post.post_id);
    }
  }

  goFollowerPage(context: BuildContext | null): void {
    if (!this.ownProfileNow()) return;
    void MyNavigator.instance.push(context, 'follower', { arguments: { uid: this.uid } });
  }

  goFollowingPage(context: BuildContext | null): void {
    if (!this.ownProfileNow()) return;
    void MyNavigator.instance.push(context, 'accompanyfollow');
  }

  private ownProfileNow(): boolean {
    return String(Global.userInfo.uid) === this.uidText;
  }

  /** The menu: report, or unfollow. */
  async onSelected(context: BuildContext | null, tag: string, value: string): Promise<void> {
    const s = S.of(context);
    if (value === (s?.report ?? '举报')) {
      Log.i('========举报=========');
      if (Global.appConfig.appName === 'Miravel') {
        const intent = encodeURIComponent(JSON.stringify({ uid: this.uidText }));
        void AppBridge.launchUri(`${Global.appConfig.appSchema ?? ''}://report?intent=${intent}`).catch(
          (e: unknown) => Log.i(e),
        );
        return;
      }
      // An accepted report marks this page through its tag before the dialog closes.
      await MyNavigator.instance.push<unknown>(context, 'reportdialog', {
        arguments: { uid: this.uid, tag },
        opaque: false,
        withContainer: false,
      });
      // Base, T and W pages close once reported; the page-shown event may come before the dialog has closed.
      if (this.isReported && this.skin !== 'A' && this.skin !== 'M') await this.closePage(context);
      return;
    }
    if (value === (s?.unfollow ?? '取消关注')) {
      const done = await MyNavigator.instance.push<unknown>(context, 'cancelfollowdialog', {
        arguments: { uid: this.uid },
        opaque: false,
        withContainer: false,
      });
      Log.i(`返回${displayText(done)}`);
      if (done === true && this.profile) {
        this.profile.is_follow = 0;
        this.update();
      }
    }
  }

  /** The wallet link with the breadcrumb in its intent. */
  walletLink(): string {
    const intent = encodeURIComponent(JSON.stringify({ isShowGuide: 1, r: RouteRecord.path }));
    return `${Global.appConfig.appSchema ?? ''}://wallet?intent=${intent}`;
  }

  async goWallet(): Promise<void> {
    const link = this.walletLink();
    Log.i(link);
    let ok = false;
    try {
      ok = await AppBridge.launchUri(link);
    } catch (e) {
      Log.i(e);
    }
    if (ok) this.removeRecharge();
  }

  removeRecharge(): void {
    if (this.showRecharge === true) {
      this.showRecharge = false;
      this.update();
    }
  }

  async expertShare(): Promise<void> {
    const profile = this.profile;
    const ios = (await this.deps.platform()) === 'ios';
    const text = (ios ? profile?.expert_share_link : profile?.expert_share) ?? '';
    Log.i(`expertShare=============${text}`);
    void AppBridge.shareText(ZHConvert.i(text), profile?.expert_share ?? '').catch(() => false);
  }

  goPerfectUserinfo(): void {
    void this.launch(`${Global.appConfig.appSchema ?? ''}://perfectuserinfo`);
  }

  closeTicket(): void {
    this.showTicket = false;
    this.update();
  }

  /** A reported page closes itself when a profile page is shown again; its own guard, once a second. */
  async closePage(context: BuildContext | null): Promise<void> {
    Log.i(
      `关闭页面=================》${String(this.routeController.isOnClose)}===${String(this.isReported)}`,
    );
    if (!this.routeController.isOnClose || !this.isReported) return;
    this.routeController.statusRecover();
    if (this.deps.isTopPage(context)) await MyNavigator.instance.pop(context);
  }
}
