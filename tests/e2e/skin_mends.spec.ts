import { expect, test, type Page } from '@playwright/test';
import { openHost } from './fixtures';
import { skinFrame } from './skin_pages';

// What the eye-check sweep cannot see on a page as it opens: a tap, a tab, a place against the panel.

/** Opens a route in a skin with its row's sample arguments; resolves with the route's layer. */
async function openIn(page: Page, route: string, skin: string) {
  await openHost(page, { skin, waitReady: false });
  const params = await (
    await skinFrame(page)
  ).evaluate((name) => window.skinCatalogue().find((r) => r.name === name)!.params, route);
  await openHost(page, { route, args: params, skin, waitReady: false });
  return (await skinFrame(page)).locator(`.page-layer[data-route="${route}"]`);
}

test('base reward page: the pay button stands in the middle of its panel', async ({ page }) => {
  const layer = await openIn(page, 'paydialog', 'base');
  const button = layer.getByRole('button', { name: '立即支付' });
  await expect(button).toBeVisible();
  const box = (await button.boundingBox())!;
  const width = page.viewportSize()!.width;
  expect(Math.abs(box.x + box.width / 2 - width / 2)).toBeLessThanOrEqual(1);
});

for (const skin of ['A', 'W', 'M']) {
  test(`two-person page in ${skin}: the natal tab shows its planet card`, async ({ page }) => {
    const layer = await openIn(page, 'astrolabedouble', skin);
    await layer.getByRole('tab', { name: 'A本命' }).click();
    await expect(layer.getByTestId('interpretation-card')).toBeVisible({ timeout: 10_000 });
  });
}

test('W profile: a tap on the third cover dot moves the cover to the third picture', async ({ page }) => {
  const layer = await openIn(page, 'homepage', 'W');
  const carousel = layer.getByTestId('cover-carousel');
  await expect(carousel).toBeVisible();
  // No forced tap: the dot must be the one that takes it.
  await layer.getByRole('button', { name: '第3张' }).click({ timeout: 5_000 });
  await expect.poll(() => carousel.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth))).toBe(2);
});
