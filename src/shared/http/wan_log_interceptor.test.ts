/*
 * Checks the framed log blocks that WanLogInterceptor1 makes for requests and responses, mostly
 * line by line. A sink set before each test collects the output in `lines`; with it a block is
 * there as soon as onRequest or onResponse returns, so the checks read `lines` straight after the
 * call. One group puts the console sink back and moves fake timers on, because that sink writes
 * later. The remaining groups cover masking, cutting, values that are hard to format and the
 * switched-off log.
 */
import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../log';
import { decodedText } from './answer_text';
import { WanLogInterceptor1 } from './wan_log_interceptor';

/**
 * The frame is spelled out again here, so a changed width or sign in the interceptor fails the
 * exact comparisons below.
 */
const TOP = `┌${'─'.repeat(112)}`;
const BOTTOM = `└${'─'.repeat(112)}`;
const SEPARATOR = `|${'┄'.repeat(112)}`;

let lines: string[] = [];
const logger = new WanLogInterceptor1();
/**
 * Taken while the module loads, before beforeEach replaces the sink; the console group needs the
 * original.
 */
const consoleSink = Log.sink;

beforeEach(() => {
  lines = [];
  Log.isPrint = true;
  Log.sink = (line) => lines.push(line);
});

afterEach(() => {
  Log.isPrint = false;
});

/**
 * `over` is spread last and replaces whole fields: passing `headers` would drop all four defaults,
 * not merge with them.
 */
function request(over: Partial<InternalAxiosRequestConfig> = {}): InternalAxiosRequestConfig {
  return {
    method: 'get',
    url: 'https://api.test/forum/list',
    maxRedirects: 5,
    connectTimeout: 30000,
    sendTimeout: 0,
    receiveTimeout: 10000,
    extra: {},
    headers: new AxiosHeaders({
      'OI-APPKEY': 'k-secret',
      'OI-UDID': 'u1',
      'OI-AUTH': null,
      'OI-APIVER': '56',
    }),
    ...over,
  } as InternalAxiosRequestConfig;
}

function response(data: unknown, config = request()): AxiosResponse {
  return {
    status: 200,
    statusText: 'OK',
    data,
    headers: new AxiosHeaders({
      'content-type': 'application/json; charset=utf-8',
      'set-cookie': ['a=1', 'b=2'],
    }),
    config,
  } as AxiosResponse;
}

/** The body lines of a block, without the prefix. */
function body(from: number): string[] {
  // In a response block made by `response`, six lines come before the body (top rule, status,
  // separator, two headers, "Response Body:"), hence the calls with 6; the -1 drops the bottom
  // rule.
  return lines.slice(from, -1).map((l) => l.slice(2));
}

const listOf = (n: number): string[] => Array.from({ length: n }, (_, i) => `x${i + 1}`);

describe('request block', () => {
  it('writes the frame, the options, the headers and the query parameters', () => {
    const options = request({ params: { page: 1, q: 'a b' } });
    // Identity, not equality: the request that goes on must be the very object that came in.
    expect(logger.onRequest(options)).toBe(options);
    // The extra blank before "q" is the one after the comma in the display text: the formatter
    // adds two blanks of indentation and copies that one behind them.
    expect(lines).toEqual([
      TOP,
      '│ --> GET https://api.test/forum/list?page=1&q=a+b',
      '│ responseType: json',
      '│ followRedirects: true',
      '│ connectTimeout: 30000',
      '│ sendTimeout: 0',
      '│ receiveTimeout: 10000',
      '│ receiveDataWhenStatusError: true',
      '│ extra: {}',
      '│ Headers: ',
      '│     OI-APPKEY: ******',
      '│     OI-UDID: u1',
      '│     OI-AUTH: null',
      '│     OI-APIVER: 56',
      '│ GetParams: ',
      '│ {',
      '│   page: 1,',
      '│    q: a b',
      '│ }',
      BOTTOM,
    ]);
  });

  it('has no parameter sections for a bare GET or a POST without a body', () => {
    logger.onRequest(request());
    logger.onRequest(request({ method: 'post' }));
    expect(lines.some((l) => l.includes('GetParams') || l.includes('PostParams'))).toBe(false);
  });

  it('breaks a JSON text body at its braces and commas, and masks the secrets in it', () => {
    logger.onRequest(
      request({ method: 'post', data: '{"order":{"id":7,"pay_password":"c1ph3r"},"code":"123456"}' }),
    );
    // The section runs from the line after its title to the line before the bottom rule, as the
    // body is the last part of a request block.
    const at = lines.indexOf('│ PostParams: ');
    expect(lines.slice(at + 1, -1)).toEqual([
      '│ {',
      '│   "order":{',
      '│     "id":7,',
      '│     "pay_password":"******"',
      '│   },',
      '│   "code":"******"',
      '│ }',
    ]);
  });

  // The token stands once in the address itself and once in the parameters joined to it, so both
  // places must be masked; the first check also covers the app key among the headers.
  it('masks a token in the address and in the query parameters', () => {
    logger.onRequest(
      request({ url: 'https://api.test/a?token=t-secret', params: { token: 'p-secret', n: 1 } }),
    );
    const all = lines.join('\n');
    expect(all).not.toMatch(/t-secret|p-secret|k-secret/);
    expect(lines[1]).toBe('│ --> GET https://api.test/a?token=******&token=******&n=1');
  });

  it('a wallet payment and an order status poll show neither the order id nor the cipher text', () => {
    logger.onRequest(
      request({
        method: 'post',
        url: 'https://api.test/payment/wallet',
        data: { pay_password: 'c1ph3r', order_id: 20501 },
      }),
    );
    logger.onRequest(request({ url: 'https://api.test/store/order/20501/status' }));
    logger.onResponse(
      response(
        { order_id: 20501, result: 'success' },
        request({ url: 'https://api.test/store/order/20501/status' }),
      ),
    );
    const all = lines.join('\n');
    expect(all).not.toMatch(/20501|c1ph3r/);
    expect(all).toContain('https://api.test/store/order/******/status');
  });

  // The braces take two lines: 68 entries make 70 lines, which is still within the limit. 69 make
  // 71, so the first 70, the last one and the marker are written, 72 in all.
  it.each([
    [68, false],
    [69, true],
  ])('cuts query parameters of %i entries only above 70 lines', (entries, cut) => {
    const params = Object.fromEntries(listOf(entries).map((k) => [k, 1]));
    logger.onRequest(request({ params }));
    const at = lines.indexOf('│ GetParams: ');
    const shown = lines.slice(at + 1, -1).map((l) => l.slice(2));
    expect(shown).toHaveLength(entries + 2 + (cut ? 1 : 0));
    expect(shown.at(-1)).toBe(cut ? '......' : '}');
  });

  // The interceptor passes no line limit for a request body, so all 300 entries must appear; the
  // formatter's own character limit is far from reached here.
  it('never cuts a request body', () => {
    const data = Object.fromEntries(listOf(300).map((k) => [k, 1]));
    logger.onRequest(request({ method: 'post', data }));
    expect(lines).not.toContain('│ ......');
    expect(lines.filter((l) => /^│ +x\d+: 1/.test(l))).toHaveLength(300);
  });
});

describe('response block', () => {
  // Header values are shown as lists, hence the brackets around the content type, while a secret
  // header is masked whole. The text "a,b" is split over two lines because the formatter does not
  // track quotes.
  it('writes status, address, separator, headers and a map body as compact JSON', () => {
    const r = response({ msg: 'a,b', list: [1, '中'], token: 'r-secret' });
    expect(logger.onResponse(r)).toBe(r);
    expect(lines).toEqual([
      TOP,
      '│ <-- 200 https://api.test/forum/list',
      SEPARATOR,
      '│ content-type: [application/json; charset=utf-8]',
      '│ set-cookie: ******',
      '│ Response Body:',
      '│ {',
      '│   "msg":"a,',
      '│   b",',
      '│   "list":[1,',
      '│   "中"],',
      '│   "token":"******"',
      '│ }',
      BOTTOM,
    ]);
  });

  it('shows a list by its display text, texts unquoted', () => {
    logger.onResponse(response(['a', 'b']));
    expect(body(6)).toEqual(['[a,', ' b]']);
  });

  // A list body has one line per entry, since it breaks at commas alone. With 150 entries, x1 to
  // x100 stay, x101 to x149 go, and x150 and the marker follow.
  it.each([
    [100, listOf(100)],
    [101, [...listOf(101), '......']],
    [150, [...listOf(100), 'x150', '......']],
  ])('cuts a body of %i lines after line 100, keeping the last', (n, expected) => {
    logger.onResponse(response(listOf(n)));
    // Strips the list's brackets and commas and the blank left after each comma, so that bare
    // entries can be compared.
    const shown = body(6).map((l) => l.replace(/^\[|[,\]]$/g, '').trim());
    expect(shown).toEqual(expected);
  });
});

describe('response block on the console', () => {
  // The two rows take different paths: a decoded answer is read again from its source text, one
  // without such text is copied before onResponse returns. Either way the later changes to
  // `answer` must not show.
  it.each([
    ['decoded from its text', () => decodedText('{"msg":"原来","list":[1]}', 64) as Record<string, unknown>],
    ['handed in decoded', () => ({ msg: '原来', list: [1] }) as Record<string, unknown>],
  ])('written once the page is quiet, shows an answer %s as it came, whatever the page did to it', (_name, make) => {
    // Must come before onResponse, or the delayed write would be set on a real timer that
    // advanceTimersByTime does not move.
    vi.useFakeTimers();
    const written = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      Log.sink = consoleSink;
      const answer = make();
      logger.onResponse(response(answer));
      answer.msg = '改过';
      (answer.list as unknown[]).push(2);
      vi.advanceTimersByTime(100);
      const shown = written.mock.calls.map(([line]) => String(line).slice(2));
      expect(shown.slice(6, -1)).toEqual(['{', '  "msg":"原来",', '  "list":[1]', '}']);
    } finally {
      // In `finally`, so that a failed check does not leave the fake clock or the silenced console
      // to later tests.
      written.mockRestore();
      vi.useRealTimers();
    }
  });
});

describe('hostile values', () => {
  // Each level adds a map and a list, so deep(1) is { a: [{ token }] }. It is built in a loop
  // because recursion this deep could overflow the stack before the logger is even reached.
  const deep = (levels: number): unknown => {
    let v: unknown = { token: 'deep-secret' };
    for (let i = 0; i < levels; i++) v = { a: [v] };
    return v;
  };

  it.each([
    ['an answer nested 20,000 levels deep', () => logger.onResponse(response(deep(20000)))],
    ['a list body nested 20,000 levels deep', () => logger.onResponse(response([deep(20000)]))],
    [
      'a request body nested 20,000 levels deep',
      () => logger.onRequest(request({ method: 'post', data: deep(20000) })),
    ],
    ['a huge answer', () => logger.onResponse(response({ list: listOf(500_000) }))],
    ['a text body of braces', () => logger.onResponse(response('{'.repeat(200_000)))],
    ['a parameter with a lone surrogate', () => logger.onRequest(request({ params: { name: 'a\uD800' } }))],
  ])('%s is written cut, without throwing', (_name, write) => {
    // Not throwing proves little alone, as the interceptor catches errors and logs one line
    // instead; the top and bottom rules show that a real block was written.
    expect(write).not.toThrow();
    expect(lines[0]).toBe(TOP);
    expect(lines.at(-1)).toBe(BOTTOM);
    // Formatting stops at 200,000 characters; the rest of the bound leaves room for prefixes,
    // headers and the frame.
    expect(lines.join('\n').length).toBeLessThan(400_000);
    expect(lines.join('\n')).not.toContain('deep-secret');
  });

  it('shows a deep value down to the depth limit, then the cut marker', () => {
    logger.onResponse(response(deep(100)));
    const text = lines.join('');
    expect(text).toContain('"a":[');
    // The quotes tell this marker, put in place of a nested value, from the bare one that ends a
    // cut text.
    expect(text).toContain('"......"');
  });
});

describe('switched off', () => {
  it('writes nothing and passes both unchanged', () => {
    // Undoes what beforeEach switched on; both hooks must then return their argument before making
    // any block.
    Log.isPrint = false;
    const options = request({ params: { a: 1 } });
    const r = response({ a: 1 });
    expect(logger.onRequest(options)).toBe(options);
    expect(logger.onResponse(r)).toBe(r);
    expect(lines).toEqual([]);
  });
});
