// The question page's playback: the time of one 100 ms progress update while an answer plays, with ten
// answers on the page (skin M, host mode), from the tick to its rebuilt pill laid out; median of the ticks.
import { join } from 'node:path';
import { startServer } from '../demo/server';
import { SEEDED_IDS } from '../demo/service/posts/question_book';
import { launchBenchBrowser } from './bench_browser';

const TICKS = 30;

export async function answerTickBench(): Promise<Array<[string, number, string]>> {
  const dist = join(import.meta.dirname, '..', 'dist');
  const server = await startServer({ port: 0, distDir: dist });
  const browser = await launchBenchBrowser();
  let median: number | undefined;
  try {
    const page = await browser.newPage({ viewport: { width: 375, height: 667 }, hasTouch: true });
    const args = { post_id: SEEDED_IDS.tenAnswers };
    await page.goto(`${server.url}/?route=questiondetail&args=${encodeURIComponent(JSON.stringify(args))}`);
    const handle = await page.locator('iframe').elementHandle();
    const frame = (await handle!.contentFrame())!;
    const pills = frame.locator('[data-testid="audio-pill"]');
    await pills.nth(9).waitFor();
    // Each 100 ms timer callback is timed up to the layout after the rebuild it schedules.
    await frame.evaluate(() => {
      const times: number[] = [];
      (window as unknown as { tickTimes: number[] }).tickTimes = times;
      const plain = window.setInterval.bind(window);
      window.setInterval = ((fn: () => void, ms?: number) =>
        plain(() => {
          const start = performance.now();
          fn();
          queueMicrotask(() =>
            queueMicrotask(() => {
              void document.body.offsetHeight;
              if (ms === 100) times.push(performance.now() - start);
            }),
          );
        }, ms)) as typeof window.setInterval;
    });
    await pills.first().tap();
    await frame.waitForFunction(
      (n) => (window as unknown as { tickTimes: number[] }).tickTimes.length >= n,
      TICKS,
      { timeout: 20_000 },
    );
    const times = await frame.evaluate(() =>
      (window as unknown as { tickTimes: number[] }).tickTimes.slice(),
    );
    times.sort((a, b) => a - b);
    median = times[Math.floor(times.length / 2)]!;
  } finally {
    await browser.close();
    await server.close();
  }
  return [['answer tick', median ?? Number.NaN, 'ms']];
}
