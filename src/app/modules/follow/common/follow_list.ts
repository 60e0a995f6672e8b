import type { BuildContext } from '@/platform/page_context';
import { DioUtil } from '@/shared/http/dio_util';
import { MyNavigator } from '@/shared/my_navigator';
import { ToastHelper } from '@/shared/toast_helper';
import { openableId } from '@/app/widget/action_address';

/** The follow lists come in pages of ten. */
export const PAGE_SIZE = 10;

/** A page that failed shows the service's message, when it sent one. */
export function toastFailure(error: unknown): void {
  const msg = DioUtil.messageOf(error);
  if (msg) ToastHelper.showToast(null, msg);
}

export function openProfile(context: BuildContext | null, uid: unknown): void {
  if (!openableId(context, uid)) return;
  void MyNavigator.instance.push(context, 'homepage', { arguments: { uid } });
}
