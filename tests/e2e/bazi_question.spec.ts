/*
 * Takes the paid question page through a purchase, its type wheel, a failed list of
 * recommendations and its debug variant, judging by what the user sees, what the host logged and
 * what the demo service received. Host-mode tests open a route, take the module's frame and look
 * inside one named layer, so texts on other layers of that frame don't match. A purchase passes
 * from the question page to the password dialog and on to the question's detail page.
 */
import { expect, test } from '@playwright/test';
import {
  demoForce,
  demoRequests,
  demoReset,
  hostLog,
  layer,
  moduleFrame,
  openHost,
  payFromWallet,
  turnWheel,
} from './fixtures';

// The paid Bazi question page on the roads a user takes to it, against the demo service.
test.use({ timezoneId: 'Asia/Shanghai' });

test('the Bazi page\'s consult card opens the question prefilled; "感情" pays it and the question replaces the page', async ({
  page,
  request,
}) => {
  await openHost(page, { route: 'bazi' });
  const frame = await moduleFrame(page);
  const bazi = layer(frame, 'bazi');
  await bazi.getByTestId('consult-card').first().tap();
  const solution = layer(frame, 'bazisolution');
  const box = solution.getByRole('textbox', { name: 'question' });
  await expect(box).toHaveValue('我今年的事业运势如何？');
  await expect(solution.getByTestId('profile-card')).toHaveText('林小雨的档案');
  await expect(solution.getByRole('button', { name: '感情' })).toBeVisible();
  await page.screenshot({ path: 'test-results/shots/bazisolution_m.png' });
  await solution.getByTestId('type-row').tap();
  await expect(solution.getByTestId('type-wheel')).toBeVisible();
  await page.screenshot({ path: 'test-results/shots/bazisolution_m_wheel.png' });
  await solution.getByRole('button', { name: 'close-types' }).tap();
  // The shortcut's label and the chosen type differ: tapping "感情" puts "情感婚恋" in the type row, and
  // that longer value is what the order carries as push_fate.
  await solution.getByRole('button', { name: '感情' }).tap();
  await expect(solution.getByTestId('type-row')).toHaveText('情感婚恋');

  await solution.getByRole('button', { name: '开始提问' }).tap();
  const dialog = layer(frame, 'paypassworddialog');
  await expect(dialog.getByText('- 请选择您的赏金 -')).toBeVisible();
  // Filtered to one name, the log must hold a single entry; a second event from the same tap would
  // lengthen the array and fail toEqual.
  const events = (await hostLog(page)).filter((e) => e.name === 'askQuestionsEvent');
  expect(events.map((e) => e.args)).toEqual([{ alias: 'bazi' }]);
  await payFromWallet(frame);
  await expect(layer(frame, 'questiondetail').getByText('我今年的事业运势如何？')).toBeVisible();
  await expect(solution).toHaveCount(0);
  // The order carries exactly the page's question fields, then what the dialog adds.
  const [order] = await demoRequests(request, 'ask/posts');
  const body = order!.body as Record<string, unknown>;
  // Compared as JSON text because toEqual ignores the order of keys: the first eight fields must
  // match in name, value and order. A ninth page field would pass this slice and fail the key
  // check after it.
  const asked = Object.fromEntries(Object.entries(body).slice(0, 8));
  expect(JSON.stringify(asked)).toBe(
    JSON.stringify({
      is_cover: 1,
      post_alias: 'bazi',
      circle_id: 40,
      pefect_id: 1001,
      content: '我今年的事业运势如何？',
      type: 1,
      is_anonymous: 1,
      push_fate: '情感婚恋',
    }),
  );
  expect(Object.keys(body).slice(8)).toEqual(['price', 'r', 'coupon_id']);
});

test('the type wheel takes the entry it rests on, half a second after it stops', async ({ page }) => {
  await openHost(page, { route: 'bazisolution' });
  const frame = await moduleFrame(page);
  const solution = layer(frame, 'bazisolution');
  await expect(solution.getByTestId('recommend')).toBeVisible();
  const row = solution.getByTestId('type-row');
  await expect(row).toHaveText('请选择提问类型');
  await row.tap();
  // Opened before any choice, the wheel rests on its first entry, and that is the choice.
  await expect(solution.locator('[data-wheel="type"] [aria-selected="true"]')).toHaveText('性格');
  await expect(row).toHaveText('性格');
  // Two entries on: "性格", "事业", "感情".
  await turnWheel(page, solution, 2, '情感婚恋', 'type');
  await expect(solution.getByTestId('type-row')).toHaveText('情感婚恋');
  // Choosing leaves the wheel open; it goes away through "close-types", after the row already
  // shows the new type.
  await expect(solution.getByTestId('type-wheel')).toBeVisible();
  await solution.getByRole('button', { name: 'close-types' }).tap();
  await expect(solution.getByTestId('type-wheel')).toHaveCount(0);
});

test('failed recommended questions show an error whose retry lists them', async ({ page, request }) => {
  // This failure is set without a times limit, and demoReset lifts it; the reset therefore has to
  // come before the retry tap.
  await demoForce(request, 'vuro/ask/posts/recommend/question', '500');
  await openHost(page, { route: 'bazisolution' });
  const frame = await moduleFrame(page);
  const solution = layer(frame, 'bazisolution');
  await expect(solution.getByTestId('profile-card')).toHaveText('林小雨的档案');
  const retry = solution.getByRole('button', { name: '加载失败，点击重试' });
  await expect(retry).toBeVisible();
  await demoReset(request);
  await retry.tap();
  await expect(solution.getByTestId('recommend')).toBeVisible();
});

test('debug mode opens the base page from the route catalogue', async ({ page }) => {
  await openHost(page, { mode: 'debug' });
  const frame = await moduleFrame(page);
  // The base page is matched by its data-page name instead of a layer, and its profile card reads
  // "八字盘" where the host-mode page reads "档案".
  await frame.locator('.route-button[data-row="bazisolution"]').click();
  const solution = frame.locator('[data-page="BaziSolutionPage"]');
  await expect(solution.getByText('解盘', { exact: true })).toBeVisible();
  await expect(solution.getByTestId('profile-card')).toHaveText('林小雨的八字盘');
  await expect(solution.getByTestId('recommend')).toBeVisible();
  await page.screenshot({ path: 'test-results/shots/bazisolution_base.png' });
});
