import { S } from '@/common/l10n';
import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import type { RouteArgs } from '@/platform/page_stack';
import { isJsonMap } from '@/shared/json_map';
import { Log } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import { ToastHelper } from '@/shared/toast_helper';
import { request } from '@/shared/http/request';
import { actionAddress } from '@/app/widget/action_address';
import { OrderApi } from '../common/api';

/** Deletes one call record. */
export class DeleteHistoryController extends Controller {
  busy = false;

  constructor(readonly arguments_: RouteArgs | undefined) {
    super();
  }

  async deleteHistory(context: BuildContext | null): Promise<void> {
    if (this.busy) return;
    const channel = isJsonMap(this.arguments_) ? this.arguments_.channel : undefined;
    // Opened without a usable record: nothing is sent, and the user hears so.
    const url = actionAddress(
      context,
      () => OrderApi.chatOf(typeof channel === 'string' ? channel : null),
      S.of(context)?.deleteFailed ?? '删除失败',
    );
    if (url === undefined) return;
    this.busy = true;
    this.update();
    let reply: unknown;
    try {
      reply = await request('delete', url);
    } catch (e) {
      Log.i(e);
      return;
    } finally {
      this.busy = false;
      this.update();
    }
    const map = isJsonMap(reply) ? reply : {};
    if (typeof map.message === 'string' && map.message !== '') ToastHelper.showToast(context, map.message);
    if (map.status === 0) await MyNavigator.instance.pop(context, { status: 'success' });
  }
}
