import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { NATAL_PROFILE } from '../../demo/service/astro/fixtures';
import { WRONG_SHAPE, deepJson, DEFAULT_DEPTH } from '../../demo/service/control';
import {
  demoForce,
  demoRequests,
  demoReset,
  hostLog,
  layer,
  moduleFrame,
  openHost,
  swipeOpen,
  type DemoForceMode,
} from './fixtures';

// Every service path of the built pages, failing in every way a service can fail: a 500 with "msg", no
// answer within the time limit, a 2xx that is no JSON, a 2xx JSON of the wrong shape and one nested 20,000
// levels deep. Whatever fails, no page keeps loading, each shows an error that can be tried again or its
// content without the failed part, toasts carry no developer text, and no crash report reaches the host.

const MODES: DemoForceMode[] = ['500', 'timeout', 'nonjson', 'shape', 'deep'];
/** The HTTP client's time limit (30 s), and a second more. */
const PAST_REQUEST_LIMIT = 31_000;
/** Longer than any time limit a page may set for a download of its own. */
const PAST_ANY_LIMIT = 121_000;
const FORCED_MSG = '服务繁忙';
const PROFILE_INFO = JSON.stringify(NATAL_PROFILE);

interface Ctx {
  page: Page;
  request: APIRequestContext;
}

interface Row {
  /** The page and the part of it that fails. */
  name: string;
  /** The service path that is made to fail. */
  path: string;
  /** Opens the page and does what sends the request; resolves with the page's layer. */
  open(ctx: Ctx): Promise<Locator>;
  /** What the user sees once the request has failed, then (where it can) that trying again works. */
  after(ctx: Ctx, view: Locator, mode: DemoForceMode): Promise<void>;
}

const retryButton = (view: Locator): Locator => view.getByRole('button', { name: /点击重试$/ });

/**
 * The edit page's own refresh may have asked before the picker did, so the picker's request can still be inside
 * its limit: time runs on until the picker has given up too.
 */
async function timeRunsUntilRetry(page: Page, view: Locator, step: number): Promise<void> {
  await expect(async () => {
    await page.clock.fastForward(step);
    await expect(retryButton(view)).toBeVisible({ timeout: 1000 });
  }).toPass();
}

// ---- natal chart page

async function openNatal({ page }: Ctx, args?: Record<string, unknown>): Promise<Locator> {
  await openHost(page, { route: 'astrodetail', ...(args ? { args } : {}) });
  return layer(await moduleFrame(page), 'astrodetail');
}

/** A part the chart cannot do without: the error with its retry, and the chart once it is tried again. */
async function natalRetries({ request }: Ctx, view: Locator): Promise<void> {
  await expect(retryButton(view)).toBeVisible();
  await expect(view.getByRole('progressbar')).toHaveCount(0);
  await demoReset(request);
  await retryButton(view).click();
  await expect(view.getByTestId('chart-body')).toBeVisible();
}

/** A part the chart can do without: the chart, uncovered. */
async function natalShowsChart(_ctx: Ctx, view: Locator): Promise<void> {
  await expect(view.getByTestId('chart-body')).toBeVisible();
  await expect(view.getByTestId('chart-cover')).toHaveCount(0);
  await expect(view.getByRole('progressbar')).toHaveCount(0);
}

// ---- profile library

const LIBRARY_ARGS = { type: 'switch', select_num: 2, show: 'astro' };

async function openLibrary({ page }: Ctx, args: Record<string, unknown> = LIBRARY_ARGS): Promise<Locator> {
  await openHost(page, { route: 'astrolabecombine', args });
  return layer(await moduleFrame(page), 'astrolabecombine');
}

async function toastOf(page: Page): Promise<Locator> {
  const toast = (await moduleFrame(page)).getByRole('status');
  await expect(toast).toBeVisible();
  return toast;
}

/** A toast shows the service's "msg" or the page's own text; never the client's. */
async function expectUserToast(page: Page, fixed: RegExp): Promise<void> {
  const toast = await toastOf(page);
  const text = (await toast.textContent()) ?? '';
  expect(text).toMatch(fixed);
  expect(text).not.toMatch(/timeout|JSON|Request failed|answer|Error|undefined|null/i);
}

// ---- profile form and place picker

async function openEdit({ page }: Ctx): Promise<Locator> {
  await openHost(page, { route: 'astrolabemodify', args: { info: PROFILE_INFO } });
  return layer(await moduleFrame(page), 'astrolabemodify');
}

async function openPlacePicker(ctx: Ctx): Promise<Locator> {
  const edit = await openEdit(ctx);
  await edit.getByRole('button', { name: '出生地点' }).click();
  return layer(await moduleFrame(ctx.page), 'selectplacedialog');
}

async function placePickerRetries({ page, request }: Ctx, view: Locator, mode: DemoForceMode): Promise<void> {
  if (mode === 'timeout') await timeRunsUntilRetry(page, view, PAST_REQUEST_LIMIT);
  await expect(retryButton(view)).toBeVisible();
  await demoReset(request);
  await retryButton(view).click();
  await expect(view.getByRole('button', { name: '中国', exact: true })).toBeVisible();
}

const ROWS: Row[] = [
  ...(
    [
      ['natal chart: the natal profile', 'vuro/astro/information/natal', natalRetries],
      ['natal chart: the chart types', 'vuro/astro/swetest/showType', natalRetries],
      ['natal chart: the chart', 'vuro/astro/swetest/new', natalRetries],
      ['natal chart: the interpretations', 'vuro/astro/swetest/info', natalShowsChart],
      ['natal chart: the posts', 'forum/posts', natalShowsChart],
    ] as const
  ).map(([name, path, after]): Row => ({ name, path, open: (ctx) => openNatal(ctx), after })),
  {
    name: 'profile library: the list',
    path: 'vuro/astro/information/lists',
    open: (ctx) => openLibrary(ctx),
    async after({ request }, view) {
      await expect(retryButton(view)).toBeVisible();
      await demoReset(request);
      await retryButton(view).click();
      await expect(view.locator('.record-item')).toHaveCount(3);
    },
  },
  {
    name: 'profile library: a delete',
    path: 'vuro/astro/information/1003/del',
    async open(ctx) {
      const view = await openLibrary(ctx);
      const frame = await moduleFrame(ctx.page);
      const row = view.locator('.swipe-action-row', { has: frame.getByText('周小雅', { exact: true }) });
      await expect(row).toBeVisible();
      await swipeOpen(ctx.page, row);
      // The cell swallows the click that ends a drag until its next timer turn, which the installed clock of the
      // timeout case can hold back: a tap that met it is tapped again.
      await expect(async () => {
        await row.getByRole('button', { name: '删除' }).tap();
        await expect(row.getByText('确认删除')).toBeVisible({ timeout: 1000 });
      }).toPass();
      // The second tap counts only once the cell asks for the confirmation.
      await row.getByRole('button', { name: '删除' }).tap();
      return view;
    },
    async after({ page }, view, mode) {
      await expectUserToast(page, mode === '500' ? new RegExp(`^删除失败${FORCED_MSG}$`) : /^删除失败$/);
      // Not deleted, so the row stays.
      await expect(view.getByText('周小雅', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'profile library: a new natal profile',
    path: 'vuro/astro/information/1002/exchange',
    async open(ctx) {
      const view = await openLibrary(ctx, { type: 'change', select_num: 1 });
      await view.getByRole('checkbox', { name: '陈默' }).tap();
      await view.locator('.combine-confirm').tap();
      return view;
    },
    async after({ page }, view) {
      await expectUserToast(page, /.+/);
      await expect(view).toBeVisible();
    },
  },
  {
    name: 'edit profile: saving',
    path: 'vuro/astro/information/perfect',
    async open(ctx) {
      const view = await openEdit(ctx);
      await view.getByRole('button', { name: '完成修改' }).click();
      return view;
    },
    async after({ page }, view, mode) {
      await expectUserToast(page, mode === '500' ? new RegExp(`^${FORCED_MSG}$`) : /失败/);
      // Still open and usable: not closed as if saved, no spinner left.
      await expect(view.getByRole('progressbar')).toHaveCount(0);
      await expect(view.getByRole('button', { name: '完成修改' })).toBeVisible();
    },
  },
  {
    name: 'place picker: where the tree is',
    path: 'vuro/address',
    open: openPlacePicker,
    after: placePickerRetries,
  },
];

/** Makes the page fail on the row's path, opens it and waits until the request is out. */
async function force(ctx: Ctx, row: Row, mode: DemoForceMode): Promise<Locator> {
  if (mode === 'timeout') await ctx.page.clock.install();
  await demoForce(ctx.request, row.path, mode, FORCED_MSG);
  const view = await row.open(ctx);
  await expect.poll(async () => (await demoRequests(ctx.request, row.path)).length).toBeGreaterThan(0);
  if (mode === 'timeout') await ctx.page.clock.fastForward(PAST_REQUEST_LIMIT);
  return view;
}

async function noCrashReport(page: Page): Promise<void> {
  const reports = (await hostLog(page)).filter((e) => e.kind === 'crash' && e.name === 'report');
  expect(reports).toEqual([]);
}

for (const row of ROWS) {
  test.describe(row.name, () => {
    for (const mode of MODES) {
      test(`fails with ${mode}`, async ({ page, request }) => {
        const ctx = { page, request };
        const view = await force(ctx, row, mode);
        await row.after(ctx, view, mode);
        await noCrashReport(page);
      });
    }
  });
}

// The tree file comes from wherever the service keeps it, without the test's scope: the browser's own
// interception plays its failures.
test.describe('place picker: the tree file', () => {
  const answers: Record<Exclude<DemoForceMode, 'timeout'>, { status: number; type: string; body: string }> = {
    '500': { status: 500, type: 'application/json', body: JSON.stringify({ msg: FORCED_MSG }) },
    nonjson: { status: 200, type: 'text/plain', body: 'ok' },
    shape: { status: 200, type: 'application/json', body: JSON.stringify(WRONG_SHAPE) },
    deep: { status: 200, type: 'application/json', body: deepJson(DEFAULT_DEPTH) },
  };
  for (const mode of MODES) {
    test(`fails with ${mode}`, async ({ page, request }) => {
      const ctx = { page, request };
      let asked = 0;
      await page.route('**/vuro/address/file/**', async (route) => {
        asked++;
        if (mode === 'timeout') return; // held: never answered
        const a = answers[mode];
        await route.fulfill({ status: a.status, contentType: a.type, body: a.body });
      });
      if (mode === 'timeout') await page.clock.install();
      const view = await openPlacePicker(ctx);
      await expect.poll(() => asked).toBeGreaterThan(0);
      if (mode === 'timeout') await timeRunsUntilRetry(page, view, PAST_ANY_LIMIT);
      await expect(retryButton(view)).toBeVisible();
      await page.unrouteAll({ behavior: 'ignoreErrors' });
      await retryButton(view).click();
      await expect(view.getByRole('button', { name: '中国', exact: true })).toBeVisible();
      await noCrashReport(page);
    });
  }
});

/** Opens a route from the host with arguments too long for an address. */
async function openRoute(page: Page, route: string, args: Record<string, unknown>): Promise<void> {
  await openHost(page);
  // Resolves when the page closes, which these tests do not wait for.
  page
    .evaluate(([name, a]) => window.hostApi.openRoute(name, a), [route, args] as const)
    .catch(() => undefined);
}

// Pages that read no service path of their own take the chart or chart type as a route argument: the
// same wrong answers, handed over by the page that opened them.
const BAD_ARGUMENTS: [string, string][] = [
  ['no JSON', 'ok'],
  ['the wrong shape', JSON.stringify(WRONG_SHAPE)],
  ['nested 20,000 levels deep', deepJson(DEFAULT_DEPTH)],
];

for (const [what, text] of BAD_ARGUMENTS) {
  test(`the parameters page with a chart of ${what} shows its tables' frame`, async ({ page }) => {
    await openRoute(page, 'parameters', { data: text, astro_type: 1 });
    const view = layer(await moduleFrame(page), 'parameters');
    await expect(view.getByRole('heading', { name: '参数详情' })).toBeVisible();
    await noCrashReport(page);
  });

  test(`the chart settings page with a chart type of ${what} shows its settings`, async ({ page }) => {
    await openRoute(page, 'astrolabesetting', { type: text, astro_school: 0 });
    const view = layer(await moduleFrame(page), 'astrolabesetting');
    await expect(view.getByRole('heading')).toBeVisible();
    await expect(view.getByRole('button', { name: 'Placidus' })).toBeVisible();
    await noCrashReport(page);
  });
}

test('a profile name with a lone surrogate still gets its chart, and nothing is reported', async ({
  page,
}) => {
  const view = await openNatal(
    { page, request: undefined as never },
    { user_info: JSON.stringify({ ...NATAL_PROFILE, name: '林\uD800小雨' }) },
  );
  await natalShowsChart({ page, request: undefined as never }, view);
  await noCrashReport(page);
});
