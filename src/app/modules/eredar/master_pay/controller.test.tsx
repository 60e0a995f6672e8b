/*
 * Drives MasterPayController against a faked payment service and a spied navigator, after checking
 * its pure helpers by themselves. The page helper builds a controller, lets the pay methods load
 * and returns it with the recorded requests, toasts, links, events and page changes. Tests then
 * tap through getOrder or start storeStatus, and compare what was recorded. A test that needs
 * another reply registers its own handler after the page is built.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Global } from '@/shared/global';
import { AppLocale } from '@/shared/app_locale';
import { MyNavigator } from '@/shared/my_navigator';
import { BillingItems } from '@/app/modules/payment';
import { setUpPayment, settle } from '@tests/support/payment_service';
import { MasterPayController, branchOf, preselected, webPageLink } from './controller';

// The master service payment: the method is examined before any order, the wallet covers an equal price,
// the provider link carries the billing reply, and status checks run one at a time.

afterEach(() => {
  // Undoes the locale that one test sets, the fake clock of the status test and the navigator
  // spies, so no test depends on the one before it.
  Global.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * An omitted amount counts as a balance of 0 in branchOf, which matters only for the wallet type
 * 28.
 */
const method = (payType: number, amount?: number) => BillingItems.fromJson({ payType, amount, name: 'm' });

describe('master payment: the branch of a method', () => {
  it.each([
    [method(2), 990, { kind: 'provider', payType: 2 }],
    [method(36), 990, { kind: 'provider', payType: 36 }],
    [method(28, 500), 500, { kind: 'wallet' }],
    [method(28, 500), 499, { kind: 'wallet' }],
    [method(28, 500), 501, { kind: 'lack', accounts: 501, userBalance: 500 }],
    [method(5), 990, { kind: 'unsupported', payType: 5 }],
  ])('%o at %i', (m, price, branch) => {
    expect(branchOf(m, price)).toEqual(branch);
  });

  it('preselects the last method of payType 2, or none', () => {
    // Both a and c have payType 2, so toBe, which compares identity, proves that the later one
    // wins; the wallet b is never preselected.
    const [a, b, c] = [method(2), method(28, 1), method(2)];
    expect(preselected([a, b, c])).toBe(c);
    expect(preselected([b])).toBeUndefined();
  });

  it('builds the web page link from the whole reply, with the order id replaced', () => {
    const link = webPageLink('miravelplus', { a: 1, order_id: 'old' }, '77');
    expect(link.startsWith('miravelplus://webbrowser?intent=')).toBe(true);
    // Splitting at "intent=" is enough because encodeURIComponent escapes any "=" inside the JSON.
    expect(JSON.parse(decodeURIComponent(link.split('intent=')[1]!))).toEqual({ a: 1, order_id: '77' });
  });
});

/**
 * By default the price is 501, one above the 500 wallet used below, and the service id is a valid
 * one. Waiting after onInit lets the methods arrive, so a payType 2 method is already selected
 * when the helper returns; any other type has to be chosen with setBilling.
 */
async function page(methods: unknown[], price = 501, id: unknown = 10000111) {
  const spies = setUpPayment();
  // The billing reply carries a stale order id on purpose: a link holding '77' shows that the id
  // of the new order replaced it.
  spies.service
    .on('get', 'payment/billingConfig', () => ({ items: methods }))
    .on('post', 'divination/order', () => ({ order_id: '77' }))
    .on('post', 'payment/billingPay', () => ({ a: 1, order_id: 'old' }));
  const pushed: unknown[] = [];
  vi.spyOn(MyNavigator.instance, 'push').mockImplementation((_c, name, o) => {
    pushed.push([name, o?.arguments]);
    return Promise.resolve(undefined);
  });
  const replaced: unknown[] = [];
  vi.spyOn(MyNavigator.instance, 'pushReplacement').mockImplementation(async (_c, name, o) => {
    replaced.push([name, o?.arguments]);
    return undefined;
  });
  const c = new MasterPayController({
    price,
    id,
    name: '详批',
    imchat_uri: 'x://chat',
    is_service: 1,
  });
  c.onInit();
  await settle();
  return { c, pushed, replaced, ...spies };
}

describe('master payment: "确认支付"', () => {
  it('501 against a wallet of 500 opens the low-balance dialog after the order', async () => {
    const { c, pushed, service, events } = await page([{ name: '钱包', payType: 28, amount: 500 }]);
    c.setBilling(c.billingData[0]!);
    // 501 exceeds 500, so the branch is "lack"; the order is still posted first, and only then is
    // the dialog pushed instead of a payment.
    await c.getOrder(null);
    await settle();
    expect(service.sent('divination/order').map((s) => s.params)).toEqual([{ ms_id: 10000111 }]);
    expect(pushed).toEqual([['lackbalancedialog', { accounts: 501, user_balance: 500 }]]);
    expect(events.map((e) => e.key)).toEqual(['masterpayConfirmEvent']);
  });

  it('without a method, or with an unsupported one, no order is made; the host hears of each tap', async () => {
    const { c, service, toasts, events } = await page([{ name: '其他', payType: 5 }]);
    // Nothing is selected yet, so this tap ends silently after the host event; the second one gets
    // as far as the unsupported branch and its toast. That is why two events stand against one
    // toast.
    await c.getOrder(null);
    c.setBilling(c.billingData[0]!);
    await c.getOrder(null);
    await settle();
    expect(service.sent('divination/order')).toEqual([]);
    expect(toasts).toEqual(['不支持此支付方式5']);
    expect(events.map((e) => e.key)).toEqual(['masterpayConfirmEvent', 'masterpayConfirmEvent']);
  });

  it.each([
    ['absent', null],
    ['-1', -1],
    ['0', 0],
    ['a fraction', 1.5],
    ['past 2^53', 2 ** 53 + 2],
    ['a text', '10000111'],
  ])('a service id %s orders nothing and says "支付失败"', async (_case, id) => {
    // The payType 2 method is preselected, so the id alone stops the payment. It is checked before
    // the controller turns busy, which leaves isBusy false.
    const { c, service, toasts, links } = await page([{ name: '支付宝', payType: 2 }], 501, id);
    await c.getOrder(null);
    await settle();
    expect(service.sent('divination/order')).toEqual([]);
    expect(toasts).toEqual(['支付失败']);
    expect(links).toEqual([]);
    expect(c.isBusy).toBe(false);
  });

  it.each([
    ['absent', undefined],
    ['0', 0],
    ['past 2^53', 2 ** 53 + 2],
    ['an empty text', ''],
  ])('an order id %s is no order: nothing is paid, "支付失败"', async (_case, orderId) => {
    const { c, service, toasts, links } = await page([{ name: '支付宝', payType: 2 }]);
    // Here the order request is sent, but its reply holds no usable id. orderId therefore stays
    // unset, so a later storeStatus would return at once, and the busy flag is cleared to allow
    // another tap.
    service.on('post', 'divination/order', () => ({ order_id: orderId }));
    await c.getOrder(null);
    await settle();
    expect(service.sent('payment/billingPay')).toEqual([]);
    expect(c.orderId).toBeUndefined();
    expect(toasts).toEqual(['支付失败']);
    expect(links).toEqual([]);
    expect(c.isBusy).toBe(false);
  });

  it('under zh_TW the provider payment asks region=TW and hands the host the intent', async () => {
    const { c, service, links } = await page([{ name: '支付宝', payType: 2 }]);
    // Set after the page has loaded, because the region is read from the locale only when the
    // payment is sent.
    Global.locale = AppLocale.parse('zh-TW');
    await c.getOrder(null);
    await settle();
    expect(service.sent('payment/billingPay')[0]!.path).toBe('payment/billingPay?region=TW');
    expect(service.sent('payment/billingPay')[0]!.params).toEqual({ order_id: '77', pay_channel: 2 });
    expect(JSON.parse(decodeURIComponent(links[0]!.split('intent=')[1]!))).toEqual({ a: 1, order_id: '77' });
  });

  it('a wallet reply that is no success is no payment', async () => {
    const { c, service, replaced, toasts } = await page([{ name: '钱包', payType: 28, amount: 5000 }]);
    // The balance of 5000 covers 501, so the wallet branch is taken and only the reply decides the
    // outcome. A failed payment clears the busy flag and leaves the controller not succeeded, so
    // the second tap below runs the whole path again, including a new order.
    service.on('post', 'payment/wallet', () => ({ result: 'fail' }));
    c.setBilling(c.billingData[0]!);
    await c.getOrder(null);
    await settle();
    expect(replaced).toEqual([]);
    expect(toasts).toEqual(['支付失败']);
    service.on('post', 'payment/wallet', () => ({ result: 'success' }));
    await c.getOrder(null);
    await settle();
    expect(replaced).toEqual([
      ['masterpaysuccess', { imchat_uri: 'x://chat', is_service: 1, order_id: '77' }],
    ]);
  });
});

describe('master payment: status checks after the page shows again', () => {
  it('one check at a time; "支付失败" only after the last reply; nothing after the page closed', async () => {
    const { c, service, toasts, replaced } = await page([{ name: '支付宝', payType: 2 }]);
    // The order has to exist first: storeStatus does nothing without the orderId stored here.
    await c.getOrder(null);
    await settle();
    // The fake clock must be in place before storeStatus creates its interval, or advancing the
    // time would not fire the checks.
    vi.useFakeTimers();
    let answer: (v: unknown) => void = () => undefined;
    // Each check gets a promise that stays open until answer is called, so the test decides when a
    // reply comes; answer always belongs to the latest request.
    service.on('get', 'divination/order/77', () => new Promise((r) => (answer = r)));
    c.storeStatus(null);
    // Ignored, since a round is already under way; a second interval would double the request
    // count below.
    c.storeStatus(null);
    await vi.advanceTimersByTimeAsync(2000);
    answer({ status: 1 });
    await vi.advanceTimersByTimeAsync(2000);
    // The ticks at 2 and 4 s have each sent a request. The first reply, status 1, is not paid
    // because only a status above 1 counts, and the second is still open, so no failure is shown
    // yet.
    expect(service.sent('divination/order/77')).toHaveLength(2);
    expect(toasts).toEqual([]);
    answer({ status: 1 });
    await vi.advanceTimersByTimeAsync(10);
    expect(toasts).toEqual(['支付失败']);

    c.storeStatus(null);
    await vi.advanceTimersByTimeAsync(2000);
    c.close();
    // Status 2 would count as paid, but the closed controller drops the reply. Closing also
    // cleared the interval, so the total stays at three requests: two from the first round and one
    // from this.
    answer({ status: 2 });
    await vi.advanceTimersByTimeAsync(4000);
    expect(replaced).toEqual([]);
    expect(service.sent('divination/order/77')).toHaveLength(3);
  });
});
