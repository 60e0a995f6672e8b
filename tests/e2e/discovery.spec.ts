/*
 * Opens the discovery pages in a real browser and checks each step from up to three sides: what
 * the page shows, the query strings it sends, and what reaches the host or the demo service. The
 * recorders must be attached before the page that sends the requests opens; the arrays they return
 * then grow while the test runs, so later requests are polled for at the end of the array. Forced
 * answers are likewise set before opening. Each opening needs its module frame and layers looked
 * up afresh. Two helpers do the longer handwork: one turns a picker, the other fills in the
 * recruiting form.
 */
import { expect, test, type Frame, type Locator, type Page } from '@playwright/test';
import {
  demoForce,
  demoRequests,
  demoReset,
  expectRows,
  frameShot,
  hostEntries,
  hostLog,
  layer,
  moduleFrame,
  openHost,
  pageTime,
  scrollListToEnd,
  sentQueries,
  wheelAtRest,
} from './fixtures';

// Consultant discovery in host mode: the recommendation tabs, the search with its voice intros, the live
// rooms, the follow lists and the recruiting form; and the W pages through the route catalogue.

/** The consultant the last profile page opened asked the service for. */
function profileUid(profiles: string[]): string | null {
  // With nothing recorded yet, `at(-1)` is undefined, which parses as an empty query and gives
  // null, so a poll may start before the profile has asked.
  return new URLSearchParams(profiles.at(-1)).get('expert_uid');
}

/** Drags a picker up with one finger, one item at a time, until it centres `expected`. */
async function wheelTo(page: Page, wheel: Locator, expected: string): Promise<void> {
  // Playwright's `tap` cannot drag, so the touches go through the DevTools protocol, which only
  // Chromium offers.
  const cdp = await page.context().newCDPSession(page);
  // The centred item is read before each drag, so a wheel that already stands right is left alone.
  // Eight drags are the limit; after that the check at the end fails the test instead of looping
  // on.
  for (let i = 0; i < 8; i++) {
    if ((await wheel.locator('.picker-item[aria-selected="true"]').textContent()) === expected) break;
    const box = (await wheel.boundingBox())!;
    const x = box.x + box.width / 2;
    const y0 = box.y + box.height / 2;
    // The finger travels a third of the wheel's height. With a box 240 high at top 0 it goes from
    // 120 to 40, and the eight moves below step 10 pixels each: 110, 100 and so on down to 40.
    const y1 = y0 - box.height / 3;
    // The protocol wants an empty list of points at `touchEnd`, so the `y` given there goes
    // unused. The fixed id makes all the moves belong to one finger.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
      });
    await touch('touchStart', y0);
    for (let k = 1; k <= 8; k++) await touch('touchMove', y0 + ((y1 - y0) * k) / 8);
    // Holds the finger almost still for about 150 ms before letting go. The wobble of 0.3 pixels
    // keeps move events coming, so the last ones show next to no speed and the release does not
    // fling the wheel past the next item. The final move lands on `y1` itself.
    for (let k = 0; k < 6; k++) {
      await page.waitForTimeout(25);
      await touch('touchMove', y1 + (k % 2 === 0 ? 0.3 : 0));
    }
    await touch('touchEnd', y1);
    // The next round reads the selected item, which is only final once the wheel has settled; read
    // too early, it could cause one drag too many.
    await wheelAtRest(wheel);
  }
  await cdp.detach();
  await expect(wheel.locator('.picker-item[aria-selected="true"]')).toHaveText(expected);
}

// Playwright runs this after a failed test too, so a test that stops midway does not skip the
// reset.
test.afterEach(async ({ request }) => demoReset(request));

test('recommendlist asks each tab with its filter, pages on, and a card opens the profile', async ({
  page,
}) => {
  const queries = sentQueries(page, 'vuro/chat/recommend_list_v6');
  const profiles = sentQueries(page, 'forum/profile');
  await openHost(page, { route: 'recommendlist', args: { model_type: 2, name: '塔罗达人' } });
  const frame = await moduleFrame(page);
  const l = layer(frame, 'recommendlist');
  const tab0 = l.locator('[data-tab-page="0"]');
  await expect(tab0.getByTestId('recommend-card')).toHaveCount(10);
  // The whole string is compared, so the order of the parameters counts, and so does `price`
  // standing bare, without an equals sign, when the tab sets no price.
  expect(queries[0]).toBe('limit=10&page=0&price&identity=3');
  // The first three consultants hold 99, 100 and 101 good ratings.
  const badges = tab0.getByTestId('badge');
  // The label changes at exactly 100: 99 ratings still give the newcomer's label, 100 already give
  // the count.
  await expect(badges.nth(0)).toHaveText('新人占卜师');
  await expect(badges.nth(1)).toHaveText(/^100人觉得(他|她)很准$/);
  await expect(badges.nth(2)).toHaveText(/^101人觉得(他|她)很准$/);
  await frameShot(page, 'recommendlist');

  await l.getByRole('tab', { name: '好评优先' }).tap();
  await expect(l.locator('[data-tab-page="1"]').getByTestId('recommend-card').first()).toBeVisible();
  await expect.poll(() => queries.at(-1)).toBe('limit=10&page=0&price&identity=3&evaluate=1');
  await l.getByRole('tab', { name: '8钻以内' }).tap();
  // The 8 in the tab's title goes out as 800, and `evaluate=1` from the tab before is gone:
  // filters replace each other and do not add up.
  await expect.poll(() => queries.at(-1)).toBe('limit=10&page=0&price=800&identity=3');
  await expect(l.getByRole('tab', { name: '8钻以内' })).toHaveAttribute('aria-selected', 'true');
  // Tapping the shown last tab loads it again from page 0.
  const before = queries.length;
  await l.getByRole('tab', { name: '8钻以内' }).tap();
  // The count has to be checked first: the repeated query equals the one before it, so the text
  // alone would match without a new request.
  await expect.poll(() => queries.length).toBe(before + 1);
  expect(queries.at(-1)).toBe('limit=10&page=0&price=800&identity=3');
  await frameShot(page, 'recommendlist_tab3');

  await l.getByRole('tab', { name: '推荐' }).tap();
  await expect(l.getByRole('tab', { name: '推荐' })).toHaveAttribute('aria-selected', 'true');
  await scrollListToEnd(tab0);
  await expect(tab0.getByTestId('recommend-card')).toHaveCount(20);
  // Picks out the load-more by its page number, wherever it stands among the queries. It carries
  // no `price=800`, so the first tab pages on with its own filter after the visit to another.
  expect(queries.filter((q) => q.includes('page=1')).at(-1)).toBe('limit=10&page=1&price&identity=3');
  await tab0.getByTestId('recommend-card').first().tap();
  const profile = layer(frame, 'homepage');
  await expect(profile).toBeVisible();
  await expect.poll(() => profileUid(profiles)).toBe('300300');
});

test('search sends one request for two quick characters and plays an intro from a chip', async ({ page }) => {
  const queries = sentQueries(page, 'vuro/chat/recommend_list_v5');
  const sounds: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/discovery/audio/')) sounds.push(r.url());
  });
  await openHost(page, { route: 'search' });
  const frame = await moduleFrame(page);
  const l = layer(frame, 'search');
  await expect(l.getByText('输入你想要搜索的达人昵称')).toBeVisible();
  await frameShot(page, 'search_empty');
  const input = l.getByTestId('search-input');
  await expect(input).toBeFocused();
  await input.pressSequentially('星语', { delay: 100 });
  await expect(l.getByTestId('search-row').first()).toBeVisible();
  // Comparing the whole array also shows that the first character alone sent nothing, though the
  // second came 100 ms later.
  expect(queries).toEqual([`limit=10&page=0&price&keyword=${encodeURIComponent('星语')}`]);

  const row = l.getByTestId('search-row').first();
  // The picture is a closing mark: turned round it opens the introduction, as drawn it closes it.
  const marks = row.locator('img[src$="quotation_m.png"]');
  // The computed transform is `none` for a picture drawn as it is; any other value counts as
  // turned, and the angle is not checked.
  const turned = (i: number) => marks.nth(i).evaluate((e) => getComputedStyle(e).transform !== 'none');
  expect([await turned(0), await turned(1)]).toEqual([true, false]);
  await row.getByTestId('audio-chip').tap();
  await expect(row.getByTestId('playing-icon')).toBeVisible();
  await expect.poll(() => sounds.length).toBeGreaterThan(0);
  await expect
    .poll(() => row.getByTestId('playing-icon').getAttribute('src'))
    .not.toBe('asset/images/post/audio_intro_3.png');
  await frameShot(page, 'search_results');

  // Emptying the field cancels the pending search.
  await input.fill('月');
  await input.fill('');
  // A request that is never sent gives no signal to wait for, so time has to pass before counting.
  // The single query left is the one for the two characters above.
  await pageTime(input, 1800);
  expect(queries).toHaveLength(1);
});

test('livelist tells the host, shows banners and cards, and a card hands its room link with the breadcrumb', async ({
  page,
}) => {
  await openHost(page, { route: 'livelist', args: {} });
  const frame = await moduleFrame(page);
  const l = layer(frame, 'livelist');
  await expect(l.locator('[data-page="LiveListPageM"]')).toBeVisible();
  await expect(l.getByTestId('live-card')).toHaveCount(7);
  await expect(l.getByTestId('banner')).toHaveCount(2);
  await expect(l.getByTestId('top-card')).toHaveCount(0);
  const log = await hostLog(page);
  // Without such an event the value is undefined, which does not equal `{}`, so this line also
  // proves that the event was logged.
  expect(log.find((e) => e.kind === 'event' && e.name === 'livelist')?.args).toEqual({});
  await frameShot(page, 'livelist_m');

  await l.getByTestId('live-card').first().tap();
  await expect.poll(async () => (await hostEntries(page, 'link')).length).toBe(1);
  const link = (await hostEntries(page, 'link')).at(-1)!;
  const url = new URL(link.name);
  expect(url.host).toBe('liveroom');
  // The link carries JSON in its `intent` parameter. If that is missing, the empty object has no
  // `r` and the next check fails.
  const intent = JSON.parse(url.searchParams.get('intent') ?? '{}') as Record<string, unknown>;
  expect(intent.r).toContain('...livelist');
});

test('a failed live list shows its error, and trying again loads the cards', async ({ page, request }) => {
  // Only the first request fails, so the retry below gets the ordinary answer with its seven
  // cards.
  await demoForce(request, 'vuro/chat/recommend_live_list', '500', undefined, { times: 1 });
  await openHost(page, { route: 'livelist', args: {} });
  const frame = await moduleFrame(page);
  const l = layer(frame, 'livelist');
  await expect(l.getByTestId('load-failed')).toBeVisible();
  await l.getByTestId('load-failed').getByRole('button').tap();
  await expect(l.getByTestId('live-card')).toHaveCount(7);
});

// The list is what the skin shows: M shows no top row, so a top row beside live rows of another kind is no
// list; A shows it.
for (const [skin, shown] of [
  ['M', 'load-failed'],
  ['A', 'top-card'],
] as const) {
  test(`livelist, skin ${skin}: a top row beside live rows of another kind shows the ${shown}`, async ({
    page,
    request,
  }) => {
    const top = { content: '正在解惑', user: { id: 1, nickname: 'u' }, expert: { id: 2, nickname: 'e' } };
    await demoForce(request, 'vuro/chat/recommend_live_list', 'shape', undefined, {
      body: { live: 'none', top: [top] },
      times: 1,
    });
    await openHost(page, { route: 'livelist', args: {}, skin });
    const l = layer(await moduleFrame(page), 'livelist');
    await expect(l.getByTestId(shown)).toBeVisible();
    await frameShot(page, `livelist_top_only_${skin}`);
    // Only M ends on the error here, so only M has a button to try again. The forced body was good
    // for one request, and the retry loads the ordinary list.
    if (skin === 'M') {
      await l.getByTestId('load-failed').getByRole('button').tap();
      await expect(l.getByTestId('live-card')).toHaveCount(7);
    }
  });
}

test('the follow lists page on; another uid is refused; the following page opens a profile by its avatar', async ({
  page,
}) => {
  const queries = sentQueries(page, 'forum/follower');
  const profiles = sentQueries(page, 'forum/profile');
  await openHost(page, { route: 'follower', args: { uid: 100123 } });
  const frame = await moduleFrame(page);
  const l = layer(frame, 'follower');
  await expectRows(l, 'follower-row', 10);
  expect(queries[0]).toBe('uid=100123&limit=10&page=0');
  await frameShot(page, 'follower_w');
  await l.getByTestId('follower-row').first().tap();
  await expect(layer(frame, 'homepage')).toHaveCount(1);
  await expect.poll(() => profileUid(profiles)).toBe('500000');

  await openHost(page, { route: 'follower', args: { uid: 999 } });
  const refused = layer(await moduleFrame(page), 'follower');
  await expect(refused.getByTestId('load-failed')).toBeVisible();
  // The message is looked for in the whole frame, not just in the refused page's layer.
  await expect((await moduleFrame(page)).getByText('只能查看自己的粉丝')).toBeVisible();

  // Attached this late because only the page opened next sends these requests.
  const following = sentQueries(page, 'forum/ask_following');
  await openHost(page, { route: 'accompanyfollow' });
  const f2 = await moduleFrame(page);
  const l2 = layer(f2, 'accompanyfollow');
  await expect(l2.locator('[data-page="FollowingPage"]')).toBeVisible();
  await expect(l2.getByText('我的关注')).toBeVisible();
  await expectRows(l2, 'following-row', 10);
  expect(following[0]).toBe('page=0&limit=10');
  await frameShot(page, 'following_base');
  await scrollListToEnd(l2);
  // The second page adds only three rows to the first ten, and being short it ends the list, hence
  // the closing footer.
  await expectRows(l2, 'following-row', 13);
  await expect(l2.getByText('没有更多啦')).toBeVisible();
  await l2.getByTestId('following-avatar').first().tap();
  await expect(layer(f2, 'homepage')).toHaveCount(1);
  // `profiles` still holds the request from the first half of the test, so an early read could
  // give 500000; the poll waits for the newer one.
  await expect.poll(() => profileUid(profiles)).toBe('300200');
});

/**
 * Needs the recruiting page open in `l`. Both pickers open as layers of their own in the same
 * frame, and each value reaches the form only after its confirm button. The sex picker is
 * confirmed as it stands, while the experience picker has to be turned. Address and line id stay
 * untouched, which is why the body sent later has null for them.
 */
async function fillRecruit(frame: Frame, page: Page, l: Locator): Promise<void> {
  await l.getByLabel('真实姓名').fill('林小雨');
  await l.getByLabel('电话').fill('0912345678');
  await l.getByLabel('Email').fill('xiaoyu@example.com');
  await l.getByRole('textbox', { name: '自我介绍' }).fill('五年塔罗咨询经验。');
  await l.getByRole('button', { name: '性别' }).tap();
  const sex = layer(frame, 'recruitsexdialog');
  await expect(sex.locator('.picker-item[aria-selected="true"]')).toHaveText('男');
  await frameShot(page, 'recruit_sex');
  await sex.getByRole('button', { name: '确定' }).tap();
  await expect(l.getByRole('button', { name: '性别' })).toHaveText('男');
  await l.getByRole('button', { name: '八字/塔罗/星盘咨询和直播经验介绍' }).tap();
  const time = layer(frame, 'recruittimedialog');
  await wheelTo(page, time.locator('.picker-widget'), '7～9年');
  await frameShot(page, 'recruit_time');
  await time.getByRole('button', { name: '确定' }).tap();
  await expect(l.getByRole('button', { name: '八字/塔罗/星盘咨询和直播经验介绍' })).toHaveText('7～9年');
}

test('recruit sends its body in key order and closes on success', async ({ page, request }) => {
  await openHost(page, { route: 'recruit' });
  const frame = await moduleFrame(page);
  const l = layer(frame, 'recruit');
  await expect(l.getByText('达人招募')).toBeVisible();
  await frameShot(page, 'recruit');
  // Nothing goes while a picker has not been confirmed.
  await l.getByLabel('真实姓名').fill('林小雨');
  await l.getByRole('button', { name: '保存' }).tap();
  await fillRecruit(frame, page, l);
  await frameShot(page, 'recruit_filled');
  const bodies: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/vuro/forum/recruit') && r.method() === 'PUT') bodies.push(r.postData() ?? '');
  });
  await l.getByRole('button', { name: '保存' }).tap();
  await expect(l).toHaveCount(0);
  // `JSON.stringify` keeps keys in the order they are written, so comparing text checks the order
  // too, which comparing parsed objects would not.
  expect(bodies).toEqual([
    JSON.stringify({
      address: null,
      gender: 1,
      phone: '0912345678',
      instruction: '五年塔罗咨询经验。',
      name: '林小雨',
      experience: '7～9年',
      line_id: null,
      email: 'xiaoyu@example.com',
    }),
  ]);
  // `bodies` began recording only after the early tap on save, so it cannot speak for that tap;
  // this count comes from the service instead.
  expect(await demoRequests(request, 'vuro/forum/recruit')).toHaveLength(1);
});

test('debug mode: the catalogue opens the W following page', async ({ page }) => {
  await openHost(page, { mode: 'debug' });
  const frame = await moduleFrame(page);
  await frame.locator('.route-button[data-row="accompanyfollow"]').click();
  const l = layer(frame, 'accompanyfollow');
  // The same route opened in host mode above shows `FollowingPage`; the catalogue gives the W
  // page.
  await expect(l.locator('[data-page="FollowingPageW"]')).toBeVisible();
  await expectRows(l, 'following-row', 10);
  await frameShot(page, 'following_w');
});

test('debug mode: the catalogue sample opens the signed-in user followers', async ({ page }) => {
  await openHost(page, { mode: 'debug' });
  const frame = await moduleFrame(page);
  await frame.locator('.route-button[data-row="follower"]').click();
  const l = layer(frame, 'follower');
  await expect(l.locator('[data-page="FollowerPageW"]')).toBeVisible();
  // Rows appear, so the sample's uid is not refused the way 999 is in host mode.
  await expectRows(l, 'follower-row', 10);
});
