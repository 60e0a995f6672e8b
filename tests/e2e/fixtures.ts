import {
  expect,
  test,
  type APIRequestContext,
  type Frame,
  type JSHandle,
  type Locator,
  type Page,
} from '@playwright/test';
import { NATAL_PROFILE } from '../../demo/service/astro/fixtures';
import { RadazivarModel } from '../../src/app/modules/astrolabe/model/radazivar_model';
import { randomUUID } from 'node:crypto';
import type { HostLogEntry, HostLogKind } from '../../demo/host/host_api';
import { defaultValues } from '../../demo/host/host_defaults';

// Each test gets its own demo-service state (forced errors, journal, changed records): the browser sends a
// scope cookie, the helpers a scope header, both named after the running test. Test ids repeat from run to
// run, and a reused server still holds the last run's state, so the worker's own nonce goes in too.
const SCOPE_COOKIE = 'demo_scope';
const SCOPE_HEADER = 'x-demo-scope';
const WORKER_NONCE = randomUUID().slice(0, 8);

function scope(): string | undefined {
  try {
    const info = test.info();
    return `${WORKER_NONCE}-${info.testId}-${info.repeatEachIndex}`.replace(/[^A-Za-z0-9_-]/g, '_');
  } catch {
    return undefined; // outside a running test: the shared state
  }
}

function scopeHeaders(): Record<string, string> {
  const s = scope();
  return s ? { [SCOPE_HEADER]: s } : {};
}

export interface OpenHostOptions {
  route?: string;
  /** The route's arguments; a map is sent as JSON. */
  args?: unknown;
  mode?: 'debug';
  /** Every page in this skin ("A", "M", "T", "W" or "base"), through the development host's skin page. */
  skin?: string;
  /** Merged into the host's configuration. */
  config?: Record<string, unknown>;
  /** Replaces the host's user record (it may be incomplete). */
  user?: Record<string, unknown>;
  locale?: string;
  /** The request probe in place of the module. */
  frame?: 'probe';
  /** Wait until the module reports that its root view runs (it never does when start-up fails). */
  waitReady?: boolean;
}

/** The host's settings of a signed-in user who is not the one the seeded questions belong to. */
export function otherViewer(): Pick<OpenHostOptions, 'config' | 'user'> {
  return {
    config: { 'OI-AUTH': '0b1d3f5a7c9e2b4d6f8a0c2e4b6d8f0a' },
    user: { ...defaultValues('').user, uid: 100456 },
  };
}

/** Opens the development host and waits until the module has reported that its root view runs. */
export async function openHost(page: Page, options: OpenHostOptions = {}): Promise<void> {
  const query = new URLSearchParams();
  if (options.route !== undefined) query.set('route', options.route);
  if (options.args !== undefined) query.set('args', JSON.stringify(options.args));
  if (options.mode !== undefined) query.set('mode', options.mode);
  if (options.skin !== undefined) query.set('skin', options.skin);
  if (options.config !== undefined) query.set('config', JSON.stringify(options.config));
  if (options.user !== undefined) query.set('user', JSON.stringify(options.user));
  if (options.locale !== undefined) query.set('locale', options.locale);
  if (options.frame !== undefined) query.set('frame', options.frame);

  const s = scope();
  const baseURL = test.info().project.use.baseURL;
  if (s && baseURL) await page.context().addCookies([{ name: SCOPE_COOKIE, value: s, url: baseURL }]);
  const search = query.toString();
  await page.goto(search === '' ? '/' : `/?${search}`);
  if (options.waitReady !== false) await page.waitForFunction(() => window.hostModuleReady > 0);
}

/**
 * Opens the host, then `route` once the module has read the service's switches: a page that reads them when it is
 * built (the chart and Bazi container) would otherwise race their answer.
 */
export async function openAfterSwitches(
  page: Page,
  { route, args, ...options }: OpenHostOptions & { route: string },
): Promise<void> {
  const answered = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/forum/online/status'));
  await openHost(page, options);
  await (await answered).finished();
  // The answer is read a turn or two after it arrives.
  await pageFrames((await moduleFrame(page)).locator('body'), 2);
  await page.evaluate(([name, a]) => void window.hostApi.openRoute(name as string, a), [
    route,
    args,
  ] as const);
}

export function hostLog(page: Page): Promise<HostLogEntry[]> {
  return page.evaluate(() => window.hostLog);
}

/** The host log's entries of one kind, oldest first. */
export async function hostEntries(page: Page, kind: HostLogKind): Promise<HostLogEntry[]> {
  return (await hostLog(page)).filter((e) => e.kind === kind);
}

/** The names of the host log's entries of one kind: the events' names, the links, ... */
export async function hostNames(page: Page, kind: HostLogKind): Promise<string[]> {
  return (await hostEntries(page, kind)).map((e) => e.name);
}

/** The arguments of the host log's entries of one kind and name: an event's, the result of a route's page. */
export async function hostArgs(page: Page, kind: HostLogKind, name: string): Promise<unknown[]> {
  return (await hostEntries(page, kind)).filter((e) => e.name === name).map((e) => e.args);
}

/** Whether the host learnt that `route` closed before it got a link: `link` itself, or one it starts. */
export async function closeThenLink(page: Page, route: string, link: string): Promise<boolean> {
  const log = await hostLog(page);
  const closed = log.findIndex((e) => e.kind === 'result' && e.name === route);
  const linked = log.findIndex((e) => e.kind === 'link' && e.name.startsWith(link));
  return closed >= 0 && linked > closed;
}

/** The events the module sent to the host: name and arguments. */
export async function hostEvents(page: Page): Promise<{ name: string; args: unknown }[]> {
  return (await hostEntries(page, 'event')).map(({ name, args }) => ({ name, args }));
}

/** A picture of the module frame, `<name>.png` in the test's output folder. */
export async function frameShot(page: Page, name: string): Promise<void> {
  await page.locator('#module-frame').screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/**
 * The query texts of the frame's requests to `path` (of `method` only when given), in order; it watches from
 * the call on.
 */
export function sentQueries(page: Page, path: string, method?: string): string[] {
  const queries: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if ((method === undefined || r.method() === method) && url.pathname.endsWith(`/${path}`))
      queries.push(url.search.slice(1));
  });
  return queries;
}

/** The page's console lines from the call on, kept as they come. */
export function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  return lines;
}

/** The module's frame. */
export async function moduleFrame(page: Page): Promise<Frame> {
  const handle = await page.waitForSelector('#module-frame');
  const frame = await handle.contentFrame();
  if (!frame) throw new Error('the module frame has no document');
  return frame;
}

export type DemoForceMode = '500' | 'timeout' | 'nonjson' | 'shape' | 'deep';

/**
 * Makes the demo service fail on `path` ("forum/online/status") until `demoReset`: "shape" answers `body`
 * (or a map of wrong kinds), "deep" a JSON nested `depth` levels (20,000 unless given).
 */
export async function demoForce(
  request: APIRequestContext,
  path: string,
  mode: DemoForceMode,
  msg?: string,
  extra: { body?: unknown; depth?: number; times?: number } = {},
): Promise<void> {
  const response = await request.post('/api/__demo/force', {
    headers: scopeHeaders(),
    data: { path, mode, ...(msg === undefined ? {} : { msg }), ...extra },
  });
  if (!response.ok()) throw new Error(`demoForce: ${response.status()} ${await response.text()}`);
}

export interface DemoRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  body: unknown;
}

/** The requests the demo service got on `path`, newest last. */
export async function demoRequests(request: APIRequestContext, path: string): Promise<DemoRequest[]> {
  const response = await request.get('/api/__demo/requests', { headers: scopeHeaders(), params: { path } });
  if (!response.ok()) throw new Error(`demoRequests: ${response.status()} ${await response.text()}`);
  return (await response.json()) as DemoRequest[];
}

/** A call of the demo service in the test's scope ("store/wallet", "__demo/online_status"); its JSON answer. */
export async function demoCall(
  request: APIRequestContext,
  method: 'GET' | 'POST',
  path: string,
  data?: unknown,
): Promise<unknown> {
  const response = await request.fetch(`/api/${path}`, { method, headers: scopeHeaders(), data });
  if (!response.ok()) throw new Error(`demoCall ${path}: ${response.status()} ${await response.text()}`);
  return response.json();
}

/** The user's wallet balance in the test's scope. */
export async function walletBalance(request: APIRequestContext): Promise<number> {
  return ((await demoCall(request, 'GET', 'store/wallet')) as { userBalance: number }).userBalance;
}

/** Clears the forced errors and the journal. */
export async function demoReset(request: APIRequestContext): Promise<void> {
  for (const url of ['/api/__demo/force', '/api/__demo/requests']) {
    const response = await request.delete(url, { headers: scopeHeaders() });
    if (!response.ok()) throw new Error(`demoReset: ${response.status()} ${await response.text()}`);
  }
}

/** The demo natal profile's chart, as the natal chart page holds it (the JSON of its record). */
export async function natalChart(request: APIRequestContext): Promise<Record<string, unknown>> {
  const p = NATAL_PROFILE;
  const response = await request.get('/api/vuro/astro/swetest/new', {
    params: {
      sex: p.sex,
      date: p.birthday,
      radius: 540,
      name: p.name,
      lng: p.lng,
      lat: p.lat,
      time_zone: p.time_zone,
      summer: p.summer,
      is_lunar: p.is_lunar,
    },
  });
  expect(response.ok()).toBe(true);
  return RadazivarModel.fromJson((await response.json()) as Record<string, unknown>).toJson();
}

/** The layer of a route's page in the module frame. */
export function layer(frame: Frame, route: string): Locator {
  return frame.locator(`.page-layer[data-route="${route}"]`);
}

/** Pays in the open question payment dialog from the wallet. */
export async function payFromWallet(frame: Frame): Promise<void> {
  const dialog = layer(frame, 'paypassworddialog');
  await dialog.getByRole('button', { name: 'method-28' }).tap();
  await dialog.getByRole('button', { name: '支付', exact: true }).tap();
}

/** Drags a picker's wheel (the degree picker's unless named) with one finger by `items` towards later entries
 * until it centres `expected`. */
export async function turnWheel(
  page: Page,
  dialog: Locator,
  items: number,
  expected: string,
  name = 'degree',
): Promise<void> {
  const wheel = dialog.locator(`[data-wheel="${name}"]`);
  const box = (await wheel.boundingBox())!;
  const x = box.x + box.width / 2;
  const y0 = box.y + box.height / 2;
  // The wheel shows three items.
  const y1 = y0 - (items * box.height) / 3;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }] });
  await touch('touchStart', y0);
  for (let i = 1; i <= 10; i++) await touch('touchMove', y0 + ((y1 - y0) * i) / 10);
  // Resting before the lift, with a slight tremble so that the browser keeps reporting the finger.
  for (let i = 0; i < 8; i++) {
    await page.waitForTimeout(25);
    await touch('touchMove', y1 + (i % 2 === 0 ? 0.3 : 0));
  }
  await touch('touchEnd', y1);
  await cdp.detach();
  await expect(wheel.locator('.picker-item[aria-selected="true"]')).toHaveText(expected);
  await wheelAtRest(wheel);
}

/** Waits until a picker's wheel has come to rest: its centred item stands square in the middle. */
export async function wheelAtRest(wheel: Locator): Promise<void> {
  await expect(wheel.locator('.picker-item[aria-selected="true"]')).toHaveAttribute(
    'style',
    /translateY\(0px\)/,
  );
}

/**
 * Waits `ms` by the page's own clock: a timer the page started earlier, with a delay no longer, has run by
 * then, however slowly a busy machine runs the page. For checks that something does not happen.
 */
export async function pageTime(scope: Locator, ms: number): Promise<void> {
  await scope.evaluate((_el, delay) => new Promise((done) => setTimeout(done, delay)), ms);
}

/** Waits for `count` of the page's frames to be drawn. */
export async function pageFrames(scope: Locator, count: number): Promise<void> {
  await scope.evaluate(
    (_el, n) =>
      new Promise<void>((done) => {
        const next = (left: number) => (left === 0 ? done() : requestAnimationFrame(() => next(left - 1)));
        next(n);
      }),
    count,
  );
}

/** Posts to one of the demo service's control paths ("__demo/clock") in the test's scope, as `user`. */
export async function demoControl(
  request: APIRequestContext,
  path: string,
  data: unknown,
  user = HOST_AUTH,
): Promise<unknown> {
  const response = await request.post(`/api/${path}`, {
    headers: { ...scopeHeaders(), 'OI-AUTH': user },
    data,
  });
  if (!response.ok()) throw new Error(`demoControl: ${response.status()} ${await response.text()}`);
  return response.json();
}

/** The development host's user token (its "OI-AUTH"). */
export const HOST_AUTH = String(defaultValues('').config['OI-AUTH']);

/** Swipes a list row left with one finger, far enough to open its actions. */
export async function swipeOpen(page: Page, row: Locator): Promise<void> {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }] });
  const x0 = box.x + box.width - 40;
  await touch('touchStart', x0);
  for (let i = 1; i <= 10; i++) await touch('touchMove', x0 - i * 10);
  await touch('touchEnd', x0 - 100);
  await cdp.detach();
}

/**
 * Swipes `row` open once its pager has come to rest, and taps its action `name` once the row has opened fully.
 */
export async function tapSwipedAction(page: Page, row: Locator, name: string): Promise<void> {
  await expect.poll(async () => Math.round((await row.boundingBox())?.x ?? -1)).toBe(0);
  await swipeOpen(page, row);
  const action = row.getByRole('button', { name });
  let last = NaN;
  await expect
    .poll(async () => {
      const x = Math.round(((await action.boundingBox())?.x ?? 0) * 10);
      const still = x === last;
      last = x;
      return still;
    })
    .toBe(true);
  await action.tap({ position: { x: 30, y: 30 } });
}

/** Scrolls the refresh list in `scope` to its end. */
export async function scrollListToEnd(scope: Locator): Promise<void> {
  await scope.locator('.refresh-scroller').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

/** A list that builds only the rows in view: it holds `count` rows, and its first rows are built and shown. */
export async function expectRows(scope: Locator, testId: string, count: number): Promise<void> {
  await expect(scope.locator(`[data-rows]:has([data-testid="${testId}"])`)).toHaveAttribute(
    'data-rows',
    String(count),
  );
  await expect(scope.getByTestId(testId).first()).toBeVisible();
}

/** The wheel in `scope` as shown, on one canvas: the ring canvas with the wheel canvas over it. */
export function shownWheel(scope: Locator): Promise<JSHandle<HTMLCanvasElement>> {
  return scope.evaluateHandle((el) => {
    const layers = Array.from(el.querySelectorAll('canvas'));
    const canvas = document.createElement('canvas');
    canvas.width = layers[0]?.width ?? 0;
    canvas.height = layers[0]?.height ?? 0;
    const ctx = canvas.getContext('2d')!;
    for (const layer of layers) if (layer.width > 0 && layer.height > 0) ctx.drawImage(layer, 0, 0);
    return canvas;
  });
}
