import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DioUtil } from './dio_util';
import { postRead } from './post_address';
import { EARLY_KEEP_MS, request, requestVia, sendEarly } from './request';

// Early replies: a route sends a page's first requests before the page exists, and the page's own requests
// take them. Against a client that records what goes out and answers each request with its number.

let sent: string[];
/** How many of the next requests fail. */
let failures = 0;
type Callback = (d: unknown) => void;
/** The client; a login changes its credentials. */
let dio: {
  credentials: number;
  get: (url: string, ok: Callback, params?: unknown, err?: Callback) => void;
  post: (url: string, ok: Callback, params?: unknown, err?: Callback) => void;
};

beforeEach(() => {
  sent = [];
  failures = 0;
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const answer = (url: string, params: unknown, ok: Callback, err?: Callback) => {
    sent.push(`${url} ${JSON.stringify(params ?? null)}`);
    const n = sent.length;
    const failed = failures > 0;
    if (failed) failures -= 1;
    queueMicrotask(() => (failed ? err?.(new Error(`failed ${n}`)) : ok({ n })));
  };
  dio = {
    credentials: 0,
    get: (url, ok, params, err) => answer(url, params, ok, err),
    post: (url, ok, params, err) => answer(url, params, ok, err),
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
    const asked =
      method === 'get'
        ? request('get', 'x/list', { ...params })
        : request('post', postRead('x/list'), { ...params });
    expect(await asked).toEqual(reply);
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
    failures = 1;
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

describe('whose early reply a page takes', () => {
  // A push sends the page's first request early; "answered" lets the replies in; "login" brings other
  // credentials; "fail" makes the next request fail, "heal" none; "page" is a page asking, and gives what it got.
  type Step = 'push' | 'answered' | 'login' | 'fail' | 'heal' | 'page';

  // The client is set up, as it is once the module runs: an early request leaves within the push.
  beforeEach(() => void vi.spyOn(DioUtil, 'ready', 'get').mockReturnValue(dio as unknown as DioUtil));

  async function run(steps: readonly Step[]): Promise<unknown[]> {
    const pages: Promise<unknown>[] = [];
    for (const step of steps) {
      if (step === 'push') void sendEarly('get', 'x/item', { id: 7 });
      else if (step === 'answered') await vi.advanceTimersByTimeAsync(0);
      else if (step === 'login') dio.credentials += 1;
      else if (step === 'fail') failures += 1;
      else if (step === 'heal') failures = 0;
      else pages.push(request('get', 'x/item', { id: 7 }).catch((e: unknown) => (e as Error).message));
    }
    return Promise.all(pages);
  }

  it.each<[string, Step[], unknown[], number]>([
    ['healthy: the page takes its push reply', ['push', 'answered', 'page'], [{ n: 1 }], 1],
    [
      'a login after the reply came: the page asks with its own',
      ['push', 'answered', 'login', 'page'],
      [{ n: 2 }],
      2,
    ],
    ['a login while the reply travels: the page asks with its own', ['push', 'login', 'page'], [{ n: 2 }], 2],
    ['a failure is for the page of its push', ['fail', 'push', 'page'], ['failed 1'], 1],
    [
      'a failure is for the page of its push, also when it came before the page',
      ['fail', 'push', 'answered', 'page'],
      ['failed 1'],
      1,
    ],
    [
      'a later push of a page that never came: the later page takes its own push reply',
      ['push', 'answered', 'push', 'page'],
      [{ n: 2 }],
      2,
    ],
    [
      'a later push after a failure no page took: the later page takes its own push reply',
      ['fail', 'push', 'answered', 'push', 'answered', 'page'],
      [{ n: 2 }],
      2,
    ],
    // A page whose code was in asks before its push's send, which then shares the page's request.
    ['a page that asked before its push sent', ['page', 'push', 'answered'], [{ n: 1 }], 1],
    [
      'a page that asked before its push sent, twice: the later page has its own',
      ['page', 'push', 'answered', 'page', 'push', 'answered'],
      [{ n: 1 }, { n: 2 }],
      2,
    ],
    [
      "a failure of a page that asked before its push sent is not the later page's",
      ['fail', 'fail', 'page', 'push', 'answered', 'heal', 'page', 'push', 'answered'],
      ['failed 1', { n: 2 }],
      2,
    ],
    [
      'two pushes, each page built in turn: each takes its own',
      ['push', 'page', 'push', 'answered', 'page'],
      [{ n: 1 }, { n: 2 }],
      2,
    ],
  ])('%s', async (_case, steps, taken, requests) => {
    expect(await run(steps)).toEqual(taken);
    expect(sent).toHaveLength(requests);
  });
});
