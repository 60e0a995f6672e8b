/*
 * Takes one profile through creation and editing on the W pages: the form is filled, the service
 * receives it, the opener gets it back, and that same profile is passed to the edit page. Each
 * route is opened without waiting, and its promise is awaited only after the page has been saved.
 * The service's request log runs through the whole test, so the creation is its first entry and
 * the edit its second.
 */
import { expect, test, type Frame, type Locator } from '@playwright/test';
import { demoRequests, moduleFrame, openHost } from './fixtures';

// Debug mode dresses the create and edit pages and their date dialog in the W skin; the roads of host mode
// work the same (the debug build is the Tanzo edition, whose create page also updates the user's record).

const PERFECT = 'vuro/astro/information/perfect';

function layer(frame: Frame, route: string): Locator {
  return frame.locator(`.page-layer[data-route="${route}"]`);
}

/**
 * Taps one name per level, from country to district. Each click waits for its button to appear,
 * and the last choice closes the dialog without a confirm button.
 */
async function pickPlace(frame: Frame, names: string[]): Promise<void> {
  const dialog = layer(frame, 'selectplacedialog');
  for (const name of names) await dialog.getByRole('button', { name, exact: true }).click();
  await expect(dialog).toHaveCount(0);
}

test('in debug mode a profile is created and then edited on the W skins', async ({ page, request }) => {
  await openHost(page, { mode: 'debug' });
  const frame = await moduleFrame(page);

  // The catalogue opens the W page; the system back key leaves it open, its back arrow closes it.
  await frame.locator('.route-button[data-row="createastrolabe"]').click();
  // A locator is resolved at each use, so `create` also serves for the second opening below.
  const create = layer(frame, 'createastrolabe');
  await expect(create.locator('[data-page]')).toHaveAttribute('data-page', 'CreateRadazivarPageW');
  await expect(create.getByText('协助我们完善出生信息，开启星图')).toBeVisible();
  await page.evaluate(() => window.hostApi.back());
  await expect(create).toHaveCount(1);
  await create.getByRole('button', { name: 'back' }).click();
  await expect(create).toHaveCount(0);

  // Not awaited here: the promise settles with the page's result, and the form must be filled and
  // saved first.
  const created = page.evaluate(() => window.hostApi.openRoute('createastrolabe', {}));
  const save = create.getByRole('button', { name: '开启', exact: true });
  await expect(save).toHaveAttribute('aria-disabled', 'true');

  await create.getByRole('textbox', { name: '昵称' }).fill('林小雨');
  await create.getByRole('radio', { name: '女' }).click();
  await create.getByRole('button', { name: '出生时间' }).click();
  const date = layer(frame, 'lunarbirthdaydialog');
  await expect(date.locator('[data-page]')).toHaveAttribute('data-page', 'LunarBirthdayDialogW');
  await expect(date.getByText('命盘以公历时间展示并计算')).toBeVisible();
  // Confirmed without turning a wheel, so the dialog's starting value, 1990.01.01 12:00, is taken.
  await date.getByRole('button', { name: '确认' }).click();
  await expect(create.getByText('1990.01.01 12:00')).toBeVisible();
  await create.getByRole('button', { name: '出生地点' }).click();
  await pickPlace(frame, ['中国', '上海市', '浦东新区']);
  await create.getByRole('button', { name: '居住地点' }).click();
  await pickPlace(frame, ['中国', '北京市', '海淀区']);
  // This one answer is sent as both `is_natal` and `summer`: 1 here, 0 after the edit.
  await create.getByRole('radio', { name: '是' }).click();
  await expect(save).toHaveAttribute('aria-disabled', 'false');
  await save.click();
  const { astro_list } = (await created) as { astro_list: string };
  const [profile] = JSON.parse(astro_list) as Record<string, unknown>[];
  // The returned profile spells its id `pefect_id`, while the request body has `perfect_id`. The
  // two spellings must not be mixed up.
  expect(typeof profile!.pefect_id).toBe('number');

  const [sent] = await demoRequests(request, PERFECT);
  // A null `perfect_id` goes with a new profile; the edit below sends the id instead. The three
  // place names are joined without a separator.
  expect(sent!.body).toMatchObject({
    perfect_id: null,
    birthday: '1990.01.01 12:00',
    city: '中国上海市浦东新区',
    now_city: '中国北京市海淀区',
    sex: 2,
    name: '林小雨',
    is_natal: 1,
    summer: 1,
  });
  const [me] = await demoRequests(request, 'vantis/me/update');
  // The same choice of 女 is coded differently in the two requests: `sex` 2 for the profile,
  // `gender` 0 for the user's record.
  expect(me!.body).toMatchObject({ gender: 0, birth_y: 1990, birth_m: 1, birth_d: 1 });

  // Edit the saved profile: a new name and no summer time.
  const edited = page.evaluate(
    (info) => window.hostApi.openRoute('astrolabemodify', { info }),
    JSON.stringify(profile),
  );
  const modify = layer(frame, 'astrolabemodify');
  await expect(modify.locator('[data-page]')).toHaveAttribute('data-page', 'RadazivarModifyPageW');
  await expect(modify.getByText('填写信息')).toBeVisible();
  await expect(modify.getByText('夏令时', { exact: true })).toBeVisible();
  const name = modify.getByRole('textbox');
  await expect(name).toHaveValue('林小雨');
  await name.fill('林小雪');
  await modify.getByRole('radio', { name: '否' }).click();
  await modify.getByRole('button', { name: '完成修改' }).click();
  const result = (await edited) as Record<string, unknown>;
  const requests = await demoRequests(request, PERFECT);
  expect(requests).toHaveLength(2);
  // The edit never touches the place, yet the city must be sent again unchanged.
  expect(requests[1]!.body).toMatchObject({
    perfect_id: profile!.pefect_id,
    name: '林小雪',
    is_natal: 0,
    summer: 0,
    city: '中国上海市浦东新区',
  });
  expect(result).toMatchObject({ name: '林小雪', pefect_id: profile!.pefect_id });
});
