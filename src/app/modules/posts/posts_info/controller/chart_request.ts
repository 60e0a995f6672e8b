import type { JsonMap } from '@/shared/json_map';
import type { Astro, MainPefect } from '../../model/posts_info_model';

// The chart and Bazi requests of a question, built from its chart part.

/** The parameter names the chart request fixes itself: a service-given "date_param" may not replace one. */
const FIXED_KEYS = new Set([
  'date',
  'is_lunar',
  'r',
  'lng',
  'sex',
  'lat',
  'name',
  'radius',
  'time_zone',
  'summer',
  'setting',
  'main_summer',
  'sec_summer',
  'main_name',
  'main_sex',
  'main_time_zone',
  'main_lng',
  'main_lat',
  'main_date',
  'main_is_lunar',
  'sec_name',
  'sec_sex',
  'sec_time_zone',
  'sec_lng',
  'sec_lat',
  'sec_date',
  'sec_is_lunar',
]);

/** "date_param" counts only as a plain lower-case name that is none of the fixed keys ("link_date" may). */
export function dateParamOf(name: unknown): string | undefined {
  return typeof name === 'string' && /^[a-z_]+$/.test(name) && !FIXED_KEYS.has(name) ? name : undefined;
}

/** The chart request's query, in the service's order. */
export function chartParams(alias: string, astro: Astro, setting: JsonMap): JsonMap {
  const m: MainPefect = astro.main_pefect ?? ({} as MainPefect);
  const s: MainPefect = astro.sec_pefect ?? ({} as MainPefect);
  const settingText = JSON.stringify(setting);
  const params: JsonMap =
    alias === 'astro_double'
      ? {
          main_summer: m.summer,
          sec_summer: s.summer,
          main_name: m.name,
          main_sex: m.sex,
          main_time_zone: m.time_zone,
          main_lng: m.lng,
          main_lat: m.lat,
          main_date: m.birthday,
          main_is_lunar: m.is_lunar,
          sec_name: s.name,
          sec_sex: s.sex,
          sec_time_zone: s.time_zone,
          sec_lng: s.lng,
          sec_lat: s.lat,
          sec_date: s.birthday,
          sec_is_lunar: s.is_lunar,
          radius: 540,
          link_date: m.link_date,
          setting: settingText,
        }
      : {
          date: m.birthday,
          is_lunar: m.is_lunar,
          r: 'askDetailGuest',
          lng: m.lng,
          sex: m.sex,
          lat: m.lat,
          name: m.name,
          radius: 540,
          time_zone: m.time_zone,
          summer: m.summer,
          link_date: m.link_date,
          setting: settingText,
        };
  const extra = dateParamOf(astro.date_param);
  if (extra !== undefined) params[extra] = m.link_date;
  return params;
}

export interface BirthMoment {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

/** "1990.05.17 08:30" (dots or hyphens) read by hand; none when it is not a real date and time. */
export function birthMomentOf(text: unknown): BirthMoment | undefined {
  if (typeof text !== 'string') return undefined;
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{2})$/.exec(text.replaceAll('.', '-').trim());
  if (!m) return undefined;
  const [year, month, day, hour, minute] = m.slice(1).map(Number) as [number, number, number, number, number];
  const days = new Date(Date.UTC(year, month, 0)).getUTCDate();
  if (month < 1 || month > 12 || day < 1 || day > days || hour > 23 || minute > 59) return undefined;
  return { year, month, day, hour, minute };
}

/** The one-person Bazi body. */
export function baziPanBody(p: MainPefect): JsonMap | undefined {
  const t = birthMomentOf(p.birthday);
  if (!t) return undefined;
  return {
    nickname: p.name,
    year: t.year,
    month: t.month,
    day: t.day,
    hour: t.hour,
    minute: t.minute,
    is_lunar: p.is_lunar,
    summer: p.summer,
    gender: p.sex,
    country: p.city,
  };
}

/** The two-person Bazi body: each person's ten keys, "main_" then "sec_". */
export function baziDoubleBody(astro: Astro): JsonMap | undefined {
  const body: JsonMap = {};
  for (const [prefix, p] of [
    ['main_', astro.main_pefect],
    ['sec_', astro.sec_pefect],
  ] as const) {
    const t = p ? birthMomentOf(p.birthday) : undefined;
    if (!p || !t) return undefined;
    Object.assign(body, {
      [`${prefix}name`]: p.name,
      [`${prefix}gender`]: p.sex,
      [`${prefix}year`]: t.year,
      [`${prefix}month`]: t.month,
      [`${prefix}day`]: t.day,
      [`${prefix}hour`]: t.hour,
      [`${prefix}minute`]: t.minute,
      [`${prefix}is_lunar`]: p.is_lunar,
      [`${prefix}summer`]: p.summer,
      [`${prefix}country`]: p.city,
    });
  }
  return body;
}
