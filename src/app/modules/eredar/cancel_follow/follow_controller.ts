import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import type { RouteArgs } from '@/platform/page_stack';
import type { JsonMap } from '@/shared/json_map';
import { MyNavigator } from '@/shared/my_navigator';
import { EredarApi } from '@/shared/http/consultant_api';
import { request } from '@/shared/http/request';
import { idAddress } from '@/app/widget/action_address';
import { acceptedReply } from '../score/controller';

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
    // Without a usable uid there is no one to unfollow: the dialog closes without a result.
    const url = idAddress(() => EredarApi.join(EredarApi.following, this.arguments.uid));
    if (url === undefined) return this.closeDialog(context);
    this.sending = true;
    try {
      const reply = await request('delete', url);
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
