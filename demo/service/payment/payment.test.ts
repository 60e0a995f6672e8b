/*
 * Drives the demo service's question payments through HTTP requests injected into the app, with no
 * network listener. A test places an order with "ask/posts", then settles it by wallet proof,
 * coupon or provider, and checks the answer, the balance or the order status. The requests of a
 * test share one scope header, so each step sees the wallet, coupon and orders the earlier ones
 * left. The order id from the creation answer links the steps.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { encryptPayPassword } from '../../../src/app/modules/payment/pay_password';
import { buildDemoApp } from '../app';
import { COUPON_ID, START_BALANCE } from './ledger';
import { devPayPasswordPair } from './dev_pair';

let app: FastifyInstance;

beforeEach(() => {
  // A new app per test brings back the full balance and the unused coupon, which several tests
  // spend.
  app = buildDemoApp();
});

afterEach(async () => {
  await app.close();
});

const SCOPE = { 'x-demo-scope': 'payment_test', 'oi-auth': '5e7a9c1b3d5f7e9a0b2c4d6e8f0a1b2c' };
const QUESTION = {
  post_alias: 'astro',
  circle_id: 37,
  content: '我的事业运如何？',
  type: 1,
  is_anonymous: 0,
};

async function post(url: string, payload?: unknown) {
  return app.inject({ method: 'POST', url: `/api/${url}`, payload: payload as object, headers: SCOPE });
}

/**
 * `extra` is spread last, so a case can replace the null coupon; with null, the price is checked
 * against the price lists instead.
 */
async function order(extra: Record<string, unknown>) {
  return post('ask/posts', { ...QUESTION, r: '...paypassworddialog', coupon_id: null, ...extra });
}

/**
 * The proof is bound to one order: for order 20501 the plaintext is "|20501", which the ledger
 * compares with the id being paid.
 */
function proof(orderId: number): string {
  const { key, iv } = devPayPasswordPair();
  return encryptPayPassword(`|${orderId}`, key, iv);
}

async function balance(): Promise<number> {
  const response = await app.inject({ method: 'GET', url: '/api/store/wallet', headers: SCOPE });
  return (response.json() as { userBalance: number }).userBalance;
}

describe('question orders', () => {
  it('pays a price from the wallet once, with the proof of "|" and the order id', async () => {
    const created = (await order({ price: 1990 })).json() as {
      status: number;
      order_id: number;
      post_id: string;
    };
    expect(created.status).toBe(0);
    // This proof decrypts well but names the next order, so it is refused before any money moves
    // and the order stays payable below.
    expect(
      (
        await post('payment/wallet', {
          pay_password: proof(created.order_id + 1),
          order_id: created.order_id,
        })
      ).statusCode,
    ).toBe(400);
    const paid = await post('payment/wallet', {
      pay_password: proof(created.order_id),
      order_id: created.order_id,
    });
    expect(paid.json()).toEqual({ result: 'success' });
    expect(await balance()).toBe(START_BALANCE - 1990);
    // The paid check comes before the proof check, so even a correct proof cannot charge twice.
    const again = await post('payment/wallet', {
      pay_password: proof(created.order_id),
      order_id: created.order_id,
    });
    expect(again.json()).toEqual({ msg: '订单已支付' });
  });

  // A senior package must match on both price and answerers: 3990 goes with 2 and 9900 with 3, so
  // 3990 with 3 fails.
  it.each([
    [{ price: 1234 }, '没有这个价格'],
    [{ price: 1990, is_operator: 3 }, 'is_operator不对'],
    [{ price: 3990, is_operator: 3 }, 'is_operator不对'],
    [{ price: '1990' }, 'price须为整数'],
    [{ price: 990, coupon_id: 5 }, '没有这张提问券'],
  ])('refuses %j with "%s"', async (extra, msg) => {
    const response = await order(extra);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ msg });
  });

  it('takes the coupon once and drops it from the offer', async () => {
    expect((await order({ price: 990, coupon_id: COUPON_ID, is_operator: 0 })).json()).toMatchObject({
      status: 0,
    });
    expect((await order({ price: 990, coupon_id: COUPON_ID, is_operator: 0 })).json()).toEqual({
      msg: '提问券已使用',
    });
    const prices = (await post('ask/posts_price', { type: 'astro' })).json() as {
      prices: { coupon_id?: number }[];
    };
    expect(prices.prices.some((p) => p.coupon_id !== undefined)).toBe(false);
    // The coupon marks the order paid without touching the wallet.
    expect(await balance()).toBe(START_BALANCE);
  });

  it('offers and takes the newcomer coupon only from its owner', async () => {
    const other = { ...SCOPE, 'oi-auth': '0b1d3f5a7c9e2b4d6f8a0c2e4b6d8f0a' };
    const offer = await app.inject({
      method: 'POST',
      url: '/api/ask/posts_price',
      payload: {},
      headers: other,
    });
    expect((offer.json() as { prices: { coupon_id?: number }[] }).prices.some((p) => p.coupon_id)).toBe(
      false,
    );
    const taken = await app.inject({
      method: 'POST',
      url: '/api/ask/posts',
      payload: { ...QUESTION, price: 990, coupon_id: COUPON_ID },
      headers: other,
    });
    expect(taken.json()).toEqual({ msg: '没有这张提问券' });
    // The refusal above left the coupon unused, so its owner can still spend it.
    expect((await order({ price: 990, coupon_id: COUPON_ID })).json()).toMatchObject({ status: 0 });
  });

  it('refuses a price above the balance', async () => {
    // Creating an order does not look at the balance; 9900 against 5000 fails only at payment,
    // after the proof has passed.
    const created = (await order({ price: 9900, is_operator: 3 })).json() as { order_id: number };
    const response = await post('payment/wallet', {
      pay_password: proof(created.order_id),
      order_id: created.order_id,
    });
    expect(response.json()).toEqual({ msg: '余额不足' });
  });

  it('reports a provider order paid only after the control path says so', async () => {
    const created = (await order({ price: 990 })).json() as { order_id: number };
    // This call must precede the control path, which refuses an order that has no pay channel yet.
    const page = await post('payment/billingPay?region=CN', { order_id: created.order_id, pay_channel: 36 });
    expect((page.json() as { url: string }).url).toMatch(/^https:\/\//);
    const status = async () =>
      (
        await app.inject({
          method: 'GET',
          url: `/api/store/order/${created.order_id}/status`,
          headers: SCOPE,
        })
      ).json() as {
        items: { status: number }[];
      };
    // The second item is the paid step; handing out the provider page alone leaves it at 0.
    expect((await status()).items[1]!.status).toBe(0);
    await post('__demo/pay/paid', { order_id: created.order_id });
    expect((await status()).items[1]!.status).toBe(1);
  });
});
