// Start-up: from loading the module in the development host to the first paint of the route the host opens,
// and the JavaScript (gzip-compressed) loaded before that paint.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchBenchBrowser } from './bench_browser';
import { startServer } from '../demo/server';

const RUNS = 9;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

export async function startupBench(): Promise<Array<[string, number, string]>> {
  execFileSync('npm', ['run', 'build'], { stdio: 'ignore' });
  const dist = join(import.meta.dirname, '..', 'dist');
  const server = await startServer({ port: 0, distDir: dist });
  const browser = await launchBenchBrowser();
  const paints: number[] = [];
  let jsBytes = 0;
  try {
    for (let run = 0; run < RUNS; run++) {
      const page = await browser.newPage({ viewport: { width: 375, height: 667 } });
      await page.goto(`${server.url}/?route=astrodetail&args=${encodeURIComponent('{}')}`);
      const frame = page.frameLocator('iframe');
      await frame.locator('.page-layer[data-route="astrodetail"]').waitFor();
      const handle = await page.locator('iframe').elementHandle();
      const moduleFrame = await handle!.contentFrame();
      const measured = await moduleFrame!.evaluate(async () => {
        const deadline = Date.now() + 5000;
        let fcp: PerformanceEntry | undefined;
        while (!fcp && Date.now() < deadline) {
          fcp = performance.getEntriesByName('first-contentful-paint')[0];
          if (!fcp) await new Promise((r) => setTimeout(r, 20));
        }
        const paint = fcp?.startTime ?? Number.NaN;
        const scripts = performance
          .getEntriesByType('resource')
          .filter((e) => e.name.endsWith('.js') && e.startTime < paint)
          .map((e) => new URL(e.name).pathname);
        return { paint, scripts };
      });
      paints.push(measured.paint);
      jsBytes = measured.scripts.reduce(
        (sum, path) => sum + gzipSync(readFileSync(join(dist, path))).length,
        0,
      );
      await page.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return [
    ['startup.first_paint', median(paints), 'ms'],
    ['startup.js_before_first_paint_gzip', jsBytes / 1024, 'KB'],
  ];
}
