/*
 * Runs DOMPurify in a real page with the app's own `STATUS_MARKUP` config and compares the results
 * with the expected markup. The library has to be added to the page before the evaluation, which
 * receives the inputs and the config as serialised arguments.
 */
import { expect, test } from '@playwright/test';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { STATUS_MARKUP } from '../../src/app/modules/posts/posts_info/view/status_markup';

// The T question page shows the service's order and queue texts as markup: in a real browser only inline tags
// and "class" survive the sanitiser.

const require = createRequire(import.meta.url);

test('the status markup keeps inline tags and "class" and drops scripts, handlers, links and styles', async ({
  page,
}) => {
  await page.setContent('<!doctype html><body></body>');
  await page.addScriptTag({ path: join(dirname(require.resolve('dompurify')), 'purify.js') });
  // Each pair holds an input and what must be left of it. A dropped link or paragraph keeps its
  // text, while a script goes together with its content.
  const cases: [string, string][] = [
    ['排队第<span class="custom">2</span>位', '排队第<span class="custom">2</span>位'],
    ['<img src=x onerror="alert(1)">a', 'a'],
    ['<b style="color:red" onclick="x()">订单</b>', '<b>订单</b>'],
    ['<a href="javascript:alert(1)">链接</a><script>alert(2)</script>', '链接'],
    ['<p class="custom">段<i class="c">斜</i></p>', '段<i class="c">斜</i>'],
  ];
  const out = await page.evaluate(
    ([inputs, config]) =>
      inputs.map((html) =>
        (
          window as unknown as { DOMPurify: { sanitize: (h: string, c: unknown) => string } }
        ).DOMPurify.sanitize(html, config),
      ),
    [cases.map((c) => c[0]), STATUS_MARKUP] as const,
  );
  expect(out).toEqual(cases.map((c) => c[1]));
});
