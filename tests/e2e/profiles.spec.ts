import { expect, test, type APIRequestContext, type Frame, type Locator, type Page } from '@playwright/test';
import { LunarDate } from '../../src/lunarcal/calendar_dates';
import { demoRequests, moduleFrame, openHost, wheelAtRest } from './fixtures';

const PERFECT = 'vuro/astro/information/perfect';
const TREE_FILE = 'vuro/address/file/place_tree_v1.json';

function layer(frame: Frame, route: string): Locator {
  return frame.locator(`.page-layer[data-route="${route}"]`);
}

/**
 * Drags a wheel with one finger by `items` (positive: towards later items), holds still before lifting so
 * that it does not fling, and waits until it shows `expected`.
 */
async function turn(
  page: Page,
  dialog: Locator,
  wheel: string,
  items: number,
  expected: string,
): Promise<void> {
  const box = dialog.locator(`[data-wheel="${wheel}"]`);
  const area = (await box.boundingBox())!;
  // A wheel is three items high.
  const itemHeight = area.height / 3;
  const x = area.x + area.width / 2;
  const y0 = area.y + area.height / 2;
  const y1 = y0 - items * itemHeight;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', y0);
  const steps = 10;
  for (let i = 1; i <= steps; i++) await touch('touchMove', y0 + ((y1 - y0) * i) / steps);
  // A browser drops moves to the same point: a slight tremble keeps the finger reporting while it rests.
  for (let i = 0; i < 8; i++) {
    await page.waitForTimeout(25);
    await touch('touchMove', y1 + (i % 2 === 0 ? 0.3 : 0));
  }
  await touch('touchEnd', y1);
  await cdp.detach();
  const selected = box.locator('.picker-item[aria-selected="true"]');
  await expect(selected).toHaveText(expected);
  // Still there once the wheel has come to rest.
  await wheelAtRest(box);
  await expect(selected).toHaveText(expected);
}

async function pickPlace(frame: Frame, names: string[]): Promise<void> {
  const dialog = layer(frame, 'selectplacedialog');
  for (const name of names) await dialog.getByRole('button', { name, exact: true }).click();
  await expect(dialog).toHaveCount(0);
}

test('a profile made from scratch is saved as the natal profile, then edited with a lunar birth date', async ({
  page,
  request,
}) => {
  await openHost(page);
  const frame = await moduleFrame(page);

  // Create: name, sex, a solar birth date, places from the tree, a time zone and summer time.
  const created = page.evaluate(() => window.hostApi.openRoute('createastrolabe', {}));
  const create = layer(frame, 'createastrolabe');
  await create.getByRole('textbox', { name: '昵称' }).fill('林小雨');
  await create.getByRole('radio', { name: '女' }).click();

  await create.getByRole('button', { name: '出生时间' }).click();
  const date = layer(frame, 'lunarbirthdaydialog');
  await turn(page, date, 'year', 2, '1992');
  await turn(page, date, 'month', 2, '03');
  await turn(page, date, 'day', 4, '05');
  await date.getByRole('button', { name: '确认' }).click();
  await expect(create.getByText('1992.03.05 12:00')).toBeVisible();

  await create.getByRole('button', { name: '出生地点' }).click();
  await pickPlace(frame, ['中国', '上海市', '浦东新区']);
  await create.getByRole('button', { name: '居住地点' }).click();
  await pickPlace(frame, ['中国', '北京市', '海淀区']);

  await expect(create.getByText('GMT+08:00 中国')).toBeVisible();
  await create.getByRole('button', { name: '时区' }).click();
  const zone = layer(frame, 'timezonedialog');
  await turn(page, zone, 'timezone', -1, 'GMT+09:00 Japan,Korea,Chita');
  await zone.getByRole('button', { name: '确认' }).click();
  await create.getByRole('radio', { name: '是' }).click();

  await create.getByRole('button', { name: '下一步' }).click();
  const profile = (await created) as Record<string, unknown>;
  const [sent] = await demoRequests(request, PERFECT);
  expect(sent!.body).toEqual({
    perfect_id: null,
    birthday: '1992.03.05 12:00',
    lng: '121.54',
    lat: '31.22',
    city: '中国上海市浦东新区',
    now_lng: '116.30',
    now_lat: '39.96',
    now_city: '中国北京市海淀区',
    sex: 2,
    name: '林小雨',
    is_natal: 1,
    time_zone: '9E',
    summer: 1,
  });
  expect(profile).toMatchObject({ name: '林小雨', is_natal: 1, time_zone: '9E' });
  expect(typeof profile.pefect_id).toBe('number');

  // The tree file went out without the host's headers (and so without the test's scope).
  const tree = await request.get('/api/__demo/requests', { params: { path: TREE_FILE } });
  const downloads = (await tree.json()) as { headers: Record<string, string> }[];
  expect(downloads.length).toBeGreaterThan(0);
  for (const d of downloads) expect(d.headers['oi-auth']).toBeUndefined();

  // It is in the library, and its chart is drawn from its birth data.
  void page.evaluate(() => window.hostApi.openRoute('astrolabecombine', { type: 'switch', select_num: 2 }));
  const library = layer(frame, 'astrolabecombine');
  await expect(library.locator('.record-item')).toHaveCount(4);
  await page.evaluate(() => window.hostApi.back());
  await chartDrawnFor(page, frame, request, '1992.03.05 12:00');

  // Edit: a lunar birth date, saved as its solar date; the natal profile stays natal.
  const edited = page.evaluate(
    (info) => window.hostApi.openRoute('astrolabemodify', { info }),
    JSON.stringify(profile),
  );
  const modify = layer(frame, 'astrolabemodify');
  await modify.getByRole('button', { name: '出生时间' }).click();
  await date.getByRole('button', { name: '农历' }).click();
  await expect(date.locator('[data-wheel="day"] .picker-item[aria-selected="true"]')).toHaveText('初二');
  await expect(date.locator('[data-wheel="month"] .picker-item[aria-selected="true"]')).toHaveText('二月');
  await turn(page, date, 'day', 3, '初五');
  await date.getByRole('button', { name: '确认' }).click();
  const solar = new LunarDate(1992, 2, 5).toSolarDate();
  const solarText = `${solar.year}.${String(solar.month).padStart(2, '0')}.${String(solar.day).padStart(2, '0')} 12:00`;
  await expect(modify.getByText(solarText)).toBeVisible();

  await modify.getByRole('button', { name: '完成修改' }).click();
  const saved = (await edited) as Record<string, unknown>;
  const requests = await demoRequests(request, PERFECT);
  expect(requests).toHaveLength(2);
  expect(requests[1]!.body).toMatchObject({
    perfect_id: profile.pefect_id,
    birthday: solarText,
    name: '林小雨',
    is_natal: 1,
    time_zone: '9E',
    summer: 1,
  });
  expect(saved).toMatchObject({ pefect_id: profile.pefect_id, birthday: solarText, is_natal: 1 });
  await chartDrawnFor(page, frame, request, solarText);
});

/** Opens the natal chart and checks that its chart request carried `birthday` as the birth date. */
async function chartDrawnFor(
  page: Page,
  frame: Frame,
  request: APIRequestContext,
  birthday: string,
): Promise<void> {
  const before = (await demoRequests(request, 'vuro/astro/swetest/new')).length;
  void page.evaluate(() => window.hostApi.openRoute('astrodetail', {}));
  await expect(layer(frame, 'astrodetail').getByTestId('chart-body')).toBeVisible();
  const charts = await demoRequests(request, 'vuro/astro/swetest/new');
  expect(charts.length).toBeGreaterThan(before);
  expect(charts.at(-1)!.query.date).toBe(birthday);
  await page.evaluate(() => window.hostApi.back());
}
