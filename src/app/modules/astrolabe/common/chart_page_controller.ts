import { AppBridge } from '@/shared/app_bridge/app_bridge';
import { S } from '@/common/l10n';
import { ZHConvert } from '@/common/zh_convert';
import { Controller } from '@/platform/controller';
import { Curves } from '@/app/widget/tween';
import type { BuildContext } from '@/platform/page_context';
import { request } from '@/shared/http/request';
import { DioUtil } from '@/shared/http/dio_util';
import { Log, displayText } from '@/shared/log';
import { ToastHelper } from '@/shared/toast_helper';
import { type JsonMap, isJsonMap } from '@/shared/models/read';
import type { SettingsForm } from '../model/my_json';
import type { RadazivarModel } from '../model/radazivar_model';
import type { RadazivarTypeModel } from '../model/radazivar_type_model';
import type { RadazivarKey } from '../my_radazivar/radazivar_key';
import { RadazivarSettingStore } from '../model/radazivar_setting_store';
import { type RadazivarDisplaySettings, RadazivarTypeStore } from '../model/radazivar_type_store';

/** Update ids of a chart page's separately rebuilt parts. */
export const RADAZIVAR = 'radazivar';
export const RADAZIVAR_TYPE = 'radazivarType';
export const SETTING = 'setting';
export const USER_INFO = 'userInfo';

/** The wait before a tab's chart type is switched to, so that the tab's own animation runs first. */
export const TAB_DELAY_MS = 170;
/** The wait before another page opens over a sheet that is closing. */
export const PAGE_DELAY_MS = 100;

/** The curve the chart pages' panels open and close on. */
export const easeOutCubic = Curves.easeOutCubic;

function base64Bytes(text: string): Uint8Array {
  return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
}

/** The stored settings of a chart type, with the wheel style and school of the preferences. */
export async function storedChartSettings(
  href: string,
  prefs: RadazivarDisplaySettings,
): Promise<SettingsForm> {
  const settings = await RadazivarSettingStore.read(href, prefs.astro_school);
  settings.astro_type = prefs.astro_type;
  settings.astro_school = prefs.astro_school;
  return settings;
}

/**
 * What every chart page's controller has: the request client, the display preferences with their switches
 * (in memory only), the display setting sheet, and saving the wheel as a picture.
 */
export abstract class ChartPageController extends Controller {
  dioUtil: DioUtil | undefined;
  /** The chart type on screen. */
  selectAstrole: RadazivarTypeModel | undefined;
  radazivarData: RadazivarModel | undefined;
  displayPrefs: RadazivarDisplaySettings | undefined;
  /** "A" while a wheel-style change is pending, "Y" once a chart is in. */
  chartState = 'A';
  showSettingSheet = false;

  private readonly timers = new Map<ReturnType<typeof setTimeout>, () => void>();

  /** Asks for the chart of the choices on screen. */
  abstract _getRadazivarSwetestNewData(): Promise<void>;
  /** Opens the chart type's settings page from the sheet, and reloads the chart on return. */
  abstract toRadazivarSettingPage(context: BuildContext | null): Promise<void>;

  override onClose(): void {
    for (const [timer, cancel] of this.timers) {
      clearTimeout(timer);
      cancel();
    }
    this.timers.clear();
  }

  /** True after `ms`; false when the page closes first, so that nothing runs for a page that is gone. */
  protected wait(ms: number): Promise<boolean> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve(!this.isClosed);
      }, ms);
      this.timers.set(timer, () => resolve(false));
    });
  }

  /**
   * A reload failed and the page has put back what belongs to the chart on screen: it says so, with the
   * service's reason when there is one.
   */
  protected reloadFailed(error: unknown): void {
    ToastHelper.showToast(null, DioUtil.messageOf(error) ?? ZHConvert.i('加载失败'));
  }

  /**
   * One GET through the shared client: the decoded answer, or a rejection for a failure. A reply that the
   * route asked for with the push is taken instead of asking again.
   */
  protected fetch(url: string, params?: JsonMap): Promise<unknown> {
    return request('get', url, params);
  }

  /** The display preferences, read from storage the first time. */
  protected async loadedPrefs(): Promise<RadazivarDisplaySettings> {
    if (!this.displayPrefs) {
      const stored = await RadazivarTypeStore.read();
      this.displayPrefs ??= stored;
    }
    return this.displayPrefs;
  }

  /** The stored settings of a chart type, with the wheel style and school of the preferences. */
  protected chartSettings(href: string, prefs: RadazivarDisplaySettings): Promise<SettingsForm> {
    return storedChartSettings(href, prefs);
  }

  // ---- display switches (in memory only)

  /** The display settings while the sheet is open; none while it is closed. */
  get settingSheetPrefs(): RadazivarDisplaySettings | undefined {
    return this.showSettingSheet ? this.displayPrefs : undefined;
  }

  closeSettingDialog = (): void => {
    this.showSettingSheet = false;
    this.update();
  };

  private setPref(key: string, value: number): void {
    this.displayPrefs = { ...(this.displayPrefs ?? RadazivarTypeStore.defaults), [key]: value };
  }

  switchProfession = (): void => {
    this.chartState = 'A';
    this.setPref('astro_type', 1);
    this.update([SETTING]);
    void this._getRadazivarSwetestNewData();
  };

  switchClassic = (): void => {
    this.chartState = 'A';
    this.setPref('astro_type', 0);
    this.update([SETTING]);
    void this._getRadazivarSwetestNewData();
  };

  switchText = (): void => {
    this.setPref('isText', 1);
    this.update();
    this.update([SETTING]);
  };

  switchIcon = (): void => {
    this.setPref('isText', 0);
    this.update();
    this.update([SETTING]);
  };

  switchStyleEvent = (): void => {
    this.setPref('astro_school', this.displayPrefs?.astro_school === 0 ? 1 : 0);
    void this._getRadazivarSwetestNewData();
  };

  // ---- saving the chart as a picture

  /** Saves the wheel to the album through the host, and says how it went. */
  protected async saveImage(context: BuildContext | null, key: RadazivarKey): Promise<void> {
    if (!key.painter) return;
    let saved = false;
    try {
      const png = await key.toPngBase64({ pixelRatio: 4 });
      if (png === undefined) return;
      const answer = await AppBridge.saveImage(base64Bytes(png));
      saved = isJsonMap(answer) && answer.isSuccess === true;
    } catch (e) {
      Log.i(`saving the chart: ${displayText(e instanceof Error ? e.message : e)}`);
    }
    if (this.isClosed) return;
    const s = S.of(context);
    if (s) ToastHelper.showToast(context, saved ? s.chartSavedToAlbum : s.saveFailed);
  }
}
