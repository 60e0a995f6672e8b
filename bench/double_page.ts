// The two-person chart page (skin M, host mode) while its profile header drops down over a synastry wheel: the
// longest frame of the 200 ms opening, and how many frames of it drew on the wheel's canvas (none is wanted:
// the header's ticks rebuild the header alone). Median of 5 openings.
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { startServer } from '../demo/server';
import { NATAL_PROFILE } from '../demo/service/astro/fixtures';
import { findChromium } from '../scripts/ensure_chromium';

const RUNS = 5;

// Plain script text: run in the page as it stands, without the helpers a compiler would add.
const OPEN_HEADER = `(async () => {
  const proto = CanvasRenderingContext2D.prototype;
  const drawing = ['fillText', 'stroke', 'fill', 'drawImage'];
  const originals = drawing.map((name) => proto[name]);
  let touched = false;
  drawing.forEach((name, i) => {
    proto[name] = function (...a) {
      if (this.canvas.closest && this.canvas.closest('[data-testid="wheel-item"]')) touched = true;
      return originals[i].apply(this, a);
    };
  });
  const title = document.querySelector('[data-testid="double-title"]');
  let drawnFrames = 0;
  let longestFrame = 0;
  await new Promise((resolve) => {
    let last = performance.now();
    const end = last + 300;
    title.click();
    const tick = (now) => {
      longestFrame = Math.max(longestFrame, now - last);
      last = now;
      if (touched) drawnFrames++;
      touched = false;
      if (now < end) requestAnimationFrame(tick);
      else resolve();
    };
    requestAnimationFrame(tick);
  });
  drawing.forEach((name, i) => (proto[name] = originals[i]));
  title.click();
  await new Promise((r) => setTimeout(r, 400));
  return [longestFrame, drawnFrames];
})()`;

export async function doublePageBench(): Promise<Array<[string, number, string]>> {
  const dist = join(import.meta.dirname, '..', 'dist');
  const server = await startServer({ port: 0, distDir: dist });
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  const frames: number[] = [];
  const repaints: number[] = [];
  try {
    const page = await browser.newPage({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
    const b = { ...NATAL_PROFILE, pefect_id: 1002, name: '陈默', sex: 1, birthday: '1992.11.03 21:15' };
    const args = { astro_list: JSON.stringify([NATAL_PROFILE, b]) };
    await page.goto(`${server.url}/?route=astrolabedouble&args=${encodeURIComponent(JSON.stringify(args))}`);
    const handle = await page.locator('iframe').elementHandle();
    const frame = (await handle!.contentFrame())!;
    await frame.locator('[data-testid="wheel-item"] canvas[data-wheel]').waitFor();
    await frame.waitForTimeout(500);
    for (let run = 0; run < RUNS; run++) {
      const [longest, drawn] = (await frame.evaluate(OPEN_HEADER)) as [number, number];
      frames.push(longest);
      repaints.push(drawn);
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const median = (xs: number[]) => [...xs].sort((x, y) => x - y)[Math.floor(xs.length / 2)]!;
  return [
    ['double_page.header_open', median(frames), 'ms'],
    ['double_page.header_open_wheel_repaints', median(repaints), 'frames'],
  ];
}
