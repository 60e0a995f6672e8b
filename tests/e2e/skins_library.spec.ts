/*
 * Drives the profile library and the chart settings page inside the module's frame and checks what
 * the taps leave behind: requests recorded by the demo service for the library, a localStorage
 * entry for the settings. Both tests go from the host page to the module's frame, then to one
 * route's layer. The steps of the first test build on each other: the swipe deletes the profile
 * that was just selected, and the later selection uses the two that remain.
 */
import { expect, test } from '@playwright/test';
import { demoRequests, layer, moduleFrame, openHost, turnWheel } from './fixtures';

// Debug mode dresses the profile library and the chart settings page in its own skin; the roads through them
// are those of host mode.

test('the catalogue opens the library in skin W: picking two asks about them, a swipe deletes one', async ({
  page,
  request,
}) => {
  await openHost(page, { mode: 'debug' });
  const frame = await moduleFrame(page);
  await frame.locator('.route-button[data-row="astrolabecombine"]').click();
  const library = layer(frame, 'astrolabecombine');
  await expect(library.locator('[data-page]')).toHaveAttribute('data-page', 'RadazivarCombinePageW');
  await expect(library.getByRole('heading', { name: '档案库' })).toBeVisible();
  const names = library.locator('.record-item');
  // `evaluateAll` reads the rows at once without waiting for them, so the poll repeats it until
  // the list has arrived. The comparison covers the order too.
  await expect
    .poll(() => names.evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label'))), {
      timeout: 15_000,
    })
    .toEqual(['林小雨', '陈默', '周小雅']);
  await expect(library.getByText('最近添加')).toBeVisible();
  await expect(library.locator('.combine-summary')).toHaveText('左滑可修改和删除档案记录');
  await expect(library.locator('.combine-confirm')).toHaveText('确认');

  await library.getByRole('checkbox', { name: '周小雅' }).tap();
  await expect(library.locator('.combine-summary')).toHaveText('已选1人周小雅');

  // `has` is matched from inside each row, so its locator starts at the frame; one built from
  // `library` would look for the layer within a row.
  const row = library.locator('.swipe-action-row', { has: frame.getByText('周小雅', { exact: true }) });
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  // A 100 px drag to the left at mid-height, from 40 px to 140 px inside the right edge, in ten
  // moves so that the page sees a gradual swipe.
  await page.mouse.move(box.x + box.width - 40, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 140, y, { steps: 10 });
  await page.mouse.up();
  await row.getByRole('button', { name: '删除' }).tap();
  await expect(row.getByText('确认删除')).toBeVisible();
  // The first tap only brought up the confirmation; this one deletes. Names match by substring, so
  // a button labelled 确认删除 would be found as well.
  await row.getByRole('button', { name: '删除' }).tap();
  await expect(library.getByText('周小雅', { exact: true })).toHaveCount(0);
  await expect(library.locator('.combine-summary')).toHaveText('左滑可修改和删除档案记录');
  expect(await demoRequests(request, 'vuro/astro/information/1003/del')).toHaveLength(1);

  await library.getByRole('checkbox', { name: '陈默' }).tap();
  await library.getByRole('checkbox', { name: '林小雨' }).tap();
  // The names stand in the order of picking, not in that of the list, where 林小雨 comes first.
  await expect(library.locator('.combine-summary')).toHaveText('已选2人陈默 & 林小雨');
  await expect(library.locator('.combine-confirm')).toHaveAttribute('data-ready', 'true');
  await library.locator('.combine-confirm').tap();
  // The question page opens over the library, which stays beneath it.
  await expect(layer(frame, 'astrolabesolution')).toHaveCount(1);
  await expect(library).toHaveCount(1);
});

test('the settings page in skin W sets a house system and stores it', async ({ page }) => {
  await openHost(page, { mode: 'debug' });
  const frame = await moduleFrame(page);
  const type = JSON.stringify({ name: '本命', href: 'astro/swetest/new', astro_type: 1 });
  // The route's promise settles when the page closes, which it does not here.
  void page
    .evaluate((t) => window.hostApi.openRoute('astrolabesetting', { type: t, astro_school: 0 }), type)
    .catch(() => undefined);
  const settings = layer(frame, 'astrolabesetting');
  await expect(settings.locator('[data-page]')).toHaveAttribute('data-page', 'RadazivarSettingPageW');
  await expect(settings.getByRole('heading')).toHaveText('本命盘·现代模式设置');

  await settings.getByRole('button', { name: 'Placidus' }).tap();
  const dialog = layer(frame, 'selectdegreedialog');
  await expect(dialog).toHaveCount(1);
  await turnWheel(page, dialog, 1, 'Koch');
  await dialog.getByRole('button', { name: '确认' }).tap();
  await expect(dialog).toHaveCount(0);
  await expect(settings.getByRole('button', { name: 'Koch' })).toBeVisible();
  const saved = await frame.evaluate(
    () => JSON.parse(localStorage.getItem('astro/swetest/new0') ?? 'null') as { house_system: number },
  );
  // The wheel offers names but a number is stored: Koch is 1.
  expect(saved.house_system).toBe(1);
});
