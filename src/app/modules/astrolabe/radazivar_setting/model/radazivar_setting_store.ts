import { Log } from '@/shared/log';
import { MyStorage } from '@/shared/my_storage';
import { isJsonMap, type JsonMap } from '@/shared/models/read';
import { MyJson, type SettingsForm } from '../../model/my_json';

// The chart settings of one chart type and school, kept on the device as the JSON text of the settings map.
// The settings page writes them; the chart pages read them before each chart request.

/** The entry lists of a settings map, in the order of the map's keys. */
export const SETTING_LISTS = [
  'main_planet_setting',
  'imaginary_point_setting',
  'other_planet_setting',
  'aspect_setting',
] as const;

/** The house systems; "house_system" holds the position. "Null" is a system like the others. */
export const HOUSE_SYSTEMS: readonly string[] = [
  'Placidus',
  'Koch',
  'Equal',
  'Campanus',
  'Meridian',
  'Regiomontanus',
  'Porphyry',
  'Morinus',
  'Topocentric',
  'Alcabitius',
  'Krusinski',
  'Equal (Midheaven)',
  'Pullen Sinusoidal Ratio',
  'Pullen Sinusoidal Delta',
  'Whole',
  'Vedic',
  'Sripati',
  'Horizon',
  'APC',
  'Carter Poli Equatorial',
  'Sunshine',
  'Null',
];

/** How many zodiac systems "ecliptic_system" chooses from (tropical, sidereal). */
export const ZODIAC_SYSTEM_COUNT = 2;

/** The orbs offered: 0.0 to 15.0 in steps of 0.5. */
export const ORB_VALUES: readonly number[] = Array.from({ length: 31 }, (_, i) => i / 2);

const NUMERIC_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** An orb as a number: a number, or the text of one ("6.0"); anything else is none. */
export function readAngle(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && NUMERIC_TEXT.test(value.trim())) return Number(value);
  return undefined;
}

function isIndex(value: unknown, count: number): boolean {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < count;
}

/** A row as the settings page writes it; the aspect rows carry their aspect, the others their body's id. */
function isEntry(value: unknown, idKey: 'id' | 'aspect'): boolean {
  return (
    isJsonMap(value) &&
    typeof value[idKey] === 'string' &&
    typeof value.name === 'string' &&
    (value.show === 0 || value.show === 1) &&
    readAngle(value.angle) !== undefined
  );
}

/**
 * Whether a map has the shape the pages and the chart service rely on: the four entry lists with every row's
 * kinds, and both indexes in range. The service echoes the map in the chart, whose reader refuses a row of
 * the wrong kind, so an entry that passed here unchecked would cost every chart of the type.
 */
export function isSettingsForm(value: unknown): value is SettingsForm {
  if (!isJsonMap(value)) return false;
  if (!isIndex(value.ecliptic_system, ZODIAC_SYSTEM_COUNT)) return false;
  if (!isIndex(value.house_system, HOUSE_SYSTEMS.length)) return false;
  return SETTING_LISTS.every((key) => {
    const list = value[key];
    const idKey = key === 'aspect_setting' ? 'aspect' : 'id';
    return Array.isArray(list) && list.every((entry) => isEntry(entry, idKey));
  });
}

export class RadazivarSettingStore {
  /** The school of an "astro_school" value: 1 classical, anything else modern (0). */
  static schoolOf(value: unknown): 0 | 1 {
    return value === 1 ? 1 : 0;
  }

  /** The storage key: the chart type's "href" followed by the school digit. */
  static keyOf(href: string | undefined, school: unknown): string {
    return `${href ?? ''}${RadazivarSettingStore.schoolOf(school)}`;
  }

  /** A stored text read back; none when it is not a settings map of the expected shape. */
  static parse(text: string): SettingsForm | undefined {
    try {
      const value: unknown = JSON.parse(text);
      return isSettingsForm(value) ? value : undefined;
    } catch {
      return undefined;
    }
  }

  /**
   * The settings of a chart type and school: the stored map, or a fresh copy of the school's defaults when
   * nothing usable is stored. Every call gives a map of its own, which the caller may change.
   */
  static async read(href: string | undefined, school: unknown): Promise<SettingsForm> {
    return (await RadazivarSettingStore.load(RadazivarSettingStore.keyOf(href, school), school)).settings;
  }

  /** As `read`, by key, also telling whether the map came from the store. */
  static async load(key: string, school: unknown): Promise<{ settings: SettingsForm; stored: boolean }> {
    let text: string | null = null;
    try {
      text = await MyStorage.getString(key);
    } catch (e) {
      Log.i(`chart settings ${key} unreadable: ${e instanceof Error ? e.message : String(e)}`);
    }
    if (text !== null) {
      const stored = RadazivarSettingStore.parse(text);
      if (stored) return { settings: stored, stored: true };
      // A damaged entry must not keep the chart from its settings: the defaults stand in until the next write.
      Log.i(`chart settings ${key} are not a settings map; the defaults are used`);
    }
    return { settings: MyJson.defaultFor(RadazivarSettingStore.schoolOf(school)), stored: false };
  }

  /** Stores the whole map under the key: true once it is written; false (logged) when the store refused it. */
  static async write(key: string, settings: JsonMap): Promise<boolean> {
    try {
      if (await MyStorage.setString(key, JSON.stringify(settings))) return true;
      Log.i(`chart settings ${key} not stored`);
    } catch (e) {
      Log.i(`chart settings ${key} not stored: ${e instanceof Error ? e.message : String(e)}`);
    }
    return false;
  }
}
