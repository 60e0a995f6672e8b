import { MyStorage } from '@/shared/my_storage';
import { isJsonMap, type JsonMap } from '@/shared/json_map';
import type { UserAstroInfo } from '@/app/modules/astrolabe/model/user_astro_info';
import { RadazivarSettingStore } from '@/app/modules/astrolabe/radazivar_setting/model/radazivar_setting_store';
import { StorageKey } from '@/app/modules/astrolabe/widget/storage_key';

/** The natal chart's path, under which the settings page stores its settings (followed by the school digit). */
export const NATAL_HREF = 'astro/swetest/new';
/** The radius every chart request carries. */
const RADIUS = 540;

/**
 * The display preferences as stored: the defaults when nothing (or "null") is stored, none when the stored
 * text is not a JSON object (the load then ends before any request).
 */
async function preferences(): Promise<JsonMap | undefined> {
  const text = await MyStorage.getString(StorageKey.radazivarType);
  if (text === null || text === 'null') return { astro_type: 1, astro_school: 0, isText: 1 };
  try {
    const value: unknown = JSON.parse(text);
    return isJsonMap(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

const orNull = (v: unknown) => (v === undefined ? null : v);

/** The query of the explanation of a profile, with the natal settings of the preferred school; none to stop. */
export async function explainParams(info: UserAstroInfo): Promise<JsonMap | undefined> {
  const prefs = await preferences();
  if (!prefs) return undefined;
  const settings = await RadazivarSettingStore.read(NATAL_HREF, prefs.astro_school);
  // A key already there keeps its place; a missing one goes at the end.
  settings.astro_type = prefs.astro_type;
  settings.astro_school = prefs.astro_school;
  return {
    sex: orNull(info.sex),
    date: orNull(info.birthday),
    radius: RADIUS,
    name: orNull(info.name),
    lng: orNull(info.lng),
    lat: orNull(info.lat),
    time_zone: orNull(info.time_zone),
    summer: orNull(info.summer),
    is_lunar: orNull(info.is_lunar),
    setting: JSON.stringify(settings),
  };
}
