/*
 * Drives the payment dialogs through the development host and checks them from both ends: what the
 * dialog shows, and what the demo service and the host recorded. The tests tap through the locator
 * openPay returns, then read request bodies back with orders and demoRequests, and events, links
 * and results with hostNames and hostArgs. With the wallet or a provider, an order is created
 * first and a second request pays it, so order counts show that a double tap or a retry makes no
 * second one. The service keeps its log and forced replies between calls; demoReset clears them,
 * also halfway through a test.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { decryptProof } from '../../demo/service/payment/ledger';
import {
  demoCall,
  demoForce,
  demoRequests,
  demoReset,
  hostArgs,
  hostNames,
  layer,
  moduleFrame,
  openHost,
  pageFrames,
  walletBalance,
} from './fixtures';

// The payment dialogs opened straight from the development host, with the arguments the chart question
// page sends.

const QUESTION = {
  is_cover: 1,
  post_alias: 'astro',
  circle_id: 37,
  astro_type: 1,
  pefect_id: '1001',
  content: '我今年的事业运势如何？',
  type: 1,
  is_anonymous: 0,
  astro_setting: '{"astro_type":1,"astro_school":0}',
  link_date: '2024.01.02 03:04',
};
/**
 * Kept in the order written above, because the tests compare the order body's keys as a list: a
 * field moved in QUESTION moves in the expectation too.
 */
const QUESTION_KEYS = Object.keys(QUESTION);

/**
 * The dialog comes back as a locator, looked up anew at each use, so the same value serves to tap
 * in the dialog and later to check that it has gone.
 */
async function openPay(page: Page, route = 'paypassworddialog', args: unknown = QUESTION, mode?: 'debug') {
  await openHost(page, { route, args, mode });
  const frame = await moduleFrame(page);
  return { frame, dialog: layer(frame, route) };
}

/**
 * Reads the service's log of order requests, oldest first, so index 0 is the first order since the
 * log was last cleared and at(-1) the latest.
 */
async function orders(request: APIRequestContext): Promise<Record<string, unknown>[]> {
  return (await demoRequests(request, 'ask/posts')).map((r) => r.body as Record<string, unknown>);
}

test('host mode, wallet: methods, recharge and prices in order; the order carries the question; the wallet pays', async ({
  page,
  request,
}) => {
  const { frame, dialog } = await openPay(page);
  await expect(dialog.getByText('- 请选择您的赏金 -')).toBeVisible();
  const before = await walletBalance(request);

  // The three requests leave in this order.
  const sent = await frame.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => new URL(e.name).pathname)
      .filter((n) => /billingConfig|rechargeAbout|posts_price/.test(n)),
  );
  // An exact list: a request sent twice fails here just as a wrong order does.
  expect(sent).toEqual([
    '/api/payment/billingConfig',
    '/api/store/wallet/rechargeAbout',
    '/api/ask/posts_price',
  ]);
  const [methods] = await demoRequests(request, 'payment/billingConfig');
  expect(methods!.query).toEqual({ src: 'ask', region: 'CN' });
  const [prices] = await demoRequests(request, 'ask/posts_price');
  expect(prices!.body).toEqual({ type: 'astro' });

  // 19.90 is the default; the wallet row creates the order, a double tap only one.
  const wallet = dialog.getByRole('button', { name: 'method-28' });
  // Both clicks land on the same row; the second must not post another order, which the count of
  // one below checks.
  await wallet.dblclick();
  await expect(dialog.getByText('您需要支付：19')).toBeVisible();
  const [order] = await orders(request);
  expect(await orders(request)).toHaveLength(1);
  // Compares key order as well as names. With an ordinary price there is no is_operator key; a
  // senior reward adds one.
  expect(Object.keys(order!)).toEqual([...QUESTION_KEYS, 'price', 'r', 'coupon_id']);
  // The null is meant literally: toMatchObject fails if coupon_id is left out of the body.
  expect(order).toMatchObject({ ...QUESTION, price: 1990, coupon_id: null });
  expect(order!.r).toMatch(/\.\.\.paypassworddialog$/);

  await dialog.getByRole('button', { name: '支付', exact: true }).tap();
  await expect(dialog).toHaveCount(0);
  const [payment] = await demoRequests(request, 'payment/wallet');
  const body = payment!.body as { pay_password: string; order_id: number };
  // The decrypted proof ends in the id of the order being paid, so order 12 must give "|12"; a
  // proof made for another order fails.
  expect(decryptProof(body.pay_password)).toBe(`|${body.order_id}`);
  await expect.poll(() => hostNames(page, 'event')).toContain('addToWishlistEvent');
  const [result] = await hostArgs(page, 'result', 'paypassworddialog');
  // The post id is derived from the order's and handed over as text: order 12 gives "880012".
  // toEqual also refuses extra fields.
  expect(result).toEqual({
    status: 'success',
    post_id: String(880000 + body.order_id),
    bg_url: 'asset/images/post/body_bg.png',
  });
  // Prices and the balance are in the same unit, hundredths of the amount shown, so the default
  // 19.90 takes off exactly 1990.
  expect(await walletBalance(request)).toBe(before - 1990);
});

test('host mode: above the balance goes to recharge; a coupon pays without the wallet', async ({
  page,
  request,
}) => {
  const { dialog } = await openPay(page);
  await dialog.getByRole('button', { name: 'senior-3' }).tap();
  // The senior reward costs 9900, more than the wallet holds, so this tap leads to the recharge
  // view instead of the "支付" confirmation.
  await dialog.getByRole('button', { name: 'method-28' }).tap();
  await expect(dialog.getByText('- 余额不足 -')).toBeVisible();
  await dialog.getByRole('button', { name: '去储值' }).tap();
  await expect(dialog).toHaveCount(0);
  // The result reaches the host just after the dialog has gone.
  await expect
    .poll(() => hostArgs(page, 'result', 'paypassworddialog'))
    .toEqual([{ status: 'gotorecharge' }]);
  await expect.poll(() => hostNames(page, 'link')).toContain('miravelplus://wallet');
  // The order exists although nothing was paid: it is posted when the method is tapped, before the
  // dialog turns to recharge.
  expect((await orders(request))[0]).toMatchObject({ price: 9900, is_operator: 3 });

  const again = await openPay(page);
  await again.dialog.getByRole('button', { name: 'coupon-77' }).tap();
  await again.dialog.getByRole('button', { name: '立即使用' }).tap();
  await expect(again.dialog).toHaveCount(0);
  // The log still holds the 9900 order from the first half, so the coupon's order is the last one,
  // at its own price of 990.
  expect((await orders(request)).at(-1)).toMatchObject({ price: 990, coupon_id: 77, is_operator: 0 });
  // Covers both halves: neither the visit that ended in recharge nor the coupon sent a wallet
  // payment.
  expect(await demoRequests(request, 'payment/wallet')).toEqual([]);
  await expect
    .poll(async () => (await hostArgs(page, 'result', 'paypassworddialog')).at(-1))
    .toMatchObject({ status: 'success' });
});

test('host mode, provider: the web page goes to the host; "close" gives nothing, the retry pays the same order when "paid"', async ({
  page,
  request,
}) => {
  // Set before the host opens, because the module fetches these switches as it loads.
  await demoCall(request, 'POST', '__demo/online_status', { status: 0 });
  // The dialog reads the switches when it opens: open it once the module has them.
  const switches = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/forum/online/status'));
  // The wait for the reply is already running at this point; started after the host opens, it
  // could miss a reply that had come in the meantime.
  await openHost(page);
  await expect
    .poll(async () => (await demoRequests(request, 'forum/online/status')).length)
    .toBeGreaterThan(0);
  const frame = await moduleFrame(page);
  // A request in the service's log does not mean the module has its answer. These three waits
  // cover the rest: the document is loaded, the reply's body has arrived in full, and two frames
  // have passed for the module to take it in.
  await expect.poll(() => frame.evaluate(() => document.readyState)).toBe('complete');
  await (await switches).finished();
  await pageFrames(frame.locator('body'), 2);
  // Not awaited, since the call resolves only when the dialog closes, and that takes the taps
  // below.
  void page.evaluate((args) => window.hostApi.openRoute('paypassworddialog', args), QUESTION);
  const dialog = layer(frame, 'paypassworddialog');
  await dialog.getByRole('button', { name: 'method-36' }).tap();
  const webPage = page.getByTestId('web-page');
  await expect(webPage).toBeVisible();
  const link = (await hostNames(page, 'link')).find((l) => l.startsWith('miravelplus://webbrowser?intent='))!;
  // Everything after the first "=" is percent-encoded JSON: "intent=%7B%22order_id%22%3A7%7D"
  // gives an order_id of 7. A later "=" would stay part of the value.
  const intent = JSON.parse(decodeURIComponent(link.slice(link.indexOf('=') + 1))) as Record<string, unknown>;
  expect(intent).toMatchObject({ url: expect.stringMatching(/^https:\/\//), post_id: expect.any(String) });
  const orderId = intent.order_id;
  // Without this check a missing id would go unnoticed: the comparison of the two payments at the
  // end would match undefined with undefined.
  expect(typeof orderId).toBe('number');

  await page.getByTestId('web-page-close').click();
  await expect(webPage).toBeHidden();
  await expect
    .poll(async () => (await demoRequests(request, `store/order/${String(orderId)}/status`)).length)
    .toBeGreaterThan(0);
  await expect(dialog.getByText('- 请选择您的赏金 -')).toBeVisible();
  // Checked only after the order's status was asked for and the prices are back on screen; any
  // earlier, an empty list would prove little.
  expect(await hostArgs(page, 'result', 'paypassworddialog')).toEqual([]);

  await dialog.getByRole('button', { name: 'method-36' }).tap();
  await expect(webPage).toBeVisible();
  await page.getByTestId('web-page-paid').click();
  await expect(dialog).toHaveCount(0, { timeout: 10000 });
  expect(await orders(request)).toHaveLength(1);
  const pays = await demoRequests(request, 'payment/billingPay');
  // Two payment attempts for one order: the second tap on the method reuses the id from the first
  // intent instead of posting the question again.
  expect(pays.map((p) => (p.body as { order_id: unknown }).order_id)).toEqual([orderId, orderId]);
  await expect
    .poll(async () => (await hostArgs(page, 'result', 'paypassworddialog'))[0])
    .toMatchObject({ status: 'success' });
});

test('debug mode (W): the catalogue sample asks the second-generation prices; a badge entry sends its answerers', async ({
  page,
  request,
}) => {
  await openHost(page, { mode: 'debug' });
  const frame = await moduleFrame(page);
  await frame.locator('.route-button[data-row="paypassworddialog"]').click();
  const dialog = layer(frame, 'paypassworddialog');
  await expect(dialog.getByRole('button', { name: 'price-39' })).toBeVisible();
  const [prices] = await demoRequests(request, 'ask/posts_price_v2');
  // The type follows the sample's post_alias, "tarot" here, where the question used by the host
  // mode tests sends "astro".
  expect(prices!.body).toEqual({ type: 'tarot' });
  expect(await demoRequests(request, 'ask/posts_price')).toEqual([]);
  await expect(dialog.getByRole('button', { name: 'price-39' }).locator('[data-tag]')).toHaveText('资深');

  await dialog.getByRole('button', { name: 'price-39' }).tap();
  await dialog.getByRole('button', { name: 'method-28' }).tap();
  await dialog.getByRole('button', { name: '支付', exact: true }).tap();
  await expect(dialog).toHaveCount(0);
  const [order] = await orders(request);
  expect(order).toMatchObject({ post_alias: 'tarot', price: 3990, is_operator: 2, coupon_id: null });
  expect(await demoRequests(request, 'payment/wallet')).toHaveLength(1);
  // The same wallet payment in host mode records addToWishlistEvent; in debug mode the host is
  // told of no event.
  expect(await hostNames(page, 'event')).toEqual([]);
});

test('failures: prices 500 shows an error with retry and close; a strict price as text is an error too', async ({
  page,
  request,
}) => {
  await demoForce(request, 'ask/posts_price', '500', '价格服务繁忙');
  const { dialog } = await openPay(page);
  await expect(dialog.getByRole('alert')).toHaveText('价格服务繁忙');
  // Lifts the forced 500, so that the next retry meets the malformed reply set below instead.
  await demoReset(request);
  await demoCall(request, 'POST', '__demo/pay/reply', {
    path: 'ask/posts_price',
    reply: { status: 0, prices: [{ price: '990', is_default: 1 }] },
  });
  await dialog.getByRole('button', { name: '重试' }).tap();
  // The price "990" would convert to a number, yet text is refused. The set reply serves one
  // request, so the second retry gets the service's usual prices.
  await expect(dialog.getByRole('alert')).toHaveText('加载失败');
  await dialog.getByRole('button', { name: '重试' }).tap();
  await expect(dialog.getByText('- 请选择您的赏金 -')).toBeVisible();
  await dialog.getByRole('button', { name: 'close' }).tap();
  await expect(dialog).toHaveCount(0);
  // The result reaches the host just after the dialog has gone.
  await expect.poll(() => hostArgs(page, 'result', 'paypassworddialog')).toEqual([{ status: 'cancel' }]);
});

test('host mode: senior rewards of another kind leave the prices offered, and one of them pays', async ({
  page,
  request,
}, testInfo) => {
  // The senior entry is keyed "0" and carries answer_number; the dialog must drop it without
  // losing the two valid prices beside it.
  await demoCall(request, 'POST', '__demo/pay/reply', {
    path: 'ask/posts_price',
    reply: {
      status: 0,
      prices: [
        { price: 990, is_default: 0 },
        { price: 1990, is_default: 1 },
      ],
      senior: { 0: { price: 3990, answer_number: 2 } },
    },
  });
  const { dialog } = await openPay(page);
  await expect(dialog.getByText('- 请选择您的赏金 -')).toBeVisible();
  // Two buttons for the two prices: the pattern would also count a senior or coupon row, so none
  // may appear.
  await expect(dialog.getByRole('button', { name: /^(price|senior|coupon)-/ })).toHaveCount(2);
  await expect(dialog.getByRole('alert')).toHaveCount(0);
  await testInfo.attach('senior-of-another-kind.png', {
    body: await page.screenshot(),
    contentType: 'image/png',
  });
  await dialog.getByRole('button', { name: 'method-28' }).tap();
  await dialog.getByRole('button', { name: '支付', exact: true }).tap();
  await expect(dialog).toHaveCount(0);
  // No price was tapped, so the entry marked is_default, 1990, is the one ordered.
  expect((await orders(request))[0]).toMatchObject({ price: 1990, coupon_id: null });
  await expect
    .poll(async () => (await hostArgs(page, 'result', 'paypassworddialog'))[0])
    .toMatchObject({ status: 'success' });
});

test('debug mode (W): an empty rewards reply says "加载失败", not that no method is there; the retry shows them', async ({
  page,
  request,
}) => {
  // Limited to one reply by times, so the retry succeeds without a reset in between.
  await demoForce(request, 'ask/posts_price_v2', 'shape', undefined, { body: { items: [] }, times: 1 });
  await openHost(page, { mode: 'debug' });
  const frame = await moduleFrame(page);
  await frame.locator('.route-button[data-row="paypassworddialog"]').click();
  const dialog = layer(frame, 'paypassworddialog');
  await expect(dialog.getByRole('alert')).toHaveText('加载失败');
  await dialog.getByRole('button', { name: '重试' }).tap();
  await expect(dialog.getByRole('button', { name: 'price-39' })).toBeVisible();
});

test('failures: a wallet payment 500 toasts its msg and the confirmation stays; a 200 without "success" pays nothing', async ({
  page,
  request,
}) => {
  const { frame, dialog } = await openPay(page);
  await dialog.getByRole('button', { name: 'method-28' }).tap();
  const pay = dialog.getByRole('button', { name: '支付', exact: true });
  await demoForce(request, 'payment/wallet', '500', '钱包暂时不可用');
  await pay.tap();
  await expect(frame.getByRole('status').filter({ hasText: '钱包暂时不可用' })).toBeVisible();
  await expect(pay).toBeVisible();

  // Besides lifting the 500, this empties the request log, so the order made at the start no
  // longer shows in it.
  await demoReset(request);
  await demoCall(request, 'POST', '__demo/pay/reply', { path: 'payment/wallet', reply: { result: 'fail' } });
  await pay.tap();
  await expect(frame.getByRole('status').filter({ hasText: '支付失败' })).toBeVisible();
  await expect(pay).toBeVisible();
  expect(await hostNames(page, 'event')).toEqual([]);
  // Neither the 500 nor the reply without "success" may take money: the balance is still the full
  // 5000.
  expect(await walletBalance(request)).toBe(5000);

  // The same order is paid by the next tap.
  await pay.tap();
  await expect(dialog).toHaveCount(0);
  // Empty because the log was cleared after the order was made: the later taps paid the existing
  // order and posted no new one.
  expect(await orders(request)).toEqual([]);
  expect(await walletBalance(request)).toBe(5000 - 1990);
});

test('host mode, "paydialog" (base skin): the confirmation pays from the wallet; its close gives "cancel"', async ({
  page,
  request,
}) => {
  // The question travels here as JSON text under a single json key; the second opening below
  // passes the plain fields, and the dialog takes both.
  const { dialog } = await openPay(page, 'paydialog', { json: JSON.stringify(QUESTION) });
  await expect(dialog.getByText('首储赠30钻')).toBeVisible();
  await dialog.getByRole('button', { name: 'senior-2' }).tap();
  await dialog.getByRole('button', { name: '立即支付' }).dblclick();
  await expect(dialog.getByText('您需要支付：39')).toBeVisible();
  expect(await orders(request)).toHaveLength(1);
  // The senior reward puts is_operator between price and r, the one difference from the key list
  // of an ordinary price.
  expect(Object.keys((await orders(request))[0]!)).toEqual([
    ...QUESTION_KEYS,
    'price',
    'is_operator',
    'r',
    'coupon_id',
  ]);
  await dialog.getByRole('button', { name: '支付', exact: true }).tap();
  await expect(dialog).toHaveCount(0);
  await expect
    .poll(async () => (await hostArgs(page, 'result', 'paydialog'))[0])
    .toMatchObject({ status: 'success' });
  await expect.poll(() => hostNames(page, 'event')).toEqual(['addToWishlistEvent']);

  const again = await openPay(page, 'paydialog');
  await again.dialog.getByRole('button', { name: '立即支付' }).tap();
  // Scoped to the confirmation so that its own close button is tapped. That closes the whole
  // dialog with "cancel" and does not lead back to the prices.
  const confirmation = again.dialog.getByRole('dialog', { name: 'confirmation' });
  await expect(confirmation.getByText('您需要支付：19')).toBeVisible();
  await confirmation.getByRole('button', { name: 'close' }).tap();
  await expect(again.dialog).toHaveCount(0);
  // The result reaches the host just after the dialog has gone.
  await expect.poll(() => hostArgs(page, 'result', 'paydialog')).toEqual([{ status: 'cancel' }]);
});
