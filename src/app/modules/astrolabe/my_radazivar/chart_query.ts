import type { RouteArgs } from '@/platform/page_stack';
import { RadazivarApi } from '@/shared/http/chart_api';
import { sendEarly } from '@/shared/http/request';
import { isExactId } from '@/shared/ids';
import { type JsonMap, isJsonMap } from '@/shared/models/read';
import { UserAstroInfo } from '@/shared/models/user_astro_info';
import type { SettingsForm } from '../model/my_json';
import { RadazivarTypeModel } from '../model/radazivar_type_model';
import { RadazivarTypeStore } from '../model/radazivar_type_store';
import { storedChartSettings } from '../common/chart_page_controller';
import { chartTimeText } from '../widget/time_interval';

// How the natal page reads its profile and chart types and asks for a chart: written once for the page and for
// the chart its route asks for while the page is built.

/** A profile given as JSON text (of one profile map, or of a list whose first map counts); none otherwise. */
export function profileFromText(value: unknown): UserAstroInfo | undefined {
  if (typeof value !== 'string') return undefined;
  let decoded: unknown;
  try {
    decoded = JSON.parse(value);
  } catch {
    return undefined;
  }
  return profileFromValue(Array.isArray(decoded) ? decoded[0] : decoded);
}

/** The profiles read with an id that names no profile: an edit of one would save a second profile. */
const unnamed = new WeakSet<UserAstroInfo>();

/**
 * A profile map as another page or the service returns it; anything else, a map of the wrong kinds, or one
 * without the birth date that every chart is computed from, is none. An id that names no profile (-1, 0, 1.5,
 * " 7 ", "abc", past 2^53) leaves the chart of the birth data, read without it, but no edit is sent under it
 * (`namesNoProfile`).
 */
export function profileFromValue(value: unknown): UserAstroInfo | undefined {
  const id = isJsonMap(value) ? value.pefect_id : undefined;
  const named = id === undefined || id === null || isExactId(id);
  const profile = UserAstroInfo.fromValue(named ? value : { ...(value as JsonMap), pefect_id: null });
  if (!profile?.birthday) return undefined;
  if (!named) unnamed.add(profile);
  return profile;
}

/** Whether `profile` came with an id that names no profile (-1, 0, past 2^53): it cannot be edited. */
export function namesNoProfile(profile: UserAstroInfo): boolean {
  return unnamed.has(profile);
}

/** The most of a profile name that the chart request carries; the page shows the whole name. */
export const NAME_IN_REQUEST = 64;

/**
 * A profile name as the chart request's address carries it: a name too long for an address would stop the
 * chart behind a retry that can never work, so only its first characters (whole code points) travel.
 */
export function travellingName(name: string | undefined): string | undefined {
  if (name === undefined) return undefined;
  const points = Array.from(name);
  return points.length > NAME_IN_REQUEST ? points.slice(0, NAME_IN_REQUEST).join('') : name;
}

/** The parameters of a chart (and of its interpretations) of a profile, type, moment and settings. */
export function chartParams(
  profile: UserAstroInfo,
  type: RadazivarTypeModel,
  time: Date,
  settings: SettingsForm,
): JsonMap {
  const params: JsonMap = {
    sex: profile.sex,
    date: profile.birthday,
    radius: 540,
    name: travellingName(profile.name),
    lng: profile.lng,
    lat: profile.lat,
    time_zone: profile.time_zone,
    summer: profile.summer,
    is_lunar: profile.is_lunar,
  };
  // A chart without a moment of its own (the natal chart) names no parameter for it.
  if (type.date_param) params[type.date_param] = chartTimeText(time);
  params.setting = JSON.stringify(settings);
  return params;
}

/**
 * The natal page's chart types that stand for their places: position 0 for the two-person chart, position 1
 * for the chart shown first. Without both read, the page cannot tell which type is which.
 */
export const PLACED_TYPES = 2;

/**
 * The first chart and its interpretations, sent as soon as the profile and the chart types are in, while the
 * page is still built; the page's own requests then take them. A chart of a moment (not the natal chart's)
 * is left to the page, whose clock it follows.
 */
export async function sendFirstChart(
  args: RouteArgs,
  natal: Promise<unknown> | undefined,
  types: Promise<unknown>,
  pageAsked: (url: string) => boolean,
): Promise<void> {
  try {
    const profile = natal
      ? natal.then(profileFromValue)
      : profileFromText(args?.user_info ?? args?.astro_list);
    const [given, offered] = await Promise.all([profile, types]);
    const type = RadazivarTypeModel.offeredOf(offered, PLACED_TYPES)[1];
    if (!given || !type || type.href === undefined || type.date_param !== '') return;
    const prefs = await RadazivarTypeStore.read();
    const settings = await storedChartSettings(type.href, prefs);
    const chart = RadazivarApi.chartPath(type.href);
    if (pageAsked(chart)) return;
    const params = chartParams(given, type, new Date(), settings);
    void sendEarly('get', chart, params);
    if ((type.astro_type ?? 1) === 1) void sendEarly('get', RadazivarApi.swetestInfo, params);
  } catch {
    // The page asks for itself and says what failed.
  }
}
