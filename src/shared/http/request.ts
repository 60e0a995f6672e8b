import type { JsonMap } from '@/shared/json_map';
import { DioUtil } from './dio_util';

type Method = 'get' | 'post' | 'put' | 'delete';

/** Replies asked for before their page was built, by method, address and parameters; each is taken once. */
const early = new Map<string, Promise<unknown>>();
/** An early reply that no page has taken by then is dropped, so that a later page asks afresh. */
export const EARLY_KEEP_MS = 10_000;

function earlyKey(method: Method, url: string, params?: JsonMap): string {
  return `${method} ${url} ${JSON.stringify(params ?? null)}`;
}

/** The pages' own requests (not early replies they took), numbered in order: the last number of each address. */
let ownRequests = 0;
const lastOwnRequest = new Map<string, number>();

/**
 * Whether a page asks for an address itself from now on (not taking an early reply). A route's chain whose later
 * send waits on another reply takes this at its start and sends only if its page has not asked since: sent after
 * the page's own, its answer would wait untaken, and the page's retry would take it in place of asking.
 */
export function pageAsksFromNow(): (url: string) => boolean {
  const mark = ownRequests;
  return (url) => (lastOwnRequest.get(url) ?? 0) > mark;
}

/**
 * Sends a request that a page is about to make, while the page's code is still on its way: the page's own
 * `request` of the same method, address and parameters (in the same order) then takes this reply, or this
 * failure, instead of asking again. The same request sent early twice goes out once.
 */
export function sendEarly(method: Method, url: string, params?: JsonMap): Promise<unknown> {
  const key = earlyKey(method, url, params);
  const sent = early.get(key);
  if (sent) return sent;
  const ready = DioUtil.ready;
  const reply: Promise<unknown> = ready
    ? send(ready, method, url, params)
    : DioUtil.getInstance().then(
        (dio) => send(dio, method, url, params),
        (e: unknown) => {
          // No client yet: the page's own request sets it up afresh.
          if (early.get(key) === reply) early.delete(key);
          throw e;
        },
      );
  // A failure is for the page that takes it; nobody else waits on it.
  reply.catch(() => undefined);
  early.set(key, reply);
  setTimeout(() => {
    if (early.get(key) === reply) early.delete(key);
  }, EARLY_KEEP_MS);
  return reply;
}

/**
 * One request through the shared client, as a promise: the decoded body, or a rejection with the failure. With
 * the client set up, the request leaves at once, not after a render that the caller's update has queued.
 */
export function request(method: Method, url: string, params?: JsonMap): Promise<unknown> {
  const sent = takeEarly(method, url, params);
  if (sent) return sent;
  const ready = DioUtil.ready;
  if (ready) return send(ready, method, url, params);
  return DioUtil.getInstance().then((dio) => send(dio, method, url, params));
}

/**
 * The early reply of a request, taken: a second request of the same asks afresh. Without one, the request is the
 * page's own (`pageAsksFromNow`).
 */
function takeEarly(method: Method, url: string, params?: JsonMap): Promise<unknown> | undefined {
  const key = earlyKey(method, url, params);
  const sent = early.get(key);
  if (sent) early.delete(key);
  else lastOwnRequest.set(url, ++ownRequests);
  return sent;
}

/** One GET through the shared client, as a promise. */
export function dioGet(url: string, params?: JsonMap): Promise<unknown> {
  return request('get', url, params);
}

/**
 * As `request`, keeping the shared client in the owner's `_dioUtil` (controllers that cancel through it); an
 * early reply is taken as `request` takes it.
 */
export function requestVia(
  owner: { _dioUtil: DioUtil | undefined },
  method: 'get' | 'post',
  url: string,
  params: JsonMap,
): Promise<unknown> {
  const sent = takeEarly(method, url, params);
  if (sent) return sent;
  const via = (dio: DioUtil) => {
    owner._dioUtil = dio;
    return send(dio, method, url, params);
  };
  const ready = DioUtil.ready;
  return ready ? via(ready) : DioUtil.getInstance().then(via);
}

function send(dio: DioUtil, method: Method, url: string, params?: JsonMap): Promise<unknown> {
  return new Promise((resolve, reject) => {
    if (method === 'get') dio.get(url, resolve, params, reject);
    else if (method === 'post') dio.post(url, resolve, params, reject);
    else if (method === 'put') dio.put(url, params, resolve, reject);
    else dio.delete(url, resolve, reject);
  });
}
