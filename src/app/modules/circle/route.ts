import { createElement } from 'react';
import { lazyPage, sendWithPush, type LetterRoute, type PageProps } from '@/app/skins/skin';

export { EredarPostRoute } from './eredar_post/eredar_post_route';

/** "circle": the following feed; route arguments are not read. */
export const CirclePageW = lazyPage<'CirclePageW', object>(
  () => import('./circle/circle_page_w'),
  'CirclePageW',
);
const circlePage = createElement(CirclePageW);
/** "circle": its first feed page is asked for with the push, while the page's code comes. */
export const CircleRoute: LetterRoute = {
  getPage: () => {
    sendWithPush(
      () => import('./circle/first_requests'),
      (m) => m.sendCircleFirst(),
    );
    return circlePage;
  },
};
/** "reportpostdialog": report a post or a comment. */
export const ReportPostDialog = lazyPage<'ReportPostDialog', PageProps>(
  () => import('./report_post_dialog/report_post_dialog'),
  'ReportPostDialog',
);
/** "deletereplydialog": the action sheet of a comment. */
export const DeleteReplyDialogW = lazyPage<'DeleteReplyDialogW', PageProps>(
  () => import('./delete_reply_dialog/delete_reply_dialog_w'),
  'DeleteReplyDialogW',
);
