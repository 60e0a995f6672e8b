import type { BuildContext } from '@/platform/page_context';
import type { RouteArgs } from '@/platform/page_stack';
import { Log } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import { isJsonMap, type JsonMap } from '@/shared/models/read';
import { UserAstroInfo } from './models/user_astro_info';

// What the create and the edit page share: the profile from the "info" argument, the pick dialogs, and
// the time zone that a save sends.

/** The code that an unpicked time zone shows as ("GMT+08:00 中国") and is therefore saved as. */
export const SHOWN_TIME_ZONE = '8E';

/** The time zone a save sends: what the row shows. */
export function savedTimeZone(code: string | undefined): string {
  return code === undefined || code === '' ? SHOWN_TIME_ZONE : code;
}

/** The profile of the "info" argument (JSON text of a profile map); none when absent, null or unreadable. */
export function profileFromArgument(value: unknown): UserAstroInfo | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    const map: unknown = JSON.parse(value);
    return isJsonMap(map) ? UserAstroInfo.fromJson(map) : undefined;
  } catch (e) {
    Log.i(`info is not a profile: ${e instanceof Error ? e.message : String(e)}`);
    return undefined;
  }
}

/** Takes the keyboard away (the focus goes nowhere), as before a dialog opens. */
export function dropFocus(): void {
  const active = globalThis.document?.activeElement;
  if (typeof HTMLElement !== 'undefined' && active instanceof HTMLElement) active.blur();
}

/** Opens a pick dialog over the page and waits for what it closes with. */
export async function openPickDialog(
  context: BuildContext | null,
  route: string,
  args: RouteArgs,
): Promise<unknown> {
  dropFocus();
  return (
    (await MyNavigator.instance.push(context, route, {
      arguments: args,
      opaque: false,
      withContainer: false,
    })) ?? null
  );
}

/** A place dialog's result, or none. */
export function placeResult(value: unknown): { city: string; lng?: string; lat?: string } | undefined {
  if (!isJsonMap(value) || typeof value.city !== 'string') return undefined;
  const coordinate = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
  return { city: value.city, lng: coordinate(value.lng), lat: coordinate(value.lat) };
}

/** A date dialog's result, or none. */
export function birthdayResult(value: unknown): { birthday: string; is_lunar?: number } | undefined {
  if (!isJsonMap(value) || typeof value.birthday !== 'string') return undefined;
  return {
    birthday: value.birthday,
    is_lunar: typeof value.is_lunar === 'number' ? value.is_lunar : undefined,
  };
}

/**
 * The saved profile the page closes with: the reply's "data" with "pefect_id" from the reply. None when it
 * does not read as a profile with its name and birth date: the openers would show and chart junk.
 */
export function savedProfile(reply: unknown): JsonMap | undefined {
  if (!isJsonMap(reply) || !isJsonMap(reply.data)) return undefined;
  const saved = { ...reply.data, pefect_id: reply.perfect_id ?? null };
  try {
    const profile = UserAstroInfo.fromJson(saved);
    if (profile.name === undefined || profile.birthday === undefined) return undefined;
  } catch {
    return undefined;
  }
  return saved;
}
