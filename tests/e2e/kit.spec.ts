/*
 * Drives three parts of the UI in a touch browser: a photo viewer, a video viewer and the wheel
 * pickers inside some dialogs. A test opens its route through openHost, then finds the route's
 * layer inside the module frame, because the page under test runs in a frame of the host page. The
 * photo test sends raw touch events for its swipe, while taps go through Playwright. The wheel
 * tests wait for all motion to stop before they measure rows, since they compare on-screen
 * geometry.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { layer as routeLayer, moduleFrame, openHost, wheelAtRest } from './fixtures';

/** A real finger on the touch screen: down, a few moves, up. */
async function touchSwipe(page: Page, target: Locator, fromX: number, toX: number): Promise<void> {
  // fromX and toX count from the target's left edge, and y is fixed at its middle, so the swipe is
  // purely horizontal. boundingBox is relative to the main frame's viewport even for an element in
  // a child frame, so the sums can go straight into the touch events.
  const box = await target.boundingBox();
  if (!box) throw new Error('the target is not on screen');
  const y = box.y + box.height / 2;
  // Playwright's touchscreen only taps, so the drag goes through the DevTools protocol, which
  // works in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number) => [{ x: box.x + x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromX) });
  // Eight equal moves give the page a path to follow instead of one jump. From 300 to 60 each move
  // is -30: 270, 240 and so on, and i = 8 lands exactly on toX.
  const steps = 8;
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(fromX + ((toX - fromX) * i) / steps),
    });
  }
  // The protocol wants an empty point list for touchEnd: no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('the photo page opens with three pictures, swipes to the second and closes on a tap', async ({
  page,
  baseURL,
}) => {
  const images = [1, 2, 3].map((n) => `${baseURL}/api/kit/photo/${n}.svg`);
  await openHost(page, { route: 'photoview', args: { images: JSON.stringify(images), index: 0 } });
  const frame = await moduleFrame(page);
  const layer = frame.locator('.page-layer[data-route="photoview"]');
  const counter = layer.locator('.photo-counter');
  await expect(counter).toHaveText('1/3');
  const first = layer.locator('.photo-page[data-index="0"] img');
  await expect(first).toHaveAttribute('src', images[0]!);
  // naturalWidth stays 0 until the picture has loaded, so this proves a real image arrived, not
  // just that src was set.
  await expect.poll(() => first.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(300);

  const pager = layer.locator('.photo-pager');
  await touchSwipe(page, pager, 300, 60);
  await expect(counter).toHaveText('2/3');
  // data-page counts from 0 while the counter text counts from 1, so page 1 goes with "2/3".
  await expect(pager).toHaveAttribute('data-page', '1');
  await expect(layer.locator('.photo-page[data-index="1"] img')).toBeVisible();

  const box = (await pager.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect(layer).toHaveCount(0);
});

test('the video page plays the demo clip at once and pauses on a tap', async ({ page, baseURL }) => {
  const url = `${baseURL}/api/kit/clip.webm`;
  await openHost(page, { route: 'videoview', args: { url } });
  const frame = await moduleFrame(page);
  const layer = frame.locator('.page-layer[data-route="videoview"]');
  const video = layer.locator('video');
  await expect(video).toHaveAttribute('src', url);
  // Playing on its own: the time runs, the clip's own size gives the area its shape.
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 10_000 })
    .toBeGreaterThan(0.3);
  expect(await video.evaluate((v: HTMLVideoElement) => [v.videoWidth, v.videoHeight, v.loop])).toEqual([
    160,
    90,
    true,
  ]);
  // The attribute is compared as text, so the page must compute the same quotient: 160 / 90 gives
  // 1.7777777777777777.
  await expect(layer.locator('.video-area')).toHaveAttribute('data-aspect-ratio', String(160 / 90));
  await expect(layer.locator('.video-controls')).toHaveAttribute('data-playing', 'true');

  await layer.getByRole('button', { name: 'pause' }).tap();
  await expect(layer.locator('.video-controls')).toHaveAttribute('data-playing', 'false');
  await expect(layer.getByRole('img', { name: 'Play' })).toBeVisible();
  // Read once without retry; the awaited data-playing change above comes first.
  expect(await video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);

  await layer.getByRole('button', { name: 'close' }).tap();
  await expect(layer).toHaveCount(0);
});

// The shared wheel: a row turned towards the edge is either drawn readable or not at all, never a sliver of
// squashed characters at the wheel's rim.
test.describe('the wheel picker at rest', () => {
  for (const [route, opener] of [
    ['recruittimedialog', undefined],
    ['birthdaydialog', undefined],
    ['bazisolution', 'type-row'],
  ] as const) {
    test(`${route}: every row it draws stands inside the wheel, at least a third of its height`, async ({
      page,
    }) => {
      await openHost(page, { route, args: {} });
      const frame = await moduleFrame(page);
      const scope = routeLayer(frame, route);
      // Where an opener is given, its wheel appears only after a tap on that test id.
      if (opener) await scope.getByTestId(opener).tap();
      const wheels = scope.locator('.picker-widget');
      await expect(wheels.first()).toBeVisible();
      // At rest: each wheel centred on an item, and the dialog no longer moving in.
      for (const wheel of await wheels.all()) await wheelAtRest(wheel);
      // Compares the wheel's rectangle before and after one animation frame, and polls until both
      // match. A rectangle taken while the dialog slides would make the row checks below
      // unreliable.
      await expect
        .poll(() =>
          wheels.first().evaluate(async (el) => {
            const before = JSON.stringify(el.getBoundingClientRect());
            await new Promise(requestAnimationFrame);
            return before === JSON.stringify(el.getBoundingClientRect());
          }),
        )
        .toBe(true);
      const rows = await wheels.evaluateAll((all) =>
        all.flatMap((wheel) => {
          const box = wheel.getBoundingClientRect();
          return [...wheel.querySelectorAll<HTMLElement>('.picker-item')].map((row) => {
            const text = row.firstElementChild as HTMLElement;
            // The rectangle includes CSS transforms and offsetHeight does not, so their ratio is
            // how far the wheel squashes the text. Text 30 px high but drawn 9 px high gives 0.3,
            // which fails the one-third limit.
            const drawn = text.getBoundingClientRect();
            return {
              text: row.textContent,
              opacity: Number(getComputedStyle(row).opacity),
              height: drawn.height / text.offsetHeight,
              inside: drawn.top >= box.top - 0.5 && drawn.bottom <= box.bottom + 0.5,
            };
          });
        }),
      );
      // Fully transparent rows are exempt, as they count as not drawn. Comparing the offenders
      // with an empty list makes a failure print their text and measurements.
      const drawn = rows.filter((r) => r.opacity > 0);
      expect(drawn.filter((r) => r.height < 1 / 3 || !r.inside)).toEqual([]);
      // The centre row and the one beside it are drawn whole.
      expect(drawn.filter((r) => r.opacity === 1).length).toBeGreaterThanOrEqual(2);
    });
  }
});
