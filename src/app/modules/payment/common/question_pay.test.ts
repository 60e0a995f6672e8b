/*
 * Runs the two payment dialog controllers against a scripted service, along with the helpers for
 * the order map and the region. Many cases put both dialogs through one scenario, to hold them to
 * the same result or to pin where they differ. The usual path is onInit, a settled price load,
 * goPayView for the order and the confirmation, then payClickEvent to pay. For the password dialog
 * the tests start the price load themselves, while onInit is enough for the other.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { Prices, PriceItemsV2, Senior } from '../model/payment_models';
import { PayDialogController } from '../pay_dialog/controller';
import { PayPasswordDialogController } from '../pay_password_dialog/controller';
import { orderMapOf, regionOf } from './question_pay';
import { setUpPayment, settle } from '@tests/support/payment_service';

/**
 * The is_operator of 9 belongs to the caller and must not reach the order; the expected maps
 * either lack the key or take it from the chosen entry.
 */
const REQUEST = { post_alias: 'astro', circle_id: 37, content: '问题', is_operator: 9 };

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
  vi.useRealTimers();
});

describe('the order map', () => {
  // One entry for each kind of reward, since the kind, together with the dialog's rules, decides
  // whether is_operator goes along.
  const senior = Senior.fromJson({ price: 2000, answer_number: 3 });
  const plain = Prices.fromJson({ price: 990 });
  const coupon = Prices.fromJson({ price: 990, coupon_id: 77 });
  const badge = PriceItemsV2.fromJson({ price: 3990, answer_number: 2, badge: { content: '资深' } });

  // An answer_number of 3 is sent as is_operator 3. The dialogs differ twice: only
  // "paypassworddialog" adds is_operator 0 to a coupon, and for a senior entry "paydialog" puts
  // is_operator before r instead of last.
  it.each([
    [
      'paypassworddialog',
      'Senior 2000 with 3',
      senior,
      { price: 2000, r: 'R', coupon_id: null, is_operator: 3 },
    ],
    ['paypassworddialog', 'Prices 990', plain, { price: 990, r: 'R', coupon_id: null }],
    ['paypassworddialog', 'coupon 77', coupon, { price: 990, r: 'R', coupon_id: 77, is_operator: 0 }],
    ['paypassworddialog', 'badge entry', badge, { price: 3990, r: 'R', coupon_id: null, is_operator: 2 }],
    ['paydialog', 'Senior 2000 with 3', senior, { price: 2000, is_operator: 3, r: 'R', coupon_id: null }],
    ['paydialog', 'Prices 990', plain, { price: 990, r: 'R', coupon_id: null }],
    ['paydialog', 'coupon 77', coupon, { price: 990, r: 'R', coupon_id: 77 }],
  ] as const)(
    '%s, %s: the request keys, then its own; a caller\'s "is_operator" is dropped',
    (rules, _name, entry, added) => {
      const map = orderMapOf(REQUEST, entry, 'R', rules);
      expect(map).toEqual({ post_alias: 'astro', circle_id: 37, content: '问题', ...added });
      // toEqual ignores the order of keys, so the order is compared separately.
      expect(Object.keys(map)).toEqual(['post_alias', 'circle_id', 'content', ...Object.keys(added)]);
    },
  );

  it('keeps the place of a key the request already holds', () => {
    // Setting a key that already exists keeps its position, so r stays in front of content
    // although its value is new.
    expect(Object.keys(orderMapOf({ r: 'old', content: 'x' }, plain, 'R', 'paypassworddialog'))).toEqual([
      'r',
      'content',
      'price',
      'coupon_id',
    ]);
  });
});

describe('regions', () => {
  // The first six are withdrawn country codes that are sent as their successors. The last two show
  // that a current code passes unchanged.
  it.each([
    ['ZR', 'CD'],
    ['BU', 'MM'],
    ['DD', 'DE'],
    ['FX', 'FR'],
    ['TP', 'TL'],
    ['YD', 'YE'],
    ['CN', 'CN'],
    ['TW', 'TW'],
  ])('%s is sent as %s', (code, region) => {
    expect(regionOf(code)).toBe(region);
  });
});

/**
 * Prices count up from 1000 by position, so a selected price tells which entry was taken.
 */
function priceReply(defaults: number[]) {
  return { prices: defaults.map((d, i) => ({ price: 1000 + i, is_default: d })) };
}

describe('preselection', () => {
  // With marks on the first and third entries, both dialogs take the last one, 1002. With no mark,
  // "paydialog" falls back to the second entry, 1001, and selects nothing if the list has only
  // one; "paypassworddialog" selects nothing in either case.
  it.each([
    [[1, 0, 1], 1002, 1002],
    [[0, 0, 0], undefined, 1001],
    [[0], undefined, undefined],
  ])('defaults %j: "paypassworddialog" selects %s, "paydialog" %s', async (defaults, password, pay) => {
    const { service } = setUpPayment();
    service.on('post', 'ask/posts_price', () => priceReply(defaults));
    const a = new PayPasswordDialogController({ post_alias: 'astro' });
    a.onInit();
    void a.getPostsPrice();
    const b = new PayDialogController({ post_alias: 'astro' });
    b.onInit();
    await settle();
    expect(a.selectPrice?.price).toBe(password);
    expect(b.selectPrice?.price).toBe(pay);
  });

  it('falls back to a default senior entry only when no price is marked', async () => {
    const { service } = setUpPayment();
    // The only price is unmarked and the senior entry is marked, so the selection has to come from
    // the senior list.
    service.on('post', 'ask/posts_price', () => ({
      prices: [{ price: 990, is_default: 0 }],
      senior: [{ price: 2000, is_default: 1, answer_number: 3 }],
    }));
    const c = new PayPasswordDialogController({});
    c.onInit();
    void c.getPostsPrice();
    await settle();
    expect(c.selectPrice).toBeInstanceOf(Senior);
  });
});

// "prices" and "senior" are one list of rewards: either may give none, and the dialog fails only when the
// two together give none.
describe('the rewards of a price reply', () => {
  const price = { price: 990, is_default: 1 };
  const senior = { price: 2000, answer_number: 3 };
  // Each function starts its dialog's load. The failure flag has a different name in each
  // controller, so it is wrapped in a function that reads the current value when asked.
  const DIALOGS = {
    paypassworddialog: () => {
      const c = new PayPasswordDialogController({ post_alias: 'astro' });
      c.onInit();
      void c.getPostsPrice();
      return { c, failed: () => c.loadFailed };
    },
    paydialog: () => {
      const c = new PayDialogController({ post_alias: 'astro' });
      c.onInit();
      return { c, failed: () => c.priceFailed };
    },
  };
  // An entry is unreadable here when its price is text, as in '20', or when it is a bare number.
  // The last column lists the prices that remain on offer, or 'retry' when none do.
  const CASES: [string, Record<string, unknown>, number[] | 'retry'][] = [
    ['senior of another kind', { prices: [price], senior: { 0: senior } }, [990]],
    ['no readable senior entry', { prices: [price], senior: [{ price: '20' }] }, [990]],
    ['prices of another kind', { prices: 'none', senior: [senior] }, [2000]],
    ['no readable price', { prices: [{ price: '9' }, 7], senior: [senior] }, [2000]],
    ['neither readable', { prices: [{ price: '9' }], senior: 7 }, 'retry'],
    ['no readable price and no senior entry', { prices: [{ price: '9' }], senior: [] }, 'retry'],
  ];

  // Crosses the two dialogs with the six replies, which gives twelve cases.
  it.each(
    (Object.keys(DIALOGS) as (keyof typeof DIALOGS)[]).flatMap((d) =>
      CASES.map(([name, reply, offered]) => [d, name, reply, offered] as const),
    ),
  )('%s, %s: offers %j', async (dialog, _name, reply, offered) => {
    const { service } = setUpPayment();
    service.on('post', 'ask/posts_price', () => reply);
    const { c, failed } = DIALOGS[dialog]();
    await settle();
    if (offered !== 'retry') {
      expect([failed(), c.allPrices.map((p) => p.price)]).toEqual([false, offered]);
      return;
    }
    expect([failed(), c.allPrices]).toEqual([true, []]);
    // The service recovers before the retry. The flag must clear and both lists must be offered,
    // prices ahead of senior entries: 990, then 2000.
    service.on('post', 'ask/posts_price', () => ({ prices: [price], senior: [senior] }));
    c.retryLoad();
    await settle();
    expect([failed(), c.allPrices.map((p) => p.price)]).toEqual([false, [990, 2000]]);
  });
});

describe('the wallet confirmation', () => {
  // The boundary counts as enough: 1000 covers a price of 1000, and 999 does not.
  it.each([
    [1000, true],
    [999, false],
  ])('a balance of %i against a price of 1000 is enough: %s', async (balance, enough) => {
    const { service } = setUpPayment();
    service.on('post', 'ask/posts_price', () => ({ prices: [{ price: 1000, is_default: 1 }] }));
    // Both replies that can carry a balance give the same number, so the result does not depend on
    // which one a dialog reads.
    service.on('get', 'store/wallet', () => ({ userBalance: balance }));
    service.on('get', 'payment/billingConfig', () => ({ items: [{ payType: 28, amount: balance }] }));
    const a = new PayPasswordDialogController({});
    a.onInit();
    void a.getPostsPrice();
    const b = new PayDialogController({});
    b.onInit();
    await settle();
    a.goPayView(null, { index: 0 });
    b.goPayView(null);
    await settle();
    expect([a.isEnough, a.pageIndex, b.isEnough, b.pageIndex]).toEqual([enough, 1, enough, 1]);
  });

  it.each([
    ['paypassworddialog', { status: 'gotorecharge' }],
    ['paydialog', { status: 'cancel' }],
  ] as const)(
    '%s, "去储值": closes with %j, and the wallet link follows a task later, once',
    async (dialog, result) => {
      const { service, popped, links } = setUpPayment();
      service.on('get', 'store/wallet', () => ({ userBalance: 999 }));
      service.on('get', 'payment/billingConfig', () => ({ items: [{ payType: 28, amount: 999 }] }));
      const c =
        dialog === 'paydialog'
          ? new PayDialogController({})
          : new PayPasswordDialogController({ post_alias: 'astro' });
      c.onInit();
      if (c instanceof PayPasswordDialogController) void c.getPostsPrice();
      await settle();
      c.goPayView(null, { index: 0 });
      await settle();
      c.payClickEvent(null);
      // The second tap comes before the first has finished and must add neither a second close nor
      // a second link.
      c.payClickEvent(null);
      // The wallet link passes its check, then the dialog closes.
      await settle();
      // At this point the dialog has closed but the link has not been sent, which fixes the order
      // of the two.
      expect([popped, links]).toEqual([[result], []]);
      await vi.waitFor(() => expect(links).toEqual(['miravelplus://wallet']));
      // Waits a little longer, so that a repeated link would have time to show up.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect([popped, links]).toEqual([[result], ['miravelplus://wallet']]);
    },
  );

  it('"paydialog" pays only once the wallet is known', async () => {
    const { service } = setUpPayment();
    service.on('get', 'store/wallet', () => {
      throw new Error('down');
    });
    const c = new PayDialogController({});
    c.onInit();
    await settle();
    c.goPayView(null);
    await settle();
    service.on('get', 'store/wallet', () => ({ userBalance: 5000 }));
    // The balance is still unknown, so this tap only asks for the wallet again. The reply of 5000
    // makes isEnough true, and it takes the next tap to pay.
    c.payClickEvent(null);
    await settle();
    expect(service.sent('payment/wallet')).toEqual([]);
    expect(c.isEnough).toBe(true);
    c.payClickEvent(null);
    await vi.waitFor(() => expect(service.sent('payment/wallet')).toHaveLength(1));
  });

  it.each([
    [
      'a cipher setting that is not 16 printable characters',
      '支付失败',
      () => vi.stubEnv('VITE_PAY_PASSWORD_KEY', 'too short'),
    ],
    [
      'a cipher that cannot be fetched',
      '网络异常，请重试',
      () =>
        vi.doMock('../pay_password', () => {
          // Thrown when the module is imported. doMock affects only later imports, so the case
          // relies on the controller loading the cipher when it pays.
          throw new TypeError('Failed to fetch dynamically imported module');
        }),
    ],
  ])('%s stops the payment with a toast, and nothing left spinning', async (_case, toast, arrange) => {
    arrange();
    // restoreAllMocks does not undo doMock, so it is undone here, also when the test fails.
    onTestFinished(() => void vi.doUnmock('../pay_password'));
    const { service, toasts, popped } = setUpPayment();
    const c = new PayPasswordDialogController({});
    c.onInit();
    void c.getPostsPrice();
    await settle();
    c.goPayView(null, { index: 0 });
    await settle();
    c.payClickEvent(null);
    await vi.waitFor(() => expect(toasts).toEqual([toast]));
    // The password could not be enciphered, so no payment may go out. The dialog stays open with
    // its loading state cleared.
    expect(service.sent('payment/wallet')).toEqual([]);
    expect(popped).toEqual([]);
    expect(c.isLoading).toBe(false);
  });

  // In a double, 2 ** 53 + 1 comes out as 2 ** 53, one above the largest safe integer. The '7' is
  // refused for being text, although its digits would make a valid id.
  it.each([-1, 0, 2 ** 53 + 1, '7'])(
    'an order reply whose "order_id" is %s made no order: "支付失败", and nothing is paid',
    async (orderId) => {
      const { service, toasts, popped } = setUpPayment();
      service.on('post', 'ask/posts', () => ({ status: 0, order_id: orderId, post_id: '880123' }));
      for (const c of [new PayPasswordDialogController({}), new PayDialogController({})]) {
        c.onInit();
        if (c instanceof PayPasswordDialogController) void c.getPostsPrice();
        await settle();
        c.goPayView(null, { index: 0 });
        await settle();
        // Still on the first page: without an order there is nothing to confirm.
        expect(c.pageIndex).toBe(0);
      }
      expect(service.sent('ask/posts')).toHaveLength(2);
      expect(toasts).toEqual(['支付失败', '支付失败']);
      // No request may carry the refused id onward, whatever its path.
      expect(service.journal.filter((r) => JSON.stringify(r).includes('order_id'))).toEqual([]);
      expect(popped).toEqual([]);
    },
  );

  // A question handed in by the host goes as it came, but for ids that name nothing: a circle that names none
  // goes as none; a profile that cannot be named, or a coupon that names none, makes no order.
  it.each([
    [{ pefect_id: '1001,1002', circle_id: -1 }, null, [], { pefect_id: '1001,1002', circle_id: null }],
    [{ pefect_id: '', circle_id: '../x' }, null, [], { pefect_id: '', circle_id: null }],
    [{ pefect_id: '../x', circle_id: 37 }, null, ['请先选择档案'], undefined],
    [{ pefect_id: -1 }, null, ['请先选择档案'], undefined],
    [{ pefect_id: '1001,1.5' }, null, ['请先选择档案'], undefined],
    [{ pefect_id: 1001 }, -1, ['支付失败'], undefined],
    [{ pefect_id: 1001 }, 1.5, ['支付失败'], undefined],
  ])('the question %j with the coupon id %s (null: the usual prices): says %j, orders %j', async (question, couponId, said, body) => {
    const { service, toasts, popped } = setUpPayment();
    // Marked as the default, so that the coupon is selected without a tap.
    const coupon = { price: 990, is_default: 1, coupon_id: couponId };
    if (couponId !== null) service.on('post', 'ask/posts_price', () => ({ prices: [coupon] }));
    for (const c of [new PayPasswordDialogController(question), new PayDialogController(question)]) {
      c.onInit();
      if (c instanceof PayPasswordDialogController) void c.getPostsPrice();
      await settle();
      c.goPayView(null, { index: 0 });
      await settle();
    }
    // Both dialogs ran the same question, so each message is expected twice.
    expect(toasts).toEqual([...said, ...said]);
    const orders = service.sent('ask/posts').map((r) => r.params);
    // An undefined body means that the question was refused: no order was sent, and neither dialog
    // closed. One bad id refuses a whole list, as in '1001,1.5', whereas an empty profile id is
    // let through.
    if (body === undefined) expect([orders, popped]).toEqual([[], []]);
    else expect(orders).toEqual([expect.objectContaining(body), expect.objectContaining(body)]);
  });

  it('a tap during the order request sends no second order, and another try pays the same order', async () => {
    const { service } = setUpPayment();
    // A reply that does not pay, so the dialog stays open and the same order can be tried again.
    service.on('post', 'payment/wallet', () => ({ result: 'no' }));
    const c = new PayPasswordDialogController({});
    c.onInit();
    void c.getPostsPrice();
    await settle();
    c.goPayView(null, { index: 0 });
    // Comes while the first order request is still under way, and must not start another.
    c.goPayView(null, { index: 0 });
    await settle();
    c.payClickEvent(null);
    await vi.waitFor(() => expect(service.sent('payment/wallet')).toHaveLength(1));
    await settle();
    c.goPayView(null, { index: 0 });
    await settle();
    // Going back to the confirmation uses the order already made, so the count is still one.
    expect(service.sent('ask/posts')).toHaveLength(1);
    // Choosing an entry drops the earlier order, so the next goPayView makes a second one.
    c.selectPriceEvent(c.allPrices[0]!);
    c.goPayView(null, { index: 0 });
    await settle();
    expect(service.sent('ask/posts')).toHaveLength(2);
  });
});

describe('the provider payment and the status check', () => {
  beforeEach(() => {
    // Only the timers are faked; promises still run by themselves, so settle() can follow each
    // step in time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
  });

  // Takes a password dialog as far as the provider's payment page. The locale's region defaults to
  // ZR, one of the codes that are sent under another name.
  async function providerOrder(url = 'https://pay.example.com/c', locale = 'zh_ZR') {
    const spies = setUpPayment(locale);
    spies.service.on('get', 'payment/billingConfig', () => ({ items: [{ payType: 36 }, { payType: 5 }] }));
    spies.service.on('post', 'payment/billingPay', () => ({ url }));
    const c = new PayPasswordDialogController({ post_alias: 'astro' });
    Object.assign(c, { showAllMethods: true });
    c.onInit();
    void c.getPostsPrice();
    await settle();
    c.goPayView(null, { index: 0 });
    await settle();
    return { ...spies, c };
  }

  it('lists supported methods only, sends the region of the locale and hands the page to the host', async () => {
    const { c, service, links } = await providerOrder();
    // Type 5 was in the reply as well, but is not among the supported methods.
    expect(c.payMethods.map((m) => m.payType)).toEqual([36]);
    expect(service.sent('payment/billingPay')[0]!.path).toBe('payment/billingPay?region=CD');
    expect(links).toHaveLength(1);
    // The intent is JSON encoded into the link's query, so it is decoded before it is compared. It
    // joins the page's address with the ids from the order reply.
    const intent = JSON.parse(decodeURIComponent(links[0]!.split('intent=')[1]!)) as unknown;
    expect(intent).toEqual({ url: 'https://pay.example.com/c', post_id: '880123', order_id: 123 });
    expect(links[0]!.startsWith('miravelplus://webbrowser?intent=')).toBe(true);
  });

  it('hands nothing to the host for a page that is not https', async () => {
    const { links, toasts } = await providerOrder('http://pay.example.com/c');
    expect(links).toEqual([]);
    expect(toasts).toEqual(['支付页面地址无效']);
  });

  it('checks every 2 s for 30 s, one request at a time, never twice at once, and again on a later return', async () => {
    const { c, service } = await providerOrder();
    // One of the two items is still 0, so the order does not count as paid and the checks go on.
    // The next test has both at 1.
    service.on('get', 'store/order/123/status', () => ({ items: [{ status: 1 }, { status: 0 }] }));
    c.storeStatus(null);
    c.storeStatus(null);
    // Twenty steps of 2 s cover 40 s, but the checks stop after 30 s, which makes 30 / 2 = 15
    // requests. The second storeStatus call above must not double them.
    for (let i = 0; i < 20; i++) {
      await vi.advanceTimersByTimeAsync(2000);
      await settle();
    }
    expect(service.sent('store/order/123/status')).toHaveLength(15);
    expect(c.isLoading).toBe(false);
    // After the checks have run out, a new call starts them again, and the first request comes 2 s
    // later as number 16.
    c.storeStatus(null);
    await vi.advanceTimersByTimeAsync(2000);
    await settle();
    expect(service.sent('store/order/123/status')).toHaveLength(16);
    // Closing stops the checks: another 10 s would have allowed five more requests, and none is
    // sent.
    c.onClose();
    await vi.advanceTimersByTimeAsync(10000);
    expect(service.sent('store/order/123/status')).toHaveLength(16);
  });

  it('closes with the question once the order reads paid', async () => {
    const { c, service, popped, events } = await providerOrder();
    service.on('get', 'store/order/123/status', () => ({ items: [{ status: 1 }, { status: 1 }] }));
    c.storeStatus(null);
    await vi.advanceTimersByTimeAsync(2000);
    await settle();
    // The status reply holds no post_id, so the result takes it from the order made earlier.
    expect(popped).toEqual([
      { status: 'success', post_id: '880123', bg_url: 'asset/images/post/body_bg.png' },
    ]);
    expect(events.map((e) => e.key)).toEqual(['addToWishlistEvent']);
  });
});

describe('tarot and dice', () => {
  it('a coupon tells the host with "pay_type" "coupon"', async () => {
    const { events, popped } = setUpPayment();
    const c = new PayPasswordDialogController({ post_alias: 'tarot' });
    c.onInit();
    void c.getPostsPrice();
    await settle();
    c.selectPriceEvent(c.allPrices.find((p) => p.couponId === 77)!);
    // With a coupon this call alone finishes the purchase: both events are sent and the dialog
    // closes without a payClickEvent.
    c.goPayView(null);
    await settle();
    expect(events).toEqual([
      { key: 'addToWishlistEvent', args: undefined },
      { key: 'aksSuccessEvent', args: { pay_type: 'coupon', post_alias: 'tarot', post_id: '880123' } },
    ]);
    expect(popped).toHaveLength(1);
  });
});
