import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocale } from './app_locale';
import { CUT_MARKER, DISPLAY_LENGTH_LIMIT, Log, displayText, logJson, plainText } from './log';
import { MASK } from '@/platform/secret_keys';
import { holdMasker, releaseMasker } from '@tests/support/held_masker';
import { maskText } from '@/platform/secrets';
import { PAGE_CODE_TIME_LIMIT_MS } from '@/platform/page_loading';

const consoleSink = Log.sink;

describe('display text', () => {
  it.each([
    ['a map', { a: 1, b: [true, null] }, '{a: 1, b: [true, null]}'],
    ['an empty map', {}, '{}'],
    ['a text, unquoted', 'x "y"', 'x "y"'],
    ['no value', undefined, 'null'],
    ['null', null, 'null'],
    ['a real', 2.5, '2.5'],
    ['an integer', 2, '2'],
    ['a nested list', [1, ['a', { k: 'v' }]], '[1, [a, {k: v}]]'],
    [
      'a Map in insertion order',
      new Map<unknown, unknown>([
        ['z', 1],
        [2, 'b'],
      ]),
      '{z: 1, 2: b}',
    ],
    ['a locale', new AppLocale('zh', 'CN'), 'zh_CN'],
    ['an error', new Error('boom'), 'Error: boom'],
    ['a prototype-less map', Object.assign(Object.create(null), { a: 1 }), '{a: 1}'],
  ])('of %s', (_name, value, expected) => {
    expect(displayText(value)).toBe(expected);
  });
});

describe('masking', () => {
  it.each([
    [
      'credential headers',
      { 'OI-APPKEY': 'k', 'OI-UDID': 'u', 'OI-AUTH': 't', 'OI-SIGN': 's' },
      `{OI-APPKEY: ${MASK}, OI-UDID: u, OI-AUTH: ${MASK}, OI-SIGN: ${MASK}}`,
    ],
    [
      'nested secrets',
      { order: { pay_password: 'c', code: '1234' }, list: [{ token: 't' }] },
      `{order: {pay_password: ${MASK}, code: ${MASK}}, list: [{token: ${MASK}}]}`,
    ],
    ['a prototype-less map', Object.assign(Object.create(null), { 'oi-auth': 't' }), `{oi-auth: ${MASK}}`],
    ['a token in an address', 'https://x.test/a?b=1&token=t1&c=2', `https://x.test/a?b=1&token=${MASK}&c=2`],
    ['a form text', 'token=t1&n=2', `token=${MASK}&n=2`],
    [
      'members of a JSON text',
      '{"pay_password":"c","code":123456,"n":1}',
      `{"pay_password":"${MASK}","code":"${MASK}","n":1}`,
    ],
    [
      'an error quoting an address',
      new Error('GET /a?token=t1 failed'),
      `Error: GET /a?token=${MASK} failed`,
    ],
  ])('hides %s', (_name, value, expected) => {
    expect(displayText(value)).toBe(expected);
  });

  it('leaves texts without secrets alone, and the plain text form unmasked', () => {
    expect(maskText('httpCode1========={msg: x}')).toBe('httpCode1========={msg: x}');
    expect(maskText('https://x.test/a?codes=1')).toBe('https://x.test/a?codes=1');
    expect(plainText({ 'OI-AUTH': 't' })).toBe('{OI-AUTH: t}');
  });
});

describe('limits', () => {
  const nested = (levels: number, inner: unknown = 1): unknown => {
    let v = inner;
    for (let i = 0; i < levels; i++) v = i % 2 === 0 ? [v] : { a: v };
    return v;
  };
  const cyclic: Record<string, unknown> = { a: 1 };
  cyclic.self = cyclic;
  const badText = {
    toString: (): string => {
      throw new Error('no text');
    },
  };

  it.each<[string, unknown]>([
    ['a value nested 20,000 levels deep', nested(20000)],
    ['a value nested 5,000 levels deep', nested(5000)],
    ['a list of a million items', Array.from({ length: 1_000_000 }, (_, i) => i)],
    ['a text of 300,000 characters', 'x'.repeat(300_000)],
    ['a value that holds itself', cyclic],
    ['an object whose text form throws', badText],
  ])('%s is shown cut, without throwing', (_name, value) => {
    for (const show of [displayText, plainText, logJson]) {
      const text = show(value);
      expect(text.length).toBeLessThanOrEqual(DISPLAY_LENGTH_LIMIT + CUT_MARKER.length);
    }
  });

  it('cuts deep levels with the marker, and never shows a secret below the cut', () => {
    expect(displayText(nested(3, 'x'))).toBe('[{a: [x]}]');
    const text = displayText(nested(200, { token: 'deep-secret' }));
    expect(text).toContain(CUT_MARKER);
    expect(text).not.toContain('deep-secret');
    expect(displayText('y'.repeat(DISPLAY_LENGTH_LIMIT + 5))).toBe(
      'y'.repeat(DISPLAY_LENGTH_LIMIT) + CUT_MARKER,
    );
  });

  it('writes compact JSON with the secrets masked', () => {
    expect(logJson({ a: [1, 'b'], token: { x: 1 }, n: null, u: undefined })).toBe(
      `{"a":[1,"b"],"token":"${MASK}","n":null}`,
    );
  });
});

describe('Log', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    Log.sink = (line) => lines.push(line);
  });
  afterEach(() => {
    Log.isPrint = false;
  });

  it('writes nothing while switched off', () => {
    Log.isPrint = false;
    Log.i({ a: 1 });
    Log.raw('line');
    expect(lines).toEqual([]);
  });

  it('never throws, even when the console does', () => {
    Log.isPrint = true;
    Log.sink = () => {
      throw new Error('console gone');
    };
    expect(() => Log.i({ a: 1 })).not.toThrow();
    expect(() => Log.raw('line')).not.toThrow();
  });

  it('writes one masked entry per call when on', () => {
    Log.isPrint = true;
    Log.i({ a: 1, b: [true, null] });
    Log.i(`url=https://x.test/?token=abc`);
    Log.i(undefined);
    expect(lines).toEqual(['{a: 1, b: [true, null]}', `url=https://x.test/?token=${MASK}`, 'null']);
  });
});

describe('the console sink', () => {
  afterEach(() => vi.useRealTimers());

  it('writes the lines in their order once the page is quiet, and at the latest a second after the first', () => {
    vi.useFakeTimers();
    const written = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    consoleSink('one');
    vi.advanceTimersByTime(60);
    consoleSink('two');
    vi.advanceTimersByTime(60);
    expect(written).not.toHaveBeenCalled();
    vi.advanceTimersByTime(40);
    expect(written.mock.calls).toEqual([['one'], ['two']]);
    written.mockClear();
    for (let ms = 0; ms < 1000; ms += 50) {
      consoleSink(`busy ${ms}`);
      vi.advanceTimersByTime(50);
    }
    expect(written).toHaveBeenCalledTimes(20);
    written.mockRestore();
  });

  it('makes a block only when the console gets it, between the lines around it', () => {
    vi.useFakeTimers();
    const written = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const make = vi.fn(() => ['block 1', 'block 2']);
    const sink = Log.sink;
    Log.isPrint = true;
    try {
      Log.sink = consoleSink;
      Log.raw('before');
      Log.block('test', make);
      Log.raw('after');
      expect(make).not.toHaveBeenCalled();
      vi.advanceTimersByTime(100);
      expect(written.mock.calls).toEqual([['before'], ['block 1'], ['block 2'], ['after']]);
    } finally {
      Log.sink = sink;
      Log.isPrint = false;
      written.mockRestore();
    }
  });

  it('writes a long backlog a few lines a turn, every line once and in order', () => {
    vi.useFakeTimers();
    // Each line takes 1 ms to write: a turn ends after a few of them.
    let clock = 0;
    const now = vi.spyOn(performance, 'now').mockImplementation(() => clock);
    const written = vi.spyOn(console, 'log').mockImplementation(() => {
      clock += 1;
    });
    const lines = Array.from({ length: 30 }, (_, i) => `line ${i}`);
    for (const line of lines) consoleSink(line);
    vi.advanceTimersByTime(100);
    const firstTurn = written.mock.calls.length;
    expect(firstTurn).toBeGreaterThan(0);
    expect(firstTurn).toBeLessThan(lines.length);
    vi.runAllTimers();
    expect(written.mock.calls).toEqual(lines.map((line) => [line]));
    written.mockRestore();
    now.mockRestore();
  });
});

describe('secrets in the text forms', () => {
  it('masks the value of a field given as an object, in the text forms of the log', () => {
    const fields = [
      { name: 'pay_password', value: '824613' },
      { key: 'sms_code', value: 824613 },
      { field: 'pay_password', value: '824613' },
      { label: '验证码', value: '824613' },
      { name: 'n', value: 1 },
    ];
    expect(displayText(fields)).toBe(
      `[{name: pay_password, value: ${MASK}}, {key: sms_code, value: ${MASK}}, {field: pay_password, value: ${MASK}}, ` +
        `{label: 验证码, value: ${MASK}}, {name: n, value: 1}]`,
    );
    expect(logJson(fields)).toBe(
      `[{"name":"pay_password","value":"${MASK}"},{"key":"sms_code","value":"${MASK}"},` +
        `{"field":"pay_password","value":"${MASK}"},{"label":"验证码","value":"${MASK}"},{"name":"n","value":1}]`,
    );
    expect(
      displayText(
        new Map([
          ['name', 'pay_password'],
          ['value', '824613'],
        ]),
      ),
    ).toBe(`{name: pay_password, value: ${MASK}}`);
  });
});

describe('lines logged before the masker has come', () => {
  afterEach(() => {
    releaseMasker();
    vi.restoreAllMocks();
  });

  it('wait, in their order, and are written masked once it comes', async () => {
    const masker = holdMasker();
    const { Log, maskLogText } = await import('./log');
    const lines: string[] = [];
    Log.sink = (line) => lines.push(line);
    Log.isPrint = true;
    Log.i('GET https://x.test/?token=abc');
    Log.block('block', () => [maskLogText('Authorization: Bearer abcdef')]);
    Log.i({ pwd: 'p1', next: '/pay?pay_password=x9&n=1' });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(lines).toEqual([]);
    masker.arrive();
    await vi.waitFor(() =>
      expect(lines).toEqual([
        `GET https://x.test/?token=${MASK}`,
        `Authorization: ${MASK}`,
        `{pwd: ${MASK}, next: /pay?pay_password=${MASK}&n=1}`,
      ]),
    );
  });

  it('keep only the newest while the masker cannot come', async () => {
    const masker = holdMasker();
    const { Log, MOST_WAITING_LINES } = await import('./log');
    const lines: string[] = [];
    Log.sink = (line) => lines.push(line);
    Log.isPrint = true;
    for (let n = 0; n < MOST_WAITING_LINES + 3; n++) Log.i(`line ${n}`);
    await vi.waitFor(() => masker.arrive());
    await vi.waitFor(() => expect(lines).toHaveLength(MOST_WAITING_LINES));
    expect([lines[0], lines.at(-1)]).toEqual(['line 3', `line ${MOST_WAITING_LINES + 2}`]);
  });

  // No line is logged after them: they go when the masker comes, however late.
  it.each([
    ['comes past the time limit', false],
    ['is fetched again a while after a failed fetch', true],
  ])('are written once the masker %s, with no line after them', async (_name, fails) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const written = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const masker = holdMasker();
      const { Log } = await import('./log');
      const lines: string[] = [];
      Log.isPrint = true;
      // Both sinks: the console's, and another.
      Log.raw('GET /a?token=abc');
      Log.sink = (line) => lines.push(line);
      Log.raw('GET /b?pwd=x9');
      // Past the time limit; or failed, and past the pause before the next fetch.
      if (fails) await vi.waitFor(() => masker.fail());
      await vi.advanceTimersByTimeAsync(PAGE_CODE_TIME_LIMIT_MS);
      expect([written.mock.calls, lines]).toEqual([[], []]);
      await vi.waitFor(() => masker.arrive());
      await vi.waitFor(() =>
        expect([written.mock.calls, lines]).toEqual([[[`GET /a?token=${MASK}`]], [`GET /b?pwd=${MASK}`]]),
      );
    } finally {
      vi.useRealTimers();
    }
  });

  it('reach the console masked, and a failed fetch is asked for again by the next line', async () => {
    const written = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const masker = holdMasker();
    const { Log } = await import('./log');
    Log.isPrint = true;
    Log.i('login https://ann:s3cret@x.test/');
    await vi.waitFor(() => masker.fail());
    Log.i('then ?token=abc');
    await vi.waitFor(() => masker.arrive());
    await vi.waitFor(() =>
      expect(written.mock.calls).toEqual([[`login https://ann:${MASK}@x.test/`], [`then ?token=${MASK}`]]),
    );
  });
});
