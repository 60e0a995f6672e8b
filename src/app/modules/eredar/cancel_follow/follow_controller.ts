import { ZHConvert } from '@/common/zh_convert';
import { Controller } from '@/platform/controller';
import { Global } from '@/shared/global';
import type { BuildContext } from '@/platform/page_context';
import type { RouteArgs } from '@/platform/page_stack';
import type { JsonMap } from '@/shared/json_map';
import { MyNavigator } from '@/shared/my_navigator';
import { EredarApi } from '@/shared/http/consultant_api';
import { request } from '@/shared/http/request';
import { actionAddress } from '@/app/widget/action_address';
import { sayWrite, sendWrite } from '@/shared/http/write_reply';

// Stopping to follow a consultant: the dialog closes with `true` once the service has accepted the unfollow,
// and says so when it has not.

/** Under Taiwan's locale the dialog's "关注" reads "追踪", and so does its failure. */
function failedText(): string {
  return ZHConvert.i(Global.locale?.isTraditional === true ? '取消追踪失败' : '取消关注失败');
}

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
    // Without a usable uid there is no one to unfollow: the dialog says so and closes without a result.
    const url = actionAddress(
      context,
      () => EredarApi.join(EredarApi.following, this.arguments.uid),
      failedText(),
    );
    if (url === undefined) {
      this.done = true;
      return void MyNavigator.instance.popAfterToast(context);
    }
    this.sending = true;
    const end = await sendWrite(() => request('delete', url), failedText());
    this.sending = false;
    if (this.isClosed) return;
    // One that did not take says so; the dialog stays for another try or its way out.
    if (!end.accepted) return sayWrite(context, end);
    this.closeDialog(context, true);
  }

  closeDialog(context: BuildContext | null, result?: true): void {
    if (this.done) return;
    this.done = true;
    void MyNavigator.instance.pop(context, result);
  }
}
