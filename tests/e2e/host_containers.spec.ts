import { expect, test, type Frame, type Page, type Route } from '@playwright/test';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { hostEntries, hostEvents, layer, moduleFrame, openHost } from './fixtures';

// A page the host opens is a container of its own over the host's screen: nothing the module showed before is
// drawn under it. The route catalogue at the bottom scrolls, and its back arrow with nothing left above it ends
// the module as a back key would.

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

  test('host mode: the back arrow of a catalogue the host opened closes that one, answering the host', async ({
    page,
  }) => {
    await openHost(page);
    const frame = await moduleFrame(page);
    const answer = page.evaluate(() => window.hostApi.openRoute('/', {}));
    await expect(layer(frame, '/')).toHaveCount(2);
    await layer(frame, '/').last().getByRole('button', { name: '返回' }).tap();
    expect(await answer).toBeNull();
    await expect(layer(frame, '/')).toHaveCount(1);
    await expect(page.getByTestId('module-closed')).toBeHidden();
    expect(await hostEvents(page)).toEqual([
      { name: 'catalogueTestEvent', args: { key: 'say', value: 'hello' } },
    ]);
    expect((await hostEntries(page, 'bridge')).map((e) => e.name)).not.toContain('closeModule');
  });
});

test('host mode: while the page the host opens fetches its code, the catalogue is not drawn', async ({
  page,
}) => {
  const held: Route[] = [];
  await page.route(/\/assets\/view(_m)?-[\w-]+\.js$/, (route) => void held.push(route));
  await openHost(page);
  const frame = await moduleFrame(page);
  await expect(frame.getByText('Demo Home Page')).toBeVisible();
  void page.evaluate(() => window.hostApi.openRoute('parameters', {})).catch(() => undefined);
  await expect.poll(() => held.length).toBeGreaterThan(0);
  await expect(frame.locator('.route-flow')).toBeHidden();
  for (const text of CATALOGUE_TEXTS) await expect(frame.getByText(text, { exact: true })).toBeHidden();
  for (const route of held.splice(0)) await route.continue();
  await page.unroute(/\/assets\/view(_m)?-[\w-]+\.js$/);
  await expect(layer(frame, 'parameters')).toBeVisible();
});
