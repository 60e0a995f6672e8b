import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import type { RouteArgs } from '@/platform/page_stack';
import type { JsonMap } from '@/shared/json_map';
import { MyNavigator } from '@/shared/my_navigator';
import { EredarApi } from '@/shared/http/consultant_api';
import { request } from '@/shared/http/request';
import { acceptedReply } from '../score/controller';
import { uidText } from '../report_dialog/report_dialog_controller';

// Stopping to follow a consultant: the dialog closes with `true` once the service has accepted the unfollow.

export class FollowController extends Controller {
  readonly arguments: JsonMap;
  private sending = false;
  private done = false;

  constructor(args: RouteArgs) {
    super();
    this.arguments = args ?? {};
  }

  async cancelFollowing(context: BuildContext | null): Promise<void> {
    if (this.sending || this.done) return;
    this.sending = true;
    try {
      const reply = await request('delete', EredarApi.join(EredarApi.following, uidText(this.arguments.uid)));
      if (this.isClosed || !acceptedReply(reply)) return;
      this.closeDialog(context, true);
    } catch {
      // The dialog stays; the user may confirm again or close it.
    } finally {
      this.sending = false;
    }
  }

  closeDialog(context: BuildContext | null, result?: true): void {
    if (this.done) return;
    this.done = true;
    void MyNavigator.instance.pop(context, result);
  }
}
