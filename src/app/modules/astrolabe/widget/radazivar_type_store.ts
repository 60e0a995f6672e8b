import { MyStorage } from '@/shared/my_storage';
import { StorageKey } from './storage_key';
import { isJsonMap } from '@/shared/json_map';

/**
 * The display preferences of a chart page: "astro_type" 0 classic, 1 professional wheel; "astro_school" 0
 * modern, 1 classical school; "isText" 1 text, 0 glyph labels. Values are kept as stored, so a stored "1"
 * (a text) matches neither choice.
 */
export type RadazivarDisplaySettings = Record<string, unknown>;

export class RadazivarTypeStore {
  /** The preferences of a page when nothing is stored: a fresh map each time, as pages change theirs. */
  static get defaults(): RadazivarDisplaySettings {
    return { astro_type: 1, astro_school: 0, isText: 1 };
  }

  /**
   * The stored preferences, or the defaults when nothing (or "null") is stored. A stored text that is no JSON
   * map also gives the defaults, so that a damaged entry cannot keep every chart page from opening.
   */
  static async read(): Promise<RadazivarDisplaySettings> {
    const stored = await MyStorage.getString(StorageKey.radazivarType);
    if (stored === null || stored === 'null') return RadazivarTypeStore.defaults;
    try {
      const parsed: unknown = JSON.parse(stored);
      return isJsonMap(parsed) ? parsed : RadazivarTypeStore.defaults;
    } catch {
      return RadazivarTypeStore.defaults;
    }
  }
}
