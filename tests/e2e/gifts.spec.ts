/*
 * Drives the gift dialog through the development host and checks each payment path from three
 * sides: what the dialog shows, which requests the demo service journalled, and what the host
 * logged. Tests open the sheet with one helper and choose a gift with the other, then continue to
 * the pay card, the password pad or the low-balance notice. Forced answers, journal and wallet
 * belong to the running test's scope, so balances can be compared exactly. A forced answer has to
 * be set before the dialog sends the request it replaces.
 */
import { expect, test, type Page } from '@playwright/test';
import { decryptProof } from '../../demo/service/payment/ledger';
import {
  closeThenLink,
  consoleLines,
  demoForce,
  demoRequests,
  hostArgs,
  hostLog,
  hostNames,
  layer,
  moduleFrame,
  openHost,
  walletBalance,
} from './fixtures';

// The gift dialog as the consultant profile and the rating page open it, and the received-gift list. The M
// quantity presets are 1000, 100, 66, 10 and 1, so the password-free limit is met with 300 × 10 (3000) and
// passed with 301 × 10 (3010).

async function openGifts(page: Page, mode?: 'debug', skin?: string) {
  await openHost(page, { route: 'givegiftsdialog', args: { uid: 100001, position: 'main' }, mode, skin });
  const frame = await moduleFrame(page);
  return { frame, dialog: layer(frame, 'givegiftsdialog') };
}

/**
 * Picks a gift, optionally a quantity, and taps "give"; without a preset the quantity stays as the
 * dialog set it. The preset carries a one-character prefix: "x10" finds the menu item, and the
 * button must then read "10 >" before the order goes out.
 */
async function give(dialog: ReturnType<typeof layer>, giftId: number, preset?: string): Promise<void> {
  // Names match by substring unless exact, so "gift-1" would also find "gift-10".
  await dialog.getByRole('button', { name: `gift-${giftId}`, exact: true }).tap();
  if (preset !== undefined) {
    await dialog.getByRole('button', { name: 'quantity' }).tap();
    // The space closing the pattern keeps "x10" from also matching "x100" or "x1000".
    await dialog.getByRole('menuitem', { name: new RegExp(`^${preset} `) }).tap();
    await expect(dialog.getByRole('button', { name: 'quantity' })).toHaveText(`${preset.slice(1)} >`);
  }
  await dialog.getByRole('button', { name: 'give' }).tap();
}

test('host mode: 3000 hundredths pay without password, the result carries the gift; nothing logs the proof', async ({
  page,
  request,
}) => {
  // Console lines are collected only from this call on, so it comes before the page opens.
  const lines = consoleLines(page);
  const { dialog } = await openGifts(page);
  const before = await walletBalance(request);
  await expect(dialog.getByRole('button', { name: 'gift-1', exact: true })).toContainText('首充奖励');
  await expect(dialog.getByRole('button', { name: 'gift-1', exact: true })).toContainText('赠送');
  await give(dialog, 9, 'x10');
  await expect(dialog.getByText('- 支付确认 -')).toBeVisible();
  await expect(dialog.getByText('小额交易已免密')).toBeVisible();
  // The second click must not pay again: one order and one payment are expected below.
  await dialog.getByRole('button', { name: '立即支付' }).dblclick();
  await expect(dialog).toHaveCount(0);

  const orders = (await demoRequests(request, 'ask/live/gift/order')).map((r) => r.body);
  expect(orders).toEqual([{ to_user_id: 100001, gift_id: 9, position: 'main', gift_count: 10 }]);
  // toEqual ignores the order of keys, so the order in which the body was written is checked
  // separately.
  expect(Object.keys(orders[0] as object)).toEqual(['to_user_id', 'gift_id', 'position', 'gift_count']);
  const payments = await demoRequests(request, 'payment/wallet');
  expect(payments).toHaveLength(1);
  const body = payments[0]!.body as { pay_password: string; order_id: string };
  expect(await demoRequests(request, `store/order/${body.order_id}`)).toHaveLength(1);
  // The balance read by this test sends no OI-AUTH header; the filter leaves only the module's own
  // reads.
  const walletReads = (await demoRequests(request, 'store/wallet')).filter((r) => r.headers['oi-auth']);
  expect(walletReads).toHaveLength(1);
  expect(Object.keys(body)).toEqual(['pay_password', 'order_id']);
  // Without a password the proof holds a bar and the order id, while a proof from the pad decrypts
  // to the typed digits alone.
  expect(decryptProof(body.pay_password)).toBe(`|${body.order_id}`);
  await expect.poll(async () => (await hostArgs(page, 'result', 'givegiftsdialog')).length).toBe(1);
  const [result] = await hostArgs(page, 'result', 'givegiftsdialog');
  expect(result).toMatchObject({ status: 'success', num: 10 });
  // The gift travels as JSON text inside the result. Its cost of 300 times 10 is the 3000 that
  // leaves the wallet.
  expect(JSON.parse((result as { gift: string }).gift)).toMatchObject({ id: 9, name: '幸运草', cost: 300 });
  await expect(page.locator('#module-frame')).toBeVisible();
  expect(await walletBalance(request)).toBe(before - 3000);
  const log = JSON.stringify(await hostLog(page)) + lines.join('\n');
  expect(log).not.toContain(body.pay_password);
  expect(log).not.toContain('pay_password":"');
});

test('host mode: 3010 hundredths ask for the pad; a wrong password clears it, "123456" pays, no result', async ({
  page,
  request,
}) => {
  const { dialog } = await openGifts(page);
  await give(dialog, 10, 'x10');
  await expect(dialog.getByText('小额交易已免密')).toHaveCount(0);
  await dialog.getByRole('button', { name: '立即支付' }).tap();
  const field = dialog.getByLabel('pay-password');
  await expect(dialog.getByText('请输入支付密码')).toBeVisible();
  await field.pressSequentially('111111');
  // The sixth digit sends the payment with no confirming tap. The second password is typed only
  // once no box is filled.
  await expect(dialog.locator('[data-filled="true"]')).toHaveCount(0);
  await field.pressSequentially('123456');
  await expect(dialog).toHaveCount(0);
  const payments = (await demoRequests(request, 'payment/wallet')).map(
    (r) => r.body as Record<string, string>,
  );
  expect(payments.map((p) => decryptProof(p.pay_password!))).toEqual(['111111', '123456']);
  // Here the order id comes first, the reverse of the password-free body.
  expect(Object.keys(payments[0]!)).toEqual(['order_id', 'pay_password']);
  await expect.poll(() => hostArgs(page, 'result', 'givegiftsdialog')).toEqual([null]);
  // The wrong attempt costs nothing: 5000 less one payment of 3010 leaves 1990.
  expect(await walletBalance(request)).toBe(5000 - 3010);
});

for (const pasted of ['1a2b3c4d5e6f', '12345678']) {
  test(`host mode: "${pasted}" pasted on the pad fills the six boxes and sends one payment of "123456"`, async ({
    page,
    request,
  }) => {
    // A reply without "success" keeps the pad and its dots.
    await demoForce(request, 'payment/wallet', 'shape', undefined, { body: { result: 'wait' } });
    const { dialog } = await openGifts(page);
    await give(dialog, 10, 'x10');
    await dialog.getByRole('button', { name: '立即支付' }).tap();
    await dialog.getByLabel('pay-password').focus();
    // insertText delivers the whole string as one input without key presses, as a paste would.
    // Letters are dropped from the first sample and the digits after the sixth from the second, so
    // both give "123456".
    await page.keyboard.insertText(pasted);
    await expect(dialog.locator('[data-filled="true"]')).toHaveCount(6);
    await expect.poll(async () => (await demoRequests(request, 'payment/wallet')).length).toBe(1);
    const [payment] = await demoRequests(request, 'payment/wallet');
    expect(decryptProof((payment!.body as { pay_password: string }).pay_password)).toBe('123456');
  });
}

test('host mode: a short balance hands the host "<scheme>://wallet"; a failed wallet read retries', async ({
  page,
  request,
}) => {
  // Only the first wallet read fails, so the retry gets the real balance.
  await demoForce(request, 'store/wallet', '500', '钱包不可用', { times: 1 });
  const { dialog } = await openGifts(page);
  await give(dialog, 8);
  await expect(dialog.getByText('加载失败')).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'close' })).toBeVisible();
  await dialog.getByRole('button', { name: '重试' }).tap();
  await expect(dialog.getByText('- 余额不足 -')).toBeVisible();
  await dialog.getByRole('button', { name: '去储值' }).tap();
  await expect(dialog).toHaveCount(0);
  await expect.poll(() => hostNames(page, 'link')).toEqual(['miravelplus://wallet']);
  await expect.poll(() => hostArgs(page, 'result', 'givegiftsdialog')).toEqual([null]);
  // The log is read once here, without polling; the two polls above make sure that both entries
  // are in it.
  expect(await closeThenLink(page, 'givegiftsdialog', 'miravelplus://wallet')).toBe(true);
});

test('host mode: the low-balance dialog shows price and balance, then closes before the wallet link goes out', async ({
  page,
}) => {
  await openHost(page, { route: 'lackbalancedialog', args: { accounts: 1999, user_balance: 5 } });
  const dialog = layer(await moduleFrame(page), 'lackbalancedialog');
  // Amounts are hundredths shown as whole units, rounded down: 1999 gives 19, not 20, and 5 gives
  // 0.
  await expect(dialog.getByText('您需要支付： 19')).toBeVisible();
  await expect(dialog.getByText('钱包余额：0')).toBeVisible();
  await dialog.getByRole('button', { name: '去储值' }).tap();
  await expect(dialog).toHaveCount(0);
  await expect.poll(() => hostNames(page, 'link')).toEqual(['miravelplus://wallet']);
  expect(await closeThenLink(page, 'lackbalancedialog', 'miravelplus://wallet')).toBe(true);
});

test('debug mode (W): the reward gift ends at its order; bad gifts do not break the sheet', async ({
  page,
  request,
}) => {
  const { dialog } = await openGifts(page, 'debug');
  await give(dialog, 1);
  await expect(dialog).toHaveCount(0);
  // This test never reads the wallet itself, so the unfiltered journal must be empty.
  expect(await demoRequests(request, 'store/wallet')).toEqual([]);
  expect(await demoRequests(request, 'payment/wallet')).toEqual([]);

  // Three malformed entries, one of them null, precede a valid one, which must still be listed.
  await demoForce(request, 'ask/live/gift/list', 'shape', undefined, {
    body: { items: [{ id: 'x' }, { name: 5, cost: 'a' }, null, { id: 3, name: '星星', cost: 1000 }] },
  });
  const again = await openGifts(page, 'debug');
  await expect(again.dialog.getByRole('button', { name: 'gift-3' })).toBeVisible();
  await expect(again.dialog.getByRole('button', { name: 'give' })).toBeVisible();
});

// The pay card of each skin: the button within the card, and the last gap (above the button) after the line over
// it; only M has the password-free line (1 × 300 is password-free) and a fourth gap.
for (const { skin, above, gap } of [
  { skin: 'base', above: '钱包余额', gap: 20 },
  { skin: 'A', above: '钱包余额', gap: 29 },
  { skin: 'T', above: '钱包余额', gap: 20 },
  { skin: 'W', above: '钱包余额', gap: 20 },
  { skin: 'M', above: '小额交易已免密', gap: 30 },
]) {
  test(`${skin}: the pay button sits in its card, ${gap} below the line over it`, async ({ page }) => {
    const { dialog } = await openGifts(page, undefined, skin);
    await give(dialog, 9);
    const button = dialog.getByRole('button', { name: '立即支付' });
    await expect(button).toBeVisible();
    const card = (await dialog.getByRole('dialog', { name: 'pay' }).boundingBox())!;
    const b = (await button.boundingBox())!;
    // The pattern is anchored only at the start because the balance follows its label in the same
    // text.
    const line = (await dialog.getByText(new RegExp(`^${above}`)).boundingBox())!;
    expect(b.y + b.height).toBeLessThanOrEqual(card.y + card.height);
    // The viewport is the design's 375 wide, so design units are pixels.
    expect(Math.round(b.y - (line.y + line.height))).toBe(gap);
  });
}
