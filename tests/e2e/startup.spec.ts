import { expect, test, type Page } from '@playwright/test';
import { ZhConvert } from '../../src/zhconvert/zh_convert';
import { moduleFrame, openHost } from './fixtures';

// The first page the host opens is drawn with its own content from its first frame: the page stack fetches
// its code before it pushes it, so no empty stand-in is ever shown while the code loads.

declare global {
  interface Window {
    /** What the natal page's layer held at each change of the module's document, in order. */
    layerSeen?: string[];
  }
}

/**
 * Notes what the natal page's layer holds (its state, or its text) at each change of the module's document,
 * from before the module's first script.
 */
async function watchLayer(page: Page, what: 'state' | 'text'): Promise<void> {
  await page.addInitScript((what) => {
    // Every frame runs this; only the module's document is watched.
    if (window.parent === window || !location.pathname.endsWith('/index.html')) return;
    const seen: string[] = [];
    window.layerSeen = seen;
    const look = (): void => {
      const layer = document.querySelector('.page-layer[data-route="astrodetail"]');
      if (!layer) return;
      // A suspended page leaves its layer empty, or keeps its content in the layer hidden.
      const hidden = layer.querySelector('[style*="display: none !important"]');
      const state = layer.childElementCount === 0 ? 'empty' : hidden ? 'hidden' : 'page';
      const value = what === 'text' ? (layer.textContent ?? '') : state;
      if (value !== '' && seen.at(-1) !== value) seen.push(value);
    };
    new MutationObserver(look).observe(document, {
      childList: true,
      subtree: true,
      attributes: true,
      characterData: true,
    });
  }, what);
}

test('the host opens astrodetail and no lazy-loading fallback is ever shown before the page', async ({
  page,
}) => {
  await watchLayer(page, 'state');
  await openHost(page, { route: 'astrodetail' });
  const frame = await moduleFrame(page);
  const layer = frame.locator('.page-layer[data-route="astrodetail"]');
  await expect(layer.locator('canvas[data-wheel]')).toBeVisible();
  await expect(layer.getByTestId('chart-body')).toBeVisible();
  expect(await frame.evaluate(() => window.layerSeen)).toEqual(['page']);
});

test('under zh-TW the natal page is drawn in Traditional from its first frame; its texts do not hold back start-up or the chart', async ({
  page,
}) => {
  await watchLayer(page, 'text');
  // The character table and the Traditional texts come late, as on a slow network, where they are the larger
  // files: the module is ready and the first chart asked for meanwhile.
  const order: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/vuro/astro/swetest/new')) order.push('chart asked');
  });
  await page.route(/\/assets\/(zh_convert|astro_texts_zh_tw)-[^/]*\.js$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1000));
    order.push('texts answered');
    await route.continue();
  });
  await openHost(page, { route: 'astrodetail', locale: 'zh-TW' });
  const frame = await moduleFrame(page);
  const layer = frame.locator('.page-layer[data-route="astrodetail"]');
  await expect(layer.locator('canvas[data-wheel]')).toBeVisible();
  // The module's own texts ("参数", "去咨询") in their Traditional set, and the first interpretation, a service
  // text.
  await expect(layer).toContainText('參數');
  await expect(layer).toContainText('去諮詢');
  await expect(layer.getByTestId('chart-body')).toContainText('，');
  expect(order[0]).toBe('chart asked');
  const texts = (await frame.evaluate(() => window.layerSeen))!;
  const last = texts.at(-1)!;
  // A character that has another form in Traditional script and that the finished page does not show: a text
  // drawn before its Traditional form.
  const early = [...new Set(texts.join(''))].filter(
    (c) => ZhConvert.instance.toTraditional(c) !== c && !last.includes(c),
  );
  expect(early).toEqual([]);
});
