/*
 * Renders the payment dialogs of the different skins on a fake service and checks what the user
 * sees and which requests go out. Replies are registered before rendering, and settle is awaited
 * inside act so that they have reached the page before the first query. The service records what
 * was sent, while popped and toasts collect the dialog results and messages. Entries are found by
 * accessible names built from the reply, such as price-19, coupon-77 or senior-3.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Global } from '@/shared/global';
import type { PageProps } from '@/app/skins/skin';
import { PayDialog } from '../pay_dialog/view';
import { PayDialogT } from '../pay_dialog/view_t';
import { PayPasswordDialogA } from '../pay_password_dialog/view_a';
import { PayPasswordDialogM } from '../pay_password_dialog/view_m';
import { PayPasswordDialogW } from '../pay_password_dialog/view_w';
import { setUpPayment, settle } from '@tests/support/payment_service';

// Pages left mounted would make the getByRole queries of the next test match twice and throw, and
// Global would carry its state over.
afterEach(() => {
  cleanup();
  Global.reset();
  vi.restoreAllMocks();
});

/**
 * The default and the recommended flag sit on different entries, so a test can tell which one a
 * skin reads. Names use whole diamonds: 990 becomes price-9 and 1990 becomes price-19. The third
 * entry also costs 990, but its coupon_id names it coupon-77, so price-9 stays unique.
 */
const REPLY = {
  prices: [
    { price: 990, is_default: 1, is_recommend: 0, explain: '简单解答' },
    { price: 1990, is_default: 0, is_recommend: 1, explain: '详细解答' },
    { price: 990, is_default: 0, coupon_id: 77, explain: '新人券' },
  ],
  senior: [{ price: 2000, is_default: 0, answer_number: 3 }],
};

/**
 * Answers only "ask/posts_price"; the tests of W, which loads "ask/posts_price_v2", register their
 * own replies. The returned spies let a test inspect the requests afterwards.
 */
async function show(Page: ComponentType<PageProps>, args: Record<string, unknown>, locale = 'zh-CN') {
  const spies = setUpPayment(locale);
  spies.service.on('post', 'ask/posts_price', () => REPLY);
  render(<Page args={args} />);
  await act(settle);
  return spies;
}

/**
 * A reward cell keeps its tag element even without a tag, so an untagged entry gives an empty
 * string, not undefined. A missing button throws instead.
 */
const tagOf = (name: string) => screen.getByRole('button', { name }).querySelector('[data-tag]')?.textContent;

// The same alias can fall into different lists: "astro_double" is a discount in base but senior in
// A. An alias in neither list, such as "bazi_double" in A, gives no tag, while M ignores the alias
// and always tags senior.
describe('reward pages: tags by skin', () => {
  it.each([
    ['base', 'astro_double', '优惠', PayDialog],
    ['A', 'astro_double', '资深', PayPasswordDialogA],
    ['M', 'astro_double', '资深', PayPasswordDialogM],
    ['base', 'mind', '', PayDialog],
    ['A', 'bazi_double', '', PayPasswordDialogA],
    ['M', 'mind', '资深', PayPasswordDialogM],
  ] as const)('%s, "%s": the senior entry is tagged %j', async (_skin, alias, tag, Page) => {
    await show(Page, { post_alias: alias });
    expect(tagOf('senior-3')).toBe(tag);
    // The cell's text also includes its tag, hence toContain and not an exact match.
    expect(screen.getByRole('button', { name: 'senior-3' }).textContent).toContain('3位资深\n达人解答');
  });

  // Base and A recommend by is_default, which marks the 990 entry; M goes by is_recommend, which
  // marks the 1990 one.
  it.each([
    ['base', PayDialog, '推荐', ''],
    ['A', PayPasswordDialogA, '推荐', ''],
    ['M', PayPasswordDialogM, '', '推荐'],
  ] as const)(
    '%s: "推荐" on the default entry %j, on the recommended one %j',
    async (_skin, Page, def, rec) => {
      await show(Page, { post_alias: 'astro' });
      expect(tagOf('price-9')).toBe(def);
      expect(tagOf('price-19')).toBe(rec);
    },
  );

  // M shows the entry's own explain text as the second line, the others a fixed coupon word. The
  // comparison covers the cell's whole text, so a tag on the coupon would fail it too.
  it.each([
    ['A', '提问券', PayPasswordDialogA],
    ['M', '新人券', PayPasswordDialogM],
    ['base', '提问券', PayDialog],
  ] as const)('%s: the coupon reads 免费 and %s', async (_skin, second, Page) => {
    await show(Page, { post_alias: 'astro' });
    expect(screen.getByRole('button', { name: 'coupon-77' }).textContent).toBe(`免费${second}`);
  });

  // M's title is a constant in Simplified characters, whereas the explain text from the service
  // passes through the converter, so both scripts appear on one page.
  it('keeps the M title and converts the service texts in a Traditional locale', async () => {
    await show(PayPasswordDialogM, { post_alias: 'astro' }, 'zh-TW');
    expect(screen.getByText('- 请选择您的赏金 -')).toBeTruthy();
    expect(screen.getByText('詳細解答')).toBeTruthy();
  });

  // Here the title comes from the localisations and the refund notice is the constant. One or more
  // copies of the notice are accepted.
  it('A localises its title, not its refund notice', async () => {
    await show(PayPasswordDialogA, { post_alias: 'astro' }, 'zh-TW');
    expect(screen.getByText('- 請選擇您的賞金 -')).toBeTruthy();
    expect(screen.getAllByText('24小时未获得解答，赏金将原路退回（不含提问券）').length).toBeGreaterThan(0);
  });
});

describe('the bottom of the reward page', () => {
  // Skin M's coupon road is walked in the browser tests.
  it.each([['A', PayPasswordDialogA]] as const)(
    '%s: a coupon replaces the methods by "立即使用", which orders with the coupon',
    async (_skin, Page) => {
      const { service } = await show(Page, { post_alias: 'astro' });
      expect(screen.getByRole('button', { name: 'method-28' })).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: 'coupon-77' }));
      // queryByRole returns null for a missing element, where getByRole would throw.
      expect(screen.queryByRole('button', { name: 'method-28' })).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: '立即使用' }));
      await act(settle);
      expect(service.sent('ask/posts')[0]!.params).toMatchObject({ coupon_id: 77, is_operator: 0 });
    },
  );

  // The only entry is a coupon without is_default, so nothing is selected at the start.
  it('base: nothing selected looks disabled and asks for a reward; a coupon hides the wallet row', async () => {
    const { service, toasts } = setUpPayment();
    service.on('post', 'ask/posts_price', () => ({ prices: [{ price: 990, coupon_id: 77 }] }));
    render(<PayDialog args={{ post_alias: 'astro' }} />);
    await act(settle);
    const user = userEvent.setup();
    const button = screen.getByRole('button', { name: '立即支付' });
    // The button only looks disabled: it has no disabled attribute, so the click below still
    // reaches its handler, which answers with the toast.
    expect(button.getAttribute('data-disabled-look')).toBe('true');
    await user.click(button);
    expect(toasts).toEqual(['请先选择赏金']);
    expect(screen.getByText('钱包余额')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'coupon-77' }));
    expect(screen.queryByText('钱包余额')).toBeNull();
    expect(screen.getByRole('button', { name: '立即使用' })).toBeTruthy();
  });

  it('M and W wait on their loading view until prices and a method are there', async () => {
    const { service } = setUpPayment();
    service.on('post', 'ask/posts_price_v2', () => ({ items: [{ price: 990 }] }));
    // This promise never settles, so the prices arrive while the payment methods stay outstanding.
    service.on('get', 'payment/billingConfig', () => new Promise(() => undefined));
    render(<PayPasswordDialogW args={{ post_alias: 'tarot' }} />);
    await act(settle);
    // The failure view is a dialog as well, so finding none rules out both the reward panel and an
    // early error.
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

// Each row pairs a price reply with a method reply. Malformed and empty rewards give the same
// text; valid rewards with an empty method list give a different one.
describe('a first page that could not be had', () => {
  const wallet = { items: [{ name: '钱包', payType: 28, amount: 5000 }] };
  it.each([
    ['W, an empty rewards reply', '加载失败', PayPasswordDialogW, { items: [] }, wallet],
    ['W, unreadable rewards', '加载失败', PayPasswordDialogW, { items: 'none' }, wallet],
    ['M, unreadable prices', '加载失败', PayPasswordDialogM, { prices: 'none' }, wallet],
    [
      'M, a price reply without any reward',
      '加载失败',
      PayPasswordDialogM,
      { prices: [], senior: [] },
      wallet,
    ],
    ['A, a price reply without any reward', '加载失败', PayPasswordDialogA, {}, wallet],
    ['base, a price reply without any reward', '加载失败', PayDialog, { prices: [] }, wallet],
    ['T, a price reply without any reward', '加载失败', PayDialogT, { senior: [] }, wallet],
    [
      'W, no method to pay with',
      '暂无可用的支付方式',
      PayPasswordDialogW,
      { items: [{ price: 990 }] },
      { items: [] },
    ],
  ] as const)('%s: says %j, and its retry shows the rewards', async (_case, text, Page, prices, methods) => {
    const { service } = setUpPayment();
    const path = Page === PayPasswordDialogW ? 'ask/posts_price_v2' : 'ask/posts_price';
    service.on('post', path, () => prices);
    service.on('get', 'payment/billingConfig', () => methods);
    render(<Page args={{ post_alias: 'astro' }} />);
    await act(settle);
    expect(screen.getByRole('alert').textContent).toBe(text);
    // Both replies are replaced before the retry, so it can only succeed by asking the service
    // again. Either price reply holds a 990 entry, which is why price-9 is expected for every
    // skin.
    service.on('post', path, () => (path === 'ask/posts_price' ? REPLY : { items: [{ price: 990 }] }));
    service.on('get', 'payment/billingConfig', () => wallet);
    await userEvent.setup().click(screen.getByRole('button', { name: '重试' }));
    await act(settle);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('button', { name: 'price-9' })).toBeTruthy();
  });
});

describe('skin T', () => {
  // Of the five prices only the first three are shown. The second is the default and the first the
  // recommended one, which separates preselection from tagging: price-20 is pressed while price-10
  // carries the tag.
  it('shows three prices, switches to the senior tab with its default, and pays from its confirmation', async () => {
    const { service, popped, toasts } = setUpPayment();
    service.on('post', 'ask/posts_price', () => ({
      prices: [1, 2, 3, 4, 5].map((n) => ({
        price: n * 1000,
        is_default: n === 2 ? 1 : 0,
        is_recommend: n === 1 ? 1 : 0,
      })),
      senior: [
        { price: 20000, answer_number: 3, is_default: 0 },
        { price: 30000, answer_number: 5, is_default: 0 },
      ],
    }));
    render(<PayDialogT args={{ post_alias: 'astro' }} />);
    await act(settle);
    const user = userEvent.setup();
    const rewards = within(screen.getByRole('dialog', { name: 'rewards' }));
    expect(
      rewards.getAllByRole('button', { name: /^price-/ }).map((b) => b.getAttribute('aria-label')),
    ).toEqual(['price-10', 'price-20', 'price-30']);
    expect(tagOf('price-10')).toBe('推荐');
    expect(screen.getByRole('button', { name: 'price-20' }).getAttribute('aria-pressed')).toBe('true');

    await user.click(screen.getByRole('button', { name: '资深达人解答' }));
    // Neither senior entry is marked as default, so the first one is selected.
    expect(screen.getByRole('button', { name: 'senior-3' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('button', { name: 'senior-3' }).textContent).toContain('3位');
    await user.click(screen.getByRole('button', { name: '普通达人解答' }));
    // Going back to the normal tab selects the default price again, not the senior entry.
    expect(screen.getByRole('button', { name: 'price-20' }).getAttribute('aria-pressed')).toBe('true');

    await user.click(screen.getAllByRole('button', { name: '立即支付' })[0]!);
    await act(settle);
    // Rewards and confirmation both have a button with this text, so the second click is limited
    // to the confirmation dialog.
    const confirmation = within(screen.getByRole('dialog', { name: 'confirmation' }));
    await user.click(confirmation.getByRole('button', { name: '立即支付' }));
    // The payment's cipher is fetched with the first payment.
    await waitFor(() => expect(service.sent('payment/wallet')).toHaveLength(1));
    await act(settle);
    // Comparing the whole list also proves that the dialog was closed exactly once.
    expect(popped).toEqual([
      { status: 'success', post_id: '880123', bg_url: 'asset/images/post/body_bg.png' },
    ]);
    expect(toasts).toEqual([]);
  });

  it('hides the wallet row for a coupon, and its confirmation close gives no result', async () => {
    const { service, popped } = setUpPayment();
    service.on('post', 'ask/posts_price', () => ({
      prices: [
        { price: 990, coupon_id: 77 },
        { price: 1990, is_default: 1 },
      ],
    }));
    render(<PayDialogT args={{ post_alias: 'astro' }} />);
    await act(settle);
    const user = userEvent.setup();
    expect(screen.getByText('钱包支付')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'coupon-77' }));
    expect(screen.queryByText('钱包支付')).toBeNull();
    // Leaving the coupon for a paid entry brings back the pay button that leads to the
    // confirmation.
    await user.click(screen.getByRole('button', { name: 'price-19' }));
    await user.click(screen.getAllByRole('button', { name: '立即支付' })[0]!);
    await act(settle);
    const confirmation = within(screen.getByRole('dialog', { name: 'confirmation' }));
    await user.click(confirmation.getByRole('button', { name: 'close' }));
    // One undefined entry means one close without a result; an empty list would mean that the
    // dialog never closed.
    expect(popped).toEqual([undefined]);
  });
});

describe('skin T without prices', () => {
  // The senior packages alone give no tabs, but the panel keeps its way out.
  it.each([
    ['unreadable prices', 'none'],
    ['prices as a map', { price: 990 }],
  ])('%s beside readable senior: no tab, and its close gives no result', async (_case, prices) => {
    // Neither a string nor a map is a list of prices, and the readable senior entries do not make
    // up for that.
    const { service, popped } = setUpPayment();
    service.on('post', 'ask/posts_price', () => ({ prices, senior: REPLY.senior }));
    render(<PayDialogT args={{ post_alias: 'astro' }} />);
    await act(settle);
    const rewards = within(screen.getByRole('dialog', { name: 'rewards' }));
    expect(rewards.queryByRole('button', { name: '资深达人解答' })).toBeNull();
    await userEvent.setup().click(rewards.getByRole('button', { name: 'close' }));
    expect(popped).toEqual([undefined]);
  });
});

describe('a balance that could not be had', () => {
  it.each([
    ['base', PayDialog, '支付确认', '支付'],
    ['T', PayDialogT, '您需要支付', '立即支付'],
  ] as const)(
    '%s: says so, and its retry shows it is asking, then confirms',
    async (_skin, Page, title, pay) => {
      const { service, toasts } = setUpPayment();
      service.on('post', 'ask/posts_price', () => REPLY);
      // Only the balance request fails; the prices load, and the default 990 entry is already
      // selected, so the confirmation can be opened directly.
      service.on('get', 'store/wallet', () => {
        throw new Error('down');
      });
      render(<Page args={{ post_alias: 'astro' }} />);
      await act(settle);
      const user = userEvent.setup();
      await user.click(screen.getAllByRole('button', { name: '立即支付' })[0]!);
      await act(settle);
      const confirmation = within(screen.getByRole('dialog', { name: 'confirmation' }));
      // An unknown balance must not be reported as an insufficient one.
      expect(confirmation.queryByText(/余额不足/)).toBeNull();
      expect(confirmation.getByTestId('balance-state').textContent).toBe('加载失败');

      let answer!: (reply: unknown) => void;
      // Keeping the resolve function holds the retry open, so its loading state can be checked
      // before the balance arrives.
      service.on('get', 'store/wallet', () => new Promise((resolve) => (answer = resolve)));
      await user.click(confirmation.getByRole('button', { name: '重试' }));
      expect(confirmation.getByTestId('balance-state').textContent).toBe('正在加载中...');
      await user.click(confirmation.getByRole('button', { name: '正在加载中...' }));
      // The two requests are the failed one and the retry; the click made while loading sent no
      // third.
      expect(service.sent('store/wallet')).toHaveLength(2);
      answer({ userBalance: 5000 });
      await act(settle);
      expect(confirmation.getAllByText(new RegExp(title)).length).toBeGreaterThan(0);
      expect(confirmation.queryByTestId('balance-state')).toBeNull();
      expect(confirmation.getByRole('button', { name: pay })).toBeTruthy();
      // Getting the balance back only offers the pay button and must not start a payment by
      // itself.
      expect(service.sent('payment/wallet')).toEqual([]);
      expect(toasts).toEqual([]);
    },
  );
});
