/*
 * Drives the settings routes and the birthday dialog through the development host and compares
 * three records: what a layer shows, which request bodies the demo service received, and what the
 * host logged or got as events. A test opens the host, takes the module's frame, finds a route's
 * layer in it and acts there, then reads the service's record back. That record and the forced
 * replies outlive a page, so they are reset after each test, and also midway where a later stage
 * counts its requests afresh. Absence is checked only after something later has been seen to
 * happen.
 */
import { expect, test, type Frame, type Page } from '@playwright/test';
import { cbc } from '@noble/ciphers/aes.js';
import { devPayPasswordPair } from '../../demo/service/payment/dev_pair';
import { DEMO_TICKET, TAKEN_NUMBER, BAD_NUMBER } from '../../demo/service/routes/settings';
import {
  consoleLines,
  demoCall,
  demoForce,
  demoRequests,
  demoReset,
  hostEvents,
  hostLog,
  hostNames,
  layer,
  moduleFrame,
  openHost,
} from './fixtures';

// The settings area and the registration screens in the development host: the payment password road, the
// push switch, the phone change, the birthday confirmation, and their failures.

test.afterEach(async ({ request }) => demoReset(request));

/**
 * Keeps the order in which the service got the requests and gives an empty list for none. Callers
 * compare the whole list, so an extra or repeated request fails the test as well as a wrong body.
 */
async function bodies(request: Parameters<typeof demoRequests>[0], path: string): Promise<unknown[]> {
  return (await demoRequests(request, path)).map((r) => r.body);
}

/**
 * Matches on part of the text and is looked up again at each use, so one call can wait for a
 * message to appear and a later one for it to go.
 */
function toast(frame: Frame, text: string) {
  return frame.getByRole('status').filter({ hasText: text });
}

/**
 * Encrypts with AES-CBC and the development pair. The cipher pads to whole blocks of 16 bytes, so
 * six digits become one block, 24 characters in base64.
 */
function proof(plaintext: string): string {
  const { key, iv } = devPayPasswordPair();
  const enc = new TextEncoder();
  return Buffer.from(cbc(enc.encode(key), enc.encode(iv)).encrypt(enc.encode(plaintext))).toString('base64');
}

test('the payment password: code, check, six digits; only that page closes and the wallet takes the digits', async ({
  page,
  request,
}) => {
  const lines = consoleLines(page);
  await openHost(page, { route: 'settings' });
  const frame = await moduleFrame(page);
  await layer(frame, 'settings').waitFor();
  // The promise is left pending, since the test works on the page meanwhile. The empty catch keeps
  // a rejection, such as one from the page closing first, from surfacing as an unhandled error.
  void page.evaluate(() => window.hostApi.openRoute('authentication')).catch(() => undefined);
  const auth = layer(frame, 'authentication');
  await expect(auth.getByTestId('masked-phone')).toHaveText('139****0000');

  // Four digits before any code: the hint, and nothing goes out.
  const code = auth.getByTestId('code-field');
  // The field drops the letters: `1a2b3c4d` leaves `1234`. Four digits set off the check without a
  // button.
  await code.fill('1a2b3c4d');
  await expect(code).toHaveValue('1234');
  await expect(auth.getByTestId('error-text')).toHaveText('* 请先获取验证码');
  await code.fill('');

  const send = auth.getByTestId('send-code');
  await send.tap();
  // Takes 50 to 59, so the exact second does not matter. The next tap falls within the countdown
  // and must send nothing, which the single recorded body proves. The button has to stay enabled,
  // because `tap` waits for that.
  await expect(send).toHaveText(/^5\d$/);
  await send.tap();
  expect(await bodies(request, 'account/send_verify_code')).toEqual([
    { countryCode: 86, phone: '13900000000', type: 5 },
  ]);

  await code.fill('9999');
  await expect(auth.getByTestId('error-text')).toHaveText('* 验证码错误');
  await code.fill('1234');
  const set = layer(frame, 'setpassword');
  await expect(set).toBeVisible();
  await expect(auth).toHaveCount(0);
  // Two checks, one for each code typed after the sending. The four digits typed before it are not
  // among them, so that entry never went out.
  expect(await bodies(request, 'account/verify_code')).toEqual([
    { phone: '13900000000', code: '9999', ticket: DEMO_TICKET },
    { phone: '13900000000', code: '1234', ticket: DEMO_TICKET },
  ]);

  const digits = set.getByTestId('password-field');
  // Typed key by key to stop at five digits: five dots, no request. The next two keys, `0` and
  // `7`, make the sixth digit and one too many, so `135790` is sent once and the `7` is dropped.
  await digits.pressSequentially('13579');
  await expect(set.getByTestId('password-box').filter({ hasText: '•' })).toHaveCount(5);
  expect(await demoRequests(request, 'store/paypassword')).toEqual([]);
  await digits.pressSequentially('07');
  await expect(toast(frame, '密码设置成功')).toBeVisible();
  await expect(set).toHaveCount(0);
  await expect(layer(frame, 'settings')).toBeVisible();
  expect(await bodies(request, 'store/paypassword')).toEqual([
    { password: '135790', code: '1234', ticket: DEMO_TICKET },
  ]);

  // A wallet payment with the new digits is taken; other digits are refused.
  const question = { content: '今年的事业如何？', price: 990, post_alias: 'astro', circle_id: 37 };
  const first = (await demoCall(request, 'POST', 'ask/posts', question)) as { order_id: number };
  const paid = await demoCall(request, 'POST', 'payment/wallet', {
    order_id: first.order_id,
    pay_password: proof('135790'),
  });
  expect(paid).toEqual({ result: 'success' });
  // A new order, because the first one is already paid: the refusal must come from the wrong
  // digits and not from the order's state.
  const second = (await demoCall(request, 'POST', 'ask/posts', question)) as { order_id: number };
  await expect(
    demoCall(request, 'POST', 'payment/wallet', {
      order_id: second.order_id,
      pay_password: proof('111111'),
    }),
  ).rejects.toThrow(/400/);

  // The requests were logged, masked.
  await expect.poll(() => lines.some((l) => l.includes('store/paypassword'))).toBe(true);
  // Read only after the poll has seen the password request in the console. Taken earlier, the log
  // could still lack the lines that the absence checks are about, and they would pass on nothing.
  const log = JSON.stringify(await hostLog(page));
  for (const secret of [DEMO_TICKET, '135790', '1234', '9999']) {
    // The secret as a value of its own, not as digits inside a time stamp.
    const alone = new RegExp(`(?<![0-9A-Za-z])${secret}(?![0-9A-Za-z])`);
    // `"1234"` in quotes is found, while `1712345678` is not, as a digit stands on either side.
    // The pattern has no `g` flag, so `test` keeps no position between lines.
    expect(lines.filter((l) => alone.test(l))).toEqual([]);
    expect(log).not.toMatch(alone);
  }
});

test('push: a flip off tells the host, a refused flip goes back; the phone change with a picked calling code', async ({
  page,
  request,
}) => {
  await openHost(page, { route: 'settingpush' });
  const frame = await moduleFrame(page);
  const push = layer(frame, 'settingpush');
  const flip = push.getByRole('switch');
  await expect(flip).toHaveAttribute('aria-checked', 'true');
  await flip.tap();
  // The host event and the service's update follow the tap in their own time, hence a poll for
  // each. Both carry 0 for off.
  await expect
    .poll(async () => (await hostEvents(page)).filter((e) => e.name === 'changedPushEvent'))
    .toEqual([{ name: 'changedPushEvent', args: { list_start: 0 } }]);
  await expect
    .poll(() => bodies(request, 'forum/control/user/update'))
    .toEqual([{ type: 'live_start_push', status: 0 }]);

  // A refused flip tells the service's word.
  await demoForce(request, 'forum/control/user/update', '500', '稍后再试');
  // The switch is off by now, so this tap tries to turn it on. Waiting for the message first means
  // the reply has arrived before the switch is read; otherwise `false` could be the state from
  // before the tap.
  await flip.tap();
  await expect(toast(frame, '稍后再试')).toBeVisible();
  await expect(flip).toHaveAttribute('aria-checked', 'false');
  // Still the one event of the first flip: the host hears nothing of a refused one.
  expect((await hostEvents(page)).filter((e) => e.name === 'changedPushEvent')).toHaveLength(1);

  await demoReset(request);
  // Held and not awaited here: it settles with the page's result, and the page closes only after
  // the steps below have filled it in.
  const opened = page.evaluate(() => window.hostApi.openRoute('changephone', { phone: '13900000000' }));
  const form = layer(frame, 'changephone');
  await expect(form.getByTestId('old-phone')).toHaveText('绑定手机号:13900000000');
  await form.getByTestId('country-code').tap();
  // The filter matches part of a row's text, so several rows could fit. `first` picks one, where a
  // tap on several matches would throw.
  await layer(frame, 'countrycode').getByTestId('code-row').filter({ hasText: '美国' }).first().tap();
  await expect(form.getByTestId('country-code')).toHaveText('+1');

  const phone = form.getByTestId('phone-field');
  const send = form.getByTestId('send-code');
  await phone.fill(BAD_NUMBER);
  await send.tap();
  // The button takes a tap again once the failure's word has had its time.
  await expect(toast(frame, '您的手机号码格式不对')).toBeVisible();
  await expect(toast(frame, '您的手机号码格式不对')).toBeHidden();
  await phone.fill(TAKEN_NUMBER);
  await send.tap();
  await expect(toast(frame, '此手机号码已经注册或绑定过帐号了')).toBeVisible();
  // A refused number starts no countdown, so the label is back at its first wording and another
  // number can be tried at once the message has gone.
  await expect(send).toHaveText('获取验证码');
  await expect(toast(frame, '此手机号码已经注册或绑定过帐号了')).toBeHidden();

  // Twelve digits go in and eleven stay: the last `3` of `138111122223` is cut. The limit holds
  // with calling code 1 too.
  await phone.fill('138111122223');
  await expect(phone).toHaveValue('13811112222');
  await send.tap();
  await expect(send).toHaveText(/^5\ds$/);
  await form.getByTestId('code-field').fill('1234');
  await form.getByTestId('confirm').tap();
  expect(await opened).toEqual({ phone: '13811112222' });
  // Only the last sending is looked at, since attempts with the refused numbers may stand before
  // it. The calling code is the picked 1, and the type is 3 where the password road sends 5.
  expect((await demoRequests(request, 'account/send_verify_code')).at(-1)?.body).toEqual({
    countryCode: 1,
    phone: '13811112222',
    type: 3,
  });
  expect(await bodies(request, 'account/change_phone')).toEqual([
    { countryCode: 1, phone: '13811112222', code: '1234', ticket: DEMO_TICKET },
  ]);
  await expect
    .poll(() => hostEvents(page))
    .toContainEqual({ name: 'changePhoneEvent', args: { phone: '13811112222' } });
});

/**
 * The host's map as the dialog gets it. The one `birthday` string is split into 1994, 8 and 3 for
 * the update, and `sex` 2 becomes `gender` 0 with the female avatar. `code` travels in the update
 * only, `extra_key` in neither request.
 */
const PROFILE = {
  birthday: '1994.08.03 12:00',
  sex: 2,
  name: '小星',
  city: '北京',
  lng: '116.40',
  lat: '39.90',
  time_zone: '8E',
  now_city: '北京',
  now_lng: '116.40',
  now_lat: '39.90',
  is_lunar: 0,
  extra_key: 'stays with the host',
  code: 'AB12C',
};
const FEMALE_AVATAR = 'https://static.example.com/avatar/default_female.png';

/** The service paths the module asked, in order, with their times. */
function apiCalls(page: Page): { path: string; at: number }[] {
  // The caller gets this very array and the listener goes on filling it, so it must be emptied in
  // place and never replaced. Call this before the host opens, or the first requests are missed.
  const calls: { path: string; at: number }[] = [];
  page.on('request', (r) => {
    // `/api/` is five characters long, so `/api/vantis/migrate` is stored as `vantis/migrate`.
    // Working on the pathname leaves out any query.
    const at = new URL(r.url()).pathname.indexOf('/api/');
    if (at >= 0 && !r.url().includes('__demo'))
      calls.push({ path: new URL(r.url()).pathname.slice(at + 5), at: Date.now() });
  });
  return calls;
}

const REGISTER = [
  'vuro/astro/information/perfect',
  'vantis/migrate',
  'vantis/me/update',
  'forum/newbie/welfare',
];

test('the birthday confirmation: profile, migration, update, welfare; a pending migration; a minor', async ({
  page,
  request,
}) => {
  const calls = apiCalls(page);
  await openHost(page, { route: 'settings' });
  const frame = await moduleFrame(page);
  // The function runs in the browser and cannot see this file's constants, so the profile is
  // handed over as an argument.
  let closed = page.evaluate((args) => window.hostApi.openRoute('confirmbirthdaydialog', args), PROFILE);
  let dialog = layer(frame, 'confirmbirthdaydialog');
  await expect(dialog.getByTestId('birth-date')).toHaveText('1994.08.03');
  // The update below expects the name `星语者1` and not the host's `小星`, so the request for a random
  // nickname is awaited before the confirm.
  await expect.poll(() => calls.some((c) => c.path === 'forum/random/nickname')).toBe(true);
  await dialog.getByTestId('confirm').tap();
  const first = (await closed) as { status: string; go: string; pefect_id: number };
  expect(first).toEqual({ status: 'success', go: 'newask', pefect_id: expect.any(Number) });
  // Other calls are filtered out first; what remains must be the four steps, each once and in this
  // order.
  expect(calls.map((c) => c.path).filter((p) => REGISTER.includes(p))).toEqual(REGISTER);

  const [created] = await bodies(request, 'vuro/astro/information/perfect');
  // The profile keys of the host's map, without the extra key or the invite code.
  const { extra_key: _extra, code: _code, ...profile } = PROFILE;
  expect(created).toEqual({ ...profile, is_natal: 1 });
  const [update] = await bodies(request, 'vantis/me/update');
  expect(update).toEqual({
    name: '星语者1',
    gender: 0,
    avatar: FEMALE_AVATAR,
    birth_y: 1994,
    birth_m: 8,
    birth_d: 3,
    code: 'AB12C',
  });
  expect(await bodies(request, 'forum/profile/nickname')).toEqual([{ nickname: '星语者1' }]);
  expect((await hostEvents(page)).map((e) => e.name)).toEqual([
    'registerConfirmedClickEvent',
    'createAstroEvent',
    'updateUserInfoEvent',
  ]);
  // The same data as in the update under the host's own keys: `photo` for `avatar`, `year` for
  // `birth_y`.
  expect((await hostEvents(page)).at(-1)?.args).toEqual({
    nickName: '星语者1',
    gender: 0,
    photo: FEMALE_AVATAR,
    year: 1994,
    month: 8,
    day: 3,
  });

  // No newcomer question, and a migration that is still running: one update 3 seconds on.
  await demoReset(request);
  // With `welfare` 0 the dialog's result leads to `mainframe` instead of `newask`.
  await demoCall(request, 'POST', '__demo/account', { welfare: 0, migrate: 'pending' });
  calls.length = 0;
  closed = page.evaluate((args) => window.hostApi.openRoute('confirmbirthdaydialog', args), PROFILE);
  dialog = layer(frame, 'confirmbirthdaydialog');
  await dialog.getByTestId('confirm').tap();
  expect(await closed).toEqual({ status: 'success', go: 'mainframe', is_ask: 0 });
  const migrate = calls.filter((c) => c.path === 'vantis/migrate');
  const updates = calls.filter((c) => c.path === 'vantis/me/update');
  expect([migrate.length, updates.length]).toEqual([1, 1]);
  // The times are taken when each request event reaches the test, so 100 ms of slack is left below
  // the 3 seconds. The length check above makes both entries certain to exist.
  expect(updates[0]!.at - migrate[0]!.at).toBeGreaterThanOrEqual(2900);

  // A minor: the update is still sent, then the refusal replaces the dialog; its button closes the app.
  await demoReset(request);
  await demoCall(request, 'POST', '__demo/account', { migrate: 'success' });
  // The birth date is fixed, so this case lasts only as long as someone born in 2015 counts as a
  // minor.
  void page
    .evaluate((args) => window.hostApi.openRoute('confirmbirthdaydialog', args), {
      ...PROFILE,
      birthday: '2015.05.06 08:00',
    })
    .catch(() => undefined);
  dialog = layer(frame, 'confirmbirthdaydialog');
  await dialog.getByTestId('confirm').tap();
  const refusal = layer(frame, 'logoutdialog');
  await expect(refusal).toContainText('未成年人不能注册哦');
  await expect(dialog).toHaveCount(0);
  // One, although this test has sent updates before: the reset emptied the record. The chain ends
  // here, with no welfare request after it.
  expect(await demoRequests(request, 'vantis/me/update')).toHaveLength(1);
  expect(await demoRequests(request, 'forum/newbie/welfare')).toEqual([]);
  await refusal.getByTestId('exit-app').tap();
  await expect
    .poll(async () => (await hostLog(page)).some((e) => e.kind === 'bridge' && e.name === 'exitApp'))
    .toBe(true);
});

test('failures: the push status and the migration show their error and retry; a code reply without a ticket counts down', async ({
  page,
  request,
}) => {
  // With `times: 1` only the first status request fails, so the tap on the error view loads the
  // switch.
  await demoForce(request, 'forum/control/user/status', '500', '服务不可用', { times: 1 });
  await openHost(page, { route: 'settingpush' });
  const frame = await moduleFrame(page);
  const push = layer(frame, 'settingpush');
  await push.getByTestId('load-failed').tap();
  await expect(push.getByRole('switch')).toHaveAttribute('aria-checked', 'true');

  await demoForce(request, 'vantis/migrate', '500', '迁移失败', { times: 1 });
  void page
    .evaluate((args) => window.hostApi.openRoute('confirmbirthdaydialog', args), PROFILE)
    .catch(() => undefined);
  const dialog = layer(frame, 'confirmbirthdaydialog');
  await dialog.getByTestId('confirm').tap();
  await expect(toast(frame, '迁移失败')).toBeVisible();
  // The busy mark has to be gone before the second tap, which would otherwise land while the first
  // attempt still runs.
  await expect(dialog.getByTestId('busy')).toHaveCount(0);
  await dialog.getByTestId('confirm').tap();
  await expect(dialog).toHaveCount(0);
  // The retry goes on from the step that failed: the profile is created once over both confirms,
  // while the migration is asked twice.
  await expect.poll(() => demoRequests(request, 'vuro/astro/information/perfect')).toHaveLength(1);
  await expect.poll(() => demoRequests(request, 'vantis/migrate')).toHaveLength(2);

  await demoForce(request, 'account/send_verify_code', 'shape', undefined, { body: { msg: 'ok' } });
  void page.evaluate(() => window.hostApi.openRoute('authentication')).catch(() => undefined);
  const auth = layer(frame, 'authentication');
  await auth.getByTestId('send-code').tap();
  await expect.poll(async () => (await demoRequests(request, 'account/send_verify_code')).length).toBe(1);
  // The code may have gone out all the same: the resend waits for the countdown.
  await expect(auth.getByTestId('send-code')).toHaveText(/^5\d$/);
  // The reply brought no ticket, so a full code gets the same hint as before any sending, even
  // with the countdown running.
  await auth.getByTestId('code-field').fill('1234');
  await expect(auth.getByTestId('error-text')).toHaveText('* 请先获取验证码');
});

test('debug mode: the settings page from the catalogue, and the collect-info dialog', async ({
  page,
  request,
}) => {
  await openHost(page, { mode: 'debug' });
  const frame = await moduleFrame(page);
  await frame.locator('.route-button[data-row="settings"]').click();
  const settings = layer(frame, 'settings');
  await expect(settings.locator('[data-page="SettingPage"]')).toBeVisible();
  await settings.getByTestId('setting-row').filter({ hasText: '账号设置' }).tap();
  await expect
    .poll(() => hostNames(page, 'link'))
    .toContainEqual(expect.stringMatching(/^[a-z]+plus:\/\/account$/));
  await settings.getByTestId('setting-row').filter({ hasText: '提醒设置' }).tap();
  const inform = layer(frame, 'settinginform');
  await expect(inform.getByTestId('inform-row')).toHaveCount(2);
  // Two steps back, one for the reminder page and one for the settings page, so that the
  // catalogue's rows can be clicked again.
  await page.evaluate(() => window.hostApi.back());
  await page.evaluate(() => window.hostApi.back());

  await frame.locator('.route-button[data-row="perfectinfodialog"]').click();
  const dialog = layer(frame, 'perfectinfodialog');
  await expect(dialog.locator('[data-wheel="year"] .picker-item[aria-selected="true"]')).toHaveText('1995');
  // Without a chosen gender this submit sends nothing and leaves the dialog open. The single
  // update recorded at the end comes from the second submit, with the wheels untouched at 1
  // January 1995.
  await dialog.getByTestId('submit').tap();
  await dialog.getByTestId('chip-female').tap();
  await dialog.getByTestId('submit').tap();
  await expect(dialog).toHaveCount(0);
  expect(await bodies(request, 'vantis/me/update')).toEqual([
    { gender: 0, birth_y: 1995, birth_m: 1, birth_d: 1 },
  ]);
});
