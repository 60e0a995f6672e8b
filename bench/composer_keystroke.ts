// The question composer: the time of one keystroke in the chart question page's field (skin M, host mode),
// from the input event to the rebuilt submit button laid out, over 100 characters typed; median of 5 runs.
import { existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { startServer } from '../demo/server';
import { findChromium } from '../scripts/ensure_chromium';

const RUNS = 5;
const CHARACTERS = 100;

export async function composerKeystrokeBench(): Promise<Array<[string, number, string]>> {
  const dist = join(import.meta.dirname, '..', 'dist');
  if (!existsSync(join(dist, 'index.html'))) execFileSync('npm', ['run', 'build'], { stdio: 'ignore' });
  const server = await startServer({ port: 0, distDir: dist });
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  const perKey: number[] = [];
  try {
    const page = await browser.newPage({ viewport: { width: 375, height: 667 } });
    const args = {
      astro_list: JSON.stringify([{ pefect_id: 1001, name: '林小雨' }]),
      astro_type: 1,
      astro_setting: '{}',
    };
    await page.goto(
      `${server.url}/?route=astrolabesolution&args=${encodeURIComponent(JSON.stringify(args))}`,
    );
    const handle = await page.locator('iframe').elementHandle();
    const frame = (await handle!.contentFrame())!;
    await frame.locator('.page-layer[data-route="astrolabesolution"] .question-field').waitFor();
    for (let run = 0; run < RUNS; run++) {
      perKey.push(
        await frame.evaluate((count) => {
          const field = document.querySelector<HTMLTextAreaElement>('.question-field')!;
          const button = document.querySelector<HTMLElement>('.solution-submit')!;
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
            // The rebuilt button, styled and laid out.
            void button.offsetHeight;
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
  return [['composer.keystroke', perKey[Math.floor(perKey.length / 2)]!, 'ms']];
}
