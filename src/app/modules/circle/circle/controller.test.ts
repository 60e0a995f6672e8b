/*
 * Drives `CircleController` against a stubbed community service and checks what it sent, showed
 * and opened. Each test assigns a fresh stub to the shared `n`, queues replies under a key such as
 * 'GET forum/posts', builds the controller and calls `onInit` itself. Replies are used up in
 * request order, so a queue's order has to match the calls below it. `onInit` does not return its
 * load, which is why `settle` comes before the first assertions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { unhandledDuring } from '@tests/support/unhandled';
import { Global } from '@/shared/global';
import { settle, stubCommunity, type Community } from '../test_support';
import { CircleRoute } from '../route';
import { CircleController } from './controller';

const post = (id: string) => ({ post_id: id, owner: { id: 'c1' }, comments: [] });
const page = (...ids: string[]) => ({ reply: { items: ids.map(post) } });

let n: Community;
afterEach(() => {
  vi.restoreAllMocks();
  Global.reset();
});

/**
 * The cursors of the feed requests in the order sent, so one comparison checks both how many went
 * out and where each page started.
 */
const feedCursors = () =>
  n.sent.filter((s) => s.path === 'forum/posts').map((s) => (s.params as { max_id: string }).max_id);
const batches = () =>
  n.sent.filter((s) => s.path === 'forum/recommend/posts').map((s) => (s.params as { page: number }).page);

/** The addresses of the pictures fetched ahead of their views. */
function stubPictures(): string[] {
  const fetched: string[] = [];
  vi.stubGlobal(
    'Image',
    class {
      set src(url: string) {
        fetched.push(url);
      }
    },
  );
  return fetched;
}

describe('feed controller', () => {
  it('pages by the last post id; a short page goes on, an empty one ends, a refresh starts again', async () => {
    n = stubCommunity();
    // Four replies for four requests: the first load moves the cursor from '0' to '8', the
    // one-post page to '7', the empty page leaves it at '7' and ends the feed, and the refresh
    // asks from '0' again. The end comes from a cursor that did not move, not from a page shorter
    // than the limit of 9.
    n.answers.set('GET forum/posts', [page('9', '8'), page('7'), page(), page('9')]);
    const c = new CircleController();
    c.onInit();
    await settle();
    expect(await c.getPosts()).toEqual({ noMore: false });
    expect(await c.getPosts()).toEqual({ noMore: true });
    expect([c.postList.map((p) => p.post_id), c.maxId]).toEqual([['9', '8', '7'], '7']);
    expect(await c.onRefresh()).toEqual({ noMore: false });
    expect(feedCursors()).toEqual(['0', '8', '7', '0']);
    expect(c.postList.map((p) => p.post_id)).toEqual(['9']);
    expect(n.sent[0]!.params).toEqual({ circle_id: 38, max_id: '0', limit: 9, follow: 1 });
  });

  it('fetches with the first page the pictures of the posts in view, safe addresses only, folded replies left out', async () => {
    n = stubCommunity();
    const pic = (name: string) => `https://img.test/${name}.png`;
    const shown = {
      post_id: '9',
      owner: { id: 'c1', avatar: pic('author') },
      images: [{ url: pic('photo') }, { url: 'javascript:alert(1)' }],
      comments: [
        {
          comment_id: 'k',
          owner: { avatar: pic('commenter') },
          replies: [{ owner: { avatar: pic('first-reply') } }, { owner: { avatar: pic('folded-reply') } }],
        },
      ],
    };
    // Four posts against a view of three, so the avatar of post '6' must not be fetched. Posts '8'
    // and '7' have no comments and therefore both ask for the user's own avatar, which is expected
    // only once.
    const items = [shown, post('8'), post('7'), { ...post('6'), owner: { id: 'c2', avatar: pic('below') } }];
    n.answers.set('GET forum/posts', [{ reply: { items } }, { reply: { items: [post('5')] } }]);
    Global.userInfo.avatar = pic('me');
    const fetched = stubPictures();
    const c = new CircleController();
    c.onInit();
    await settle();
    expect(fetched.sort()).toEqual([
      pic('author'),
      pic('commenter'),
      pic('first-reply'),
      pic('me'),
      pic('photo'),
    ]);
    // The list already holds rows and this is no refresh, so `load` skips the picture step and the
    // count stays at five.
    await c.getPosts();
    expect(fetched).toHaveLength(5);
    vi.unstubAllGlobals();
  });

  it('opening the route asks for the first page and its pictures before the page is built; the page takes that reply', async () => {
    n = stubCommunity();
    const avatar = 'https://img.test/author.png';
    n.answers.set('GET forum/posts', [{ reply: { items: [{ ...post('9'), owner: { id: 'c1', avatar } }] } }]);
    const fetched = stubPictures();
    CircleRoute.getPage();
    // The picture code arrives through a dynamic import alongside the reply, so the test polls
    // until the avatar is recorded.
    await vi.waitFor(() => expect(fetched).toContain(avatar));
    const c = new CircleController();
    c.onInit();
    await settle();
    // A single '0' shows that the controller took the reply requested by the route; a second
    // request would add another '0'.
    expect([feedCursors(), c.postList.map((p) => p.post_id)]).toEqual([['0'], ['9']]);
    vi.unstubAllGlobals();
  });

  it.each([
    ['no row it can read', { items: [7, { owner: 'x' }] }],
    ['a list member of another kind', { items: 'none' }],
  ])(
    "a first page sent with the route's push that holds %s leaves nothing unhandled; the page offers its retry",
    async (_case, reply) => {
      n = stubCommunity();
      n.answers.set('GET forum/posts', [{ reply }, page('9')]);
      stubPictures();
      // The same bad reply is read twice, by the picture step and by the controller, and a
      // rejection could escape from either. The whole run, retry included, therefore happens
      // inside the watcher.
      const unhandled = await unhandledDuring(async () => {
        CircleRoute.getPage();
        await settle();
        const c = new CircleController();
        c.onInit();
        await settle();
        // Checked before the retry, which sends a second request from '0' and takes the queued
        // page with post '9'.
        expect([feedCursors(), c.loadFailed]).toEqual([['0'], true]);
        c.retry();
        await settle();
        expect(c.postList.map((p) => p.post_id)).toEqual(['9']);
      });
      vi.unstubAllGlobals();
      expect(unhandled).toEqual([]);
    },
  );

  // The cursor after a later page is the last id the service sent that reads (an exact integer as its text),
  // whether its post reads or not; a page whose ids give none, or the cursor just sent, ends the feed. A post
  // without a usable id is left out, and a post already shown is not shown again.
  const unreadable = (id?: unknown) => ({ ...(id === undefined ? {} : { post_id: id }), owner: 'x' });
  // A post that reads except perhaps for its id. The spread comes first so that `post_id` replaces
  // 'x'; called with no argument it leaves the id undefined.
  const withId = (id?: unknown) => ({ ...post('x'), post_id: id });
  // Each row gives the second page's entries and the outcome after a first page holding only '7'.
  // In the first row the ids 6, 5 and 4 can be read and the bare 7 is no entry, so the cursor
  // becomes '4' although nothing is added, and the next page brings '3'.
  it.each<[string, unknown[], { cursors: string[]; noMore: boolean; shown: string[] }]>([
    [
      'no readable post, a readable id among its entries',
      [unreadable('6'), unreadable('5'), unreadable(4), 7],
      { cursors: ['0', '7', '4'], noMore: false, shown: ['7', '3'] },
    ],
    [
      'no readable post and no readable id',
      [
        unreadable(),
        ...[-1, 0, 1.5, 2 ** 53 + 2, '', ' 7 ', '-', '../x', '７', 'a/b', '0'].map(unreadable),
        'x',
      ],
      { cursors: ['0', '7'], noMore: true, shown: ['7'] },
    ],
    [
      'no readable post, its own cursor again',
      [unreadable('7')],
      { cursors: ['0', '7'], noMore: true, shown: ['7'] },
    ],
    [
      'posts whose ids are numbers',
      [withId(6), withId(5)],
      { cursors: ['0', '7', '5'], noMore: false, shown: ['7', '6', '5', '3'] },
    ],
    [
      'a last post without a usable id',
      [post('6'), post('5'), withId(''), withId(), withId(1.5)],
      { cursors: ['0', '7', '5'], noMore: false, shown: ['7', '6', '5', '3'] },
    ],
    [
      'a last post that cannot be read, with its id',
      [post('6'), unreadable('4')],
      { cursors: ['0', '7', '4'], noMore: false, shown: ['7', '6', '3'] },
    ],
    [
      'posts without a usable id only',
      [withId(''), withId()],
      { cursors: ['0', '7'], noMore: true, shown: ['7'] },
    ],
    ['the page before it again', [post('7')], { cursors: ['0', '7'], noMore: true, shown: ['7'] }],
    [
      'a shown post among new ones',
      [post('7'), post('6')],
      { cursors: ['0', '7', '6'], noMore: false, shown: ['7', '6', '3'] },
    ],
    [
      'a new post twice',
      [post('6'), withId(6), post('6'), post('5')],
      { cursors: ['0', '7', '5'], noMore: false, shown: ['7', '6', '5', '3'] },
    ],
    // Its cursor moves, but the page after it would only bring the same posts again.
    [
      'shown posts only, an unreadable one after them',
      [post('7'), post('7'), unreadable('6')],
      { cursors: ['0', '7'], noMore: true, shown: ['7'] },
    ],
  ])('a later page of %s', async (_case, items, { cursors, noMore, shown }) => {
    n = stubCommunity();
    n.answers.set('GET forum/posts', [page('7'), { reply: { items } }, page('3')]);
    const c = new CircleController();
    c.onInit();
    await settle();
    // Matched loosely because a page that was passed over also returns `added: false`, which a
    // normally read page does not.
    expect(await c.getPosts()).toMatchObject({ noMore });
    // The third queued page, post '3', is asked for only while the feed goes on; that is why '3'
    // appears in `shown` just for the rows with `noMore: false`.
    if (!noMore) await c.getPosts();
    expect([feedCursors(), c.postList.map((p) => p.post_id), c.loadFailed]).toEqual([cursors, shown, false]);
  });

  // A number and its text are the same post: 9, '9', 8, '9', 8 shows '9' and '8' once each, and
  // the next request starts after '8'.
  it.each<[string, unknown[]]>([
    ['whose ids are numbers', [withId(9), withId(8)]],
    ['that carries a post twice', [post('9'), withId(9), post('8'), post('9'), withId(8)]],
  ])('a first page %s shows each post once and goes on from the last id', async (_case, items) => {
    n = stubCommunity();
    n.answers.set('GET forum/posts', [{ reply: { items } }, page()]);
    const c = new CircleController();
    c.onInit();
    await settle();
    expect(await c.getPosts()).toEqual({ noMore: true });
    expect([feedCursors(), c.postList.map((p) => p.post_id)]).toEqual([
      ['0', '8'],
      ['9', '8'],
    ]);
  });

  // The avatar opens its author by the owner's id, sent as a text or as a number.
  it.each<[string, unknown, unknown[]]>([
    ['a text', 'c1', [{ route: 'homepage', args: { uid: 'c1' } }]],
    ['a number', 100200, [{ route: 'homepage', args: { uid: '100200' } }]],
    ['0', 0, []],
    ['past 2^53', 2 ** 53 + 2, []],
    ['a path', 'a/b', []],
  ])("an author's id as %s opens their profile or nothing", async (_case, id, opened) => {
    n = stubCommunity();
    n.answers.set('GET forum/posts', [{ reply: { items: [{ post_id: '9', owner: { id } }] } }]);
    const c = new CircleController();
    c.onInit();
    await settle();
    // `authorIdOf` turns 100200 into '100200' and gives null for 0, an integer past the exact
    // range or a text with a slash; `goProfilePage` then returns before any push.
    c.goProfilePage(null, 0);
    expect(n.opened).toEqual(opened);
  });

  it('a first page of no readable post fails into the retry, its ids or not', async () => {
    n = stubCommunity();
    n.answers.set('GET forum/posts', [{ reply: { items: [unreadable('6')] } }]);
    const c = new CircleController();
    c.onInit();
    await settle();
    // On a first page the cursor is still '0', so the readable id '6' is not used to pass over it.
    // No recommendations are asked for either, since those follow only a feed page that was read
    // and found empty.
    expect([c.loadFailed, c.maxId, batches()]).toEqual([true, '0', []]);
  });

  it('drops a reply that a refresh overtook', async () => {
    n = stubCommunity();
    n.answers.set('GET forum/posts', [page('9'), 'hold', page('5')]);
    const c = new CircleController();
    c.onInit();
    await settle();
    // Left unawaited because its reply is held back. The refresh takes a higher `seq` meanwhile,
    // so only the refresh's page may fill the list.
    const late = c.getPosts();
    await c.onRefresh();
    await settle();
    expect(c.postList.map((p) => p.post_id)).toEqual(['5']);
    void late;
  });

  it('asks the next batch each time, a failed one included; an empty feed that fails shows the retry', async () => {
    n = stubCommunity();
    n.answers.set('GET forum/posts', [page()]);
    n.answers.set('GET forum/recommend/posts', [
      { status: 500 },
      { reply: { items: [{ uid: 'r1', posts: [{ post_id: 'p1', owner: { nickname: '夏遥' } }] }] } },
      { reply: {} },
    ]);
    const c = new CircleController();
    c.onInit();
    await settle();
    expect(c.loadFailed).toBe(true);
    await c.getRecommendPost();
    expect([c.loadFailed, c.recommendList.map((e) => e.uid)]).toEqual([false, ['r1']]);
    // A reply without items replaces 'r1' with an empty list, whereas a failed request would have
    // kept it. The batch number rises before each request, so the failed batch 0 is not asked
    // again.
    await c.getRecommendPost();
    expect(c.recommendList).toEqual([]);
    expect(batches()).toEqual([0, 1, 2]);
  });

  it.each([
    ['a reply that is not an object', { reply: [1, 2] }],
    ['a 500', { status: 500 }],
  ])('a first page that fails as %s shows the retry, not a spinner', async (_kind, answer) => {
    n = stubCommunity();
    n.answers.set('GET forum/posts', [answer]);
    const c = new CircleController();
    c.onInit();
    await settle();
    // The two failures take different paths: the array arrives and sets `loadState` to 'Y' before
    // it is rejected, the 500 never gets that far. The empty list makes both show the retry.
    expect(c.loadFailed).toBe(true);
  });

  it('a refused follow shows its text and keeps the feed; an accepted one loads it from the start', async () => {
    n = stubCommunity();
    n.answers.set('GET forum/posts', [page(), page('3')]);
    n.answers.set('GET forum/recommend/posts', [{ reply: { items: [] } }]);
    n.answers.set('POST forum/following/r1', [
      { reply: { status: 1, msg: '已达上限' } },
      { reply: { status: 0 } },
    ]);
    const c = new CircleController();
    c.onInit();
    await settle();
    await c.following(null, 'r1');
    expect(n.toasts).toEqual(['已达上限']);
    expect(feedCursors()).toEqual(['0']);
    await c.following(null, 'r1');
    // `following` starts the refresh without waiting for it, so the new page is there only after
    // this.
    await settle();
    expect(feedCursors()).toEqual(['0', '0']);
    expect(c.postList.map((p) => p.post_id)).toEqual(['3']);
  });

  // Only a `status` of 'remove' takes the post out; the same word under another key, another
  // status or no result leaves the list alone.
  it.each([
    [{ status: 'remove' }, ['8']],
    [{ state: 'remove' }, ['9', '8']],
    [{ status: 'success' }, ['9', '8']],
    [undefined, ['9', '8']],
  ])('a post page that closes with %j leaves %j', async (result, left) => {
    n = stubCommunity();
    n.answers.set('GET forum/posts', [page('9', '8')]);
    const c = new CircleController();
    c.onInit();
    await settle();
    n.results.push(result);
    await c.goEredarPostPage(null, 0);
    expect(n.opened).toEqual([{ route: 'postdetail', args: { post_id: '9' } }]);
    expect(c.postList.map((p) => p.post_id)).toEqual(left);
  });

  it('a load-more after every shown post was removed goes on after the last cursor', async () => {
    n = stubCommunity();
    n.answers.set('GET forum/posts', [page('9'), page('5')]);
    const c = new CircleController();
    c.onInit();
    await settle();
    n.results.push({ status: 'remove' });
    await c.goEredarPostPage(null, 0);
    expect(c.postList).toEqual([]);
    await c.getPosts();
    // Removing the post empties the list but leaves `maxId` at '9', so the feed does not start
    // over from '0'.
    expect(feedCursors()).toEqual(['0', '9']);
  });
});
