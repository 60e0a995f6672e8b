// The paid Bazi question: the time of one keystroke in its field (skin M, host mode), from the input event to
// the whole page rebuilt and laid out (each edit rebuilds the page), over 100 characters typed; median of 5.
import { existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { startServer } from '../demo/server';
import { findChromium } from '../scripts/ensure_chromium';

const RUNS = 5;
const CHARACTERS = 100;

export async function baziSolutionKeystrokeBench(): Promise<Array<[string, number, string]>> {
  const dist = join(import.meta.dirname, '..', 'dist');
  if (!existsSync(join(dist, 'index.html'))) execFileSync('npm', ['run', 'build'], { stdio: 'ignore' });
  const server = await startServer({ port: 0, distDir: dist });
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  const perKey: number[] = [];
  try {
    const page = await browser.newPage({ viewport: { width: 375, height: 667 } });
    const args = { astro_list: JSON.stringify([{ pefect_id: 1001, name: '林小雨' }]) };
    await page.goto(`${server.url}/?route=bazisolution&args=${encodeURIComponent(JSON.stringify(args))}`);
    const handle = await page.locator('iframe').elementHandle();
    const frame = (await handle!.contentFrame())!;
    // With the recommended questions shown, so that the rebuild covers the whole page.
    await frame.locator('.page-layer[data-route="bazisolution"] [data-testid="recommend"]').waitFor();
    for (let run = 0; run < RUNS; run++) {
      perKey.push(
        await frame.evaluate((count) => {
          const field = document.querySelector<HTMLTextAreaElement>('.question-field')!;
          const body = document.querySelector<HTMLElement>('[data-testid="solution-body"]')!;
          const setValue = Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value')!.set!;
          field.focus();
          setValue.call(field, '');
          field.dispatchEvent(new InputEvent('input', { bubbles: true }));
          const start = performance.now();
          for (let i = 0; i < count; i++) {
            setValue.call(field, field.value + '问');
            field.dispatchEvent(
              new InputEvent('input', { bubbles: true, data: '问', inputType: 'insertText' }),
            );
            void body.offsetHeight;
          }
          return (performance.now() - start) / count;
        }, CHARACTERS),
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
  perKey.sort((a, b) => a - b);
  return [['bazi_solution.keystroke', perKey[Math.floor(perKey.length / 2)]!, 'ms']];
}
