import { S } from '@/common/l10n';
import type { BuildContext } from '@/platform/page_context';
import { isRecordId } from '@/shared/ids';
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

/** Whether `id` names a record (`isRecordId`); when it does not, the user is told `failed`. */
export function usableId(context: BuildContext | null, id: unknown, failed: string): boolean {
  const usable = isRecordId(id);
  if (!usable) ToastHelper.showToast(context, failed);
  return usable;
}

/** Whether a page or a host link can open for `id` (`isRecordId`); when not, the user is told "打开失败". */
export function openableId(context: BuildContext | null, id: unknown): boolean {
  return usableId(context, id, S.of(context)?.linkOpenFailed ?? '打开失败');
}
