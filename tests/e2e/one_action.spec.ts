import { expect, test, type Locator, type Page } from '@playwright/test';
import { demoReset, hostArgs, hostNames, layer, moduleFrame, openHost } from './fixtures';

// One action at a time: two taps on a control that opens a page, a dialog or a host link, before the first has
// landed, open it once and count it once.

test.afterEach(async ({ request }) => demoReset(request));

/** Two taps in one turn, before the page can redraw: what a fast double tap gives at worst. */
async function doubleTap(control: Locator): Promise<void> {
  await control.evaluate((el: HTMLElement) => {
    el.click();
    el.click();
  });
}

test('a double tap on "去下单" opens one payment page and sends one order event', async ({ page }) => {
  await openHost(page, { route: 'masterdivinationdetail', args: { uid: 100001 } });
  const frame = await moduleFrame(page);
  const detail = layer(frame, 'masterdivinationdetail');
  await doubleTap(detail.getByRole('button', { name: '去下单' }).first());
  await expect(layer(frame, 'masterpay').getByText('已为你锁定预约')).toBeVisible();
  await page.waitForTimeout(300);
  await expect(layer(frame, 'masterpay')).toHaveCount(1);
  expect((await hostNames(page, 'event')).filter((n) => n === 'masterdataOrderEvent')).toHaveLength(1);

  // Back on the master page, the button orders again.
  await page.getByRole('button', { name: /back/i }).first().tap();
  await expect(layer(frame, 'masterpay')).toHaveCount(0);
  await detail.getByRole('button', { name: '去下单' }).first().tap();
  await expect(layer(frame, 'masterpay')).toHaveCount(1);
});

test('a double tap on "下单" in the service picker opens one payment page', async ({ page }) => {
  await openHost(page, { route: 'masterservices', args: { uid: '100001' } });
  const frame = await moduleFrame(page);
  const picker = layer(frame, 'masterservices');
  await picker.getByTestId('service-item').first().tap();
  await doubleTap(picker.getByRole('button', { name: '下单' }));
  await expect(layer(frame, 'masterpay').getByText('已为你锁定预约')).toBeVisible();
  await page.waitForTimeout(300);
  await expect(layer(frame, 'masterpay')).toHaveCount(1);
});

test('a double tap on "连麦" and on "打赏" opens one dialog each', async ({ page }) => {
  await openHost(page, { route: 'homepage', args: { uid: 100001 } });
  const frame = await moduleFrame(page);
  const home = layer(frame, 'homepage');
  await expect(home.getByTestId('call-button')).toHaveText('连麦');
  await doubleTap(home.getByTestId('call-button'));
  const call = layer(frame, 'calldialog');
  await expect(call.getByText('10分钟内免费')).toBeVisible();
  await page.waitForTimeout(300);
  await expect(call).toHaveCount(1);
  expect((await hostNames(page, 'event')).filter((n) => n === 'lianmai')).toHaveLength(1);
  await call.getByRole('button', { name: 'close' }).tap();
  await expect(call).toHaveCount(0);

  await doubleTap(home.getByTestId('reward').getByText(/打赏/).last());
  await expect(layer(frame, 'givegiftsdialog')).toHaveCount(1);
  await page.waitForTimeout(300);
  await expect(layer(frame, 'givegiftsdialog')).toHaveCount(1);
});

/** The quick question page the host opened, with a question written. */
async function quickAsk(page: Page) {
  await openHost(page, { route: 'quickask', args: {} });
  const frame = await moduleFrame(page);
  const quick = layer(frame, 'quickask');
  await quick.locator('.question-field').fill('今天适合做决定吗？');
  return { frame, quick, submit: quick.getByRole('button', { name: '提交', exact: true }) };
}

/** How many questions the host was told were raised. */
async function questionsRaised(page: Page): Promise<number> {
  const events = await hostArgs(page, 'event', 'appStatisticEvent');
  return events.filter((a) => (a as { name?: string }).name === '1_quiz_raised').length;
}

test('a double tap on "提交" with the tarot hands the host one link and counts one question', async ({
  page,
}) => {
  const { quick, submit } = await quickAsk(page);
  await quick.getByRole('radio', { name: '塔罗' }).click();
  await doubleTap(submit);
  await expect.poll(() => hostNames(page, 'link')).toContainEqual(expect.stringMatching(/tarotdisabuse/));
  await page.waitForTimeout(300);
  expect((await hostNames(page, 'link')).filter((l) => l.includes('tarotdisabuse'))).toHaveLength(1);
  expect(await questionsRaised(page)).toBe(1);
});

// A dialog that closes to hand the host its wallet lies over the page that opened it: the second tap of a double
// tap, meant for the dialog, must not reach that page's "提交" beneath (a second question, a second pay dialog).
test('two taps 40 ms apart on "去储值" of the pay dialog the quick question page opened: one wallet, and the page beneath takes neither tap', async ({
  page,
}) => {
  const { frame, quick, submit } = await quickAsk(page);
  await submit.tap();
  const dialog = layer(frame, 'paypassworddialog');
  for (const name of ['senior-3', 'method-28']) await dialog.getByRole('button', { name }).tap();
  const button = dialog.getByRole('button', { name: '去储值' });
  // Where it stands once the confirmation has slid in.
  await button.tap({ trial: true });
  const box = (await button.boundingBox())!;
  await quick.evaluate((el) =>
    el.addEventListener('click', () => (el.dataset.taps = `${Number(el.dataset.taps ?? 0) + 1}`)),
  );
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(40);
  await page.touchscreen.tap(x, y);
  await expect.poll(() => hostNames(page, 'link')).toEqual(['miravelplus://wallet']);
  await page.waitForTimeout(1_000);
  expect(await hostNames(page, 'link')).toEqual(['miravelplus://wallet']);
  await expect(quick).not.toHaveAttribute('data-taps');
  await expect(dialog).toHaveCount(0);
  expect(await questionsRaised(page)).toBe(1);
  // Once the wallet is up, the page beneath takes taps again.
  await submit.tap();
  await expect(dialog).toBeVisible();
});

// Rows clickable as a whole: two taps on different spots of one row, in one turn, reach the row's handler once.
const rows: { name: string; route: string; row: string; opens: string; event?: string }[] = [
  { name: 'a post of the circle feed', route: 'circle', row: 'feed-post-body', opens: 'postdetail' },
  {
    name: 'a master card',
    route: 'masterlist',
    row: 'master-card',
    opens: 'masterdivinationdetail',
    event: 'masterlistClickedEvent',
  },
];

for (const c of rows) {
  test(`taps on two spots of ${c.name} open one page and reach its handler once`, async ({ page }) => {
    await openHost(page, { route: c.route });
    const frame = await moduleFrame(page);
    const row = layer(frame, c.route).getByTestId(c.row).first();
    await expect(row).toBeVisible();
    const reached = await row.evaluate((el: HTMLElement) => {
      let n = 0;
      el.addEventListener('click', () => n++);
      // The first and the last piece of text in the row: two spots apart.
      const spots = [...el.querySelectorAll<HTMLElement>('*')].filter(
        (e) => e.childElementCount === 0 && (e.textContent ?? '').trim() !== '',
      );
      if (spots.length < 2) throw new Error('a row with one spot');
      spots[0]!.click();
      spots[spots.length - 1]!.click();
      return n;
    });
    expect(reached).toBe(1);
    await expect(layer(frame, c.opens)).toHaveCount(1);
    await page.waitForTimeout(300);
    await expect(layer(frame, c.opens)).toHaveCount(1);
    if (c.event) expect((await hostNames(page, 'event')).filter((n) => n === c.event)).toHaveLength(1);
  });
}
