import { StoragePermission, hostPlatform } from '@/shared/app_bridge/host_device';
import type { BuildContext } from '@/platform/page_context';
import type { RouteArgs } from '@/platform/page_stack';
import { Log, displayText } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import { ToastHelper } from '@/shared/toast_helper';
import { type AnimationController, CurvedValue } from '@/app/widget/tween';
import { RadazivarApi } from '@/shared/http/chart_api';
import { type JsonMap, isJsonMap } from '@/shared/models/read';
import type { SettingsForm } from '../model/my_json';
import { drawnChart } from '../model/radazivar_model';
import { RadazivarTypeModel } from '../model/radazivar_type_model';
import { UserAstroInfo } from '@/shared/models/user_astro_info';
import type { TabController } from '../widget/radazivar_tab_bar';
import type { RadazivarKey } from '../my_radazivar/radazivar_key';
import { steppedTime } from '../my_radazivar/controller';
import {
  ChartPageController,
  RADAZIVAR,
  RADAZIVAR_TYPE,
  USER_INFO,
  PAGE_DELAY_MS,
  TAB_DELAY_MS,
  easeOutCubic,
} from '../common/chart_page_controller';

export { RADAZIVAR, RADAZIVAR_TYPE, SETTING, USER_INFO } from '../common/chart_page_controller';
export const SUBMIT = 'submit';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The standard text of a local date-time: 2023-06-10 16:47:00.000. */
export function standardText(time: Date): string {
  return (
    `${pad(time.getFullYear(), 4)}-${pad(time.getMonth() + 1)}-${pad(time.getDate())} ` +
    `${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}.${pad(time.getMilliseconds(), 3)}`
  );
}

/** year.month.day hour:minute. */
export function minuteDotText(time: Date): string {
  return standardText(time).slice(0, 16).replaceAll('-', '.');
}

/** A date text in the dash or the dot form, read by hand as a local time; none when it is not one. */
export function readDateText(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?)?$/.exec(
    value
      .trim()
      .replaceAll('.', '-')
      .replace(/-(\d{1,6})$/, '.$1'),
  );
  if (!m) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', f = '0'] = m;
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  date.setMilliseconds(Math.floor(Number(f.padEnd(3, '0').slice(0, 3))));
  if (date.getMonth() !== Number(mo) - 1 || date.getDate() !== Number(d)) return undefined;
  return date;
}

/** The profiles of an "astro_list" text; none that is not a list of profile maps. */
export function profilesOf(value: unknown): { maps: JsonMap[]; profiles: UserAstroInfo[] } {
  const maps: JsonMap[] = [];
  const profiles: UserAstroInfo[] = [];
  if (typeof value !== 'string') return { maps, profiles };
  let decoded: unknown;
  try {
    decoded = JSON.parse(value);
  } catch {
    return { maps, profiles };
  }
  if (!Array.isArray(decoded)) return { maps, profiles };
  for (const item of decoded) {
    if (!isJsonMap(item)) continue;
    try {
      profiles.push(UserAstroInfo.fromJson(item));
      maps.push(item);
    } catch {
      // a profile of the wrong kinds is left out
    }
  }
  return { maps, profiles };
}

export function profileOf(value: unknown): UserAstroInfo | undefined {
  if (!isJsonMap(value)) return undefined;
  try {
    return UserAstroInfo.fromJson(value);
  } catch {
    return undefined;
  }
}

/**
 * What the two-person and the progressed chart pages share: chart types, display preferences and settings,
 * the chart request, the panels, time steps, display switches and saving the wheel as a picture.
 */
interface ShownChart {
  type: RadazivarTypeModel;
  time: Date;
  step: string | undefined;
  style: { astro_type: unknown; astro_school: unknown };
}

export abstract class ChartLoadController extends ChartPageController {
  readonly arguments: Record<string, unknown>;
  tabList: RadazivarTypeModel[] = [];
  tabController: TabController | undefined;
  animationController1: AnimationController | undefined;
  animationController2: AnimationController | undefined;
  animation1: CurvedValue | undefined;
  animation2: CurvedValue | undefined;
  isShowUserInfo = false;
  isShowTabs = false;
  isShowTime = false;
  loadStatus = 'A';
  timeInterval: string | undefined;
  timeList: string[] = [];
  userList: UserAstroInfo[] = [];
  /** The first load failed: the page offers to try again. */
  loadFailed = false;
  /** The types arrived, but none can be shown. */
  noTypes = false;

  protected chartSeq = 0;
  /**
   * What the chart on screen was asked with: type, time, step and wheel style. A reload that fails puts them
   * all back, so no control shows a choice whose chart never came.
   */
  private shown: ShownChart | undefined;
  private saving = false;

  constructor(args: RouteArgs) {
    super();
    this.arguments = args ?? {};
  }

  /** The chart time sent and shown. */
  abstract get time(): Date;
  abstract set time(value: Date);
  protected abstract get startTime(): Date;
  protected abstract get typeQuery(): JsonMap;
  /** The chart request's parameters for the selected type; also sets the persons in their places. */
  protected abstract chartParams(type: RadazivarTypeModel, setting: string): JsonMap;
  protected abstract settingsLoaded(settings: SettingsForm): void;
  /**
   * What goes with a chart of the selected type, asked beside the chart with its parameters: the answer gives
   * what to do once the chart is in, or nothing.
   */
  protected readingsFor(_params: JsonMap): Promise<(() => void) | undefined> | undefined {
    return undefined;
  }

  private firstLoadFailed(what: string, error?: unknown): void {
    Log.i(`${what}: ${displayText(error instanceof Error ? error.message : error)}`);
    if (this.loadStatus === 'Y' || this.isClosed) return;
    this.loadFailed = true;
    this.update();
  }

  async _getSwetestShowType(): Promise<void> {
    if (this.isClosed) return;
    // The stored preferences need nothing of the types: they are read while the types travel.
    const prefs = this.loadedPrefs();
    prefs.catch(() => undefined);
    try {
      const answer = await this.fetch(RadazivarApi.swetestShowType, this.typeQuery);
      Log.i(answer);
      // Read here, so that an answer no row of which reads fails like a failed request.
      this.tabList = RadazivarTypeModel.offeredOf(answer);
    } catch (e) {
      return this.firstLoadFailed('chart types', e);
    }
    this.selectAstrole = this.tabList[0];
    if (!this.selectAstrole) {
      this.noTypes = true;
      this.update();
      return;
    }
    return this._getRadazivarSwetestNewData();
  }

  async _getRadazivarSwetestNewData(): Promise<void> {
    if (this.isClosed) return;
    const type = this.selectAstrole;
    if (!type?.href) return;
    const seq = ++this.chartSeq;
    try {
      const prefs = await this.loadedPrefs();
      const settings = await this.chartSettings(`${type.href}`, prefs);
      this.settingsLoaded(settings);
      if (seq !== this.chartSeq) return;
      const params = this.chartParams(type, JSON.stringify(settings));
      const chart = this.fetch(RadazivarApi.chartPath(type.href), params);
      const readings = this.readingsFor(params);
      const answer = await chart;
      if (seq !== this.chartSeq || this.isClosed) return;
      this.radazivarData = drawnChart(answer, type.astro_type);
      if (this.shown && this.shown.type !== type) this.typeChanging(type);
      this.shown = {
        type,
        time: this.time,
        step: this.timeInterval,
        style: { astro_type: prefs.astro_type, astro_school: prefs.astro_school },
      };
      this.chartState = 'Y';
      this.loadStatus = 'Y';
      this.loadFailed = false;
      // Readings already in are taken before the rebuild runs, so that the chart and they come in one rebuild.
      void readings?.then((apply) => {
        if (seq === this.chartSeq && !this.isClosed) apply?.();
      });
      this.update();
      this.update([RADAZIVAR]);
    } catch (e) {
      if (seq !== this.chartSeq || this.isClosed) return;
      if (this.loadStatus !== 'Y') return this.firstLoadFailed('chart', e);
      Log.i(`chart: ${displayText(e instanceof Error ? e.message : e)}`);
      // The chart held stays, uncovered, drawn as it was, under its own type, time and step.
      this.putBackShown();
      this.chartState = 'Y';
      this.update();
      this.update([RADAZIVAR_TYPE]);
      this.reloadFailed(e);
    }
  }

  private putBackShown(): void {
    const shown = this.shown;
    if (!shown) return;
    this.displayPrefs = { ...this.displayPrefs, ...shown.style };
    this.selectAstrole = shown.type;
    this.time = shown.time;
    this.timeInterval = shown.step;
    const index = this.tabList.indexOf(shown.type);
    if (index >= 0 && this.tabController?.index !== index) this.tabController?.animateTo(index);
  }

  /** The time of the chart on screen: what a question about it carries. */
  get shownTime(): Date {
    return this.shown?.time ?? this.time;
  }

  /** After a failed first load: picks the chain up where it stopped. */
  retry(): void {
    if (this.loadStatus === 'Y') return;
    this.loadFailed = false;
    this.update();
    if (this.tabList.length === 0) void this._getSwetestShowType();
    else void this._getRadazivarSwetestNewData();
  }

  // ---- panels

  initAnimation(): void {
    const a1 = this.animationController1;
    const a2 = this.animationController2;
    if (a1) {
      this.animation1 = new CurvedValue(a1, easeOutCubic);
      a1.addListener(() => this.update([USER_INFO]));
    }
    if (a2) {
      this.animation2 = new CurvedValue(a2, easeOutCubic);
      a2.addListener(() => this.update([RADAZIVAR_TYPE]));
    }
  }

  titleClickEvent = (): void => {
    this.isShowUserInfo = !this.isShowUserInfo;
    this.update();
    void (this.isShowUserInfo ? this.animationController1?.forward() : this.animationController1?.reverse());
  };

  closeUserInfo = (): void => {
    this.isShowUserInfo = false;
    this.update();
    void this.animationController1?.reverse();
  };

  showTabsListEvent = (): void => {
    this.isShowTabs = !this.isShowTabs;
    this.update();
    void (this.isShowTabs ? this.animationController2?.forward() : this.animationController2?.reverse());
  };

  tabItemClickEvent = (_context: BuildContext | null, type: RadazivarTypeModel): void => {
    Log.i('tabItemClickEvent===========');
    this.isShowTabs = false;
    void this.animationController2?.reverse();
    this.selectAstrole = type;
    const index = this.tabList.indexOf(type);
    if (index >= 0) this.tabController?.animateTo(index);
    this.update();
    void this._getRadazivarSwetestNewData();
  };

  /** A chart of another type has come: what belonged to the type before goes (the two-person page's readings). */
  protected typeChanging(_type: RadazivarTypeModel): void {}

  /** The step label a tab tap sets for the type at `index`; none leaves the label as it is. */
  protected abstract tabStep(type: RadazivarTypeModel): string | undefined;

  tabBarClickEvent(_context: BuildContext | null, index: number): void {
    const type = this.tabList[index];
    if (!type) return;
    const step = this.tabStep(type);
    if (step !== undefined) this.timeInterval = step;
    Log.i(`类型${this.selectAstrole?.date_param ?? ''}默认时间${this.timeInterval ?? ''}`);
    void this.wait(TAB_DELAY_MS).then((live) => {
      if (!live) return;
      this.selectAstrole = type;
      this.time = this.startTime;
      this.update([RADAZIVAR_TYPE]);
      void this._getRadazivarSwetestNewData();
    });
  }

  // ---- time

  openTimeShow = (): void => {
    this.isShowTime = true;
    this.update();
  };

  closeTimeShow = (): void => {
    if (this.isShowTime) {
      this.isShowTime = false;
      Log.i('关==========');
    }
    this.update();
  };

  timeBtnEvent = (label: string): void => {
    this.timeInterval = label;
    // A step of its own loads nothing: it belongs to the chart on screen at once.
    if (this.shown) this.shown.step = label;
    this.isShowTime = false;
    this.update();
    Log.i(`选择间隔==============${label}`);
  };

  /** The step the arrows use: the chosen one, or the hour while none is chosen. */
  get activeStep(): string {
    return this.timeInterval ?? this.timeList[0] ?? '1小时';
  }

  addTime = (): void => this.step(1);
  subtractTime = (): void => this.step(-1);

  private step(direction: 1 | -1): void {
    this.time = steppedTime(this.time, this.timeList.indexOf(this.activeStep), direction);
    void this._getRadazivarSwetestNewData();
  }

  // ---- the setting sheet

  openSettingDialog = (): void => {
    this.showSettingSheet = true;
    Log.i('打开设置弹窗');
    this.update();
  };

  override async toRadazivarSettingPage(context: BuildContext | null): Promise<void> {
    const type = this.selectAstrole;
    if (!type) return;
    const args = { astro_school: this.displayPrefs?.astro_school, type: JSON.stringify(type.toJson()) };
    this.showSettingSheet = false;
    // The whole page: a sheet left standing behind the settings page would still be there on return.
    this.update();
    if (!(await this.wait(PAGE_DELAY_MS))) return;
    await MyNavigator.instance.push(context, 'astrolabesetting', { arguments: args });
    void this._getRadazivarSwetestNewData();
  }

  // ---- saving

  async saveChart(context: BuildContext | null, key: RadazivarKey, explain: boolean): Promise<void> {
    Log.i('点击');
    if (this.saving) return;
    this.saving = true;
    try {
      if (await StoragePermission.isGranted()) return await this.saveImage(context, key);
      if (explain && (await hostPlatform()) === 'android') {
        ToastHelper.showToast(context, '保存权限使用说明：用于保存图片或语音文件', {
          alignment: 'topCenter',
          seconds: 5,
        });
      }
      await StoragePermission.request();
    } finally {
      this.saving = false;
    }
  }
}
