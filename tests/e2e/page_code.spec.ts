import { expect, test, type APIResponse, type Locator, type Page, type Route } from '@playwright/test';
import { hostArgs, layer, moduleFrame, openHost } from './fixtures';
import { PAGE_CODE_TIME_LIMIT_MS } from '../../src/platform/page_loading';

// A page whose code never comes (a mobile network that drops the connection without a reset) must not hold
// the module: other pages open, the back key drops the page on its way, the page that asked for it takes it
// along when it closes, and the page itself ends in its failure view, whose retry draws it once the code is in.

test.describe.configure({ mode: 'parallel' });

/** The files a page's code may come in; the parameters page's own file is told by its page name. */
const PAGE_CODE = /\/assets\/view(_m)?-[\w-]+\.js$/;
const PARAMETERS_PAGE = 'ParametersPage';

interface Held {
  natal: Locator;
  frame: Awaited<ReturnType<typeof moduleFrame>>;
  /** Lets the held file come. */
  release(): Promise<void>;
}

/**
 * Opens the natal page, then taps "参数" while the parameters page's own file is held back unanswered (enough to
 * hold the page). Only that file is held: a file it shares with the page the host opens next goes through.
 */
async function tapWhileCodeHeld(page: Page): Promise<Held> {
  const held: Array<{ route: Route; response: APIResponse }> = [];
  let holding = false;
  await page.route(PAGE_CODE, async (route) => {
    if (!holding) return route.continue();
    const response = await route.fetch();
    if (!(await response.text()).includes(PARAMETERS_PAGE)) return route.fulfill({ response });
    holding = false;
    held.push({ route, response });
  });
  await page.clock.install();
  await openHost(page, { route: 'astrodetail' });
  const frame = await moduleFrame(page);
  const natal = layer(frame, 'astrodetail');
  await expect(natal.getByTestId('chart-body')).toBeVisible();
  holding = true;
  await natal.getByRole('button', { name: '参数' }).tap();
  await expect.poll(() => held.length).toBeGreaterThan(0);
  return {
    natal,
    frame,
    release: async () => {
      for (const { route, response } of held.splice(0)) await route.fulfill({ response });
    },
  };
}

const pastLimit = (page: Page) => page.clock.fastForward(PAGE_CODE_TIME_LIMIT_MS + 1_000);

test('a page whose code never comes holds back no host open, ends beneath it in its failure view, and the retry works', async ({
  page,
}) => {
  const { frame, release } = await tapWhileCodeHeld(page);
  // Resolves when the page closes, which the test does not wait for.
  void page.evaluate(() => window.hostApi.openRoute('settings')).catch(() => undefined);
  const settings = layer(frame, 'settings');
  await expect(settings).toBeVisible({ timeout: 6_000 });
  const parameters = layer(frame, 'parameters');
  await expect(parameters).toHaveCount(0);

  await pastLimit(page);
  // Placed beneath the page the host opened after the tap; there once that page closes.
  await expect(parameters).toHaveCount(1);
  await expect(settings).toBeVisible();
  expect(await page.evaluate(() => window.hostApi.back())).toEqual({ handled: true });
  const retry = parameters.getByRole('button', { name: '加载失败，点击重试' });
  await expect(retry).toBeVisible();
  // A retry while the code still does not come leaves the failure view as it is.
  await retry.tap();
  await pastLimit(page);
  await expect(retry).toBeVisible();

  await release();
  await retry.tap();
  await expect(parameters.getByRole('heading', { name: '参数详情' })).toBeVisible();
  expect(await hostArgs(page, 'crash', 'report')).toEqual([]);
});

test('a page slow to come shows the loading view over the page that asked, which stays in reach, until it comes', async ({
  page,
}) => {
  const { natal, frame, release } = await tapWhileCodeHeld(page);
  const coming = frame.locator('.page-coming');
  await expect(coming.getByRole('progressbar')).toBeVisible({ timeout: 1_000 });
  await expect(natal.getByTestId('chart-body')).toBeVisible();
  await expect(coming).toHaveCSS('pointer-events', 'none');
  await release();
  await expect(layer(frame, 'parameters').getByRole('heading', { name: '参数详情' })).toBeVisible();
  await expect(coming).toHaveCount(0);
});

test('the back key while a page code is coming drops that page and leaves the page beneath', async ({
  page,
}) => {
  const { natal, frame, release } = await tapWhileCodeHeld(page);
  const reply = await page.evaluate(() => window.hostApi.back());
  expect(reply).toEqual({ handled: true });
  await pastLimit(page);
  await release();
  const parameters = layer(frame, 'parameters');
  await expect(natal.getByTestId('chart-body')).toBeVisible();
  await page.clock.runFor(1_000);
  await expect(parameters).toHaveCount(0);

  // The tap is over: "参数" opens its page again.
  await natal.getByRole('button', { name: '参数' }).tap();
  await expect(parameters.getByRole('heading', { name: '参数详情' })).toBeVisible();
  expect(await hostArgs(page, 'crash', 'report')).toEqual([]);
});

test('the back arrow of the page that asked closes it, and the page on its way never comes over what lies beneath', async ({
  page,
}) => {
  const { natal, frame, release } = await tapWhileCodeHeld(page);
  await natal.getByRole('button', { name: 'back' }).first().tap();
  await expect(natal).toHaveCount(0);
  // Only the root the host never showed is left: nothing is drawn, and the host closes the module.
  await expect(page.getByTestId('module-closed')).toBeVisible();
  const beneath = layer(frame, '/');
  await expect(beneath).toBeHidden();

  await release();
  await pastLimit(page);
  await page.clock.runFor(1_000);
  await expect(layer(frame, 'parameters')).toHaveCount(0);
  await expect(beneath).toBeHidden();
  expect(await hostArgs(page, 'crash', 'report')).toEqual([]);
});

// A second row tapped while the first row's page is on its way: the user changed their mind, and only the page
// of the last tap opens. The same row tapped again opens its page once.
for (const [role, second, opened] of [
  ['tab', '合盘', 'astrolabecombine'],
  ['button', '参数', 'parameters'],
] as const) {
  test(`"参数" and then "${second}" tapped while the code comes: only ${opened} opens, over the natal page`, async ({
    page,
  }) => {
    const { natal, frame, release } = await tapWhileCodeHeld(page);
    await natal.getByRole(role, { name: second, exact: true }).tap();
    await release();
    const top = layer(frame, opened);
    await expect(top).toBeVisible();
    await page.clock.runFor(1_000);
    await expect(frame.locator('.page-layer')).toHaveCount(3);
    expect(
      await frame.locator('.page-layer').evaluateAll((ls) => ls.map((l) => l.getAttribute('data-route'))),
    ).toEqual(['/', 'astrodetail', opened]);
    // Its back arrow leads to the natal page.
    await top.getByRole('button', { name: 'back' }).first().tap();
    await expect(natal.getByTestId('chart-body')).toBeVisible();
    await expect(frame.locator('.page-layer')).toHaveCount(2);
  });
}
