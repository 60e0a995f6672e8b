import { Curves } from '@/app/widget/tween';
import type { JsonMap } from '@/shared/json_map';
import { UserAstroInfo } from '@/shared/models/user_astro_info';

// What the Bazi controllers share: reading profiles handed in as JSON text, the birth parts of a profile,
// and the curve of the profile panels.

export const easeOutCubic = Curves.easeOutCubic;

export interface BirthParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

const BIRTHDAY = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2})(?::\d{1,2}(?:\.\d+)?)?$/;

/** A profile's "birthday" with its dots turned into dashes, read by hand; none when it is no date-time. */
export function birthParts(birthday: string | undefined | null): BirthParts | undefined {
  const m = BIRTHDAY.exec((birthday ?? '').replaceAll('.', '-').trim());
  if (!m) return undefined;
  const [year, month, day, hour, minute] = m.slice(1, 6).map(Number) as [
    number,
    number,
    number,
    number,
    number,
  ];
  const days = new Date(Date.UTC(year, month, 0)).getUTCDate();
  if (month < 1 || month > 12 || day < 1 || day > days || hour > 23 || minute > 59) return undefined;
  return { year, month, day, hour, minute };
}

/** JSON text decoded without throwing; none for text that is not JSON. */
export function decoded(value: unknown): unknown {
  if (typeof value !== 'string') return undefined;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return undefined;
  }
}

/** A profile whose chart can be asked for: it reads, and its birthday parses. */
export function usableProfile(value: unknown): UserAstroInfo | undefined {
  const profile = UserAstroInfo.fromValue(value);
  return profile && birthParts(profile.birthday) ? profile : undefined;
}

export type { JsonMap };

export { requestVia } from '@/shared/http/request';
