import { expect, test, type APIRequestContext, type Frame, type Locator, type Page } from '@playwright/test';
import { demoForce, demoRequests, demoReset, hostLog, moduleFrame, openHost } from './fixtures';

// The two-person chart page as the profile library opens it, and as the catalogue opens it in debug mode.
test.use({ deviceScaleFactor: 2, timezoneId: 'Asia/Shanghai' });

const SYNASTRY = 'vuro/astro/swetest/combine/new';

async function profile(request: APIRequestContext, id: number): Promise<Record<string, unknown>> {
  const list = (await (await request.post('/api/vuro/astro/information/lists')).json()) as unknown;
  const items = (Array.isArray(list) ? list : []) as Record<string, unknown>[];
  return items.find((p) => p.pefect_id === id)!;
}

async function openDouble(
  page: Page,
  list: unknown[],
  mode?: 'debug',
): Promise<{ frame: Frame; layer: Locator }> {
  await openHost(page, { route: 'astrolabedouble', args: { astro_list: JSON.stringify(list) }, mode });
  const frame = await moduleFrame(page);
  const layer = frame.locator('.page-layer[data-route="astrolabedouble"]');
  await expect(layer.getByTestId('chart-body')).toBeVisible();
  return { frame, layer };
}

test.beforeEach(async ({ request }) => demoReset(request));

test('synastry of the natal profile with 1002', async ({ page, request }) => {
  const a = await profile(request, 1001);
  const b = await profile(request, 1002);
  page.on('console', (m) => console.log('CONSOLE', m.text().slice(0, 300)));
  const { layer } = await openDouble(page, [a, b]);
  await expect(layer.getByTestId('synastry-item').first()).toBeVisible();
  await page.screenshot({ path: '/tmp/syn/double_m.png' });
  const sent = await demoRequests(request, SYNASTRY);
  expect(Object.keys(sent[0]!.query)).toHaveLength(19);
  void hostLog;
  void demoForce;
});
