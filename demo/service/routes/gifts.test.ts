/*
 * Each case drives the HTTP routes of a freshly built app, so an order passes through the same
 * steps as for a client: create it, pay it through the wallet, then read the balance and the order
 * status back. `call` keeps every request in one scope, `giftOrder` yields the order id and
 * `proof` encrypts the text that pays for it. The remaining checks cover refusals, paging of
 * received gifts and the replies around calls.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { encryptPayPassword } from '../../../src/app/modules/payment/pay_password';
import { buildDemoApp } from '../app';
import { devPayPasswordPair } from '../payment/dev_pair';
import { START_BALANCE } from '../payment/ledger';

// The demo's gift orders and their wallet payment: "|order_id" pays without password, six digits are
// checked against the demo password; refusals carry "msg".

let app: FastifyInstance;
// The balance checks count from START_BALANCE, so a wallet carried over from an earlier case would
// break their sums.
beforeEach(() => {
  app = buildDemoApp();
});
afterEach(async () => {
  await app.close();
});

const SCOPE = { 'x-demo-scope': 'gifts_test' };

async function call(method: 'GET' | 'POST', url: string, payload?: unknown) {
  const r = await app.inject({ method, url: `/api/${url}`, payload: payload as object, headers: SCOPE });
  return { status: r.statusCode, body: r.json() as Record<string, unknown> };
}

/**
 * Encrypts with the development key pair, so these tests exercise the real client encryption
 * instead of sending plain text.
 */
const proof = (text: string) => {
  const { key, iv } = devPayPasswordPair();
  return encryptPayPassword(text, key, iv);
};

/**
 * Expects status 0 first, so a rejected order fails here and not later as a confusing payment
 * error.
 */
async function giftOrder(giftId: number, count: number): Promise<string> {
  const r = await call('POST', 'ask/live/gift/order', {
    to_user_id: 1,
    gift_id: giftId,
    position: 'main',
    gift_count: count,
  });
  expect(r.body.status).toBe(0);
  return r.body.order_id as string;
}

describe('demo gifts', () => {
  it.each([
    ['the password-free proof', (id: string) => proof(`|${id}`), 200],
    ['the demo password', () => proof('123456'), 200],
    ['a wrong password', () => proof('654321'), 400],
    ["another order's proof", () => proof('|1'), 400],
  ])('%s', async (_name, make, status) => {
    // Three of gift 3 at 1000 each make the 3000 taken from the wallet below. The "|1" case needs
    // the new order to have an id other than 1.
    const id = await giftOrder(3, 3);
    const paid = await call('POST', 'payment/wallet', { order_id: id, pay_password: make(id) });
    expect(paid.status).toBe(status);
    const wallet = await call('GET', 'store/wallet');
    expect(wallet.body.userBalance).toBe(status === 200 ? START_BALANCE - 3000 : START_BALANCE);
    // A refused payment must leave the order at 1, still unpaid, as well as the balance untouched.
    expect((await call('GET', `store/order/${id}`)).body.status).toBe(status === 200 ? 5 : 1);
  });

  it('refuses a low balance, a paid order and an unknown one with "msg"', async () => {
    // One piece of gift 8 costs 52000, which must stay above START_BALANCE for this refusal to
    // appear.
    const big = await giftOrder(8, 1);
    expect(
      (await call('POST', 'payment/wallet', { order_id: big, pay_password: proof(`|${big}`) })).body,
    ).toEqual({ msg: '余额不足' });
    const id = await giftOrder(2, 1);
    // This first payment is not checked directly; the "already paid" refusal of the second one
    // shows that it went through.
    await call('POST', 'payment/wallet', { order_id: id, pay_password: proof(`|${id}`) });
    expect(
      (await call('POST', 'payment/wallet', { order_id: id, pay_password: proof(`|${id}`) })).body,
    ).toEqual({ msg: '订单已支付' });
    expect(
      (await call('POST', 'payment/wallet', { order_id: '999', pay_password: proof('|999') })).body,
    ).toEqual({ msg: '订单不存在' });
  });

  it('pages 23 received gifts, refuses an empty report and answers the call marks', async () => {
    // Pages count from 0. No gift is paid for in this case, so the rows are just the seeded ones:
    // 10 + 10 + 3 = 23.
    const pages = await Promise.all(
      [0, 1, 2].map((page) => call('GET', `ask/live/receive_gift_list?user_id=1&limit=10&page=${page}`)),
    );
    expect(pages.map((p) => (p.body.items as unknown[]).length)).toEqual([10, 10, 3]);
    expect((await call('POST', 'forum/abuse/user/12', { content: '' })).body.status).toBe(1);
    expect((await call('POST', 'forum/abuse/user/12', { content: '不当' })).body).toEqual({ status: 0 });
    // This channel is the sample one, the only one whose star rating gets an impression back in
    // "data".
    expect((await call('POST', 'ask/chat/call_100001/mark', { star: 4, keywords: [] })).body).toMatchObject({
      status: 0,
      data: '很耐心',
    });
    expect((await call('GET', 'ask/chat/reward')).body).toEqual({ welfare: { time: 600 } });
    const idle = await call('GET', 'vuro/chat/idle/recommend_list');
    expect((idle.body.items as unknown[]).length).toBe(5);
  });
});
