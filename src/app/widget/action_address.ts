import type { BuildContext } from '@/platform/page_context';
import { tokenSegment } from '@/shared/ids';
import { Log } from '@/shared/log';
import { ToastHelper } from '@/shared/toast_helper';

// An action on ids from a page's arguments builds its address first: an id that is absent or of another shape
// sends nothing, and the action says so or closes its page, rather than doing nothing or throwing.

/** The address `build` gives, or nothing when one of its ids is no id. */
export function idAddress(build: () => string): string | undefined {
  try {
    return build();
  } catch (e) {
    Log.i(e);
    return undefined;
  }
}

/** The address `build` gives; when one of its ids is no id, nothing, and the user is told `failed`. */
export function actionAddress(
  context: BuildContext | null,
  build: () => string,
  failed: string,
): string | undefined {
  const address = idAddress(build);
  if (address === undefined) ToastHelper.showToast(context, failed);
  return address;
}

/**
 * Whether `id` can name a record, as a path segment would take it: a text id, or a number that is an exact
 * positive integer. When it cannot, the user is told `failed`, if given.
 */
export function usableId(context: BuildContext | null, id: unknown, failed?: string): boolean {
  const usable = idAddress(() => tokenSegment(id)) !== undefined;
  if (!usable && failed !== undefined) ToastHelper.showToast(context, failed);
  return usable;
}
