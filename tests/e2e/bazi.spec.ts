import { expect, test } from '@playwright/test';
import { demoForce, demoRequests, demoReset, layer, moduleFrame, openHost } from './fixtures';

// The Bazi page as the host opens it (host mode, skin M), against the demo service's computed charts.
test.use({ timezoneId: 'Asia/Shanghai' });

const PAN = 'vuro/bazi/pan';

test('the Bazi page draws the natal profile, its luck in today\'s period, and another profile after a switch', async ({
  page,
  request,
}) => {
  await page.clock.setFixedTime(new Date('2026-05-01T10:00:00+08:00'));
  await openHost(page, { route: 'bazi' });
  const frame = await moduleFrame(page);
  const bazi = layer(frame, 'bazi');
  const pillars = bazi.getByTestId('bazi-table');
  await expect(pillars).toContainText('甲戌');
  const [first] = await demoRequests(request, PAN);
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
  const row = async () => (await pillars.locator('> div').nth(2).textContent())!;
  expect(await row()).toBe('天干地支甲戌壬申甲戌己巳');
  await page.screenshot({ path: 'test-results/shots/bazi_m.png' });

  await bazi.getByRole('tab', { name: '流盘' }).tap();
  const flow = bazi.getByTestId('flow-pillars');
  await expect(flow).toHaveText('天干地支甲戌壬申甲戌己巳己巳丙午');
  await page.screenshot({ path: 'test-results/shots/bazi_m_flow.png' });
  await bazi.getByRole('button', { name: '大运戊辰' }).tap();
  await expect(flow).toHaveText('天干地支甲戌壬申甲戌己巳戊辰丁未');
  await expect(bazi.getByRole('button', { name: '流年2027' })).toHaveAttribute('aria-pressed', 'true');

  await bazi.getByTestId('bazi-title').tap();
  await expect(bazi.getByTestId('bazi-user-card')).toContainText('一九九四年七月初十');
  await page.screenshot({ path: 'test-results/shots/bazi_m_card.png' });
  await bazi.getByTestId('bazi-user-card-rest').tap();

  // Switching the profile through the library: the chart of 1002.
  await bazi.getByRole('button', { name: '切换' }).tap();
  await bazi.getByRole('menuitem', { name: '切换档案' }).tap();
  const library = layer(frame, 'astrolabecombine');
  await library.getByRole('checkbox', { name: '陈默' }).tap();
  await library.getByRole('button', { name: '确认' }).tap();
  await bazi.getByRole('tab', { name: '八字' }).tap();
  await expect.poll(row).toBe('天干地支壬申庚戌癸未癸亥');
  await expect(bazi.getByTestId('bazi-title')).toHaveText('陈默');
});

test('two quick profile switches show the later chart', async ({ page }) => {
  await openHost(page, { route: 'bazi' });
  const frame = await moduleFrame(page);
  const bazi = layer(frame, 'bazi');
  await expect(bazi.getByTestId('bazi-table')).toBeVisible();
  // The answer to the first switch comes after the second one's.
  let held = 0;
  await page.route(`**/${PAN}`, async (route) => {
    if (++held === 1) await new Promise((r) => setTimeout(r, 1500));
    await route.continue();
  });
  for (const name of ['陈默', '周小雅']) {
    await bazi.getByRole('button', { name: '切换' }).tap();
    await bazi.getByRole('menuitem', { name: '切换档案' }).tap();
    const library = layer(frame, 'astrolabecombine');
    await library.getByRole('checkbox', { name }).tap();
    await library.getByRole('button', { name: '确认' }).tap();
    await expect(library).toHaveCount(0);
  }
  await expect(bazi.getByTestId('bazi-title')).toHaveText('周小雅');
  await page.waitForTimeout(1700);
  await expect(bazi.getByTestId('bazi-title')).toHaveText('周小雅');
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
  await demoReset(request);
  await retry.tap();
  await expect(bazi.getByTestId('bazi-table')).toBeVisible();
});

test('debug mode shows the base and A skins of the Bazi page', async ({ page }) => {
  await openHost(page, { route: 'bazi', mode: 'debug' });
  const frame = await moduleFrame(page);
  await expect(frame.locator('[data-page="BaziPage"]').getByTestId('bazi-table')).toBeVisible();
  await page.screenshot({ path: 'test-results/shots/bazi_base.png' });
  await frame.locator('[data-page="BaziPage"]').getByRole('tab', { name: '流盘' }).tap();
  await page.screenshot({ path: 'test-results/shots/bazi_base_flow.png' });
});
