import { expect, test } from '@playwright/test';
import { NATAL_PROFILE } from '../../demo/service/astro/fixtures';
import { moduleFrame, natalChart, openHost } from './fixtures';

// The parameters page as the natal chart page opens it: the chart it holds, passed on as the JSON text of its
// record, with the chart type's code and the profile's name.

interface Chart {
  planets: Array<{ name_cn: string; sign_name_cn: string; sign_degree: string; house: number }>;
  houses: Array<{ id: string }>;
  aspects: Array<{ planetA: { id: number }; planetB: { id: number }; name: string }>;
}

test('opened with the natal chart page arguments, it shows the planets, houses and aspects tables and the grid', async ({
  page,
  request,
}, testInfo) => {
  const record = await natalChart(request);
  const chart = record as unknown as Chart;
  // The chart is too long for the host's address, so the host's own route controls open the page.
  await openHost(page);
  await page.getByTestId('route-name').fill('parameters');
  await page
    .getByTestId('route-args')
    .fill(JSON.stringify({ astro_type: 1, user_list: [NATAL_PROFILE.name], data: JSON.stringify(record) }));
  await page.getByTestId('open-route').click();
  const frame = await moduleFrame(page);
  const layer = frame.locator('.page-layer[data-route="parameters"]');
  await expect(layer.getByRole('heading', { name: '参数详情' })).toBeVisible();

  const planets = layer.getByRole('table', { name: '行星位置' });
  await expect(planets.getByRole('row')).toHaveCount(chart.planets.length + 1);
  const sun = chart.planets[0]!;
  await expect(planets.getByRole('row').nth(1).getByRole('cell')).toHaveText([
    sun.name_cn,
    `${sun.sign_name_cn}${sun.sign_degree}`,
    `${sun.house}宫`,
    /.*/,
  ]);

  const houses = layer.getByRole('table', { name: '宫头位置' });
  await expect(houses.getByRole('row')).toHaveCount(chart.houses.length + 1);
  await expect(houses.getByRole('row').nth(1).getByRole('cell').first()).toHaveText('1宫');
  // The row's width less its two dividers goes 2 : 5 : 5 to the cells.
  const widths = await houses
    .getByRole('row')
    .nth(1)
    .getByRole('cell')
    .evaluateAll((cells) => cells.map((c) => c.getBoundingClientRect().width));
  expect(widths[1]! / widths[0]!).toBeCloseTo(2.5, 2);
  expect(widths[2]! / widths[0]!).toBeCloseTo(2.5, 2);

  const aspects = layer.getByRole('region', { name: '相位信息' });
  await aspects.scrollIntoViewIfNeeded();
  await expect(aspects.getByTestId('aspects-grid')).toBeVisible();
  // One person: no names around the matrix, which fills the 335-wide box.
  await expect(aspects.getByTestId('top-caption')).toHaveCount(0);
  expect((await aspects.getByTestId('aspects-matrix').boundingBox())!.width).toBeCloseTo(335, 0);

  // Every aspect sits wholly under its first body's label and beside its second's, after the fitting too.
  const placed = await aspects.evaluate((section) => {
    const box = (el: Element) => el.getBoundingClientRect();
    const label = (axis: string, i: string) =>
      box(section.querySelector(`[data-axis="${axis}"][data-index="${i}"]`)!);
    return [...section.querySelectorAll<HTMLElement>('[data-aspect-cell]')].map((cell) => {
      const c = box(cell);
      const column = label('column', cell.dataset.column!);
      const row = label('row', cell.dataset.row!);
      const eps = 0.01;
      return {
        text: cell.textContent,
        underColumn: c.left >= column.left - eps && c.right <= column.right + eps,
        besideRow: c.top >= row.top - eps && c.bottom <= row.bottom + eps,
      };
    });
  });
  expect(placed.map((p) => p.text)).toEqual(chart.aspects.map((a) => a.name));
  expect(placed.filter((p) => !p.underColumn || !p.besideRow)).toEqual([]);
  await testInfo.attach('parameters-aspects.png', {
    body: await aspects.screenshot(),
    contentType: 'image/png',
  });
});
