import { expect, test, type Frame, type Locator, type Page } from '@playwright/test';
import {
  type DemoForceMode,
  demoControl,
  demoForce,
  demoRequests,
  demoReset,
  expectRows,
  frameShot,
  hostArgs,
  hostLog,
  hostNames,
  layer,
  moduleFrame,
  openHost,
  scrollListToEnd,
} from './fixtures';

// The community posts: the following feed in host mode (cursor pages, its end, folded replies, the post page
// with likes, follows and pictures, and recommendations for a user who follows nobody), and the W post page
// of debug mode with comments, replies, deletion and reports.

const FEED = 'forum/posts';

/** The feed queries the frame sent, in order. */
function feedQueries(page: Page): string[] {
  const queries: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.endsWith(`/${FEED}`) && url.searchParams.has('follow'))
      queries.push(url.search.slice(1));
  });
  return queries;
}

/** Scrolls on to the end until the feed has asked for `count` pages (rows are measured as they come). */
/** Scrolls to the end, and on as a finger would, until the feed has sent `count` queries. */
async function loadUntil(list: Locator, queries: string[], count: number): Promise<void> {
  await expect
    .poll(async () => {
      // No scroll once the page is asked for: on a slow machine it may have come already, and another scroll
      // would ask for the one after it.
      if (queries.length >= count) return queries.length;
      await scrollListToEnd(list);
      // A page that added no post waits for the user's next move towards the end.
      await list.locator('.refresh-scroller').dispatchEvent('wheel', { deltaY: 100 });
      return queries.length;
    })
    .toBe(count);
}

/** The community requests the frame sent: method, path after "/api/" and body. */
function sentRequests(page: Page): { method: string; path: string; body: unknown }[] {
  const sent: { method: string; path: string; body: unknown }[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (!url.pathname.startsWith('/api/forum/')) return;
    const data = r.postData();
    sent.push({ method: r.method(), path: url.pathname.slice(5), body: data ? JSON.parse(data) : undefined });
  });
  return sent;
}

async function postIds(list: Locator): Promise<string[]> {
  return list
    .getByTestId('feed-post')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-post-id') ?? ''));
}

test.afterEach(async ({ request }) => demoReset(request));

test('host mode: the feed pages by cursor to its end, unfolds replies, and its post likes, follows and shows pictures', async ({
  page,
  request,
}) => {
  await demoControl(request, '__demo/circle', { posts: 21 });
  const queries = feedQueries(page);
  const sent = sentRequests(page);
  await openHost(page, { route: 'circle' });
  const frame = await moduleFrame(page);
  const feed = layer(frame, 'circle');
  await expect(feed.getByTestId('feed-post').first()).toBeVisible();
  expect(queries).toEqual(['circle_id=38&max_id=0&limit=9&follow=1']);
  await frameShot(page, 'circle_feed');

  // Replies of a comment with three come folded to the first.
  const comment = feed
    .getByTestId('feed-comment')
    .filter({ has: frame.getByTestId('feed-reply-fold') })
    .first();
  const fold = comment.getByTestId('feed-reply-fold');
  await expect(comment.getByTestId('feed-reply')).toHaveCount(1);
  await fold.tap();
  await expect(comment.getByTestId('feed-reply')).toHaveCount(3);
  await expect(fold).toHaveText('收起全部回复');

  const first = await postIds(feed);
  await loadUntil(feed, queries, 2);
  const ninth = (await demoRequests(request, FEED)).filter((r) => r.query.follow !== undefined);
  expect(ninth).toHaveLength(2);
  await loadUntil(feed, queries, 3);
  await loadUntil(feed, queries, 4);
  await expect(feed.getByText('没有更多啦')).toBeVisible();
  // Each cursor is the last post received so far; the short page of three does not end the list.
  const cursors = queries.map((q) => new URLSearchParams(q).get('max_id'));
  expect(cursors[1]).toBe(String(900000 - 8));
  expect(cursors[2]).toBe(String(900000 - 17));
  expect(cursors[3]).toBe(String(900000 - 20));
  await frameShot(page, 'circle_end');

  // The post page (base skin in host mode).
  await feed.locator('.refresh-scroller').evaluate((el) => el.scrollTo({ top: 0 }));
  await feed
    .locator(`[data-post-id="${first[1]}"]`)
    .getByTestId('feed-post-body')
    .click({ position: { x: 60, y: 8 } });
  const post = layer(frame, 'postdetail');
  await expect(post.locator('[data-page="EredarPostPage"]')).toBeVisible();
  await expect(post.getByTestId('post-body')).toBeVisible();
  const likes = Number(await post.getByTestId('like-count').textContent());
  const liked = (await post.getByTestId('like-button').getAttribute('aria-pressed')) === 'true';
  await post.getByTestId('like-button').tap();
  await expect(post.getByTestId('like-count')).toHaveText(String(likes + (liked ? -1 : 1)));
  await post.getByTestId('like-button').tap();
  await expect(post.getByTestId('like-count')).toHaveText(String(likes));
  const likeCalls = await demoRequests(request, `forum/posts/${first[1]}/like`);
  expect(likeCalls.map((r) => r.method)).toEqual(liked ? ['DELETE', 'POST'] : ['POST', 'DELETE']);

  // Followed by default: unfollowing goes through the confirmation, following again posts.
  const follow = post.getByTestId('follow-button');
  await expect(follow).toHaveText('已关注');
  await follow.tap();
  const cancel = layer(frame, 'cancelfollowdialog');
  await cancel.getByRole('button', { name: '取消关注' }).tap();
  await expect(cancel).toHaveCount(0);
  await expect(follow).toHaveText('关注');
  await follow.tap();
  await expect(follow).toHaveText('已关注');
  // The dialog unfollows the author it was given; the page itself only follows again.
  const following = sent.filter((r) => r.path.startsWith('forum/following/'));
  const author = following[0]?.path ?? '';
  expect(author).toMatch(/^forum\/following\/\w+$/);
  expect(following.map((r) => `${r.method} ${r.path}`)).toEqual([`DELETE ${author}`, `POST ${author}`]);
  await frameShot(page, 'postdetail_base');

  // The second of three pictures opens the viewer there.
  const pictures = post.getByTestId('post-picture');
  await expect(pictures).toHaveCount(3);
  await pictures.nth(1).tap();
  await expect(layer(frame, 'photoview').locator('.photo-counter')).toHaveText('2/3');
});

test('host mode: a user who follows nobody gets recommendation batches, follows one and sees the feed', async ({
  page,
  request,
}) => {
  await demoControl(request, '__demo/circle', { nobody: true });
  const queries = feedQueries(page);
  await openHost(page, { route: 'circle' });
  const frame = await moduleFrame(page);
  const feed = layer(frame, 'circle');
  const consultants = feed.getByTestId('recommend-item');
  await expect(consultants).toHaveCount(3);
  await expect(feed.getByText('关注的达人好像比较懒')).toBeVisible();
  await frameShot(page, 'circle_nobody');
  const first = await consultants.first().textContent();
  await feed.getByTestId('recommend-more').tap();
  await expect(consultants.first()).not.toHaveText(first ?? '');
  const pages = (await demoRequests(request, 'forum/recommend/posts')).map((r) => r.query.page);
  expect(pages).toEqual(['0', '1']);

  await consultants.first().getByTestId('recommend-follow').tap();
  await expect(feed.getByTestId('feed-post').first()).toBeVisible();
  const follows = await demoRequests(request, 'forum/following/r204');
  expect(follows.map((r) => r.method)).toEqual(['POST']);
  expect(queries.at(-1)).toBe('circle_id=38&max_id=0&limit=9&follow=1');
  await expectRows(feed, 'feed-post', 4);
});

test('host mode: recommended consultants without a uid, or whose posts name no author, are left out', async ({
  page,
  request,
}) => {
  await demoControl(request, '__demo/circle', { nobody: true });
  const post = { post_id: '899500', title: '本周塔罗', owner: { id: 'r1', nickname: '夏遥' } };
  const items = [
    { uid: '', posts: [post] },
    { uid: 'r2', posts: [{ ...post, owner: 'x' }] },
    { posts: [post] },
    { uid: 'r4', posts: [] },
    { uid: 'r1', posts: [post, { ...post, post_id: '' }] },
    // An author without a name is none.
    { uid: 'r5', posts: [{ ...post, owner: {} }] },
  ];
  await demoForce(request, 'forum/recommend/posts', 'shape', undefined, { body: { items }, times: 1 });
  await openHost(page, { route: 'circle' });
  const feed = layer(await moduleFrame(page), 'circle');
  const consultants = feed.getByTestId('recommend-item');
  await expect(consultants).toHaveCount(1);
  await expect(consultants.getByText('夏遥')).toBeVisible();
  await expect(consultants.getByTestId('recommend-post')).toHaveCount(1);
  await frameShot(page, 'circle_recommend_left_out');
});

for (const skin of ['A', 'W'] as const) {
  test(`host mode, skin ${skin}: comments that fail to load offer a retry line, which loads them`, async ({
    page,
    request,
  }) => {
    await demoForce(request, 'forum/posts/20230610001/comments', '500', undefined, { times: 1 });
    await openHost(page, { route: 'postdetail', args: { post_id: '20230610001' }, skin });
    const post = layer(await moduleFrame(page), 'postdetail');
    await expect(post.getByTestId('comments-failed')).toBeVisible();
    await expect(post.getByText('暂无评论')).toHaveCount(0);
    await post.getByTestId('comments-failed').scrollIntoViewIfNeeded();
    await frameShot(page, `postdetail_comments_failed_${skin}`);
    await post.getByRole('button', { name: '加载失败，点击重试' }).tap();
    await expect(post.getByTestId('comment-list')).toBeVisible();
    await expect(post.getByTestId('comments-failed')).toHaveCount(0);
  });
}

test('a failed feed shows its error and retry loads it; a post without author and with odd pictures stays whole', async ({
  page,
  request,
}) => {
  await demoForce(request, FEED, '500', undefined, { times: 1 });
  await openHost(page, { route: 'circle' });
  const frame = await moduleFrame(page);
  const feed = layer(frame, 'circle');
  await expect(feed.getByTestId('load-failed')).toBeVisible();
  await frameShot(page, 'circle_failed');
  await feed.getByTestId('load-failed').tap();
  await expect(feed.getByTestId('feed-post').first()).toBeVisible();

  await demoForce(request, 'forum/posts/900001', 'shape', undefined, {
    body: { data: { post_id: '900001', title: '无名帖', content: '没有作者', images: {}, video: '' } },
  });
  await openHost(page, { route: 'postdetail', args: { post_id: '900001' } });
  const f2 = await moduleFrame(page);
  const post = layer(f2, 'postdetail');
  await expect(post.getByText('没有作者')).toBeVisible();
  await expect(post.getByTestId('follow-button')).toHaveCount(0);
  await expect(post.getByTestId('post-picture')).toHaveCount(0);
});

for (const [name, body] of [
  ['no post it can read', { items: [{ post_id: 'p', owner: 'x' }, 7] }],
  ['its posts as a text', { items: 'none' }],
] as const) {
  test(`a first feed page with ${name} offers its retry and sends no crash report`, async ({
    page,
    request,
  }) => {
    await demoForce(request, FEED, 'shape', undefined, { body, times: 1 });
    await openHost(page, { route: 'circle' });
    const feed = layer(await moduleFrame(page), 'circle');
    await expect(feed.getByTestId('load-failed')).toBeVisible();
    await expect(feed.getByText('关注的达人好像比较懒')).toHaveCount(0);
    await feed.getByTestId('load-failed').tap();
    await expect(feed.getByTestId('feed-post').first()).toBeVisible();
    expect((await hostLog(page)).filter((e) => e.kind === 'crash' && e.name === 'report')).toEqual([]);
  });
}

// A later page moves the cursor to the last post id the service sent that reads (an exact integer as its
// text), whether its post reads or not (authors that are no maps), or ends the feed when it sent none. A post
// without a usable id is left out.
const readable = (id: unknown) => ({
  post_id: id,
  owner: { id: '30001', nickname: '夏遥' },
  content: `帖子 ${id}`,
});
// The demo feed holds posts 900000 down to 899980; "rows" is what the feed shows after the third page.
for (const [name, items, next, rows] of [
  [
    'no readable post, a readable post id among its entries',
    [
      { post_id: '899986', owner: 'x' },
      { post_id: '', owner: 'y' },
    ],
    '899986',
    9 + 6,
  ],
  ['no readable post and no readable post id', [{ post_id: '', owner: 'x' }, 7], null, 9],
  // Its cursor moves on, but it adds no post: the feed ends rather than ask on by itself.
  [
    'posts shown already, an unreadable one after them',
    [readable('899999'), readable(899993), { post_id: '899990', owner: 'x' }],
    null,
    9,
  ],
  ['posts whose ids are numbers', [readable(899991), readable(899990)], '899990', 9 + 2 + 9],
  ['a last post with an empty id', [readable('899991'), readable('')], '899991', 9 + 1 + 9],
] as const) {
  test(`host mode: a later feed page of ${name} does not stop the feed nor repeat a page`, async ({
    page,
    request,
  }) => {
    await demoControl(request, '__demo/circle', { posts: 21 });
    const queries = feedQueries(page);
    await openHost(page, { route: 'circle' });
    const feed = layer(await moduleFrame(page), 'circle');
    await expect(feed.getByTestId('feed-post').first()).toBeVisible();
    await demoForce(request, FEED, 'shape', undefined, { body: { items }, times: 1 });
    await loadUntil(feed, queries, 2);
    if (next === null) {
      await expect(feed.getByText('没有更多啦')).toBeVisible();
      await expectRows(feed, 'feed-post', rows);
      await frameShot(page, 'circle_passed_over_end');
      await page.waitForTimeout(1500);
      expect(queries).toHaveLength(2);
    } else {
      await loadUntil(feed, queries, 3);
      expect(new URLSearchParams(queries[2]).get('max_id')).toBe(next);
      await expectRows(feed, 'feed-post', rows);
    }
    await expect(feed.getByText('加载失败')).toHaveCount(0);
    // No page is asked for twice, and no post is shown twice.
    const cursors = queries.map((q) => new URLSearchParams(q).get('max_id'));
    expect(new Set(cursors).size).toBe(cursors.length);
    const ids = await postIds(feed);
    expect(new Set(ids).size).toBe(ids.length);
  });
}

test('host mode: a first feed page that carries a post twice shows it once', async ({ page, request }) => {
  const items = [readable('900000'), readable(900000), readable('899999'), readable('900000')];
  await demoForce(request, FEED, 'shape', undefined, { body: { items }, times: 1 });
  await openHost(page, { route: 'circle' });
  const feed = layer(await moduleFrame(page), 'circle');
  // The next page follows by itself, the end being in view; neither shows a post twice.
  await expect(feed.getByTestId('feed-post').first()).toBeVisible();
  const ids = await postIds(feed);
  expect(ids.slice(0, 2)).toEqual(['900000', '899999']);
  expect(new Set(ids).size).toBe(ids.length);
});

// The routes whose action takes an id from their arguments, opened by the host without a usable one (the
// catalogue's sample {} among them, -1, and 2^53, which is what 9007199254740993 arrives as): the action
// sends nothing and says so, or closes its page without a result, and no crash report reaches the host.
const button = (name: string) => (l: Locator) => l.getByRole('button', { name, exact: true }).tap();
// The edit page closes by itself over a profile whose id names none, after saying so.
const profileWithId = (id: string) =>
  `{"pefect_id":${id},"name":"林小雨","birthday":"1994.08.16 09:30","sex":2,"city":"上海市","now_city":"上海市"}`;
const says = (text: string) => async (l: Locator) =>
  expect((await moduleFrame(l.page())).getByRole('status').filter({ hasText: text })).toBeVisible();
for (const [route, args, act, outcome] of [
  [
    'reportpostdialog',
    {},
    async (l: Locator) => {
      await l.getByRole('radio', { name: '争吵辱骂' }).tap();
      await l.getByTestId('report-submit').tap();
    },
    '举报失败',
  ],
  ['reportpostdialog', { post_id: '../1' }, (l: Locator) => l.getByTestId('report-submit').tap(), '举报失败'],
  ['deletereplydialog', {}, button('举报'), '举报失败'],
  ['deletereplydialog', { is_me: 1, comment_id: 'm/1' }, button('删除'), '删除失败'],
  ['deletehistorydialog', {}, button('确认'), '删除失败'],
  ['deletemasterorderdialog', {}, button('删除'), '删除失败'],
  ['cancelfollowdialog', {}, button('取消关注'), 'closes saying 取消关注失败'],
  ['cancelfollowdialog', { uid: -1 }, button('取消关注'), 'closes saying 取消关注失败'],
  ['cancelfollowdialog', { uid: 2 ** 53 }, button('取消关注'), 'closes saying 取消关注失败'],
  [
    'score',
    { uid: '100001', channel: 'a/b' },
    async (l: Locator) => {
      await l.getByRole('button', { name: 'star-4' }).tap();
      await l.getByRole('button', { name: '提交' }).tap();
    },
    'closes saying 评价失败，请稍后重试',
  ],
  ['reportdialog', { uid: -1 }, button('提交'), '举报失败'],
  ['reportdialog', { uid: 2 ** 53 }, button('提交'), '举报失败'],
  [
    'impress',
    { content: '很耐心' },
    async (l: Locator) => {
      await l.getByRole('button', { name: '修改' }).tap();
      await l.getByLabel('impression').fill('很耐心，讲得清楚');
      await l.getByRole('button', { name: '提交' }).tap();
    },
    'closes',
  ],
  [
    'masterpaysuccess',
    { imchat_uri: 'miravel://imchat?intent=%7B%7D' },
    button('开始咨询'),
    'closes saying 开始咨询失败',
  ],
  ['astrolabemodify', { info: profileWithId('-1') }, says('档案有误'), 'closes'],
  ['astrolabemodify', { info: profileWithId('1.5') }, says('档案有误'), 'closes'],
  ['astrolabemodify', { info: profileWithId('" 7 "') }, says('档案有误'), 'closes'],
] as const) {
  const closes = outcome.startsWith('closes');
  const said = closes ? outcome.split('closes saying ')[1] : outcome;
  test(`host mode: "${route}" with ${JSON.stringify(args)} sends nothing and ${closes ? outcome : `says "${outcome}"`}`, async ({
    page,
  }) => {
    const sends: string[] = [];
    page.on('request', (r) => {
      if (r.method() !== 'GET') sends.push(`${r.method()} ${new URL(r.url()).pathname}`);
    });
    await openHost(page, { route, args });
    const frame = await moduleFrame(page);
    const shown = layer(frame, route);
    await act(shown);
    if (said !== undefined) await expect(frame.getByRole('status').filter({ hasText: said })).toBeVisible();
    if (closes && said !== undefined) {
      // The host's only page: the module ends only once its word has been seen, not with the web view taking it.
      expect(await bridgeNames(page)).not.toContain('closeModule');
      await expect.poll(() => bridgeNames(page), { timeout: 5_000 }).toContain('closeModule');
    }
    if (closes) {
      await expect(shown).toHaveCount(0);
      await expect.poll(() => hostArgs(page, 'result', route)).toEqual([null]);
      expect(await hostNames(page, 'link')).toEqual([]);
    } else {
      await expect(shown).toBeVisible();
    }
    expect(sends).toEqual([]);
    expect((await hostLog(page)).filter((e) => e.kind === 'crash' && e.name === 'report')).toEqual([]);
  });
}

// The write dialogs the host opens, their write failing or refused: each says so, in the service's word where it
// gave one, and stays open; where it closes after a refusal, it closes only after the word has shown, or
// hands the word back as its result.
const rate = async (l: Locator) => {
  await l.getByRole('button', { name: 'star-4' }).tap();
  await l.getByRole('button', { name: '提交' }).tap();
};
for (const [route, args, path, act, failed, onRefusal] of [
  [
    'cancelfollowdialog',
    { uid: 100001 },
    'forum/following/100001',
    button('取消关注'),
    '取消关注失败',
    'stays',
  ],
  ['deletehistorydialog', { channel: 'call_1' }, 'ask/chat/call_1', button('确认'), '删除失败', 'stays'],
  [
    'deletemasterorderdialog',
    { order_id: 12 },
    'divination/order/12/del',
    button('删除'),
    '删除失败',
    'hands',
  ],
  [
    'score',
    { uid: '100001', channel: 'call_1' },
    'ask/chat/call_1/mark',
    rate,
    '评价失败，请稍后重试',
    'closes',
  ],
] as const) {
  for (const [form, force, word] of [
    ['a 500 with a blank "msg"', ['500', ''], failed],
    ['a 500 with "msg"', ['500', '服务繁忙'], '服务繁忙'],
    ['a refusal without a word', ['shape', undefined, { body: { status: 1 } }], failed],
    ['a reply that is a list', ['shape', undefined, { body: [] }], failed],
  ] as const) {
    const refused = form === 'a refusal without a word';
    test(`host mode: "${route}" under ${form}: says "${word}"`, async ({ page, request }) => {
      await openHost(page, { route, args });
      const frame = await moduleFrame(page);
      const shown = layer(frame, route);
      await expect(shown).toBeVisible();
      const [mode, msg, extra] = force as unknown as [DemoForceMode, string?, { body: unknown }?];
      await demoForce(request, path, mode, msg, extra);
      await act(shown);
      if (refused && onRefusal === 'hands') {
        await expect.poll(() => hostArgs(page, 'result', route)).toEqual([{ msg: word }]);
        return;
      }
      await expect(frame.getByRole('status').filter({ hasText: word })).toBeVisible();
      if (form === 'a reply that is a list') await frameShot(page, `${route}_write_failed`);
      if (refused && onRefusal === 'closes') {
        await expect.poll(() => hostArgs(page, 'result', route)).toEqual([null]);
        return;
      }
      await expect(shown).toBeVisible();
      expect(await hostArgs(page, 'result', route)).toEqual([]);
      expect((await demoRequests(request, path)).length).toBe(1);
    });
  }
}

test('debug mode: "deletemasterorderdialog" over the catalogue alone shows a refusal\'s word as it closes', async ({
  page,
  request,
}) => {
  await openHost(page, { route: 'deletemasterorderdialog', args: { order_id: 12 }, mode: 'debug' });
  const frame = await moduleFrame(page);
  const shown = layer(frame, 'deletemasterorderdialog');
  await expect(shown).toBeVisible();
  await demoForce(request, 'divination/order/12/del', 'shape', undefined, { body: { status: 1 } });
  await shown.getByRole('button', { name: '删除' }).tap();
  await expect(frame.getByRole('status').filter({ hasText: '删除失败' })).toBeVisible();
  await expect(shown).toBeHidden();
});

async function bridgeNames(page: Page): Promise<string[]> {
  return (await hostNames(page, 'bridge')).map((name) => name.split(' ')[0]!);
}

test('a post page leaves a picture it cannot read out and shows the post with the others', async ({
  page,
  request,
}) => {
  const images = [{ url: '/api/__none/a.png', width: 10, height: 10 }, 'x', { url: 7 }, [1]];
  await demoForce(request, 'forum/posts/900001', 'shape', undefined, {
    body: { data: { post_id: '900001', title: '图帖', content: '一张图', images, video: '' } },
  });
  await openHost(page, { route: 'postdetail', args: { post_id: '900001' } });
  const post = layer(await moduleFrame(page), 'postdetail');
  await expect(post.getByText('一张图')).toBeVisible();
  await expect(post.getByTestId('post-picture')).toHaveCount(2);
});

test('host mode: a post the service no longer has says so, and the module ends only after the word', async ({
  page,
}) => {
  await openHost(page, { route: 'postdetail', args: { post_id: '99999999' } });
  const frame = await moduleFrame(page);
  await expect(frame.getByRole('status').filter({ hasText: '帖子不存在或已被删除' })).toBeVisible();
  expect(await bridgeNames(page)).not.toContain('closeModule');
  await expect.poll(() => hostArgs(page, 'result', 'postdetail')).toEqual([{ state: 'remove' }]);
  await expect.poll(() => bridgeNames(page), { timeout: 5_000 }).toContain('closeModule');
});

for (const skin of ['A', 'W'] as const) {
  test(`host mode, skin ${skin}: a comment without a usable id says "打开失败" on a tap and a long press, and sends nothing`, async ({
    page,
    request,
  }) => {
    const comment = (id: unknown, content: string) => ({
      comment_id: id,
      post_id: '20230610001',
      uid: 100456,
      content,
      owner: { id: 100456, nickname: '用户100456' },
      created_at_hm: '12-24 20:30',
      replies: [],
    });
    await demoForce(request, 'forum/posts/20230610001/comments', 'shape', undefined, {
      body: { items: [comment('../x', '坏号评论'), comment('5', '好评论')] },
    });
    const sends: string[] = [];
    page.on('request', (r) => {
      if (r.method() !== 'GET') sends.push(`${r.method()} ${new URL(r.url()).pathname}`);
    });
    await openHost(page, { route: 'postdetail', args: { post_id: '20230610001' }, skin });
    const frame = await moduleFrame(page);
    const post = layer(frame, 'postdetail');
    const bad = post.getByText('坏号评论');
    await bad.tap();
    const word = frame.getByRole('status').filter({ hasText: '打开失败' });
    await expect(word).toBeVisible();
    await frameShot(page, `postdetail_comment_no_id_${skin}`);
    await expect(word).toHaveCount(0, { timeout: 5_000 });
    await longPress(page, bad, word);
    await expect(layer(frame, 'deletereplydialog')).toHaveCount(0);
    await expect(post.getByText('回复：用户100456')).toHaveCount(0);
    expect(sends).toEqual([]);
  });
}

/** Holds the finger on `target` until what the long press opens is shown, then lifts it. */
async function longPress(page: Page, target: Locator, opens: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + 20, box.y + 6);
  await page.mouse.down();
  await expect(opens).toBeVisible();
  await page.mouse.up();
}

async function openPostW(page: Page, frame: Frame): Promise<Locator> {
  await frame.locator('.route-button[data-row="postdetail"]').click();
  const post = layer(frame, 'postdetail');
  await expect(post.locator('[data-page="EredarPostPageW"]')).toBeVisible();
  await expect(post.getByTestId('comment-list')).toBeVisible();
  return post;
}

test("debug mode, skin W: a reply to a reply, deleting one's own comment, and a report that drops the post from the feed", async ({
  page,
}) => {
  const sent = sentRequests(page);
  await openHost(page, { mode: 'debug' });
  const frame = await moduleFrame(page);
  const post = await openPostW(page, frame);
  await frameShot(page, 'postdetail_w');

  // A reply to the second reply of the first comment.
  const items = post.getByTestId('comment-item');
  await items.first().getByTestId('reply-fold').tap();
  const reply = items.first().getByTestId('reply-row').nth(1);
  await reply.tap();
  await expect(post.getByTestId('comment-field')).toHaveAttribute('placeholder', /^回复：/);
  await post.getByTestId('comment-field').fill('说得好');
  await post.getByTestId('send-button').tap();
  // The reloaded list comes folded again.
  await expect(items.first().getByTestId('reply-fold')).toHaveText('展开全部回复');
  await items.first().getByTestId('reply-fold').tap();
  await expect(post.getByText('说得好')).toBeVisible();
  const posted = sent.filter((r) => r.method === 'POST');
  expect(posted.map((r) => r.path)).toEqual([
    expect.stringMatching(/^forum\/posts\/20230610001\/comments\/m\d+\/reply$/),
  ]);
  expect(posted[0]!.body).toEqual({ content: '说得好' });

  // One's own comment is deleted from its action sheet.
  const mine = items.filter({ hasText: '收藏了，每天来看看。' });
  await longPress(page, mine.getByText('收藏了，每天来看看。'), layer(frame, 'deletereplydialog'));
  const sheet = layer(frame, 'deletereplydialog');
  await expect(sheet.getByText('删除我的评论')).toBeVisible();
  await frameShot(page, 'deletereply_w');
  await sheet.getByRole('button', { name: '删除' }).tap();
  await expect(post.getByText('收藏了，每天来看看。')).toHaveCount(0);

  // Someone else's comment turns into the comment report.
  await longPress(
    page,
    items.first().getByText('说得太准了，最近正好在想这件事。'),
    layer(frame, 'deletereplydialog'),
  );
  await expect(layer(frame, 'deletereplydialog').getByText('举报达人评论')).toBeVisible();
  await layer(frame, 'deletereplydialog').getByRole('button', { name: '举报' }).tap();
  // Debug mode replaces the sheet with an unnamed route, as the catalogue's navigator does.
  const commentReport = frame.locator('[data-page="ReportPostDialog"]');
  await expect(commentReport.getByText('举报评论')).toBeVisible();
  await expect(commentReport.getByText('举报提交后，内容将对您永不可见')).toHaveCount(0);
  await commentReport.getByRole('radio', { name: '淫秽色情广告反动违法' }).tap();
  await commentReport.getByTestId('report-submit').tap();
  await expect(commentReport).toHaveCount(0);

  // The post report: "违规（其他原因）" sends 0 and the page closes.
  await post.getByRole('button', { name: 'more' }).tap();
  await post.getByRole('menuitem', { name: '举报帖文' }).tap();
  const report = layer(frame, 'reportpostdialog');
  await expect(report.getByText('举报贴文')).toBeVisible();
  // Without a reason "提交" sends "reason" null, and the service's refusal shows.
  await report.getByTestId('report-submit').tap();
  await expect(frame.getByRole('status').filter({ hasText: '请选择举报理由' })).toBeVisible();
  await frameShot(page, 'reportpost');
  // "提交" takes a tap again once the refusal's word has had its time.
  await expect(frame.getByRole('status').filter({ hasText: '请选择举报理由' })).toBeHidden();
  await report.getByRole('radio', { name: '违规（其他原因）' }).tap();
  await report.getByTestId('report-submit').tap();
  await expect(layer(frame, 'postdetail')).toHaveCount(0);
  const reports = sent.filter((r) => r.path === 'forum/abuse/posts/20230610001');
  expect(reports.map((r) => r.body)).toEqual([{ reason: null }, { reason: 0 }]);
  const commentReports = sent.filter((r) => r.path.startsWith('forum/abuse/comments/'));
  expect(commentReports.map((r) => r.body)).toEqual([{ reason: 4 }]);
  const deletes = sent.filter((r) => r.method === 'DELETE');
  expect(deletes.map((r) => r.path)).toEqual([
    expect.stringMatching(/^forum\/posts\/20230610001\/comments\/m\d+$/),
  ]);
});

test('debug mode: reporting a post from the feed drops it there', async ({ page, request }) => {
  await demoControl(request, '__demo/circle', { posts: 5 }, '');
  await openHost(page, { mode: 'debug' });
  const frame = await moduleFrame(page);
  await frame.locator('.route-button[data-row="circle"]').click();
  const feed = layer(frame, 'circle');
  await expectRows(feed, 'feed-post', 5);
  const ids = await postIds(feed);
  await feed
    .locator(`[data-post-id="${ids[0]}"]`)
    .getByTestId('feed-post-body')
    .click({ position: { x: 60, y: 8 } });
  const post = layer(frame, 'postdetail');
  await expect(post.locator('[data-page="EredarPostPageW"]')).toBeVisible();
  await post.getByRole('button', { name: 'more' }).tap();
  await post.getByRole('menuitem', { name: '举报帖文' }).tap();
  const report = layer(frame, 'reportpostdialog');
  await report.getByRole('radio', { name: '违规（其他原因）' }).tap();
  await report.getByTestId('report-submit').tap();
  await expect(layer(frame, 'postdetail')).toHaveCount(0);
  await expectRows(feed, 'feed-post', 4);
  expect(await postIds(feed)).not.toContain(ids[0]);
});
