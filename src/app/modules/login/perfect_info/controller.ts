/*
 * Runs the registration form: it holds the nickname, sex, birthday and invite code and turns them
 * into one user update and a next page. The view enters through checkCode, which checks the
 * fields, asks the service about a code if there is one, and calls _setMeUpdate to send the
 * profile. After a success goNewAskPage sends a minor to the logout dialog and an adult to the
 * main frame or, with the coupon switch off, to "newask". The busy flag bars a second request
 * while one runs, and meUpdated bars another once the update went through.
 */
import { ZHConvert } from '@/common/zh_convert';
import { closeThenLaunchBare, markOf } from '@/common/close_then_launch';
import { AppBridge } from '@/shared/app_bridge/app_bridge';
import { hostPlatform } from '@/shared/app_bridge/host_device';
import { BoostEvent, TrackingName } from '@/common/boost_event';
import { UriTool } from '@/common/uri_tool';
import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import type { RouteArgs } from '@/platform/page_stack';
import { Global } from '@/shared/global';
import { isJsonMap } from '@/shared/json_map';
import { Log } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import { OnlineStatus } from '@/shared/online_status';
import { ToastHelper } from '@/shared/toast_helper';
import { RadazivarApi } from '@/shared/http/chart_api';
import { request } from '@/shared/http/request';
import { writeFailure } from '@/shared/http/write_reply';
import { webBrowserLink } from '@/shared/web_settings';
import { LoginApi } from '../common/api';
import {
  DefaultAvatar,
  getIsAdult,
  getRandomNickname,
  inviteCodeShape,
  meUpdateBody,
  parseBirthday,
  saveUserInfo,
  type BirthMoment,
  type UserUpdate,
  STEP_FAILED,
} from '../common/register';

/**
 * Counted in UTF-16 units, by the input's maxLength as well as by slice, so many emoji take two of
 * the 12.
 */
export const NICKNAME_LENGTH = 12;
/**
 * Limits typing only; whether a code is acceptable is up to inviteCodeShape and the service.
 */
export const CODE_LENGTH = 12;
const WRONG_CODE = '邀请码填写错误，请与好友确认后再填写～';
export const NEWASK_DELAY_MS = 3000;

/** The new user's profile page: nickname, sex, birth date and an optional invite code. */
export class PerfectInfoController extends Controller {
  nickname = '';
  /**
   * 1 is a man and 2 a woman; the setters change the avatar along with it.
   */
  sex = 1;
  avatar = '';
  birthday = '';
  /**
   * The parsed form of birthday, set together with it. While it is undefined there is no user to
   * send, and _setMeUpdate returns without a request.
   */
  birthdayTime: BirthMoment | undefined;
  code = '';
  isAdult = true;
  meUpdated = false;
  isLoading = false;
  /** The invite check or the user update is on its way. */
  private busy = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly arguments_: RouteArgs) {
    super();
  }

  override onInit(): void {
    this.avatar = DefaultAvatar.male;
    BoostEvent.buriedPoint(TrackingName.registerDataShow);
    void getRandomNickname().then((name) => {
      if (name === undefined || this.isClosed) return;
      this.nickname = name;
      this.update();
    });
  }

  /** The field shows what the controller holds, so it rebuilds with each change. */
  onChanged(text: string): void {
    this.nickname = text.slice(0, NICKNAME_LENGTH);
    this.update();
  }

  /**
   * No update() is needed, because the view does not feed the code back into its input.
   */
  codeOnChanged(text: string): void {
    this.code = text;
  }

  setSexMan(): void {
    this.sex = 1;
    this.avatar = DefaultAvatar.male;
    this.update();
  }

  setSexWoman(): void {
    this.sex = 2;
    this.avatar = DefaultAvatar.female;
    this.update();
  }

  openHelp(): void {
    const address = this.arguments_?.service_uri;
    const link = webBrowserLink(Global.appConfig.appSchema, typeof address === 'string' ? address : '');
    void UriTool.launchUri(link).catch((e: unknown) => Log.i(e));
  }

  async setBirthday(context: BuildContext | null): Promise<void> {
    (document.activeElement as HTMLElement | null)?.blur?.();
    const result = await MyNavigator.instance.push(context, 'lunarbirthdaydialog', {
      arguments: { birthday: this.birthday },
      opaque: false,
      withContainer: false,
    });
    // A dialog closed without a choice gives no such map, and the earlier birthday stays.
    if (this.isClosed || !isJsonMap(result) || typeof result.birthday !== 'string') return;
    this.birthday = result.birthday;
    this.birthdayTime = parseBirthday(this.birthday);
    this.update();
  }

  /**
   * The checks run in the order nickname, birthday, code, and the first to fail shows its toast
   * and ends the call. An empty code is allowed and goes straight to the update.
   */
  async checkCode(context: BuildContext | null): Promise<void> {
    if (this.busy || this.meUpdated) return;
    if (this.nickname === '') return ToastHelper.showToast(context, '请输入昵称');
    if (this.birthday === '') return ToastHelper.showToast(context, '请选择您的出生日期');
    if (this.code === '') return this._setMeUpdate(context);
    if (!inviteCodeShape(this.code)) return ToastHelper.showToast(context, WRONG_CODE);
    this.busy = true;
    try {
      await request('get', LoginApi.code, { code: this.code });
    } catch {
      this.busy = false;
      if (!this.isClosed) ToastHelper.showToast(context, WRONG_CODE);
      return;
    }
    // Must be released before the next call: _setMeUpdate returns at once while busy is set, and
    // the profile would not be sent.
    this.busy = false;
    if (!this.isClosed) await this._setMeUpdate(context);
  }

  private get user(): UserUpdate | undefined {
    const birth = this.birthdayTime;
    if (!birth) return undefined;
    return { name: this.nickname, sex: this.sex, avatar: this.avatar, birth, code: this.code };
  }

  async _setMeUpdate(context: BuildContext | null): Promise<void> {
    // Taken once before the request, so saveUserInfo later stores exactly what was sent, even if a
    // field changes in between.
    const user = this.user;
    if (!user || this.busy) return;
    this.busy = true;
    BoostEvent.buriedPoint(TrackingName.registerNextClicked);
    this.isLoading = true;
    this.update();
    // Worked out before the request because the failure path needs it as well as the success path.
    this.isAdult = getIsAdult(this.birthdayTime);
    let reply: unknown;
    try {
      reply = await request('put', RadazivarApi.meUpdate, meUpdateBody(user));
    } catch (e) {
      this.busy = false;
      if (this.isClosed) return;
      ToastHelper.showToast(context, writeFailure(e, ZHConvert.i(STEP_FAILED)));
      this.isLoading = false;
      this.update();
      // After a failure an adult stays on the form and can tap again; a minor is taken to the
      // logout dialog all the same, in place of this page.
      if (!this.isAdult) void MyNavigator.instance.pushReplacement(context, 'logoutdialog');
      return;
    }
    if (this.isClosed) return;
    if (isJsonMap(reply) && typeof reply.notice === 'string' && reply.notice !== '') {
      ToastHelper.showToast(context, reply.notice);
    }
    this.meUpdated = true;
    // For an adult this only starts the way onward: goMainHome first awaits the platform and
    // "newask" waits for its timer, so saveUserInfo below runs before either opens.
    this.goNewAskPage(context);
    saveUserInfo(user);
  }

  goNewAskPage(context: BuildContext | null): void {
    if (!this.meUpdated) return;
    // Only the flag changes here. On the way to "newask" the redraw comes 3 seconds later, so the
    // loading cover stays up until then unless something else redraws the page.
    this.isLoading = false;
    if (!this.isAdult) {
      this.update();
      void MyNavigator.instance.push(context, 'logoutdialog', { opaque: false, withContainer: false });
      return;
    }
    if (OnlineStatus.couponStatus) {
      void this.goMainHome(context);
      return;
    }
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      if (this.isClosed) return;
      this.isLoading = false;
      this.update();
      // The page's own arguments come first, so the form's name, birthday and sex win over
      // arguments of the same name.
      const args = {
        ...(this.arguments_ ?? {}),
        name: this.nickname,
        birthday: this.birthday,
        sex: this.sex,
      };
      void MyNavigator.instance.push(context, 'newask', { arguments: args });
    }, NEWASK_DELAY_MS);
  }

  /**
   * On Android this page closes before the host shows its main frame: the host has the page's answer before the
   * link, and a page the host opened ends the module after it.
   */
  async goMainHome(context: BuildContext | null): Promise<void> {
    // The intent is JSON escaped for a query: {"is_ask":0} becomes %7B%22is_ask%22%3A0%7D.
    const link = `${Global.appConfig.appSchema ?? ''}://mainframe?intent=${encodeURIComponent(JSON.stringify({ is_ask: 0 }))}`;
    const asking = markOf(context);
    const launch = () => AppBridge.launchUri(link, asking).catch((e: unknown) => Log.i(e));
    // Elsewhere the link is launched alone and this page stays on the stack.
    if ((await hostPlatform()) !== 'android') return void launch();
    // A link that does not pass its check keeps the page open, with its toast.
    if (!this.isClosed) await closeThenLaunchBare(context, () => MyNavigator.instance.popIfOpen(context), link);
  }

  /**
   * Drops a pending move to "newask", so it cannot fire after the page has gone.
   */
  override onClose(): void {
    clearTimeout(this.timer);
  }
}
