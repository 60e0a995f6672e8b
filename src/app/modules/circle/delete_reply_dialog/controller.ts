import { S } from '@/common/l10n';
import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import type { RouteArgs } from '@/platform/page_stack';
import { MyNavigator } from '@/shared/my_navigator';
import { ToastHelper } from '@/shared/toast_helper';
import { request } from '@/shared/http/request';
import { CircleApi } from '../common/circle_api';
import { idAddress } from '@/app/widget/action_address';
import { sendWrite } from '@/shared/http/write_reply';

/** The sheet's word to the user, centred: at the bottom it would cover the sheet's own "取消". */
function say(context: BuildContext | null, text: string): void {
  ToastHelper.showToast(context, text, { alignment: 'center' });
}

/** The action sheet of a comment: deletes one's own, hands anyone else's to the report dialog. */
export class DeleteReplyController extends Controller {
  isMe = false;
  sending = false;

  constructor(readonly arguments_: RouteArgs) {
    super();
  }

  override onInit(): void {
    this.isMe = this.arguments_?.is_me === 1;
  }

  deleteClick(context: BuildContext | null): Promise<void> | void {
    if (this.isMe) return this.deleteComment(context);
    const commentId = this.arguments_?.comment_id;
    // A comment the report could not name is refused here, not after the hand-over.
    const usable = idAddress(() => CircleApi.abuseComment(commentId));
    if (usable === undefined) return say(context, S.of(context)?.reportFailed ?? '举报失败');
    void MyNavigator.instance.pushReplacement(context, 'reportpostdialog', {
      arguments: { comment_id: commentId },
    });
  }

  async deleteComment(context: BuildContext | null): Promise<void> {
    if (this.sending) return;
    const failed = S.of(context)?.deleteFailed ?? '删除失败';
    const url = idAddress(() =>
      CircleApi.postComments(this.arguments_?.comment_id, this.arguments_?.post_id),
    );
    if (url === undefined) return say(context, failed);
    this.sending = true;
    const end = await sendWrite(() => request('delete', url), failed);
    this.sending = end.accepted;
    if (this.isClosed) return;
    if (end.text !== undefined) say(context, end.text);
    if (end.accepted) void MyNavigator.instance.pop(context);
  }
}
