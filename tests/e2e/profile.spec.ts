/*
 * Drives a consultant's profile page inside the host page's module frame and checks both sides of
 * it: what the page shows, and what leaves it as requests to the demo service or as events and
 * links to the host. Each test prepares the demo service first, then calls openHost, takes the
 * frame from moduleFrame and works on the page's layer within it. That order matters, because the
 * forced replies and the online status have to be in place when the page sends its first requests.
 * Host mode hands calls and reports to the host as links, while the debug test reports through the
 * module's own dialog.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  demoCall,
  demoForce,
  demoRequests,
  demoReset,
  frameShot,
  hostEvents,
  hostLog,
  hostNames,
  layer,
  moduleFrame,
  openHost,
} from './fixtures';

// The consultant's page: the host-mode road in skin M (loads, pages, follow, voice, call, report), debug
// mode's skin W from the catalogue, and the page's failures.

const CHAT = 200001;
const LIVE = 200002;

/** The profile page's list requests in the order the frame sent them: path, type and page. */
function listRequests(page: Page): string[] {
  // The array is returned at once and the listener goes on filling it, so a caller reads later
  // requests from the same reference. Requests sent before the call are missing from it.
  const seen: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    const p = url.pathname;
    const q = url.searchParams;
    // Paths are compared by their ending, so an API prefix does not matter. A ratings request with
    // type=0 and page=2 is noted as "marks0:2"; a missing parameter would appear as the text
    // "null".
    if (p.endsWith('/forum/profile')) seen.push('profile');
    else if (p.endsWith('/ask/chat/user/new/marks')) seen.push(`marks${q.get('type')}:${q.get('page')}`);
    else if (/\/forum\/user\/\d+\/posts$/.test(p)) seen.push(`posts:${q.get('page')}`);
  });
  return seen;
}

/**
 * The browser limits scrollTop to the furthest position, so one call reaches the bottom of the
 * list as it stands now. Once more rows have loaded, the bottom has moved and another call is
 * needed. The event sent by hand makes the page's scroll handler run even when the position did
 * not change.
 */
async function scrollBody(body: Locator): Promise<void> {
  await body.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  });
}

// The hook also runs after a failed test, and it returns the promise so that the runner waits for
// the reset to finish.
test.afterEach(async ({ request }) => demoReset(request));

test('host mode: the page loads, pages its ratings, follows, plays, calls and reports', async ({
  page,
  request,
}) => {
  // Listening starts before the host opens; otherwise the first of the four opening requests
  // checked below could be missed.
  const requests = listRequests(page);
  await openHost(page, { route: 'homepage', args: { uid: CHAT } });
  const frame = await moduleFrame(page);
  const home = layer(frame, 'homepage');
  await expect(home.getByTestId('nickname')).toHaveText('星河老师');
  // An array makes toHaveText check the number of tabs as well, so this consultant has a ratings
  // tab and nothing else. Playwright collapses whitespace before comparing, so the double space is
  // not significant.
  await expect(home.getByRole('tab')).toHaveText(['评分  (4.5星)']);
  // The uid goes in as a number and comes back in the event as text, hence the String().
  await expect.poll(() => hostEvents(page)).toContainEqual({ name: 'homepage', args: { uid: String(CHAT) } });
  // The slice is taken again at each poll while the array grows, and it leaves requests after the
  // fourth out of the comparison.
  await expect.poll(() => requests.slice(0, 4)).toEqual(['profile', 'marks1:0', 'posts:0', 'marks0:0']);
  await frameShot(page, 'profile-m');

  const body = home.getByTestId('profile-body');
  const ratings = home.getByTestId('score-list');
  // data-rows counts the rows loaded, not the rows built in the DOM. It goes 10, 20, 23: two full
  // pages and a last one of three. Each scroll waits for the previous count, since it can only
  // reach the end of what is already there.
  await expect(ratings).toHaveAttribute('data-rows', '10');
  await expect(home.getByTestId('score-row').first()).toBeVisible();
  await scrollBody(body);
  await expect(ratings).toHaveAttribute('data-rows', '20');
  await scrollBody(body);
  await expect(ratings).toHaveAttribute('data-rows', '23');
  await expect(home.getByTestId('load-footer')).toHaveText('没有更多啦');
  await scrollBody(body);
  // Indexes start at zero, so 22 is the last of the 23 rows. It comes into view only after the
  // third scroll, because the second one stopped at the bottom of a 20-row list.
  await expect(ratings.locator('[data-index="22"]').getByTestId('score-row')).toBeVisible();
  // Only the rows in view are built.
  expect(await home.getByTestId('score-row').count()).toBeLessThan(23);
  // Three scrolls but only two further pages: after the short page, the last scroll asks for no
  // "marks0:3".
  expect(requests.filter((r) => r.startsWith('marks0'))).toEqual(['marks0:0', 'marks0:1', 'marks0:2']);
  await frameShot(page, 'profile-m-ratings');
  await body.evaluate((el) => (el.scrollTop = 0));

  // follow, then unfollow through the dialog
  await home.getByTestId('follow').tap();
  // The label has to change before the next tap, since it is a tap in the followed state that
  // opens the dialog.
  await expect(home.getByTestId('follow')).toHaveText('已关注');
  await home.getByTestId('follow').tap();
  const unfollow = layer(frame, 'cancelfollowdialog');
  await unfollow.getByRole('button', { name: '取消关注' }).tap();
  await expect(unfollow).toHaveCount(0);
  await expect(home.getByTestId('follow')).toHaveText('关注');
  // the dialog unfollowed the consultant of the page
  expect((await demoRequests(request, `forum/following/${CHAT}`)).map((r) => r.method)).toEqual([
    'POST',
    'DELETE',
  ]);

  // the voice introduction plays and a tap stops it
  await home.getByTestId('voice-intro').tap();
  const audio = home.locator('audio');
  // A time above zero shows that playback has really advanced, which "not paused" alone would not
  // prove.
  await expect.poll(() => audio.evaluate((a: HTMLAudioElement) => a.currentTime)).toBeGreaterThan(0);
  await home.getByTestId('voice-intro').tap();
  await expect.poll(() => audio.evaluate((a: HTMLAudioElement) => a.paused)).toBe(true);

  // free minutes: "lianmai", then the free-minutes dialog with the profile's time and price
  await expect(home.getByTestId('call-button')).toHaveText('连麦');
  await home.getByTestId('call-button').tap();
  const call = layer(frame, 'calldialog');
  await expect(call.getByText('10分钟内免费')).toBeVisible();
  await expect(call.getByTestId('call-price')).toHaveText('5/分钟');
  // The price of 5 a minute stays on display but is marked as struck out next to the free ten
  // minutes.
  await expect(call.getByTestId('call-price')).toHaveAttribute('data-struck', 'true');
  await call.getByRole('button', { name: 'close' }).tap();
  await expect(call).toHaveCount(0);
  expect((await hostEvents(page)).map((e) => e.name)).toContain('lianmai');

  // the microphone refused and the permission dialog cancelled: a toast, no call
  await page.evaluate(() => window.hostApi.setValue('permissions', { microphone: 'denied' }));
  // Earlier steps may already have sent links, so the count before the tap is what the later one
  // is compared with.
  const before = (await hostNames(page, 'link')).length;
  await home.getByTestId('call-button').tap();
  await layer(frame, 'permissiondialog').getByRole('button', { name: '取消' }).tap();
  await expect(frame.getByText('开启录音权限才可以连麦哦～')).toBeVisible();
  // The toast is awaited first, so the links are counted after the refusal has been handled.
  expect((await hostNames(page, 'link')).length).toBe(before);

  // the report goes to the host in this edition
  await home.getByTestId('profile-menu').tap();
  await home.getByRole('menuitem', { name: '举报' }).tap();
  // The intent is URL-encoded JSON: decoded, it reads {"uid":"200001"}, with the uid as text.
  await expect
    .poll(async () => (await hostNames(page, 'link')).at(-1))
    .toBe(`miravelplus://report?intent=%7B%22uid%22%3A%22${CHAT}%22%7D`);
});

test('host mode: a live consultant opens the live room at once', async ({ page, request }) => {
  // Set before the host opens so that the page's first load already finds this status.
  await demoCall(request, 'POST', '__demo/online_status', { status: 0 });
  await openHost(page, { route: 'homepage', args: { uid: LIVE } });
  const frame = await moduleFrame(page);
  const home = layer(frame, 'homepage');
  // the switch off: impressions and ratings; the live badge on the avatar
  await expect(home.getByRole('tab')).toHaveText(['印象  (12)', '评分  (4.5星)']);
  await expect(home.getByTestId('live-badge')).toBeVisible();
  await home.getByTestId('call-button').tap();
  // Until a link arrives, at(-1) gives undefined; the empty string keeps the value a string, which
  // toMatch requires.
  await expect
    .poll(async () => (await hostNames(page, 'link')).at(-1) ?? '')
    .toMatch(/^miravelplus:\/\/liveroom\?intent=/);
  // Read once the link has arrived. The call in the first test does send this event, with its
  // free-minutes dialog.
  expect((await hostEvents(page)).map((e) => e.name)).not.toContain('lianmai');
  await home.getByRole('tab', { name: '印象  (12)' }).tap();
  // The tab announces 12 impressions, but ten blocks are on the page before any scrolling.
  await expect(home.getByTestId('impress-block')).toHaveCount(10);
  await frameShot(page, 'profile-m-impressions');
});

test('debug mode: skin W shares, reports through the dialog and closes', async ({ page, request }) => {
  await openHost(page, { route: 'homepage', args: { uid: 100001 }, mode: 'debug' });
  const frame = await moduleFrame(page);
  // Finding the page by data-page makes the skin part of the check: a page of another skin would
  // not match.
  const home = frame.locator('[data-page="ProfilePageW"]');
  await expect(home.getByTestId('nickname')).toBeVisible();
  await expect(home.getByRole('tab')).toHaveText(['印象', '评分']);
  await frameShot(page, 'profile-w');
  await home.getByTestId('share').tap();
  await expect.poll(async () => (await hostLog(page)).some((e) => e.name === 'shareText')).toBe(true);
  await home.getByTestId('profile-menu').tap();
  await home.getByRole('menuitem', { name: '举报' }).tap();
  const dialog = layer(frame, 'reportdialog');
  await dialog.getByLabel('report-reason').fill('言语不当');
  await dialog.getByRole('button', { name: '提交' }).tap();
  // The dialog's closing is awaited because the report request is read just once afterwards,
  // without polling.
  await expect(dialog).toHaveCount(0);
  // the consultant of the page is reported, and the page closes on the dialog's "yes"
  const [report] = await demoRequests(request, 'forum/abuse/user/100001');
  expect(report?.body).toEqual({ content: '言语不当' });
  await expect(home).toHaveCount(0);
});

test('failures: the profile closes after its msg; a tab retries; bad input', async ({ page, request }) => {
  // One forced failure is used up by this opening, so the next openHost gets an ordinary profile
  // again.
  await demoForce(request, 'forum/profile', '500', '达人信息加载失败', { times: 1 });
  await openHost(page, { route: 'homepage', args: { uid: CHAT } });
  const frame = await moduleFrame(page);
  await expect(frame.getByText('达人信息加载失败')).toBeVisible();
  // Shows that the page was open while the message stood there; without this, the count of zero
  // below could also mean that it had not opened at all.
  await expect(layer(frame, 'homepage')).toHaveCount(1);
  // two seconds after the failure the page closes itself
  await expect(layer(frame, 'homepage')).toHaveCount(0, { timeout: 5000 });

  // Opening the page sends two requests to this path, marks1:0 and marks0:0, and both have to
  // fail. With the two failures spent, the retry gets a normal answer.
  await demoForce(request, 'ask/chat/user/new/marks', '500', 'x', { times: 2 });
  await openHost(page, { route: 'homepage', args: { uid: CHAT } });
  const frame2 = await moduleFrame(page);
  const home = layer(frame2, 'homepage');
  await expect(home.getByTestId('load-failed')).toBeVisible();
  // Recording starts after the failure, so the list holds just what the retry sends: the first
  // ratings page, without the profile or marks1 again.
  const requests = listRequests(page);
  await home.getByTestId('load-failed').getByRole('button').dispatchEvent('click');
  await expect(home.getByTestId('score-list')).toHaveAttribute('data-rows', '10');
  await expect(home.getByTestId('score-row').first()).toBeVisible();
  expect(requests).toEqual(['marks0:0']);

  // no audio, buttons, gifts or identities; one button: the page shows
  await demoForce(request, 'forum/profile', 'shape', undefined, {
    body: { id: '9', nickname: '没有数据的人', avatar: null },
    times: 1,
  });
  await openHost(page, { route: 'homepage', args: { uid: CHAT } });
  await expect(layer(await moduleFrame(page), 'homepage').getByTestId('closed-service')).toBeVisible();
  await demoForce(request, 'forum/profile', 'shape', undefined, {
    body: {
      id: '9',
      nickname: '一个按钮',
      identities: ['chat'],
      bottom_buttons: [{ name: '私信', uri: 'orlenplus://chat', live_status: 0 }],
    },
    times: 1,
  });
  await openHost(page, { route: 'homepage', args: { uid: CHAT } });
  const one = layer(await moduleFrame(page), 'homepage');
  // The nickname comes from the forced reply, so the page is drawn by now. The missing call button
  // is checked after it, because a count of zero would also hold on a page still loading.
  await expect(one.getByTestId('nickname')).toHaveText('一个按钮');
  await expect(one.getByTestId('call-button')).toHaveCount(0);
  // a kind the strict record refuses: a failed load
  await demoForce(request, 'forum/profile', 'shape', undefined, { body: { id: 9 }, times: 1 });
  await openHost(page, { route: 'homepage', args: { uid: CHAT } });
  await expect(layer(await moduleFrame(page), 'homepage').getByTestId('nickname')).toHaveCount(0);
});
