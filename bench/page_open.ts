// Every fetching page of the route table: from the host's openRoute to its content settled (its requests
// answered, its text and pictures in place), median of fresh loads, beside a test page that fetches nothing (the
// floor of the page stack) measured in the same run; the ratio to the floor is printed with each page.
import { existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { type Browser, type Frame } from '@playwright/test';
import { launchBenchBrowser } from './bench_browser';
import { startServer } from '../demo/server';

const RUNS = Number(process.env.PAGE_RUNS ?? 5);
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

async function openOnce(browser: Browser, url: string, route: string, args: object): Promise<number> {
  // A page of its own context: an empty HTTP cache and a scope of its own at the demo service.
  const page = await browser.newPage({ viewport: { width: 375, height: 667 } });
  try {
    await page.goto(`${url}/`);
    await page.waitForFunction(() => window.hostModuleReady > 0);
    const frame: Frame | null = await (await page.locator('iframe').elementHandle())!.contentFrame();
    const [ms, loads] = (await frame!.evaluate(`${OPEN_AND_SETTLE}(${JSON.stringify([route, args])})`)) as [
      number,
      string[],
    ];
    // BENCH_VERBOSE=1 lists what each page loaded, with its start and end after openRoute (ms).
    if (process.env.BENCH_VERBOSE) console.error(`${route} ${ms.toFixed(0)} ms:\n  ${loads.join('\n  ')}`);
    return ms;
  } finally {
    await page.close();
  }
}

export async function pageOpenBench(): Promise<Array<[string, number, string]>> {
  const dist = join(import.meta.dirname, '..', 'dist');
  if (!existsSync(join(dist, 'index.html'))) execFileSync('npm', ['run', 'build'], { stdio: 'ignore' });
  const server = await startServer({ port: 0, distDir: dist });
  const browser = await launchBenchBrowser();
  // BENCH_PAGES=a,b measures only those pages (and the floor).
  const only = process.env.BENCH_PAGES?.split(',');
  const pages = PAGES.filter(([route]) => !only || route === FLOOR || only.includes(route));
  const times = new Map<string, number[]>(pages.map(([route]) => [route, []]));
  try {
    // Rounds over every page, so that a slow spell of the machine falls on all pages alike.
    for (let run = 0; run < RUNS; run++) {
      for (const [route, args] of pages) times.get(route)!.push(await openOnce(browser, server.url, route, args));
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
  const floor = median(times.get(FLOOR)!);
  const figures: Array<[string, number, string]> = [];
  for (const [route] of pages) {
    const ms = median(times.get(route)!);
    figures.push([`page.open_to_settled.${route}`, ms, 'ms']);
    if (route !== FLOOR) figures.push([`page.open_to_settled.${route}.x_floor`, ms / floor, 'x']);
  }
  return figures;
}
