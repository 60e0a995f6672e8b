/*
 * Opens the natal chart page from the debug catalogue and checks that its wheel is painted, which
 * parts the skin shows, and that a step forward in time requests a chart one day later. The
 * helpers reduce the canvas and the request dates to values that can be compared. The transit date
 * of the first request is read before the step, since `at(-1)` gives the latest request.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { demoRequests, moduleFrame, openHost, shownWheel } from './fixtures';

// The natal chart page in debug mode, whose route catalogue opens it in skin W ("Tanzo" edition).
test.use({ deviceScaleFactor: 2, timezoneId: 'Asia/Shanghai' });

const TRANSIT = 'vuro/astro/swetest/transit';

/** Every point of the wheel's ring, all round, has paint on it. */
function ringPainted(layer: Locator): Promise<boolean> {
  return shownWheel(layer.getByTestId('wheel-item')).then((wheel) =>
    wheel.evaluate((canvas) => {
      const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
      // Centre and radius both come from the width, which takes the canvas to be square.
      const c = canvas.width / 2;
      const r = canvas.width * 0.45;
      return Array.from({ length: 12 }, (_, i) => {
        // Twelve points 30° apart, turned by 0.1 rad so that none falls on an axis. With a width
        // of 1000, the first is at x = 948, y = 455.
        const a = (i * Math.PI) / 6 + 0.1;
        const x = Math.round(c + r * Math.cos(a));
        const y = Math.round(c - r * Math.sin(a));
        // Four bytes per pixel, alpha last. An untouched canvas is transparent, so alpha above 0
        // means paint.
        return data[(y * canvas.width + x) * 4 + 3]!;
      }).every((alpha) => alpha > 0);
    }),
  );
}

/** "YYYY.MM.DD HH:mm" as minutes, read as wall-clock time. */
function minutes(text: string): number {
  const [y, m, d, h, min] = text.split(/[. :]/).map(Number) as [number, number, number, number, number];
  // Months count from 0 in `Date.UTC`, and UTC has no clock changes, so a day is 1440 minutes.
  return Date.UTC(y, m - 1, d, h, min) / 60_000;
}

async function openFromCatalogue(page: Page): Promise<Locator> {
  await openHost(page, { mode: 'debug' });
  const frame = await moduleFrame(page);
  await frame.locator('.route-button[data-row="astrodetail"]').click();
  const layer = frame.locator('.page-layer[data-route="astrodetail"]');
  await expect(layer.getByTestId('chart-body')).toBeVisible();
  return layer;
}

test('debug mode opens the natal chart in skin W: the wheel is painted and a time step asks for the next chart', async ({
  page,
  request,
}, testInfo) => {
  const layer = await openFromCatalogue(page);
  await expect(layer.locator('[data-page]')).toHaveAttribute('data-page', 'MyRadazivarPageW');
  await expect(layer.getByTestId('chart-title')).not.toBeEmpty();
  await expect.poll(() => ringPainted(layer)).toBe(true);
  // What W shows and M does not: the hint box, and a card without an ask button.
  await expect(layer.getByRole('note')).toBeVisible();
  await expect(layer.getByRole('tab', { name: '太阳' })).toHaveAttribute('aria-selected', 'true');
  await expect(layer.getByRole('button', { name: '提问达人' })).toHaveCount(0);
  await testInfo.attach('natal-w.png', { body: await layer.screenshot(), contentType: 'image/png' });

  await layer.getByRole('tab', { name: '行运' }).click();
  await expect(layer.getByRole('button', { name: '间隔1天' })).toBeVisible();
  await expect.poll(async () => (await demoRequests(request, TRANSIT)).length).toBe(1);
  const first = (await demoRequests(request, TRANSIT)).at(-1)!.query.transit_date as string;
  await layer.getByRole('button', { name: 'add' }).click();
  await expect.poll(async () => (await demoRequests(request, TRANSIT)).length).toBe(2);
  const next = (await demoRequests(request, TRANSIT)).at(-1)!.query.transit_date as string;
  expect(minutes(next) - minutes(first)).toBe(24 * 60);
  await expect(layer.getByText(`推运至 ${next}`)).toBeVisible();
  await expect.poll(() => ringPainted(layer)).toBe(true);
});
