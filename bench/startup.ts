// Start-up: from the host's openRoute of "astrodetail" to the first animation frame in which the wheel canvas
// holds painted pixels (median of fresh loads), and the JavaScript (gzip) of every script response of the
// module up to that frame; under the mainland's locale and under Taiwan's (every text converted, the
// Traditional texts fetched), loads of the two taking turns so that both meet the same machine.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Frame } from '@playwright/test';
import { launchBenchBrowser } from './bench_browser';
import { startServer } from '../demo/server';

const RUNS = 9;

/** The host's locales measured, by the name their figures carry ("" for the mainland's, the reference). */
const LOCALES = [
  ['zh-CN', ''],
  ['zh-TW', '.zh_tw'],
] as const;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

interface Measured {
  /** Milliseconds from the frame's start to the host's openRoute call (which follows moduleReady at once). */
  ready: number;
  /** Milliseconds from the openRoute call to the painted frame. */
  ms: number;
  /** Paths of the scripts whose responses ended before the painted frame. */
  scripts: string[];
}

/**
 * Runs in the module's frame from its start (the host opens "astrodetail" as soon as the module is ready, as a
 * host does): notes when the host's openRoute call comes in, and watches every animation frame for the wheel's
 * pixels. Both times, and the script responses, are read on the frame's clock. Plain source text, so that
 * nothing of the bench's own transpiler has to exist in the page.
 */
const WATCH = `if (window.parent !== window) window.startupMeasured = new Promise((resolve, reject) => {
  let start = NaN;
  addEventListener('message', (event) => {
    const message = event.data;
    if (Number.isNaN(start) && message && message.type === 'call' && message.method === 'openRoute') {
      start = performance.now();
    }
  }, true);
  function painted() {
    const canvas = document.querySelector('.page-layer[data-route="astrodetail"] canvas[data-wheel]');
    if (!canvas || canvas.width === 0 || canvas.height === 0) return false;
    const pixels = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height).data;
    for (let i = 3; i < pixels.length; i += 4) if (pixels[i] !== 0) return true;
    return false;
  }
  function frame() {
    if (!Number.isNaN(start) && painted()) {
      const end = performance.now();
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.responseEnd <= end)
        .map((e) => new URL(e.name).pathname);
      resolve({ ready: start, ms: end - start, scripts });
    } else if (performance.now() > 15000) {
      reject(new Error('the wheel was not painted within 15 s'));
    } else {
      requestAnimationFrame(frame);
    }
  }
  requestAnimationFrame(frame);
})`;

export async function startupBench(): Promise<Array<[string, number, string]>> {
  const dist = join(import.meta.dirname, '..', 'dist');
  const server = await startServer({ port: 0, distDir: dist });
  const browser = await launchBenchBrowser();
  const times = LOCALES.map((): number[] => []);
  const sizes = LOCALES.map((): number[] => []);
  const readies = LOCALES.map((): number[] => []);
  const gzipOf = new Map<string, number>();
  const gzipSize = (path: string): number => {
    let size = gzipOf.get(path);
    if (size === undefined) {
      size = gzipSync(readFileSync(join(dist, path))).length;
      gzipOf.set(path, size);
    }
    return size;
  };
  try {
    for (let run = 0; run < RUNS; run++) {
      for (const [i, [locale]] of LOCALES.entries()) {
        // A page of its own context: an empty HTTP cache, as a fresh web view has.
        const page = await browser.newPage({ viewport: { width: 375, height: 667 } });
        await page.addInitScript(WATCH);
        await page.goto(`${server.url}/?route=astrodetail&locale=${locale}`);
        const frameElement = await page.locator('iframe').elementHandle();
        const moduleFrame: Frame | null = await frameElement!.contentFrame();
        const measured = (await moduleFrame!.evaluate('window.startupMeasured')) as Measured;
        times[i]!.push(measured.ms);
        readies[i]!.push(measured.ready);
        sizes[i]!.push(measured.scripts.reduce((sum, path) => sum + gzipSize(path), 0));
        if (process.env.BENCH_VERBOSE && run === 0) {
          for (const path of measured.scripts)
            console.error(`startup ${locale}: ${(gzipSize(path) / 1024).toFixed(1)} KB ${path}`);
        }
        await page.close();
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const figures: Array<[string, number, string]> = [];
  for (const [i, [locale, suffix]] of LOCALES.entries()) {
    // Every run loads the same files before the wheel; a difference would mean the figure depends on chance.
    if (new Set(sizes[i]).size > 1)
      console.error(`startup ${locale}: the script size differed between runs: ${sizes[i]!.join(', ')}`);
    figures.push(
      [`startup${suffix}.open_to_wheel_painted`, median(times[i]!), 'ms'],
      [`startup${suffix}.js_to_wheel_painted_gzip`, Math.max(...sizes[i]!) / 1024, 'KB'],
      // What the locale costs before the host may open a page.
      [`startup${suffix}.load_to_ready`, median(readies[i]!), 'ms'],
    );
  }
  figures.push(['startup.zh_tw.open_to_wheel_painted.x_zh_cn', median(times[1]!) / median(times[0]!), 'x']);
  return figures;
}
