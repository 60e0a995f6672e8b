import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DioUtil } from './dio_util';
import { EARLY_KEEP_MS, request, requestVia, sendEarly } from './request';

// Early replies: a route sends a page's first requests before the page exists, and the page's own requests
// take them. Against a client that records what goes out and answers each request with its number.

let sent: string[];
let fail = false;

beforeEach(() => {
  sent = [];
  fail = false;
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const answer = (url: string, params: unknown, ok: (d: unknown) => void, err?: (e: unknown) => void) => {
    sent.push(`${url} ${JSON.stringify(params ?? null)}`);
    const n = sent.length;
    queueMicrotask(() => (fail ? err?.(new Error(`failed ${n}`)) : ok({ n })));
  };
  const dio = {
    get: (url: string, ok: (d: unknown) => void, params?: unknown, err?: (e: unknown) => void) =>
      answer(url, params, ok, err),
    post: (url: string, ok: (d: unknown) => void, params?: unknown, err?: (e: unknown) => void) =>
      answer(url, params, ok, err),
  };
  vi.spyOn(DioUtil, 'getInstance').mockResolvedValue(dio as unknown as DioUtil);
});

afterEach(async () => {
  // Whatever a case left untaken is dropped before the next one.
  await vi.advanceTimersByTimeAsync(EARLY_KEEP_MS);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('early replies', () => {
  it.each([
    ['the same request takes the early reply', { a: 1, b: 2 }, 'get', { n: 1 }, 1],
    ['other parameters ask again', { a: 1, b: 3 }, 'get', { n: 2 }, 2],
    ['the same parameters in another order ask again', { b: 2, a: 1 }, 'get', { n: 2 }, 2],
    ['another method asks again', { a: 1, b: 2 }, 'post', { n: 2 }, 2],
  ] as const)('%s', async (_case, params, method, reply, requests) => {
    void sendEarly('get', 'x/list', { a: 1, b: 2 });
    void sendEarly('get', 'x/list', { a: 1, b: 2 });
    expect(await request(method, 'x/list', { ...params })).toEqual(reply);
    expect(sent).toHaveLength(requests);
  });

  it('is taken once: the next request of the same kind asks again', async () => {
    void sendEarly('get', 'x/list', { page: 0 });
    expect(await request('get', 'x/list', { page: 0 })).toEqual({ n: 1 });
    expect(await request('get', 'x/list', { page: 0 })).toEqual({ n: 2 });
  });

  it('is taken by a request through a controller that keeps the client, as by a plain one', async () => {
    void sendEarly('get', 'x/list', { page: 0 });
    expect(await requestVia({ _dioUtil: undefined }, 'get', 'x/list', { page: 0 })).toEqual({ n: 1 });
    expect(sent).toHaveLength(1);
  });

  it('hands its failure to the request that takes it', async () => {
    fail = true;
    void sendEarly('get', 'x/list');
    await expect(request('get', 'x/list')).rejects.toThrow('failed 1');
    expect(sent).toHaveLength(1);
  });

  it('leaves the page to set up a client that could not be set up for it', async () => {
    vi.mocked(DioUtil.getInstance).mockRejectedValueOnce(new Error('host down'));
    void sendEarly('get', 'x/list');
    await vi.advanceTimersByTimeAsync(0);
    expect(await request('get', 'x/list')).toEqual({ n: 1 });
  });

  it('is dropped when no page took it in time', async () => {
    void sendEarly('get', 'x/list');
    await vi.advanceTimersByTimeAsync(EARLY_KEEP_MS);
    expect(await request('get', 'x/list')).toEqual({ n: 2 });
  });
});
