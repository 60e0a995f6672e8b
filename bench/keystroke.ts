// The time of one keystroke in a page's question field (host mode), from the input event to the rebuilt view
// laid out, over 100 characters typed; median of 5 runs.
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { startServer } from '../demo/server';
import { findChromium } from '../scripts/ensure_chromium';

const RUNS = 5;
const CHARACTERS = 100;

export interface KeystrokePage {
  route: string;
  args: Record<string, unknown>;
  /** Shown once the page is ready to be typed into. */
  ready: string;
  /** The view each keystroke rebuilds; its layout is read after every one. */
  rebuilt: string;
}

export async function keystrokeMs({ route, args, ready, rebuilt }: KeystrokePage): Promise<number> {
  const dist = join(import.meta.dirname, '..', 'dist');
  const server = await startServer({ port: 0, distDir: dist });
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  const perKey: number[] = [];
  try {
    const page = await browser.newPage({ viewport: { width: 375, height: 667 } });
    await page.goto(`${server.url}/?route=${route}&args=${encodeURIComponent(JSON.stringify(args))}`);
    const handle = await page.locator('iframe').elementHandle();
    const frame = (await handle!.contentFrame())!;
    await frame.locator(`.page-layer[data-route="${route}"] ${ready}`).waitFor();
    for (let run = 0; run < RUNS; run++) {
      perKey.push(
        await frame.evaluate(
          ({ count, selector }) => {
            const field = document.querySelector<HTMLTextAreaElement>('.question-field')!;
            const view = document.querySelector<HTMLElement>(selector)!;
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
              void view.offsetHeight;
            }
            return (performance.now() - start) / count;
          },
          { count: CHARACTERS, selector: rebuilt },
        ),
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
  perKey.sort((a, b) => a - b);
  return perKey[Math.floor(perKey.length / 2)]!;
}
