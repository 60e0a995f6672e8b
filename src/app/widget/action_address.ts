import type { BuildContext } from '@/platform/page_context';
import type { PostAddress } from '@/shared/http/post_address';
import { Log } from '@/shared/log';
import { ToastHelper } from '@/shared/toast_helper';

// An action on ids from a page's arguments builds its address first: an id that is absent or of another shape
// sends nothing, and the action says so or closes its page, rather than doing nothing or throwing.

/** The address `build` gives, or nothing when one of its ids is no id. */
export function idAddress<A extends string | PostAddress>(build: () => A): A | undefined {
  try {
    return build();
  } catch (e) {
    Log.i(e);
    return undefined;
  }
}

/** The address `build` gives; when one of its ids is no id, nothing, and the user is told `failed`. */
export function actionAddress<A extends string | PostAddress>(
  context: BuildContext | null,
  build: () => A,
  failed: string,
): A | undefined {
  const address = idAddress(build);
  if (address === undefined) ToastHelper.showToast(context, failed);
  return address;
}
