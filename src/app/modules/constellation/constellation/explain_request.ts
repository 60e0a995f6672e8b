import { sendEarly } from '@/shared/http/request';
import type { JsonMap } from '@/shared/json_map';
import { UserAstroInfo } from '@/shared/models/user_astro_info';
import { RadazivarSettingStore, RadazivarTypeStore } from '@/app/modules/astrolabe';
import { ConstellationApi } from '../common/api';

/** The natal chart's path, under which the settings page stores its settings (followed by the school digit). */
export const NATAL_HREF = 'astro/swetest/new';
/** The radius every chart request carries. */
const RADIUS = 540;

const orNull = (v: unknown) => (v === undefined ? null : v);

/** The query of the explanation of a profile, with the natal settings of the preferred school. */
export async function explainParams(info: UserAstroInfo): Promise<JsonMap> {
  // A damaged entry gives the defaults, so that it cannot keep the page from loading for good.
  const prefs = await RadazivarTypeStore.read();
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

/**
 * The explanation of the profile of a natal reply, sent with the page's push as the page will ask for it; not
 * once the page asked itself, whose retry would otherwise take this answer in place of asking.
 */
export async function sendExplainFirst(natal: unknown, pageAsked: (url: string) => boolean): Promise<void> {
  const info = UserAstroInfo.fromValue(natal);
  if (!info) return;
  const params = await explainParams(info);
  if (!pageAsked(ConstellationApi.explain)) void sendEarly('get', ConstellationApi.explain, params);
}
