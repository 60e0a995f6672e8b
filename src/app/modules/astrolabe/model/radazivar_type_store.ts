import { Log } from '@/shared/log';
import { MyStorage } from '@/shared/my_storage';
import { StorageKey } from './storage_key';
import { isJsonMap } from '@/shared/json_map';

/**
 * The display preferences of a chart page: "astro_type" 0 classic, 1 professional wheel; "astro_school" 0
 * modern, 1 classical school; "isText" 1 text, 0 glyph labels.
 */
export type RadazivarDisplaySettings = Record<string, unknown>;

const PREF_KEYS = ['astro_type', 'astro_school', 'isText'] as const;

export class RadazivarTypeStore {
  /** The preferences of a page when nothing is stored: a fresh map each time, as pages change theirs. */
  static get defaults(): RadazivarDisplaySettings {
    return { astro_type: 1, astro_school: 0, isText: 1 };
  }

  /** Whether a value is a preferences map: each of the three choices there, as the number 0 or 1. */
  static isValid(value: unknown): value is RadazivarDisplaySettings {
    return isJsonMap(value) && PREF_KEYS.every((key) => value[key] === 0 || value[key] === 1);
  }

  /**
   * The stored preferences, or the defaults when nothing (or "null") is stored. A store that fails, or a
   * stored text that is not a preferences map, also gives the defaults, so that a damaged entry cannot keep
   * every chart page from opening.
   */
  static async read(): Promise<RadazivarDisplaySettings> {
    let stored: string | null;
    try {
      stored = await MyStorage.getString(StorageKey.radazivarType);
    } catch (e) {
      Log.i(`display preferences unreadable: ${e instanceof Error ? e.message : String(e)}`);
      return RadazivarTypeStore.defaults;
    }
    if (stored === null || stored === 'null') return RadazivarTypeStore.defaults;
    try {
      const parsed: unknown = JSON.parse(stored);
      if (RadazivarTypeStore.isValid(parsed)) return parsed;
    } catch {
      // falls through to the defaults
    }
    Log.i('display preferences are not a preferences map; the defaults are used');
    return RadazivarTypeStore.defaults;
  }
}
