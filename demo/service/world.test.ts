/*
 * Drives the demo service through injected requests and checks that a change made on one path can
 * be read back on others. Before each test a new app is built and a new scope name chosen; every
 * request of that test carries the same headers, so its calls work on one seeded world and later
 * expectations build on earlier calls. The helpers order, pay and read the bill, while paths under
 * `__demo/` stand in for what the user can't do alone, such as an answer or a finished provider
 * payment. Amounts are compared in hundredths, so 990 is 9.9钻.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { encryptPayPassword } from '../../src/app/modules/payment/pay_password';
import { buildDemoApp, SCOPE_HEADER } from './app';
import { devPayPasswordPair } from './payment/dev_pair';
import { COUPON_ID, START_BALANCE } from './payment/ledger';

// One world per scope: what one path changes shows on every path that shows it.

let app: FastifyInstance;
/**
 * Lives outside `beforeEach` so that it keeps counting: the first test sends `world_1`, the next
 * `world_2`, and none meets the orders or follows of another.
 */
let scope = 0;
let headers: Record<string, string>;

beforeEach(() => {
  app = buildDemoApp();
  headers = { [SCOPE_HEADER]: `world_${++scope}`, 'oi-auth': '5e7a9c1b3d5f7e9a0b2c4d6e8f0a1b2c' };
});

afterEach(async () => {
  await app.close();
});

type Json = Record<string, any>;

/**
 * Checks the HTTP status here, with the body in the failure message, so a test stops at the call
 * that failed. A refusal the service reports inside a 2xx body still passes and is for the caller
 * to check.
 */
async function call(method: 'GET' | 'POST' | 'DELETE', url: string, payload?: unknown): Promise<Json> {
  const response = await app.inject({ method, url: `/api/${url}`, payload: payload as object, headers });
  expect(response.statusCode, `${method} ${url}: ${response.body}`).toBeLessThan(300);
  return response.json() as Json;
}

/**
 * The order id is part of the encrypted text (order 12 encrypts `|12`), so a proof is made for one
 * order and can't be shared between two.
 */
function proof(orderId: number | string): string {
  const { key, iv } = devPayPasswordPair();
  return encryptPayPassword(`|${orderId}`, key, iv);
}

/**
 * Order ids may come as a number or as text: the request needs `Number(...)`, while the proof's
 * template writes 12 and "12" alike.
 */
const payFromWallet = (orderId: number | string) =>
  call('POST', 'payment/wallet', { order_id: Number(orderId), pay_password: proof(orderId) });

/** The whole bill, newest first. */
async function bill(): Promise<Json[]> {
  const rows: Json[] = [];
  // Reads pages until one comes back short. The 20 here must match the `limit` in the query; a
  // bill of exactly 40 rows takes a third, empty page to end the loop.
  for (let page = 0; ; page++) {
    const { records } = await call('GET', `store/wallet/transactions?limit=20&page=${page}`);
    rows.push(...records);
    if (records.length < 20) return rows;
  }
}

/** The bill's amounts added up, in hundredths. */
const billTotal = (rows: Json[]): number =>
  Math.round(rows.reduce((sum, r) => sum + Number(String(r.amount).replace('钻', '')) * 100, 0));

const balance = async (): Promise<number> => (await call('GET', 'store/wallet')).userBalance as number;

/**
 * Only places the order; paying is a separate step unless a coupon covers it. `extra` is spread
 * last, so a test can override any default, such as the price or the coupon.
 */
async function askQuestion(extra: Json = {}): Promise<{ order_id: number; post_id: string }> {
  return (await call('POST', 'ask/posts', {
    post_alias: 'tarot',
    circle_id: 37,
    content: '这次面试能通过吗？',
    type: 1,
    is_anonymous: 0,
    r: '...paypassworddialog',
    price: 990,
    coupon_id: null,
    ...extra,
  })) as { order_id: number; post_id: string };
}

describe('questions', () => {
  it('a paid question heads "我的提问" with its kind, bounty and time; an answer counts there and on its page', async () => {
    const { order_id, post_id } = await askQuestion();
    // Not paid yet: not listed.
    expect((await call('GET', 'vuro/ask/userQuestionList?limit=10&page=0')).items[0].post_id).not.toBe(
      post_id,
    );
    // Payment is what puts the question on the list: the same request found another post at its
    // head just before.
    await payFromWallet(order_id);
    const [head] = (await call('GET', 'vuro/ask/userQuestionList?limit=10&page=0')).items;
    expect(head).toMatchObject({
      post_id,
      content: '这次面试能通过吗？',
      price: 990,
      from: '塔罗',
      replyTimes: 0,
    });
    // The short form of `stamp`, such as "12-26 10:05"; only the shape is checked, since the time
    // depends on when the test runs.
    expect(head.created_at_hm).toMatch(/^\d{2}-\d{2} \d{2}:\d{2}$/);

    const { comment_id } = await call('POST', '__demo/posts/answer', { post_id, seconds: 3 });
    // The new answer counts twice, as a reply and as one not yet listened to.
    expect((await call('GET', 'vuro/ask/userQuestionList?limit=10&page=0')).items[0]).toMatchObject({
      post_id,
      replyTimes: 1,
      no_listen_count: 1,
    });
    const answers = (await call('GET', `ask/${post_id}/comments?limit=10`)).items;
    expect(answers.map((a: Json) => a.comment_id)).toEqual([comment_id]);
    // The answerer is the same person on the answer and on their profile.
    const profile = await call('GET', `forum/profile?expert_uid=${answers[0].uid}`);
    expect(profile.nickname).toBe(answers[0].owner.nickname);

    // The rating is sent with a keyword id, and the answer list gives back its text.
    await call('POST', `ask/marking/${comment_id}`, { star: 5, keywords: '1' });
    expect((await call('GET', `ask/${post_id}/comments?limit=10`)).items[0]).toMatchObject({
      is_marked: 1,
      mark: ['专业'],
    });
  });

  it('the coupon pays a question without the wallet and moves from "可使用" to "已使用"', async () => {
    const usable = async () =>
      (await call('GET', 'ask/coupons?type=usable&limit=100&page=0')).items as Json[];
    const used = async () => (await call('GET', 'ask/coupons?type=used&limit=100&page=0')).items as Json[];
    expect((await usable()).map((c) => c.id)).toContain(COUPON_ID);
    // Taken before the order, because the seeded bill already has rows; the coupon must leave this
    // count as it was.
    const rowsBefore = (await bill()).length;
    // No wallet payment follows: with the coupon the question is listed straight away.
    const { post_id } = await askQuestion({ coupon_id: COUPON_ID });
    expect((await usable()).map((c) => c.id)).not.toContain(COUPON_ID);
    expect((await used())[0]).toMatchObject({ id: COUPON_ID, type: 'used' });
    expect((await call('GET', 'vuro/ask/userQuestionList?limit=10&page=0')).items[0]).toMatchObject({
      post_id,
      use_coupon: 1,
    });
    expect(await balance()).toBe(START_BALANCE);
    expect(await bill()).toHaveLength(rowsBefore);
    // Used once, the coupon is offered no more.
    expect(
      (await call('POST', 'ask/posts_price', {})).prices.some((p: Json) => p.coupon_id === COUPON_ID),
    ).toBe(false);
  });

  it('a deleted question leaves the list for good', async () => {
    const first = (await call('GET', 'vuro/ask/userQuestionList?limit=10&page=0')).items[0].post_id as string;
    expect(await call('DELETE', `ask/posts/${first}`)).toMatchObject({ status: 0 });
    // Deleting twice is still a 2xx answer; only `status` in the body tells the first deletion (0)
    // from the repeat (1).
    expect(await call('DELETE', `ask/posts/${first}`)).toMatchObject({ status: 1 });
    // Asks for 100 rows instead of 10, so a question that merely moved down the list would be
    // noticed.
    const ids = (await call('GET', 'vuro/ask/userQuestionList?limit=100&page=0')).items.map(
      (q: Json) => q.post_id,
    );
    expect(ids).not.toContain(first);
  });
});

describe('the wallet and its bill', () => {
  it('starts with a bill that adds up to the balance, every top-up adding', async () => {
    const rows = await bill();
    expect(billTotal(rows)).toBe(START_BALANCE);
    // Checks both directions at once: a top-up must start with "+", and a row of any other subject
    // must not.
    for (const r of rows) expect(r.amount.startsWith('+')).toBe(r.subject === '钻石充值');
    expect(await balance()).toBe(START_BALANCE);
  });

  it.each([
    {
      name: 'a question',
      // Differs from the helper's default of 990, so the bill row has to follow the price of this
      // order.
      order: async () => (await askQuestion({ price: 1990 })).order_id,
      subject: '付费提问',
      price: 1990,
    },
    {
      name: 'a gift',
      // The expected price is that of the whole order: the two gifts together cost 2000, billed in
      // one row.
      order: async () =>
        (
          await call('POST', 'ask/live/gift/order', {
            to_user_id: 30001,
            gift_id: 3,
            position: 'main',
            gift_count: 2,
          })
        ).order_id,
      subject: '礼物打赏·星星',
      price: 2000,
    },
    {
      name: "a master's service",
      order: async () => (await call('POST', 'divination/order', { ms_id: 10000101 })).order_id,
      subject: '大师服务',
      price: 990,
    },
  ])(
    '$name paid from the wallet is one bill row, and the balance follows',
    async ({ order, subject, price }) => {
      const id = await order();
      await payFromWallet(id);
      const rows = await bill();
      // Dividing by 100 drops trailing zeros, as the bill does: 1990 gives "-19.9钻" and 2000 gives
      // "-20钻".
      expect(rows[0]).toMatchObject({ subject, desc: `订单号 ${id}`, amount: `-${price / 100}钻` });
      expect(await balance()).toBe(START_BALANCE - price);
      expect(billTotal(rows)).toBe(START_BALANCE - price);
      // The payment methods show the wallet's balance too, so it must have fallen there by the
      // same amount.
      const methods = (await call('GET', 'payment/billingConfig?src=ask&region=CN')).items as Json[];
      expect(methods.find((m) => m.payType === 28)!.amount).toBe(START_BALANCE - price);
    },
  );

  it("a provider's payment is a top-up and the spending it pays; the master's order heads the records", async () => {
    const { order_id } = await call('POST', 'divination/order', { ms_id: 10000101 });
    await call('POST', 'payment/billingPay?region=CN', { order_id: Number(order_id), pay_channel: 36 });
    // Reports the provider's payment as done; the call before it only chose the channel for the
    // order.
    await call('POST', '__demo/pay/paid', { order_id });
    const rows = await bill();
    // Newest first, so the top-up was entered before the spending. +990 and -990 cancel out, which
    // is why the balance ends where it started.
    expect(rows.slice(0, 2)).toMatchObject([
      { subject: '大师服务', amount: '-9.9钻' },
      { subject: '钻石充值', desc: '微信支付', amount: '+9.9钻' },
    ]);
    expect(billTotal(rows)).toBe(await balance());
    expect(await balance()).toBe(START_BALANCE);
    const [head] = (await call('GET', 'divination/my/order?type=all&limit=10&page=0')).items;
    expect(head).toMatchObject({
      order_id: Number(order_id),
      status: 2,
      price: 990,
      user: { user_id: 100001 },
    });
  });
});

describe('consultants', () => {
  it("a gift joins the consultant's received gifts and their givers on the profile, once paid", async () => {
    const received = async () =>
      (await call('GET', 'ask/live/receive_gift_list?user_id=200001&limit=10&page=0')).items as Json[];
    const givers = async () =>
      (await call('GET', 'forum/profile?expert_uid=200001')).reward_rank.reward_count;
    // The profile starts with seeded givers, so the test compares with this count and not with a
    // fixed number.
    const before = await givers();
    const { order_id } = await call('POST', 'ask/live/gift/order', {
      to_user_id: 200001,
      gift_id: 9,
      position: 'main',
      gift_count: 10,
    });
    // The order alone must not show: until it is paid, the newest received gift is still somebody
    // else's.
    expect((await received())[0]!.user.nickname).not.toBe('星友');
    await payFromWallet(order_id);
    expect((await received())[0]).toMatchObject({ gift_id: 9, gift_count: 10, user: { nickname: '星友' } });
    expect(await givers()).toBe(before + 1);
    // A second gift by the same user is one more gift, not one more giver.
    await call('POST', 'ask/live/gift/order', {
      to_user_id: 200001,
      gift_id: 1,
      position: 'main',
      gift_count: 1,
    });
    expect((await received())[0]).toMatchObject({ gift_id: 1 });
    expect(await givers()).toBe(before + 1);
  });

  it('a follow and an unfollow change "我的关注", the follow button and the fan count', async () => {
    const following = async () =>
      ((await call('GET', 'forum/ask_following?page=0&limit=100')).items as Json[]).map((r) => r.id);
    const profile = async (uid: string) => call('GET', `forum/profile?expert_uid=${uid}`);
    const fans = (await profile('200001')).follower_cnt as number;
    // Makes sure the follow below is a real change; otherwise the fan count would have no reason
    // to rise by one.
    expect(await following()).not.toContain('200001');
    await call('POST', 'forum/following/200001');
    expect((await following())[0]).toBe('200001');
    expect(await profile('200001')).toMatchObject({ is_follow: 1, follower_cnt: fans + 1 });
    const row = ((await call('GET', 'forum/ask_following?page=0&limit=1')).items as Json[])[0]!;
    expect(row.nickname).toBe((await profile('200001')).nickname);

    // A seeded follow goes the same way back.
    const seeded = (await following())[1]!;
    const seededFans = (await profile(seeded)).follower_cnt as number;
    expect((await profile(seeded)).is_follow).toBe(1);
    await call('DELETE', `forum/following/${seeded}`);
    expect(await following()).not.toContain(seeded);
    expect(await profile(seeded)).toMatchObject({ is_follow: 0, follower_cnt: seededFans - 1 });
  });

  it('a call with a ticket heads "我的语音" and moves the ticket from its tab to the used one', async () => {
    const tab = async (status: number) =>
      (await call('GET', `vuro/coupons/list?type=chat&status=${status}&limit=100&page=0`)).items as Json[];
    // Kept whole, to be compared with the used tab after the call; the call is expected to spend
    // the first ticket of the usable tab.
    const [ticket] = await tab(0);
    const usable = (await tab(0)).length;
    const { channel } = await call('POST', '__demo/call', { uid: '30001', seconds: 420, ticket: 1 });
    expect(await tab(0)).toHaveLength(usable - 1);
    // `toEqual` compares every member, so the ticket must change tabs without changing its
    // content.
    expect((await tab(3))[0]).toEqual(ticket);
    const [head] = (await call('GET', 'ask/chat/chatme_history_list?page=0&limit=20')).items;
    expect(head).toMatchObject({ channel, time_length: 420, user: { uid: '30001', nickname: '星语老师' } });
    expect(head.coupon_tips).not.toBe('');
  });
});

describe('posts', () => {
  it("a profile's posts open on the post page with the same counts; a reply there counts in the feed", async () => {
    // Covers both kinds of id, a numeric one and one with a letter prefix; each must come back
    // unchanged as the post's owner.
    for (const uid of ['200001', 'c101']) {
      const [first] = (await call('GET', `forum/user/${uid}/posts?limit=10&page=0`)).items as Json[];
      const { data } = await call('GET', `forum/posts/${first!.post_id}`);
      expect(data).toMatchObject({
        post_id: first!.post_id,
        owner: { id: uid },
        cnt_like: first!.cnt_like,
        cnt_comment: first!.cnt_comment,
      });
    }
    // A feed post: a reply posted on its page shows under its comment in the feed.
    const feed = async () =>
      (await call('GET', 'forum/posts?circle_id=38&max_id=0&limit=9&follow=1')).items as Json[];
    // Picks the post by content, since the reply needs an existing comment to hang on.
    const post = (await feed()).find((p) => p.comments.length > 0)!;
    // Parsed from the first answer, so its `replies` keep the old count after the post below and
    // can serve as the baseline.
    const comment = post.comments[0];
    await call('POST', `forum/posts/${post.post_id}/comments/${comment.comment_id}/reply`, {
      content: '同感',
    });
    // Fetches the feed anew and finds the post by id, so the check doesn't depend on its position.
    const again = (await feed()).find((p) => p.post_id === post.post_id)!;
    expect(again.comments[0].replies).toHaveLength(comment.replies.length + 1);
  });
});
