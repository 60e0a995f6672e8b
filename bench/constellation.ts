// The explanation page: the time of one render of its body (M skin) with both lists of 12 entries, laid out,
// median of 100 renders in headless Chromium.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { build } from 'esbuild';
import { NATAL_PROFILE } from '../demo/service/astro/fixtures';
import { explanation } from '../demo/service/readings/explain';
import { findChromium } from '../scripts/ensure_chromium';

const RENDERS = 100;
const WARM_UP = 10;
const ORIGIN = 'http://constellation.bench';
const ROOT = join(import.meta.dirname, '..');

const ENTRY = `
import { createElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { ConstellationController } from './src/app/modules/constellation/constellation/controller';
import { ConstellationBodyViewM } from './src/app/modules/constellation/constellation/view_m';
import { ExplainModel } from './src/app/modules/constellation/model/explain_model';
import { AnimationController } from './src/app/widget/tween';
import { chartGlyphFontReady } from './src/common/views/wheel_font';
window.renderMedian = async (json, renders, warmUp) => {
  await chartGlyphFontReady();
  const c = new ConstellationController();
  const model = ExplainModel.fromJson(json);
  c.signList = model.sign;
  c.houseList = model.house;
  c.loadState = 'Y';
  const animation = new AnimationController(200);
  c.initAnimation(animation);
  const host = document.createElement('div');
  host.style.cssText = 'position: relative; width: 375px; height: 667px';
  document.body.appendChild(host);
  const root = createRoot(host);
  const times = [];
  for (let i = 0; i < warmUp + renders; i++) {
    const start = performance.now();
    // A new key each time: the whole body is built again, then laid out.
    flushSync(() => root.render(createElement(ConstellationBodyViewM, { key: i, controller: c, animation })));
    host.getBoundingClientRect();
    document.body.offsetHeight;
    const took = performance.now() - start;
    if (i >= warmUp) times.push(took);
  }
  root.unmount();
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
};
`;

export async function constellationBench(): Promise<Array<[string, number, string]>> {
  const bundle = await build({
    stdin: { contents: ENTRY, resolveDir: ROOT, loader: 'ts' },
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
  const p = NATAL_PROFILE;
  const json = explanation({
    sex: String(p.sex),
    date: p.birthday,
    lng: p.lng,
    lat: p.lat,
    time_zone: p.time_zone,
  });

  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
    await page.route(`${ORIGIN}/**`, async (route) => {
      const path = new URL(route.request().url()).pathname;
      if (path === '/fonts/DejaVuSans.ttf') return route.fulfill({ body: font, contentType: 'font/ttf' });
      if (path === '/bench.js') return route.fulfill({ body: script, contentType: 'text/javascript' });
      return route.fulfill({
        body: '<!doctype html><body><script src="bench.js"></script></body>',
        contentType: 'text/html',
      });
    });
    await page.goto(`${ORIGIN}/index.html`);
    const median = await page.evaluate(
      ([j, renders, warmUp]) =>
        (window as unknown as { renderMedian: (...a: unknown[]) => Promise<number> }).renderMedian(
          j,
          renders,
          warmUp,
        ),
      [json, RENDERS, WARM_UP] as const,
    );
    return [['constellation.body_render_24_entries', median, 'ms']];
  } finally {
    await browser.close();
  }
}
