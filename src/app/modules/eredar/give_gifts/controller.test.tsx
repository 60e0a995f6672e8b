/*
 * Runs the controller without rendering anything: a null context stands where a view would pass
 * its own. Each case scripts replies by method and path, opens the dialog, places an order through
 * the helper, and then reads what was sent, popped, toasted or linked. Amounts are in hundredths,
 * and the gifts' costs are picked so that three of one gift land on the password-free limit and
 * three of the next just past it. Replies arrive asynchronously, so a step that depends on one has
 * to settle or wait first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Global } from '@/shared/global';
import { setUpPayment, settle } from '@tests/support/payment_service';
import { GiveListModelItem } from '../model/gift_models';
import { GiftPage, GiveGiftsController, paysWithoutPad } from './controller';

// The gift dialog's steps against a scripted service: which amounts need the pad, the reward gift, the
// payment outcome and the result its opener receives.

afterEach(() => {
  // dialog() writes the app's name into Global, which outlives a case; left there, it would decide
  // the pad for the next one.
  Global.reset();
  vi.restoreAllMocks();
});

/**
 * At quantity 3 the second gift totals 3000, exactly the limit, and the third 3003. The first
 * bears the reward gift's name, so its order needs no payment.
 */
const GIFTS = {
  items: [
    { id: 1, name: 'hello', img: 'a', cartoon_url: '', cost: 0 },
    { id: 3, name: '星星', img: 'b', cartoon_url: '', cost: 1000 },
    { id: 4, name: '水晶球', img: 'c', cartoon_url: '', cost: 1001 },
  ],
};

/**
 * The service is scripted before the controller opens, because onInit sends the list request at
 * once. The order status of 1 is not above 4, so an order goes on to the pay view; the default
 * balance of 5000 covers 3 × 1001.
 */
async function dialog(appName = 'Miravel', balance = 5000, args: Record<string, unknown> = { uid: 100001 }) {
  const spies = setUpPayment();
  Global.appConfig.appName = appName;
  spies.service
    .on('get', 'ask/live/gift/list', () => GIFTS)
    .on('post', 'ask/live/gift/order', () => ({ status: 0, order_id: '20502' }))
    .on('get', 'store/order/20502', () => ({ status: 1 }))
    .on('get', 'store/wallet', () => ({ userBalance: balance }));
  const c = new GiveGiftsController({ ...args, position: 'main' });
  // No page mounts the controller here, so the opening hook is called by hand; settling fills
  // giftList, which order() indexes.
  c.onInit();
  await settle();
  return { c, ...spies };
}

/**
 * getOrder waits for the order and its status but only starts the wallet read. Without the second
 * settle, confirmClickEvent would find no wallet and return.
 */
async function order(c: GiveGiftsController, index: number, num: number): Promise<void> {
  c.selectGiftEvent(c.giftList[index]!);
  c.setNum(num);
  await c.getOrder(null);
  await settle();
}

describe('gift dialog: which totals need the pad', () => {
  it.each([
    ['Miravel', 1000, false],
    ['Miravel', 3000, false],
    ['Miravel', 3001, true],
    ['Miravel', 3003, true],
    ['Tanzo', 3003, false],
    ['Quibo', 99999, false],
  ])('%s, %i hundredths: pad %s', (name, total, pad) => {
    // The table states whether the pad is needed, the function whether it is not, hence the
    // negation. 3000 still goes without it, 3001 does not.
    expect(paysWithoutPad(name, total)).toBe(!pad);
  });

  it.each([
    ['Miravel', 1, GiftPage.pay, 1],
    ['Miravel', 2, GiftPage.password, 0],
    ['Tanzo', 2, GiftPage.pay, 1],
  ] as const)('%s, gift %i × 3: ends on page %i with %i payment', async (name, index, page, payments) => {
    const { c, service } = await dialog(name);
    await order(c, index, 3);
    // The order itself leads to the pay view whatever the total; the pad is chosen only by the
    // confirm tap below.
    expect(c.pageController).toBe(GiftPage.pay);
    c.confirmClickEvent(null);
    await settle();
    // The payment's cipher is fetched with the first payment.
    await vi.waitFor(() => expect(service.sent('payment/wallet')).toHaveLength(payments));
    if (payments === 0) expect(c.pageController).toBe(page);
  });
});

describe('gift dialog: steps and results', () => {
  it('sends one order with the keys in order, and pays 3000 without password', async () => {
    const { c, service, popped, toasts } = await dialog();
    await order(c, 1, 3);
    const [sent] = service.sent('ask/live/gift/order');
    expect(sent!.params).toEqual({ to_user_id: 100001, gift_id: 3, position: 'main', gift_count: 3 });
    // toEqual ignores the order of an object's keys, so the order is compared as a list of its
    // own.
    expect(Object.keys(sent!.params as object)).toEqual(['to_user_id', 'gift_id', 'position', 'gift_count']);
    expect(c.isEnough).toBe(true);
    c.confirmClickEvent(null);
    // The first tap marks the controller busy before it awaits anything, so this second one
    // returns without sending.
    c.confirmClickEvent(null);
    await vi.waitFor(() => expect(toasts).toEqual(['打赏成功']));
    expect(service.sent('payment/wallet')).toHaveLength(1);
    expect(popped).toEqual([
      {
        status: 'success',
        gift: JSON.stringify({ id: 3, name: '星星', img: 'b', cartoon_url: '', cost: 1000 }),
        num: 3,
      },
    ]);
    expect(toasts).toEqual(['打赏成功']);
  });

  it('"hello" ends at its order: no status, no wallet, no payment, no result', async () => {
    const { c, service, popped, toasts } = await dialog();
    await order(c, 0, 1);
    expect(service.sent('store/order/20502')).toEqual([]);
    expect(service.sent('store/wallet')).toEqual([]);
    // One undefined means one close without a result; a dialog still open would leave the list
    // empty.
    expect(popped).toEqual([undefined]);
    expect(toasts).toEqual(['打赏成功']);
  });

  // A payment starts only when the cleaned digits differ from those held. "1234567" is cut to the
  // "123456" already there and sends nothing, while "12345" is a change, so typing the 6 again
  // pays a second time.
  it.each([
    ['a paste of digits and letters', 1, ['1a2b3c4d5e6f']],
    ['a paste of eight digits', 1, ['12345678']],
    ['a seventh digit', 1, ['123456', '1234567']],
    ['a digit deleted and typed again', 2, ['123456', '12345', '123456']],
  ])('the pad: %s pays %i time(s) with "123456"', async (_case, payments, texts) => {
    const { c, service } = await dialog();
    await order(c, 2, 3);
    c.confirmClickEvent(null);
    // A reply without "success" keeps the pad and its digits.
    service.on('post', 'payment/wallet', () => ({ result: 'wait' }));
    // The timer turns between two texts matter: payWith returns at once while a payment is under
    // way, and the last row would then count one payment.
    for (const text of texts) {
      c.enterPassword(null, text);
      // Each payment has its reply before the next change.
      for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
    }
    expect(c.password).toBe('123456');
    expect(service.sent('payment/wallet')).toHaveLength(payments);
  });

  it('the password pays with its own body order and closes without a result; a refusal clears the digits', async () => {
    const { c, service, popped, toasts } = await dialog();
    await order(c, 2, 3);
    c.confirmClickEvent(null);
    service.on('post', 'payment/wallet', () => {
      throw Object.assign(new Error('refused'), {
        response: { status: 400, data: { msg: '支付密码错误' } },
      });
    });
    // The letter is dropped, which leaves six digits, enough to start the payment that is refused.
    c.enterPassword(null, '11a1111');
    await vi.waitFor(() => expect(toasts).toEqual(['支付密码错误']));
    expect(c.password).toBe('');
    service.on('post', 'payment/wallet', () => ({ result: 'success' }));
    c.enterPassword(null, '123456');
    await vi.waitFor(() => expect(toasts).toEqual(['支付密码错误', '打赏成功']));
    const bodies = service.sent('payment/wallet').map((s) => Object.keys(s.params as object));
    expect(bodies).toEqual([
      ['order_id', 'pay_password'],
      ['order_id', 'pay_password'],
    ]);
    // The pad's payment closes without a result, unlike the password-free one, which hands over
    // status, gift and quantity.
    expect(popped).toEqual([undefined]);
    expect(toasts).toEqual(['支付密码错误', '打赏成功']);
  });

  it.each([
    ['absent', undefined],
    ['-1', -1],
    ['0', 0],
    ['a fraction', 1.5],
    ['past 2^53', 2 ** 53 + 2],
    ['an empty text', ''],
    ['a text of -1', '-1'],
    ['a path', '1/2'],
  ])('a uid %s orders nothing and says "支付失败"', async (_case, uid) => {
    const { c, service, popped, toasts } = await dialog('Miravel', 5000, { uid });
    await order(c, 1, 1);
    expect(service.sent('ask/live/gift/order')).toEqual([]);
    expect(toasts).toEqual(['支付失败']);
    // The check comes before the request and closes nothing, so the dialog stays open.
    expect(popped).toEqual([]);
  });

  // 2 ** 53 + 1 has no double of its own and becomes 2 ** 53, already one past the largest safe
  // integer.
  it.each([-1, 0, 1.5, 2 ** 53 + 1, ' 7 ', '../x', null])(
    'a gift of id %s is no gift to order: nothing sent, "支付失败"',
    async (id) => {
      const { c, service, toasts } = await dialog();
      // The raw id passes through the model's parser first, so the case holds whether the parser
      // or the order's own check turns it away.
      c.giftList[1]!.id = GiveListModelItem.fromJson({ ...GIFTS.items[1], id }).id;
      await order(c, 1, 1);
      expect([service.sent('ask/live/gift/order'), toasts]).toEqual([[], ['支付失败']]);
    },
  );

  it.each([
    ['absent', undefined],
    ['0', 0],
    ['past 2^53', 2 ** 53 + 2],
    ['an empty text', ''],
  ])('an order id %s is no order: no status, no pay view, "支付失败"', async (_case, id) => {
    const { c, service, toasts } = await dialog();
    service.on('post', 'ask/live/gift/order', () => ({ status: 0, order_id: id }));
    await order(c, 1, 1);
    expect(service.sent('ask/live/gift/order')).toHaveLength(1);
    expect(service.sent('store/order/20502')).toEqual([]);
    // The view moves on only after an order id is accepted and its status read.
    expect(c.pageController).toBe(GiftPage.list);
    expect(toasts).toEqual(['支付失败']);
  });

  it('an exact numeric order id is read as its digits', async () => {
    const { c, service } = await dialog();
    service
      .on('post', 'ask/live/gift/order', () => ({ status: 0, order_id: 20503 }))
      .on('get', 'store/order/20503', () => ({ status: 1 }));
    await order(c, 1, 1);
    expect(service.sent('store/order/20503')).toHaveLength(1);
    expect(c.pageController).toBe(GiftPage.pay);
  });

  it('a short balance closes first and hands the host its wallet', async () => {
    // Three gifts at 1000 need 3000: the balance is short by one hundredth.
    const { c, popped, links } = await dialog('Miravel', 2999);
    await order(c, 1, 3);
    expect(c.isEnough).toBe(false);
    c.confirmClickEvent(null);
    await settle();
    expect(popped).toEqual([undefined]);
    await vi.waitFor(() => expect(links).toEqual(['miravelplus://wallet']));
  });

  it('a failed wallet read, or one without a balance, can be tried again; bad gift entries keep the good ones', async () => {
    const { c, service } = await dialog();
    service.on('get', 'store/wallet', () => {
      throw new Error('offline');
    });
    await order(c, 1, 1);
    expect(c.walletState).toBe('failed');
    // The reply is a valid object but lacks userBalance, which counts as a failed read, not as a
    // balance of zero.
    service.on('get', 'store/wallet', () => ({ balance: '50.00' }));
    await c._getStoreWallet();
    expect(c.walletState).toBe('failed');
    // With no wallet read yet this tap does nothing, and the retry after it still succeeds.
    c.confirmClickEvent(null);
    service.on('get', 'store/wallet', () => ({ userBalance: 5000 }));
    await c._getStoreWallet();
    expect(c.walletState).toBe('done');

    service.on('get', 'ask/live/gift/list', () => ({
      items: [{ id: 'x' }, null, { name: 5, cost: 'a' }, GIFTS.items[1]],
    }));
    await c._getGiftList();
    // Only the good entry's survival is asserted; what becomes of the malformed ones is left open.
    expect(c.giftList.map((g) => g.id)).toContain(3);
  });
});
