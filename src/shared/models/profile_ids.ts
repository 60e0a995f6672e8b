import { isExactId } from '@/shared/ids';
import type { UserAstroInfo } from './user_astro_info';

// A question names its profiles by the ids the service gave them. A profile without one (not saved yet, or
// handed in without it) or with a value that is no exact id cannot be named: nothing is priced or sent for it.

/** What an asking page says when a profile it would send has no id, unless the page has a text of its own. */
export const PICK_PROFILE_FIRST = '请先选择档案';

/** The id the service knows the profile by; none when it has none, or a value that is no exact id. */
export function profileId(profile: UserAstroInfo | null | undefined): number | undefined {
  const id = profile?.pefect_id;
  return isExactId(id) ? id : undefined;
}

/**
 * The "pefect_id" of a question about `profiles`: their ids in order, joined by ","; none when there are
 * fewer than `count` profiles (none at all always counts as too few) or any of them has no id.
 */
export function profileIdsText(profiles: readonly UserAstroInfo[], count = 1): string | undefined {
  if (profiles.length === 0 || profiles.length < count) return undefined;
  const ids = profiles.map(profileId);
  return ids.every((id) => id !== undefined) ? ids.join(',') : undefined;
}

/**
 * Whether a question's "pefect_id" names its profiles as the asking pages write it: an exact id, or exact ids
 * joined by "," (`profileIdsText`).
 */
export function namesProfiles(value: unknown): boolean {
  if (typeof value === 'number') return isExactId(value);
  return typeof value === 'string' && value.split(',').every(isExactId);
}
