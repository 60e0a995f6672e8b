/*
 * Opens the Bazi page, the two-person page and the tab container in the host, and compares the
 * drawn pillars with fixed strings, so a change in the chart or in its layout shows up as a text
 * difference. Request and order bodies are read back from the demo service, with their key order
 * where it matters. Taps stand in for clicks, which needs a browser context with touch switched
 * on. Answers that a test holds back, replaces or fails are set up before the action that sends
 * the request. Pictures go to a shared folder, so their names must differ across tests.
 */
import { expect, test, type Request } from '@playwright/test';
import {
  demoCall,
  demoForce,
  demoRequests,
  demoReset,
  hostLog,
  layer,
  moduleFrame,
  openAfterSwitches,
  openHost,
  pageFrames,
} from './fixtures';

// The Bazi page as the host opens it (host mode, skin M), against the demo service's computed charts.
test.use({ timezoneId: 'Asia/Shanghai' });

/**
 * Used bare to force faults and look up requests at the demo service, and behind a wildcard to
 * intercept the same call in the browser.
 */
const PAN = 'vuro/bazi/pan';

test("the Bazi page draws the natal profile, its luck in today's period, and another profile after a switch", async ({
  page,
  request,
}) => {
  // Set before the host opens, because the selected luck period and year follow from today's date.
  // Only the date stands still; timers keep running.
  await page.clock.setFixedTime(new Date('2026-05-01T10:00:00+08:00'));
  await openHost(page, { route: 'bazi' });
  const frame = await moduleFrame(page);
  const bazi = layer(frame, 'bazi');
  const pillars = bazi.getByTestId('bazi-table');
  await expect(pillars).toContainText('甲戌');
  const [first] = await demoRequests(request, PAN);
  // Comparing the JSON texts checks the order of the keys too, which toEqual on the objects would
  // ignore.
  expect(JSON.stringify(first!.body)).toBe(
    JSON.stringify({
      nickname: '林小雨',
      year: 1994,
      month: 8,
      day: 16,
      hour: 9,
      minute: 30,
      is_lunar: 0,
      gender: 2,
      summer: 0,
      country: '上海市',
    }),
  );
  // Reads the third row anew on each call, so it can also be handed to expect.poll. The text is
  // the row's heading followed by the four pillars with nothing between them.
  const row = async () => (await pillars.locator('> div').nth(2).textContent())!;
  expect(await row()).toBe('天干地支甲戌壬申甲戌己巳');
  await page.screenshot({ path: 'test-results/shots/bazi_m.png' });

  await bazi.getByRole('tab', { name: '流盘' }).tap();
  const flow = bazi.getByTestId('flow-pillars');
  // The four natal pillars come first, then the luck period 己巳 and the year 丙午, which is 2026, the
  // year of the fixed clock.
  await expect(flow).toHaveText('天干地支甲戌壬申甲戌己巳己巳丙午');
  await page.screenshot({ path: 'test-results/shots/bazi_m_flow.png' });
  await bazi.getByRole('button', { name: '大运戊辰' }).tap();
  // Choosing another luck period also moves the year: 戊辰 comes with 丁未, the pillar of 2027, and
  // the year's button below is pressed without having been tapped.
  await expect(flow).toHaveText('天干地支甲戌壬申甲戌己巳戊辰丁未');
  await expect(bazi.getByRole('button', { name: '流年2027' })).toHaveAttribute('aria-pressed', 'true');

  await bazi.getByTestId('bazi-title').tap();
  // The card gives the birthday in the lunar calendar, although the request carried the solar date
  // 1994-8-16.
  await expect(bazi.getByTestId('bazi-user-card')).toContainText('一九九四年七月初十');
  await page.screenshot({ path: 'test-results/shots/bazi_m_card.png' });
  await bazi.getByTestId('bazi-user-card-rest').tap();

  // Switching the profile through the library: the chart of 1002.
  await bazi.getByRole('button', { name: '切换' }).tap();
  await bazi.getByRole('menuitem', { name: '切换档案' }).tap();
  const library = layer(frame, 'astrolabecombine');
  await library.getByRole('checkbox', { name: '陈默' }).tap();
  await library.getByRole('button', { name: '确认' }).tap();
  // The page was left on the flow tab, while the row helper reads the natal table.
  await bazi.getByRole('tab', { name: '八字' }).tap();
  // Polled, because the earlier chart can still be on the page until the answer for the new
  // profile has been drawn.
  await expect.poll(row).toBe('天干地支壬申庚戌癸未癸亥');
  await expect(bazi.getByTestId('bazi-title')).toHaveText('陈默');
});

test('two quick profile switches show the later chart', async ({ page }) => {
  await openHost(page, { route: 'bazi' });
  const frame = await moduleFrame(page);
  const bazi = layer(frame, 'bazi');
  // The first chart has to be drawn before the route below is set. Otherwise its request would be
  // counted as the first switch and held back.
  await expect(bazi.getByTestId('bazi-table')).toBeVisible();
  // The answer to the first switch comes after the second one's: it is held until that one is answered.
  let held = 0;
  let stale: Request | undefined;
  // The exclamation mark tells TypeScript the variable is set: the Promise constructor runs its
  // callback at once, which the type checker cannot see.
  let secondAnswered!: () => void;
  const later = new Promise<void>((resolve) => (secondAnswered = resolve));
  // Listening starts before either switch. The predicate reads the variable when an event comes
  // in, so it matches nothing until the held request has been stored.
  const firstAnswered = page.waitForEvent('requestfinished', { predicate: (r) => r === stale });
  await page.route(`**/${PAN}`, async (route) => {
    // Request one, for 陈默, waits on the promise. Request two, for 周小雅, is answered in full and
    // only then resolves it, so the answers arrive in the reverse order of the switches.
    if (++held === 1) {
      stale = route.request();
      await later;
      await route.continue();
    } else {
      await route.fulfill({ response: await route.fetch() });
      secondAnswered();
    }
  });
  for (const name of ['陈默', '周小雅']) {
    await bazi.getByRole('button', { name: '切换' }).tap();
    await bazi.getByRole('menuitem', { name: '切换档案' }).tap();
    const library = layer(frame, 'astrolabecombine');
    await library.getByRole('checkbox', { name }).tap();
    await library.getByRole('button', { name: '确认' }).tap();
    // The library must be gone before the next round, or the second switch could be made in the
    // layer that is closing.
    await expect(library).toHaveCount(0);
  }
  await expect(bazi.getByTestId('bazi-title')).toHaveText('周小雅');
  await firstAnswered;
  // Gives the page some frames after the late answer, so a chart drawn from it by mistake would be
  // seen by the checks that follow.
  await pageFrames(bazi, 10);
  await expect(bazi.getByTestId('bazi-title')).toHaveText('周小雅');
  // The pillars are checked beside the title, since the name could be right above the other
  // profile's chart.
  await expect(bazi.getByTestId('bazi-table').locator('> div').nth(2)).toHaveText('天干地支戊辰丙辰丁未癸卯');
});

test('a failed first chart shows the error under a bar with back, and retry draws the chart', async ({
  page,
  request,
}) => {
  await demoForce(request, PAN, '500');
  await openHost(page, { route: 'bazi' });
  const frame = await moduleFrame(page);
  const bazi = layer(frame, 'bazi');
  const retry = bazi.getByRole('button', { name: '加载失败，点击重试' });
  await expect(retry).toBeVisible();
  await expect(bazi.getByRole('button', { name: 'back' })).toBeVisible();
  await page.screenshot({ path: 'test-results/shots/bazi_m_failed.png' });
  // The fault was forced without a limit, so it has to be lifted before the retry is tapped.
  await demoReset(request);
  await retry.tap();
  await expect(bazi.getByTestId('bazi-table')).toBeVisible();
});

test('debug mode shows the base and A skins of the Bazi page', async ({ page }) => {
  await openHost(page, { route: 'bazi', mode: 'debug' });
  const frame = await moduleFrame(page);
  // Found by data-page and not by route, so another skin of the same page would not match.
  await expect(frame.locator('[data-page="BaziPage"]').getByTestId('bazi-table')).toBeVisible();
  await page.screenshot({ path: 'test-results/shots/bazi_base.png' });
  await frame.locator('[data-page="BaziPage"]').getByRole('tab', { name: '流盘' }).tap();
  await page.screenshot({ path: 'test-results/shots/bazi_base_flow.png' });
});

test('"合盘" leads to the two-person page, whose question opens the password dialog and then the question', async ({
  page,
  request,
}) => {
  await openHost(page, { route: 'bazi' });
  const frame = await moduleFrame(page);
  const bazi = layer(frame, 'bazi');
  await bazi.getByRole('button', { name: '合盘' }).tap();
  const library = layer(frame, 'astrolabecombine');
  await library.getByRole('checkbox', { name: '林小雨' }).tap();
  await library.getByRole('checkbox', { name: '陈默' }).tap();
  // An exact name, because by default a button whose name merely contains 合盘 would match too.
  await library.getByRole('button', { name: '合盘', exact: true }).tap();
  const double = layer(frame, 'bazidouble');
  await expect(double.getByTestId('score')).toContainText('两人配对合盘分数为：');
  const [sent] = await demoRequests(request, 'vuro/bazi/combine/detail');
  // Builds one person's ten keys, from main_name to main_summer and likewise for sec_. The array
  // comparison below therefore demands twenty keys in this order, with the person ticked first as
  // main_.
  const prefixed = (p: string) =>
    ['name', 'gender', 'year', 'month', 'day', 'hour', 'minute', 'is_lunar', 'country', 'summer'].map(
      (k) => p + k,
    );
  expect(Object.keys(sent!.body as object)).toEqual([...prefixed('main_'), ...prefixed('sec_')]);
  expect(sent!.body).toMatchObject({
    main_name: '林小雨',
    main_year: 1994,
    sec_name: '陈默',
    sec_hour: 21,
    sec_minute: 15,
  });
  await expect(double.getByTestId('person-card').first()).toContainText('甲戌');
  await page.screenshot({ path: 'test-results/shots/bazidouble_m.png' });

  const box = double.getByRole('textbox', { name: 'question' });
  // Four characters, one short of the limit; the added 吗 makes five and lets the question through.
  await box.fill('我们合适');
  await double.getByRole('button', { name: '开始提问' }).tap();
  await expect(frame.getByText('请输入至少5个字～')).toBeVisible();
  await expect(layer(frame, 'paypassworddialog')).toHaveCount(0);

  await box.fill('我们合适吗');
  await double.getByRole('button', { name: '开始提问' }).tap();
  const dialog = layer(frame, 'paypassworddialog');
  await expect(dialog.getByText('- 请选择您的赏金 -')).toBeVisible();
  const events = (await hostLog(page)).filter((e) => e.name === 'askQuestionsEvent');
  // The button was tapped twice but the event is there once, so the refused short question was not
  // reported.
  expect(events.map((e) => e.args)).toEqual([{ alias: 'bazi_double' }]);
  await dialog.getByRole('button', { name: 'method-28' }).tap();
  await dialog.getByRole('button', { name: '支付', exact: true }).tap();
  const detail = layer(frame, 'questiondetail');
  await expect(detail.getByText('我们合适吗')).toBeVisible();
  // The order carries exactly the page's question fields, then what the dialog adds.
  const [order] = await demoRequests(request, 'ask/posts');
  const body = order!.body as Record<string, unknown>;
  expect(Object.keys(body)).toEqual([
    'post_alias',
    'circle_id',
    'pefect_id',
    'type',
    'content',
    'price',
    'r',
    'coupon_id',
  ]);
  // The ids are joined with a comma in the order the profiles were ticked: 1001 for 林小雨, then 1002
  // for 陈默.
  expect(body).toMatchObject({
    post_alias: 'bazi_double',
    circle_id: 43,
    pefect_id: '1001,1002',
    type: 1,
    content: '我们合适吗',
  });
  // The two-person page stays open beneath the question detail.
  await expect(double).toHaveCount(1);
});

test('the chart and Bazi container starts on the chart tab for type 1 and switches without reloading', async ({
  page,
  request,
}) => {
  // The tabs show while the service's switch is off. The container reads the switch when it is built, so it
  // opens once the switch's answer is in.
  await page.route('**/forum/online/status', (route) =>
    route.fulfill({
      json: {
        status: 0,
        facebook_status: 0,
        live_status: 1,
        astro_status: 1,
        rookie_status: 1,
        teenager_status: 0,
        coupon_status: 1,
      },
    }),
  );
  await openAfterSwitches(page, { route: 'astrolabetab', args: { type: 1 } });
  const frame = await moduleFrame(page);
  const tabs = layer(frame, 'astrolabetab');
  // The container's own bar: the Bazi page inside has tabs of its own.
  const bar = tabs.locator('[data-page^="RadazivarTabs"] > [role="tablist"]');
  await expect(bar.getByRole('tab', { name: '星盘' })).toHaveAttribute('aria-selected', 'true');
  await expect(tabs.getByTestId('chart-body')).toBeVisible();
  // Attached rather than visible: the Bazi page is already mounted behind the chart tab and has
  // loaded its table there.
  await expect(tabs.getByTestId('bazi-table')).toBeAttached();
  await page.screenshot({ path: 'test-results/shots/tabs_m_chart.png' });
  await bar.getByRole('tab', { name: '八字' }).tap();
  await expect(tabs.getByTestId('bazi-table')).toBeVisible();
  await page.screenshot({ path: 'test-results/shots/tabs_m_bazi.png' });
  await bar.getByRole('tab', { name: '星盘' }).tap();
  await bar.getByRole('tab', { name: '八字' }).tap();
  // One request for the whole visit. Were the Bazi page built again on each change of tab, the two
  // returns to it would raise this number.
  expect(await demoRequests(request, PAN)).toHaveLength(1);
});

test('debug mode opens the base container from the route catalogue', async ({ page, request }) => {
  await openHost(page, { mode: 'debug' });
  const frame = await moduleFrame(page);
  await frame.locator('.route-button[data-row="astrolabetab"]').click();
  const tabs = frame.locator('[data-page="RadazivarTabs"]');
  // The container's own bar: the Bazi page inside has tabs of its own.
  const bar = tabs.locator(':scope > [role="tablist"]');
  // Opened without a type, the container starts on the Bazi tab, where type 1 above led to the
  // chart tab.
  await expect(bar.getByRole('tab', { name: '八字' })).toHaveAttribute('aria-selected', 'true');
  await expect(tabs.locator('[data-page="BaziPage"]').getByTestId('bazi-table')).toBeVisible();
  await page.screenshot({ path: 'test-results/shots/tabs_base.png' });
  await bar.getByRole('tab', { name: '星盘' }).tap();
  await expect(tabs.getByTestId('chart-body')).toBeVisible();
  await page.screenshot({ path: 'test-results/shots/tabs_base_chart.png' });
  expect(await demoRequests(request, PAN)).toHaveLength(1);
});

// The unfolded profile card covers its own page only: the container's bar takes the first tap.
for (const { skin, bazi, other, type } of [
  { skin: 'M', bazi: '八字', other: '星盘', type: 0 },
  { skin: 'base', bazi: '八字', other: '星盘', type: 0 },
  { skin: 'A', bazi: '生辰', other: '星盘', type: 1 },
]) {
  // The type in each row is the one that starts that skin on its Bazi tab, where the card is: 0
  // for M and base, 1 for A, which also labels the tab 生辰.
  test(`${skin}: one tap on the container's other tab leaves the unfolded Bazi card, which is still open on return`, async ({
    page,
    request,
  }) => {
    // The switch is set at the service before the page opens, because the container has to be
    // built with its tabs showing.
    await demoCall(request, 'POST', '__demo/online_status', { status: 0 });
    await openAfterSwitches(page, { route: 'astrolabetab', args: { type }, skin });
    const tabs = layer(await moduleFrame(page), 'astrolabetab');
    const bar = tabs.locator('[data-page^="RadazivarTabs"] > [role="tablist"]');
    const title = tabs.getByTestId('bazi-title');
    await title.tap();
    await expect(tabs.getByTestId('bazi-user-card')).toBeVisible();
    // A finger on the bar item, wherever the card's layer lies.
    const tapOn = async (name: string) => {
      // A raw tap at the item's centre, so a box at x 100 that is 60 wide is hit at 130. Unlike a
      // locator's tap it does not check what lies there, so a card covering the bar would swallow
      // it and the tab would not change.
      const box = (await bar.getByRole('tab', { name }).boundingBox())!;
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    };
    await tapOn(other);
    await expect(bar.getByRole('tab', { name: other })).toHaveAttribute('aria-selected', 'true');
    await expect(tabs.getByTestId('chart-body')).toBeVisible();
    await tapOn(bazi);
    await expect(bar.getByRole('tab', { name: bazi })).toHaveAttribute('aria-selected', 'true');
    // The card is still unfolded without another tap on the title, so the Bazi page kept its state
    // while the chart was shown.
    await expect(tabs.getByTestId('bazi-user-card')).toBeVisible();
    await expect(title).toHaveAttribute('aria-expanded', 'true');
    await page.screenshot({ path: `test-results/shots/tabs_${skin}_card_back.png` });
  });
}

test('a sideways swipe turns the Bazi page between its tabs', async ({ page }) => {
  await openHost(page, { route: 'bazi' });
  const frame = await moduleFrame(page);
  const bazi = layer(frame, 'bazi');
  await expect(bazi.getByTestId('bazi-table')).toBeVisible();
  const box = (await bazi.getByTestId('swipe-tabs').boundingBox())!;
  const y = box.y + 150;
  // Playwright's touchscreen offers only a tap, so the swipe is sent through the DevTools
  // protocol, which needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  // The end of a touch must list no points, so its x goes unused. The constant id makes the moves
  // belong to one finger.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }] });
  const swipe = async (from: number, to: number) => {
    await touch('touchStart', from);
    // Ten even steps make it a drag and not a jump: from 300 to 80 the finger passes 278, 256 and
    // so on, and the last move lands on 80.
    for (let i = 1; i <= 10; i++) await touch('touchMove', from + ((to - from) * i) / 10);
    await touch('touchEnd', to);
  };
  await swipe(300, 80);
  await expect(bazi.getByRole('tab', { name: '流盘' })).toHaveAttribute('aria-selected', 'true');
  await expect(bazi.getByTestId('flow-pillars')).toBeVisible();
  await swipe(80, 300);
  await expect(bazi.getByRole('tab', { name: '八字' })).toHaveAttribute('aria-selected', 'true');
  await cdp.detach();
});
