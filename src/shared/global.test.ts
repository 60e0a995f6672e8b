/*
 * Runs `Global.init` and `Global.checkSession` against a fake host and checks the records, flags
 * and log lines they leave. A test gives `host` a table of replies, which installs the bridge and
 * returns the list of method names asked for, then awaits the run and reads `Global`. `Global`,
 * `Log` and the bridge are shared by the tests, so the hooks reset them around each one. Order
 * matters: the bridge has to be in place before `init` starts.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Channels, setBridge } from '@/platform/bridge';
import { createFakeHost } from '@/platform/fake_host';
import { Global } from './global';
import { Log } from './log';

/**
 * A user with birth data. A record such as `{ uid: 3 }` ends as the guest with uid 0, so tests
 * about other things send this one.
 */
const completeUser = { uid: 7, year: 1990, month: 3, day: 4, isLunar: 0, gender: 2, phone: '138' };

function host(values: Record<string, unknown>) {
  const fake = createFakeHost();
  const calls: string[] = [];
  fake.handle(Channels.appBridge, (method) => {
    calls.push(method);
    // A method missing from the table is answered with null, so a test lists just the replies it
    // is about; a listed empty string goes through as it is.
    return method in values ? values[method] : null;
  });
  setBridge(fake.module);
  // The handler keeps pushing to this same array, so a test may read it after `init` has run.
  return calls;
}

const logged: string[] = [];

beforeEach(() => {
  Global.reset();
  Global.runDebugMode = false;
  // Emptied in place, because the sink and the tests hold this one array.
  logged.length = 0;
  Log.isPrint = true;
  Log.sink = (line) => logged.push(line);
});

afterEach(() => {
  Log.isPrint = false;
  setBridge(null);
});

describe('the host records before start-up', () => {
  // The reads are wrapped in functions: a bare `Global.appConfig` in the table would be evaluated
  // while the tests are being collected, and its throw would escape `expect`.
  it.each([
    ['appConfig', () => Global.appConfig],
    ['themeColor', () => Global.themeColor],
    ['userInfo', () => Global.userInfo],
  ])('reading %s before Global.init throws, and a reset empties it again', async (name, read) => {
    expect(read).toThrow(`Global.${name} is read before Global.init`);
    expect([Global.hasAppConfig, Global.hasThemeColor]).toEqual([false, false]);
    host({ getAppConfig: {}, getThemeColor: {}, getUserInfo: completeUser, getDeviceInfo: {} });
    await Global.init();
    expect(read).not.toThrow();
    expect([Global.hasAppConfig, Global.hasThemeColor]).toEqual([true, true]);
    Global.reset();
    expect(read).toThrow(`Global.${name} is read before Global.init`);
  });
});

describe('Global.init', () => {
  it('asks the host one thing at a time, in order, and builds the records', async () => {
    const calls = host({
      getLocale: 'zh-TW',
      getAppConfig: { 'OI-AUTH': 'secret-token', 'APP-URL': 'http://svc/', 'APP-SCHEMA': 'miravelplus' },
      getThemeColor: { colorPrimary: '#112233', shade: '#000000' },
      appBackground: '3',
      getUserInfo: completeUser,
      getDeviceInfo: { 'VERSION-CODE': 12 },
    });
    await Global.init();
    expect(calls).toEqual([
      'getLocale',
      'getAppConfig',
      'getThemeColor',
      'appBackground',
      'getUserInfo',
      'getDeviceInfo',
    ]);
    expect(String(Global.locale)).toBe('zh_TW');
    expect(Global.appConfig.appUrl).toBe('http://svc/');
    expect(Global.themeColor.colorPrimary).toBe(0xff112233);
    // The host sent `#000000` for `shade`, yet 0xff005193 is expected: this colour is not taken
    // from the reply, unlike `colorPrimary`, which gains a full alpha byte in front.
    expect(Global.themeColor.shade).toBe(0xff005193);
    expect(Global.bgUrl).toBe('asset/images/theme/bg_3.png');
    expect(Global.userInfo.uid).toBe(7);
    expect(Global.hasSession).toBe(true);
    // The log may tell about the start-up but must not carry the token, whichever line it would be
    // in.
    expect(logged.join('\n')).not.toContain('secret-token');
  });

  // An empty token and a missing one are different cases: `''` leaves the flag false, while a
  // configuration without the key sets it.
  it.each([
    ['an empty token', { 'OI-AUTH': '' }, false, 'has no session'],
    ['no token key', {}, true, 'set user session'],
  ])('with %s the session flag is %s', async (_case, config, session, line) => {
    host({ getAppConfig: config, getUserInfo: completeUser });
    await Global.init();
    expect(Global.hasSession).toBe(session);
    expect(logged).toContain(line);
  });

  it('never sets the session flag back', async () => {
    host({ getAppConfig: { 'OI-AUTH': 't' }, getUserInfo: completeUser });
    await Global.init();
    // By itself this empty token would leave the flag false, as the table above shows, so a true
    // afterwards can only come from the first run.
    host({ getAppConfig: { 'OI-AUTH': '' }, getUserInfo: completeUser });
    await Global.init();
    expect(Global.hasSession).toBe(true);
  });

  it.each([
    ['null', null],
    ['an empty map', {}],
    ['a record without birth data', { uid: 3 }],
  ])('goes on with a guest user when the host sends %s', async (_case, user) => {
    host({ getAppConfig: {}, getUserInfo: user });
    await Global.init();
    expect(Global.userInfo.uid).toBe(0);
    expect(Global.appConfig).toBeDefined();
  });

  // The id becomes part of an asset path, so one holding dots and slashes gives no URL at all.
  it.each([
    ['', ''],
    ['../../evil', ''],
    ['night_2', 'asset/images/theme/bg_night_2.png'],
  ])('background id %j gives bgUrl %j', async (id, url) => {
    host({ appBackground: id, getUserInfo: completeUser });
    await Global.init();
    expect(Global.bgUrl).toBe(url);
  });

  it('takes the mainland and Simplified script for a locale without a country', async () => {
    host({ getLocale: 'zh', getUserInfo: completeUser });
    await Global.init();
    expect(String(Global.locale)).toBe('zh_CN');
  });

  it('fails when a host call fails, keeping what was assigned before', async () => {
    const fake = createFakeHost();
    fake.handle(Channels.appBridge, (method) => {
      if (method === 'getThemeColor') throw new Error('host broke');
      return method === 'getLocale' ? 'zh-TW' : {};
    });
    setBridge(fake.module);
    await expect(Global.init()).rejects.toThrow('host broke');
    expect(String(Global.locale)).toBe('zh_TW');
    // The configuration was already answered when the theme call threw, yet it is not set: a reply
    // that has arrived is not the same as a record assigned.
    expect(Global.hasAppConfig).toBe(false);
  });

  it('runs one init at a time, so a later run never mixes with an earlier one', async () => {
    const fake = createFakeHost();
    const calls: string[] = [];
    fake.handle(Channels.appBridge, (method) => {
      calls.push(method);
      return method === 'getUserInfo' ? completeUser : null;
    });
    setBridge(fake.module);
    await Promise.all([Global.init(), Global.init()]);
    // Each run asks six things. Interleaved runs would put `getLocale` twice in the first half,
    // and the halves would differ.
    expect(calls.slice(0, 6)).toEqual(calls.slice(6));
    // Index 5 is the sixth call, so the first run got to its end before the second began; it also
    // rules out two empty halves passing as equal.
    expect(calls.indexOf('getDeviceInfo')).toBe(5);
  });

  it('uses the built-in configuration in debug mode and asks the host only for locale and device', async () => {
    Global.runDebugMode = true;
    const calls = host({ getLocale: 'zh-CN' });
    await Global.init();
    expect(calls).toEqual(['getLocale', 'getDeviceInfo']);
    expect(Global.appConfig.appName).toBe('Tanzo');
    expect(Global.appConfig.appSchema).toBe('tanzoplus');
    expect(Global.appConfig.appUrl).toBeUndefined();
    expect(Global.bgUrl).toBe('asset/images/common/body_bg.png');
    expect(Global.userInfo.year).toBe(2020);
  });
});

describe('Global.checkSession', () => {
  // Only the row with neither debug mode nor a session leads to another run.
  it.each([
    [false, false, 1],
    [false, true, 0],
    [true, false, 0],
  ])('debug %s, session %s: %i more init runs', async (debug, session, runs) => {
    const calls = host({ getUserInfo: completeUser });
    Global.runDebugMode = debug;
    Global.hasSession = session;
    await Global.checkSession();
    // The short wait lets a run that `checkSession` may not have waited for show up in the count.
    await new Promise((r) => setTimeout(r, 20));
    // `getLocale` is asked once per run, in debug mode too, so its count is the number of runs.
    expect(calls.filter((c) => c === 'getLocale')).toHaveLength(runs);
  });
});
