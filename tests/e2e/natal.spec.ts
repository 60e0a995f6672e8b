import { expect, test, type Frame, type Locator, type Page } from '@playwright/test';
import {
  demoCall,
  demoForce,
  demoRequests,
  demoReset,
  hostEntries,
  hostLog,
  layer,
  moduleFrame,
  openHost,
  shownWheel,
} from './fixtures';

// The natal chart page as the host opens it (host mode, skin M): the user's own natal profile, the chart
// types and the chart from the demo service, on a phone with two device pixels to the point.
test.use({ deviceScaleFactor: 2, timezoneId: 'Asia/Shanghai' });

const NATAL_CHART = 'vuro/astro/swetest/new';
const TRANSIT = 'vuro/astro/swetest/transit';

interface Geometry {
  radius: number;
  maxRadius: number;
  signRadius: number;
}

/** The wheel's sizes, from the chart answer the page is about to draw. */
function chartGeometry(page: Page, path: string): Promise<Geometry> {
  return page
    .waitForResponse((r) => new URL(r.url()).pathname.endsWith(`/${path}`) && r.ok())
    .then(async (r) => ((await r.json()) as { params: Geometry }).params);
}

async function openNatal(page: Page): Promise<{ frame: Frame; layer: Locator; geometry: Geometry }> {
  const geometry = chartGeometry(page, NATAL_CHART);
  await openHost(page, { route: 'astrodetail' });
  const frame = await moduleFrame(page);
  const layer = frame.locator('.page-layer[data-route="astrodetail"]');
  await expect(layer.getByTestId('chart-body')).toBeVisible();
  return { frame, layer, geometry: await geometry };
}

interface WheelPixels {
  /** Alpha of points in the sign ring, all round the wheel. */
  ring: number[];
  /** A digest of every pixel, to tell two paintings apart. */
  digest: number;
}

function wheelPixels(layer: Locator, g: Geometry): Promise<WheelPixels> {
  return shownWheel(layer.getByTestId('wheel-item')).then((wheel) =>
    wheel.evaluate((canvas, geometry) => {
      const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
      const scale = canvas.width / (2 * geometry.radius);
      const ringRadius = ((geometry.maxRadius + geometry.signRadius) / 2) * scale;
      const c = canvas.width / 2;
      const alpha = (x: number, y: number) => data[(Math.round(y) * canvas.width + Math.round(x)) * 4 + 3]!;
      const ring = Array.from({ length: 12 }, (_, i) => {
        const a = (i * Math.PI) / 6 + 0.1;
        return alpha(c + ringRadius * Math.cos(a), c - ringRadius * Math.sin(a));
      });
      let digest = 0;
      for (let i = 0; i < data.length; i += 97) digest = (digest * 31 + data[i]!) >>> 0;
      return { ring, digest };
    }, g),
  );
}

async function painted(layer: Locator, g: Geometry): Promise<number> {
  await expect.poll(async () => (await wheelPixels(layer, g)).ring.every((a) => a > 0)).toBe(true);
  return (await wheelPixels(layer, g)).digest;
}

/** "YYYY.MM.DD HH:mm" as minutes, read as wall-clock time. */
function minutes(text: string): number {
  const [y, m, d, h, min] = text.split(/[. :]/).map(Number) as [number, number, number, number, number];
  return Date.UTC(y, m - 1, d, h, min) / 60_000;
}

test('the host opens the natal chart: the wheel is painted, and the time, the chart type, the wheel style and the settings sheet work', async ({
  page,
  request,
}, testInfo) => {
  const { layer, geometry } = await openNatal(page);
  await expect(layer.getByTestId('chart-title')).toHaveText('林小雨');
  await painted(layer, geometry);
  await expect(layer.getByRole('tab', { name: '本命' })).toHaveAttribute('aria-selected', 'true');
  await expect(layer.getByRole('tab', { name: '太阳' })).toHaveAttribute('aria-selected', 'true');
  await testInfo.attach('natal.png', { body: await layer.screenshot(), contentType: 'image/png' });

  // A stepping chart type, one day forward.
  const transitGeometry = chartGeometry(page, TRANSIT);
  await layer.getByRole('tab', { name: '行运' }).click();
  const g = await transitGeometry;
  await expect(layer.getByRole('button', { name: '间隔1天' })).toBeVisible();
  const before = await painted(layer, g);
  const first = (await demoRequests(request, TRANSIT)).at(-1)!.query.transit_date as string;
  await expect(layer.getByText(`推运至 ${first}`)).toBeVisible();
  await layer.getByRole('button', { name: 'add' }).click();
  await expect.poll(async () => (await demoRequests(request, TRANSIT)).length).toBe(2);
  const next = (await demoRequests(request, TRANSIT)).at(-1)!.query.transit_date as string;
  expect(minutes(next) - minutes(first)).toBe(24 * 60);
  await expect(layer.getByText(`推运至 ${next}`)).toBeVisible();
  await expect.poll(async () => (await wheelPixels(layer, g)).digest).not.toBe(before);

  // Another chart type from the panel.
  await layer.getByTestId('chart-type-toggle').click();
  await layer.getByRole('button', { name: '次限' }).click();
  await expect.poll(async () => (await demoRequests(request, 'vuro/astro/swetest/secondary')).length).toBe(1);
  await expect(layer.getByRole('tab', { name: '次限' })).toHaveAttribute('aria-selected', 'true');
  await expect(layer.getByText('次限推运盘')).toBeVisible();

  // The settings sheet: the classic wheel, then glyph labels.
  const wheel = layer.getByTestId('wheel-item').locator('canvas[data-wheel]');
  await expect(wheel).toHaveAttribute('data-wheel', 'professional');
  await layer.getByRole('button', { name: '星盘设置' }).click();
  const sheet = layer.getByRole('dialog', { name: '星盘设置' });
  const classic = page.waitForRequest(
    (r) => JSON.parse(new URL(r.url()).searchParams.get('setting') ?? '{}').astro_type === 0,
  );
  await sheet.getByRole('button', { name: '经典' }).click();
  await classic;
  await expect(wheel).toHaveAttribute('data-wheel', 'classic');
  await sheet.getByRole('button', { name: '图标' }).click();
  await expect(wheel).toHaveAttribute('data-labels', 'glyph');
  await sheet.getByRole('button', { name: 'close' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(layer.getByTestId('chart-cover')).toHaveCount(0);
  await testInfo.attach('secondary-classic.png', {
    body: await layer.screenshot(),
    contentType: 'image/png',
  });
});

test('the detailed settings of the chart on screen are titled once with "盘"', async ({ page }) => {
  const { frame, layer } = await openNatal(page);
  await layer.getByRole('button', { name: '星盘设置' }).click();
  await layer
    .getByRole('dialog', { name: '星盘设置' })
    .getByRole('button', { name: /^详细设置/ })
    .click();
  const settings = frame.locator('.page-layer[data-route="astrolabesetting"]');
  await expect(settings.getByRole('heading')).toHaveText('本命盘·现代模式设置');
});

test('"保存" hands the wheel to the host as a PNG four times the pixels', async ({ page }) => {
  const { frame, layer, geometry } = await openNatal(page);
  await painted(layer, geometry);
  await layer.getByRole('button', { name: '保存' }).click();
  await expect(frame.getByText('星盘已保存到相册')).toBeVisible();
  const saves = (await hostLog(page)).filter((e) => e.kind === 'bridge' && e.name === 'saveImage');
  expect(saves).toHaveLength(1);
  const bytes = Buffer.from((await page.evaluate(() => window.hostLastImage))!, 'base64');
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  // The wheel's list item: the full width by the wheel's height.
  expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([375 * 4, 364 * 4]);
});

test('"参数" opens the parameters page with the chart; the question entry opens the question page', async ({
  page,
}) => {
  const { frame, layer } = await openNatal(page);
  await layer.getByRole('button', { name: '参数' }).click();
  const parameters = frame.locator('.page-layer[data-route="parameters"]');
  await expect(parameters).toBeVisible();
  // The page is built from the chart it was given: its tables show the chart's planets, houses and aspects.
  await expect(parameters.getByRole('heading', { name: '参数详情' })).toBeVisible();
  for (const table of ['行星位置', '宫头位置', '相位信息']) {
    await expect(parameters.locator(`section[aria-label="${table}"]`)).toBeVisible();
  }
  await parameters.getByRole('button', { name: 'back' }).click();
  await expect(parameters).toHaveCount(0);

  // The question page is built from the chart's profile, and the Miravel edition starts with its question
  // (the order it sends is in question.spec.ts).
  await layer.getByTestId('ask-entry').click();
  const question = frame.locator('.page-layer[data-route="astrolabesolution"]');
  await expect(question.getByTestId('profile-card')).toHaveText('林小雨的档案');
  await expect(question.locator('.question-field')).toHaveValue('我的性格优势是什么？');
});

test('a chart path that fails shows the error state, and trying again draws the chart', async ({
  page,
  request,
}) => {
  await demoForce(request, NATAL_CHART, '500');
  await openHost(page, { route: 'astrodetail' });
  const frame = await moduleFrame(page);
  const layer = frame.locator('.page-layer[data-route="astrodetail"]');
  const retry = layer.getByRole('button', { name: '加载失败，点击重试' });
  await expect(retry).toBeVisible();
  await expect(layer.getByRole('tablist')).toHaveCount(0);

  await demoReset(request);
  const geometry = chartGeometry(page, NATAL_CHART);
  await retry.click();
  await expect(layer.getByTestId('chart-body')).toBeVisible();
  await painted(layer, await geometry);
  expect((await demoRequests(request, 'vuro/astro/information/natal')).length).toBe(0);
});

// The service's first two offered chart types are the two-person road and the chart shown first: one of them
// that cannot be read fails the page into its retry; a later one is left out.
const TYPES_PATH = 'vuro/astro/swetest/showType';
for (const [what, place, tabs] of [
  ['the two-person row', 0, undefined],
  ['the row shown first', 1, undefined],
  ['a later row', 3, ['合盘', '本命', '行运', '三限']],
] as const) {
  test(`a chart type that cannot be read, ${what}: ${tabs ? 'left out' : 'the retry, then the natal chart'}`, async ({
    page,
    request,
  }) => {
    const types = (await demoCall(request, 'GET', `${TYPES_PATH}?num=1&push_fate=0`)) as Record<
      string,
      unknown
    >[];
    const spoilt = types.filter((t) => t.show === 1)[place]!;
    const body = types.map((t) => (t === spoilt ? { ...t, astro_type: String(t.astro_type) } : t));
    await demoForce(request, TYPES_PATH, 'shape', undefined, { body, times: 1 });
    await openHost(page, { route: 'astrodetail' });
    const view = layer(await moduleFrame(page), 'astrodetail');
    const natal = view.getByRole('tab', { name: '本命' });
    if (!tabs) {
      const retry = view.getByRole('button', { name: '加载失败，点击重试' });
      await expect(retry).toBeVisible();
      await expect(view.getByRole('tablist')).toHaveCount(0);
      await retry.click();
    }
    await expect(view.getByTestId('chart-body')).toBeVisible();
    await expect(natal).toHaveAttribute('aria-selected', 'true');
    // The chart types' bar is the first; the interpretations' tabs come below the chart.
    await expect(view.getByRole('tablist').first().getByRole('tab')).toHaveText(
      tabs ?? ['合盘', '本命', '行运', '次限', '三限'],
    );
    expect((await hostLog(page)).filter((e) => e.kind === 'crash' && e.name === 'report')).toEqual([]);
  });
}

// Pages without a bar of their own keep a back arrow over their retry, and it ends the module they were opened in.
const RETRY_PAGES = [
  { route: 'astrolabetab', args: {}, path: 'vuro/astro/information/natal' },
  { route: 'score', args: { uid: '100001', channel: 'call_100001' }, path: 'forum/profile' },
];
for (const { route, args, path } of RETRY_PAGES) {
  test(`${route} whose ${path} fails keeps a back arrow, which ends the module`, async ({
    page,
    request,
  }) => {
    await demoForce(request, path, '500');
    await openHost(page, { route, args });
    const frame = await moduleFrame(page);
    const shown = layer(frame, route);
    await expect(shown.getByRole('button', { name: '加载失败，点击重试' })).toBeVisible();
    await shown.getByRole('button', { name: 'back' }).tap();
    await expect(page.getByTestId('module-closed')).toBeVisible();
    await expect(frame.locator('.page-layer:visible')).toHaveCount(0);
    expect((await hostEntries(page, 'bridge')).filter((e) => e.name === 'closeModule')).toHaveLength(1);
  });
}
