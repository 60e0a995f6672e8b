/*
 * Follows the forecast from the form where window, topic and profile are chosen to the pages that
 * form opens, and opens the luck-flow page directly with its arguments. Two conditions decide how
 * far a test gets: whether the profile carries its pefect_id, and whether the typed question has
 * at least five characters; a toast marks each refusal. The expected lucky days and the profile
 * are taken from the demo service's own code, so they follow it when it changes. Where exact dates
 * count, the browser's clock is fixed before the page opens. Orders are read back after the
 * question detail has appeared.
 */
import { expect, test } from '@playwright/test';
import { NATAL_PROFILE } from '../../demo/service/astro/fixtures';
import { spcJi } from '../../demo/service/bazi/spc_ji';
import {
  demoControl,
  demoForce,
  demoRequests,
  demoReset,
  hostLog,
  hostNames,
  layer,
  moduleFrame,
  openHost,
  payFromWallet,
} from './fixtures';

// The forecast pages (M only) on the roads from "bazipush", and the luck-flow page, against the demo service.
test.use({ timezoneId: 'Asia/Shanghai' });

const PAN = 'vuro/bazi/pan';
/**
 * The luck-flow and lucky-day routes take the profile as JSON text in their user_info argument,
 * not as an object.
 */
const USER_INFO = JSON.stringify(NATAL_PROFILE);

/**
 * Waits for the dialog's bounty heading before the wallet steps start, so they do not run against
 * a dialog that is still opening.
 */
async function pay(frame: import('@playwright/test').Frame): Promise<void> {
  await expect(layer(frame, 'paypassworddialog').getByText('- 请选择您的赏金 -')).toBeVisible();
  await payFromWallet(frame);
}

test('a window, a topic and the natal profile lead to the progressed chart and to the lucky days, which pay a question', async ({
  page,
  request,
}) => {
  await page.clock.setFixedTime(new Date('2024-03-01T10:00:00+08:00'));
  // The browser and the service keep separate clocks. Both are put on the same day, because the
  // page names its window from one and the service works out the days from the other.
  await demoControl(request, '__demo/clock', { date: '2024-03-01' });
  await openHost(page, { route: 'bazipush' });
  const frame = await moduleFrame(page);
  const push = layer(frame, 'bazipush');
  await expect(push.getByTestId('push-profile')).toContainText('林小雨的档案');
  await expect(push.getByTestId('window-field')).toHaveText('最近30天内');
  await push.getByTestId('window-field').tap();
  await expect(push.getByRole('listbox', { name: 'windows' })).toBeVisible();
  await page.screenshot({ path: 'test-results/shots/bazipush_m_windows.png' });
  await push.getByRole('option', { name: '最近6个月内' }).tap();
  await push.getByRole('button', { name: '财运发展' }).tap();
  await page.screenshot({ path: 'test-results/shots/bazipush_m.png' });

  // Listening starts before the tap so the request cannot slip past. The plus signs are turned
  // into spaces first, as decodeURIComponent leaves them alone. Six months count as 180 days here:
  // 2024-03-01 plus 180 is 2024-08-28, while the calendar would give September 1.
  const chart = page.waitForRequest((r) =>
    decodeURIComponent(r.url().replaceAll('+', ' ')).includes('2024.08.28 10:00'),
  );
  await push.getByRole('button', { name: '生成星盘' }).tap();
  await expect(layer(frame, 'pushastrolabe').getByTestId('chart-body')).toBeVisible();
  await chart;
  const names = await hostNames(page, 'event');
  // The events may stand in any order and among others; only their presence is required.
  expect(names).toEqual(expect.arrayContaining(['speculateStartEvent', 'askhourStarEvent']));
  await layer(frame, 'pushastrolabe').getByRole('button', { name: 'back' }).first().tap();
  // The form underneath keeps its window and profile, so only the topic is chosen again for the
  // next road.
  await expect(layer(frame, 'pushastrolabe')).toHaveCount(0);

  await push.getByRole('button', { name: '事业发展' }).tap();
  await push.getByRole('button', { name: '查询吉日' }).tap();
  const lucky = layer(frame, 'luckyday');
  // The form is still set to six months, yet the lucky days cover 30, in this sentence as in the
  // spc_date of the request. The order further down names the six months again.
  await expect(lucky.getByTestId('lucky-sentence')).toHaveText('从今天起30天内对事业发展有利日期');
  const [sent] = await demoRequests(request, PAN);
  const body = sent!.body as Record<string, unknown>;
  // Takes the last two keys of the body, so their place after the profile's fields is checked as
  // well as their presence.
  expect(Object.keys(body).slice(-2)).toEqual(['spc_date', 'country']);
  expect(body).toMatchObject({ nickname: '林小雨', year: 1994, spc_date: 30, country: '上海市' });
  // The same function the service uses gives the expected list for the fixed day, so the number of
  // cards and the first card are not copied in by hand.
  const days = spcJi({ year: 2024, month: 3, day: 1 }, 30);
  const cards = lucky.getByTestId('spc-ji');
  await expect(cards).toHaveCount(days.length);
  await expect(cards.first()).toContainText(`${days[0]!.d_gz}`);
  await expect(cards.first()).toContainText(`${days[0]!.ji_date}`);
  await page.screenshot({ path: 'test-results/shots/luckyday_m.png' });

  const box = lucky.getByRole('textbox', { name: 'question' });
  // Four characters are refused although the page puts a sentence of its own before the question:
  // the limit counts the typed text alone.
  await box.fill('我想知道');
  await lucky.getByRole('button', { name: '提问' }).tap();
  await expect(frame.getByText('提问不得少于5个字')).toBeVisible();
  await box.fill('我想知道哪天好');
  await lucky.getByRole('button', { name: '提问' }).tap();
  await pay(frame);
  await expect(layer(frame, 'questiondetail')).toHaveCount(1);
  // The lucky-day page closes once its question is paid.
  await expect(lucky).toHaveCount(0);
  const [order] = await demoRequests(request, 'ask/posts');
  // The content is the page's lead, built from window and topic, followed by the typed text:
  // 未来6个月内事业发展？ and then 我想知道哪天好.
  expect(order!.body).toMatchObject({
    post_alias: 'bazi',
    circle_id: 40,
    pefect_id: 1001,
    content: '未来6个月内事业发展？我想知道哪天好',
    push_fate: '事业发展',
  });
  const submits = (await hostLog(page)).filter((e) => e.name === 'askhourAskSubmitEvent');
  // The button was tapped twice, and the refused question left no event.
  expect(submits.map((e) => e.args)).toEqual([{ askType: 2 }]);
});

test('"luckyday" toasts without a profile, opens for the natal one', async ({ page }) => {
  // An empty array is how this answer says there is no natal profile; the form then asks for one
  // instead of showing a name.
  await page.route('**/vuro/astro/information/natal', (route) => route.fulfill({ json: [] }));
  await openHost(page, { route: 'bazipush' });
  const frame = await moduleFrame(page);
  const push = layer(frame, 'bazipush');
  await expect(push.getByTestId('push-profile')).toHaveText('请选择一个档案');
  await push.getByRole('button', { name: '查询吉日' }).tap();
  await expect(frame.getByText('请先选择1个档案')).toBeVisible();
  await expect(layer(frame, 'luckyday')).toHaveCount(0);
});

test('a natal profile without its id is none to ask about: "生成星盘" asks for one, the library\'s goes on', async ({
  page,
}) => {
  // Takes the id out and keeps the other fields, so the profile can still be named and charted but
  // not asked about.
  const { pefect_id: _id, ...unsaved } = NATAL_PROFILE;
  await page.route('**/vuro/astro/information/natal', (route) => route.fulfill({ json: unsaved }));
  await openHost(page, { route: 'bazipush' });
  const frame = await moduleFrame(page);
  const push = layer(frame, 'bazipush');
  // The form names the profile even without an id, so the label alone does not tell whether the
  // next step will be allowed.
  await expect(push.getByTestId('push-profile')).toContainText('林小雨的档案');
  await push.getByRole('button', { name: '生成星盘' }).tap();
  await expect(frame.getByText('请先选择1个档案')).toBeVisible();
  await page.screenshot({ path: 'test-results/shots/bazipush_m_unsaved.png' });
  await expect(layer(frame, 'pushastrolabe')).toHaveCount(0);
  // The refusal comes before the start is reported to the host.
  expect(await hostNames(page, 'event')).not.toContain('speculateStartEvent');

  // The same person picked from the library comes with an id, and the button that was just refused
  // now opens the chart.
  await push.getByTestId('push-profile').tap();
  const library = layer(frame, 'astrolabecombine');
  await library.getByRole('checkbox', { name: '林小雨' }).tap();
  await library.locator('.combine-confirm').tap();
  await push.getByRole('button', { name: '生成星盘' }).tap();
  await expect(layer(frame, 'pushastrolabe').getByTestId('chart-body')).toBeVisible();
});

test('"感情发展" with two profiles opens the relationship forecast, whose question goes over it to the question page', async ({
  page,
  request,
}) => {
  await openHost(page, { route: 'bazipush' });
  const frame = await moduleFrame(page);
  const push = layer(frame, 'bazipush');
  await push.getByRole('button', { name: '感情发展' }).tap();
  // This topic needs two profiles, so the natal one that was filled in does not count as a choice,
  // and the button for lucky days disappears.
  await expect(push.getByTestId('push-profile')).toHaveText('请选择两个档案');
  await expect(push.getByRole('button', { name: '查询吉日' })).toHaveCount(0);
  await push.getByTestId('push-profile').tap();
  const library = layer(frame, 'astrolabecombine');
  await library.getByRole('checkbox', { name: '林小雨' }).tap();
  await library.getByRole('checkbox', { name: '陈默' }).tap();
  await library.locator('.combine-confirm').tap();
  await expect(push.getByTestId('push-profile')).toHaveText('林小雨&陈默的档案');
  await page.screenshot({ path: 'test-results/shots/bazipush_m_two.png' });
  await push.getByRole('button', { name: '感情推运' }).tap();
  const affective = layer(frame, 'pushaffective');
  // The window was left alone, so the sentence shows its default of 30 days.
  await expect(affective.getByTestId('push-direction')).toHaveText('未来30天内感情发展');
  await expect(affective.getByTestId('tips')).toBeVisible();
  await page.screenshot({ path: 'test-results/shots/pushaffective_m.png' });
  await affective.getByRole('textbox', { name: 'note' }).fill('我们会和好吗');
  await affective.getByRole('button', { name: '提问' }).tap();
  await pay(frame);
  await expect(layer(frame, 'questiondetail')).toHaveCount(1);
  // The relationship page stays open beneath the detail, whereas the lucky-day page closes after
  // paying.
  await expect(affective).toHaveCount(1);
  const [order] = await demoRequests(request, 'ask/posts');
  // The two texts differ on purpose of the check: the content repeats the topic's label 感情发展,
  // while push_fate carries 感情关系. The ids are joined in the order they were ticked.
  expect(order!.body).toMatchObject({
    post_alias: 'bazi_double',
    circle_id: 43,
    pefect_id: '1001,1002',
    content: '未来30天内感情发展？我们会和好吗',
    push_fate: '感情关系',
  });
});

test('the luck-flow page sets the target year beside the birth year; a new year from the picker reloads it', async ({
  page,
  request,
}) => {
  await page.clock.setFixedTime(new Date('2026-05-01T10:00:00+08:00'));
  await openHost(page, { route: 'baziflow', args: { push_year: 10, user_info: USER_INFO } });
  const frame = await moduleFrame(page);
  const flow = layer(frame, 'baziflow');
  // The argument counts years from today: 2026 on the fixed clock plus 10 gives 2036. The birth
  // year stands beside it.
  await expect(flow.getByTestId('flow-table')).toContainText('2036年');
  await expect(flow.getByTestId('flow-table')).toContainText('1994年');
  await expect(flow.getByTestId('flow-summary')).toContainText('最近一次交大运在2027年');
  await page.screenshot({ path: 'test-results/shots/baziflow_m.png' });
  await flow.getByTestId('year-pill').tap();
  const dialog = layer(frame, 'selectpushyeardialog');
  await expect(dialog.getByText('请选择推运年份')).toBeVisible();
  await page.screenshot({ path: 'test-results/shots/selectpushyear.png' });
  await dialog.getByRole('button', { name: '确定' }).tap();
  await expect(dialog).toHaveCount(0);
  // One request came from opening the page and the second from confirming the picker.
  await expect.poll(async () => (await demoRequests(request, PAN)).length).toBe(2);

  // Four characters, so it is refused even though it is a year the page shows; the longer text
  // below has nine.
  await flow.getByRole('textbox', { name: 'question' }).fill('2036');
  await flow.getByRole('button', { name: '开始分析' }).tap();
  await expect(frame.getByText('提问不得少于5个字')).toBeVisible();
  await flow.getByRole('textbox', { name: 'question' }).fill('2036年事业如何');
  await flow.getByRole('button', { name: '开始分析' }).tap();
  await pay(frame);
  await expect(layer(frame, 'questiondetail')).toHaveCount(1);
  await expect(flow).toHaveCount(0);
  const [order] = await demoRequests(request, 'ask/posts');
  // Here the content is the typed text with no lead before it, and push_fate is 推运 in place of a
  // topic.
  expect(order!.body).toMatchObject({
    post_alias: 'bazi',
    push_fate: '推运',
    astro_type: 1,
    content: '2036年事业如何',
  });
});

test('the luck flow of a profile without its id draws the chart but prices no question', async ({
  page,
  request,
}) => {
  const { pefect_id: _id, ...unsaved } = NATAL_PROFILE;
  await openHost(page, { route: 'baziflow', args: { push_year: 1, user_info: JSON.stringify(unsaved) } });
  const frame = await moduleFrame(page);
  const flow = layer(frame, 'baziflow');
  // The chart needs only the birth data, so it is drawn without the id. The id matters when a
  // question is asked.
  await expect(flow.getByTestId('flow-summary')).toContainText('最近一次交大运在');
  await flow.getByRole('textbox', { name: 'question' }).fill('明年事业如何');
  await flow.getByRole('button', { name: '开始分析' }).tap();
  await expect(frame.getByText('请先选择档案')).toBeVisible();
  await page.screenshot({ path: 'test-results/shots/baziflow_m_unsaved.png' });
  await expect(layer(frame, 'paypassworddialog')).toHaveCount(0);
  // The refusal comes before a price is requested, so neither the service nor the host hears of
  // the attempt.
  expect(await demoRequests(request, 'ask/posts_price')).toEqual([]);
  expect(await hostNames(page, 'event')).not.toContain('baziAksClicked');
});

for (const route of ['baziflow', 'luckyday'] as const) {
  test(`a failed chart on "${route}" shows the error with retry, which draws the page`, async ({
    page,
    request,
  }) => {
    await demoForce(request, PAN, '500');
    // Opened directly, the lucky-day page needs as arguments what the form would otherwise pass
    // on: window, topic and profile.
    const args =
      route === 'baziflow'
        ? { push_year: 1, user_info: USER_INFO }
        : { unit: '天', spc_date: 15, num: 1, ask_type: '桃花发展', user_info: USER_INFO };
    await openHost(page, { route, args });
    const frame = await moduleFrame(page);
    const shown = layer(frame, route);
    const retry = shown.getByRole('button', { name: '加载失败，点击重试' });
    await expect(retry).toBeVisible();
    await expect(shown.getByRole('button', { name: 'back' })).toBeVisible();
    await page.screenshot({ path: `test-results/shots/${route}_failed.png` });
    // The fault holds until it is reset, so the order of these two steps matters: a retry tapped
    // first would fail again.
    await demoReset(request);
    await retry.tap();
    await expect(shown.getByTestId(route === 'baziflow' ? 'flow-summary' : 'lucky-sentence')).toBeVisible();
  });
}

// The service's days as the page gets them: one that a card cannot show is left out, days none of which reads
// fail into the retry, and a window without days says so in the strip.
const LUCKY_ARGS = { unit: '天', spc_date: 15, num: 1, ask_type: '桃花发展', user_info: USER_INFO };
// The middle entry turns the service's real days into those the page receives. In the first row
// the faulty day is put at the front, where it would be the first card if it were not left out.
for (const [what, days, end] of [
  ['a day of texts of another kind among them', (d: unknown[]) => [{ day: 5, ji_date: 7 }, ...d], 'cards'],
  ['none that reads', () => [{ day: 5 }, { ym: '2024年03月', day: '01' }], 'retry'],
  ['none', () => [], 'none'],
] as const) {
  test(`"luckyday" with ${what}`, async ({ page }) => {
    let sent = 0;
    // Keeps the service's own list, unaltered. It is filled when the chart request is answered and
    // read only after a card is visible, so it is set by then.
    let real: unknown[] = [];
    await page.route(`**/${PAN}`, async (route) => {
      const response = await route.fetch();
      const chart = (await response.json()) as { spc_ji: unknown[] };
      real = chart.spc_ji;
      // Only the first answer is altered, as the counter is 0 just once; the request sent by a
      // retry gets the real days.
      const spc_ji = sent++ === 0 ? days(real) : real;
      // Passing the response on keeps its status and headers, and only the body is replaced.
      await route.fulfill({ response, json: { ...chart, spc_ji } });
    });
    await openHost(page, { route: 'luckyday', args: LUCKY_ARGS });
    const shown = layer(await moduleFrame(page), 'luckyday');
    const cards = shown.getByTestId('spc-ji');
    // After the retry this row goes on to the checks for cards below, since it now has the real
    // days.
    if (end === 'retry') {
      await shown.getByRole('button', { name: '加载失败，点击重试' }).tap();
    }
    if (end === 'none') {
      await expect(shown.getByTestId('spc-ji-none')).toHaveText('暂无吉日');
      await expect(cards).toHaveCount(0);
      // A window without days is not a failure: the question can still be asked.
      await expect(shown.getByRole('button', { name: '提问' })).toBeVisible();
    } else {
      await expect(cards.first()).toBeVisible();
      // With n real days and one faulty one added, n cards must remain. The clock is not fixed
      // here, so the count is compared with the service's list and not with a number.
      expect(await cards.count()).toBe(real.length);
      await expect(cards.filter({ hasText: '—' })).toHaveCount(0);
    }
    await page.screenshot({ path: `test-results/shots/luckyday_${end}.png` });
  });
}

test('debug mode opens the forecast and luck-flow pages from the route catalogue', async ({ page }) => {
  await openHost(page, { mode: 'debug' });
  const frame = await moduleFrame(page);
  await frame.locator('.route-button[data-row="bazipush"]').click();
  const push = layer(frame, 'bazipush');
  await expect(push.getByTestId('push-profile')).toContainText('的档案');
  await push.getByRole('button', { name: 'back' }).first().tap();
  // The form has to close first, because the catalogue's buttons lie beneath its layer.
  await expect(push).toHaveCount(0);
  await frame.locator('.route-button[data-row="baziflow"]').click();
  // Only the start of the sentence is compared, as the year after it can depend on the day of the
  // run.
  await expect(layer(frame, 'baziflow').getByTestId('flow-summary')).toContainText('最近一次交大运在');
});
