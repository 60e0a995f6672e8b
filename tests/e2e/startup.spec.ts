import { expect, test } from '@playwright/test';
import { moduleFrame, openHost } from './fixtures';

// The first page the host opens is drawn with its own content from its first frame: the page stack fetches
// its code before it pushes it, so no empty stand-in is ever shown while the code loads.

declare global {
  interface Window {
    /** What the natal page's layer held at each change of the module's document. */
    layerStates?: string[];
  }
}

test('the host opens astrodetail and no lazy-loading fallback is ever shown before the page', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // Every frame runs this; only the module's document is watched, from before its first script.
    if (window.parent === window || !location.pathname.endsWith('/index.html')) return;
    const states: string[] = [];
    window.layerStates = states;
    const look = (): void => {
      const layer = document.querySelector('.page-layer[data-route="astrodetail"]');
      if (!layer) return;
      // A suspended page leaves its layer empty, or keeps its content in the layer hidden.
      const hidden = layer.querySelector('[style*="display: none !important"]');
      const state = layer.childElementCount === 0 ? 'empty' : hidden ? 'hidden' : 'page';
      if (states.at(-1) !== state) states.push(state);
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true, attributes: true });
  });
  await openHost(page, { route: 'astrodetail' });
  const frame = await moduleFrame(page);
  const layer = frame.locator('.page-layer[data-route="astrodetail"]');
  await expect(layer.locator('canvas[data-wheel]')).toBeVisible();
  await expect(layer.getByTestId('chart-body')).toBeVisible();
  expect(await frame.evaluate(() => window.layerStates)).toEqual(['page']);
});
