/*
 * Holds the state of one Bazi page and loads it in two steps: first a profile, from the arguments,
 * the natal request or the create page, then the chart for it. Profiles returned later by pushed
 * pages enter through takeProfile and run the same chart load. Chart requests are numbered so that
 * only the newest may write, and the profile of the chart on screen is remembered so that a failed
 * switch can be undone.
 */
import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import type { RouteArgs } from '@/platform/page_stack';
import { ZHConvert } from '@/common/zh_convert';
import { Global } from '@/shared/global';
import type { DioUtil } from '@/shared/http/dio_util';
import { isJsonMap, type JsonMap } from '@/shared/json_map';
import { Log, displayText } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import { RouteRecord } from '@/shared/route_record';
import { ToastHelper } from '@/shared/toast_helper';
import { type AnimationController, CurvedValue } from '@/app/widget/tween';
import { RadazivarApi } from '@/shared/http/chart_api';
import { UserAstroInfo } from '@/shared/models/user_astro_info';
import { BaziApi } from '../../common/api';
import { loadBaziModel, panBody } from '../../common/bazi_pan_load';
import { questionQuery } from '../first_requests';
import {
  decoded,
  easeOutCubic,
  requestVia,
  usableProfile,
} from '../../common/bazi_request';
import { BaziModel, type ShishenParse } from '@/shared/models/bazi_model';
import { RecordReadError } from '@/shared/models/read';

/**
 * Update tag of the profile card: animation ticks notify under it, so the tabs are not redrawn on
 * every frame.
 */
export const USER_INFO = 'userInfo';
const ROUTE_NAME = 'bazi';
const TAB_DELAY_MS = 170;

/** Why the page shows an error instead of the chart. */
export type BaziFailure = 'request' | 'profile';

/** The single-person Bazi page: whose chart, the chart, the profile menu, the card and the ask hand-over. */
export class BaziController extends Controller {
  arguments: RouteArgs;
  _dioUtil: DioUtil | undefined;
  /**
   * The profile being worked with. It runs ahead of the chart while a new one loads; restoreShown
   * puts it back if that fails.
   */
  info: UserAstroInfo | undefined;
  isShow = false;
  animation1: CurvedValue | undefined;
  tabIndex = 0;
  baziData: BaziModel | undefined;
  /**
   * An entry of the current model's own list, not a copy, since the cards are matched by identity.
   */
  selectedShishen: ShishenParse | undefined;
  isClose = false;
  tipsText: string | undefined;
  questionText = '';
  /** A first load that failed: 'profile' can only be left, 'request' can be tried again. */
  failure: BaziFailure | undefined;
  /** Counts the changes that rebuild the tabs afresh (chart, texts, card): the luck table starts over. */
  tabGeneration = 0;

  /** The profile the chart on screen was computed for. */
  private shownInfo: UserAstroInfo | undefined;
  // A newer chart request makes the answers of older ones moot.
  private chartSeq = 0;
  /**
   * Pending tab timers only; each removes itself when it fires.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(args: RouteArgs) {
    super();
    this.arguments = args;
  }

  override onInit(): void {
    RouteRecord.push(ROUTE_NAME, { arguments: this.arguments });
    Log.i(this.arguments ?? '空==========》');
  }

  /**
   * Balances the route record pushed in onInit and cancels the pending tab timers, so none writes
   * to a closed controller.
   */
  override onClose(): void {
    RouteRecord.pop(ROUTE_NAME);
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }

  /**
   * The generation rises before the update, so the redraw that follows already sees the new table
   * key.
   */
  private changed(): void {
    this.tabGeneration++;
    this.update();
  }

  /**
   * Once a chart is on screen a failure is only logged and the chart stays; the error state is for
   * a page with nothing to show yet.
   */
  private fail(failure: BaziFailure, why: unknown): void {
    Log.i(`bazi: ${displayText(why instanceof Error ? why.message : why)}`);
    if (this.baziData) return;
    this.failure = failure;
    this.update();
  }

  /**
   * A profile in the arguments wins and no natal request is made. Otherwise an empty list in the
   * natal answer leads to the create page, and any other answer must read as a profile.
   */
  async getUserInfo(context: BuildContext | null): Promise<void> {
    this.failure = undefined;
    const args = this.arguments;
    if (args && args.user_info !== undefined && args.user_info !== null) {
      const profile = usableProfile(decoded(args.user_info));
      // Counts as 'profile' because the arguments stay the same, so another try would end here
      // again.
      if (!profile) return this.fail('profile', 'the profile handed in cannot be read');
      this.info = profile;
      return this._getBaziPanData();
    }
    let answer: unknown;
    try {
      answer = await requestVia(this, 'get', RadazivarApi.natal, {});
    } catch (e) {
      return this.fail('request', e);
    }
    if (Array.isArray(answer) && answer.length === 0) {
      const result = await MyNavigator.instance.push(context, 'createastrolabe', {
        arguments: { is_natal: 1, info: null },
      });
      const created = UserAstroInfo.fromValue(result);
      // Coming back without a profile leaves nothing to chart, so this page closes as well.
      if (!created) {
        this.isClose = true;
        await MyNavigator.instance.pop(context);
        return;
      }
      this.info = created;
    } else {
      const natal = UserAstroInfo.fromValue(answer);
      if (!natal) return this.fail('request', 'the natal answer is no profile');
      this.info = natal;
    }
    return this._getBaziPanData();
  }

  async _getBaziPanData(): Promise<void> {
    const info = this.info;
    const body = info && panBody(info);
    // Leaves before a number is taken, so a chart request already under way stays valid.
    if (!info || !body) {
      this.restoreShown();
      return this.fail('profile', 'the profile has no readable birthday');
    }
    // If a second profile is picked while request 4 runs, the second request gets 5; when 4
    // answers, 4 !== 5 and its result is dropped.
    const seq = ++this.chartSeq;
    let model: BaziModel;
    try {
      model = await loadBaziModel(this, body);
      // Headings without pillars are no chart: the page fails as for a refused request.
      if (!model.bazi?.length) throw new RecordReadError('bazi', 'holds no pillars');
    } catch (e) {
      // Late errors are dropped like late answers; otherwise an old request could roll back the
      // profile a newer one is loading.
      if (seq !== this.chartSeq || this.isClosed) return;
      // A first load ends in the error state and keeps info, so retry can go straight to the
      // chart. Later failures keep the old chart and its profile and show a toast.
      if (!this.baziData) return this.fail('request', e);
      Log.i(`bazi chart: ${displayText(e instanceof Error ? e.message : e)}`);
      this.restoreShown();
      this.update();
      ToastHelper.showToast(null, ZHConvert.i('加载失败'));
      return;
    }
    if (seq !== this.chartSeq || this.isClosed) return;
    this.baziData = model;
    // Takes the profile captured at the start, which keeps chart and profile a matching pair.
    this.shownInfo = info;
    this.failure = undefined;
    // The former selection belongs to the replaced model and would match no card, so the first
    // entry is chosen, or none if the list is missing or empty.
    this.selectedShishen = model.shishen_parse?.[0];
    this.changed();
  }

  private restoreShown(): void {
    if (this.shownInfo) this.info = this.shownInfo;
  }

  /** After a failed first load: starts again where it stopped. */
  retry(context: BuildContext | null): void {
    // Whether info is set tells where the load stopped: without it the profile is fetched again,
    // with it only the chart.
    if (this.failure !== 'request') return;
    this.failure = undefined;
    this.update();
    void (this.info ? this._getBaziPanData() : this.getUserInfo(context));
  }

  private async takeProfile(result: unknown): Promise<void> {
    const profile = UserAstroInfo.fromValue(result);
    // A result that reads as no profile leaves the page as it was.
    if (!profile) return;
    this.info = profile;
    await this._getBaziPanData();
  }

  /**
   * Index 0 edits the current profile, 1 opens the combine page in switch mode, and any other
   * index opens the modify page empty. Whatever comes back goes through takeProfile.
   */
  async onSelected(context: BuildContext | null, index: number): Promise<void> {
    let result: unknown;
    if (index === 1) {
      result = await MyNavigator.instance.push(context, 'astrolabecombine', {
        arguments: { type: 'switch', alias: 'bazi', show: 'bazi', select_num: 1 },
      });
    } else if (index === 0) {
      if (!this.info) return;
      result = await MyNavigator.instance.push(context, 'astrolabemodify', {
        arguments: { info: JSON.stringify(this.info.toJson()) },
      });
    } else {
      result = await MyNavigator.instance.push(context, 'astrolabemodify', { arguments: { info: null } });
    }
    await this.takeProfile(result);
  }

  /**
   * Folds the card before the push, so it is closed on return.
   */
  async goBaziModify(context: BuildContext | null, controller: AnimationController): Promise<void> {
    this.isShow = false;
    this.update();
    void controller.reverse();
    if (!this.info) return;
    const result = await MyNavigator.instance.push(context, 'astrolabemodify', {
      arguments: { is_natal: 0, info: JSON.stringify(this.info.toJson()) },
    });
    await this.takeProfile(result);
  }

  mergeBazi(context: BuildContext | null): void {
    void MyNavigator.instance.push(context, 'astrolabecombine', {
      arguments: { type: 'combine', select_num: 2, alias: 'bazi', show: 'bazi' },
    });
  }

  /**
   * The profile travels as JSON text of a one-element list. The question goes along for one app
   * name only and is empty until getQuestion has succeeded.
   */
  goBaziSolution(context: BuildContext | null): void {
    if (!this.info) return;
    const args: JsonMap = { astro_list: JSON.stringify([this.info.toJson()]) };
    if (Global.appConfig.appName === 'Miravel') args.content = this.questionText;
    void MyNavigator.instance.push(context, 'bazisolution', { arguments: args });
  }

  /**
   * Optional text: a failed request or an answer that is no map changes nothing, while a result
   * that is no string empties the question.
   */
  async getQuestion(): Promise<void> {
    let answer: unknown;
    try {
      answer = await requestVia(this, 'get', BaziApi.questionByCircle, questionQuery());
    } catch {
      return;
    }
    if (!isJsonMap(answer)) return;
    this.questionText = typeof answer.result === 'string' ? answer.result : '';
    this.changed();
  }

  async getAskTips(alias: string): Promise<void> {
    let answer: unknown;
    try {
      answer = await requestVia(this, 'get', RadazivarApi.askTips, RadazivarApi.tipsQuery(alias));
    } catch {
      return;
    }
    if (!isJsonMap(answer)) return;
    this.tipsText = typeof answer.content === 'string' ? answer.content : undefined;
    this.changed();
  }

  /** The tab bar's tap: the index is kept a moment later, as the tab has switched. */
  onTabTap(index: number): void {
    // Writes the index without an update, so this alone redraws nothing.
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.tabIndex = index;
    }, TAB_DELAY_MS);
    this.timers.add(timer);
  }

  /**
   * Must run before the card can unfold, as the card takes a missing animation1 as fully folded.
   */
  initAnimation(controller: AnimationController): void {
    this.animation1 = new CurvedValue(controller, easeOutCubic);
    controller.addListener(() => this.update([USER_INFO]));
  }

  titleClickEvent(controller: AnimationController): void {
    this.isShow = !this.isShow;
    this.update();
    void (this.isShow ? controller.forward() : controller.reverse());
  }

  closeUserInfoView(controller: AnimationController): void {
    this.isShow = false;
    this.update();
    void controller.reverse();
  }

  selectShishen(entry: ShishenParse): void {
    this.selectedShishen = entry;
    this.changed();
  }

  async closePage(context: BuildContext | null): Promise<void> {
    if (this.isClose) await MyNavigator.instance.pop(context);
  }
}
