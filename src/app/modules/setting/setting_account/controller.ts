/*
 * Loads the user record and the configuration from the host and turns them into the values the
 * account pages show. init can run repeatedly: it fetches both, then derives the fields and calls
 * update(), so a failed fetch leaves the derived fields as they were. The actions hand the work
 * over as native events or links, except the phone change, which opens a page and takes the new
 * number from its result.
 */
import { AppBridge } from '@/app_bridge/app_bridge';
import { BoostEvent, NativeEventKey } from '@/common/boost_event';
import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import { Global } from '@/shared/global';
import { isJsonMap, type JsonMap } from '@/shared/json_map';
import { Log } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import { UserInfoModel } from '@/shared/models/user_info_model';
import { webBrowserLink } from '@/shared/web_settings';

/** None, "" and "0" are absent values. */
export function strCheck(value: unknown): string | undefined {
  // Tested before String(), which would turn null into the text "null" and pass it off as a value.
  // The number 0 becomes "0" and counts as absent.
  if (value === undefined || value === null) return undefined;
  const text = String(value);
  return text === '' || text === '0' ? undefined : text;
}

/** A device id over 10 characters shows its first and last 5 only. */
export function maskDeviceId(id: string): string {
  // "ABCDEFGHIJKL" becomes "ABCDE***HIJKL", while an id of exactly 10 characters is returned
  // whole.
  return id.length > 10 ? `${id.slice(0, 5)}***${id.slice(-5)}` : id;
}

function launch(link: string): void {
  void AppBridge.launchUri(link).catch((e: unknown) => Log.i(e));
}

/** The account's identities as the host keeps them, and the actions the host performs on them. */
export class SettingAccountController extends Controller {
  userInfo: JsonMap | undefined;
  appConfig: JsonMap | undefined;
  info: UserInfoModel | undefined;
  phone: string | undefined;
  email: string | undefined;
  appleEmail: string | undefined;
  appleBound = false;
  uid = 0;
  deviceId: string | undefined;

  override onInit(): void {
    void this.init();
  }

  async init(): Promise<void> {
    try {
      this.userInfo = await AppBridge.getUserInfo();
      this.appConfig = await AppBridge.getAppConfig();
      // Parsing stays inside the try, so a record that makes it throw is logged like a failed
      // fetch.
      this.info = UserInfoModel.fromJson(this.userInfo);
    } catch (e) {
      Log.i(e);
      return;
    }
    const info = this.info;
    this.phone = strCheck(info.phone);
    this.email = strCheck(info.email);
    this.appleEmail = strCheck(info.appleEmail);
    // An Apple account can be verified without an email, so the flag may be true while appleEmail
    // is undefined.
    this.appleBound = this.appleEmail !== undefined || info.appleVerified === '1';
    const udid = strCheck(this.appConfig['OI-UDID']);
    this.deviceId = udid === undefined ? undefined : maskDeviceId(udid);
    const wuid = info.wuid ?? 0;
    // A positive wuid wins: wuid 7 with uid 12 gives 7, wuid 0 with uid 12 gives 12. If neither is
    // positive, uid keeps its value, 0 at first.
    if (wuid > 0) this.uid = wuid;
    else if (info.uid > 0) this.uid = info.uid;
    this.update();
  }

  async goChangePhonePage(context: BuildContext | null): Promise<void> {
    const result = await MyNavigator.instance.push(context, 'changephone', {
      arguments: this.phone === undefined ? {} : { phone: this.phone },
    });
    // Leaving the page without a change gives no phone text, and the shown number then stays. The
    // closed check comes first because the wait lasts as long as the other page is open.
    if (this.isClosed || !isJsonMap(result) || typeof result.phone !== 'string') return;
    this.phone = result.phone;
    this.update();
  }

  changeGoogle(): void {
    // force_connect is true when an email is already bound, so the host can tell a replacement
    // from a first binding.
    BoostEvent.toNative(NativeEventKey.bindGoogleEvent, {
      args: { force_connect: this.email !== undefined },
    });
  }

  changeApple(): void {
    BoostEvent.toNative(NativeEventKey.bindAppleEvent, { args: { force_connect: this.appleBound } });
  }

  cancelAccount(address: string): void {
    launch(webBrowserLink(Global.appConfig.appSchema, address));
  }

  /** Without a scheme in the host's configuration there is no link to hand over. */
  async logout(): Promise<void> {
    let scheme: unknown;
    try {
      scheme = (await AppBridge.getAppConfig())['APP-SCHEMA'];
    } catch (e) {
      Log.i(e);
      return;
    }
    if (typeof scheme !== 'string' || scheme === '') return;
    launch(`${scheme}://logout`);
  }

  exchangePhone(): void {
    launch(`${Global.appConfig.appSchema ?? ''}://exchangephone`);
  }
}
