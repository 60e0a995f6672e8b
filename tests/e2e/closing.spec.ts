import { expect, test, type Frame, type Locator, type Page } from '@playwright/test';
import { demoReset, layer, moduleFrame, openHost } from './fixtures';

// A close control tapped twice closes its own page once: the second tap must not close the page beneath.

test.afterEach(async ({ request }) => demoReset(request));

type Mode = 'host' | 'debug';

/** Opens a route over another page: over a master's page from the host, over the catalogue in debug mode. */
async function openOver(page: Page, mode: Mode, route: string): Promise<Frame> {
  if (mode === 'host') {
    await openHost(page, { route: 'homepage', args: { uid: 100001 } });
    const frame = await moduleFrame(page);
    await expect(layer(frame, 'homepage').getByTestId('call-button')).toBeVisible();
    // Its answer comes only when the route closes, which not every case waits for.
    await page.evaluate((name) => void window.hostApi.openRoute(name, {}), route);
    await expect(layer(frame, route)).toHaveCount(1);
    return frame;
  }
  await openHost(page, { mode: 'debug' });
  const frame = await moduleFrame(page);
  await frame.locator(`.route-button[data-row="${route}"]`).click();
  await expect(layer(frame, route)).toHaveCount(1);
  return frame;
}

/** Two taps in one turn, before the page can redraw: the worst a fast double tap gives. */
async function doubleTap(control: Locator): Promise<void> {
  await control.evaluate((el: HTMLElement) => {
    el.click();
    el.click();
  });
}

const cases: {
  name: string;
  /** The route opened over another page. */
  route: string;
  /** The page the taps close, opened from that route when it is not the route itself. */
  closes: string;
  open?: (opened: Locator) => Promise<void>;
  control: (closing: Locator) => Locator;
}[] = [
  {
    name: 'the barrier of the birth date sheet',
    route: 'createastrolabe',
    closes: 'lunarbirthdaydialog',
    open: (form) => form.getByRole('button', { name: '出生时间' }).click(),
    control: (sheet) => sheet.locator('.bottom-sheet-barrier'),
  },
  {
    name: "the form's back arrow",
    route: 'createastrolabe',
    closes: 'createastrolabe',
    control: (form) => form.getByRole('button', { name: 'back' }),
  },
  {
    name: 'the cancel button of the permission dialog',
    route: 'permissiondialog',
    closes: 'permissiondialog',
    control: (dialog) => dialog.getByRole('button', { name: '取消' }),
  },
];

for (const mode of ['host', 'debug'] as const) {
  for (const c of cases) {
    test(`${mode} mode: two taps on ${c.name} close that page alone`, async ({ page }) => {
      const frame = await openOver(page, mode, c.route);
      await c.open?.(layer(frame, c.route));
      const closing = layer(frame, c.closes);
      await expect(closing).toHaveCount(1);
      const before = await frame.locator('.page-layer').count();
      await doubleTap(c.control(closing));
      await expect(closing).toHaveCount(0);
      await page.waitForTimeout(200);
      await expect(frame.locator('.page-layer')).toHaveCount(before - 1);
    });
  }
}
