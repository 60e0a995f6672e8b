import { expect, test, type Locator, type Page, type Route } from '@playwright/test';
import { demoControl, demoReset, layer, moduleFrame, openHost } from './fixtures';

// Lists that must not stick or run on by themselves: a feed covered by a post page asks for nothing and
// keeps its place, and the profile's ratings page on after a reload that came during a load-more.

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

test('a feed under a post page asks for no page, and is where it was on return', async ({ page, request }) => {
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
  const shown = await feed.getByTestId('feed-post').evaluateAll((els) => els.map((e) => e.getAttribute('data-post-id')));
  expect(top).toBeGreaterThan(0);

  // A post whose body is in view, so that the tap scrolls nothing.
  const inView = await feed.getByTestId('feed-post-body').evaluateAll((els) => {
    const box = els[0]!.closest('.refresh-scroller')!.getBoundingClientRect();
    return els.findIndex((e) => e.getBoundingClientRect().top >= box.top + 10);
  });
  await feed.getByTestId('feed-post-body').nth(inView).click({ position: { x: 60, y: 8 } });
  const post = layer(frame, 'postdetail');
  await expect(post.getByTestId('post-body')).toBeVisible();
  await page.waitForTimeout(3000);
  expect(cursors.length).toBe(asked);

  await page.evaluate(() => window.hostApi.back());
  await expect(post).toHaveCount(0);
  await expect(feed.getByTestId('feed-post').first()).toBeVisible();
  expect(await scroller.evaluate((el) => el.scrollTop)).toBe(top);
  expect(
    await feed.getByTestId('feed-post').evaluateAll((els) => els.map((e) => e.getAttribute('data-post-id'))),
  ).toEqual(shown);
  expect(cursors.length).toBe(asked);
});

async function scrollToEnd(body: Locator): Promise<void> {
  await body.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  });
}

test('a reload while the ratings load more: the footer settles and the next scroll loads the page', async ({
  page,
}) => {
  const ratingPages: string[] = [];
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
  await held!.continue();
  await expect(home.getByTestId('load-footer')).not.toHaveText('正在拼命加载中...');

  await scrollToEnd(body);
  await expect(ratings).toHaveAttribute('data-rows', '20');
  expect(ratingPages).toEqual(['0', '1', '0', '1']);
});
