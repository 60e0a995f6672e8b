/*
 * Checks which user's data a page ends up showing when a login or a failure falls between a
 * request and the drawing of its reply. The tests start on the settings route, then open a page
 * through `hostApi` while a page script, an API call or a host read is held back. The login is
 * placed inside that window, and the `oi-auth` headers of the requests tell which token each one
 * carried. Text that belongs to one user's view then shows whose reply was drawn.
 */
import { expect, test, type Page } from '@playwright/test';
import { SEEDED_IDS } from '../../demo/service/posts/question_book';
import { defaultValues } from '../../demo/host/host_defaults';
import { HOST_AUTH, demoForce, demoRequests, layer, moduleFrame, openHost } from './fixtures';

// Replies a route asks for with its push, while the page's code is still coming, and what a login in that
// window does to them.

const OTHER_AUTH = '0b1d3f5a7c9e2b4d6f8a0c2e4b6d8f0a';

/** The host's "doLogin" of another user. */
function logInAsAnother(page: Page): Promise<unknown> {
  // The new user is stored before the login is sent, so a read that the login sets off finds the
  // new `uid` already in place. The returned promise is that of `sendLogin`.
  return page.evaluate(
    ({ auth, user }) => {
      window.hostApi.setValue('user', user);
      return window.hostApi.sendLogin(auth);
    },
    { auth: OTHER_AUTH, user: { ...defaultValues('').user, uid: 100456 } },
  );
}

test("a login while the question page's code comes: the page asks again with the new token and shows that user's view", async ({
  page,
  request,
}) => {
  await openHost(page, { route: 'settings' });
  const frame = await moduleFrame(page);
  // The page's code is slow; its first requests are not.
  await page.route(/\/assets\/posts_info_page_m-[^/]*\.js$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 2500));
    await route.continue();
  });
  const question = `ask/postsInfo/${SEEDED_IDS.astro}`;
  // `void` drops the result, so the test goes on at once instead of waiting for an opening that
  // the slow script holds up.
  await page.evaluate(
    (id) => void window.hostApi.openRoute('questiondetail', { post_id: id }),
    SEEDED_IDS.astro,
  );
  // The first request must have reached the service under the old token before the login; the 2.5
  // second delay on the script keeps the window open meanwhile.
  await expect.poll(async () => (await demoRequests(request, question)).length).toBe(1);
  await logInAsAnother(page);

  const detail = layer(frame, 'questiondetail');
  await expect(detail.getByText('匿名发布，不能旁听别人的答案哦~')).toBeVisible({ timeout: 10_000 });
  await expect(detail.getByTestId('privacy-placard')).toContainText('为保护隐私');
  await expect(detail.getByTestId('answer-row')).toHaveCount(3);
  // The asker's offers, which only the first user's replies hold.
  await expect(detail.getByText('找Ta连麦')).toHaveCount(0);
  await expect(detail.getByText('再问一次')).toHaveCount(0);
  for (const path of [question, `ask/${SEEDED_IDS.astro}/comments`]) {
    const tokens = (await demoRequests(request, path)).map((r) => r.headers['oi-auth']);
    // Only the last request per path is held to the new token, as earlier ones may carry the first
    // user's. The path is passed as the message to name the one that failed.
    expect(tokens.at(-1), path).toBe(OTHER_AUTH);
  }
  expect(await demoRequests(request, 'vuro/astro/swetest/new')).toEqual([]);
});

test("a login while the question page's own request travels: the page asks again with the new token and shows that user's view", async ({
  page,
  request,
}) => {
  await openHost(page, { route: 'settings' });
  const frame = await moduleFrame(page);
  const question = `ask/postsInfo/${SEEDED_IDS.astro}`;
  const open = () =>
    page.evaluate((id) => void window.hostApi.openRoute('questiondetail', { post_id: id }), SEEDED_IDS.astro);
  // A first visit brings the page's code in.
  await open();
  const detail = layer(frame, 'questiondetail');
  await expect(detail.getByText('找Ta连麦').first()).toBeVisible();
  await page.evaluate(() => window.hostApi.back());
  await expect(detail).toHaveCount(0);
  // Requests of the first visit stay in the log, so this count lets the token check below slice
  // them off.
  const before = (await demoRequests(request, question)).length;

  // Installed after the first visit, so that only the second opening is slowed.
  await page.route(/\/api\/ask\//, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await open();
  // The held request has not reached the service yet, so its log cannot be polled. A fixed 300 ms
  // lets the request leave the page and still puts the login well inside the 1500 ms delay.
  await page.waitForTimeout(300);
  await logInAsAnother(page);

  await expect(detail.getByText('匿名发布，不能旁听别人的答案哦~')).toBeVisible({ timeout: 10_000 });
  await expect(detail.getByTestId('answer-row')).toHaveCount(3);
  await expect(detail.getByText('找Ta连麦')).toHaveCount(0);
  await expect(detail.getByText('再问一次')).toHaveCount(0);
  const tokens = (await demoRequests(request, question)).slice(before).map((r) => r.headers['oi-auth']);
  // Exactly two requests: the one overtaken by the login and its repeat. A third, or a repeat with
  // the old token, fails here.
  expect(tokens).toEqual([HOST_AUTH, OTHER_AUTH]);
});

test("a login while the profile library's list travels: the list, a read sent as POST, is asked again with the new token and only that answer is drawn", async ({
  page,
}) => {
  await openHost(page, { route: 'settings' });
  const frame = await moduleFrame(page);
  // The first user's list is held, and named so that it can be told from the second user's.
  const asked: string[] = [];
  await page.route(/\/api\/vuro\/astro\/information\/lists$/, async (route) => {
    const auth = route.request().headers()['oi-auth'] ?? '';
    // Noted on arrival, before the delay, so the test can log in while this reply is still held.
    asked.push(auth);
    if (auth !== HOST_AUTH) return route.continue();
    // The service answers at once and just the delivery is late, so the reply holds the first
    // user's rows even though it is delivered after the login.
    const rows = (await (await route.fetch()).json()) as Record<string, unknown>[];
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.fulfill({ json: rows.map((row) => ({ ...row, name: '上一位用户' })) });
  });
  await page.evaluate(() => void window.hostApi.openRoute('astrolabecombine', {}));
  await expect.poll(() => asked.length).toBe(1);
  await logInAsAnother(page);

  const library = layer(frame, 'astrolabecombine');
  await expect(library.locator('.record-item').first()).toBeVisible({ timeout: 10_000 });
  // Gives an extra request or a redraw some time to show itself before the two checks below.
  await page.waitForTimeout(500);
  expect(asked).toEqual([HOST_AUTH, OTHER_AUTH]);
  await expect(library.getByText('上一位用户')).toHaveCount(0);
});

test("a login whose host read is slow: the question page keeps its loading view until the read ends, then shows the new user's view", async ({
  page,
  request,
}) => {
  // The host holds the module's "getAppConfig" calls while `holdConfig` is set, and answers them on `releaseConfig`.
  await page.addInitScript(() => {
    // Init scripts run in every frame, and the hold belongs in the top window, where the host
    // receives the module's messages.
    if (window !== window.top) return;
    const w = window as unknown as { holdConfig: boolean; heldConfig: MessageEvent[]; releaseConfig(): void };
    w.holdConfig = false;
    w.heldConfig = [];
    window.addEventListener(
      'message',
      (event: MessageEvent) => {
        const data = event.data as { type?: string; method?: string } | null;
        if (!w.holdConfig || data?.type !== 'call' || data.method !== 'getAppConfig') return;
        // This listener is registered ahead of the page's own scripts and in the capture phase, so
        // stopping the event here keeps it from the host's listeners.
        event.stopImmediatePropagation();
        w.heldConfig.push(event);
      },
      true,
    );
    w.releaseConfig = () => {
      // Cleared before the replay: dispatching is synchronous, and with the flag still set the
      // listener above would catch the same calls again.
      w.holdConfig = false;
      for (const e of w.heldConfig.splice(0)) {
        window.dispatchEvent(
          new MessageEvent('message', { data: e.data, origin: e.origin, source: e.source }),
        );
      }
    };
  });
  await openHost(page, { route: 'settings' });
  const frame = await moduleFrame(page);
  const question = `ask/postsInfo/${SEEDED_IDS.astro}`;
  await page.evaluate(
    ({ auth, user }) => {
      // Set before the login is sent, otherwise the read that it sets off could slip through.
      (window as unknown as { holdConfig: boolean }).holdConfig = true;
      window.hostApi.setValue('user', user);
      return window.hostApi.sendLogin(auth);
    },
    { auth: OTHER_AUTH, user: { ...defaultValues('').user, uid: 100456 } },
  );
  // Opening the question waits until a call is really held, which places it in the middle of the
  // login's read.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { heldConfig: unknown[] }).heldConfig.length))
    .toBeGreaterThan(0);
  await page.evaluate(
    (id) => void window.hostApi.openRoute('questiondetail', { post_id: id }),
    SEEDED_IDS.astro,
  );

  // The first user's answer is in, and waits for the login's read: the page shows its loading view meanwhile.
  await expect.poll(async () => (await demoRequests(request, question)).length).toBe(1);
  const detail = layer(frame, 'questiondetail');
  await expect(detail.locator('.loading-view')).toBeVisible();
  await expect(detail.getByText('找Ta连麦')).toHaveCount(0);

  await page.evaluate(() => (window as unknown as { releaseConfig(): void }).releaseConfig());
  await expect(detail.getByText('匿名发布，不能旁听别人的答案哦~')).toBeVisible({ timeout: 10_000 });
  await expect(detail.locator('.loading-view')).toHaveCount(0);
  await expect(detail.getByText('找Ta连麦')).toHaveCount(0);
  const tokens = (await demoRequests(request, question)).map((r) => r.headers['oi-auth']);
  expect(tokens).toEqual([HOST_AUTH, OTHER_AUTH]);
});

test("a failed reply whose page never came is not the next open's: the next open asks and shows the list", async ({
  page,
  request,
}) => {
  await openHost(page, { route: 'settings' });
  const frame = await moduleFrame(page);
  const list = 'ask/live/receive_gift_list';
  await demoForce(request, list, '500', undefined, { times: 1 });
  // The first open's page code does not come; the next open's does.
  let codeComes = false;
  // The handler looks at `codeComes` on each request, so flipping the flag later lets the script
  // through without a new route.
  await page.route(/\/assets\/gift_list_page-[^/]*\.js$/, (route) =>
    codeComes ? route.continue() : route.abort('failed'),
  );
  const open = () => page.evaluate(() => void window.hostApi.openRoute('giftlist', { uid: 100001 }));
  await open();
  await expect.poll(async () => (await demoRequests(request, list)).length).toBe(1);
  await expect(layer(frame, 'giftlist').getByText('加载失败')).toBeVisible();
  await page.evaluate(() => window.hostApi.back());
  // The old layer must be gone before the second opening, or the locator could match the failed
  // page.
  await expect(layer(frame, 'giftlist')).toHaveCount(0);

  codeComes = true;
  await open();
  await expect(layer(frame, 'giftlist').getByTestId('gift-row').first()).toBeVisible();
  // One failed request and one fresh one. A count of 1 would mean the second opening had reused
  // the stored failure.
  expect(await demoRequests(request, list)).toHaveLength(2);
});
