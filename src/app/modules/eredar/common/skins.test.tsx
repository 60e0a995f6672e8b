/*
 * Renders the dialogs and pages of several skins against a faked payment service and checks where
 * they differ. Most cases go through `show`, which registers the replies, renders the page under a
 * page context and waits for it to settle; the cases that need a locale call `setUpPayment`
 * themselves. The expectations sit in tables, one row per skin, so a new skin is added as a row.
 * Requests, toasts and close results are read back from the spies that the setup returns, and the
 * header cases build the indicator content directly, without a page.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Global } from '@/shared/global';
import { AppLocale } from '@/shared/app_locale';
import { PageContext } from '@/platform/page_context';
import { pageStack, type PageLifecycle } from '@/platform/page_stack';
import type { PageProps } from '@/app/skins/skin';
import { setUpPayment, settle } from '@tests/support/payment_service';
import * as gifts from '../give_gifts/give_gifts_dialog';
import * as score from '../score/score_page';
import * as list from '../gift/gift_list_page';
import { BillingConfigDialog, BillingConfigDialogA } from '../billing_config_dialog/billing_config_dialog';
import { w } from './pay_widgets';
import { headerViews, headerViewsM, listIndicators } from '@/app/widget/master_widgets';
import { CommonImage } from '@/common/common_image';
import { AstroLocalizationsZhCn } from '@/gen_l10n/astro_localizations';

// What the skins of one family show differently: the gift presets, the rating page's back key, reward and
// follow button, the received-gift list's empty state, and the payment-confirm dialog's two number forms.

afterEach(() => {
  // The tree is unmounted first, so no rendered page is left to react when the globals are reset.
  cleanup();
  Global.reset();
  vi.restoreAllMocks();
});

/**
 * The id comes back in the accessible name of the gift's button: id 3 is found as "gift-3".
 */
const GIFTS = { items: [{ id: 3, name: '星星', img: '', cartoon_url: '', cost: 1000 }] };

/**
 * Sets up the service, renders one page and returns once its first requests have settled. The
 * result holds the spies and the lifecycles the page registered, so a test can count requests or
 * press the back key. It takes no locale; a test that needs one does these steps itself.
 */
async function show(
  Page: ComponentType<PageProps>,
  args: Record<string, unknown>,
  handlers: Record<string, unknown> = {},
) {
  const spies = setUpPayment();
  // A key is a verb and a path parted by one space: "get store/wallet" answers GET requests for
  // store/wallet. This runs before the render, since a page may ask as soon as it is mounted.
  for (const [key, reply] of Object.entries(handlers)) {
    const [verb, path] = key.split(' ') as ['get' | 'post', string];
    spies.service.on(verb, path, () => reply);
  }
  const lifecycles: PageLifecycle[] = [];
  // The lifecycle a page registers is kept here instead of reaching the real stack, which lets a
  // test call its back handler directly. The page still gets a function to unregister with, here
  // one that does nothing.
  vi.spyOn(pageStack, 'addLifecycle').mockImplementation((_id, l) => {
    lifecycles.push(l);
    return () => undefined;
  });
  render(
    <PageContext.Provider value={{ pageId: 7, routeName: 'test' }}>
      <Page args={args} />
    </PageContext.Provider>,
  );
  await act(settle);
  return { ...spies, lifecycles };
}

describe('gift dialog: the quantity presets of each skin', () => {
  it.each([
    ['M', gifts.GiveGiftsDialogM, ['x1000', 'x100', 'x66', 'x10', 'x1']],
    ['W', gifts.GiveGiftsDialogW, ['x1000', 'x100', 'x66', 'x10', 'x1']],
    ['T', gifts.GiveGiftsDialogT, ['x1000', 'x100', 'x66', 'x10', 'x1']],
    ['base', gifts.GiveGiftsDialog, ['x1000', 'x100', 'x66', 'x10', 'x1']],
    ['A', gifts.GiveGiftsDialogA, ['x10', 'x9', 'x6', 'x3', 'x1']],
  ] as const)('%s', async (_skin, Dialog, values) => {
    await show(Dialog, { uid: 1, position: 'main' }, { 'get ask/live/gift/list': GIFTS });
    fireEvent.click(screen.getByRole('button', { name: 'quantity' }));
    const items = screen.getAllByRole('menuitem');
    // Only the first word of an item counts, stripped to "x" and digits, so a label such as
    // "x1000大吉大利" compares as "x1000". The order is checked too, largest first.
    expect(items.map((i) => i.textContent?.split(/\s/)[0]?.replace(/[^x\d]/g, ''))).toEqual(values);
    expect(items[0]!.textContent).toContain('大吉大利');
    // The fourth preset is chosen, and the button then shows it without its "x": "x10" gives "10
    // >", and A's "x3" gives "3 >".
    fireEvent.click(items[3]!);
    expect(screen.getByRole('button', { name: 'quantity' }).textContent).toBe(`${values[3]!.slice(1)} >`);
  });
});

describe('gift dialog: the page name, colours and pay card of each skin', () => {
  it.each([
    ['M', gifts.GiveGiftsDialogM, 'GiveGiftsDialogM', '#390ACB', 335, '#390ACB', '#ffffff'],
    ['W', gifts.GiveGiftsDialogW, 'GiveGiftsDialogW', '#FF3939', 375, '#FFDD17', '#2B2144'],
    ['T', gifts.GiveGiftsDialogT, 'GiveGiftsDialogT', '#FF3939', 375, '#FFDD17', '#2B2144'],
    ['base', gifts.GiveGiftsDialog, 'GiveGiftsDialog', '#0099E6', 305, '#0099E6', '#ffffff'],
    ['A', gifts.GiveGiftsDialogA, 'GiveGiftsDialogA', '#FF3939', 375, '#FF3939', '#ffffff'],
  ] as const)('%s', async (_skin, Dialog, page, accent, cardWidth, payFill, payColor) => {
    // The order reply carries the id 20502, and the order lookup is registered under that same id;
    // the two have to change together.
    const { service } = await show(
      Dialog,
      { uid: 1, position: 'main' },
      {
        'get ask/live/gift/list': GIFTS,
        'post ask/live/gift/order': { status: 0, order_id: '20502' },
        'get store/order/20502': { status: 1 },
      },
    );
    expect(document.querySelector('[data-page]')?.getAttribute('data-page')).toBe(page);
    const give = screen.getByRole('button', { name: 'give' });
    expect(give.style.background).toBe(accent);
    fireEvent.click(screen.getByRole('button', { name: 'gift-3' }));
    fireEvent.click(give);
    await act(settle);
    // One tap on the give button sends exactly one order.
    expect(service.sent('ask/live/gift/order')).toHaveLength(1);
    // The first page element in the document is still the gift dialog after the order, so the pay
    // card opens without replacing it.
    expect(document.querySelector('[data-page]')?.getAttribute('data-page')).toBe(page);
    // The card widths in the table are design units, so they go through `w` before comparing;
    // `parseFloat` drops the "px", and three decimals leave room for rounding in the scaling.
    expect(parseFloat(screen.getByRole('dialog', { name: 'pay' }).style.width)).toBeCloseTo(w(cardWidth), 3);
    const pay = screen.getByRole('button', { name: '立即支付' });
    expect([pay.style.background, pay.style.color]).toEqual([payFill, payColor]);
  });
});

/**
 * `is_follow: 0` makes the consultant one who is not followed yet; the followed case registers a
 * profile of its own.
 */
const PROFILE = { 'get forum/profile': { nickname: '星语', avatar: '', gender: 2, is_follow: 0 } };

describe('rating page: back key, reward rule and follow button of each skin', () => {
  it.each([
    ['M', score.ScorePageM, false, false],
    ['base', score.ScorePage, false, true],
    ['A', score.ScorePageA, true, false],
    ['T', score.ScorePageT, true, true],
    ['W', score.ScorePageW, true, true],
  ] as const)('%s: back refused %s, reward before a rating %s', async (_skin, Page, refused, early) => {
    const { lifecycles } = await show(Page, { uid: '1', channel: 'c1' }, PROFILE);
    // True from the handler means that the back key is refused. A page without a handler gives
    // undefined, which matches neither true nor false, so the case fails instead of passing by
    // accident.
    expect(lifecycles.at(-1)?.onBackPressed?.()).toBe(refused);
    // Where the reward does not wait for a rating, the count stays at 1 through all three checks.
    // In M and A it goes 0, 1, 0: four stars bring the button and three take it away again, so the
    // limit lies between 3 and 4.
    expect(screen.queryAllByRole('button', { name: 'reward' })).toHaveLength(early ? 1 : 0);
    fireEvent.click(screen.getByRole('button', { name: 'star-4' }));
    expect(screen.getAllByRole('button', { name: 'reward' })).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'star-3' }));
    expect(screen.queryAllByRole('button', { name: 'reward' })).toHaveLength(early ? 1 : 0);
  });

  // M keeps the button for a followed consultant and words it by locale, while W drops it, which
  // the null label stands for.
  it.each([
    ['M', score.ScorePageM, 'zh-CN', '已关注'],
    ['M', score.ScorePageM, 'zh-TW', '已追蹤'],
    ['W', score.ScorePageW, 'zh-CN', null],
  ] as const)('%s under %s: a followed consultant shows %j', async (_skin, Page, locale, label) => {
    // The locale is handed to the setup before the render, so the first text drawn is already in
    // that language.
    const spies = setUpPayment(locale);
    spies.service.on('get', 'forum/profile', () => ({
      nickname: '星语',
      avatar: '',
      gender: 2,
      is_follow: 1,
    }));
    render(<Page args={{ uid: '1', channel: 'c1' }} />);
    await act(settle);
    // `queryByRole` returns null for a missing button, where `getByRole` would throw; the absent
    // case needs the first.
    if (label === null) expect(screen.queryByRole('button', { name: 'follow' })).toBeNull();
    else expect(screen.getByRole('button', { name: 'follow' }).textContent).toBe(label);
  });
});

describe('rating page: the page name, colours and submit button of each skin', () => {
  const NAVY = 'rgba(28, 28, 54, 1)';
  const PURPLE = 'rgba(43, 33, 68, 1)';
  it.each([
    ['M', score.ScorePageM, 'ScorePageM', NAVY, '#ffffff', '#390ACB', '#ffffff'],
    ['base', score.ScorePage, 'ScorePage', null, '#ffffff', '#0099E6', '#ffffff'],
    ['A', score.ScorePageA, 'ScorePageA', 'rgba(255, 255, 255, 1)', '#333333', '#FF3939', '#ffffff'],
    ['T', score.ScorePageT, 'ScorePageT', PURPLE, '#ffffff', '#FFDD17', '#2B2144'],
    ['W', score.ScorePageW, 'ScorePageW', PURPLE, '#ffffff', '#FFDD17', '#2B2144'],
  ] as const)('%s', async (_skin, Page, page, background, text, fill, color) => {
    await show(Page, { uid: '1', channel: 'c1' }, PROFILE);
    // The page is looked up by its exact name, so a skin that renders under another skin's name
    // fails here.
    const root = document.querySelector<HTMLElement>(`[data-page="${page}"]`)!;
    expect(root).toBeTruthy();
    // The frame's colour is on the element around the page, not on the page itself. The base skin
    // has no fixed colour there, so its row only rules out an rgba value.
    const wrapper = root.parentElement!.style.background;
    if (background === null) expect(wrapper).not.toMatch(/^rgba/);
    else expect(wrapper).toBe(background);
    // Four stars are chosen before the verdict's colour and the submit button are read, so the
    // colours are those of a rated page.
    fireEvent.click(screen.getByRole('button', { name: 'star-4' }));
    expect(getComputedStyle(screen.getByTestId('verdict')).color).toBe(text);
    const submit = screen.getByRole('button', { name: '提交' });
    expect([submit.style.background, submit.style.color]).toEqual([fill, color]);
  });
});

describe('received gifts: the empty state', () => {
  it.each([
    ['M', list.GiftListPageM, false],
    ['base', list.GiftListPage, false],
    ['A', list.GiftListPageA, true],
    ['T', list.GiftListPageT, true],
    ['W', list.GiftListPageW, true],
  ] as const)('%s shows it: %s', async (_skin, Page, empty) => {
    // The service answers with a valid but empty list, so the page has loaded; this is not the
    // failure view.
    await show(Page, { uid: 1 }, { 'get ask/live/receive_gift_list': { items: [] } });
    // The comparison with null turns the lookup into a boolean, so one line covers both the skins
    // that show the empty state and those that do not.
    expect(screen.queryByTestId('gift-empty') !== null).toBe(empty);
    if (empty) expect(screen.getByText('暂未收到礼物')).toBeTruthy();
  });
});

// Amounts come in hundredths: 7826 is shown as 78.26, while the same balance is cut to 78. In the
// second row a price of 100 reads "1.0" and a balance of 99 reads "0", one hundredth short, so the
// title reports too little balance. The first row shows that a balance equal to the price is
// enough.
describe('payment-confirm dialog: the price as a real quotient, the balance whole', () => {
  it.each([
    [BillingConfigDialog, 7826, 7826, '78.26', '78', '- 支付确认 -'],
    [BillingConfigDialogA, 100, 99, '1.0', '0', '- 余额不足 -'],
  ] as const)('%#: price %i, balance %i', async (Dialog, price, balance, shown, whole, title) => {
    await show(Dialog, { price, order_id: 222222 }, { 'get store/wallet': { userBalance: balance } });
    // The amounts are read in document order, the price first and the balance second.
    const amounts = [...document.querySelectorAll('[data-amount]')].map((e) => e.textContent);
    expect(amounts).toEqual([shown, whole]);
    expect(screen.getByText(title)).toBeTruthy();
  });
});

describe('payment-confirm dialog: its outcome, a locale change, a price that is no number', () => {
  // The toast is expected in the same simplified characters under zh-TW, so it is not converted
  // for that locale.
  it.each(['zh-CN', 'zh-TW'])('%s: a paid order toasts "打赏成功", then closes with success', async (locale) => {
    const spies = setUpPayment(locale);
    spies.service
      .on('get', 'store/wallet', () => ({ userBalance: 9000 }))
      .on('post', 'payment/wallet', () => ({ result: 'success' }));
    render(
      <PageContext.Provider value={{ pageId: 7, routeName: 'test' }}>
        <BillingConfigDialog args={{ price: 7826, order_id: 222222 }} />
      </PageContext.Provider>,
    );
    await act(settle);
    fireEvent.click(screen.getByRole('button', { name: '立即支付' }));
    // The payment's cipher is fetched with the first payment.
    await waitFor(() => expect(spies.toasts).toEqual(['打赏成功']));
    // One entry means the dialog closed once, handing the status to whoever opened it. There is no
    // further wait, so the close must have happened by the time the toast is seen.
    expect(spies.popped).toEqual([{ status: 'success' }]);
  });

  it('a locale change reads the wallet again; a rebuild with the same locale does not', async () => {
    const { service } = await show(BillingConfigDialog, { price: 7826, order_id: 1 }, {
      'get store/wallet': { userBalance: 100 },
    });
    // The count is taken before the locale changes, so the later totals of 2 mean one further
    // read.
    expect(service.sent('store/wallet')).toHaveLength(1);
    await act(async () => {
      Global.locale = AppLocale.parse('zh-TW');
      await settle();
    });
    expect(service.sent('store/wallet')).toHaveLength(2);
    await act(async () => {
      // Setting zh-TW a second time leaves the count at 2: what matters is whether the locale
      // differs, not that it was assigned.
      Global.locale = AppLocale.parse('zh-TW');
      await settle();
    });
    expect(service.sent('store/wallet')).toHaveLength(2);
  });

  // A string of digits is refused like null, a negative number or an object: the price is not
  // coerced, so '7826' does not pass for 7826.
  it.each([['7826'], [null], [undefined], [-1], [{ v: 1 }]])(
    'price %j: no amount, no wallet read, no payment; the card says so and closes',
    async (price) => {
      const { service, popped } = await show(BillingConfigDialog, { price, order_id: 1 }, {
        'get store/wallet': { userBalance: 100 },
      });
      // No request at all may reach the wallet, so the price has to be checked before the balance
      // is asked for.
      expect(service.sent('store/wallet')).toEqual([]);
      expect(screen.getByRole('alert').textContent).toBe('订单金额有误');
      expect(screen.queryByRole('button', { name: '立即支付' })).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: 'close' }));
      // The close button closes the dialog once and without a result, unlike the success status of
      // a paid order.
      expect(popped).toEqual([undefined]);
    },
  );
});

describe('the list headers of the M pages', () => {
  const s = new AstroLocalizationsZhCn();
  // Builds the header's content for one state, as the refresh view would. Extents and flags come
  // from the header itself; the pull distance of 60 and the successful outcome are fixed, so only
  // the state differs between two calls.
  const running = (header: ReturnType<typeof listIndicators>['header'], state: 'running' | 'finished') =>
    header.contentBuilder({
      state,
      pulledExtent: 60,
      triggerDistance: header.triggerDistance,
      indicatorExtent: header.extent,
      axisDirection: 'down',
      float: header.float,
      completeDuration: header.completeDuration,
      infinite: header.infinite,
      success: true,
      noMore: false,
    });

  it.each([
    [
      'gift list',
      listIndicators(
        s,
        headerViews(list.GIFT_LIST_SKINS.M.refreshingLogo, list.GIFT_LIST_SKINS.M.refreshedMark),
      ),
    ],
    ['master list and reviews', listIndicators(s, headerViewsM())],
  ])('%s: the M logo while refreshing, its logo picture once refreshed', (_page, { header }) => {
    // The running view is unmounted before the finished one is rendered; otherwise the image
    // lookup could find a picture left from the first.
    const { unmount } = render(<>{running(header, 'running')}</>);
    expect(document.querySelector('.loading-logo')).not.toBeNull();
    unmount();
    render(<>{running(header, 'finished')}</>);
    expect(document.querySelector('img')?.getAttribute('src')).toBe(CommonImage.loading2M);
  });
});
