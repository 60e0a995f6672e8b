import { S } from '@/common/l10n';
import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import type { RouteArgs } from '@/platform/page_stack';
import { isJsonMap } from '@/shared/json_map';
import { MyNavigator } from '@/shared/my_navigator';
import { request } from '@/shared/http/request';
import { sayWrite, sendWrite } from '@/shared/http/write_reply';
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
    const failed = S.of(context)?.deleteFailed ?? '删除失败';
    const url = actionAddress(
      context,
      () => OrderApi.chatOf(typeof channel === 'string' ? channel : null),
      failed,
    );
    if (url === undefined) return;
    this.busy = true;
    this.update();
    const end = await sendWrite(() => request('delete', url), failed, { keys: ['message'] });
    this.busy = end.accepted;
    this.update();
    if (this.isClosed) return;
    // The service's word shows whatever it said; one that did not take, or none, leaves the dialog open.
    sayWrite(context, end);
    if (end.accepted) await MyNavigator.instance.pop(context, { status: 'success' });
  }
}
