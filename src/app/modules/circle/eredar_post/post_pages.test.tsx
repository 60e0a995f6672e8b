/*
 * Checks the post pages and their controller against a stubbed community service. Most page tests
 * go through open, which queues the answers, renders a page and waits for its first load; the
 * controller tests call the methods directly with a null context. The stub in n then tells what
 * was sent, toasted, opened and popped. Answers are queued under method and path, so they must be
 * in place before the tap that needs them.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageContext } from '@/platform/page_context';
import { Global } from '@/shared/global';
import type { PageProps } from '@/app/skins/skin';
import { MY_UID, settle, stubCommunity, type Community } from '../test_support';
import { CommentsModel } from '../model/eredar_post_comments_model';
import { MyNavigator } from '@/shared/my_navigator';
import { EredarPostController, POST_LOAD_FAILED } from './controller/eredar_post_controller';
import { EredarPostPage } from './eredar_post_page';
import { EredarPostPageA } from './eredar_post_page_a';
import { EredarPostPageW } from './eredar_post_page_w';

/**
 * The first and third pictures share an address on purpose: a tap on either must open the viewer
 * at index 2. The empty video text makes VideoCover draw nothing.
 */
const POST = {
  post_id: 'p1',
  title: '今日星象',
  content: '月亮进入双鱼座。',
  cnt_view: 12,
  cnt_like: 5,
  cnt_comment: 2,
  is_like: 0,
  is_following_owner: 0,
  owner: { id: 'c1', nickname: '星语老师', avatar: 'https://img.test/a.png' },
  images: [
    { url: 'https://img.test/1.png', width: 800, height: 400 },
    { url: 'https://img.test/2.png', width: 800, height: 400 },
    { url: 'https://img.test/1.png', width: 800, height: 400 },
  ],
  video: '',
};
/**
 * Builds a comment or a reply alike; the nickname is "u" plus the writer's id, so 'o3' shows as
 * "uo3" in the reply box.
 */
const reply = (content: string, id: string, uid: string) => ({
  comment_id: id,
  content,
  owner: { id: uid, nickname: `u${uid}` },
  reply_to: { nickname: '星语老师' },
});
/**
 * The first comment has three replies and so starts folded; the second has one and needs no fold.
 * The second is also written by MY_UID, which makes it the user's own.
 */
const COMMENTS = {
  items: [
    {
      ...reply('第一条', 'm1', 'o2'),
      replies: [reply('回一', 'm2', 'c1'), reply('回二', 'm3', 'o3'), reply('回三', 'm4', 'o2')],
    },
    { ...reply('我的', 'm5', String(MY_UID)), replies: [reply('只一条', 'm6', 'c1')] },
  ],
};

/**
 * The stub of the running test; open or the test itself sets a new one before anything is sent.
 */
let n: Community;

// Unmounts the page, takes off the spies and resets Global, so that one test's user or spy does
// not reach the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  Global.reset();
});

async function open(
  Page: ComponentType<PageProps>,
  post: object = POST,
  locale = 'zh-CN',
  comments: object = COMMENTS,
) {
  n = stubCommunity(locale);
  n.answers.set('GET forum/posts/p1', [{ reply: { data: post } }]);
  // Two answers, as a reply that is accepted makes the controller ask for the comments a second
  // time.
  n.answers.set('GET forum/posts/p1/comments', [{ reply: comments }, { reply: comments }]);
  render(
    <PageContext.Provider value={{ pageId: 1, routeName: 'postdetail' }}>
      <Page args={{ post_id: 'p1' }} />
    </PageContext.Provider>,
  );
  // The comments are asked for only once the post is in, so both replies have to settle before a
  // test looks at the page.
  await act(settle);
}

/**
 * Clicks and then lets the request behind the click finish, so the next line sees its result.
 */
const tap = async (el: HTMLElement) => {
  fireEvent.click(el);
  await act(settle);
};

describe('post page, base', () => {
  it('likes and unlikes with the count, follows, and opens the pictures at the later of two equal ones', async () => {
    await open(EredarPostPage);
    expect(screen.getByText('12 浏览')).toBeTruthy();
    expect(screen.queryByTestId('comment-field')).toBeNull();
    // The base page has no comment box, yet its controller still asks for the comments, after the
    // post and not beside it.
    expect(n.sent.map((s) => `${s.method} ${s.path}`)).toEqual([
      'GET forum/posts/p1',
      'GET forum/posts/p1/comments',
    ]);

    // The method follows is_like: 0 sends POST and turns it to 1, so the second tap sends DELETE.
    // The count goes 5, 6, 5.
    n.answers.set('POST forum/posts/p1/like', [{ reply: { status: 0, message: '点赞成功' } }]);
    n.answers.set('DELETE forum/posts/p1/like', [{ reply: { status: 0, message: '已取消' } }]);
    await tap(screen.getByTestId('like-button'));
    expect(screen.getByTestId('like-count').textContent).toBe('6');
    await tap(screen.getByTestId('like-button'));
    expect(screen.getByTestId('like-count').textContent).toBe('5');
    expect(n.toasts).toEqual(['点赞成功', '已取消']);

    // The first answer refuses and the second accepts. A refused follow must leave
    // is_following_owner at 0, so the button keeps its text and the service's words are toasted.
    n.answers.set('POST forum/following/c1', [
      { reply: { status: 1, msg: '关注太频繁' } },
      { reply: { status: 0 } },
    ]);
    await tap(screen.getByTestId('follow-button'));
    expect(screen.getByTestId('follow-button').textContent).toBe('关注');
    expect(n.toasts.at(-1)).toBe('关注太频繁');
    await tap(screen.getByTestId('follow-button'));
    expect(screen.getByTestId('follow-button').textContent).toBe('已关注');

    await tap(screen.getAllByTestId('post-picture')[0]!);
    // photoIndex takes the last equal address, so tapping picture 0 gives index 2.
    expect(n.opened.at(-1)).toEqual({
      route: 'photoview',
      args: { images: JSON.stringify(POST.images.map((i) => i.url)), index: 2 },
    });
  });

  it('sends one like while the first is on its way', async () => {
    await open(EredarPostPage);
    // The held answer keeps 'like' in the controller's pending set, where `once` finds it at the
    // second tap and returns without sending.
    n.answers.set('POST forum/posts/p1/like', ['hold']);
    fireEvent.click(screen.getByTestId('like-button'));
    await act(settle);
    fireEvent.click(screen.getByTestId('like-button'));
    await act(settle);
    expect(n.sent.filter((s) => s.path.endsWith('/like'))).toHaveLength(1);
  });

  it('shows "已追蹤" in zh-TW', async () => {
    await open(EredarPostPage, { ...POST, is_following_owner: 1 }, 'zh-TW');
    // findByText waits for the text to appear instead of needing it at once.
    expect(await screen.findByText('已追蹤')).toBeTruthy();
  });

  it.each([
    ['with the service text', { status: 404, body: { msg: '帖子不存在' } }, '帖子不存在'],
    ['without one', { status: 502 }, POST_LOAD_FAILED],
  ])(
    'closes with "state" remove after the toast when the post fails to load, %s',
    async (_, failure, toast) => {
      n = stubCommunity();
      n.answers.set('GET forum/posts/p1', [failure]);
      // Opened by the host, the close would end the module: it waits for the word.
      const afterToast = vi.spyOn(MyNavigator.instance, 'popAfterToast');
      // The controller runs without a page here, so only its own toast and close are seen.
      await new EredarPostController({ post_id: 'p1' }).getPostDate(null);
      expect(n.toasts).toEqual([toast]);
      expect(afterToast.mock.calls).toEqual([[null, { state: 'remove' }]]);
      // One request in all: getPostDate returns from its catch before it would ask for the
      // comments.
      expect(n.sent).toHaveLength(1);
    },
  );
});

describe('the comment box state', () => {
  it('a comment tap sets the target, a change the text; the empty-space tap clears the target only', () => {
    // No post is loaded, as neither choosing a reply target nor typing reads postData.
    const c = new EredarPostController({ post_id: 'p1' });
    c.commentClick(null, { comment_id: 'm3', owner: { nickname: 'uo3' } } as never);
    c.onChanged('同感');
    expect([c.isCommenting, c.commentId, c.replyName, c.commentText]).toEqual([true, 'm3', 'uo3', '同感']);
    c.emptyClick(null);
    // Typed text and the open box outlive the empty-space tap. With commentId back to '', the
    // controller no longer holds a comment to answer.
    expect([c.isCommenting, c.commentId, c.replyName, c.commentText]).toEqual([true, '', '', '同感']);
  });

  // A comment's id is where its reply and its action sheet go: without a usable one its taps open nothing and
  // say so, and a reply is never sent to the post in its place.
  it.each<[string, unknown, string, unknown[]]>([
    ['a text', 'm3', 'm3', [{ is_me: 0, comment_id: 'm3', post_id: 'p1' }]],
    ['a number', 300, '300', [{ is_me: 0, comment_id: '300', post_id: 'p1' }]],
    ['blank', '', '', []],
    ['a path', '../m3', '', []],
    ['past 2^53', 2 ** 53 + 2, '', []],
  ])(
    'a comment whose id is %s: its tap answers it and its long press opens its sheet, or each says "打开失败"',
    async (_case, id, target, sheets) => {
      n = stubCommunity();
      n.answers.set('GET forum/posts/p1', [{ reply: { data: POST } }]);
      const c = new EredarPostController({ post_id: 'p1' });
      // The action sheet takes its post_id from the loaded post, not from the route, so without
      // this load it would be null.
      await c.getPostDate(null);
      // The item goes through CommentsModel because that is where a raw id is turned into a text
      // or null: 300 becomes '300', while '../m3' is not accepted.
      const item = CommentsModel.fromJson({ items: [{ ...reply('第一条', 'x', 'o2'), comment_id: id }] })
        .items![0]!;
      // Both ways into a comment are tried on the same item, so an unusable id must give two
      // toasts, one from each.
      c.commentClick(null, item);
      await c.goDeleteReplyDialog(null, item);
      expect([c.commentId, c.isCommenting, n.opened.map((o) => o.args), n.toasts]).toEqual([
        target,
        target !== '',
        sheets,
        target === '' ? ['打开失败', '打开失败'] : [],
      ]);
    },
  );
});

describe('post page, A and W', () => {
  it.each([
    ['A', EredarPostPageA, '+ 关注', (gap: number) => gap > 11],
    // W's like count keeps a fixed 6 from its icon, whatever the screen.
    ['W', EredarPostPageW, '关注', (gap: number) => gap === 6],
  ])(
    '%s: follow text, like gap, folded replies, a reply to a reply and the menu',
    async (_, Page, follow, likeGap) => {
      await open(Page);
      // An author not yet followed is labelled differently by the two skins, hence the text in the
      // table.
      expect(screen.getByTestId('follow-button').textContent).toBe(follow);
      expect(likeGap(parseFloat(screen.getByTestId('like-button').style.gap))).toBe(true);
      const [first, mine] = screen.getAllByTestId('comment-item');
      // A folded comment still shows its first reply; the other two come with the tap on the fold.
      expect(within(first!).getAllByTestId('reply-row')).toHaveLength(1);
      // foldReplies folds only comments with more than one reply, and this one has a single reply.
      expect(within(mine!).queryByTestId('reply-fold')).toBeNull();
      await tap(within(first!).getByTestId('reply-fold'));
      expect(within(first!).getAllByTestId('reply-row')).toHaveLength(3);
      expect(within(first!).getByTestId('reply-fold').textContent).toBe('收起全部回复');

      // Index 1 is the reply 'm3' by "uo3". The placeholder and the request path below both depend
      // on it.
      const second = within(first!).getAllByTestId('reply-row')[1]!;
      // A browser tap ends with a click, which must not reach the page's empty-space tap (A).
      fireEvent.pointerDown(second);
      fireEvent.pointerUp(second);
      fireEvent.click(second);
      await act(settle);
      const field = screen.getByTestId('comment-field') as HTMLTextAreaElement;
      expect(field.placeholder).toBe('回复：uo3');
      // The path carries the id of the tapped reply, not of the comment above it. The first answer
      // refuses and the second accepts.
      n.answers.set('POST forum/posts/p1/comments/m3/reply', [
        { reply: { status: 1, msg: '说话太快了' } },
        { reply: { status: 0 } },
      ]);
      fireEvent.change(field, { target: { value: '同感' } });
      await tap(screen.getByTestId('send-button'));
      expect(n.toasts.at(-1)).toBe('说话太快了');
      // A refused reply returns before anything is cleared, so the user can send the same text
      // again.
      expect(field.value).toBe('同感');
      await tap(screen.getByTestId('send-button'));
      expect(field.value).toBe('');
      // Acceptance empties the text, and the send button goes with it.
      expect(screen.queryByTestId('send-button')).toBeNull();
      // Both tries name the same target and text, which shows that the refusal left commentId
      // alone too.
      expect(n.sent.filter((s) => s.method === 'POST').map((s) => [s.path, s.params])).toEqual([
        ['forum/posts/p1/comments/m3/reply', { content: '同感' }],
        ['forum/posts/p1/comments/m3/reply', { content: '同感' }],
      ]);
      // The reloaded list comes folded again.
      expect(within(screen.getAllByTestId('comment-item')[0]!).getAllByTestId('reply-row')).toHaveLength(1);

      // The dialog's result is queued before the menu opens it. onSelected closes the page only on
      // a status of 'success'.
      n.results.push({ status: 'success' });
      await tap(screen.getByRole('button', { name: 'more' }));
      await tap(screen.getByRole('menuitem', { name: '举报帖文' }));
      expect(n.opened.at(-1)).toEqual({ route: 'reportpostdialog', args: { post_id: 'p1' } });
      expect(n.popped).toEqual([{ status: 'remove' }]);
    },
  );

  it.each([
    ['A', EredarPostPageA],
    ['W', EredarPostPageW],
  ])("%s: the current picture's dot is drawn longer than the others", async (_, Page) => {
    await open(Page);
    // PostPager starts at page 0, so the first dot is the current one.
    const [current, ...others] = screen.getAllByTestId('pager-dot').map((d) => parseFloat(d.style.width));
    for (const other of others) expect(current).toBeGreaterThan(other);
  });

  it('opens the action sheet of one\'s own comment with "is_me" 1, of another\'s with 0, and reloads after', async () => {
    // The long press needs a clock the test can move. With shouldAdvanceTime it also runs on with
    // real time, so other waits still end.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await open(EredarPostPageA);
    const [first, mine] = screen.getAllByTestId('comment-item');
    // The user's own comment goes first, which gives the order 1, 0 of "is_me" expected below.
    for (const item of [mine!, first!]) {
      const text = within(item).getAllByText(/第一条|我的/)[0]!;
      fireEvent.pointerDown(text);
      // Holds the pointer down for 600 ms so that the long press fires before the release.
      await act(() => vi.advanceTimersByTimeAsync(600));
      fireEvent.pointerUp(text);
      await act(settle);
    }
    vi.useRealTimers();
    expect(n.opened.map((o) => o.args)).toEqual([
      { is_me: 1, comment_id: 'm5', post_id: 'p1' },
      { is_me: 0, comment_id: 'm1', post_id: 'p1' },
    ]);
    // One load with the page and one after each of the two sheets makes three.
    expect(n.sent.filter((s) => s.path === 'forum/posts/p1/comments')).toHaveLength(3);
  });

  // Comments that cannot be shown are not "no comments": the area offers to ask again.
  it.each([
    ['A', EredarPostPageA, 'a 500', { status: 500 }],
    ['W', EredarPostPageW, 'a 500', { status: 500 }],
    ['A', EredarPostPageA, 'comments of another kind', { reply: { items: 7 } }],
    ['W', EredarPostPageW, 'no comment it can read', { reply: { items: [7, { owner: 'x' }] } }],
    ['W', EredarPostPageW, 'a reply that is a list', { reply: [COMMENTS] }],
  ])('%s: %s shows the retry line, and the retry shows the comments', async (_, Page, _case, first) => {
    n = stubCommunity();
    n.answers.set('GET forum/posts/p1', [{ reply: { data: POST } }]);
    // The first answer fails the load in its own way and the second serves the retry.
    n.answers.set('GET forum/posts/p1/comments', [first, { reply: COMMENTS }]);
    render(
      <PageContext.Provider value={{ pageId: 1, routeName: 'postdetail' }}>
        <Page args={{ post_id: 'p1' }} />
      </PageContext.Provider>,
    );
    await act(settle);
    // An empty list after a failure sets commentsFailed, so the text for "no comments" must stay
    // away.
    expect(screen.queryByText('暂无评论')).toBeNull();
    await tap(screen.getByRole('button', { name: '加载失败，点击重试' }));
    expect(screen.getAllByTestId('comment-item')).toHaveLength(2);
    expect(screen.queryByTestId('comments-failed')).toBeNull();
  });

  it('a failed reload keeps the comments on show', async () => {
    n = stubCommunity();
    n.answers.set('GET forum/posts/p1', [{ reply: { data: POST } }]);
    n.answers.set('GET forum/posts/p1/comments', [{ reply: COMMENTS }, { status: 500 }]);
    const c = new EredarPostController({ post_id: 'p1' });
    await c.getPostDate(null);
    // getPostDate starts the comments without waiting for them. If the next call came first, it
    // would raise commentSeq and the reply of the first would be dropped.
    await settle();
    await c.getPostsComments();
    // The failure finds two comments on show, so it returns before setting commentsFailed.
    expect([c.commentList.length, c.commentsFailed]).toEqual([2, false]);
  });

  it('W shows the empty comments, and an author-less post shows no follow control', async () => {
    // An empty list that did load counts as no comments, not as a failure. The images come as an
    // object instead of a list, and the page must then draw no pager.
    await open(EredarPostPageW, { ...POST, owner: null, images: {} }, 'zh-CN', { items: [] });
    expect(screen.getByText('暂无评论')).toBeTruthy();
    expect(screen.queryByTestId('follow-button')).toBeNull();
    expect(screen.queryByTestId('post-pager')).toBeNull();
  });

  // The author is followed by their id, sent as a text or as a number; one that names no one shows no control.
  it.each<[string, unknown, string | null]>([
    ['a number', 100200, 'forum/following/100200'],
    ['0', 0, null],
    ['past 2^53', 2 ** 53 + 2, null],
    ['a path', 'a/b', null],
  ])("an author's id as %s: the follow asks %s", async (_case, id, path) => {
    await open(EredarPostPageW, { ...POST, owner: { id, nickname: '星语老师' } });
    // An id that names no one makes canFollow false, so there is no button to tap and no request
    // to check.
    if (path === null) {
      expect(screen.queryByTestId('follow-button')).toBeNull();
      return;
    }
    // The numeric id 100200 must appear in the path as plain text.
    n.answers.set(`POST ${path}`, [{ reply: { status: 0 } }]);
    await tap(screen.getByTestId('follow-button'));
    expect(screen.getByTestId('follow-button').textContent).toBe('已关注');
  });
});
