import { expect, test } from '@playwright/test';
import { NATAL_PROFILE } from '../../demo/service/astro/fixtures';
import { moduleFrame, natalChart, openHost } from './fixtures';

// Debug mode dresses the parameters page in its own skin: opened as the natal chart page opens it, it shows
// the same four tables on that skin's background.

test('in debug mode the natal chart page arguments open ParametersPageW with its four tables', async ({
  page,
  request,
}) => {
  const record = await natalChart(request);
  const chart = record as { planets: unknown[]; houses: unknown[]; aspects: Array<{ name: string }> };
  await openHost(page, { mode: 'debug' });
  // The chart is too long for the host's address: the host's route controls open the page.
  await page.getByTestId('route-name').fill('parameters');
  await page
    .getByTestId('route-args')
    .fill(JSON.stringify({ astro_type: 1, user_list: [NATAL_PROFILE.name], data: JSON.stringify(record) }));
  await page.getByTestId('open-route').click();
  const frame = await moduleFrame(page);
  const layer = frame.locator('.page-layer[data-route="parameters"]');

  const skin = layer.locator('[data-page]');
  await expect(skin).toHaveAttribute('data-page', 'ParametersPageW');
  await expect(layer.getByRole('heading', { name: '参数详情' })).toBeVisible();
  await expect(layer.locator('.body-encase')).toHaveCSS('background-color', 'rgb(29, 31, 74)');

  await expect(layer.getByRole('table', { name: '行星位置' }).getByRole('row')).toHaveCount(
    chart.planets.length + 1,
  );
  await expect(layer.getByRole('table', { name: '宫头位置' }).getByRole('row')).toHaveCount(
    chart.houses.length + 1,
  );
  const aspects = layer.getByRole('region', { name: '相位信息' });
  await aspects.scrollIntoViewIfNeeded();
  await expect(aspects.getByTestId('aspects-matrix')).toBeVisible();
  await expect(aspects.getByTestId('aspects-grid')).toBeVisible();
  await expect(aspects.locator('[data-aspect-cell]')).toHaveText(chart.aspects.map((a) => a.name));
  // One person: no names around the matrix.
  await expect(aspects.getByTestId('top-caption')).toHaveCount(0);

  // Scrolling the matrix into view scrolled the host page too: bring the whole phone back before the tap.
  await page.evaluate(() => window.scrollTo(0, 0));
  await layer.getByRole('button', { name: 'back' }).click();
  await expect(layer).toHaveCount(0);
});
