import type { AstroLocalizations } from '@/gen_l10n/astro_localizations';
import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import { Log } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import { ToastHelper } from '@/shared/toast_helper';
import { S } from '@/common/l10n';
import { isJsonMap } from '@/shared/models/read';
import type { SettingsForm } from '../model/my_json';
import { RadazivarTypeModel } from '../model/radazivar_type_model';
import { HOUSE_SYSTEMS, ORB_VALUES, RadazivarSettingStore, readAngle } from './model/radazivar_setting_store';

/** The chart type of the "type" argument (JSON text of a chart type); an empty type when unreadable. */
function chartTypeOf(value: unknown): RadazivarTypeModel {
  if (typeof value === 'string') {
    try {
      const map: unknown = JSON.parse(value);
      if (isJsonMap(map)) return RadazivarTypeModel.fromJson(map);
    } catch (e) {
      Log.i(`type is not a chart type: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
  return new RadazivarTypeModel();
}

/** The page title: the type's name without "1" and "2", then the school's mode. */
export function settingTitle(s: AstroLocalizations, name: string | undefined, school: number): string {
  const mode = school === 1 ? s.classical : s.modern;
  return `${(name ?? '').replace(/[12]/g, '')}${s.chartShort}·${mode}${s.modeSettings}`;
}

/** The settings of one chart type and school, edited in place and stored at every change. */
export class RadazivarSettingController extends Controller {
  readonly routeArgs: Record<string, unknown>;
  chartType = new RadazivarTypeModel();
  school: 0 | 1 = 0;
  storageKey = '';
  settingMap: SettingsForm = {};
  loadState: 'A' | 'Y' = 'A';
  /** The zodiac labels in the user's script; the page fills them at each build. */
  zodiacSystems: string[] = [];
  readonly houseSystems = HOUSE_SYSTEMS;
  readonly orbValues = ORB_VALUES;
  mainPlanetShow = true;
  otherPlanetShow = false;
  imaginaryPlanetShow = false;
  aspectShow = true;

  constructor(args: Record<string, unknown>) {
    super();
    this.routeArgs = args;
  }

  override onInit(): void {
    this.chartType = chartTypeOf(this.routeArgs.type);
    this.school = RadazivarSettingStore.schoolOf(this.routeArgs.astro_school);
    void this._getSettingData();
  }

  /** The page's build gives the zodiac labels of the user's script. */
  fillZodiacSystems(labels: string[]): void {
    this.zodiacSystems = labels;
  }

  async _getSettingData(): Promise<void> {
    this.storageKey = RadazivarSettingStore.keyOf(this.chartType.href, this.school);
    const { settings, stored } = await RadazivarSettingStore.load(this.storageKey, this.school);
    if (stored) Log.i('有储存的数据==========');
    else if (this.school === 1) Log.i('默认的古典盘设置数据==========');
    else Log.i('默认的现代盘设置数据==========');
    this.settingMap = settings;
    this.loadState = 'Y';
    this.update();
  }

  /** Picks a new orb for an entry that is switched on. */
  async setValue(context: BuildContext | null, index: number, list: unknown[]): Promise<void> {
    const entry = list[index];
    if (!isJsonMap(entry) || entry.show !== 1) return;
    const picked = await this.pick(context, this.orbValues, readAngle(entry.angle));
    if (typeof picked !== 'number' || !Number.isFinite(picked)) return;
    entry.angle = picked;
    this.update();
    this.store(context);
  }

  onChanged(value: boolean, index: number, list: unknown[]): void {
    const entry = list[index];
    if (!isJsonMap(entry)) return;
    entry.show = value ? 1 : 0;
    this.update();
    this.store(null);
  }

  setHouseSystem(context: BuildContext | null): Promise<void> {
    return this.pickIndex(context, this.houseSystems, 'house_system');
  }

  setYstemOfZodiac(context: BuildContext | null): Promise<void> {
    return this.pickIndex(context, this.zodiacSystems, 'ecliptic_system');
  }

  cutMainPlanetShow(): void {
    this.mainPlanetShow = !this.mainPlanetShow;
    this.update();
  }

  cutOtherPlanetShow(): void {
    this.otherPlanetShow = !this.otherPlanetShow;
    this.update();
  }

  cutImaginaryPlanetShow(): void {
    this.imaginaryPlanetShow = !this.imaginaryPlanetShow;
    this.update();
  }

  cutAspectShow(): void {
    this.aspectShow = !this.aspectShow;
    this.update();
  }

  /** Picks one of the names and keeps its position under the key. */
  private async pickIndex(
    context: BuildContext | null,
    names: readonly string[],
    key: 'house_system' | 'ecliptic_system',
  ): Promise<void> {
    const current = this.settingMap[key];
    const picked = await this.pick(context, names, typeof current === 'number' ? names[current] : undefined);
    if (typeof picked !== 'string') return;
    const index = names.indexOf(picked);
    if (index < 0) return;
    this.settingMap[key] = index;
    this.store(context);
    this.update();
  }

  /** The degree picker over the page; what it closes with, or none when it is cancelled. */
  private async pick(
    context: BuildContext | null,
    list: readonly unknown[],
    angle: unknown,
  ): Promise<unknown> {
    const result = MyNavigator.instance.push(context, 'selectdegreedialog', {
      arguments: { list, angle },
      opaque: false,
      withContainer: false,
    });
    return (await result) ?? undefined;
  }

  /** Writes the whole map; a change the store refused must not look kept. */
  private store(context: BuildContext | null): void {
    void RadazivarSettingStore.write(this.storageKey, this.settingMap).then((written) => {
      if (!written && !this.isClosed) ToastHelper.showToast(context, S.of(context)?.saveFailed ?? '保存失败');
    });
  }
}
