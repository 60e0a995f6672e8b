import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { cbc } from '@noble/ciphers/aes.js';
import { devPayPasswordPair } from '../../demo/service/payment/dev_pair';
import { demoCall, demoRequests, hostLog, layer, moduleFrame, openHost } from './fixtures';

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
const QUESTION_KEYS = Object.keys(QUESTION);

function decrypt(proof: string): string {
  const { key, iv } = devPayPasswordPair();
  const enc = new TextEncoder();
  const bytes = Uint8Array.from(Buffer.from(proof, 'base64'));
  return new TextDecoder().decode(cbc(enc.encode(key), enc.encode(iv)).decrypt(bytes));
}

async function openPay(page: Page, route = 'paypassworddialog', args: unknown = QUESTION, mode?: 'debug') {
  await openHost(page, { route, args, mode });
  const frame = await moduleFrame(page);
  return { frame, dialog: layer(frame, route) };
}

async function results(page: Page, route: string): Promise<unknown[]> {
  return (await hostLog(page)).filter((e) => e.kind === 'result' && e.name === route).map((e) => e.args);
}

async function events(page: Page): Promise<string[]> {
  return (await hostLog(page)).filter((e) => e.kind === 'event').map((e) => e.name);
}

async function links(page: Page): Promise<string[]> {
  return (await hostLog(page)).filter((e) => e.kind === 'link').map((e) => e.name);
}

async function balanceOf(request: APIRequestContext): Promise<number> {
  return ((await demoCall(request, 'GET', 'store/wallet')) as { userBalance: number }).userBalance;
}

async function orders(request: APIRequestContext): Promise<Record<string, unknown>[]> {
  return (await demoRequests(request, 'ask/posts')).map((r) => r.body as Record<string, unknown>);
}

test('host mode, wallet: methods, recharge and prices in order; the order carries the question; the wallet pays', async ({
  page,
  request,
}) => {
  const { frame, dialog } = await openPay(page);
  await expect(dialog.getByText('- 请选择您的赏金 -')).toBeVisible();
  const before = await balanceOf(request);

  // The three requests leave in this order.
  const sent = await frame.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => new URL(e.name).pathname)
      .filter((n) => /billingConfig|rechargeAbout|posts_price/.test(n)),
  );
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
  await wallet.dblclick();
  await expect(dialog.getByText('您需要支付：19')).toBeVisible();
  const [order] = await orders(request);
  expect(await orders(request)).toHaveLength(1);
  expect(Object.keys(order!)).toEqual([...QUESTION_KEYS, 'price', 'r', 'coupon_id']);
  expect(order).toMatchObject({ ...QUESTION, price: 1990, coupon_id: null });
  expect(order!.r).toMatch(/\.\.\.paypassworddialog$/);

  await dialog.getByRole('button', { name: '支付', exact: true }).tap();
  await expect(dialog).toHaveCount(0);
  const [payment] = await demoRequests(request, 'payment/wallet');
  const body = payment!.body as { pay_password: string; order_id: number };
  expect(decrypt(body.pay_password)).toBe(`|${body.order_id}`);
  expect(await events(page)).toContain('addToWishlistEvent');
  const [result] = await results(page, 'paypassworddialog');
  expect(result).toEqual({
    status: 'success',
    post_id: String(880000 + body.order_id),
    bg_url: 'asset/images/post/body_bg.png',
  });
  expect(await balanceOf(request)).toBe(before - 1990);
});

test('host mode: above the balance goes to recharge; a coupon pays without the wallet', async ({
  page,
  request,
}) => {
  const { dialog } = await openPay(page);
  await dialog.getByRole('button', { name: 'senior-3' }).tap();
  await dialog.getByRole('button', { name: 'method-28' }).tap();
  await expect(dialog.getByText('- 余额不足 -')).toBeVisible();
  await dialog.getByRole('button', { name: '去储值' }).tap();
  await expect(dialog).toHaveCount(0);
  expect(await results(page, 'paypassworddialog')).toEqual([{ status: 'gotorecharge' }]);
  expect(await links(page)).toContain('miravelplus://wallet');
  expect((await orders(request))[0]).toMatchObject({ price: 9900, is_operator: 3 });

  const again = await openPay(page);
  await again.dialog.getByRole('button', { name: 'coupon-77' }).tap();
  await again.dialog.getByRole('button', { name: '立即使用' }).tap();
  await expect(again.dialog).toHaveCount(0);
  expect((await orders(request)).at(-1)).toMatchObject({ price: 990, coupon_id: 77, is_operator: 0 });
  expect(await demoRequests(request, 'payment/wallet')).toEqual([]);
  expect((await results(page, 'paypassworddialog')).at(-1)).toMatchObject({ status: 'success' });
});

test('host mode, provider: the web page goes to the host; "close" gives nothing, the retry pays the same order when "paid"', async ({
  page,
  request,
}) => {
  await demoCall(request, 'POST', '__demo/online_status', { status: 0 });
  const { dialog } = await openPay(page);
  await dialog.getByRole('button', { name: 'method-36' }).tap();
  const webPage = page.getByTestId('web-page');
  await expect(webPage).toBeVisible();
  const link = (await links(page)).find((l) => l.startsWith('miravelplus://webbrowser?intent='))!;
  const intent = JSON.parse(decodeURIComponent(link.slice(link.indexOf('=') + 1))) as Record<string, unknown>;
  expect(intent).toMatchObject({ url: expect.stringMatching(/^https:\/\//), post_id: expect.any(String) });
  const orderId = intent.order_id;
  expect(typeof orderId).toBe('number');

  await page.getByTestId('web-page-close').click();
  await expect(webPage).toBeHidden();
  await expect
    .poll(async () => (await demoRequests(request, `store/order/${String(orderId)}/status`)).length)
    .toBeGreaterThan(0);
  await expect(dialog.getByText('- 请选择您的赏金 -')).toBeVisible();
  expect(await results(page, 'paypassworddialog')).toEqual([]);

  await dialog.getByRole('button', { name: 'method-36' }).tap();
  await expect(webPage).toBeVisible();
  await page.getByTestId('web-page-paid').click();
  await expect(dialog).toHaveCount(0, { timeout: 10000 });
  expect(await orders(request)).toHaveLength(1);
  const pays = await demoRequests(request, 'payment/billingPay');
  expect(pays.map((p) => (p.body as { order_id: unknown }).order_id)).toEqual([orderId, orderId]);
  expect((await results(page, 'paypassworddialog'))[0]).toMatchObject({ status: 'success' });
});
