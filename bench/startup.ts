// Start-up: from the host's openRoute of "astrodetail" to the first animation frame in which the wheel canvas
// holds painted pixels (median of fresh loads), and the JavaScript (gzip) of every script response of the
// module up to that frame.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Frame } from '@playwright/test';
import { launchBenchBrowser } from './bench_browser';
import { startServer } from '../demo/server';

const RUNS = 9;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

interface Measured {
  /** Milliseconds from the openRoute call to the painted frame. */
  ms: number;
  /** Paths of the scripts whose responses ended before the painted frame. */
  scripts: string[];
}

/**
 * Runs in the module's frame once it is ready: watches every animation frame for the wheel's pixels, then
 * makes the host's openRoute call (the host page is the frame's parent, same origin). Both times, and the
 * script responses, are read on the frame's clock. Plain source text, so that nothing of the bench's own
 * transpiler has to exist in the page.
 */
const OPEN_AND_WATCH = `new Promise((resolve, reject) => {
  function painted() {
    const canvas = document.querySelector('.page-layer[data-route="astrodetail"] canvas[data-wheel]');
    if (!canvas || canvas.width === 0 || canvas.height === 0) return false;
    const pixels = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height).data;
    for (let i = 3; i < pixels.length; i += 4) if (pixels[i] !== 0) return true;
    return false;
  }
  const deadline = performance.now() + 10000;
  let start = NaN;
  function frame() {
    if (painted()) {
      const end = performance.now();
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.responseEnd <= end)
        .map((e) => new URL(e.name).pathname);
      resolve({ ms: end - start, scripts });
    } else if (performance.now() > deadline) {
      reject(new Error('the wheel was not painted within 10 s'));
    } else {
      requestAnimationFrame(frame);
    }
  }
  requestAnimationFrame(frame);
  start = performance.now();
  window.parent.hostApi.openRoute('astrodetail', {}).catch(() => undefined);
})`;

export async function startupBench(): Promise<Array<[string, number, string]>> {
  const dist = join(import.meta.dirname, '..', 'dist');
  const server = await startServer({ port: 0, distDir: dist });
  const browser = await launchBenchBrowser();
  const times: number[] = [];
  const sizes: number[] = [];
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
      // A page of its own context: an empty HTTP cache, as a fresh web view has.
      const page = await browser.newPage({ viewport: { width: 375, height: 667 } });
      await page.goto(`${server.url}/`);
      await page.waitForFunction(() => window.hostModuleReady > 0);
      const moduleFrame: Frame | null = await (await page.locator('iframe').elementHandle())!.contentFrame();
      const measured = (await moduleFrame!.evaluate(OPEN_AND_WATCH)) as Measured;
      times.push(measured.ms);
      sizes.push(measured.scripts.reduce((sum, path) => sum + gzipSize(path), 0));
      if (process.env.BENCH_VERBOSE && run === 0) {
        for (const path of measured.scripts) console.error(`startup: ${(gzipSize(path) / 1024).toFixed(1)} KB ${path}`);
      }
      await page.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  // Every run loads the same files before the wheel; a difference would mean the figure depends on chance.
  if (new Set(sizes).size > 1) console.error(`startup: the script size differed between runs: ${sizes.join(', ')}`);
  return [
    ['startup.open_to_wheel_painted', median(times), 'ms'],
    ['startup.js_to_wheel_painted_gzip', Math.max(...sizes) / 1024, 'KB'],
  ];
}
