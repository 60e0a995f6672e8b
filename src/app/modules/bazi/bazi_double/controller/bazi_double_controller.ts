/*
 * Loads the compatibility of two profiles and takes a question about them through the pay dialog.
 * onInit validates the route arguments and starts getBaziDouble, which leaves either doubleModel
 * or failure behind and calls update so the page redraws. Editing a profile or retrying runs the
 * same request again, and a sequence number lets only the newest answer count. Asking reads the
 * stored text and profiles, checks them, opens a dialog and follows its status to the next page.
 */
import { BoostEvent } from '@/common/boost_event';
import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import type { RouteArgs } from '@/platform/page_stack';
import { hostPlatform } from '@/shared/app_bridge/host_device';
import type { DioUtil } from '@/shared/http/dio_util';
import { isJsonMap, type JsonMap } from '@/shared/json_map';
import { Log, displayText } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import { RouteRecord } from '@/shared/route_record';
import { ToastHelper } from '@/shared/toast_helper';
import { dropFocus } from '@/shared/profile_form';
import { type AnimationController, CurvedValue } from '@/app/widget/tween';
import { RadazivarApi } from '@/shared/http/chart_api';
import { UserAstroInfo } from '@/shared/models/user_astro_info';
import { PICK_PROFILE_FIRST, profileIdsText } from '@/shared/models/profile_ids';
import { BaziApi } from '../../common/api';
import { birthParts, decoded, easeOutCubic, requestVia, usableProfile } from '../../common/bazi_request';
import { BaziDoubleModel } from '../../model/bazi_double_model';

/**
 * Update id for the card's animation ticks, which keeps them apart from the plain updates that
 * concern the whole page.
 */
export const USER_INFO = 'userInfo';
const ROUTE_NAME = 'bazidouble';
/**
 * Compared with the untrimmed string length, so blanks count.
 */
const MIN_LENGTH = 5;
export const SHORT_QUESTION = '请输入至少5个字～';

/**
 * "request" can be retried; "profiles" means no request could be built from the given profiles.
 */
export type DoubleFailure = 'request' | 'profiles';

/** The two-person Bazi page: two profiles, their compatibility, and one paid question about the pair. */
export class BaziDoubleController extends Controller {
  arguments: RouteArgs;
  _dioUtil: DioUtil | undefined;
  doubleModel: BaziDoubleModel | undefined;
  /**
   * Stays empty unless the whole list passes in onInit. The order matters: the first entry is sent
   * as main, the second as sec.
   */
  astroList: UserAstroInfo[] = [];
  content = '';
  showUserInfo = false;
  animationController1: AnimationController | undefined;
  animation1: CurvedValue | undefined;
  tipsContent: string | undefined;
  failure: DoubleFailure | undefined;
  /** The question box's initial text, with the cursor at its end. */
  initialText = '';
  /**
   * Held by tanzoGoPayDialog from the tap until the payment flow has ended.
   */
  private paying = false;
  /**
   * Number of the latest combination request; an answer carrying an older number is dropped.
   */
  private seq = 0;

  constructor(args: RouteArgs) {
    super();
    this.arguments = args;
  }

  /**
   * One unusable profile refuses the whole list, and anything that doesn't decode to an array
   * counts as empty. No update is called on refusal, because the page creates the controller
   * before it first draws.
   */
  override onInit(): void {
    Log.i(this.arguments ?? null);
    RouteRecord.push(ROUTE_NAME, { arguments: this.arguments });
    const content = this.arguments?.content;
    this.content = typeof content === 'string' ? content : '';
    this.initialText = this.content;
    const list = decoded(this.arguments?.astro_list);
    const profiles = Array.isArray(list) ? list.map(usableProfile) : [];
    if (profiles.length < 2 || profiles.some((p) => !p)) {
      this.failure = 'profiles';
      return;
    }
    this.astroList = profiles as UserAstroInfo[];
    void this.getBaziDouble();
  }

  /**
   * Takes back the route record pushed in onInit, so the two must stay paired.
   */
  override onClose(): void {
    this.animationController1?.dispose();
    RouteRecord.pop(ROUTE_NAME);
  }

  /**
   * The birthdays are parsed again here because modifyBtnEvent can bring in a profile that never
   * went through onInit's check.
   */
  async getBaziDouble(): Promise<void> {
    const [a, b] = this.astroList;
    Log.i(a?.birthday ?? null);
    const pa = birthParts(a?.birthday);
    const pb = birthParts(b?.birthday);
    if (!a || !b || !pa || !pb) {
      this.failure = 'profiles';
      this.update();
      return;
    }
    // Prefixes every key, so "main_" gives main_name, main_year and so on, and the two halves can
    // be merged without overwriting each other. Missing values become null because JSON would drop
    // undefined keys.
    const part = (prefix: string, p: UserAstroInfo, d: NonNullable<typeof pa>): JsonMap => ({
      [`${prefix}name`]: p.name ?? null,
      [`${prefix}gender`]: p.sex ?? null,
      [`${prefix}year`]: d.year,
      [`${prefix}month`]: d.month,
      [`${prefix}day`]: d.day,
      [`${prefix}hour`]: d.hour,
      [`${prefix}minute`]: d.minute,
      [`${prefix}is_lunar`]: p.is_lunar ?? null,
      [`${prefix}country`]: p.city ?? null,
      [`${prefix}summer`]: p.summer ?? null,
    });
    const body = { ...part('main_', a, pa), ...part('sec_', b, pb) };
    Log.i(JSON.stringify(body));
    // If an edit starts request 2 while request 1 is still running, the answer to 1 no longer
    // matches and is ignored, whichever arrives first.
    const seq = ++this.seq;
    let model: BaziDoubleModel;
    try {
      const answer = await requestVia(this, 'post', BaziApi.baziCombine, body);
      // Thrown inside the try so that a malformed answer is handled like a failed request.
      if (!isJsonMap(answer)) throw new Error('the combination is not an object');
      model = BaziDoubleModel.fromJson(answer);
    } catch (e) {
      Log.i(`合盘数据: ${displayText(e instanceof Error ? e.message : e)}`);
      // With a model already loaded, a failed reload is only logged and the earlier result stays.
      if (seq !== this.seq || this.isClosed || this.doubleModel) return;
      this.failure = 'request';
      this.update();
      return;
    }
    if (seq !== this.seq || this.isClosed) return;
    Log.i('合盘数据');
    this.doubleModel = model;
    this.failure = undefined;
    this.update();
  }

  /**
   * The failure is cleared and shown before the request starts, which brings the loading view
   * back. It also makes a second tap return at the first line.
   */
  retry(): void {
    if (this.failure !== 'request') return;
    this.failure = undefined;
    this.update();
    void this.getBaziDouble();
  }

  /**
   * The tips are optional: on a failed request or an unexpected answer the page simply goes on
   * without them.
   */
  async getAskTips(): Promise<void> {
    let answer: unknown;
    try {
      answer = await requestVia(this, 'get', RadazivarApi.askTips, { alias: 'miravel_button_inform' });
    } catch {
      return;
    }
    if (!isJsonMap(answer)) return;
    this.tipsContent = typeof answer.content === 'string' ? answer.content : undefined;
    this.update();
  }

  /**
   * No update on purpose of the design here: the box keeps its own text, and content is read only
   * when asking.
   */
  onChanged(text: string): void {
    this.content = text;
  }

  /**
   * Closes the card, then waits for the edit page. A result that yields no profile changes
   * nothing; otherwise only the entry at index is replaced, in a new array, and the combination is
   * requested again. The old model stays visible until the new answer arrives.
   */
  async modifyBtnEvent(context: BuildContext | null, index: number): Promise<void> {
    const profile = this.astroList[index];
    if (!profile) return;
    Log.i(`========${JSON.stringify(profile.toJson())}`);
    this.showUserInfo = false;
    this.update();
    void this.animationController1?.reverse();
    const result = await MyNavigator.instance.push(context, 'astrolabemodify', {
      arguments: { info: JSON.stringify(profile.toJson()) },
    });
    const edited = UserAstroInfo.fromValue(result);
    if (!edited) return;
    this.astroList = this.astroList.map((p, i) => (i === index ? edited : p));
    await this.getBaziDouble();
  }

  /**
   * Needs animationController1 to be set already. Each animation tick updates under USER_INFO
   * only.
   */
  initAnimation(): void {
    const controller = this.animationController1;
    if (!controller) return;
    this.animation1 = new CurvedValue(controller, easeOutCubic);
    controller.addListener(() => this.update([USER_INFO]));
  }

  titleClickEvent(): void {
    this.showUserInfo = !this.showUserInfo;
    this.update();
    void (this.showUserInfo ? this.animationController1?.forward() : this.animationController1?.reverse());
  }

  closeUserInfo(): void {
    this.showUserInfo = false;
    this.update();
    void this.animationController1?.reverse();
  }

  /** One pay dialog at a time: taps while it is open do nothing. */
  async goPayDialog(
    context: BuildContext | null,
    { isPassword = false }: { isPassword?: boolean } = {},
  ): Promise<void> {
    if (!this.mayAsk(context)) return;
    await this.pay(context, isPassword);
  }

  /** The checks before the pair's question is priced, with their toasts; false when one stopped it. */
  private mayAsk(context: BuildContext | null): boolean {
    // Four characters such as "我们合适" are stopped here; five blanks pass.
    if (this.content.length < MIN_LENGTH) {
      ToastHelper.showToast(context, SHORT_QUESTION);
      return false;
    }
    if (profileIdsText(this.astroList, 2) === undefined) {
      ToastHelper.showToast(context, PICK_PROFILE_FIRST);
      return false;
    }
    return true;
  }

  /**
   * Callers run mayAsk first, so the ids are expected to exist. The dialog's status decides what
   * follows: "success" opens the question with the returned post_id and bg_url, "no_password"
   * opens authentication, and any other answer, such as "cancel", ends the flow.
   */
  private async pay(context: BuildContext | null, isPassword: boolean): Promise<void> {
    BoostEvent.toNative('askQuestionsEvent', { args: { alias: 'bazi_double' } });
    dropFocus();
    const ids = profileIdsText(this.astroList, 2) ?? '';
    const result = await MyNavigator.instance.push(context, isPassword ? 'paypassworddialog' : 'paydialog', {
      arguments: { post_alias: 'bazi_double', circle_id: 43, pefect_id: ids, type: 1, content: this.content },
      opaque: false,
      withContainer: false,
    });
    Log.i(`关闭弹窗返回参数${JSON.stringify(result ?? null)}`);
    if (!isJsonMap(result)) return;
    if (result.status === 'success') {
      await MyNavigator.instance.push(context, 'questiondetail', {
        arguments: { post_id: result.post_id, bg_url: result.bg_url },
      });
    } else if (result.status === 'no_password') {
      await MyNavigator.instance.push(context, 'authentication');
    }
  }

  /** The base skin's ask: on iOS the host is told first and the dialog opens at once. */
  async tanzoGoPayDialog(context: BuildContext | null): Promise<void> {
    // There is no await between this check and setting the flag, so a second tap can't slip in
    // while the platform is being looked up.
    if (this.paying || !this.mayAsk(context)) return;
    this.paying = true;
    try {
      if ((await hostPlatform()) === 'ios') BoostEvent.toNative('noIDFAEvent');
      await this.pay(context, false);
    } finally {
      // Released in finally, so a failing lookup or dialog can't leave the ask button blocked.
      // Since pay awaits the pages it pushes, the flag holds until those pushes resolve.
      this.paying = false;
    }
  }
}
