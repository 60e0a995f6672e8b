import { S } from '@/common/l10n';
import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import type { RouteArgs } from '@/platform/page_stack';
import { DioUtil } from '@/shared/http/dio_util';
import { isJsonMap } from '@/shared/json_map';
import { Log } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import { ToastHelper } from '@/shared/toast_helper';
import { request } from '@/shared/http/request';
import { actionAddress } from '@/app/widget/action_address';
import { OrderApi } from '../common/api';

/** Deletes one master order and tells the list how it went. */
export class DeleteMasterOrderController extends Controller {
  /** The delete is under way: further taps do nothing. */
  busy = false;

  constructor(readonly arguments_: RouteArgs | undefined) {
    super();
  }

  async deleteOrder(context: BuildContext | null): Promise<void> {
    if (this.busy) return;
    const id = isJsonMap(this.arguments_) ? this.arguments_.order_id : undefined;
    // Opened without a usable order: nothing is sent, and the user hears so.
    const url = actionAddress(
      context,
      () => OrderApi.orderDel(id),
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
      const msg = DioUtil.messageOf(e);
      if (msg !== undefined) ToastHelper.showToast(context, msg);
      this.busy = false;
      this.update();
      return;
    }
    const map = isJsonMap(reply) ? reply : {};
    await MyNavigator.instance.pop(
      context,
      map.status === 0 ? { status: 'success' } : { msg: map.msg ?? null },
    );
  }
}
