import { type JsonMap, intFromText, isJsonMap, out, text } from '@/shared/models/read';

/** The keys in the order in which they are read and written. */
export const USER_ASTRO_KEYS = [
  'pefect_id',
  'birthday',
  'lunar_birthday',
  'summer_date',
  'show_title',
  'name',
  'sex',
  'lng',
  'lat',
  'city',
  'time_zone',
  'now_city',
  'now_lng',
  'now_lat',
  'describe',
  'is_natal',
  'is_lunar',
  'summer',
  'not_summer',
] as const;

type Key = (typeof USER_ASTRO_KEYS)[number];

/** The keys read as numbers from text; every other key is read as text. */
const NUMBER_KEYS: ReadonlySet<Key> = new Set<Key>([
  'pefect_id',
  'sex',
  'is_natal',
  'is_lunar',
  'summer',
  'not_summer',
]);

/** A chart profile: one person's birth data under the id the service gives it. */
export class UserAstroInfo {
  pefect_id?: number;
  birthday?: string;
  lunar_birthday?: string;
  summer_date?: string;
  show_title?: string;
  name?: string;
  /** 1 male, 2 female. */
  sex?: number;
  city?: string;
  now_city?: string;
  is_natal?: number;
  lng?: string;
  lat?: string;
  /** A time-zone code such as "8E". */
  time_zone?: string;
  now_lng?: string;
  now_lat?: string;
  describe?: string;
  is_lunar?: number;
  summer?: number;
  /** 0 when the birth time lies in summer time. */
  not_summer?: number;

  static fromJson(map: JsonMap): UserAstroInfo {
    const info = new UserAstroInfo();
    const members = info as unknown as Record<Key, string | number | undefined>;
    for (const key of USER_ASTRO_KEYS)
      members[key] = NUMBER_KEYS.has(key) ? intFromText(map, key) : text(map, key);
    return info;
  }

  /** A profile map as the service or a page gives it; anything else, or an empty map, is none. */
  static fromValue(value: unknown): UserAstroInfo | undefined {
    if (!isJsonMap(value) || Object.keys(value).length === 0) return undefined;
    try {
      return UserAstroInfo.fromJson(value);
    } catch {
      return undefined;
    }
  }

  toJson(): JsonMap {
    const members = this as unknown as Record<Key, string | number | undefined>;
    const m: JsonMap = {};
    for (const key of USER_ASTRO_KEYS) m[key] = out(members[key]);
    return m;
  }
}
