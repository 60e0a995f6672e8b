/*
 * Checks painted charts by reading canvas pixels, since a visible canvas may still be blank. A
 * probe page shows the wheels, and the pixel reader samples a section's canvas for paint in the
 * ring, a clear corner and a digest that differs between paintings. Tests poll the reader until
 * the ring is painted, then compare sizes, step the time or save an image. The last test works on
 * a chart page of the same probe and follows its controls through to requests and canvas
 * attributes.
 */
import { expect, test, type Frame, type Page } from '@playwright/test';
import { moduleFrame, shownWheel } from './fixtures';

// The chart probe page of the development host: a natal and a transit chart from the demo service, each in
// the classic and the professional wheel, shown by the chart host view on a phone with two device pixels
// to the point.
test.use({ deviceScaleFactor: 2 });

const WHEELS = ['natal-classic', 'natal-professional', 'transit-classic', 'transit-professional'];

async function openProbe(page: Page): Promise<Frame> {
  await page.goto('/?frame=chart_probe');
  // The frame is taken only after the host page reports a ready module; hostModuleReady lives on
  // the outer page's window.
  await page.waitForFunction(() => window.hostModuleReady > 0);
  return moduleFrame(page);
}

interface WheelPixels {
  /**
   * Width in CSS pixels, while the backing sizes count canvas pixels. At two device pixels to the
   * point, 364 here goes with 728 there. It is 0 when the canvas has no box.
   */
  cssWidth: number;
  backingWidth: number;
  backingHeight: number;
  /** Alpha of points inside the sign ring, all round the wheel. */
  ring: number[];
  /** Alpha of the canvas corner, outside the wheel. */
  corner: number;
  /** A digest of every pixel, to tell two paintings apart. */
  digest: number;
}

/** Reads the wheel of a section once it is painted. */
async function wheelPixels(frame: Frame, id: string): Promise<WheelPixels> {
  const section = frame.getByTestId(id);
  // Spread into a plain object, because evaluate returns a serialised copy. The values are
  // strings, so the radii go through Number before the arithmetic.
  const geometry = await section.evaluate((el) => ({ ...(el as HTMLElement).dataset }));
  const cssWidth = (await section.locator('canvas[data-wheel]').boundingBox())?.width ?? 0;
  const wheel = await shownWheel(section);
  // The callback runs in the browser and can't see this function's variables, so the geometry is
  // passed as its argument.
  const pixels = await wheel.evaluate((canvas, g) => {
    const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
    // Turns the section's radii into canvas pixels: with a radius of 182, a canvas of 728 gives
    // 728 / 364 = 2. The ring radius then lies midway between maxRadius and signRadius.
    const scale = canvas.width / (2 * Number(g.radius));
    const ringRadius = ((Number(g.maxRadius) + Number(g.signRadius)) / 2) * scale;
    // Pixels are stored row by row in four bytes, alpha last. For the corner point (2, 2) on a
    // canvas 728 wide, the index is (2 * 728 + 2) * 4 + 3 = 5835.
    const alpha = (x: number, y: number) => data[(Math.round(y) * canvas.width + Math.round(x)) * 4 + 3]!;
    const c = canvas.width / 2;
    const ring = Array.from({ length: 12 }, (_, i) => {
      // Twelve points 30 degrees apart, turned by 0.1 radian so none lies exactly on a multiple of
      // 30 degrees. The y term is subtracted because canvas y grows downwards.
      const a = (i * Math.PI) / 6 + 0.1;
      return alpha(c + ringRadius * Math.cos(a), c - ringRadius * Math.sin(a));
    });
    let digest = 0;
    // Takes one byte in 97; as 97 leaves 1 when divided by 4, the samples go through red, green,
    // blue and alpha in turn. Differing digests prove that two paintings differ, but equal ones
    // don't prove them the same. The shift by 0 keeps the sum an unsigned 32-bit number.
    for (let i = 0; i < data.length; i += 97) digest = (digest * 31 + data[i]!) >>> 0;
    return { backingWidth: canvas.width, backingHeight: canvas.height, ring, corner: alpha(2, 2), digest };
  }, geometry);
  return { cssWidth, ...pixels };
}

test('a chart from the demo service shows in each wheel style, painted sharp at the device pixel ratio', async ({
  page,
}, testInfo) => {
  const frame = await openProbe(page);
  for (const id of WHEELS) {
    const section = frame.getByTestId(id);
    await expect(section.locator('canvas[data-wheel]')).toBeVisible();
    // The canvas can be visible before it is painted, so the pixels are polled until all twelve
    // ring samples have some alpha.
    await expect.poll(async () => (await wheelPixels(frame, id)).ring.every((a) => a > 0)).toBe(true);
    const pixels = await wheelPixels(frame, id);
    // 364 of the 375 points of the frame, two device pixels each.
    expect(pixels.cssWidth).toBeCloseTo(364, 0);
    expect([pixels.backingWidth, pixels.backingHeight]).toEqual([728, 728]);
    expect(pixels.corner).toBe(0);
    await testInfo.attach(`${id}.png`, { body: await section.screenshot(), contentType: 'image/png' });
  }
  await expect(frame.getByTestId('probe-failure')).toHaveCount(0);
});

test('a time step asks for the chart at the new time and moves the planets', async ({ page }) => {
  const frame = await openProbe(page);
  const id = 'transit-professional';
  const section = frame.getByTestId(id);
  await expect(section.getByText('推运至 2025.01.01 00:05')).toBeVisible();
  await expect.poll(async () => (await wheelPixels(frame, id)).ring.every((a) => a > 0)).toBe(true);
  const before = (await wheelPixels(frame, id)).digest;

  // The wait is set up before the click and awaited after it; set up later, it could miss a
  // request that had already gone out.
  const stepped = page.waitForRequest((r) => {
    const url = new URL(r.url());
    return (
      url.pathname.endsWith('/vuro/astro/swetest/transit') &&
      url.searchParams.get('transit_date') === '2025.01.02 00:05'
    );
  });
  await section.getByRole('button', { name: 'add' }).click();
  await expect(section.getByText('推运至 2025.01.02 00:05')).toBeVisible();
  await stepped;
  // The caption can change before the new chart is painted, so the digest is polled until it
  // leaves its old value.
  await expect.poll(async () => (await wheelPixels(frame, id)).digest).not.toBe(before);
});

test('a wheel saves as a PNG four times the pixels of the view', async ({ page }, testInfo) => {
  const frame = await openProbe(page);
  await expect
    .poll(async () => (await wheelPixels(frame, 'natal-classic')).ring.every((a) => a > 0))
    .toBe(true);
  // Runs in the frame, where chartProbe is set on the window, and returns the image as base64
  // text.
  const png = await frame.evaluate(() =>
    (window as unknown as { chartProbe: { save(id: string): Promise<string | undefined> } }).chartProbe.save(
      'natal-classic',
    ),
  );
  const bytes = Buffer.from(png!, 'base64');
  // Byte 0 of a PNG is a non-letter marker, so the name is read from bytes 1 to 3. The width
  // starts at byte 16, after the 8-byte signature and the header chunk's 4-byte length and 4-byte
  // type.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  // Width and height stand in the header chunk: the view's full width by the wheel's height.
  expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([375 * 4, 364 * 4]);
  await testInfo.attach('natal-classic-saved.png', { body: bytes, contentType: 'image/png' });
});

test('on a chart page the type panel, the school switch and the settings sheet change the wheel', async ({
  page,
}, testInfo) => {
  const frame = await openProbe(page);
  const chartPage = frame.getByTestId('chart-page');
  const wheel = chartPage.locator('canvas[data-wheel]');
  await expect(wheel).toHaveAttribute('data-wheel', 'professional');
  await expect(chartPage.getByRole('note')).toContainText('星盘由出生时间和地点计算');

  await chartPage.getByTestId('chart-type-toggle').click();
  await expect(chartPage.getByRole('button', { name: '次限' })).toBeVisible();
  // Polled because the panel may still be opening when its buttons are already visible.
  await expect
    .poll(async () => (await chartPage.getByTestId('chart-type-panel').boundingBox())?.height)
    .toBe(90);
  await testInfo.attach('chart-page-panel.png', {
    body: await chartPage.screenshot(),
    contentType: 'image/png',
  });
  const secondary = page.waitForRequest((r) => new URL(r.url()).searchParams.has('secondary_date'));
  await chartPage.getByRole('button', { name: '次限' }).click();
  await secondary;
  await expect(chartPage.getByText('次限推运盘')).toBeVisible();
  await expect(chartPage.getByRole('tab', { name: '次限' })).toHaveAttribute('aria-selected', 'true');
  await expect(chartPage.getByRole('button', { name: '次限' })).toHaveCount(0);
  // The closed panel must keep a box of height 0; if it were removed or not laid out, the height
  // would be undefined and the poll would fail.
  await expect
    .poll(async () => (await chartPage.getByTestId('chart-type-panel').boundingBox())?.height)
    .toBe(0);

  await chartPage.getByRole('button', { name: '现代' }).click();
  await expect(chartPage.getByRole('button', { name: '古典' })).toBeVisible();

  await chartPage.getByRole('button', { name: '星盘设置' }).click();
  const sheet = chartPage.getByRole('dialog', { name: '星盘设置' });
  await expect(sheet.getByRole('button', { name: '专业' })).toHaveAttribute('aria-pressed', 'true');
  // Requests without a setting fall back to '{}', whose astro_type is undefined and so doesn't
  // match. Without the fallback, JSON.parse(null) would give null and reading the field would
  // throw.
  const classic = page.waitForRequest(
    (r) => JSON.parse(new URL(r.url()).searchParams.get('setting') ?? '{}').astro_type === 0,
  );
  await sheet.getByRole('button', { name: '经典' }).click();
  await classic;
  await expect(wheel).toHaveAttribute('data-wheel', 'classic');
  await sheet.getByRole('button', { name: '图标' }).click();
  await expect(wheel).toHaveAttribute('data-labels', 'glyph');
  // Changing the labels must leave the style chosen before it in place.
  await expect(sheet.getByRole('button', { name: '经典' })).toHaveAttribute('aria-pressed', 'true');
  await testInfo.attach('chart-page-sheet.png', {
    body: await chartPage.screenshot(),
    contentType: 'image/png',
  });
  await sheet.getByRole('button', { name: 'close' }).click();
  await expect(sheet).toHaveCount(0);
});
