/*
 * Checks how OnlineStatus turns an answer into its four switches, first by handing maps to
 * setStatus, then by letting getOnlineStatus fetch from a local HTTP server. The server replies
 * with whatever text `answer` holds when a request arrives and counts requests. Switches, log
 * sink, configuration and bridge are shared static state, so the hooks set up the log before each
 * test and put the rest back after it.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Channels, setBridge } from '@/platform/bridge';
import { createFakeHost } from '@/platform/fake_host';
import { Global } from './global';
import { DioUtil } from './http/dio_util';
import { Log } from './log';
import { AppConfigModel } from './models/app_config_model';
import { OnlineStatus, getOnlineStatus } from './online_status';
import { catchRethrown } from './http/test_support';

type Flags = [boolean, boolean, boolean, boolean];
/**
 * The order here is the order of every expected tuple below: status, facebook, teenager, coupon.
 */
const flags = (): Flags => [
  OnlineStatus.status,
  OnlineStatus.facebookStatus,
  OnlineStatus.teenagerStatus,
  OnlineStatus.couponStatus,
];

let lines: string[] = [];
let answer = '{}';
let requests = 0;
let server: Server;
let base = '';

beforeAll(async () => {
  server = createServer((req, res) => {
    requests++;
    res.writeHead(req.url === '/api/forum/online/status' ? 200 : 404, { 'Content-Type': 'application/json' });
    res.end(answer);
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; `base`
  // is therefore built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`;
});

afterAll(async () => {
  // Connections kept alive would otherwise hold back the callback of `close`, and with it the end
  // of this hook.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  lines = [];
  Log.isPrint = true;
  Log.sink = (line) => lines.push(line);
});

afterEach(() => {
  // setStatus leaves a switch alone when its key is absent, so one turned off here would stay off
  // in later tests.
  OnlineStatus.status =
    OnlineStatus.facebookStatus =
    OnlineStatus.teenagerStatus =
    OnlineStatus.couponStatus =
      true;
  Log.isPrint = false;
  Global.reset();
  DioUtil.reset();
  setBridge(null);
  vi.restoreAllMocks();
});

describe('OnlineStatus.setStatus', () => {
  it('starts with every switch on', () => {
    expect(flags()).toEqual([true, true, true, true]);
  });

  // Only 1 turns a switch on: 2 gives false just as 0 does, and the text "1" counts as 1. A
  // missing or null key keeps the starting true.
  it.each([
    ['{"status": 0}', { status: 0 }, [false, true, true, true]],
    ['{"status": "1"}', { status: '1' }, [true, true, true, true]],
    ['{"status": 2}', { status: 2 }, [false, true, true, true]],
    ['an empty map', {}, [true, true, true, true]],
    ['null values', { status: null, coupon_status: null }, [true, true, true, true]],
    [
      'every key',
      {
        status: 1,
        live_status: 0,
        astro_status: 0,
        rookie_status: 0,
        facebook_status: 0,
        teenager_status: '0',
        coupon_status: 0,
      },
      [true, false, false, false],
    ],
  ])('with %s', (_name, map, expected) => {
    OnlineStatus.setStatus(map);
    expect(flags()).toEqual(expected);
    expect(lines.at(-1)).toBe(`OnlineStatus=========status========${String(expected[0])}`);
  });

  // Keys are read in a fixed order, whatever their order in the map. Status 0 is applied first,
  // then the bad value throws before facebook_status is reached, so that switch stays true despite
  // its 0.
  it.each([
    ['a text that is no integer', { status: 0, live_status: 'on', facebook_status: 0 }],
    ['a truth value', { status: 0, astro_status: true, facebook_status: 0 }],
    ['a real with a fraction', { status: 0, rookie_status: 1.5, facebook_status: 0 }],
  ])('fails on %s after setting the keys before it', (_name, map) => {
    expect(() => OnlineStatus.setStatus(map)).toThrow();
    expect(flags()).toEqual([false, true, true, true]);
  });
});

describe('getOnlineStatus', () => {
  function installHost(): string[] {
    const fake = createFakeHost();
    setBridge(fake.module);
    const calls: string[] = [];
    fake.handle(Channels.appBridge, (method) => {
      calls.push(method);
      return method === 'getLocale' ? 'zh-CN' : {};
    });
    return calls;
  }

  it.each([
    ['no configuration', undefined],
    ['a configuration without an address', {}],
  ])('ends before any request with %s', async (_name, config) => {
    const calls = installHost();
    if (config) Global.appConfig = AppConfigModel.fromJson(config);
    // The counter runs on across tests, so only the difference counts.
    const before = requests;
    expect(await getOnlineStatus()).toBeUndefined();
    expect(calls).toEqual([]);
    expect(requests).toBe(before);
  });

  it('fetches the switches from the service', async () => {
    installHost();
    Global.appConfig = AppConfigModel.fromJson({ 'APP-URL': base });
    answer = '{"status": 0, "coupon_status": "0", "live_status": 1}';
    const dio = await getOnlineStatus();
    expect(dio).toBe(DioUtil.instance);
    // getOnlineStatus resolves once the request is issued, so the switches change some time later
    // and have to be polled for.
    await vi.waitFor(() => expect(flags()).toEqual([false, true, true, false]));
  });

  it('keeps the switches on an answer that is no JSON object, and only logs it', async () => {
    const thrown = catchRethrown();
    installHost();
    Global.appConfig = AppConfigModel.fromJson({ 'APP-URL': base });
    answer = '[{"status": 0}]';
    await getOnlineStatus();
    // Waits for the log line, since the unchanged switches would pass at once, before the answer
    // had come.
    await vi.waitFor(() => expect(lines.some((l) => l.startsWith('request callback failed'))).toBe(true));
    expect(thrown).toEqual([]);
    expect(flags()).toEqual([true, true, true, true]);
  });
});
