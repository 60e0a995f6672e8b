/*
 * Checks that changes made in two pages reach both the screen and the demo service. One test
 * deletes a profile from the library, the other changes chart settings and follows them into local
 * storage and the next chart request. Both use demoRequests to look at what was sent, then open
 * the route again to show that the change lasted. Each openHost is followed by a fresh moduleFrame
 * lookup, and later steps rely on state left by earlier ones.
 */
import { expect, test } from '@playwright/test';
import { demoRequests, layer, moduleFrame, openHost, swipeOpen, turnWheel } from './fixtures';

/**
 * Passed as the type argument of the settings route. The storage key read below is this href
 * followed by the astro_school value 0: "astro/swetest/new0".
 */
const NATAL = JSON.stringify({ name: '本命', href: 'astro/swetest/new', astro_type: 1 });

test('the library lists the demo profiles and deletes one with the swipe cell and its confirmation', async ({
  page,
  request,
}) => {
  await openHost(page, { route: 'astrolabecombine', args: { type: 'switch', select_num: 2, show: 'astro' } });
  const frame = await moduleFrame(page);
  const library = layer(frame, 'astrolabecombine');
  const names = library.locator('.record-item');
  // Polls until the rows have arrived, and compares names in order, so a reordered list fails too.
  await expect
    .poll(() => names.evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label'))))
    .toEqual(['林小雨', '陈默', '周小雅']);
  await expect(library.getByText('我的本命盘')).toBeVisible();

  await library.getByRole('checkbox', { name: '周小雅' }).tap();
  await expect(library.locator('.combine-summary')).toHaveText('已选1人  周小雅');

  const row = library.locator('.swipe-action-row', { has: frame.getByText('周小雅', { exact: true }) });
  await swipeOpen(page, row);
  await row.getByRole('button', { name: '删除' }).tap();
  await expect(row.getByText('确认删除')).toBeVisible();
  // The first tap only turns the cell into a confirmation, so nothing may have been sent yet. The
  // second tap, on a button with the same name, sends the request.
  expect(await demoRequests(request, 'vuro/astro/information/1003/del')).toEqual([]);
  await row.getByRole('button', { name: '删除' }).tap();

  await expect(library.getByText('周小雅', { exact: true })).toHaveCount(0);
  // The deleted profile was the selected one, so the summary must drop it and fall back to its
  // hint.
  await expect(library.locator('.combine-summary')).toHaveText('左滑可修改和删除档案');
  expect(await demoRequests(request, 'vuro/astro/information/1003/del')).toHaveLength(1);
  await expect(library.getByRole('checkbox', { name: '陈默' })).toBeVisible();

  // The service no longer has it: a new library lists the two others.
  await openHost(page, { route: 'astrolabecombine', args: { type: 'switch', select_num: 2 } });
  const again = layer(await moduleFrame(page), 'astrolabecombine');
  await expect(again.getByRole('checkbox', { name: '陈默' })).toBeVisible();
  await expect(again.locator('.record-item')).toHaveCount(2);
});

test('the settings page sets a house system and an orb; the stored settings and the next chart request carry them', async ({
  page,
  request,
}) => {
  await openHost(page, { route: 'astrolabesetting', args: { type: NATAL, astro_school: 0 } });
  const frame = await moduleFrame(page);
  const settings = layer(frame, 'astrolabesetting');
  await expect(settings.getByRole('heading')).toHaveText('本命盘·现代模式设置');
  // Reads inside the frame because local storage belongs to the frame's origin. A missing key
  // yields null despite the cast, which the next check uses to show that merely opening the page
  // stores nothing.
  const stored = () =>
    frame.evaluate(
      () => JSON.parse(localStorage.getItem('astro/swetest/new0') ?? 'null') as Record<string, unknown>,
    );
  expect(await stored()).toBeNull();

  await settings.getByRole('button', { name: 'Placidus' }).tap();
  let dialog = layer(frame, 'selectdegreedialog');
  await turnWheel(page, dialog, 1, 'Koch');
  await dialog.getByRole('button', { name: '确认' }).tap();
  // Both pickers use the same route name, so the first must be gone before the second is looked
  // up.
  await expect(dialog).toHaveCount(0);
  await expect(settings.getByRole('button', { name: 'Koch' })).toBeVisible();

  const sun = settings.getByRole('group', { name: '太阳' });
  await expect(sun.getByRole('button')).toHaveText('1.0');
  await sun.getByRole('button').tap();
  dialog = layer(frame, 'selectdegreedialog');
  // The wheel has to start on the current value, here 1.0, and not on its first row.
  await expect(dialog.locator('.picker-item[aria-selected="true"]')).toHaveText('1.0');
  await turnWheel(page, dialog, 3, '2.5');
  await dialog.getByRole('button', { name: '确认' }).tap();
  await expect(sun.getByRole('button')).toHaveText('2.5');

  // Read once without polling, after the button already shows 2.5.
  const saved = await stored();
  expect(saved.house_system).toBe(1);
  // toEqual rejects extra fields, and angle must be the number 2.5, not the text shown on the
  // button.
  expect((saved.main_planet_setting as Record<string, unknown>[])[0]).toEqual({
    id: '100',
    show: 1,
    name: '太阳',
    angle: 2.5,
  });

  // The next natal chart is asked for with them.
  await openHost(page, { route: 'astrodetail' });
  const natal = layer(await moduleFrame(page), 'astrodetail');
  await expect(natal.getByTestId('chart-body')).toBeVisible();
  // Asked only after the chart is visible, when its request must already have gone out.
  const [chart] = await demoRequests(request, 'vuro/astro/swetest/new');
  // The settings travel as one JSON string in the query, so they are parsed before comparing.
  const sent = JSON.parse(String(chart!.query.setting)) as Record<string, unknown>;
  expect(sent.house_system).toBe(1);
  expect((sent.main_planet_setting as Record<string, unknown>[])[0]).toMatchObject({
    name: '太阳',
    angle: 2.5,
  });

  // Opened again, the page shows what was stored.
  await openHost(page, { route: 'astrolabesetting', args: { type: NATAL, astro_school: 0 } });
  const reopened = layer(await moduleFrame(page), 'astrolabesetting');
  await expect(reopened.getByRole('button', { name: 'Koch' })).toBeVisible();
  await expect(reopened.getByRole('group', { name: '太阳' }).getByRole('button')).toHaveText('2.5');
});
