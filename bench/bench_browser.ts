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
 * Browser code for an entry: `frame()` waits a frame; `scrollFrames(host)` scrolls the host's refresh list to its
 * end in steps of 400 px and returns the time of each frame.
 */
export const SCROLL_TO_END = `
const frame = () => new Promise((r) => requestAnimationFrame(() => r(performance.now())));
async function scrollFrames(host) {
  const scroller = host.querySelector('.refresh-scroller');
  const frames = [];
  let last = await frame();
  for (let step = 0; step < 2000 && scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1; step++) {
    scroller.scrollTop += 400;
    const now = await frame();
    frames.push(now - last);
    last = now;
  }
  return frames;
}
`;
