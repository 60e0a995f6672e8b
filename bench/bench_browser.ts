import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
import { build } from 'esbuild';
import { findChromium } from '../scripts/ensure_chromium';

// What the in-browser benchmarks share: headless Chromium, and a page that runs one bundled entry.

const ROOT = join(import.meta.dirname, '..');

export function launchBenchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
}

/**
 * Bundles `entry` (source at the repository root) and opens it in a page of its own origin, with the glyph font;
 * `headers` go with every response (for example those that make the page cross-origin isolated).
 */
export async function entryPage(
  browser: Browser,
  origin: string,
  entry: string,
  headers: Record<string, string> = {},
): Promise<Page> {
  const bundle = await build({
    stdin: { contents: entry, resolveDir: ROOT, loader: 'ts' },
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2022',
    jsx: 'automatic',
    define: { 'import.meta.env': '{}', 'process.env.NODE_ENV': '"production"' },
    logLevel: 'silent',
  });
  const script = bundle.outputFiles[0]!.text;
  const font = readFileSync(join(ROOT, 'public/fonts/DejaVuSans.ttf'));
  const page = await browser.newPage({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
  await page.route(`${origin}/**`, async (route) => {
    const path = new URL(route.request().url()).pathname;
    if (path === '/fonts/DejaVuSans.ttf')
      return route.fulfill({ body: font, contentType: 'font/ttf', headers });
    if (path === '/bench.js') return route.fulfill({ body: script, contentType: 'text/javascript', headers });
    return route.fulfill({
      body: '<!doctype html><body><script src="bench.js"></script></body>',
      contentType: 'text/html',
      headers,
    });
  });
  await page.goto(`${origin}/index.html`);
  return page;
}

/**
 * Browser code for an entry:
 * - `frame()` waits a frame and gives its start time;
 * - `fling(scroller)` throws the scroller at 120 px a frame, slowing down as a thrown finger's scroll does, until it
 *   stops or meets the end; it gives the share of frames that took over 20 ms (a frame the display missed), in %,
 *   and the median work the module did in a frame (from the frame's start, through the scroll handlers and the rows
 *   they build, to a laid-out page), in ms;
 * - `renderRatio(draw, few, many, renders)` renders `draw(n)` afresh into a new root, laid out, with `few` and
 *   with `many` rows by turns, and gives the median time of each (ms) and the rows built of the `many`.
 */
export const LIST_FIGURES = `
const frame = () => new Promise((r) => requestAnimationFrame(r));
const medianOf = (t) => [...t].sort((a, b) => a - b)[Math.floor(t.length / 2)];
async function fling(scroller) {
  const intervals = [];
  const work = [];
  let speed = 120;
  let last = await frame();
  while (speed > 2 && scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) {
    scroller.scrollTop += speed;
    speed *= 0.97;
    const start = await frame();
    document.body.offsetHeight;
    work.push(performance.now() - start);
    intervals.push(start - last);
    last = start;
  }
  return [(100 * intervals.filter((t) => t > 20).length) / intervals.length, medianOf(work)];
}
async function renderRatio(draw, few, many, renders) {
  const host = document.createElement('div');
  host.style.cssText = 'position: relative; width: 375px; height: 667px; overflow: auto';
  document.body.appendChild(host);
  const root = createRoot(host);
  const times = { [few]: [], [many]: [] };
  const built = { [few]: 0, [many]: 0 };
  for (let i = 0; i < 5 + renders; i++) {
    for (const n of i % 2 ? [few, many] : [many, few]) {
      flushSync(() => root.render(null));
      await frame();
      const start = performance.now();
      flushSync(() => root.render(draw(n)));
      host.getBoundingClientRect();
      document.body.offsetHeight;
      if (i >= 5) times[n].push(performance.now() - start);
      const rows = host.querySelectorAll('[data-index]');
      built[n] = rows.length;
      // Fewer rows are only cheaper if they still fill the view.
      const bottom = Math.max(...[...rows].map((r) => r.getBoundingClientRect().bottom));
      if (n === many && bottom < host.getBoundingClientRect().bottom) throw new Error('the rows built leave the view part empty');
    }
  }
  root.unmount();
  host.remove();
  return [medianOf(times[few]), medianOf(times[many]), built[many]];
}
`;

/** The figures `fling` and `renderRatio` (of 10 and 100 rows) give, named after the list. */
export function listFigures(
  name: string,
  [over, work]: number[],
  [few, many, built]: number[],
): Array<[string, number, string]> {
  return [
    [`${name}.fling_frames_over_20ms`, over!, '%'],
    [`${name}.fling_work_per_frame`, work!, 'ms'],
    [`${name}.render_10_rows`, few!, 'ms'],
    [`${name}.render_100_rows`, many!, 'ms'],
    [`${name}.render_100_rows.x_10_rows`, many! / few!, 'x'],
    [`${name}.render_100_rows.rows_built`, built!, 'rows'],
  ];
}
