// Every fetching page of the route table: from the host's openRoute to its content settled (its requests
// answered, its text and pictures in place), median of fresh loads, beside a test page that fetches nothing (the
// floor of the page stack) measured in the same run; the ratio to the floor is printed with each page.
import { existsSync, mkdirSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { type Browser, type Frame } from '@playwright/test';
import { launchBenchBrowser } from './bench_browser';
import { TRACE_CATEGORIES, profileSummary, traceSummary } from './trace_summary';
import { startServer } from '../demo/server';
import { demoCases, tableRoutes } from '../tests/e2e/skin_pages';
import type { SkinRow } from '../demo/host/skin_choice';

// A page's opens here spread over a third of their median: nine of them give a median that holds between runs.
const RUNS = Number(process.env.PAGE_RUNS ?? 9);
const FLOOR = 'testpagea';

/** The pages measured, with the arguments their row of the route table opens them with. */
const PAGES: Array<[route: string, args: Record<string, unknown>]> = [
  [FLOOR, {}],
  ['astrodetail', {}],
  ['questiondetail', { post_id: '20230610001', bg_url: null, service_uri: 'orlenplus://home' }],
  ['userquestion', { isGuidance: 0 }],
  ['bazi', {}],
  ['circle', {}],
  ['constellation', {}],
  ['homepage', { uid: 100001 }],
  ['settings', {}],
  ['recommendlist', { model_type: 0, name: '全部达人' }],
  ['masterlist', {}],
  ['accompanyhistory', {}],
  ['bill', {}],
  ['accompanyfollow', {}],
  ['giftlist', { uid: 100001 }],
];

/**
 * Rows of the route table that `BENCH_PAGES=all` leaves out: they fetch nothing, open a host screen or never
 * settle, so their figure would say nothing of how fast a page brings its content.
 */
const DIALOG = 'a dialog that fetches nothing';
const PAGE = 'a page that fetches nothing (what it shows is built in or comes from the host)';
const TEST = 'a test page like the floor, fetching nothing';
const LEFT_OUT: Record<string, string> = {
  livelist: 'a live stream: its picture never stops changing',
  photoview: 'its row names no pictures, and a picture viewer with none closes at once',
  ticketdialog: DIALOG,
  reportpostdialog: DIALOG,
  deletereplydialog: DIALOG,
  cancelfollowdialog: DIALOG,
  calldialog: DIALOG,
  reportdialog: DIALOG,
  impress: PAGE,
  solutioninputdialog: DIALOG,
  astrolabesetting: PAGE,
  selectdegreedialog: DIALOG,
  lunarbirthdaydialog: DIALOG,
  birthdaydialog: DIALOG,
  timezonedialog: DIALOG,
  deletehistorydialog: DIALOG,
  recruitsexdialog: DIALOG,
  recruittimedialog: DIALOG,
  postsscoredialog: DIALOG,
  testdialog: DIALOG,
  createinformationdialog: DIALOG,
  logoutdialog: DIALOG,
  deletemasterorderdialog: DIALOG,
  lackbalancedialog: DIALOG,
  askeredardialog: DIALOG,
  permissiondialog: DIALOG,
  reminddialog: DIALOG,
  perfectinfodialog: DIALOG,
  selectpushyeardialog: DIALOG,
  parameters: PAGE,
  recruit: PAGE,
  search: PAGE,
  settingaccount: PAGE,
  settinginform: PAGE,
  signdetail: PAGE,
  ask: PAGE,
  changephone: PAGE,
  countrycode: PAGE,
  authentication: PAGE,
  setpassword: PAGE,
  consult: PAGE,
  masterpaysuccess: PAGE,
  videoview: PAGE,
  testpageb: TEST,
  testpagec: TEST,
  testpaged: TEST,
};

/**
 * Runs in the module's frame once it is ready. Every request of the frame, every change of the page's DOM and
 * every picture's arrival moves the last-change mark; the page has settled when no request is in flight, every
 * picture in view is complete and nothing changed for QUIET ms. The figure is the last change's time after the
 * openRoute call. Plain source text, so that nothing of the bench's own transpiler has to exist in the page.
 */
const OPEN_AND_SETTLE = `(async ([route, args]) => {
  const QUIET = 600;
  let pending = 0;
  let last = performance.now();
  const mark = () => { last = performance.now(); };
  const open = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (...a) {
    pending++;
    this.addEventListener('loadend', () => { pending--; mark(); }, { once: true });
    return open.apply(this, a);
  };
  const fetched = window.fetch;
  window.fetch = (...a) => {
    pending++;
    return fetched(...a).finally(() => { pending--; mark(); });
  };
  let what = '';
  const describe = (n) => n && n.nodeType === 1 ? n.tagName + (n.dataset.testid ? '#' + n.dataset.testid : '') + (n.className && typeof n.className === 'string' ? '.' + n.className.slice(0, 30) : '') : n ? '#text ' + String(n.textContent).slice(0, 20) : '';
  // A clock that ticks (a countdown's digits) is no content still arriving.
  const tick = (r) => r.type === 'characterData' && r.oldValue !== null &&
    r.oldValue.replace(/\\d/g, '0') === String(r.target.textContent).replace(/\\d/g, '0');
  new MutationObserver((all) => {
    const records = all.filter((r) => !tick(r));
    if (records.length === 0) return;
    mark();
    const r = records[records.length - 1];
    what = Math.round(last - start) + ' ' + r.type + ' ' + describe(r.target) + ' ' + describe(r.addedNodes[0]) + ' ' + (r.attributeName || '');
  }).observe(document.body, {
    subtree: true, childList: true, characterData: true, characterDataOldValue: true, attributes: true,
    attributeFilter: ['src', 'srcset'],
  });
  let event = '';
  const marked = (e) => {
    mark();
    event = Math.round(last - start) + ' ' + e.type + ' ' + (e.target.tagName || '') + ' ' + String(e.target.src || e.target.href || '').slice(-40);
  };
  document.addEventListener('load', marked, true);
  document.addEventListener('error', marked, true);
  // Pictures drawn by style sheets (backgrounds) come in as resources.
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.initiatorType === 'css' || e.initiatorType === 'img') last = Math.max(last, e.responseEnd);
  }).observe({ type: 'resource' });
  const inView = (img) => {
    const r = img.getBoundingClientRect();
    return r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth && r.width > 0;
  };
  const frame = () => new Promise((r) => requestAnimationFrame(r));
  performance.mark('bench-open');
  const start = performance.now();
  window.parent.hostApi.openRoute(route, args).catch(() => undefined);
  for (;;) {
    await frame();
    const now = performance.now();
    if (now - start > 15000) throw new Error(route + ' did not settle within 15 s');
    const layer = document.querySelector('.page-layer[data-route="' + route + '"]');
    if (!layer || pending > 0) continue;
    if ([...document.images].some((img) => !img.complete && inView(img))) continue;
    if (now - last >= QUIET) {
      const loads = performance.getEntriesByType('resource').filter((e) => e.startTime >= start).map((e) =>
        [e.initiatorType, new URL(e.name).pathname.slice(-48), Math.round(e.startTime - start), Math.round(e.responseEnd - start)].join(' '));
      return [last - start, [...loads, 'last change: ' + what, 'last event: ' + event]];
    }
  }
})`;

const traced = new Set<string>();
const profiled = new Set<string>();
/** Where to record the first open of `route`, when BENCH_TRACE names a directory. */
function traceFile(route: string): string | undefined {
  const dir = process.env.BENCH_TRACE;
  if (!dir || traced.has(route)) return undefined;
  traced.add(route);
  mkdirSync(dir, { recursive: true });
  return join(dir, `${route.replace(/[^\w#-]/g, '_')}.json`);
}

async function openOnce(browser: Browser, url: string, route: string, args: object): Promise<number> {
  // A page of its own context: an empty HTTP cache and a scope of its own at the demo service.
  const page = await browser.newPage({ viewport: { width: 375, height: 667 } });
  try {
    await page.goto(`${url}/`);
    await page.waitForFunction(() => window.hostModuleReady > 0);
    const frame: Frame | null = await (await page.locator('iframe').elementHandle())!.contentFrame();
    const trace = traceFile(route);
    if (trace) await browser.startTracing(page, { path: trace, categories: TRACE_CATEGORIES.split(',') });
    // BENCH_PROFILE=1: the functions that took the CPU while the page opened (its first open).
    const cdp =
      process.env.BENCH_PROFILE && trace === undefined && !profiled.has(route)
        ? await page.context().newCDPSession(page)
        : undefined;
    if (cdp) {
      profiled.add(route);
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await cdp.send('Profiler.start');
    }
    const [ms, loads] = (await frame!.evaluate(`${OPEN_AND_SETTLE}(${JSON.stringify([route, args])})`)) as [
      number,
      string[],
    ];
    // BENCH_VERBOSE=1 lists what each page loaded, with its start and end after openRoute (ms).
    if (process.env.BENCH_VERBOSE) console.error(`${route} ${ms.toFixed(0)} ms:\n  ${loads.join('\n  ')}`);
    if (cdp) {
      const { profile } = await cdp.send('Profiler.stop');
      console.error(`${route} ${ms.toFixed(0)} ms, CPU:\n  ${profileSummary(profile).join('\n  ')}`);
    }
    if (trace) {
      await browser.stopTracing();
      console.error(
        `${route} ${ms.toFixed(0)} ms, main thread:\n  ${traceSummary(trace, 'bench-open').join('\n  ')}`,
      );
    }
    return ms;
  } finally {
    await page.close();
  }
}

/**
 * Every row of the route table but those left out, opened with the arguments the gallery and the eye sweep use
 * (an extra argument set is named `<route>#<n>`), read from the development host's skin page.
 */
async function tablePages(browser: Browser, url: string): Promise<Array<[string, Record<string, unknown>]>> {
  const page = await browser.newPage();
  try {
    await page.goto(`${url}/?skin=base`);
    await page.waitForFunction(() => window.hostModuleReady > 0);
    const frame = page.frames().find((f) => f.url().includes('skin_module'));
    if (!frame) throw new Error('the skin page is not in the host');
    const catalogue = await frame.evaluate(() => window.skinCatalogue());
    return tableRoutes()
      .filter((route) => route !== FLOOR && !(route in LEFT_OUT))
      .flatMap((route) => {
        const row: SkinRow | undefined = catalogue.find((r) => r.name === route);
        if (!row) throw new Error(`${route} is not in the skin page's table`);
        return demoCases(row).map((args, n): [string, Record<string, unknown>] => [
          n === 0 ? route : `${route}#${n}`,
          args,
        ]);
      });
  } finally {
    await page.close();
  }
}

export async function pageOpenBench(): Promise<Array<[string, number, string]>> {
  const dist = join(import.meta.dirname, '..', 'dist');
  if (!existsSync(join(dist, 'index.html'))) execFileSync('npm', ['run', 'build'], { stdio: 'ignore' });
  const server = await startServer({ port: 0, distDir: dist });
  const browser = await launchBenchBrowser();
  const times = new Map<string, number[]>();
  const failed = new Map<string, string>();
  let pages = PAGES;
  try {
    // BENCH_PAGES=a,b measures only those pages (and the floor), with the arguments above or else their row's;
    // BENCH_PAGES=all measures every row of the route table.
    const only = process.env.BENCH_PAGES?.split(',');
    if (only) {
      const table = only.some((route) => route === 'all' || !PAGES.some(([known]) => known === route))
        ? await tablePages(browser, server.url)
        : [];
      const chosen = only.includes('all') ? table.map(([route]) => route) : only;
      const known = new Map([...table, ...PAGES]);
      const unknown = chosen.filter((route) => !known.has(route));
      if (unknown.length) throw new Error(`no page named ${unknown.join(', ')}`);
      pages = [
        [FLOOR, {}],
        ...chosen
          .filter((r) => r !== FLOOR)
          .map((r): [string, Record<string, unknown>] => [r, known.get(r)!]),
      ];
    }
    for (const [route] of pages) times.set(route, []);
    // Rounds over every page, so that a slow spell of the machine falls on all pages alike. The floor, which
    // every ratio divides by, opens at both ends of a round: its median then holds as well as a page's.
    const round = [...pages, pages[0]!];
    for (let run = 0; run < RUNS; run++) {
      for (const [route, args] of round) {
        if (failed.has(route)) continue;
        try {
          times.get(route)!.push(await openOnce(browser, server.url, route.replace(/#\d+$/, ''), args));
        } catch (error) {
          // One page that never settles must not hide the figures of the others.
          if (route === FLOOR) throw error;
          failed.set(route, String(error).split('\n')[0]!);
        }
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
  const floor = median(times.get(FLOOR)!);
  const figures: Array<[string, number, string]> = [];
  for (const [route] of pages) {
    if (failed.has(route)) continue;
    const ms = median(times.get(route)!);
    figures.push([`page.open_to_settled.${route}`, ms, 'ms']);
    if (route !== FLOOR) figures.push([`page.open_to_settled.${route}.x_floor`, ms / floor, 'x']);
  }
  if (failed.size) {
    for (const [route, why] of failed) console.error(`page ${route} failed: ${why}`);
    process.exitCode = 1;
  }
  return figures;
}
