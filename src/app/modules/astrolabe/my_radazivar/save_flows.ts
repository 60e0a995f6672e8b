import type { BuildContext } from '@/platform/page_context';
import { StoragePermission, hostPlatform } from '@/shared/app_bridge/host_device';
import { MyNavigator } from '@/shared/my_navigator';
import { isJsonMap } from '@/shared/models/read';
import { ToastHelper } from '@/shared/toast_helper';
import { PAGE_DELAY_MS } from '../common/chart_page_controller';

// The natal page's save flows: fetched with the first tap on save, as the chart's first frame needs none of them.

/** What a save flow asks of its page: to save the wheel, and to wait unless the page closes first. */
export interface SaveSteps {
  save: () => Promise<void>;
  wait: (ms: number) => Promise<boolean>;
}

/** The M skin's flow: on Android the reason for the permission comes first, as a dialog to accept. */
export async function saveFlowM(context: BuildContext | null, steps: SaveSteps): Promise<void> {
  if (await StoragePermission.isGranted()) return steps.save();
  if ((await hostPlatform()) === 'android') {
    const result = await MyNavigator.instance.push(context, 'permissiondialog', {
      arguments: { content: '需要存储权限，才能保存图片' },
    });
    if (!isJsonMap(result) || result.status !== 'success') return;
    if (!(await steps.wait(PAGE_DELAY_MS))) return;
  }
  if (await StoragePermission.request()) await steps.save();
}

/**
 * The flow of the base, A, T and W skins: on Android the reason for the permission comes first, as a toast. A
 * permission granted on request saves at once, so the user need not tap again.
 */
export async function saveFlowA(context: BuildContext | null, steps: SaveSteps): Promise<void> {
  if (await StoragePermission.isGranted()) return steps.save();
  if ((await hostPlatform()) === 'android') {
    ToastHelper.showToast(context, '保存权限使用说明：用于保存图片或语音文件', {
      alignment: 'topCenter',
      seconds: 5,
    });
  }
  if (await StoragePermission.request()) await steps.save();
}
