import type { DioUtil } from '@/shared/http/dio_util';
import { isJsonMap, type JsonMap } from '@/shared/json_map';
import { Log, displayText } from '@/shared/log';
import { someMember } from '@/shared/models/read';
import { RadazivarApi } from '@/shared/http/chart_api';
import { UserAstroInfo } from '@/shared/models/user_astro_info';
import { BaziModel } from '@/shared/models/bazi_model';
import { BaziApi } from './api';
import { birthParts, decoded, requestVia, usableProfile } from './bazi_request';

/** The profile of a "user_info" argument (JSON text), or none when it does not read or has no birthday. */
export function profileArgument(value: unknown): UserAstroInfo | undefined {
  return usableProfile(decoded(value));
}

/**
 * The chart request of a profile, keys in the service's order; `spcDate` (the days searched for auspicious
 * ones) stands before the place when it is given.
 */
export function panBody(info: UserAstroInfo, spcDate?: number): JsonMap | undefined {
  const parts = birthParts(info.birthday);
  if (!parts) return undefined;
  const body: JsonMap = {
    nickname: info.name ?? null,
    year: parts.year,
    month: parts.month,
    day: parts.day,
    hour: parts.hour,
    minute: parts.minute,
    is_lunar: info.is_lunar ?? null,
    gender: info.sex ?? null,
    summer: info.summer ?? null,
  };
  if (spcDate !== undefined) body.spc_date = spcDate;
  body.country = info.city ?? null;
  return body;
}

/** POSTs the chart request; the parsed chart, or a rejection for any failure or a reply of the wrong kinds. */
export async function loadBaziModel(
  owner: { _dioUtil: DioUtil | undefined },
  body: JsonMap,
): Promise<BaziModel> {
  return (await loadBaziAnswer(owner, body)).model;
}

/** `loadBaziModel`, with the answer it read, for a page that reads more of it by rules of its own. */
export async function loadBaziAnswer(
  owner: { _dioUtil: DioUtil | undefined },
  body: JsonMap,
): Promise<{ model: BaziModel; answer: JsonMap }> {
  Log.i(`请求参数${JSON.stringify(body)}`);
  const answer = await requestVia(owner, 'post', BaziApi.baziPan, body);
  if (!isJsonMap(answer)) throw new Error('the chart is not an object');
  return { model: someMember(BaziModel.fromJson(answer), 'chart'), answer };
}

/** The user's own natal profile; none when there is none yet (an empty list) or the request failed. */
export async function natalProfile(owner: {
  _dioUtil: DioUtil | undefined;
}): Promise<UserAstroInfo | undefined> {
  let answer: unknown;
  try {
    answer = await requestVia(owner, 'get', RadazivarApi.natal, {});
  } catch (e) {
    Log.i(`natal: ${displayText(e instanceof Error ? e.message : e)}`);
    return undefined;
  }
  Log.i(JSON.stringify(answer ?? null));
  return UserAstroInfo.fromValue(answer);
}
