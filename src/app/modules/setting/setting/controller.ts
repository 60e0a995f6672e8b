import { AppBridge } from '@/shared/app_bridge/app_bridge';
import { hostPlatform } from '@/shared/app_bridge/host_device';
import { BoostEvent, NativeEventKey } from '@/common/boost_event';
import { UriTool } from '@/common/uri_tool';
import { markOf } from '@/common/close_then_launch';
import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import { Global } from '@/shared/global';
import type { JsonMap } from '@/shared/json_map';
import { Log, displayText } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import { webBrowserLink } from '@/shared/web_settings';

/** The host link of the configured scheme and `path`. */
export function schemeLink(path: string): string {
  return `${Global.appConfig.appSchema ?? ''}://${path}`;
}

/** A link refused by the link check or the host changes nothing on the page. */
function launch(pending: () => Promise<boolean>): void {
  void pending().then(
    (ok) => Log.i(`launch ${String(ok)}`),
    (e: unknown) => Log.i(e),
  );
}

/** The settings page: its rows open pages and host links; the version line shows the host's version. */
export class SettingController extends Controller {
  deviceInfo: JsonMap = {};
  /** Known once the host has answered; the teenager row waits for it. */
  platform: 'ios' | 'android' | undefined;

  override onInit(): void {
    void this._init();
    void hostPlatform().then((p) => {
      this.platform = p;
      this.update();
    });
  }

  private async _init(): Promise<void> {
    try {
      this.deviceInfo = await AppBridge.getDeviceInfo();
    } catch (e) {
      Log.i(e);
      return;
    }
    Log.i(displayText(this.deviceInfo));
    this.update();
  }

  get appVersion(): string {
    const v = this.deviceInfo['APP-VERSION'];
    return v === undefined || v === null ? '' : String(v);
  }

  open(context: BuildContext | null, route: string): void {
    void MyNavigator.instance.push(context, route);
  }

  /** The base skin's account row: the host's own account page on Android. */
  async account(context: BuildContext | null): Promise<void> {
    const asking = markOf(context);
    if ((await hostPlatform()) === 'android') launch(() => UriTool.launchUri(schemeLink('account'), asking));
    else this.open(context, 'settingaccount');
  }

  host(path: string): void {
    const link = schemeLink(path);
    if (path === 'feedback') Log.i(link);
    launch(() => AppBridge.launchUri(link));
  }

  hostViaTool(path: string): void {
    launch(() => UriTool.launchUri(schemeLink(path)));
  }

  webPage(address: string): void {
    launch(() => AppBridge.launchUri(webBrowserLink(Global.appConfig.appSchema, address)));
  }

  appMark(): void {
    BoostEvent.toNative(NativeEventKey.appMarkEvent);
  }

  /** One tap switches logging on; nothing here switches it off. */
  openLog(): void {
    Log.isPrint = true;
    Log.i('============开启日志==============');
  }
}
