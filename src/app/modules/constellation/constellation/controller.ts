/*
 * Loads the natal profile, then the explanation of that profile, and holds both for the views
 * together with the tips, the selected tab and the open state of the profile card. Every path to a
 * profile (the natal reply, the creation page, an edit or a switch) runs through useProfile, which
 * stores it and asks for its explanation. loadState turns to 'Y' with the first explanation and
 * stays so; until then waiting tells the body what to show. A plain update serves the page and its
 * body, while USER_INFO and TAB serve the card and the tab views.
 */
import { BoostEvent } from '@/common/boost_event';
import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import { pageStack } from '@/platform/page_stack';
import { dioGet } from '@/shared/http/request';
import { Latest } from '@/shared/latest';
import { isJsonMap, type JsonMap } from '@/shared/json_map';
import { Log, displayText } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import { type AnimationController, Curves, CurvedValue } from '@/app/widget/tween';
import { RadazivarApi } from '@/shared/http/chart_api';
import { UserAstroInfo } from '@/shared/models/user_astro_info';
import { ConstellationApi } from '../common/api';
import { ExplainModel, type House, type Sign } from '../model/explain_model';
import { explainParams } from './explain_request';

/** Update ids: the profile card and the tab content rebuild on their own. */
export const USER_INFO = 'userInfo';
export const TAB = 'tab';

const easeOutCubic = Curves.easeOutCubic;

/** What the body shows while no explanation is in: the loading view, an error with retry, or no profile. */
export type Waiting = 'loading' | 'failed' | 'noProfile';

/** The state of the explanation page: the profile, its explanation in signs and houses, the tips, the card. */
export class ConstellationController extends Controller {
  info: UserAstroInfo | null = null;
  isShowInfo = false;
  /**
   * Undefined until initAnimation has run; the card reads that as 0, which is fully closed.
   */
  animation1: CurvedValue | undefined;
  /**
   * Set when the creation page came back without a profile, cleared by useProfile. It turns
   * waiting into 'noProfile' and lets closePage act.
   */
  isClose = false;
  /**
   * 'A' until the first explanation has been read, then 'Y'; nothing sets it back, so a change of
   * profile keeps the old lists on screen until the new ones are in.
   */
  loadState = 'A';
  signList: Sign[] = [];
  houseList: House[] = [];
  tipsContent: string | null = null;
  tabIndex = 0;
  /** The first load failed (profile or explanation): the body offers to try again. */
  loadFailed = false;
  /** Only the explanation of the profile asked for last is shown. */
  private readonly explain = new Latest();

  /**
   * A failure outranks a missing profile, because only the failed view offers a retry. The value
   * matters only while loadState is not 'Y'.
   */
  get waiting(): Waiting {
    if (this.loadFailed) return 'failed';
    if (this.isClose && this.info === null) return 'noProfile';
    return 'loading';
  }

  private failed(what: string, error?: unknown): void {
    Log.i(`constellation: ${what} ${displayText(error instanceof Error ? error.message : error)}`);
    // Once an explanation is on screen, a later failure is logged and nothing more, so the error
    // view never replaces lists that can still be read.
    if (this.loadState === 'Y' || this.isClosed) return;
    this.loadFailed = true;
    this.update();
  }

  initAnimation(animationController: AnimationController): void {
    this.animation1 = new CurvedValue(animationController, easeOutCubic);
    // Each animation step redraws just the listeners of USER_INFO, not the whole page.
    animationController.addListener(() => this.update([USER_INFO]));
  }

  async getUserInfo(context: BuildContext | null): Promise<void> {
    let reply: unknown;
    try {
      reply = await dioGet(RadazivarApi.natal);
    } catch (e) {
      return this.failed('natal profile', e);
    }
    if (Array.isArray(reply)) {
      // An empty list is the reply for "no profile yet" and leads to the creation page; a list
      // with anything in it is an unknown shape and counts as a failure.
      if (reply.length > 0) return this.failed('natal profile: a list that is not empty');
      const result = await MyNavigator.instance.push(context, 'createastrolabe', {
        arguments: { is_natal: 1, info: null },
      });
      const created = UserAstroInfo.fromValue(result);
      if (!created) {
        this.isClose = true;
        this.update();
        return;
      }
      return this.useProfile(created);
    }
    const natal = UserAstroInfo.fromValue(reply);
    if (!natal) return this.failed('natal profile: not a profile');
    return this.useProfile(natal);
  }

  /**
   * The profile must be stored first, since _getExplainData reads it from this.info. No update is
   * sent here; the new name appears with the next one.
   */
  private useProfile(info: UserAstroInfo): Promise<void> {
    this.info = info;
    // A profile is there: the page no longer closes itself for want of one.
    this.isClose = false;
    return this._getExplainData();
  }

  async getAskTips(alias: string): Promise<void> {
    let reply: unknown;
    try {
      reply = await dioGet(RadazivarApi.askTips, RadazivarApi.tipsQuery(alias));
    } catch {
      // The tips are an extra: without them the page still works, so a failure leaves tipsContent
      // as it was and raises no error view.
      return;
    }
    if (!isJsonMap(reply)) return;
    const content = reply.content;
    // Missing or null content clears the tips; content of another type, such as a number, leaves
    // the old tips in place.
    if (content !== undefined && content !== null && typeof content !== 'string') return;
    this.tipsContent = content ?? null;
    this.update();
  }

  async _getExplainData(): Promise<void> {
    const info = this.info;
    if (!info) return;
    // Taken before the first await, so the order of the calls decides which answer counts. If
    // profile A is asked for and then B, A's answer is dropped even when it arrives last.
    const current = this.explain.begin();
    const params = await explainParams(info);
    let reply: unknown;
    try {
      reply = await dioGet(ConstellationApi.explain, params);
    } catch (e) {
      // The failure of a superseded request must not put the error view over the newer one.
      if (!current()) return;
      return this.failed('explanation', e);
    }
    if (this.isClosed || !current()) return;
    if (!isJsonMap(reply)) return this.failed('explanation: not a JSON object');
    let shown: { sign: Sign[]; house: House[] };
    try {
      // Both lists are read before either is assigned, so a malformed reply cannot leave new signs
      // beside old houses.
      shown = ExplainModel.shown(reply);
    } catch (e) {
      return this.failed('explanation', e);
    }
    this.signList = shown.sign;
    this.houseList = shown.house;
    this.loadState = 'Y';
    this.loadFailed = false;
    this.update();
    this.update([TAB]);
  }

  /** After a failed first load: the profile again when none is there, else its explanation. */
  retry(context: BuildContext | null): void {
    // Clearing the flag first brings the loading view back while the new request runs.
    this.loadFailed = false;
    this.update();
    void (this.info ? this._getExplainData() : this.getUserInfo(context));
  }

  titleClickEvent(animationController: AnimationController): void {
    this.isShowInfo = !this.isShowInfo;
    this.update();
    // The flag and the animation have to move together: the flag drives the title and app bar, the
    // animation drives the height of the card.
    void (this.isShowInfo ? animationController.forward() : animationController.reverse());
  }

  closeUserInfo(animationController: AnimationController): void {
    this.isShowInfo = false;
    this.update();
    void animationController.reverse();
  }

  async modifyBtnEvent(
    context: BuildContext | null,
    animationController: AnimationController,
  ): Promise<void> {
    this.closeUserInfo(animationController);
    if (!this.info) return;
    return this.openProfilePage(context, 'astrolabemodify', {
      is_natal: 0,
      info: JSON.stringify(this.info.toJson()),
    });
  }

  /**
   * Index 0 edits the current profile, 1 opens the page for switching, 2 opens the edit page with
   * no profile filled in; another index does nothing.
   */
  async menuClickEvent(context: BuildContext | null, index: number): Promise<void> {
    if (index === 0) {
      if (!this.info) return;
      return this.openProfilePage(context, 'astrolabemodify', { info: JSON.stringify(this.info.toJson()) });
    }
    if (index === 1) {
      return this.openProfilePage(context, 'astrolabecombine', {
        type: 'switch',
        alias: 'astro',
        show: 'astro',
        select_num: 1,
      });
    }
    if (index === 2) return this.openProfilePage(context, 'astrolabemodify', { info: null });
  }

  private async openProfilePage(context: BuildContext | null, name: string, args: JsonMap): Promise<void> {
    const result = await MyNavigator.instance.push(context, name, { arguments: args });
    const profile = UserAstroInfo.fromValue(result);
    // Leaving the opened page without a profile keeps the current one and its explanation.
    if (!profile || this.isClosed) return;
    return this.useProfile(profile);
  }

  goAstroPage(context: BuildContext | null): void {
    BoostEvent.toNative('mentalAstroClickedEvent');
    // The profile travels as JSON text; without one the text is "null", not a missing argument.
    void MyNavigator.instance.push(context, 'astrodetail', {
      arguments: { user_info: JSON.stringify(this.info?.toJson() ?? null) },
    });
  }

  tabOnTap(index: number): void {
    this.tabIndex = index;
    this.update([TAB]);
  }

  /** Without a profile the page may close itself, but only itself and only while it is the page on top. */
  closePage(context: BuildContext): void {
    if (!this.isClose || pageStack.top()?.id !== context.pageId) return;
    void MyNavigator.instance.pop(context);
  }

  /** The consult card: the page closes, then the host opens its consultation. */
  goConsult(context: BuildContext | null): void {
    void MyNavigator.instance.pop(context);
    BoostEvent.toNative('goConsultEvent');
  }
}
