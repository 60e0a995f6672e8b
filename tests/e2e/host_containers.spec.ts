import { expect, test, type Frame, type Page, type Route } from '@playwright/test';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import {
  demoForce,
  hostArgs,
  hostEntries,
  hostEvents,
  hostLog,
  hostNames,
  layer,
  moduleFrame,
  openHost,
} from './fixtures';
import { HAND_OVER_TIME_LIMIT_MS } from '../../src/platform/page_stack';
import { PAGE_CODE_TIME_LIMIT_MS } from '../../src/platform/page_loading';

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
    await expect.poll(() => hostArgs(page, 'result', '/')).toEqual([null]);
    await expect(page.getByTestId('module-closed')).toBeVisible();
    await expect(frame.locator('.route-flow')).toBeHidden();
    await expect
      .poll(() => hostEvents(page))
      .toEqual([{ name: 'catalogueTestEvent', args: { key: 'say', value: 'hello' } }]);
    await expect
      .poll(async () => (await hostEntries(page, 'bridge')).map((e) => e.name))
      .toContain('closeModule');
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

/**
 * The host log read as the messages of one closing, in order: the page's result, a link, and the module's end
 * ("closeModule", honoured or not, or the back key answered false).
 */
async function closing(page: Page, route: string): Promise<string[]> {
  return (await hostLog(page)).flatMap((e) => {
    if (e.kind === 'result' && e.name === route) return ['result'];
    if (e.kind === 'link') return ['link'];
    if (e.kind === 'bridge' && e.name.startsWith('closeModule')) return ['closeModule'];
    const answer = e.args as { handled?: unknown } | null;
    if (e.kind === 'reply' && e.name === 'backPressed' && answer?.handled === false) return ['handled:false'];
    return [];
  });
}

const back = (page: Page) => page.evaluate(() => window.hostApi.back());
const tapIn = (route: string, name: string) => (_page: Page, frame: Frame) =>
  layer(frame, route).getByRole('button', { name }).first().tap();

/** With nothing of the module shown, the host opens `route` alone and its `control` is tapped. */
async function hostOpensAndTaps(
  page: Page,
  route: string,
  args: Record<string, unknown>,
  control: string,
): Promise<Frame> {
  await openHost(page, { route: '' });
  const frame = await moduleFrame(page);
  await page.evaluate((o) => void window.hostApi.openRoute(o.route, o.args).catch(() => undefined), {
    route,
    args,
  });
  await tapIn(route, control)(page, frame);
  return frame;
}

/** "去储值" of a payment dialog: a reward above the balance, then `toPay` to the confirmation. */
function payTopUp(route: 'paypassworddialog' | 'paydialog', toPay: string) {
  return {
    road: '"去储值", which hands over the wallet link',
    route,
    args: { post_alias: 'astro', circle_id: 37, content: '我今年的事业运势如何？' },
    close: async (_page: Page, frame: Frame) => {
      for (const name of ['senior-3', toPay, '去储值'])
        await layer(frame, route).getByRole('button', { name }).tap();
    },
    told: ['result', 'link', 'closeModule'],
  };
}

// Each road closes the last page the host opened, whose result the host then has; a page that leaves for the
// host hands over its link after it. Only then is the host told that the module is done: the back key by its
// answer, any other close by "closeModule".
const CLOSE_ROADS: {
  road: string;
  route: string;
  args?: Record<string, unknown>;
  holdCode?: boolean;
  /** Closes the page once it is drawn (or, with its code held, on its way). */
  close: (page: Page, frame: Frame) => Promise<unknown>;
  told: string[];
}[] = [
  {
    road: 'its own back arrow',
    route: 'settings',
    close: tapIn('settings', 'back'),
    told: ['result', 'closeModule'],
  },
  { road: 'the back key', route: 'settings', close: back, told: ['result', 'handled:false'] },
  {
    road: 'a dialog cancelled',
    route: 'permissiondialog',
    close: tapIn('permissiondialog', '取消'),
    told: ['result', 'closeModule'],
  },
  {
    road: 'a page that closes itself',
    route: 'photoview',
    close: () => Promise.resolve(),
    told: ['result', 'closeModule'],
  },
  {
    road: 'a back while its code comes',
    route: 'parameters',
    holdCode: true,
    close: back,
    told: ['result', 'handled:false'],
  },
  {
    road: '"开始", which hands over the call link',
    route: 'calldialog',
    args: {
      avatar: '',
      give_time: 600,
      bottomName: '连麦',
      price: 1999,
      uri: 'orlenplus://voicecall?intent=%7B%22uid%22%3A100001%7D',
    },
    close: tapIn('calldialog', '开始'),
    told: ['result', 'link', 'closeModule'],
  },
  {
    road: '"去储值", which hands over the wallet link',
    route: 'givegiftsdialog',
    args: { uid: 100001, position: 'main' },
    close: async (_page, frame) => {
      const dialog = layer(frame, 'givegiftsdialog');
      await dialog.getByRole('button', { name: 'gift-8', exact: true }).tap();
      await dialog.getByRole('button', { name: 'give' }).tap();
      await dialog.getByRole('button', { name: '去储值' }).tap();
    },
    told: ['result', 'link', 'closeModule'],
  },
  {
    road: '"去储值", which hands over the wallet link',
    route: 'lackbalancedialog',
    args: { accounts: 1999, user_balance: 5 },
    close: tapIn('lackbalancedialog', '去储值'),
    told: ['result', 'link', 'closeModule'],
  },
  payTopUp('paypassworddialog', 'method-28'),
  payTopUp('paydialog', '立即支付'),
  {
    road: '"跳过" on Android, which hands over the main frame',
    route: 'newask',
    args: { name: '新用户', sex: 1, service_uri: 'https://example.com/help' },
    close: async (_page, frame) => {
      await expect(layer(frame, 'newask').getByTestId('new-ask-info')).toBeVisible();
      await tapIn('newask', '跳过')(_page, frame);
    },
    told: ['result', 'link', 'closeModule'],
  },
  {
    road: '"开始咨询", which hands over the chat link',
    route: 'masterpaysuccess',
    args: { imchat_uri: 'orlenplus://imchat?intent=%7B%22uid%22%3A100001%7D', order_id: '20501' },
    close: async (page, frame) => {
      // A paid order, whose start the service takes.
      await demoForce(page.request, 'divination/order/20501/start', 'shape', undefined, {
        body: { status: 0 },
      });
      await tapIn('masterpaysuccess', '开始咨询')(page, frame);
    },
    told: ['result', 'link', 'closeModule'],
  },
  {
    road: '"下一步" on Android, which hands over the main frame',
    route: 'perfectinfo',
    args: { service_uri: 'https://example.com/help', is_new_user: 1 },
    close: async (_page, frame) => {
      const info = layer(frame, 'perfectinfo');
      await expect(info.getByTestId('nickname')).not.toHaveValue('');
      await info.getByTestId('birthday').tap();
      await layer(frame, 'lunarbirthdaydialog').getByRole('button', { name: '确认' }).tap();
      await expect(info.getByText('1990.01.01 12:00')).toBeVisible();
      await info.getByTestId('next').tap();
    },
    told: ['result', 'link', 'closeModule'],
  },
];

// The host waits for the module's end and then opens its next page in the same web view, or it opens that page in
// the continuation of the closed page's result (as after a dialog's answer), where an end the module sent
// meanwhile crosses its open: that end names an earlier open, and the host keeps its web view.
const NEXT = ['waits for the end', 'opens its next page in the answer'] as const;

test.describe('host mode, the last page the host opened closes', () => {
  for (const next of NEXT) {
    for (const { road, route, args, holdCode, close, told } of CLOSE_ROADS) {
      test(`${route}, by ${road}; the host ${next}`, async ({ page }) => {
        const hold = holdCode ? await holdParametersCode(page) : undefined;
        // The web view is ready and shows nothing until the host opens its first page.
        await openHost(page, { route: '' });
        const frame = await moduleFrame(page);
        const nextRoute = route === 'settings' ? 'parameters' : 'settings';
        await page.evaluate(
          ([name, routeArgs, then]) => {
            const answered = window.hostApi.openRoute(name, routeArgs);
            void (then ? answered.then(() => window.hostApi.openRoute(then, {})) : answered).catch(
              () => undefined,
            );
          },
          [route, args ?? {}, next === NEXT[0] ? null : nextRoute] as const,
        );
        if (hold) await expect.poll(() => hold.held.length).toBeGreaterThan(0);
        else if (route !== 'photoview') await expect(layer(frame, route)).toBeVisible();
        await close(page, frame);
        if (next === NEXT[0]) {
          // Nothing of the module is in view, and the host is told once, after the page's result and hand-over.
          await expect(page.getByTestId('module-closed')).toBeVisible();
          await expect(frame.locator('.page-layer:visible')).toHaveCount(0);
          await expect(frame.locator('.route-flow')).toBeHidden();
          for (const text of CATALOGUE_TEXTS)
            await expect(frame.getByText(text, { exact: true })).toBeHidden();
          await expect(frame.locator('.page-stack')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
          expect(await closing(page, route)).toEqual(told);
          await page.evaluate(
            (name) => void window.hostApi.openRoute(name, {}).catch(() => undefined),
            nextRoute,
          );
        }
        await expect(layer(frame, nextRoute)).toBeVisible();
        // A call answered after the next page is drawn: whatever the module sent before has reached the host.
        await page.evaluate(() => window.hostApi.foreground());
        await expect(layer(frame, nextRoute)).toBeVisible();
        await expect(page.getByTestId('module-closed')).toBeHidden();
        const ends = ['closeModule', 'handled:false'];
        expect(next === NEXT[0] ? [told] : [told, told.filter((t) => !ends.includes(t))]).toContainEqual(
          await closing(page, route),
        );
        if (hold) {
          await hold.release();
          // The page dropped while its code came never comes: opened again, it is there once.
          await page.evaluate(() => void window.hostApi.openRoute('parameters', {}).catch(() => undefined));
          await expect(layer(frame, 'parameters').getByRole('heading', { name: '参数详情' })).toBeVisible();
          await expect(layer(frame, 'parameters')).toHaveCount(1);
        }
      });
    }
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

// A host that hangs: it acts on what the module sends, but leaves its calls unanswered.
test.describe('host mode, a host that leaves its calls unanswered', () => {
  test('closeModule unanswered: the page the host opens next still sends its own end, and the host closes', async ({
    page,
  }) => {
    await openHost(page, { route: '' });
    const frame = await moduleFrame(page);
    await page.evaluate(() => window.hostApi.setValue('unanswered', ['closeModule']));
    for (const route of ['settings', 'parameters']) {
      await page.evaluate((name) => void window.hostApi.openRoute(name, {}).catch(() => undefined), route);
      await tapIn(route, 'back')(page, frame);
      // The host reads the end as its own: the module's web view goes.
      await expect(page.getByTestId('module-closed')).toBeVisible();
    }
    const ends = (await hostEntries(page, 'bridge')).filter((e) => e.name.startsWith('closeModule'));
    expect(ends.map((e) => e.name)).toEqual(['closeModule', 'closeModule']);
    const named = ends.map((e) => (e.args as { lastOpen: number }).lastOpen);
    expect(named[1]).toBeGreaterThan(named[0]!);
  });

  // "开始" hands the host the call link, which it never answers: the dialog stays drawn, out of reach, for the
  // hand-over's time limit, and the module's end follows; a back key meanwhile is that end, and nothing follows it.
  for (const backKey of [false, true]) {
    test(`launchUri unanswered, ${backKey ? 'the back key meanwhile' : 'no back key'}: the dialog stays drawn until the end, which comes once`, async ({
      page,
    }) => {
      await page.clock.install();
      await openHost(page, { route: '' });
      const frame = await moduleFrame(page);
      await page.evaluate(() => window.hostApi.setValue('unanswered', ['launchUri']));
      const callArgs = CLOSE_ROADS.find((r) => r.route === 'calldialog')!.args;
      await page.evaluate(
        (a) => void window.hostApi.openRoute('calldialog', a).catch(() => undefined),
        callArgs,
      );
      await tapIn('calldialog', '开始')(page, frame);
      await expect.poll(() => closing(page, 'calldialog')).toEqual(['result', 'link']);
      const dialog = layer(frame, 'calldialog');
      await page.clock.runFor(3_000);
      await expect(dialog).toBeVisible();
      await expect(dialog).toHaveAttribute('inert', '');
      await expect(dialog.getByRole('button', { name: '开始' })).toBeVisible();
      await expect(page.getByTestId('module-closed')).toBeHidden();
      if (backKey) {
        expect(await back(page)).toMatchObject({ handled: false });
        await expect(page.getByTestId('module-closed')).toBeVisible();
      }
      await page.clock.runFor(HAND_OVER_TIME_LIMIT_MS);
      await expect(dialog).toHaveCount(0);
      await expect(page.getByTestId('module-closed')).toBeVisible();
      // A call answered now: whatever the module sent before has reached the host.
      await page.evaluate(() => window.hostApi.foreground());
      expect(await closing(page, 'calldialog')).toEqual([
        'result',
        'link',
        backKey ? 'handled:false' : 'closeModule',
      ]);
    });
  }
});

/** The link gate's file, which the module fetches when it first needs it. */
const GATE_CODE = '**/assets/link_check-*.js';

/** Holds every fetch of the gate's file unanswered until `letThrough`. */
async function holdGate(page: Page): Promise<{ letThrough: () => Promise<void> }> {
  const held: Route[] = [];
  let through = false;
  await page.route(GATE_CODE, (route) => (through ? route.continue() : void held.push(route)));
  return {
    letThrough: async () => {
      through = true;
      for (const route of held.splice(0)) await route.continue();
    },
  };
}

const CALL_ARGS = CLOSE_ROADS.find((r) => r.route === 'calldialog')!.args!;
const CLEAR_RECORDS = '抹除提问、连麦记录';
/** Waits for the link gate's file, which the module fetches by itself once a page is drawn and the browser idle. */
const gateComing = (page: Page) => page.waitForResponse(/\/assets\/link_check-[\w-]+\.js$/);

/** "settings" opened by the host, once its link gate is in. */
async function settingsWithGate(page: Page): Promise<Frame> {
  const gateCame = gateComing(page);
  await openHost(page, { route: 'settings' });
  const frame = await moduleFrame(page);
  await gateCame;
  return frame;
}
const openFailed = (frame: Frame) => frame.getByRole('status').filter({ hasText: '打开失败' });

// Every link passes the link gate, whose file loads apart from start-up; a page that closes to hand a link over
// has it checked before it closes.
test.describe('host mode, links and the link gate', () => {
  test('a gate that never comes: "打开失败" within the limit, and a later tap opens the link once the file comes', async ({
    page,
  }) => {
    await page.clock.install();
    const gate = await holdGate(page);
    await openHost(page, { route: 'settings' });
    const frame = await moduleFrame(page);
    await layer(frame, 'settings').getByText(CLEAR_RECORDS).tap();
    await page.clock.runFor(PAGE_CODE_TIME_LIMIT_MS - 1_000);
    await expect(openFailed(frame)).toHaveCount(0);
    await page.clock.runFor(1_000);
    await expect(openFailed(frame)).toBeVisible();
    expect(await hostNames(page, 'link')).toEqual([]);
    await gate.letThrough();
    await page.clock.runFor(5_000);
    await layer(frame, 'settings').getByText(CLEAR_RECORDS).tap();
    await expect.poll(() => hostNames(page, 'link')).toEqual(['miravelplus://clearrecord']);
  });

  test('two taps 40 ms apart on a host link, with a host that answers at once: one link', async ({
    page,
  }) => {
    const frame = await settingsWithGate(page);
    const row = layer(frame, 'settings').getByText(CLEAR_RECORDS);
    await row.evaluate((el: HTMLElement) => {
      el.click();
      setTimeout(() => el.click(), 40);
    });
    await expect.poll(() => hostNames(page, 'link')).toEqual(['miravelplus://clearrecord']);
    await page.waitForTimeout(1_000);
    expect(await hostNames(page, 'link')).toEqual(['miravelplus://clearrecord']);
    // A tap well after the host's answer is a new one.
    await row.tap();
    await expect.poll(async () => (await hostNames(page, 'link')).length).toBe(2);
  });

  for (const { fault, uri } of [
    { fault: 'a call link the gate refuses', uri: 'http://evil.example/call' },
    { fault: 'a gate whose file fails once', uri: CALL_ARGS.uri as string },
  ]) {
    test(`"开始" with ${fault}: the dialog stays open with "打开失败", and the host is told nothing`, async ({
      page,
    }) => {
      const failOnce = fault.includes('fails');
      let fetches = 0;
      await page.route(GATE_CODE, (route) =>
        fetches++ === 0 && failOnce ? route.abort() : route.continue(),
      );
      await openHost(page, { route: '' });
      const frame = await moduleFrame(page);
      await page.evaluate((a) => void window.hostApi.openRoute('calldialog', a).catch(() => undefined), {
        ...CALL_ARGS,
        uri,
      });
      const dialog = layer(frame, 'calldialog');
      await tapIn('calldialog', '开始')(page, frame);
      await expect(openFailed(frame)).toBeVisible();
      await expect(dialog.getByRole('button', { name: '开始' })).toBeVisible();
      await expect(dialog).not.toHaveAttribute('inert', '');
      expect(await closing(page, 'calldialog')).toEqual([]);
      await expect(page.getByTestId('module-closed')).toBeHidden();
      // The user can tap again: a link that passes now goes, after the dialog's result, and the end comes last.
      await tapIn('calldialog', '开始')(page, frame);
      if (failOnce) {
        await expect(page.getByTestId('module-closed')).toBeVisible();
        expect(await closing(page, 'calldialog')).toEqual(['result', 'link', 'closeModule']);
      } else {
        await expect(dialog.getByRole('button', { name: '开始' })).toBeVisible();
        expect(await closing(page, 'calldialog')).toEqual([]);
      }
    });
  }
});

// A hand-over belongs to the page the user tapped on: held by the gate's file, it goes only while that page is
// still on top, and the page the host opened meanwhile stays; while the module is in the background it waits for
// the user's return; one that did not go leaves its page as it was; one host screen per tap; and a refusal's word is
// seen before the module ends.
test.describe('host mode, a hand-over belongs to the page tapped on', () => {
  const HELD = [
    { route: 'calldialog', args: CALL_ARGS, control: '开始' },
    {
      route: 'lackbalancedialog',
      args: CLOSE_ROADS.find((r) => r.route === 'lackbalancedialog')!.args!,
      control: '去储值',
    },
  ];
  for (const { route, args, control } of HELD) {
    for (const move of [
      'the back key',
      'the host opens "settings"',
      'the module goes to the background',
    ] as const) {
      test(`"${control}" on ${route}, then ${move} while the gate's file is held: no link, no page closed for it`, async ({
        page,
      }) => {
        const gate = await holdGate(page);
        const frame = await hostOpensAndTaps(page, route, args, control);
        if (move === 'the back key') expect(await back(page)).toMatchObject({ handled: false });
        else if (move.includes('background')) await page.evaluate(() => window.hostApi.background());
        else {
          await page.evaluate(() => void window.hostApi.openRoute('settings', {}).catch(() => undefined));
          await expect(layer(frame, 'settings')).toBeVisible();
        }
        const gateCame = gateComing(page);
        await gate.letThrough();
        await gateCame;
        await page.waitForTimeout(1_000);
        expect(await hostNames(page, 'link')).toEqual([]);
        if (move === 'the back key') {
          expect(await closing(page, route)).toEqual(['result', 'handled:false']);
          return;
        }
        if (move.includes('background')) {
          // Back in front with the dialog still on top: the hand-over goes now.
          expect(await closing(page, route)).toEqual([]);
          await page.evaluate(() => window.hostApi.foreground());
          await expect(page.getByTestId('module-closed')).toBeVisible();
          expect(await closing(page, route)).toEqual(['result', 'link', 'closeModule']);
          return;
        }
        await expect(layer(frame, 'settings')).toBeVisible();
        await expect(layer(frame, route)).toBeHidden();
        expect(await closing(page, route)).toEqual([]);
        expect(await closing(page, 'settings')).toEqual([]);
        await expect(page.getByTestId('module-closed')).toBeHidden();
      });
    }
  }

  // On iOS "newask" stays while the host shows its main frame: a hand-over that did not go leaves it as it was.
  for (const fault of ['a gate whose file fails once', "the host's own no"] as const) {
    test(`"newask" on iOS, "跳过" with ${fault}: the next "跳过" hands the main frame over`, async ({
      page,
    }) => {
      let fetches = 0;
      await page.route(GATE_CODE, (route) =>
        fetches++ === 0 && fault.includes('fails') ? route.abort() : route.continue(),
      );
      await openHost(page, { route: '' });
      const frame = await moduleFrame(page);
      await page.evaluate(() => window.hostApi.setValue('platform', 'ios'));
      if (fault.includes('no')) await page.evaluate(() => window.hostApi.setValue('launchAnswer', false));
      await page.evaluate(
        () => void window.hostApi.openRoute('newask', { name: '新用户', sex: 1 }).catch(() => undefined),
      );
      const welcome = layer(frame, 'newask');
      await expect(welcome.getByTestId('new-ask-info')).toBeVisible();
      await tapIn('newask', '跳过')(page, frame);
      await expect.poll(() => hostNames(page, 'event')).toContain('welfareSkipClickEvent');
      if (fault.includes('fails')) await expect(openFailed(frame)).toBeVisible();
      else await expect.poll(async () => (await hostNames(page, 'link')).length).toBe(1);
      await page.evaluate(() => window.hostApi.setValue('launchAnswer', true));
      await page.waitForTimeout(600);
      await tapIn('newask', '跳过')(page, frame);
      await expect
        .poll(async () => (await hostNames(page, 'link')).filter((l) => l.includes('mainframe')).length)
        .toBe(fault.includes('fails') ? 1 : 2);
      await expect(welcome).toBeVisible();
    });
  }

  test('two rows of host links 100 ms apart, with a host that answers at once: one host screen', async ({
    page,
  }) => {
    const frame = await settingsWithGate(page);
    const settings = layer(frame, 'settings');
    await settings.getByText(CLEAR_RECORDS).tap();
    await page.waitForTimeout(100);
    await settings.getByText('产品建议与反馈').tap();
    await page.waitForTimeout(1_000);
    expect(await hostNames(page, 'link')).toEqual(['miravelplus://clearrecord']);
  });

  test('base skin "呼叫" with a link the gate refuses: "打开失败" shows before the module ends', async ({
    page,
  }) => {
    await openHost(page, { route: '', skin: 'base' });
    const frame = await moduleFrame(page);
    await page.evaluate(
      () =>
        void window.hostApi
          .openRoute('callconfirmdialog', { uri: 'http://evil.example/call' })
          .catch(() => undefined),
    );
    await tapIn('callconfirmdialog', '呼叫')(page, frame);
    await expect(openFailed(frame)).toBeVisible();
    await expect(page.getByTestId('module-closed')).toBeHidden();
    await expect(page.getByTestId('module-closed')).toBeVisible();
    expect(await closing(page, 'callconfirmdialog')).toEqual(['result', 'closeModule']);
    expect(await hostNames(page, 'link')).toEqual([]);
  });
});

// A write belongs to its page too: taken after the host opened a page over it, the dialog closes beneath that
// page with its own result, and the host's page stays.
test.describe('host mode, a write taken after the host opened a page', () => {
  const WRITES = [
    {
      route: 'deletehistorydialog',
      args: { channel: 'ch7' },
      control: '确认',
      path: '/ask/chat/ch7',
      result: { status: 'success' },
    },
    {
      route: 'cancelfollowdialog',
      args: { uid: 100001 },
      control: '取消关注',
      path: '/forum/following/100001',
      result: true,
    },
  ];
  for (const { route, args, control, path, result } of WRITES) {
    test(`"${control}" on ${route}, its DELETE held while the host opens "settings": settings stays, the dialog closes with its result`, async ({
      page,
    }) => {
      const held: Route[] = [];
      await page.route(
        (url) => url.pathname.endsWith(path),
        (r) => (r.request().method() === 'DELETE' ? void held.push(r) : r.continue()),
      );
      const frame = await hostOpensAndTaps(page, route, args, control);
      await expect.poll(() => held.length).toBe(1);
      await page.evaluate(() => void window.hostApi.openRoute('settings', {}).catch(() => undefined));
      await expect(layer(frame, 'settings')).toBeVisible();
      await held[0]!.fulfill({ json: { status: 0 } });
      await expect.poll(() => hostArgs(page, 'result', route)).toEqual([result]);
      await expect(layer(frame, route)).toHaveCount(0);
      await expect(layer(frame, 'settings')).toBeVisible();
      expect(await hostArgs(page, 'result', 'settings')).toEqual([]);
      await expect(page.getByTestId('module-closed')).toBeHidden();
    });
  }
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
