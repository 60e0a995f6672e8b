/*
 * Walks through the record lists from their first page to paging, deleting and failing, and checks
 * the rows on screen against the requests behind them. There are two ways to see requests:
 * sentQueries is attached before openHost and its array fills while the page runs, while
 * demoRequests reads the demo server's log afterwards. Switches, levels and forced answers are set
 * on the server before the page opens or the action that meets them. Because that state outlives a
 * page, it is reset after each test.
 */
import { expect, test, type Frame } from '@playwright/test';
import {
  demoControl,
  demoForce,
  demoRequests,
  demoReset,
  expectRows,
  frameShot,
  hostNames,
  layer,
  moduleFrame,
  openHost,
  sentQueries,
  tapSwipedAction,
} from './fixtures';

// The user's own records in host mode and through the debug catalogue: questions and master orders with
// their deletes, call history, coupons, call tickets and the wallet.

async function scrollToEnd(frame: Frame, route: string, within = ''): Promise<void> {
  // Scrolls until data-rows changes, for example from 20 to 40, or until ten rounds are over. It
  // does not fail when no page came, so the caller has to check the row count afterwards. The
  // optional prefix limits the search to one part of the page, such as a single coupon tab.
  await layer(frame, route)
    .locator(`${within} .refresh-scroller`)
    .first()
    .evaluate(async (el) => {
      // Rows are measured as they come into view, so the end moves until the last rows are built; a page that
      // came stops it.
      const rows = () => el.querySelector('[data-rows]')?.getAttribute('data-rows');
      const before = rows();
      for (let i = 0; i < 10 && rows() === before; i++) {
        el.scrollTo({ top: el.scrollHeight });
        // The inner callback runs one frame after the outer one, which gives the list a frame to
        // build and measure rows before the end is computed again.
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      }
    });
}

// Runs after a failed test as well, so a forced answer or changed switch does not leak into the
// next one.
test.afterEach(async ({ request }) => demoReset(request));

test('level 1 with the switch off: both tabs, their events, the deletes and the consultation link', async ({
  page,
  request,
}) => {
  // Both values are set before the page opens, so its first load already works with them.
  await demoControl(request, '__demo/online_status', { status: 0 });
  await demoControl(request, '__demo/consume_level', { level: 1 });
  // The recorders must be attached before openHost, or the requests of the first load would be
  // missed.
  const levels = sentQueries(page, 'forum/user/consume_level', 'GET');
  const orders = sentQueries(page, 'divination/my/order', 'GET');
  const questions = sentQueries(page, 'vuro/ask/userQuestionList', 'GET');
  await openHost(page, { route: 'userquestion' });
  const frame = await moduleFrame(page);
  const list = layer(frame, 'userquestion');
  await expectRows(list, 'question-row', 10);
  // The whole array is compared: the level was asked for exactly once and without a query. For the
  // two lists below just the first request is fixed.
  expect(levels).toEqual(['']);
  expect(orders[0]).toBe('type=all&limit=10&page=0');
  expect(questions[0]).toBe('limit=10&page=0');
  await frameShot(page, 'userquestion_m');

  // The bubble deletes the first question; a refused delete keeps the second.
  const first = list.getByTestId('question-row').first();
  // The id is kept because first() is resolved anew at each use and points to the next row once
  // this one is gone.
  const firstId = await first.getAttribute('data-post-id');
  await first.getByTestId('question-more').tap();
  await frameShot(page, 'userquestion_m_bubble');
  await first.getByTestId('delete-bubble').tap();
  await expect(frame.getByRole('status').filter({ hasText: '删除成功' })).toBeVisible();
  await expect(list.locator(`[data-post-id="${firstId}"]`)).toHaveCount(0);
  expect(await demoRequests(request, `ask/posts/${firstId}`)).toHaveLength(1);

  const second = list.getByTestId('question-row').first();
  const secondId = await second.getAttribute('data-post-id');
  // The refusal is an ordinary body with status 1 and a message. The toast must repeat that
  // message, the row must stay and the bubble must close.
  await demoForce(request, `ask/posts/${secondId}`, 'shape', undefined, {
    body: { status: 1, message: '该提问暂不能删除' },
  });
  await second.getByTestId('question-more').tap();
  await second.getByTestId('delete-bubble').tap();
  await expect(frame.getByRole('status').filter({ hasText: '该提问暂不能删除' })).toBeVisible();
  await expect(list.locator(`[data-post-id="${secondId}"]`)).toHaveCount(1);
  await expect(list.getByTestId('delete-bubble')).toHaveCount(0);

  // Tabs: each settled change goes to the host.
  await list.getByRole('tab', { name: '咨询记录' }).tap();
  await expect(list.getByTestId('master-cell').first()).toBeVisible();
  await expect.poll(() => hostNames(page, 'event')).toContain('recordMasterEvent');
  await frameShot(page, 'userquestion_m_orders');
  await list.getByRole('tab', { name: '提问记录' }).tap();
  // Filtering by prefix and comparing the full list shows that two tab changes gave two events in
  // that order, and that opening the page gave none.
  await expect
    .poll(async () => (await hostNames(page, 'event')).filter((e) => e.startsWith('record')))
    .toEqual(['recordMasterEvent', 'recordQuizEvent']);

  await list.getByRole('tab', { name: '咨询记录' }).tap();
  // Addressed by order id rather than position, so the check after the delete cannot match a
  // neighbour that moved up.
  const cell = list.locator('[data-testid="master-cell"][data-order-id="5001"]');
  await tapSwipedAction(page, cell, '删除');
  const dialog = layer(frame, 'deletemasterorderdialog');
  await expect(dialog.getByText('确认删除', { exact: true })).toBeVisible();
  await frameShot(page, 'deletemasterorderdialog');
  // The swiped action merely opens the dialog; this second button confirms, after which one delete
  // request must be in the log.
  await dialog.getByRole('button', { name: '删除' }).tap();
  await expect(frame.getByRole('status').filter({ hasText: '订单已删除' })).toBeVisible();
  await expect(cell).toHaveCount(0);
  expect(await demoRequests(request, 'divination/order/5001/del')).toHaveLength(1);

  // 5004 is in progress: its button hands the consultation link to the host.
  const running = list.locator('[data-testid="master-cell"][data-order-id="5004"]');
  await running.getByRole('button', { name: '继续咨询' }).tap();
  // The scheme in front is left open, because the target and the presence of a query are what
  // matter here.
  await expect.poll(() => hostNames(page, 'link')).toContainEqual(expect.stringContaining('://masterchat?'));
});

test('calls: delete and feedback; coupons by tab; the wallet pages on and closes its hint', async ({
  page,
  request,
}) => {
  await openHost(page, { route: 'accompanyhistory' });
  let frame = await moduleFrame(page);
  const calls = layer(frame, 'accompanyhistory');
  await expectRows(calls, 'call-row', 20);
  await frameShot(page, 'accompanyhistory_m');
  await calls.getByTestId('call-row').first().getByTestId('call-delete').tap();
  const dialog = layer(frame, 'deletehistorydialog');
  await frameShot(page, 'deletehistorydialog');
  await dialog.getByRole('button', { name: '确认' }).tap();
  // The row shows the order number 900000, whereas the delete request below carries the chat id
  // ch1000. The next row, 900001, must survive.
  await expect(calls.getByText('订单ID：900000')).toHaveCount(0);
  expect(await demoRequests(request, 'ask/chat/ch1000')).toHaveLength(1);
  await expect(calls.getByText('订单ID：900001')).toBeVisible();

  await calls.getByRole('button', { name: '点此反馈' }).first().tap();
  await expect.poll(async () => (await hostNames(page, 'link')).length).toBe(1);
  // The link is parsed as a URL: its host part names the target, and the intent parameter holds a
  // JSON object.
  const feedback = new URL((await hostNames(page, 'link'))[0]!);
  expect(feedback.host).toBe('imchat');
  const intent = JSON.parse(feedback.searchParams.get('intent')!) as Record<string, unknown>;
  // Values that can differ between runs are checked by form: contactId must be 32 lowercase hex
  // digits, and r just has to be a string.
  expect(intent).toMatchObject({ contactId: expect.stringMatching(/^[0-9a-f]{32}$/), tarotHelper: 1 });
  expect(typeof intent.r).toBe('string');

  // Coupons: the usable tab after the review state, each other tab once on its first visit.
  await openHost(page, { route: 'ticket' });
  frame = await moduleFrame(page);
  const ticket = layer(frame, 'ticket');
  await expectRows(ticket.getByTestId('coupon-tab-0'), 'coupon-card', 20);
  await ticket.getByRole('tab', { name: '已使用' }).tap();
  await expect(ticket.getByTestId('coupon-tab-1').getByTestId('coupon-card')).toHaveCount(3);
  // Three coupons do not fill a page of 20, so the end marker has to be there without any
  // scrolling.
  await expect(ticket.getByTestId('coupon-tab-1').getByText('没有更多啦')).toBeVisible();
  await frameShot(page, 'ticket_m_used');
  await ticket.getByRole('tab', { name: '已过期' }).tap();
  await expect(ticket.getByTestId('coupon-tab-2').getByTestId('coupon-card')).toHaveCount(2);
  // Moving back and forth visits the expired tab a second time; the request lists below must still
  // hold a single page 0 for it.
  await ticket.getByRole('tab', { name: '可用' }).tap();
  await ticket.getByRole('tab', { name: '已过期' }).tap();
  await ticket.getByRole('tab', { name: '可用' }).tap();
  // Gives the page numbers requested for one coupon type, in the order the server received them.
  const asked = async (type: string) =>
    (await demoRequests(request, 'ask/coupons'))
      .filter((r) => r.query.type === type)
      .map((r) => r.query.page);
  expect(await asked('used')).toEqual(['0']);
  expect(await asked('expired')).toEqual(['0']);
  // Limited to the usable tab. Its second page brings 5 more coupons, 20 to 25, so the pages asked
  // for are 0 and 1.
  await scrollToEnd(frame, 'ticket', '[data-testid="coupon-tab-0"]');
  await expectRows(ticket.getByTestId('coupon-tab-0'), 'coupon-card', 25);
  expect(await asked('usable')).toEqual(['0', '1']);
  expect((await demoRequests(request, 'forum/app/mark')).map((r) => r.query)).toEqual([{ type: '0' }]);
  const sign = await demoRequests(request, 'vantis/tarot/sign');
  expect(sign).toHaveLength(1);
  // The token is compared with the header of the same request, so the test does not depend on its
  // actual value.
  expect(sign[0]!.query.token).toBe(sign[0]!.headers['oi-auth']);

  await openHost(page, { route: 'chatticket' });
  frame = await moduleFrame(page);
  await expectRows(layer(frame, 'chatticket'), 'coupon-card', 20);
  // Query values arrive as text, hence '20' and '0' instead of numbers.
  expect((await demoRequests(request, 'vuro/coupons/list'))[0]!.query).toEqual({
    type: 'chat',
    status: '0',
    limit: '20',
    page: '0',
  });
  await frameShot(page, 'chatticket_m');

  const bills = sentQueries(page, 'store/wallet/transactions', 'GET');
  await openHost(page, { route: 'bill' });
  frame = await moduleFrame(page);
  const bill = layer(frame, 'bill');
  await expectRows(bill, 'bill-row', 20);
  await frameShot(page, 'bill_m');
  await scrollToEnd(frame, 'bill');
  await expectRows(bill, 'bill-row', 40);
  // Scrolling may reach the end several times, yet page 1 must be requested just once: 20 rows
  // from each page make 40.
  expect(bills).toEqual(['limit=20&page=0', 'limit=20&page=1']);
  await bill.getByTestId('bill-hint').getByRole('button', { name: '关闭' }).tap();
  await expect(bill.getByTestId('bill-hint')).toHaveCount(0);
});

test('the coupon dialog explains the review reward and closes every way without a result', async ({
  page,
}) => {
  await openHost(page, { route: 'ticketdialog' });
  const frame = await moduleFrame(page);
  const dialog = layer(frame, 'ticketdialog');
  await expect(dialog.getByText('说明')).toBeVisible();
  await expect(dialog.getByText(/给产品评分和文字评价/)).toBeVisible();
  await frameShot(page, 'ticketdialog');
  await dialog.getByRole('button', { name: '去评价' }).tap();
  await expect(dialog).toHaveCount(0);
  // Read after the dialog has gone: the review button closes it and leaves no event with the host.
  expect(await hostNames(page, 'event')).toEqual([]);
});

test.describe('debug mode through the route catalogue', () => {
  // Pairs the route with the data-page name expected in its layer, which tells the base page from
  // another skin of the same route.
  for (const [route, pageName] of [
    ['userquestion', 'UserquestionPage'],
    ['accompanyhistory', 'AccompanyHistoryPage'],
    ['bill', 'BillPage'],
  ] as const) {
    test(`"${route}" opens its base page`, async ({ page }) => {
      await openHost(page, { mode: 'debug' });
      const frame = await moduleFrame(page);
      await frame.locator(`.route-button[data-row="${route}"]`).click();
      const opened = layer(frame, route);
      await expect(opened.locator(`[data-page="${pageName}"]`)).toBeVisible();
      // A visible page frame could still be empty, so a first row of the matching kind is awaited
      // as well.
      await expect(
        opened
          .getByTestId(route === 'bill' ? 'bill-row' : route === 'userquestion' ? 'question-row' : 'call-row')
          .first(),
      ).toBeVisible();
      await frameShot(page, `${route}_debug`);
    });
  }

  test('"ticket" opens the base page with the earning panel and its links', async ({ page }) => {
    // The host of a debug build speaks the build's own scheme; links in another are refused.
    await openHost(page, { mode: 'debug', config: { 'APP-SCHEMA': 'tanzoplus' } });
    const frame = await moduleFrame(page);
    await frame.locator('.route-button[data-row="ticket"]').click();
    const ticket = layer(frame, 'ticket');
    const panel = ticket.getByTestId('get-ticket');
    await expect(panel.getByText('连续签到7天 (3/7)')).toBeVisible();
    await frameShot(page, 'ticket_debug');
    await panel.getByRole('button', { name: '去邀请' }).click();
    // The count is awaited first, because reading index 0 too early would give undefined and break
    // the URL parsing.
    await expect.poll(async () => (await hostNames(page, 'link')).length).toBe(1);
    const invite = new URL((await hostNames(page, 'link'))[0]!);
    expect(invite.host).toBe('webbrowser');
    const url = (JSON.parse(invite.searchParams.get('intent')!) as { url: string }).url;
    // searchParams.get has already decoded the intent once, so the %2F still present shows that
    // the path is encoded a second time within the inner address.
    expect(url.endsWith('%2FaskPosts%2Fabroad%2Finvite')).toBe(true);
    // The web page belongs to the host page, not to the module frame, and is closed before the
    // panel is used again.
    await page.getByTestId('web-page-close').click();
    await panel.getByRole('button', { name: '去签到' }).click();
    // Index 1 is the second link, after the invitation; the poll sees undefined until it arrives.
    await expect.poll(async () => (await hostNames(page, 'link'))[1]).toBe('tanzoplus://tarotsign');
    await panel.getByRole('button', { name: '去评价' }).click();
    expect(await hostNames(page, 'event')).toEqual([]);
  });
});

test.describe('failures', () => {
  test('a failed consumer level and a failed first coupon page show their error; retry loads', async ({
    page,
    request,
  }) => {
    // With times set to 1 the failure is used up by the first request, so the retry succeeds
    // without a reset in between.
    await demoForce(request, 'forum/user/consume_level', '500', 'busy', { times: 1 });
    await openHost(page, { route: 'userquestion' });
    let frame = await moduleFrame(page);
    const list = layer(frame, 'userquestion');
    await expect(list.getByTestId('load-failed')).toBeVisible();
    await list.getByTestId('load-failed').getByRole('button').tap();
    await expect(list.getByTestId('question-row').first()).toBeVisible();

    await demoForce(request, 'ask/coupons', '500', 'busy', { times: 1 });
    await openHost(page, { route: 'ticket' });
    frame = await moduleFrame(page);
    // The error is looked for inside the first tab, since it is that tab's coupon page that
    // failed, not the whole route.
    const tab = layer(frame, 'ticket').getByTestId('coupon-tab-0');
    await expect(tab.getByTestId('load-failed')).toBeVisible();
    await frameShot(page, 'ticket_failed');
    await tab.getByTestId('load-failed').getByRole('button').tap();
    await expectRows(tab, 'coupon-card', 20);
  });

  test('a question page whose one question has a text price fails into its retry; an order with one shows without it', async ({
    page,
    request,
  }) => {
    await demoControl(request, '__demo/online_status', { status: 0 });
    // The price is text where the list needs a number. One such question fails the whole page, so
    // its content must not appear.
    await demoForce(request, 'vuro/ask/userQuestionList', 'shape', undefined, {
      body: { items: [{ post_id: 'p1', content: '文字价格', price: '19.9' }] },
      times: 1,
    });
    // The same kind of text price in an order is tolerated: the cell is still shown with its
    // service name.
    await demoForce(request, 'divination/my/order', 'shape', undefined, {
      body: {
        items: [{ order_id: 77, status: 2, ser_name: '八字详批', price: '20', user: { nickname: '玄机子' } }],
      },
      times: 1,
    });
    await openHost(page, { route: 'userquestion' });
    const frame = await moduleFrame(page);
    const list = layer(frame, 'userquestion');
    await expect(list.getByTestId('load-failed')).toBeVisible();
    await expect(list.getByText('文字价格')).toHaveCount(0);
    await list.getByRole('tab', { name: '咨询记录' }).tap();
    await expect(list.locator('[data-testid="master-cell"][data-order-id="77"]')).toContainText('八字详批');
    // The failed tab keeps its retry while the other tab is open, and the second request gets the
    // normal answer.
    await list.getByRole('tab', { name: '提问记录' }).tap();
    await list.getByTestId('load-failed').getByRole('button').tap();
    await expect(list.getByTestId('question-row').first()).toBeVisible();
  });
});
