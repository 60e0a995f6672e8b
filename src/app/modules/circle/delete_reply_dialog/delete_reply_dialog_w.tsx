/*
 * Renders a sheet at the bottom of the page with one action and a cancel button. The route
 * arguments go into a `DeleteReplyController`, whose `isMe` picks the wording here and, inside
 * `deleteClick`, whether the comment is deleted or the report dialog takes over. Cancel pops the
 * page directly and does not go through the controller.
 */
import type { ReactNode } from 'react';
import { useController, useUpdate } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import { MyNavigator } from '@/shared/my_navigator';
import type { PageProps } from '@/app/skins/skin';
import { button, colour, px } from '../eredar_post/view/shared';
import { DeleteReplyController } from './controller';

/** "deletereplydialog": delete one's own comment, or report someone else's. */
export function DeleteReplyDialogW({ args }: PageProps): ReactNode {
  const context = useBuildContext();
  // With no arguments the empty object leaves `isMe` false, so the sheet offers the report rather
  // than the deletion.
  const c = useController(() => new DeleteReplyController(args ?? {}));
  useUpdate(c);
  // Shared by both buttons, which add only their text colour.
  const line = { ...button, display: 'block', width: '100%', height: px(40), fontSize: px(14) };
  return (
    <div style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'flex-end' }}>
      <div
        role="dialog"
        data-page="DeleteReplyDialogW"
        style={{
          width: '100%',
          height: px(180),
          background: 'white',
          borderRadius: `${px(10)}px ${px(10)}px 0 0`,
          textAlign: 'center',
        }}
      >
        <div style={{ height: px(24) }} />
        <div style={{ color: colour(0xff999999), fontSize: px(12) }}>
          {c.isMe ? '删除我的评论' : '举报达人评论'}
        </div>
        <button
          type="button"
          style={{ ...line, color: colour(0xffff3939) }}
          onClick={() => void c.deleteClick(context)}
        >
          {c.isMe ? '删除' : '举报'}
        </button>
        <div style={{ height: px(6) }} />
        <div style={{ height: px(8), background: colour(0xfff7f7f7) }} />
        <div style={{ height: px(6) }} />
        <button
          type="button"
          style={{ ...line, color: colour(0xff333333) }}
          onClick={() => void MyNavigator.instance.pop(context)}
        >
          取消
        </button>
      </div>
    </div>
  );
}
