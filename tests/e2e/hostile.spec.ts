import { expect, test, type Page } from '@playwright/test';
import { hostArgs, layer, moduleFrame, openHost } from './fixtures';

// Hostile answers and a page that fails while drawing: nothing takes the module down.
test.use({ timezoneId: 'Asia/Shanghai' });

const PAN = 'vuro/bazi/pan';

function crashReports(page: Page): Promise<unknown[]> {
  return hostArgs(page, 'crash', 'report');
}

// Colour texts from the service that are no colour: each pillar keeps its text in the element's own colour.
const BAD_COLOURS = ['red', '#12', '', '<b>#fff</b>', '\ud800', '#GGGGGG'];

test('the Bazi chart with colour texts that are no colour draws its pillars, and nothing is reported', async ({
  page,
}) => {
  let colour = '';
  await page.route(`**/api/${PAN}`, async (route) => {
    const answer = (await (await route.fetch()).json()) as Record<string, unknown>;
    const paint = (v: unknown): unknown =>
      Array.isArray(v) ? v.map(paint) : typeof v === 'string' ? colour : v;
    for (const key of ['gan_color', 'zang_color']) answer[key] = paint(answer[key]);
    for (const d of (answer.dayun as Record<string, unknown>[]) ?? [])
      for (const key of ['gan_color', 'zhi_color', 'gan_zhi_color']) d[key] = paint(d[key]);
    await route.fulfill({ json: answer });
  });
  for (const bad of BAD_COLOURS) {
    colour = bad;
    await openHost(page, { route: 'bazi' });
    const bazi = layer(await moduleFrame(page), 'bazi');
    await expect(bazi.getByTestId('bazi-table'), bad).toContainText('甲戌');
    await bazi.getByRole('tab', { name: '流盘' }).tap();
    await expect(bazi.getByTestId('flow-pillars'), bad).toContainText('甲戌');
    expect(await crashReports(page), bad).toEqual([]);
  }
});

test('a page that throws while drawing shows its failure view, is reported once, and goes back to the page under it', async ({
  page,
}) => {
  await openHost(page, { route: 'bazi' });
  const frame = await moduleFrame(page);
  const bazi = layer(frame, 'bazi');
  await expect(bazi.getByTestId('bazi-table')).toContainText('甲戌');
  // A planted failure: the next page cannot build its lists and pictures.
  await frame.evaluate(() => {
    const w = window as unknown as { ResizeObserver: unknown; realResizeObserver: unknown };
    w.realResizeObserver = w.ResizeObserver;
    w.ResizeObserver = class {
      constructor() {
        throw new Error('planted drawing failure');
      }
    };
  });
  void page.evaluate(() => window.hostApi.openRoute('masterlist')).catch(() => undefined);
  const failed = layer(frame, 'masterlist');
  await expect(failed.getByTestId('page-failed')).toBeVisible();
  await expect(failed.getByRole('alert')).toHaveText('加载失败');
  await frame.evaluate(() => {
    const w = window as unknown as { ResizeObserver: unknown; realResizeObserver: unknown };
    w.ResizeObserver = w.realResizeObserver;
  });
  await page.waitForTimeout(300);
  const reports = (await crashReports(page)) as { message: string }[];
  expect(reports.map((r) => r.message)).toEqual(['planted drawing failure']);

  await failed.getByRole('button', { name: 'back' }).tap();
  await expect(failed).toHaveCount(0);
  await expect(bazi).toBeVisible();
  await bazi.getByRole('tab', { name: '流盘' }).tap();
  await expect(bazi.getByTestId('flow-pillars')).toContainText('甲戌');
});
