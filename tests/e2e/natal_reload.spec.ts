/*
 * Compares what the natal page says with what it paints, before and after a chart request that
 * fails or competes with another. A snapshot pairs the visible labels with a digest of the wheel's
 * pixels, taken once two readings in a row agree. `demoForce` makes one chart path fail and
 * `demoReset` lifts that, while the counts from `demoRequests` show how often the page really
 * asked.
 */
import { expect, test, type Frame, type Locator, type Page } from '@playwright/test';
import { demoForce, demoRequests, demoReset, moduleFrame, openHost, pageTime, shownWheel } from './fixtures';

// The natal chart page when a reload fails, and when two choices of chart type race: the tab bar, the
// heading, the time and the wheel always tell of the same chart.
test.use({ timezoneId: 'Asia/Shanghai' });

const TRANSIT = 'vuro/astro/swetest/transit';
const SECONDARY = 'vuro/astro/swetest/secondary';

async function openNatal(page: Page): Promise<{ frame: Frame; layer: Locator }> {
  await openHost(page, { route: 'astrodetail' });
  const frame = await moduleFrame(page);
  const layer = frame.locator('.page-layer[data-route="astrodetail"]');
  await expect(layer.getByTestId('chart-body')).toBeVisible();
  await expect(wheel(layer)).toHaveAttribute('data-wheel', 'professional');
  return { frame, layer };
}

/**
 * A locator is looked up anew at each use, so this also finds a canvas that has replaced an
 * earlier one.
 */
const wheel = (layer: Locator) => layer.getByTestId('wheel-item').locator('canvas[data-wheel]');

/** A digest of the wheel's pixels, to tell two paintings apart. */
function digest(layer: Locator): Promise<number> {
  return shownWheel(layer.getByTestId('wheel-item')).then((wheel) =>
    wheel.evaluate((canvas) => {
      const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
      let d = 0;
      // Samples one byte in 97. As 97 leaves 1 when divided by 4, successive samples go through
      // red, green, blue and alpha in turn. `>>> 0` keeps the sum an unsigned 32-bit number.
      for (let i = 0; i < data.length; i += 97) d = (d * 31 + data[i]!) >>> 0;
      return d;
    }),
  );
}

/** What the page says it shows: the selected tab, the heading over the wheel, and the chart time. */
async function labels(layer: Locator): Promise<string[]> {
  // The first tab list is the chart types' bar; the interpretations have tabs of their own further
  // down.
  const tab = layer.getByRole('tablist').first().getByRole('tab', { selected: true });
  const time = layer.getByText(/^推运至 /);
  // A chart without a time line gives an empty string. The count is asked first because
  // `textContent` would wait for a missing element until it times out.
  return [
    (await tab.textContent()) ?? '',
    (await layer.getByTestId('chart-heading').textContent()) ?? '',
    (await time.count()) === 0 ? '' : ((await time.textContent()) ?? ''),
  ];
}

async function settledDigest(layer: Locator): Promise<number> {
  // The same painting twice in a row: nothing is being drawn.
  let last = -1;
  // The digest is never negative, so the starting -1 cannot match and at least two readings are
  // taken.
  await expect
    .poll(async () => {
      const d = await digest(layer);
      const same = d === last;
      last = d;
      return same;
    })
    .toBe(true);
  return last;
}

test.describe('a chart reload that fails keeps the shown chart, with its labels, and says why', () => {
  // Each case holds the test's name, the action and the chart path that action requests.
  const cases: [string, (layer: Locator) => Promise<void>, string][] = [
    ['a tap on another chart type', (layer) => layer.getByRole('tab', { name: '行运' }).click(), TRANSIT],
    [
      'a chart type from the panel',
      async (layer) => {
        await layer.getByTestId('chart-type-toggle').click();
        await layer.getByRole('button', { name: '次限' }).click();
      },
      SECONDARY,
    ],
  ];
  for (const [name, act, path] of cases) {
    test(name, async ({ page, request }) => {
      const { frame, layer } = await openNatal(page);
      const before = [await labels(layer), await settledDigest(layer)] as const;
      // Counted before the action, so the check below can tell that it sent exactly one request.
      const asked = (await demoRequests(request, path)).length;
      await demoForce(request, path, '500', '星盘暂时算不出');
      await act(layer);
      await expect(frame.getByRole('status').filter({ hasText: '星盘暂时算不出' })).toBeVisible();
      expect((await demoRequests(request, path)).length).toBe(asked + 1);
      // The cover over the chart has to be gone before the page is compared with the snapshot.
      await expect(layer.getByTestId('chart-cover')).toHaveCount(0);
      await expect(wheel(layer)).toHaveAttribute('data-wheel', 'professional');
      expect([await labels(layer), await settledDigest(layer)]).toEqual(before);

      // The same action works once the service answers again.
      await demoReset(request);
      await act(layer);
      // The count is 1 and not `asked + 2`, because `demoReset` empties the service's request log
      // as well.
      await expect.poll(async () => (await demoRequests(request, path)).length).toBe(1);
      // Joined to strings because `toBe` compares arrays by identity, and two separate arrays
      // would always differ.
      await expect.poll(async () => (await labels(layer)).join()).not.toBe(before[0].join());
    });
  }

  test('a time step on a stepping chart type', async ({ page, request }) => {
    const { frame, layer } = await openNatal(page);
    await layer.getByRole('tab', { name: '行运' }).click();
    await expect(layer.getByRole('button', { name: '间隔1天' })).toBeVisible();
    await expect.poll(async () => (await demoRequests(request, TRANSIT)).length).toBe(1);
    const before = [await labels(layer), await settledDigest(layer)] as const;
    // Makes sure the snapshot holds a time, so the comparison at the end also proves that the
    // failed step left it unchanged.
    expect(before[0][2]).toMatch(/^推运至 /);
    await demoForce(request, TRANSIT, '500', '行运暂时算不出');
    await layer.getByRole('button', { name: 'subtract' }).click();
    await expect(frame.getByRole('status').filter({ hasText: '行运暂时算不出' })).toBeVisible();
    expect([await labels(layer), await settledDigest(layer)]).toEqual(before);
  });
});

test('a chart type chosen in the panel right after a tab tap wins: the tab bar and the chart agree', async ({
  page,
  request,
}) => {
  const { layer } = await openNatal(page);
  await layer.getByTestId('chart-type-toggle').click();
  const choice = layer.getByRole('button', { name: '行运' });
  // `evaluate` does not wait for elements, so the panel's button must be there before the script
  // looks for it.
  await expect(choice).toBeVisible();
  // Both taps in one go, well inside the tab's 170 ms.
  await layer.evaluate((root) => {
    const tab = [...root.querySelectorAll('[role="tab"]')].find((t) => t.textContent === '次限');
    // Leaving out buttons with a role keeps this from finding the tab of the same text.
    const item = [...root.querySelectorAll('button:not([role])')].find((b) => b.textContent === '行运');
    (tab as HTMLElement).click();
    (item as HTMLElement).click();
  });
  await expect.poll(async () => (await demoRequests(request, TRANSIT)).length).toBe(1);
  // Lets 400 ms pass, well beyond the tab's 170 ms, so a late request from the tab would be
  // counted below.
  await pageTime(layer, 400);
  expect((await demoRequests(request, SECONDARY)).length).toBe(0);
  await expect(layer.getByRole('tab', { name: '行运' })).toHaveAttribute('aria-selected', 'true');
  expect((await labels(layer)).slice(0, 2)).toEqual(['行运', '行运盘']);
});
