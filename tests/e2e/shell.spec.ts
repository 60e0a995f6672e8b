/*
 * Checks the module's frame rather than its pages: the start-up talk with the host, routes opened
 * and closed from outside, request headers, logging, and links handed over. Host mode lets the
 * host open routes by name, debug mode starts from a catalogue inside the module, and the probe
 * frame sends single requests and links on demand. The evidence is mostly the host's log, whose
 * entries are told apart by `kind`: `bridge` for calls, `event` for events, `link` for links. A
 * check that something is missing from it comes after a visible outcome, so that the action is
 * known to be over.
 */
import { expect, test, type Page } from '@playwright/test';
import { defaultValues } from '../../demo/host/host_defaults';
import { consoleLines, demoForce, demoRequests, hostLog, moduleFrame, openHost } from './fixtures';

/**
 * The order counts: the list is compared as a whole, at the start of the log and again at the end
 * of a reload.
 */
const STARTUP_CALLS = [
  'getLocale',
  'getAppConfig',
  'getThemeColor',
  'appBackground',
  'getUserInfo',
  'getDeviceInfo',
];

/**
 * Names in call order, with events and links left out, so a position in this list is not a
 * position in the host's log.
 */
async function bridgeCalls(page: Page): Promise<string[]> {
  return (await hostLog(page)).filter((e) => e.kind === 'bridge').map((e) => e.name);
}

test.describe('host mode', () => {
  test('the host opens a route by name; a dialog over it returns its result; the back key closes the top page', async ({
    page,
  }) => {
    await openHost(page, { route: 'homepage', args: { uid: 200001 } });
    const frame = await moduleFrame(page);
    // Only the first six are compared, as the opened page may add calls of its own after them.
    expect((await bridgeCalls(page)).slice(0, 6)).toEqual(STARTUP_CALLS);

    const homepage = frame.locator('.page-layer[data-route="homepage"]');
    await expect(homepage.locator('[data-page="ProfilePageM"]').getByTestId('nickname')).toHaveText(
      '星河老师',
    );

    // Stays pending until the dialog closes; its value is read after the submit below.
    const result = page.evaluate(() => window.hostApi.openRoute('reportpostdialog', { comment_id: 'c1' }));
    const dialog = frame.locator('.page-layer[data-route="reportpostdialog"]');
    await expect(dialog.getByRole('dialog')).toBeVisible();
    await expect(dialog).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.45)');
    // A container of its own: the host's screen lies under it, not the page the host opened before.
    await expect(homepage).toBeHidden();
    await dialog.getByRole('radio', { name: '争吵辱骂' }).tap();
    await dialog.getByTestId('report-submit').tap();
    expect(await result).toEqual({ status: 'success' });
    await expect(dialog).toHaveCount(0);
    await expect(homepage).toBeVisible();

    // The last page the host opened: the back key closes it and leaves the host to close the module.
    expect(await page.evaluate(() => window.hostApi.back())).toEqual({
      handled: false,
      lastOpen: expect.any(Number),
    });
    // The page is gone although the reply said `handled: false`: that flag tells the host to close
    // the module, not that nothing happened. With no page left, the next call gives the same
    // answer.
    await expect(homepage).toHaveCount(0);
    expect(await page.evaluate(() => window.hostApi.back())).toEqual({
      handled: false,
      lastOpen: expect.any(Number),
    });
  });

  test('requests carry the host headers, and secrets never reach the log', async ({ page, request }) => {
    const lines = consoleLines(page);
    await openHost(page);
    // The request goes out some time after the host has opened, so the first record is taken only
    // once there is one.
    await expect
      .poll(async () => (await demoRequests(request, 'forum/online/status')).length)
      .toBeGreaterThan(0);
    const [first] = await demoRequests(request, 'forum/online/status');
    const { config } = defaultValues('');
    for (const key of ['OI-APPKEY', 'OI-UDID', 'OI-AUTH', 'OI-APIVER', 'OI-CHN', 'OI-TIMEZONE', 'OI-SIGN']) {
      // Recorded header names are in lower case and header values are text, hence the conversion
      // on both sides.
      expect(first!.headers[key.toLowerCase()]).toBe(String(config[key]));
    }
    // The locale is written with an underscore here and with a hyphen in the user agent below.
    expect(first!.headers['oi-locale']).toBe('zh_CN');
    expect(first!.headers['x-app-user-agent']).toMatch(
      /^\S+ \S+ \(.*;.*;.*;zh-CN chn\/\d+ udid\/\w+\) axios\/[\d.]+$/,
    );

    // Log lines reach the console once the page is quiet for a moment, a few milliseconds' worth at a time: the
    // device's locales are logged after the request's block.
    await expect.poll(() => lines.join('\n')).toContain('OI-AUTH: ******');
    await expect.poll(() => lines.some((l) => l.startsWith('当前系统语言环境'))).toBe(true);
    // Joined after both polls, so the text already holds the request's block and the later locale
    // line. The checks for absent secrets would mean little on a shorter log.
    const log = lines.join('\n');
    // The start-up lines of the root view and its app root, in order, and the device's locales.
    const rootLine = lines.indexOf('1是否是Debug模式false');
    // `indexOf` gives -1 for a missing line. Without this check a missing first line would still
    // let the order check below pass, as any found index is greater than -1.
    expect(rootLine).toBeGreaterThanOrEqual(0);
    expect(lines.indexOf('2是否是Debug模式false')).toBeGreaterThan(rootLine);
    expect(lines.find((l) => l.startsWith('当前系统语言环境'))).toMatch(/^当前系统语言环境\[.+\]$/);
    for (const key of ['OI-APPKEY', 'OI-AUTH', 'OI-SIGN']) expect(log).not.toContain(String(config[key]));
  });

  test('the catalogue at the bottom sends its test event to the host and closes', async ({ page }) => {
    await openHost(page);
    const frame = await moduleFrame(page);
    // The palette's red on its light blue.
    await expect(frame.getByText('release')).toHaveCSS('color', 'rgb(244, 67, 54)');
    // The colour sits on the header's parent, which `..` selects.
    await expect(frame.locator('header', { hasText: 'release' }).locator('..')).toHaveCSS(
      'background-color',
      'rgb(3, 169, 244)',
    );
    await frame.getByRole('button', { name: '返回' }).click();
    // Exactly one event may have been sent. The entry is matched loosely because it has further
    // fields, such as its `kind`.
    await expect
      .poll(async () => (await hostLog(page)).filter((e) => e.kind === 'event'))
      .toEqual([
        expect.objectContaining({ name: 'catalogueTestEvent', args: { key: 'say', value: 'hello' } }),
      ]);
  });

  test('doLocale and doLogin from the host change the locale and load the configuration again', async ({
    page,
    request,
  }) => {
    await openHost(page, { route: 'settings' });
    const frame = await moduleFrame(page);
    await page.evaluate(() => window.hostApi.sendLocale('zh-TW'));
    await expect(frame.locator('.app-root')).toHaveAttribute('lang', 'zh-TW');

    // Marks where the log stands, so that the slice below holds only the calls caused by the
    // login.
    const before = (await bridgeCalls(page)).length;
    await page.evaluate(() => window.hostApi.sendLogin('fresh-token-123'));
    // Nine calls in all: three that load the configuration again, then the whole start-up
    // sequence. The comparison is exact, so a tenth call would fail it.
    await expect
      .poll(async () => (await bridgeCalls(page)).slice(before))
      .toEqual(['getAppConfig', 'getDeviceInfo', 'getLocale', ...STARTUP_CALLS]);
    // The newest request must carry the new token; requests sent before the login may still
    // precede it in the record.
    await expect
      .poll(async () => (await demoRequests(request, 'forum/online/status')).at(-1)?.headers['oi-auth'])
      .toBe('fresh-token-123');
  });

  test('an incomplete user record still starts the module', async ({ page }) => {
    await openHost(page, { route: 'settings', user: { nickName: 'guest' } });
    const frame = await moduleFrame(page);
    await expect(frame.locator('.page-layer[data-route="settings"]')).toBeVisible();
  });

  test('a configuration that cannot be read shows an error page instead of nothing', async ({ page }) => {
    // The start is meant to fail here, so the test does not wait for the module to be ready.
    await openHost(page, { route: 'settings', config: { 'APP-NAME': 5 }, waitReady: false });
    const frame = await moduleFrame(page);
    await expect(frame.getByRole('alert')).toContainText('页面加载失败');
    await expect(frame.getByRole('alert')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  });
});

test.describe('debug mode', () => {
  test('the catalogue lists its rows and opens a page locally, with no native events', async ({ page }) => {
    const lines = consoleLines(page);
    await openHost(page, { mode: 'debug' });
    const frame = await moduleFrame(page);
    await expect(frame.getByText('Debug')).toBeVisible();
    const buttons = frame.locator('.route-button');
    // A fixed count: adding or removing a catalogue row means changing this number.
    await expect(buttons).toHaveCount(66);
    await expect(buttons.first()).toContainText('ticket');

    await frame.locator('.route-button[data-row="homepage"]').click();
    const page2 = frame.locator('.page-layer[data-route="homepage"]');
    // Debug mode shows the W page for this route, where the host build above shows M.
    await expect(page2.locator('[data-page="ProfilePageW"]').getByTestId('nickname')).toBeVisible();
    await page2.getByTestId('profile-back').click();
    await expect(page2).toHaveCount(0);
    await expect.poll(() => lines.some((l) => l.startsWith('返回的参数：'))).toBe(true);
    // Checked after the returned arguments were logged, so the page has closed by then and an
    // event for it would be in the log.
    expect((await hostLog(page)).filter((e) => e.kind === 'event')).toEqual([]);
  });
});

test.describe('requests and links through the probe', () => {
  test('a forced 500 shows the server message in a toast; a body that is no JSON reaches the error callback', async ({
    page,
    request,
  }) => {
    await openHost(page, { frame: 'probe' });
    const frame = await moduleFrame(page);
    await demoForce(request, 'forum/online/status', '500', 'X');
    await frame.getByTestId('probe-send').click();
    await expect(frame.getByRole('status')).toHaveText('X');

    // Set on the same path while the forced 500 has not been reset; the next send must meet this
    // reply instead.
    await demoForce(request, 'forum/online/status', 'nonjson');
    await frame.getByTestId('probe-send').click();
    await expect(frame.getByTestId('probe-outcome')).toHaveText('error: bad_body');
  });

  test.describe('links handed to the host', () => {
    for (const link of [
      'javascript:alert(1)',
      'file:///etc/passwd',
      'intent://x#Intent;end',
      'http://example.com/',
    ]) {
      // The title is the part before the first colon, such as `intent`. Titles must differ within
      // a group, so a second link with a scheme already listed needs another title.
      test(`${link.split(':')[0]} never reaches the host`, async ({ page }) => {
        await openHost(page, { frame: 'probe' });
        const frame = await moduleFrame(page);
        await frame.getByTestId('probe-link').fill(link);
        await frame.getByTestId('probe-launch').click();
        // Waits for the verdict first; an empty link log before it would prove nothing.
        await expect(frame.getByTestId('probe-outcome')).toContainText('refused');
        expect((await hostLog(page)).filter((e) => e.kind === 'link')).toEqual([]);
      });
    }

    test('an orlenplus link leaves with the app scheme, its other parameters and the breadcrumb', async ({
      page,
    }) => {
      await openHost(page, { frame: 'probe' });
      const frame = await moduleFrame(page);
      // The JSON is encoded because its quotes and slashes stand inside a query value.
      const intent = encodeURIComponent(JSON.stringify({ url: 'https://example.com/a' }));
      await frame.getByTestId('probe-segment').fill('astrodetail');
      await frame.getByTestId('probe-link').fill(`orlenplus://webbrowser?from=feed&intent=${intent}&x=1`);
      await frame.getByTestId('probe-launch').click();
      await expect(frame.getByTestId('probe-outcome')).toHaveText('launched: true');
      const [sent] = (await hostLog(page)).filter((e) => e.kind === 'link');
      const url = new URL(sent!.name);
      expect(url.protocol).toBe('miravelplus:');
      expect(url.searchParams.get('from')).toBe('feed');
      expect(url.searchParams.get('x')).toBe('1');
      // The segment `astrodetail` is added to the intent's JSON as `r`, with three dots before it,
      // and the `url` already there is kept.
      expect(JSON.parse(url.searchParams.get('intent')!)).toEqual({
        url: 'https://example.com/a',
        r: '...astrodetail',
      });
    });
  });
});
