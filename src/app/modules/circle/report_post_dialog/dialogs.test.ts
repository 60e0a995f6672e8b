/*
 * Drives the report dialog's and the comment action sheet's controllers directly, without
 * rendering, and checks what they send, show and close with. A test that may send first calls
 * stubCommunity, scripts the answers under "METHOD path", builds a controller from route arguments
 * and runs onInit by hand, then taps through submit or deleteClick. The context is null
 * throughout, so the fallback texts are the Chinese ones. Outcomes are read from the lists the
 * stub fills, which start empty with each call of stubCommunity.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Get } from '@/platform/controller';
import { Global } from '@/shared/global';
import { settle, stubCommunity, type Answer, type Community } from '../test_support';
import { EredarPostController } from '../eredar_post/controller/eredar_post_controller';
import { DeleteReplyController } from '../delete_reply_dialog/controller';
import { ReportPostController } from './controller';

let n: Community;
afterEach(() => {
  // Takes the stub's spies off again, which is why a test that sends has to call stubCommunity
  // itself.
  vi.restoreAllMocks();
  Global.reset();
  // The post controller sits in a registry that outlives a test; left there, its isReport flag
  // would carry over into the next one.
  if (Get.isRegistered(EredarPostController)) Get.delete(EredarPostController);
});

function report(args: Record<string, unknown>): ReportPostController {
  const c = new ReportPostController(args);
  c.onInit();
  return c;
}

describe('report dialog', () => {
  // The answers are used up in order, one per submit: two refusals with status 1, then status 0,
  // which counts as accepted.
  it('sends "reason" null without a reason and lets the service answer, then the chosen code; a refusal keeps it open', async () => {
    n = stubCommunity();
    n.answers.set('POST forum/abuse/posts/p1', [
      { reply: { status: 1, message: '请选择举报理由' } },
      { reply: { status: 1, message: '今天举报太多了' } },
      { reply: { status: 0, message: '举报成功' } },
    ]);
    // Registered before the report is sent, because the dialog marks the post only if it finds
    // this controller in the registry.
    const post = Get.put(new EredarPostController({ post_id: 'p1' }));
    // Both ids are given on purpose: post_id decides, so the path ends in posts/p1 and m1 goes
    // unused.
    const c = report({ post_id: 'p1', comment_id: 'm1' });
    await c.submit(null);
    // Code 0 is a real reason. It has to reach the service as 0 and not be taken for "nothing
    // chosen", which is null.
    c.selectReportType(0);
    await c.submit(null);
    // After two refusals both messages have been shown, nothing was popped and the post is still
    // unmarked.
    expect([n.toasts, n.popped, post.isReport]).toEqual([['请选择举报理由', '今天举报太多了'], [], false]);
    await c.submit(null);
    expect(n.sent.map((s) => [s.path, s.params])).toEqual([
      ['forum/abuse/posts/p1', { reason: null }],
      ['forum/abuse/posts/p1', { reason: 0 }],
      ['forum/abuse/posts/p1', { reason: 0 }],
    ]);
    expect([n.popped, post.isReport]).toEqual([[{ status: 'success' }], true]);
  });

  it('reports a comment with only its id, and one request at a time', async () => {
    n = stubCommunity();
    n.answers.set('POST forum/abuse/comments/m1', ['hold']);
    const c = report({ comment_id: 'm1' });
    expect(c.isPost).toBe(false);
    c.selectReportType(4);
    // Not awaited: a held request gets no answer, so this promise would never settle and the test
    // would hang.
    void c.submit(null);
    await settle();
    // The second tap falls into the time when sending is still true, so submit returns at once and
    // the list below keeps a single entry.
    void c.submit(null);
    await settle();
    expect(n.sent.map((s) => [s.path, s.params])).toEqual([['forum/abuse/comments/m1', { reason: 4 }]]);
  });
});

function sheet(args: Record<string, unknown>): DeleteReplyController {
  const c = new DeleteReplyController(args);
  c.onInit();
  return c;
}

describe('comment action sheet', () => {
  // Only the number 1 marks the comment as the user's own; the string '1' does not, nor does a
  // missing value.
  it.each([
    [{ is_me: 1 }, true],
    [{ is_me: '1' }, false],
    [{ is_me: 0 }, false],
    [{}, false],
  ])('%j deletes: %s', (args, isMe) => {
    const c = new DeleteReplyController({ ...args, comment_id: 'm1', post_id: 'p1' });
    c.onInit();
    expect(c.isMe).toBe(isMe);
  });

  it("deletes its own comment, stays on a refusal, and hands another's to the report", async () => {
    n = stubCommunity();
    n.answers.set('DELETE forum/posts/p1/comments/m1', [
      { reply: { status: 1, msg: '不能删除' } },
      { reply: { status: 0, msg: '删除成功' } },
    ]);
    const mine = new DeleteReplyController({ is_me: 1, comment_id: 'm1', post_id: 'p1' });
    mine.onInit();
    await mine.deleteClick(null);
    expect(n.popped).toEqual([]);
    await mine.deleteClick(null);
    // The closing value is undefined, unlike the report's { status: 'success' }; one entry means
    // that the refusal before it closed nothing.
    expect([n.toasts, n.popped]).toEqual([['不能删除', '删除成功'], [undefined]]);
    const theirs = new DeleteReplyController({ is_me: 0, comment_id: 'm2', post_id: 'p1' });
    theirs.onInit();
    await theirs.deleteClick(null);
    // Only comment_id is handed on. With post_id beside it, the report's onInit would set isPost
    // and p1 would be reported instead of the comment.
    expect(n.replaced).toEqual([{ route: 'reportpostdialog', args: { comment_id: 'm2' } }]);
  });
});

describe('a failed request', () => {
  // The service's own word when it gave one, else the dialog's; the dialog stays, and a second tap asks again.
  const REPORT = 'POST forum/abuse/posts/p1';
  const DELETE = 'DELETE forum/posts/p1/comments/m1';
  // No reason is chosen here; the request goes out all the same, with "reason" null.
  const reportIt = () => report({ post_id: 'p1' }).submit(null);
  const deleteIt = () => sheet({ is_me: 1, comment_id: 'm1', post_id: 'p1' }).deleteClick(null);
  // Covers HTTP errors with and without a usable message, and replies that arrive but are not an
  // acceptance. A blank message such as ' ' counts as none, so the dialog's own text appears.
  it.each<[string, Answer, string, string, () => Promise<void> | void]>([
    ['a report', { status: 404, body: { msg: '帖子不存在' } }, '帖子不存在', REPORT, reportIt],
    ['a report', { status: 500 }, '举报失败', REPORT, reportIt],
    ['a report', { status: 502, body: { msg: ' ' } }, '举报失败', REPORT, reportIt],
    ["the sheet's deletion", { status: 404, body: { msg: '评论不存在' } }, '评论不存在', DELETE, deleteIt],
    ["the sheet's deletion", { status: 500, body: '<html>' }, '删除失败', DELETE, deleteIt],
    // Answered, but neither accepted nor saying why.
    ['a report', { reply: { status: 1 } }, '举报失败', REPORT, reportIt],
    ['a report', { reply: 'ok' }, '举报失败', REPORT, reportIt],
    ["the sheet's deletion", { reply: { status: 2, msg: '' } }, '删除失败', DELETE, deleteIt],
    ["the sheet's deletion", { reply: [] }, '删除失败', DELETE, deleteIt],
  ])('%s answered %j says "%s" and stays', async (_case, failure, toast, key, act) => {
    n = stubCommunity();
    // Queued twice although one tap is made: an unwanted repeat would be answered as well instead
    // of waiting silently.
    n.answers.set(key, [failure, failure]);
    await act();
    await settle();
    expect([n.toasts, n.popped]).toEqual([[toast], []]);
  });

  it('lets the same dialog try again', async () => {
    n = stubCommunity();
    n.answers.set('POST forum/abuse/comments/m1', [
      { status: 500 },
      { reply: { status: 0, message: '举报成功' } },
    ]);
    // One controller serves both tries. The second gets through only because the failure set
    // sending back to false.
    const c = report({ comment_id: 'm1' });
    c.selectReportType(2);
    await c.submit(null);
    await settle();
    await c.submit(null);
    await settle();
    expect([n.sent.length, n.toasts, n.popped]).toEqual([
      2,
      ['举报失败', '举报成功'],
      [{ status: 'success' }],
    ]);
  });
});

describe('the dialogs opened without a usable id', () => {
  // Each sends nothing, hands nothing over and says so, where a tap once threw or did nothing.
  it.each<[string, Record<string, unknown>, (args: Record<string, unknown>) => Promise<void> | void, string]>(
    [
      ['a report', {}, (a) => report(a).submit(null), '举报失败'],
      ['a comment report', { comment_id: null }, (a) => report(a).submit(null), '举报失败'],
      ['a post report', { post_id: '../7' }, (a) => report(a).submit(null), '举报失败'],
      ['a post report', { post_id: 7.5 }, (a) => report(a).submit(null), '举报失败'],
      ["the sheet's report", {}, (a) => sheet(a).deleteClick(null), '举报失败'],
      ["the sheet's report", { comment_id: { id: 1 } }, (a) => sheet(a).deleteClick(null), '举报失败'],
      ["the sheet's deletion", { is_me: 1 }, (a) => sheet(a).deleteClick(null), '删除失败'],
      [
        "the sheet's deletion",
        { is_me: 1, comment_id: 'm1', post_id: 'a/b' },
        (a) => sheet(a).deleteClick(null),
        '删除失败',
      ],
    ],
  )('%s with %j', async (_case, args, act, toast) => {
    n = stubCommunity();
    await act(args);
    await settle();
    // The ids '../7', 7.5, an object and 'a/b' are all turned down before a request is made. The
    // sheet without is_me 1 takes the report branch, hence its text there.
    expect([n.sent, n.toasts, n.popped, n.replaced]).toEqual([[], [toast], [], []]);
  });
});
