import { AppBridge } from '@/shared/app_bridge/app_bridge';
import { ValueStore } from '@/platform/value_store';
import { AppLocale } from './app_locale';
import { debugSettings } from './debug_settings';
import { readAppSchemeFrom, readServiceBaseFrom } from './link_parts';
import { Log, displayText } from './log';
import { AppConfigModel } from './models/app_config_model';
import { DeviceInfoModel } from './models/device_info_model';
import { ThemeColorModel } from './models/theme_color_model';
import { UserInfoModel } from './models/user_info_model';

type JsonMap = Record<string, unknown>;

/** Background ids name an asset file, so only plain ids are taken. */
const BACKGROUND_ID = /^[A-Za-z0-9_-]+$/;

let initChain: Promise<void> = Promise.resolve();

/** A record start-up fills; reading it before then is a fault, not an empty record. */
class StartupRecord<T> {
  private value: T | undefined;
  constructor(private readonly name: string) {}

  get filled(): boolean {
    return this.value !== undefined;
  }
  get(): T {
    if (this.value === undefined) throw new Error(`Global.${this.name} is read before Global.init`);
    return this.value;
  }
  set(value: T): void {
    this.value = value;
  }
  clear(): void {
    this.value = undefined;
  }
}

const RECORDS = {
  appConfig: new StartupRecord<AppConfigModel>('appConfig'),
  themeColor: new StartupRecord<ThemeColorModel>('themeColor'),
  userInfo: new StartupRecord<UserInfoModel>('userInfo'),
};

/** Process-wide holder of the host's configuration and the login state. */
export class Global {
  /** Fixed by the build: the debug build has its own configuration and route catalogue. */
  static runDebugMode: boolean = import.meta.env?.MODE === 'debug';
  /** Views that show localised texts rebuild when the locale changes. */
  static readonly localeStore = new ValueStore<AppLocale | undefined>(undefined);
  static get locale(): AppLocale | undefined {
    return Global.localeStore.get();
  }
  static set locale(value: AppLocale | undefined) {
    Global.localeStore.set(value);
  }
  static bgUrl = '';
  static hasSession = false;
  /** The host's records, filled by `Global.init`; reading one before then throws. */
  declare static appConfig: AppConfigModel;
  declare static themeColor: ThemeColorModel;
  declare static userInfo: UserInfoModel;
  static get hasAppConfig(): boolean {
    return RECORDS.appConfig.filled;
  }
  static get hasThemeColor(): boolean {
    return RECORDS.themeColor.filled;
  }
  static get hasUserInfo(): boolean {
    return RECORDS.userInfo.filled;
  }

  /**
   * Asks the host for everything, one answer at a time, and rebuilds the records. Runs one at a time: a run
   * that starts while another is under way waits for it, so no reader sees records of two runs mixed.
   */
  static init(): Promise<void> {
    const run = initChain.then(() => Global.runInit());
    initChain = run.catch(() => undefined);
    return run;
  }

  /** Without a login, opening the root route asks the host again in the background. */
  static checkSession(): Promise<void> {
    if (!Global.runDebugMode && !Global.hasSession) void Global.init();
    return Promise.resolve();
  }

  /** Back to the state of a fresh start; for tests. */
  static reset(): void {
    Global.locale = undefined;
    Global.bgUrl = '';
    Global.hasSession = false;
    for (const record of Object.values(RECORDS)) record.clear();
    initChain = Promise.resolve();
  }

  private static async runInit(): Promise<void> {
    Log.i('Global====================>init');
    Global.locale = AppLocale.parse(await AppBridge.getLocale());
    Log.i(`---------------------${displayText(Global.locale)}`);
    if (Global.runDebugMode) return Global.initDebug();

    const config = await AppBridge.getAppConfig();
    const theme = { ...(await AppBridge.getThemeColor()), shade: '#005193' };
    const background = await AppBridge.appBackground();
    const user = await AppBridge.getUserInfo();
    if (config['OI-AUTH'] === '') {
      Log.i('has no session');
    } else {
      Log.i('set user session');
      Global.hasSession = true;
    }
    Log.i(`原生传的背景图======${background}》${background}`);
    if (background !== '' && BACKGROUND_ID.test(background)) {
      Global.bgUrl = `asset/images/theme/bg_${background}.png`;
    }
    const device = await AppBridge.getDeviceInfo();
    Global.buildRecords(config, theme, user, device);
  }

  private static async initDebug(): Promise<void> {
    const settings = debugSettings();
    const config: JsonMap = {
      'OI-APPKEY': settings.appKey,
      'OI-UDID': settings.udid,
      'OI-AUTH': settings.auth,
      'OI-APIVER': 56,
      'OI-CHN': 190274,
      'APP-NAME': 'Tanzo',
      'APP-ALIAS': 'tanzo',
      'APP-SCHEMA': 'tanzoplus',
    };
    // The debug build names its service in its own settings, so that its pages have answers to show.
    if (settings.appUrl) config['APP-URL'] = settings.appUrl;
    Global.bgUrl = 'asset/images/common/body_bg.png';
    const user: JsonMap = {
      uid: settings.testUid,
      wuid: settings.testUid,
      phone: settings.testPhone,
      name: 'string',
      nickName: 'string',
      avatar: 'string',
      year: 2020,
      month: 8,
      day: 8,
      isLunar: 1,
      gender: 1,
      note: 'string',
      address: 'string',
    };
    const device = await AppBridge.getDeviceInfo();
    Global.buildRecords(config, { shade: '#005193' }, user, device);
  }

  private static buildRecords(config: JsonMap, theme: JsonMap, user: JsonMap, device: JsonMap): void {
    DeviceInfoModel.formJson(device);
    Log.i(`原生传的背景色======》${displayText(theme)}`);
    Global.themeColor = ThemeColorModel.fromJson(theme);
    Log.i(displayText(config));
    Global.appConfig = AppConfigModel.fromJson(config);
    Log.i(`---------------------${displayText(user)}`);
    try {
      Global.userInfo = UserInfoModel.fromJson(user);
    } catch (e) {
      // A logged-out host may send an incomplete record: the module goes on with a guest.
      Log.i(`user record unusable, guest user: ${displayText(e instanceof Error ? e.message : e)}`);
      Global.userInfo = UserInfoModel.guest();
    }
  }
}

for (const [name, record] of Object.entries(RECORDS)) {
  Object.defineProperty(Global, name, {
    configurable: true,
    get: () => record.get(),
    set: (value: never) => record.set(value),
  });
}

readAppSchemeFrom(() => (Global.hasAppConfig ? Global.appConfig.appSchema : undefined));
readServiceBaseFrom(() => (Global.hasAppConfig ? Global.appConfig.appUrl : undefined));
