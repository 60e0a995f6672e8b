import { S } from '@/common/l10n';
import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import { pageStack, type RouteArgs } from '@/platform/page_stack';
import { isJsonMap } from '@/shared/json_map';
import { MyNavigator } from '@/shared/my_navigator';
import { request } from '@/shared/http/request';
import { sayWrite, sendWrite } from '@/shared/http/write_reply';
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
    const failed = S.of(context)?.deleteFailed ?? '删除失败';
    const url = actionAddress(context, () => OrderApi.orderDel(id), failed);
    if (url === undefined) return;
    this.busy = true;
    this.update();
    const end = await sendWrite(() => request('delete', url), failed);
    if (this.isClosed) return;
    if (end.accepted) return MyNavigator.instance.pop(context, { status: 'success' });
    // A refusal goes back to the list with its word, which the list shows; with no page of the module beneath
    // (the host's only page, or the catalogue's), the dialog shows it itself before it closes. A failure is told
    // here, and the dialog stays for another try.
    if (end.refused) {
      if (!context || !pageStack.overRootAlone(context.pageId))
        return MyNavigator.instance.pop(context, { msg: end.text });
      sayWrite(context, end);
      return MyNavigator.instance.popAfterToast(context, { msg: end.text });
    }
    sayWrite(context, end);
    this.busy = false;
    this.update();
  }
}
