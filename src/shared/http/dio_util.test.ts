/*
 * Drives the shared HTTP client against a real local server and a scripted host, and checks what
 * goes over the wire, what is logged and which callback ends a request. The server records
 * requests in `seen` and answers from `ANSWERS`, except that requests on "/held" wait until a
 * check releases them. `installHost` has to come before `DioUtil.getInstance`, because the set-up
 * asks the host for its configuration through the bridge. Client, bridge and log are shared by the
 * whole process, so the hooks around each check put them back.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { AxiosError } from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Channels, setBridge } from '@/platform/bridge';
import { createFakeHost } from '@/platform/fake_host';
import { Global } from '../global';
import { Log } from '../log';
import {
  BAD_ANSWER,
  BAD_BODY,
  DioUtil,
  REQUEST_FAILED,
  USER_AGENT_HEADER,
  latin1HeaderText,
} from './dio_util';
import { AppConfigModel } from '../models/app_config_model';
import { PostAddress, type PostKind, postRead, postWrite } from './post_address';
import { request } from './request';
import { catchRethrown } from './test_support';
import { WanLogInterceptor1 } from './wan_log_interceptor';

/**
 * A request as it arrived: `url` is path and query without the origin, and `headers` keeps the
 * order and spelling used on the wire.
 */
interface Seen {
  method: string;
  url: string;
  headers: [string, string][];
  body: string;
}

/**
 * Emptied in place between checks, since the server's handler goes on writing to this same array.
 */
const seen: Seen[] = [];
/** The requests on "/held" still waiting, oldest first: each answers its own token with the given status. */
const held: ((status: number) => void)[] = [];
let server: Server;
let base = '';

/**
 * Node lists raw headers flat, as name, value, name, value, hence the step of two. The parsed
 * `req.headers` would not do here: it lower-cases the names, and the header checks compare
 * spelling and order.
 */
function pairs(req: IncomingMessage): [string, string][] {
  const out: [string, string][] = [];
  for (let i = 0; i < req.rawHeaders.length; i += 2) out.push([req.rawHeaders[i]!, req.rawHeaders[i + 1]!]);
  return out;
}

/** What the test server answers on each path; `hold` never answers. */
const ANSWERS: Record<string, { status: number; type?: string; body: string } | 'hold'> = {
  '/obj': { status: 200, type: 'application/json; charset=utf-8', body: '{"a":1,"name":"中文"}' },
  '/list': { status: 200, type: 'application/json', body: '[]' },
  '/empty-map': { status: 200, type: 'application/json', body: '{}' },
  '/problem': { status: 200, type: 'application/problem+json', body: '{"p":true}' },
  '/text-json': { status: 200, type: 'text/json', body: '[1,2]' },
  '/text': { status: 200, type: 'text/plain', body: 'ok' },
  '/json-as-text': { status: 200, type: 'text/plain', body: '{"a":1}' },
  '/empty': { status: 200, type: 'application/json', body: '' },
  '/malformed': { status: 200, type: 'application/json', body: '{"a":' },
  '/fail': { status: 500, type: 'application/json', body: '{"msg":"x"}' },
  '/slow': 'hold',
  '/deep': { status: 200, type: 'application/json', body: `${'{"a":'.repeat(20000)}1${'}'.repeat(20000)}` },
};

/**
 * A path that `ANSWERS` does not list, such as "/echo", gets a plain 200 object, so checks that
 * look only at the request need no entry.
 */
function answer(path: string): { status: number; type?: string; body: string } | 'hold' {
  return ANSWERS[path] ?? { status: 200, type: 'application/json', body: '{"echo":true}' };
}

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    // With an encoding set, a multi-byte character such as "中" that is split over two chunks is
    // still joined correctly.
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (body += chunk));
    req.on('end', () => {
      seen.push({ method: req.method ?? '', url: req.url ?? '', headers: pairs(req), body });
      // The query is cut off first, so "/obj?x=1" is answered as "/obj".
      const path = (req.url ?? '').split('?')[0]!;
      if (path === '/held' || path.startsWith('/held/')) {
        // The closure answers with the token its own request carried, not the one in force when it
        // is released. That lets a check tell which user an answer belongs to.
        held.push((status) => {
          res.writeHead(status, { 'Content-Type': 'application/json' });
          res.end(JSON.stringify({ auth: req.headers['oi-auth'] }));
        });
        return;
      }
      const a = answer(path);
      if (a === 'hold') return;
      res.writeHead(a.status, a.type ? { 'Content-Type': a.type } : {});
      res.end(a.body);
    });
  });
  // Port 0 lets the system pick a free port. `base` is therefore known only once the server
  // listens, and tables built while the file loads must not read it directly.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Requests on "/slow" are never answered, and `close` waits for open connections, so these are
  // cut first or the shutdown would hang.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/**
 * The values ending in "-secret" are distinctive on purpose: the log check searches the whole
 * output for them, while the same values must reach the server unmasked.
 */
const CONFIG = {
  'OI-APPKEY': 'appkey-secret',
  'OI-UDID': 'udid-1',
  'OI-AUTH': 'auth-secret',
  'OI-APIVER': 56,
  'OI-CHN': 190274,
  'OI-TIMEZONE': 'Asia/Shanghai',
  'OI-SIGN': 'sign-secret',
  'UA-ALIAS': 'Miravel',
};
const DEVICE = {
  'APP-VERSION': '3.2.1',
  'DEVICE-NAME': 'iPhone',
  'MODEL-NAME': 'iPhone15,2',
  'VERSION-CODE': 321,
};

/**
 * What the host answers, with `CONFIG`, `DEVICE` and "zh-CN" standing in for fields left out. The
 * handler reads it at every call, so changing a field after the set-up changes what the next
 * refresh gets.
 */
interface HostScript {
  config?: Record<string, unknown>;
  locale?: string;
  device?: Record<string, unknown>;
  failConfig?: number;
  gate?: Promise<void>;
}

/** A scripted host; `calls` lists the methods asked, in order. */
function installHost(script: HostScript = {}): { calls: string[]; script: HostScript } {
  const fake = createFakeHost();
  setBridge(fake.module);
  const calls: string[] = [];
  fake.handle(Channels.appBridge, async (method) => {
    // Noted before the gate, so a question counts as asked even while its answer is held back.
    calls.push(method);
    await script.gate;
    if (method === 'getAppConfig') {
      // Counts down: with `failConfig` 1 the first question for the configuration fails and the
      // second is answered.
      if ((script.failConfig ?? 0) > 0) {
        script.failConfig!--;
        throw new Error('host down');
      }
      return script.config ?? CONFIG;
    }
    if (method === 'getDeviceInfo') return script.device ?? DEVICE;
    if (method === 'getLocale') return script.locale ?? 'zh-CN';
    // A question the script does not know fails loudly, so a new call to the host cannot slip in
    // unnoticed.
    throw new Error(`unexpected ${method}`);
  });
  return { calls, script };
}

let lines: string[] = [];

// Logging is switched on and led into `lines` before the client is set up, because the set-up
// writes lines of its own that some checks read.
beforeEach(() => {
  lines = [];
  Log.isPrint = true;
  Log.sink = (line) => lines.push(line);
  seen.length = 0;
  held.length = 0;
});

// Resetting the client makes the next check ask its own host again. The time limit is restored by
// hand because the time-out check lowers it to 100 ms on the shared options.
afterEach(() => {
  DioUtil.reset();
  DioUtil.clientOptions.connectTimeout = 30000;
  Global.runDebugMode = false;
  setBridge(null);
  Log.isPrint = false;
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

type Outcome = { kind: 'success'; data: unknown } | { kind: 'error'; error: AxiosError };

/** Runs a verb and resolves with whichever callback it reached. */
function outcome(
  run: (success: (d: unknown) => void, error: (e: AxiosError) => void) => void,
): Promise<Outcome> {
  // A promise settles once, so a second callback would go unseen here; `run` further down counts
  // the calls for that reason.
  return new Promise((resolve) => {
    run(
      (data) => resolve({ kind: 'success', data }),
      (error) => resolve({ kind: 'error', error }),
    );
  });
}

function lastRequest(): Seen {
  const r = seen[seen.length - 1];
  if (!r) throw new Error('no request reached the server');
  return r;
}

/**
 * The name is matched without regard to case and the first match wins; undefined means the header
 * was not sent at all.
 */
function header(r: Seen, name: string): string | undefined {
  return r.headers.find(([k]) => k.toLowerCase() === name.toLowerCase())?.[1];
}

describe('shared set-up', () => {
  it('asks the host once when two callers arrive together, and attaches one logger', async () => {
    const host = installHost();
    // Both calls are made before the set-up can finish, so the second must join the first. Two
    // separate set-ups would show as six host calls instead of three.
    const [a, b] = await Promise.all([DioUtil.getInstance(), DioUtil.getInstance()]);
    expect(a).toBe(b);
    expect(a).toBe(DioUtil.instance);
    expect(host.calls).toEqual(['getAppConfig', 'getDeviceInfo', 'getLocale']);

    // Drops the lines of the set-up, so that only the blocks of this one request are counted; a
    // second logger would double them to four.
    lines = [];
    await outcome((ok, err) => a.get(`${base}/obj`, ok, undefined, err));
    // One request block and one response block.
    expect(lines.filter((l) => l.startsWith('┌'))).toHaveLength(2);

    lines = [];
    expect(await DioUtil.getInstance()).toBe(a);
    expect(host.calls).toHaveLength(3);
    expect(lines).toEqual(['DioUtil: the HTTP client is already set up']);
  });

  it('hands a failed set-up to every waiting caller and starts afresh on the next call', async () => {
    const host = installHost({ failConfig: 1 });
    const results = await Promise.allSettled([DioUtil.getInstance(), DioUtil.getInstance()]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    // The configuration is asked first, so when it fails neither device nor locale is asked. One
    // entry for two callers also shows that they shared the failed attempt.
    expect(host.calls).toEqual(['getAppConfig']);

    const dio = await DioUtil.getInstance();
    expect(host.calls).toEqual(['getAppConfig', 'getAppConfig', 'getDeviceInfo', 'getLocale']);
    const r = await outcome((ok, err) => dio.get(`${base}/obj`, ok, undefined, err));
    expect(r.kind).toBe('success');
  });

  it('logs the host configuration and header set with the credentials masked', async () => {
    installHost({ config: { ...CONFIG, 'APP-PROXY': '127.0.0.1:9' } });
    const dio = await DioUtil.getInstance();
    // Puts sensitive values in all three places the log shows: the configured headers, the query
    // of the address and the body.
    await outcome((ok, err) =>
      dio.post(
        postWrite(`${base}/echo?token=query-secret`),
        ok,
        { pay_password: 'cipher-secret', code: '665544' },
        err,
      ),
    );
    const all = lines.join('\n');
    for (const secret of [
      'appkey-secret',
      'auth-secret',
      'sign-secret',
      'query-secret',
      'cipher-secret',
      '665544',
    ]) {
      expect(all).not.toContain(secret);
    }
    // Masking is selective: the device id stays readable in the same line that hides the
    // credentials.
    expect(lines.find((l) => l.startsWith('appConfig=====22222=====>'))).toContain('OI-UDID: udid-1');
    expect(lines).toContain('APP-PROXY===================>s127.0.0.1:9');
    // The proxy setting cannot be honoured in a web view: the request went straight to the service.
    expect(lastRequest().url).toBe('/echo?token=query-secret');
  });
});

describe('header set', () => {
  it('sends the host-mode headers in order, with the user agent under its own name', async () => {
    installHost();
    const dio = await DioUtil.getInstance();
    await outcome((ok, err) => dio.get(`${base}/echo`, ok, undefined, err));
    // The pattern leaves out what the transport adds, such as Host. `Accept` is in it although the
    // expected list has none, so a request that sends that header fails the check.
    const own = lastRequest().headers.filter(([k]) => /^(OI-|X-App-|Content-Type|Accept$)/i.test(k));
    expect(own).toEqual([
      ['OI-APPKEY', 'appkey-secret'],
      ['OI-UDID', 'udid-1'],
      ['OI-AUTH', 'auth-secret'],
      ['OI-APIVER', '56'],
      ['OI-CHN', '190274'],
      ['OI-TIMEZONE', 'Asia/Shanghai'],
      ['OI-LOCALE', 'zh_CN'],
      ['OI-SIGN', 'sign-secret'],
      [USER_AGENT_HEADER, 'Miravel 3.2.1 (iPhone;iPhone15,2;321;zh-CN chn/190274 udid/udid-1) axios/1.22.0'],
      ['Content-Type', 'application/json; charset=utf-8'],
    ]);
  });

  it('takes a Taiwan locale with "_" in the header and "-" in the user agent; missing keys are not sent', async () => {
    // Takes two keys out of the configuration. The missing signature leaves its header out, while
    // the missing alias is written as the word "null" at the start of the user agent.
    const { 'OI-SIGN': _sign, 'UA-ALIAS': _alias, ...config } = CONFIG;
    installHost({ config, locale: 'zh-TW' });
    const dio = await DioUtil.getInstance();
    await outcome((ok, err) => dio.get(`${base}/echo`, ok, undefined, err));
    const r = lastRequest();
    expect(header(r, 'OI-LOCALE')).toBe('zh_TW');
    expect(header(r, 'OI-SIGN')).toBeUndefined();
    expect(header(r, USER_AGENT_HEADER)).toBe(
      'null 3.2.1 (iPhone;iPhone15,2;321;zh-TW chn/190274 udid/udid-1) axios/1.22.0',
    );
    // The log still shows the unsent header, with null as its value, so a missing signature can be
    // seen there.
    expect(lines).toContain('│     OI-SIGN: null');
  });

  // Header text can carry Latin-1 but nothing beyond it. "Café 100%" fits and goes out as it is;
  // one Chinese character or emoji makes the whole value percent-encoded.
  it.each([
    ['小米手机 14', true],
    ['Redmi 100% 红米', true],
    ['Emoji 📱', true],
    ['Café 100%', false],
  ])('sends the device name %s in the user agent (percent-encoded: %s)', async (name, encoded) => {
    installHost({ device: { ...DEVICE, 'DEVICE-NAME': name } });
    const dio = await DioUtil.getInstance();
    await outcome((ok, err) => dio.get(`${base}/echo`, ok, undefined, err));
    const sent = header(lastRequest(), USER_AGENT_HEADER)!;
    const expected = `Miravel 3.2.1 (${name};iPhone15,2;321;zh-CN chn/190274 udid/udid-1) axios/1.22.0`;
    if (encoded) {
      expect(sent).toMatch(/^[\x20-\x7e]+$/);
      // Decoding must give back the full text. For "Redmi 100% 红米" this needs the literal "%"
      // encoded as well, since a bare "%" followed by a space would make `decodeURIComponent`
      // throw.
      expect(decodeURIComponent(sent)).toBe(expected);
    } else {
      expect(sent).toBe(expected);
    }
  });

  it('sends a broken character of a header as the replacement character instead of failing', () => {
    expect(decodeURIComponent(latin1HeaderText('Pad \ud800 X'))).toBe('Pad \ufffd X');
  });

  it('sends exactly the five debug headers in debug mode and asks the host nothing', async () => {
    vi.stubEnv('VITE_DEBUG_APPKEY', 'a'.repeat(32));
    vi.stubEnv('VITE_DEBUG_UDID', 'b'.repeat(32));
    vi.stubEnv('VITE_DEBUG_AUTH', 'c'.repeat(32));
    // Switched on before the client is set up, because the set-up chooses between the debug
    // settings and the host's configuration.
    Global.runDebugMode = true;
    const host = installHost();
    const dio = await DioUtil.getInstance();
    await outcome((ok, err) => dio.get(`${base}/echo`, ok, undefined, err));
    expect(host.calls).toEqual([]);
    const own = lastRequest().headers.filter(([k]) => /^(OI-|X-App-|Content-Type|Accept$)/i.test(k));
    expect(own).toEqual([
      ['OI-APPKEY', 'a'.repeat(32)],
      ['OI-UDID', 'b'.repeat(32)],
      ['OI-AUTH', 'c'.repeat(32)],
      ['OI-APIVER', '56'],
      ['OI-CHN', '190274'],
      ['Content-Type', 'application/json; charset=utf-8'],
    ]);
    expect(lines.join('\n')).not.toContain('a'.repeat(32));
    expect(lines.some((l) => l.startsWith('APP-PROXY'))).toBe(false);
  });

  it('sends the new token after a refresh and keeps both time limits', async () => {
    const host = installHost();
    const dio = await DioUtil.getInstance();
    // The handler reads the script at each call, so only the refresh that follows sees the new
    // token.
    host.script.config = { ...CONFIG, 'OI-AUTH': 'new-token' };
    await dio.refreshHeader();
    lines = [];
    await outcome((ok, err) => dio.get(`${base}/echo`, ok, undefined, err));
    expect(header(lastRequest(), 'OI-AUTH')).toBe('new-token');
    expect(lines).toContain('│ connectTimeout: 30000');
    expect(lines).toContain('│ receiveTimeout: 10000');
    // A refresh changes the headers of the existing client and does not replace it, so code that
    // holds `dio` goes on with the new token.
    expect(await DioUtil.getInstance()).toBe(dio);
  });

  // `credentials` changes only when the headers do. A caller can keep the value it had when asking
  // and compare it later: equal means the reply belongs to the same token and locale, while a
  // refresh that brings nothing new keeps old replies usable.
  it.each<[string, HostScript, boolean]>([
    ['another token', { config: { ...CONFIG, 'OI-AUTH': 'new-token' } }, true],
    ['another locale', { locale: 'zh-TW' }, true],
    ['the same headers', {}, false],
  ])('a refresh with %s tells replies fetched before apart: %s', async (_case, change, other) => {
    const host = installHost();
    const dio = await DioUtil.getInstance();
    const before = dio.credentials;
    Object.assign(host.script, change);
    await dio.refreshHeader();
    expect(dio.credentials !== before).toBe(other);
  });

  it('keeps the previous client when the host fails during a refresh', async () => {
    const host = installHost();
    const dio = await DioUtil.getInstance();
    // Set after the set-up has used its own answer, so the failure hits the refresh alone.
    host.script.failConfig = 1;
    await expect(dio.refreshHeader()).rejects.toThrow('host down');
    await outcome((ok, err) => dio.get(`${base}/echo`, ok, undefined, err));
    // The old token is still sent, so a failed refresh leaves the working headers in place and
    // does not clear them first.
    expect(header(lastRequest(), 'OI-AUTH')).toBe('auth-secret');
  });
});

describe('a login while a request travels', () => {
  // "T2" logs in with the token T2 (the headers are in before the next step); "slow T2" starts such a login
  // whose host answers only at "host"; "ok" and "500" answer the request waiting on the server.
  type Step = 'ok' | '500' | 'host' | `T${number}` | `slow T${number}`;

  // A GET to "held", or a POST to an address below it ("read" and "write" stand for "held" as either).
  type Sent = 'get' | 'read' | 'write' | PostAddress;

  // Sends one request, plays the steps in order and gives back how it ended and which token each
  // attempt carried. Traced for a GET with T2, ok, ok: the request waits with "auth-secret", the
  // login puts in T2, the first ok brings the old user's answer, which the client drops and asks
  // again, and the second ok answers that attempt. The result is "ok T2" with the tokens
  // auth-secret and T2.
  async function run(sent: Sent, steps: readonly Step[]): Promise<[string, string[]]> {
    const post =
      sent === 'read' ? postRead(`${base}/held`) : sent === 'write' ? postWrite(`${base}/held`) : sent;
    const address = post === 'get' ? `${base}/held` : post.url;
    const host = installHost();
    const dio = await DioUtil.getInstance();
    let calls = 0;
    // Not built on `outcome`, because the calls are counted too: a callback that ran twice would
    // leave the promise unchanged.
    const ended = new Promise<string>((resolve) => {
      const ok = (d: unknown) => {
        calls += 1;
        resolve(`ok ${(d as { auth: string }).auth}`);
      };
      const err = (e: AxiosError) => {
        calls += 1;
        // An answer that arrived is told by its status, as "error 500"; without one the client's
        // own code is shown, as "error request_failed".
        resolve(`error ${e.response?.status ?? e.code}`);
      };
      if (post === 'get') dio.get(address, ok, undefined, err);
      else dio.post(post, ok, { a: 1 }, err);
    });
    let openHost = (): void => undefined;
    let login: Promise<void> = Promise.resolve();
    for (const step of steps) {
      // Every step but the host's comes while a request waits on the server.
      if (step !== 'host') await vi.waitFor(() => expect(held.length).toBeGreaterThan(0));
      if (step === 'ok' || step === '500') {
        // The oldest waiting request is answered first, and taking it off the list lets the next
        // step wait for the repeated one.
        held.shift()!(step === 'ok' ? 200 : 500);
      } else if (step === 'host') {
        openHost();
        // Opening the gate only lets the host answer; the new headers are in force once the login
        // itself has ended.
        await login;
      } else {
        const slow = step.startsWith('slow ');
        host.script.config = { ...CONFIG, 'OI-AUTH': step.replace('slow ', '') };
        // Has to be set before the refresh starts, since the handler waits on the gate it finds
        // when it is called. The host calls of a slow login share this one promise, so opening it
        // once frees them all.
        host.script.gate = slow ? new Promise<void>((resolve) => (openHost = resolve)) : undefined;
        login = dio.refreshHeader();
        // A slow login must not be awaited here: its gate opens only at the later "host" step,
        // which would never be reached.
        if (!slow) await login;
      }
    }
    const result = await ended;
    // Leaves time for a second callback or one request too many to show up before both are
    // checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(calls).toBe(1);
    // An attempt beyond the scripted steps would still be waiting here.
    expect(held).toEqual([]);
    const asked = seen.filter((r) => `${base}${r.url}` === address);
    return [result, asked.map((r) => header(r, 'OI-AUTH') ?? '')];
  }

  // Each row gives the request, the steps, the expected end and the token of every attempt. The
  // row with four logins fixes the limit: the attempts carry auth-secret, T2, T3 and T4, each is
  // outdated by the next login, and after the fourth the client gives up and sends none with T5. A
  // write is sent once and its answer handed over even after a login, since repeating it would act
  // for the other user.
  it.each<[string, Sent, Step[], string, string[]]>([
    ['no login: one request, its answer', 'get', ['ok'], 'ok auth-secret', ['auth-secret']],
    ['no login: a failure reaches the error callback', 'get', ['500'], 'error 500', ['auth-secret']],
    [
      "a login: the first user's answer is not handed over; the read is asked again with the new token",
      'get',
      ['T2', 'ok', 'ok'],
      'ok T2',
      ['auth-secret', 'T2'],
    ],
    [
      'a login: a failure under the old token is asked again too',
      'get',
      ['T2', '500', 'ok'],
      'ok T2',
      ['auth-secret', 'T2'],
    ],
    [
      'a login, and the request sent again fails: the error callback',
      'get',
      ['T2', 'ok', '500'],
      'error 500',
      ['auth-secret', 'T2'],
    ],
    [
      'a second login while it is asked again: asked a third time',
      'get',
      ['T2', 'ok', 'T3', 'ok', 'ok'],
      'ok T3',
      ['auth-secret', 'T2', 'T3'],
    ],
    [
      'a login whose headers are still read when the answer comes: the answer waits for them',
      'get',
      ['slow T2', 'ok', 'host', 'ok'],
      'ok T2',
      ['auth-secret', 'T2'],
    ],
    [
      'logins that never stop: the request ends in the error callback',
      'get',
      ['T2', 'ok', 'T3', 'ok', 'T4', 'ok', 'T5', 'ok'],
      'error request_failed',
      ['auth-secret', 'T2', 'T3', 'T4'],
    ],
    ['a write is not repeated for another user', 'write', ['T2', 'ok'], 'ok auth-secret', ['auth-secret']],
    [
      'a read sent as POST is asked again with the new token',
      'read',
      ['T2', 'ok', 'ok'],
      'ok T2',
      ['auth-secret', 'T2'],
    ],
  ])('%s', async (_case, sent, steps, result, tokens) => {
    expect(await run(sent, steps)).toEqual([result, tokens]);
  });

  // Every path table of the module, and in it every address a POST goes to: read from its getter, or built
  // from sample ids.
  const tables = import.meta.glob<Record<string, unknown>>(['/src/**/api.ts', '/src/**/*_api.ts'], {
    eager: true,
  });

  // Finds the addresses by their type, so a newly added one is covered without being listed here.
  // Static getters and methods are not enumerable, which is why the property descriptors are
  // walked; plain strings and other results are dropped.
  function postAddresses(): [string, PostAddress][] {
    const found: [string, PostAddress][] = [];
    for (const table of Object.values(tables).flatMap((exports) => Object.values(exports))) {
      if (typeof table !== 'function') continue;
      for (const [member, d] of Object.entries(Object.getOwnPropertyDescriptors(table))) {
        let value: unknown;
        try {
          // Builders get "7" and "8" as sample ids and ignore what they do not need. `postReply`,
          // for example, takes "7" as the comment and "8" as the post, giving
          // "forum/posts/8/comments/7/reply".
          value = d.get
            ? d.get.call(table)
            : typeof d.value === 'function'
              ? d.value.call(table, '7', '8')
              : undefined;
        } catch {
          // A member that throws for the sample values gives no address and is passed over.
          continue;
        }
        if (value instanceof PostAddress) found.push([`${table.name}.${member}`, value]);
      }
    }
    return found;
  }

  it('every POST of the path tables: a read is asked again with the new token, a write is not', async () => {
    // The path tables take their base from this record when an address is read, so it is set
    // before they are collected. Their paths then fall below "/held/", where the server keeps
    // requests waiting.
    Global.appConfig = AppConfigModel.fromJson({ 'APP-URL': `${base}/held/` });
    const posts = postAddresses();
    // Guards against an empty search: with no addresses found, the two records compared at the end
    // would both be empty and equal.
    expect(posts.map(([name]) => name)).toContain('RadazivarApi.astroList');
    const seenAs: Record<string, [PostKind, string[]]> = {};
    const expected: Record<string, [PostKind, string[]]> = {};
    for (const [name, address] of posts) {
      // Without a reset the next address would start with the T2 of the one before, not with
      // "auth-secret". The request list is emptied too, because two members may share an address
      // and `run` picks requests by address.
      DioUtil.reset();
      seen.length = 0;
      const read = address.post === 'read';
      const [, tokens] = await run(address, read ? ['T2', 'ok', 'ok'] : ['T2', 'ok']);
      seenAs[name] = [address.post, tokens];
      expected[name] = [address.post, read ? ['auth-secret', 'T2'] : ['auth-secret']];
    }
    // The hook after each check resets the client but not the configuration, so the base set above
    // is taken out here.
    Global.reset();
    expect(seenAs).toEqual(expected);
  }, 60_000);
});

describe("a login's own records", () => {
  // A login is more than its headers: the page's records are read after them. If the repeated read
  // went out in between, the new user's answer could meet the old user's records.
  it('an answer waits for the records a login reads after its headers, and is asked again only then', async () => {
    const host = installHost();
    const dio = await DioUtil.getInstance();
    const answered = new Promise<string>((resolve) =>
      dio.get(`${base}/held`, (d) => resolve((d as { auth: string }).auth)),
    );
    await vi.waitFor(() => expect(held.length).toBe(1));
    host.script.config = { ...CONFIG, 'OI-AUTH': 'T2' };
    // The function runs once the new headers are in, and answers to older requests stay held until
    // its promise ends.
    const login = dio.refreshHeaderThen(async () => {
      // The records are read once the first user's answer is in; by then a read not held would be on its way again.
      await vi.waitFor(() => expect(lines.some((line) => line.includes(`<-- 200 ${base}/held`))).toBe(true));
      lines.push('records read');
    });
    // Released before the login is awaited: the function above waits for this answer's log line,
    // so the other order would block both.
    held.shift()!(200);
    await login;
    await vi.waitFor(() => expect(held.length).toBe(1));
    held.shift()!(200);
    expect(await answered).toBe('T2');
    // Collects the positions of the request lines in the log, so the second attempt can be placed
    // after "records read".
    const sent = lines.flatMap((line, at) => (line.includes(`--> GET ${base}/held`) ? [at] : []));
    expect(sent).toHaveLength(2);
    expect(lines.indexOf('records read')).toBeLessThan(sent[1]!);
  });
});

describe('verbs', () => {
  /** A verb called on the client with its success callback. */
  type Verb = (d: DioUtil, ok: (x: unknown) => void) => unknown;
  // A function and not a value, because the table below is built while the file loads, when `base`
  // is still empty.
  const echo = (): string => `${base}/echo`;
  const echoWrite = (): PostAddress => postWrite(echo());

  it.each<[string, Verb, string, string, string]>([
    ['get without params', (d, ok) => d.get(echo(), ok), 'GET', '/echo', ''],
    ['get with {}', (d, ok) => d.get(echo(), ok, {}), 'GET', '/echo', ''],
    ['get with params', (d, ok) => d.get(echo(), ok, { a: 1, b: 'x y' }), 'GET', '/echo?a=1&b=x+y', ''],
    ['post with {}', (d, ok) => d.post(echoWrite(), ok, {}), 'POST', '/echo', ''],
    [
      'post with a map',
      (d, ok) => d.post(echoWrite(), ok, { a: 1, s: '中' }),
      'POST',
      '/echo',
      '{"a":1,"s":"中"}',
    ],
    [
      'post with a JSON text',
      (d, ok) => d.post(echoWrite(), ok, '{"ids": [1, 2]}'),
      'POST',
      '/echo',
      '{"ids": [1, 2]}',
    ],
    ['put, params before success', (d, ok) => d.put(echo(), { a: 2 }, ok), 'PUT', '/echo', '{"a":2}'],
    ['delete', (d, ok) => d.delete(echo(), ok), 'DELETE', '/echo', ''],
  ])('%s', async (_name, run, method, url, body) => {
    installHost();
    const dio = await DioUtil.getInstance();
    let returned = false;
    const data = await new Promise((resolve, reject) => {
      // `returned` is still false if success runs inside the call itself, and the check then
      // fails. Callers may rely on finishing their own code before a callback arrives.
      run(dio, (d) => (returned ? resolve(d) : reject(new Error('success ran before the verb returned'))));
      returned = true;
    });
    expect(data).toEqual({ echo: true });
    // Compares the exact text on the wire: empty parameters add no "?", an empty map sends no
    // body, and a body given as JSON text keeps its own spacing.
    expect(lastRequest()).toMatchObject({ method, url, body });
  });

  // The logger's `onRequest` marks the moment a request enters the client, so its call count shows
  // when sending begins.
  it("sends a request within the caller's task once the client is set up, and waits for the set-up before", async () => {
    installHost();
    const onRequest = vi.spyOn(WanLogInterceptor1.prototype, 'onRequest');
    const first = request('get', `${base}/obj`);
    expect(onRequest).not.toHaveBeenCalled();
    expect(await first).toEqual({ a: 1, name: '中文' });
    const second = request('get', `${base}/list`);
    // On its way before anything queued by the caller (a render) can run.
    const sentAtOnce = onRequest.mock.calls.length;
    expect(await second).toEqual([]);
    // One call for the first request and one for the second. The count was taken before the await,
    // so the second request had started within the same task.
    expect(sentAtOnce).toBe(2);
  });

  it('fails at once, sending nothing, without a success callback or before the set-up', async () => {
    // Thrown directly to the caller and not passed to a callback, so the mistake shows at the
    // place where it was made.
    expect(() => DioUtil.instance.get(`${base}/echo`, () => undefined)).toThrow(/not set up/);
    installHost();
    const dio = await DioUtil.getInstance();
    expect(() => dio.get(`${base}/echo`, undefined as unknown as () => void)).toThrow(/no success callback/);
    // A request sent in spite of the throw would need a moment to reach the server.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(seen).toHaveLength(0);
  });
});

describe('answers', () => {
  // JSON is recognised by more than "application/json": a type ending in "+json" and "text/json"
  // are decoded too. Empty lists and maps count as proper answers.
  it.each([
    ['/obj', { a: 1, name: '中文' }],
    ['/list', []],
    ['/empty-map', {}],
    ['/problem', { p: true }],
    ['/text-json', [1, 2]],
  ])('a 2xx JSON answer from %s reaches success unchanged', async (path, expected) => {
    installHost();
    const dio = await DioUtil.getInstance();
    const r = await outcome((ok, err) => dio.get(`${base}${path}`, ok, undefined, err));
    expect(r).toEqual({ kind: 'success', data: expected });
  });

  // Success takes only an object or a list. "/json-as-text" holds valid JSON but is declared as
  // plain text, so it stays a string; an empty or malformed body also stays text. All end as a bad
  // body, with the text kept for the log.
  it.each([
    ['/text', 'ok', 'httpError=========ok'],
    ['/json-as-text', '{"a":1}', 'httpError========={"a":1}'],
    ['/empty', '', 'httpError========='],
    ['/malformed', '{"a":', 'httpError========={"a":'],
  ])(
    'a 2xx answer from %s that is no object or list reaches error as a bad body',
    async (path, data, line) => {
      installHost();
      const dio = await DioUtil.getInstance();
      const r = await outcome((ok, err) => dio.get(`${base}${path}`, ok, undefined, err));
      if (r.kind !== 'error') throw new Error('expected the error callback');
      expect(r.error.code).toBe(BAD_BODY);
      // The answer stays attached to the error, so a caller can tell an unreadable 200 from a
      // service that was never reached.
      expect(r.error.response?.status).toBe(200);
      expect(r.error.response?.data).toBe(data);
      expect(lines).toContain(line);
    },
  );

  it('logs a failed status, then its message, calls error, then logs the error', async () => {
    installHost();
    const dio = await DioUtil.getInstance();
    const r = await outcome((ok, err) =>
      dio.get(`${base}/fail`, ok, undefined, (e) => {
        // Leaves a mark in the log, so the order of the client's own lines around the callback can
        // be checked.
        Log.raw('<error callback>');
        err(e);
      }),
    );
    if (r.kind !== 'error') throw new Error('expected the error callback');
    expect(r.error.response?.status).toBe(500);
    expect(r.error.response?.data).toEqual({ msg: 'x' });
    expect(DioUtil.messageOf(r.error)).toBe('x');
    // The last line is written after the error callback, which has already settled `outcome`, so
    // it may still be on its way.
    await vi.waitFor(() => expect(lines.at(-1)).toBe('AxiosError: Request failed with status code 500'));
    expect(lines.slice(-4)).toEqual([
      'httpCode1========={msg: x}',
      'Request failed with status code 500',
      '<error callback>',
      'AxiosError: Request failed with status code 500',
    ]);
    // A failed request writes no response block.
    expect(lines.filter((l) => l.startsWith('┌'))).toHaveLength(1);
  });

  it.each([
    ['/fail', ['httpCode1========={msg: x}', 'Request failed with status code 500']],
    ['/text', ['httpError=========ok']],
  ])('without an error callback %s only logs', async (path, tail) => {
    installHost();
    const dio = await DioUtil.getInstance();
    const success = vi.fn();
    dio.get(`${base}${path}`, success);
    // Comparing the very end of the log also shows that the closing "AxiosError" line of the
    // previous check is missing when no callback was given.
    await vi.waitFor(() => expect(lines.slice(-tail.length)).toEqual(tail));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(success).not.toHaveBeenCalled();
  });

  it('reports a time-out with its message only, then calls error', async () => {
    // Lowered before the client is set up, so that the check ends after 100 ms instead of 30
    // seconds.
    DioUtil.clientOptions.connectTimeout = 100;
    installHost();
    const dio = await DioUtil.getInstance();
    const r = await outcome((ok, err) => dio.get(`${base}/slow`, ok, undefined, err));
    if (r.kind !== 'error') throw new Error('expected the error callback');
    expect(r.error.code).toBe('ECONNABORTED');
    expect(r.error.response).toBeUndefined();
    // No service answered, so there is no message to show to the user; the time-out text goes to
    // the log only.
    expect(DioUtil.messageOf(r.error)).toBeUndefined();
    expect(lines).toContain('timeout of 100ms exceeded');
    expect(lines.some((l) => l.startsWith('httpCode1'))).toBe(false);
  });

  it('ends a request whose signal aborts at once in the error callback, and not as a time-out', async () => {
    installHost();
    const dio = await DioUtil.getInstance();
    const cancel = new AbortController();
    const started = Date.now();
    const ended = outcome((ok, err) => dio.get(`${base}/slow`, ok, undefined, err, cancel.signal));
    // Waits until the server has the request, so the abort hits one that is travelling and not one
    // that was never sent.
    await vi.waitFor(() => expect(seen.some((r) => r.url.startsWith('/slow'))).toBe(true));
    cancel.abort();
    const r = await ended;
    if (r.kind !== 'error') throw new Error('expected the error callback');
    expect(r.error.code).not.toBe('ECONNABORTED');
    // Far below the limit of 30 seconds, so the abort must have ended the request and not the
    // clock.
    expect(Date.now() - started).toBeLessThan(5000);
  });

  // Whatever fails inside the pipeline ends in the error callback with a message, and nothing is rethrown
  // (the crash guard would report it and the page would wait for ever).
  it.each<[string, (dio: DioUtil, ok: (d: unknown) => void, err: (e: AxiosError) => void) => void, string]>([
    [
      'a success callback that throws',
      (dio, _ok, err) =>
        dio.get(
          `${base}/obj`,
          () => {
            // Thrown while a good 200 answer is being handed over, so the error code names the
            // handling of the answer and not its body.
            throw new Error('page bug');
          },
          undefined,
          err,
        ),
      BAD_ANSWER,
    ],
    [
      'a body that cannot be serialised',
      (dio, ok, err) => dio.post(postWrite(`${base}/obj`), ok, { n: 10n as unknown as number }, err),
      REQUEST_FAILED,
    ],
    [
      // No service answer nests so deep: it is unreadable, as a body that is no JSON.
      'an answer nested 20,000 levels deep',
      (dio, ok, err) => dio.get(`${base}/deep`, ok, undefined, err),
      BAD_BODY,
    ],
  ])('%s ends in one callback, never rethrown', async (_name, run, code) => {
    const thrown = catchRethrown();
    installHost();
    const dio = await DioUtil.getInstance();
    const r = await outcome((ok, err) => run(dio, ok, err));
    if (code === 'ok') expect(r.kind).toBe('success');
    else {
      if (r.kind !== 'error') throw new Error('expected the error callback');
      expect(r.error.code).toBe(code);
      expect(r.error.message.length).toBeGreaterThan(0);
      expect(DioUtil.messageOf(r.error)).toBeUndefined();
    }
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Stays empty when the failure was delivered through the callback alone. The pause before it
    // gives a late rethrow time to appear.
    expect(thrown).toEqual([]);
  });

  it('sends a lone surrogate in a parameter or the address as U+FFFD instead of failing', async () => {
    installHost();
    const dio = await DioUtil.getInstance();
    // Covers both ways into the URL: a broken character already in the address and one in a
    // parameter. As the address has a query, the parameters join it with "&" and not a second "?".
    const r = await outcome((ok, err) => dio.get(`${base}/obj?x=\uD800`, ok, { name: 'a\uDC00b' }, err));
    expect(r.kind).toBe('success');
    expect(decodeURIComponent(lastRequest().url)).toBe('/obj?x=\uFFFD&name=a\uFFFDb');
  });

  it('logs an error callback that throws, and ends the request there', async () => {
    const thrown = catchRethrown();
    installHost();
    const dio = await DioUtil.getInstance();
    // There is no further callback to report to, so the failure ends as a log line and goes no
    // higher.
    dio.get(`${base}/fail`, vi.fn(), undefined, () => {
      throw new Error('toast failed');
    });
    await vi.waitFor(() => expect(lines).toContain('request callback failed: toast failed'));
    expect(thrown).toEqual([]);
  });

  // Only a refused request with a non-blank text in "msg" gives a message. A number, blanks, a 2xx
  // status or no answer give undefined, so the caller can fall back to a text of its own.
  it.each<[string, unknown, string | undefined]>([
    ['a refusal with its "msg"', { response: { status: 500, data: { msg: '已删除' } } }, '已删除'],
    ['an empty "msg"', { response: { status: 500, data: { msg: ' ' } } }, undefined],
    ['a "msg" that is no text', { response: { status: 400, data: { msg: 1 } } }, undefined],
    ['a 2xx the page could not take', { response: { status: 200, data: { msg: 'ok' } } }, undefined],
    ['no answer at all', { message: 'timeout of 30000ms exceeded' }, undefined],
  ])('gives the toast the service message of %s only', (_name, error, expected) => {
    expect(DioUtil.messageOf(error)).toBe(expected);
  });

  it('writes nothing while logging is off', async () => {
    // Switched off before the set-up, so the check covers the lines of the set-up as well as those
    // of the failed request.
    Log.isPrint = false;
    installHost();
    const dio = await DioUtil.getInstance();
    const r = await outcome((ok, err) => dio.get(`${base}/fail`, ok, undefined, err));
    expect(r.kind).toBe('error');
    expect(lines).toEqual([]);
  });
});

describe('query text', () => {
  it('keeps the map order and writes a null value as its bare key', async () => {
    const { serializeQuery } = await import('./dio_util');
    // The bare `service_id` at the end, without "=", is how a null is written; dropping it would
    // change what the service receives.
    expect(serializeQuery({ limit: 10, page: 0, sort_field: 'answer', service_id: null })).toBe(
      'limit=10&page=0&sort_field=answer&service_id',
    );
    // Undefined differs from null: its key is left out altogether. A space becomes "+", "&" inside
    // a value becomes "%26", and a list repeats its key with unescaped brackets, once per item.
    expect(serializeQuery({ a: undefined, q: 'x y&z', l: [1, 2] })).toBe('q=x+y%26z&l[]=1&l[]=2');
  });
});
