// The luck table of the Bazi page: the time of its first render, and of the re-render after a period tap,
// medians over many runs in headless Chromium at device pixel ratio 2.
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { build } from 'esbuild';
import { baziPan } from '../demo/service/bazi/bazi_pan';
import { findChromium } from '../scripts/ensure_chromium';

/**
 * Kept passes. With the warm-up the entry loops 110 times and drops i = 0 to 9; of 100 sorted
 * samples the median takes index 50, the upper of the two middle ones.
 */
const RUNS = 100;
const WARM_UP = 10;
const ORIGIN = 'http://bazi.bench';
const ROOT = join(import.meta.dirname, '..');

/**
 * Written with createElement because the 'ts' loader takes no JSX. Each pass mounts into a new
 * host and root, so the first figure is a true mount. flushSync makes React commit before the
 * clock is read, and getBoundingClientRect forces the layout into the figure. The tapped button is
 * (i % (n - 1)) + 1, which skips button 0: with 9 buttons, i = 0 taps 1, i = 7 taps 8 and i = 8
 * taps 1 again. At least two buttons are needed, as i % 0 is NaN and finds none.
 */
const ENTRY = `
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { BaziModel } from './src/shared/models/bazi_model';
import { FlowTableView } from './src/app/widget/bazi/flow_table_view';
const median = (t) => t.sort((a, b) => a - b)[Math.floor(t.length / 2)];
window.luckMedians = (json, runs, warmUp) => {
  const model = BaziModel.fromJson(json);
  const renders = [];
  const taps = [];
  for (let i = 0; i < warmUp + runs; i++) {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    let start = performance.now();
    flushSync(() => root.render(createElement(FlowTableView, { key: i, model, width: 335 })));
    host.getBoundingClientRect();
    const render = performance.now() - start;
    const buttons = host.querySelectorAll('[data-testid="dayun-buttons"] button');
    const target = buttons[(i % (buttons.length - 1)) + 1];
    start = performance.now();
    flushSync(() => target.click());
    host.getBoundingClientRect();
    const tap = performance.now() - start;
    if (i >= warmUp) { renders.push(render); taps.push(tap); }
    root.unmount();
    host.remove();
  }
  return [median(renders), median(taps)];
};
`;

export async function baziLuckBench(): Promise<Array<[string, number, string]>> {
  // Bundled in memory before the browser starts, so a failed build leaves no browser to close. The
  // defines fill in names a plain page lacks and select React's production build.
  const bundle = await build({
    stdin: { contents: ENTRY, resolveDir: ROOT, loader: 'ts' },
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2022',
    jsx: 'automatic',
    alias: { '@': join(ROOT, 'src') },
    define: { 'import.meta.env': '{}', 'process.env.NODE_ENV': '"production"' },
    logLevel: 'silent',
  });
  const script = bundle.outputFiles[0]!.text;
  const chart = baziPan({
    nickname: '林小雨',
    year: 1994,
    month: 8,
    day: 16,
    hour: 9,
    minute: 30,
    gender: 2,
    summer: 0,
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
    await page.route(`${ORIGIN}/**`, async (route) => {
      const path = new URL(route.request().url()).pathname;
      if (path === '/luck.js') return route.fulfill({ body: script, contentType: 'text/javascript' });
      return route.fulfill({
        body: '<!doctype html><body><script src="luck.js"></script></body>',
        contentType: 'text/html',
      });
    });
    // The route must be set before this. goto resolves at the load event, after the plain script
    // tag has run, so luckMedians is on window when it is called.
    await page.goto(`${ORIGIN}/index.html`);
    const [render, tap] = await page.evaluate(
      ([json, runs, warmUp]) =>
        (window as unknown as { luckMedians: (...a: unknown[]) => [number, number] }).luckMedians(
          json,
          runs,
          warmUp,
        ),
      [chart, RUNS, WARM_UP] as const,
    );
    return [
      ['bazi.luck_table_render', render, 'ms'],
      ['bazi.luck_period_tap_rerender', tap, 'ms'],
    ];
  } finally {
    await browser.close();
  }
}
