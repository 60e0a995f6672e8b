/*
 * Drives the reading pages inside the module frame and checks them from three sides: what is
 * rendered, which requests the demo server logged, and which events, links and results reached the
 * host. A test opens a route or the debug catalogue with openHost, fetches the frame with
 * moduleFrame and narrows its locators to one page. Server state such as the clock, earlier draws
 * and forced failures is set before the page that depends on it opens. Host entries are polled
 * where they follow a tap, because they arrive after the tap has returned.
 */
import { expect, test } from '@playwright/test';
import {
  demoControl,
  demoForce,
  demoRequests,
  demoReset,
  frameShot,
  hostLog,
  hostNames,
  layer,
  moduleFrame,
  openHost,
  turnWheel,
} from './fixtures';

// The readings in host mode: the chart explanation, the daily sign, the spread's consultants, the tool chooser.
test.use({ timezoneId: 'Asia/Shanghai' });

/**
 * Passed as a JSON string in the route arguments; its astro_type of 1 is expected again inside the
 * setting that the explanation request sends.
 */
const NATAL = JSON.stringify({ name: '本命', href: 'astro/swetest/new', astro_type: 1 });
const EXPLAIN = 'vuro/astro/constellation/explain';
/**
 * The order counts as well as the names: Object.keys is compared as an array, so a reordered query
 * fails too.
 */
const EXPLAIN_KEYS = [
  'sex',
  'date',
  'radius',
  'name',
  'lng',
  'lat',
  'time_zone',
  'summer',
  'is_lunar',
  'setting',
];

test('the explanation carries the stored orb; M shows its summary, opens the chart and the consultation', async ({
  page,
  request,
}) => {
  // The orb is changed on the settings page first, so the later explanation request can show that
  // the value was stored and not just displayed.
  await openHost(page, { route: 'astrolabesetting', args: { type: NATAL, astro_school: 0 } });
  let frame = await moduleFrame(page);
  const settings = layer(frame, 'astrolabesetting');
  const sun = settings.getByRole('group', { name: '太阳' });
  await sun.getByRole('button').tap();
  const dialog = layer(frame, 'selectdegreedialog');
  await turnWheel(page, dialog, 3, '2.5');
  await dialog.getByRole('button', { name: '确认' }).tap();
  // Waiting for the button text makes sure the confirmed value has been taken over before the next
  // openHost leaves this page.
  await expect(sun.getByRole('button')).toHaveText('2.5');

  await openHost(page, { route: 'constellation' });
  // The frame is fetched again after openHost, so the locators below point into the page just
  // opened.
  frame = await moduleFrame(page);
  const explain = layer(frame, 'constellation');
  await expect(explain.getByTestId('constellation-column')).toBeVisible();
  // The column is already visible here, so the request that filled it is in the server's log.
  const [sent] = await demoRequests(request, EXPLAIN);
  expect(Object.keys(sent!.query)).toEqual(EXPLAIN_KEYS);
  // The setting travels as a JSON string within the query. Once parsed, the angle must be the
  // number 2.5, although the wheel and the button handle it as text.
  const setting = JSON.parse(String(sent!.query.setting)) as Record<string, unknown>;
  expect((setting.main_planet_setting as Record<string, unknown>[])[0]).toMatchObject({
    name: '太阳',
    angle: 2.5,
  });
  expect(setting).toMatchObject({ astro_type: 1, astro_school: 0 });

  await expect(explain.getByTestId('summary-plate')).toHaveCount(3);
  await expect(explain.getByTestId('summary-tile')).toHaveCount(6);
  await expect(explain.getByTestId('explain-entry')).toHaveCount(12);
  await explain.getByRole('tab', { name: '宫位' }).tap();
  // A substring match can hit several entries, and an assertion on more than one element fails in
  // Playwright's strict mode, hence first().
  await expect(explain.getByText('太阳-', { exact: false }).first()).toBeVisible();
  await expect(explain.getByTestId('explain-entry')).toHaveCount(12);
  await explain.getByRole('tab', { name: '星座' }).tap();
  await explain.getByTestId('constellation-title').tap();
  await expect(explain.getByText('出生在：')).toBeVisible();
  // toBeVisible does not wait for movement to end, so a fixed pause comes before the screenshot;
  // the closing tap below gets the same pause.
  await page.waitForTimeout(300);
  await frameShot(page, 'constellation-m-card');
  await explain.getByTestId('user-info-outside').tap();
  await page.waitForTimeout(300);
  await frameShot(page, 'constellation-m');

  await explain.getByRole('button', { name: '查看星盘' }).tap();
  await expect(layer(frame, 'astrodetail')).toBeVisible();
  await expect.poll(() => hostNames(page, 'event')).toContain('mentalAstroClickedEvent');
  // Going back through the host must remove the detail layer before the test continues on the
  // explanation beneath it.
  await page.evaluate(() => window.hostApi.back());
  await expect(layer(frame, 'astrodetail')).toHaveCount(0);

  await explain.getByTestId('consult-card').tap();
  // Unlike the chart button, the consultation card closes the explanation itself, and the host
  // then learns of it through an event.
  await expect(layer(frame, 'constellation')).toHaveCount(0);
  await expect.poll(() => hostNames(page, 'event')).toContain('goConsultEvent');
});

test('the daily sign: the streak, the host draws today, the detail; two days later the streak is gone', async ({
  page,
  request,
}) => {
  // The server clock is moved before each draw, so the draws fall on 3 and 4 December and make a
  // streak of two by the 5th.
  for (const date of ['2024-12-03', '2024-12-04']) {
    await demoControl(request, '__demo/clock', { date });
    await demoControl(request, '__demo/tarot/draw', {});
  }
  await demoControl(request, '__demo/clock', { date: '2024-12-05' });
  // The browser has its own clock, which must agree with the server's date. 10:00 at +08:00 is
  // 02:00 UTC, the 5th in both zones, and setFixedTime leaves timers running.
  await page.clock.setFixedTime(new Date('2024-12-05T10:00:00+08:00'));

  await openHost(page, { route: 'sign' });
  const frame = await moduleFrame(page);
  const sign = layer(frame, 'sign');
  await expect(sign.getByTestId('today-state')).toHaveText('12月5日   未签到');
  // An array in toHaveText checks count and order too: exactly two discs, so nothing is counted
  // for today yet.
  await expect(sign.getByTestId('track-disc')).toHaveText(['1天', '2天']);
  await expect(sign.getByTestId('streak')).toHaveText('您已连续抽取2天，连续7天得免费提问券一张');
  await frameShot(page, 'sign-undrawn');

  await sign.getByTestId('today-card').tap();
  await expect.poll(() => hostNames(page, 'link')).toContain('miravelplus://tarotdailysign');
  // The host draws and comes back to the foreground: the page reads the list again.
  await expect(sign.getByTestId('today-state')).toHaveText('12月5日   已签到');
  // The two earlier draws plus today's give three cards, and the track grows to three discs with
  // them.
  await expect(sign.getByTestId('drawn-card')).toHaveCount(3);
  await expect(sign.getByTestId('track-disc')).toHaveText(['1天', '2天', '3天']);
  await expect(sign.getByTestId('drawn-card').first().locator('img')).toBeVisible();
  await frameShot(page, 'sign-drawn');

  // The same card now behaves differently: once drawn, it opens the detail page instead of sending
  // a link to the host.
  await sign.getByTestId('today-card').tap();
  const detail = layer(frame, 'signdetail');
  await expect(detail.getByTestId('sign-month')).toHaveText('DEC.');
  await expect(detail.getByTestId('sign-day')).toHaveText('05');
  await expect(detail.getByTestId('drop-cap-text')).toHaveAttribute('data-rows', '2');
  await frameShot(page, 'signdetail');

  // The last draw was on the 5th and the 6th passes without one, so on the 7th the streak reads 0
  // and all seven cards lie face down.
  await demoControl(request, '__demo/clock', { date: '2024-12-07' });
  await page.clock.setFixedTime(new Date('2024-12-07T10:00:00+08:00'));
  await openHost(page, { route: 'sign' });
  const later = layer(await moduleFrame(page), 'sign');
  await expect(later.getByTestId('streak')).toHaveText('您已连续抽取0天，连续7天得免费提问券一张');
  await expect(later.getByTestId('card-back')).toHaveCount(7);
  await expect(later.getByTestId('today-state')).toHaveText('12月7日   未签到');
});

test('the tool chooser: a new tool opens and loses its mark; the edited choice goes back to the host', async ({
  page,
}) => {
  await openHost(page, { route: 'tools', args: { id_list: '1023' } });
  const frame = await moduleFrame(page);
  const tools = layer(frame, 'tools');
  const all = tools.getByTestId('all-tools');
  // Tool 1025 carries the new mark while 1023 has an empty badge, so the mark's disappearance
  // after the tap can be told apart from a tool that never had one.
  await expect(all.locator('[data-tool="1025"]')).toHaveAttribute('data-badge', /new_w/);
  await expect(all.locator('[data-tool="1023"]')).toHaveAttribute('data-badge', '');
  await frameShot(page, 'tools');
  await all.locator('[data-tool="1025"]').tap();
  await expect(all.locator('[data-tool="1025"]')).toHaveAttribute('data-badge', '');
  // The link's parameters are left open; the pattern fixes the scheme and target and requires that
  // a query follows.
  await expect
    .poll(() => hostNames(page, 'link'))
    .toContainEqual(expect.stringMatching(/^miravelplus:\/\/astropair\?/));

  await tools.getByRole('button', { name: '编辑' }).tap();
  await expect(tools.getByRole('heading', { name: '管理页面' })).toBeVisible();
  const chosen = tools.getByTestId('selected-tools');
  // In edit mode a tap changes the selection instead of opening the tool: 1021 leaves the chosen
  // list and 1025 joins it, which leaves four.
  await chosen.locator('[data-tool="1021"]').tap();
  await all.locator('[data-tool="1025"]').tap();
  await expect(chosen.locator('[data-tool]')).toHaveCount(4);
  await frameShot(page, 'tools-edit');
  await tools.getByRole('button', { name: '保存' }).tap();
  await expect(layer(frame, 'tools')).toHaveCount(0);
  // find gives undefined until the host has logged the result, so the poll waits for a defined
  // value and the entry is then read once more for its contents.
  const toolsResult = async () =>
    (await hostLog(page)).find((e) => e.kind === 'result' && e.name === 'tools');
  await expect.poll(toolsResult).toBeDefined();
  const result = await toolsResult();
  const value = result!.args as Record<string, string>;
  // The result holds two forms of the choice: id_list joins 1023 and 1025 with a semicolon, while
  // ask_tools_list is a JSON string with all four chosen tools in order.
  expect(value.id_list).toBe('1023;1025');
  expect((JSON.parse(value.ask_tools_list!) as { id: string }[]).map((t) => t.id)).toEqual([
    '1022',
    '1023',
    '1024',
    '1025',
  ]);
});

test('the consultants of spread 40; "咨询" opens the consultant page; the spread page', async ({ page }) => {
  // The spread id is text here and a number for the spread page below; both forms must load.
  await openHost(page, { route: 'talentconsult', args: { id: '40' } });
  let frame = await moduleFrame(page);
  const talents = layer(frame, 'talentconsult');
  await expect(talents.getByTestId('talent-item')).toHaveCount(6);
  await expect(talents.locator('img').first()).toBeVisible();
  await frameShot(page, 'talentconsult');
  await talents.getByRole('button', { name: '咨询' }).first().tap();
  const profile = layer(frame, 'homepage');
  await expect(profile.getByTestId('nickname')).toHaveText('星野老师');

  await openHost(page, { route: 'tarotarray', args: { id: 40 } });
  frame = await moduleFrame(page);
  const spread = layer(frame, 'tarotarray');
  await expect(spread.getByTestId('array-detail').locator('img').last()).toBeVisible();
  await expect(spread.getByRole('button', { name: '开始发牌' })).toBeVisible();
  await frameShot(page, 'tarotarray');
});

test.describe('failures show an error with retry', () => {
  // Each row gives the route, its arguments, the server path to break and the test id that proves
  // a successful load.
  for (const [route, args, path, ready] of [
    ['constellation', {}, EXPLAIN, 'constellation-column'],
    ['sign', {}, 'vantis/tarot/sign/lists', 'sign-body'],
    ['tarotarray', { id: 40 }, 'ask/chat/spread/40/detail', 'array-detail'],
    ['tools', {}, 'ask/tools/list', 'all-tools'],
  ] as const) {
    test(route, async ({ page, request }) => {
      // Forced before the page opens, so that its first load already meets the 500.
      await demoForce(request, path, '500', '服务繁忙');
      await openHost(page, { route, args });
      const frame = await moduleFrame(page);
      const shown = layer(frame, route);
      const retry = shown.getByRole('button', { name: '加载失败，点击重试' });
      await expect(retry).toBeVisible();
      await frameShot(page, `${route}-failed`);
      // The forced answer is lifted only after the error has been shown; without this the retry
      // would meet the same 500.
      await demoReset(request);
      await retry.tap();
      await expect(shown.getByTestId(ready)).toBeVisible();
    });
  }

  test('a sign item with a number as "day" shows the error, no crash', async ({ page }) => {
    // Answered inside the browser, so the demo server never sees this request. The reply itself
    // succeeds, and the fault lies in the type of "day" alone.
    await page.route('**/api/vantis/tarot/sign/lists', (route) =>
      route.fulfill({ json: { items: [{ day: 5, month: 'dec', year: '2024' }] } }),
    );
    await openHost(page, { route: 'sign' });
    const sign = layer(await moduleFrame(page), 'sign');
    await expect(sign.getByRole('button', { name: '加载失败，点击重试' })).toBeVisible();
    expect((await hostNames(page, 'crash')).filter((name) => name === 'report')).toEqual([]);
  });

  for (const [route, args] of [
    ['tarotarray', { id: 0 }],
    ['talentconsult', { id: ' 40 ' }],
  ] as const) {
    // JSON.stringify keeps the blanks of " 40 " visible in the test title and shows 0 as a bare
    // number.
    test(`"${route}" with the spread id ${JSON.stringify(args.id)} shows an error with back, no retry`, async ({
      page,
    }) => {
      const asked: string[] = [];
      // Listening starts before openHost, so a request made during loading would be caught. The
      // empty list at the end shows that the id was refused before anything was asked.
      page.on('request', (r) => {
        if (r.url().includes('/spread/')) asked.push(r.url());
      });
      await openHost(page, { route, args });
      const shown = layer(await moduleFrame(page), route);
      await expect(shown.getByTestId('load-failed')).toHaveText('加载失败');
      await expect(shown.getByRole('button', { name: 'back' })).toBeVisible();
      // A count of 0 would also hold on a page still loading, so it is checked after the failure
      // text has appeared.
      await expect(shown.getByRole('button', { name: '加载失败，点击重试' })).toHaveCount(0);
      expect(asked).toEqual([]);
    });
  }

  test('"signdetail" without a usable card shows an error with back', async ({ page }) => {
    // The card here has nothing but a numeric day, and the page must still offer a way out.
    await openHost(page, { route: 'signdetail', args: { data: '{"day": 5}' } });
    const detail = layer(await moduleFrame(page), 'signdetail');
    await expect(detail.getByTestId('sign-detail-error')).toBeVisible();
    await expect(detail.getByRole('button', { name: 'back' })).toBeVisible();
  });
});

test.describe('debug mode, from the route catalogue', () => {
  test('"constellation" in skin W', async ({ page }) => {
    await openHost(page, { mode: 'debug' });
    const frame = await moduleFrame(page);
    await frame.locator('.route-button[data-row="constellation"]').click();
    // The page is found by its data-page name, which proves that skin W was opened; it shows nine
    // summary tiles where the host mode test above expects six.
    const shown = frame.locator('[data-page="ConstellationPageW"]');
    await expect(shown.getByTestId('summary-tile')).toHaveCount(9);
    await expect(shown.getByTestId('separator-band')).toBeVisible();
    await frameShot(page, 'constellation-w');
  });

  test('"sign"', async ({ page }) => {
    await openHost(page, { mode: 'debug' });
    const frame = await moduleFrame(page);
    await frame.locator('.route-button[data-row="sign"]').click();
    await expect(frame.locator('[data-page="SignPage"]').getByTestId('streak')).toBeVisible();
  });
});
