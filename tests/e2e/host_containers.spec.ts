import { expect, test, type Frame, type Page, type Route } from '@playwright/test';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { hostArgs, hostEntries, hostEvents, layer, moduleFrame, openHost } from './fixtures';

// A page the host opens is a container of its own over the host's screen: nothing the module showed before is
// drawn under it. The route catalogue at the bottom is drawn only where the host shows it: once the host's pages
// are gone, the module is done. The catalogue scrolls, and its back arrow with nothing left above it ends the
// module as a back key would.

/** The catalogue's bar: none of it may be seen under a page the host opened, nor its route buttons. */
const CATALOGUE_TEXTS = ['Demo Home Page', 'release', 'Debug'];

/** The colours behind a layer, up to the document: a see-through module has none. */
function backgroundsUnder(frame: Frame, route: string): Promise<string[]> {
  return frame.evaluate((name) => {
    const found: string[] = [];
    const top = document.querySelector(`.page-layer[data-route="${name}"]`);
    for (let el = top?.parentElement; el; el = el.parentElement) {
      const colour = getComputedStyle(el).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') found.push(`${el.className || el.tagName}: ${colour}`);
    }
    return found;
  }, route);
}

/** The colour the user sees at a point of the phone screen. */
async function pixelAt(page: Page, x: number, y: number): Promise<[number, number, number]> {
  const box = (await page.locator('#module-frame').boundingBox())!;
  const shot = await page.screenshot({ clip: { x: box.x + x, y: box.y + y, width: 1, height: 1 } });
  const image = await loadImage(shot);
  const ctx = createCanvas(image.width, image.height).getContext('2d');
  ctx.drawImage(image, 0, 0);
  const [r, g, b] = ctx.getImageData(0, 0, 1, 1).data;
  return [r!, g!, b!];
}

const HOST_DIALOGS: { route: string; args: Record<string, unknown> }[] = [
  { route: 'logoutdialog', args: {} },
  { route: 'calldialog', args: { avatar: '', give_time: 120, bottomName: '', price: 120, uri: '' } },
  { route: 'postsscoredialog', args: { audio_mins: '3', comment_id: '70001', uid: '30001' } },
  { route: 'paydialog', args: {} },
];

test.describe('a dialog the host opens', () => {
  for (const mode of ['host', 'debug'] as const) {
    for (const { route, args } of HOST_DIALOGS) {
      test(`${mode} mode, ${route}: the host's screen shows through its barrier, not the catalogue`, async ({
        page,
      }) => {
        await openHost(page, { route, args, ...(mode === 'debug' ? { mode } : {}) });
        const frame = await moduleFrame(page);
        await expect(layer(frame, route)).toBeVisible();
        for (const text of CATALOGUE_TEXTS) await expect(frame.getByText(text, { exact: true })).toBeHidden();
        await expect(frame.locator('.route-flow')).toBeHidden();
        expect(await backgroundsUnder(frame, route)).toEqual([]);
        // Near the bottom edge, where no dialog is drawn: the host's plain grey, dimmed or not, never a blue.
        const [r, g, b] = await pixelAt(page, 4, 660);
        expect(Math.abs(r - b), `rgb(${r}, ${g}, ${b})`).toBeLessThan(12);
      });
    }
  }

  test('closed, it leaves the page the host opened before it as it stood', async ({ page }) => {
    await openHost(page, { route: 'settings' });
    const frame = await moduleFrame(page);
    await expect(layer(frame, 'settings')).toBeVisible();
    const closed = page.evaluate(() => window.hostApi.openRoute('permissiondialog', {}));
    await expect(layer(frame, 'permissiondialog')).toBeVisible();
    await expect(layer(frame, 'settings')).toBeHidden();
    await layer(frame, 'permissiondialog').getByRole('button', { name: '取消' }).tap();
    await closed;
    await expect(layer(frame, 'settings')).toBeVisible();
  });
});

test.describe('a dialog opened from a page of the module', () => {
  for (const mode of ['host', 'debug'] as const) {
    test(`${mode} mode: it is drawn over the catalogue that opened it`, async ({ page }) => {
      await openHost(page, mode === 'debug' ? { mode } : {});
      const frame = await moduleFrame(page);
      await frame.locator('.route-button[data-row="logoutdialog"]').tap();
      await expect(layer(frame, 'logoutdialog')).toBeVisible();
      await expect(layer(frame, '/')).toBeVisible();
      await expect(frame.getByText('Demo Home Page')).toBeVisible();
    });
  }
});

test.describe('the route catalogue', () => {
  for (const mode of ['host', 'debug'] as const) {
    test(`${mode} mode: it scrolls to its last row, which opens`, async ({ page }) => {
      await openHost(page, mode === 'debug' ? { mode } : {});
      const frame = await moduleFrame(page);
      const last = frame.locator('.route-button[data-row="testpaged"]');
      await expect(last).not.toBeInViewport();
      const box = (await page.locator('#module-frame').boundingBox())!;
      await page.mouse.move(box.x + 180, box.y + 400);
      for (
        let i = 0;
        i < 20 && !(await last.evaluate((el) => el.getBoundingClientRect().bottom <= innerHeight));
        i++
      )
        await page.mouse.wheel(0, 300);
      await expect(last).toBeInViewport({ ratio: 1 });
      await last.tap();
      await expect(layer(frame, 'testpaged')).toBeVisible();
    });
  }

  const leaves: { name: string; leave: (page: Page, frame: Frame) => Promise<unknown> }[] = [
    { name: 'the back key', leave: (page) => page.evaluate(() => window.hostApi.back()) },
    { name: 'its back arrow', leave: (_page, frame) => frame.getByRole('button', { name: '返回' }).tap() },
  ];
  for (const { name, leave } of leaves) {
    test(`host mode, with nothing above it: ${name} has the host close the module`, async ({ page }) => {
      await openHost(page);
      const frame = await moduleFrame(page);
      await expect(frame.getByText('Demo Home Page')).toBeVisible();
      await leave(page, frame);
      await expect(page.getByTestId('module-closed')).toBeVisible();
      // Nothing blank is left behind, should the host keep the web view.
      await expect(frame.getByText('Demo Home Page')).toBeVisible();
    });
  }

  test('host mode: the back arrow of a catalogue the host opened closes that one, answering the host, and with the root not shown ends the module', async ({
    page,
  }) => {
    await openHost(page, { route: '/' });
    const frame = await moduleFrame(page);
    await expect(layer(frame, '/')).toHaveCount(2);
    await expect(layer(frame, '/').last()).toBeVisible();
    await layer(frame, '/').last().getByRole('button', { name: '返回' }).tap();
    await expect(layer(frame, '/')).toHaveCount(1);
    expect(await hostArgs(page, 'result', '/')).toEqual([null]);
    await expect(page.getByTestId('module-closed')).toBeVisible();
    await expect(frame.locator('.route-flow')).toBeHidden();
    expect(await hostEvents(page)).toEqual([
      { name: 'catalogueTestEvent', args: { key: 'say', value: 'hello' } },
    ]);
    expect((await hostEntries(page, 'bridge')).map((e) => e.name)).toContain('closeModule');
  });
});

/** The parameters page's own files. */
const PARAMETERS_CODE = /\/assets\/view(_m)?-[\w-]+\.js$/;

/** Holds the first of the parameters page's files that is asked for (enough to hold the page) until `release`. */
async function holdParametersCode(page: Page): Promise<{ held: Route[]; release: () => Promise<void> }> {
  const held: Route[] = [];
  await page.route(PARAMETERS_CODE, (route) =>
    held.length === 0 ? void held.push(route) : route.continue(),
  );
  return {
    held,
    release: async () => {
      await held[0]?.continue();
    },
  };
}

test('host mode: while the page the host opens fetches its code, its loading view stands in its place, and a page the host opens next is drawn at once', async ({
  page,
}) => {
  const { held, release } = await holdParametersCode(page);
  await openHost(page);
  const frame = await moduleFrame(page);
  await expect(frame.getByText('Demo Home Page')).toBeVisible();
  void page.evaluate(() => window.hostApi.openRoute('parameters', {})).catch(() => undefined);
  await expect.poll(() => held.length).toBeGreaterThan(0);
  await expect(frame.locator('.route-flow')).toBeHidden();
  for (const text of CATALOGUE_TEXTS) await expect(frame.getByText(text, { exact: true })).toBeHidden();
  await expect(frame.locator('.page-coming').getByRole('progressbar')).toBeVisible({ timeout: 1_000 });

  void page.evaluate(() => window.hostApi.openRoute('settings', {})).catch(() => undefined);
  const settings = layer(frame, 'settings');
  await expect(settings).toBeVisible({ timeout: 1_000 });
  await expect(frame.locator('.page-coming')).toHaveCount(0);
  await release();
  // The page asked for first comes beneath the one asked for later.
  await expect(layer(frame, 'parameters')).toHaveCount(1);
  await expect(settings).toBeVisible();
  await expect(layer(frame, 'parameters')).toBeHidden();
  expect(await page.evaluate(() => window.hostApi.back())).toEqual({ handled: true });
  await expect(layer(frame, 'parameters').getByRole('heading', { name: '参数详情' })).toBeVisible();
});

// Each road closes the last page the host opened; then nothing of the module is in view and the host is told to
// close the web view: the back key by its answer, any other close by "closeModule" after the page's result.
const CLOSE_ROADS: {
  road: string;
  route: string;
  args?: Record<string, unknown>;
  holdCode?: boolean;
  close: (page: Page, frame: Frame) => Promise<unknown>;
  told: 'back' | 'closeModule';
}[] = [
  {
    road: 'its own back arrow',
    route: 'settings',
    close: (_page, frame) => layer(frame, 'settings').getByRole('button', { name: 'back' }).first().tap(),
    told: 'closeModule',
  },
  { road: 'the back key', route: 'settings', close: () => Promise.resolve(), told: 'back' },
  {
    road: 'a dialog cancelled',
    route: 'permissiondialog',
    close: (_page, frame) => layer(frame, 'permissiondialog').getByRole('button', { name: '取消' }).tap(),
    told: 'closeModule',
  },
  {
    road: 'a page that closes itself',
    route: 'photoview',
    args: {},
    close: () => Promise.resolve(),
    told: 'closeModule',
  },
  {
    road: 'a back while its code comes',
    route: 'parameters',
    holdCode: true,
    close: () => Promise.resolve(),
    told: 'back',
  },
];

test.describe('host mode, the last page the host opened closes', () => {
  for (const { road, route, args, holdCode, close, told } of CLOSE_ROADS) {
    test(`${route}, by ${road}: no catalogue, and the host is told`, async ({ page }) => {
      const hold = holdCode ? await holdParametersCode(page) : undefined;
      await openHost(page, { route, args });
      const frame = await moduleFrame(page);
      if (hold) await expect.poll(() => hold.held.length).toBeGreaterThan(0);
      else if (route !== 'photoview') await expect(layer(frame, route)).toBeVisible();
      await close(page, frame);
      if (told === 'back')
        expect(await page.evaluate(() => window.hostApi.back())).toEqual({ handled: false });
      await expect(page.getByTestId('module-closed')).toBeVisible();
      await expect(frame.locator('.page-layer:visible')).toHaveCount(0);
      await expect(frame.locator('.route-flow')).toBeHidden();
      for (const text of CATALOGUE_TEXTS) await expect(frame.getByText(text, { exact: true })).toBeHidden();
      await expect(frame.locator('.page-stack')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
      const asked = (await hostEntries(page, 'bridge')).map((e) => e.name);
      expect(asked.filter((name) => name === 'closeModule')).toEqual(
        told === 'closeModule' ? ['closeModule'] : [],
      );
      if (hold) {
        await hold.release();
        await page.waitForTimeout(500);
        await expect(layer(frame, route)).toHaveCount(0);
      }
    });
  }

  test('control: with no route at start-up the host shows the root, and the catalogue is drawn', async ({
    page,
  }) => {
    await openHost(page);
    const frame = await moduleFrame(page);
    await expect(frame.getByText('Demo Home Page')).toBeVisible();
    await expect(frame.locator('.route-flow')).toBeVisible();
    await expect(page.getByTestId('module-closed')).toBeHidden();
  });
});

test.describe('start-up with a route', () => {
  for (const mode of ['host', 'debug'] as const) {
    test(`${mode} mode: the catalogue is ${mode === 'host' ? 'never' : 'first'} drawn`, async ({ page }) => {
      // Every animation frame of the module's document notes whether the catalogue is on the screen.
      await page.addInitScript(() => {
        if (window === window.top) return;
        const w = window as unknown as { catalogueSeen: boolean };
        w.catalogueSeen = false;
        const watch = () => {
          const flow = document.querySelector('.route-flow');
          if (flow && flow.getClientRects().length > 0) w.catalogueSeen = true;
          requestAnimationFrame(watch);
        };
        requestAnimationFrame(watch);
      });
      await openHost(page, { route: 'settings', ...(mode === 'debug' ? { mode } : {}) });
      const frame = await moduleFrame(page);
      await expect(layer(frame, 'settings')).toBeVisible();
      expect(
        await frame.evaluate(() => (window as unknown as { catalogueSeen: boolean }).catalogueSeen),
      ).toBe(mode === 'debug');
    });
  }
});
