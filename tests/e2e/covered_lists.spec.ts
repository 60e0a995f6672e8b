import { expect, test, type Locator, type Page, type Route } from '@playwright/test';
import { demoControl, demoForce, demoReset, expectRows, layer, moduleFrame, openHost } from './fixtures';

// Lists and pages that must not stick or run on by themselves: a feed covered by a post page asks for nothing
// and keeps its place, a list whose service repeats its first page ends there instead of asking on (with row ids or without), the profile's ratings page on after a reload that came during a load-more (whose
// request the reload cancels, so that it holds up no later request of the same address), and a
// profile whose first load failed under another page does not wait there on its spinner.

test.afterEach(async ({ request }) => demoReset(request));

/** The feed pages the frame asked for, by cursor. */
function feedCursors(page: Page): string[] {
  const cursors: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.endsWith('/forum/posts') && url.searchParams.has('follow'))
      cursors.push(url.searchParams.get('max_id') ?? '');
  });
  return cursors;
}

/** The first post whose top is in view. */
function firstInView(feed: Locator): Promise<string | null> {
  return feed.getByTestId('feed-post').evaluateAll((els) => {
    const box = els[0]!.closest('.refresh-scroller')!.getBoundingClientRect();
    const sorted = [...els].sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top);
    return sorted.find((e) => e.getBoundingClientRect().top >= box.top)?.getAttribute('data-post-id') ?? null;
  });
}

test('a feed under a post page asks for no page, and is where it was on return', async ({
  page,
  request,
}) => {
  await demoControl(request, '__demo/circle', { posts: 60 });
  const cursors = feedCursors(page);
  await openHost(page, { route: 'circle' });
  const frame = await moduleFrame(page);
  const feed = layer(frame, 'circle');
  const scroller = feed.locator('.refresh-scroller');
  await expect(feed.getByTestId('feed-post').first()).toBeVisible();
  await scroller.evaluate((el) => el.scrollTo({ top: 300 }));
  // Whatever the scroll asked for has come and the footer is at rest.
  await expect(scroller).toHaveAttribute('data-footer-state', 'idle');
  const asked = cursors.length;
  const top = await scroller.evaluate((el) => el.scrollTop);
  const shown = await firstInView(feed);
  expect(top).toBeGreaterThan(0);

  // A post whose body is in view, so that the tap scrolls nothing.
  const inView = await feed.getByTestId('feed-post-body').evaluateAll((els) => {
    const box = els[0]!.closest('.refresh-scroller')!.getBoundingClientRect();
    return els.findIndex((e) => e.getBoundingClientRect().top >= box.top + 10);
  });
  await feed
    .getByTestId('feed-post-body')
    .nth(inView)
    .click({ position: { x: 60, y: 8 } });
  const post = layer(frame, 'postdetail');
  await expect(post.getByTestId('post-body')).toBeVisible();
  await page.waitForTimeout(3000);
  expect(cursors.length).toBe(asked);

  await page.evaluate(() => window.hostApi.back());
  await expect(post).toHaveCount(0);
  await expect(feed.getByTestId('feed-post').first()).toBeVisible();
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(top);
  await expect.poll(() => firstInView(feed)).toBe(shown);
  expect(cursors.length).toBe(asked);
});

async function scrollToEnd(body: Locator): Promise<void> {
  await body.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  });
}

// Followers are known by id; received gifts and wallet movements have none, and are told by their whole rows.
for (const [route, path, args, row, rows] of [
  ['follower', 'forum/follower', { uid: 100123 }, 'follower-row', 10],
  ['giftlist', 'ask/live/receive_gift_list', { uid: 100001 }, 'gift-row', 10],
  ['bill', 'store/wallet/transactions', {}, 'bill-row', 20],
] as const)
  test(`${route}: a list whose later pages repeat the first ends there, and asks no page on by itself`, async ({
    page,
  }) => {
    const later: string[] = [];
    let first: string | undefined;
    await page.route(new RegExp(`/api/${path}\\?`), async (route) => {
      const number = new URL(route.request().url()).searchParams.get('page');
      if (number === '0') {
        const answer = await route.fetch();
        first = await answer.text();
        await route.fulfill({ response: answer, body: first });
      } else {
        later.push(number ?? '');
        await route.fulfill({ status: 200, contentType: 'application/json', body: first });
      }
    });
    await openHost(page, { route, args });
    const list = layer(await moduleFrame(page), route);
    await expectRows(list, row, rows);
    await scrollToEnd(list.locator('.refresh-scroller'));
    await expect(list.locator('.refresh-footer')).toHaveText('没有更多啦');
    // Left alone with its end in view.
    await page.waitForTimeout(8000);
    expect(later.length).toBeLessThanOrEqual(1);
    await expectRows(list, row, rows);
  });

test('a reload while the ratings load more: the load is cancelled, the footer settles and the next scroll loads the page', async ({
  page,
}) => {
  const ratingPages: string[] = [];
  const cancelled: string[] = [];
  page.on('requestfailed', (r) => {
    const q = new URL(r.url()).searchParams;
    if (r.url().includes('/ask/chat/user/new/marks?') && q.get('type') === '0')
      cancelled.push(q.get('page') ?? '');
  });
  let held: Route | undefined;
  await page.route(/\/api\/ask\/chat\/user\/new\/marks\?/, async (route) => {
    const q = new URL(route.request().url()).searchParams;
    if (q.get('type') === '0') ratingPages.push(q.get('page') ?? '');
    // The first load-more of the ratings answers only after the reload has started.
    if (q.get('type') === '0' && q.get('page') === '1' && !held) held = route;
    else await route.continue();
  });
  await openHost(page, { route: 'homepage', args: { uid: 200001 } });
  const frame = await moduleFrame(page);
  const home = layer(frame, 'homepage');
  const body = home.getByTestId('profile-body');
  const ratings = home.getByTestId('score-list');
  await expect(ratings).toHaveAttribute('data-rows', '10');
  await scrollToEnd(body);
  await expect.poll(() => held !== undefined).toBe(true);
  await expect(home.getByTestId('load-footer')).toHaveText('正在拼命加载中...');

  await page.evaluate(() => window.hostApi.background());
  await page.evaluate(() => window.hostApi.foreground());
  await expect.poll(() => ratingPages).toEqual(['0', '1', '0']);
  await expect(ratings).toHaveAttribute('data-rows', '10');
  await expect.poll(() => cancelled).toEqual(['1']);
  await expect(home.getByTestId('load-footer')).not.toHaveText('正在拼命加载中...');

  await scrollToEnd(body);
  await expect(ratings).toHaveAttribute('data-rows', '20');
  expect(ratingPages).toEqual(['0', '1', '0', '1']);
});

test('a profile whose first load failed under another page closes itself there', async ({
  page,
  request,
}) => {
  await demoForce(request, 'forum/profile', '500', '达人信息加载失败', { times: 1 });
  await openHost(page, { route: 'homepage', args: { uid: 200001 } });
  const frame = await moduleFrame(page);
  await expect(frame.getByText('达人信息加载失败')).toBeVisible();
  await page.evaluate(() => void window.hostApi.openRoute('homepage', { uid: 200004 }));
  const pages = layer(frame, 'homepage');
  await expect(pages.last().getByTestId('nickname')).toHaveText('晨曦');
  // Two seconds after its failure the lower page is gone, and the one on top stays.
  await expect(pages).toHaveCount(1, { timeout: 5000 });
  await expect(pages.getByTestId('nickname')).toHaveText('晨曦');
});
