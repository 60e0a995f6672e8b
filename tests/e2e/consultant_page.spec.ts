import { expect, test, type Locator, type Page } from '@playwright/test';
import { demoCall, demoReset, layer, moduleFrame, openHost, pageFrames } from './fixtures';

// The consultant's page as the skins lay it out: where the body stands when a tab opens, what the pinned bar
// covers, the bar's menu sign and the M tab titles.

const CHAT = 200001;

test.afterEach(async ({ request }) => demoReset(request));

async function openProfile(page: Page, skin: string): Promise<Locator> {
  await openHost(page, { route: 'homepage', args: { uid: CHAT }, skin });
  const home = layer(await moduleFrame(page), 'homepage');
  await expect(home.getByTestId('nickname')).toBeVisible();
  return home;
}

/** Scrolls the body so that the top of its own tab strip stands `y` below the top of the page; the new scrollTop. */
async function stripAt(home: Locator, y: number): Promise<number> {
  const body = home.getByTestId('profile-body');
  const strip = body.getByTestId('tab-bar');
  await expect(strip).toBeVisible();
  const top = await body.evaluate((el, to) => {
    const s = el.querySelector('[data-testid="tab-bar"]')!;
    const layerTop = el.closest('.page-layer')!.getBoundingClientRect().top;
    const offset = s.getBoundingClientRect().top - el.getBoundingClientRect().top + el.scrollTop;
    el.scrollTop = offset - (to - (el.getBoundingClientRect().top - layerTop));
    el.dispatchEvent(new Event('scroll'));
    return el.scrollTop;
  }, y);
  // The scroll listener has run once the strip's place is read back.
  await expect.poll(async () => Math.round((await strip.boundingBox())!.y)).toBe(y);
  return top;
}

for (const { skin, off, strip, tap } of [
  { skin: 'M', off: true, strip: 60, tap: 'body' },
  { skin: 'W', off: false, strip: 40, tap: 'bar' },
  { skin: 'base', off: false, strip: 40, tap: 'bar' },
] as const) {
  test(`${skin}: the ratings tab opens where the scrolled body stands`, async ({ page, request }) => {
    if (off) await demoCall(request, 'POST', '__demo/online_status', { status: 0 });
    const home = await openProfile(page, skin);
    const body = home.getByTestId('profile-body');
    const before = await stripAt(home, strip);
    expect(before).toBeGreaterThan(200);
    const tabs = tap === 'bar' ? home.getByTestId('app-bar') : body;
    await tabs.getByRole('tab', { name: /^评分/ }).tap();
    await expect(body.getByTestId('score-row').first()).toBeInViewport();
    // A few frames later the body has not moved back.
    await pageFrames(body, 20);
    expect(Math.abs((await body.evaluate((el) => el.scrollTop)) - before)).toBeLessThan(1);
    await expect(body.getByTestId('score-row').first()).toBeInViewport();
  });
}

for (const skin of ['base', 'T', 'W']) {
  test(`${skin}: the pinned bar shows its tab strip exactly over the body's`, async ({ page }) => {
    const home = await openProfile(page, skin);
    const bar = home.getByTestId('app-bar');
    const bodyStrip = home.getByTestId('profile-body').getByTestId('tab-bar');
    for (const y of [120, 70, 54, 30, 0]) {
      await stripAt(home, y);
      const barBox = (await bar.boundingBox())!;
      const pinned = (await bar.getAttribute('data-collapsed')) === 'true';
      // The bar pins when the body's strip reaches its lower edge, and then hides the body's strip whole.
      expect({ y, pinned }).toEqual({ y, pinned: y <= 54 });
      if (!pinned) continue;
      const stripBox = (await bodyStrip.boundingBox())!;
      expect(stripBox.y + stripBox.height).toBeLessThanOrEqual(barBox.y + barBox.height + 0.5);
      if (y === 54) {
        const own = (await bar.getByTestId('tab-bar').boundingBox())!;
        expect(Math.round(own.y)).toBe(Math.round(stripBox.y));
      }
    }
  });
}

for (const skin of ['T', 'W']) {
  test(`${skin}: the menu sign lies inside its button`, async ({ page }) => {
    const home = await openProfile(page, skin);
    const button = home.getByTestId('profile-menu');
    const b = (await button.boundingBox())!;
    const sign = (await button.locator(':scope > *').first().boundingBox())!;
    expect(sign.x).toBeGreaterThanOrEqual(b.x);
    expect(sign.y).toBeGreaterThanOrEqual(b.y);
    expect(sign.x + sign.width).toBeLessThanOrEqual(b.x + b.width);
    expect(sign.y + sign.height).toBeLessThanOrEqual(b.y + b.height);
  });
}

test('M: the tab titles show both blanks before the figure', async ({ page, request }) => {
  await demoCall(request, 'POST', '__demo/online_status', { status: 0 });
  const home = await openProfile(page, 'M');
  const tabs = home.getByRole('tab');
  await expect(tabs).toHaveText(['印象  (12)', '评分  (4.5星)']);
  // innerText is the text as laid out: collapsed blanks would read as one.
  expect(await tabs.evaluateAll((els) => els.map((el) => (el as HTMLElement).innerText))).toEqual([
    '印象  (12)',
    '评分  (4.5星)',
  ]);
});
