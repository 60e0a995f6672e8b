import type { JsonMap } from '@/shared/json_map';
import { Log, displayText } from '@/shared/log';
import { DioUtil } from './dio_util';
import { type PostAddress, urlOf } from './post_address';

type Method = 'get' | 'post' | 'put' | 'delete';
/** A GET, PUT or DELETE goes to any address; a POST only to one that says whether it reads (`PostAddress`). */
type Address = string | PostAddress;

/**
 * A reply asked for before its page was built, with the client's credentials when it left (none while it waits
 * for the client).
 */
interface Early {
  reply: Promise<unknown>;
  sentWith?: { dio: DioUtil; credentials: number };
}

/** Early replies by method, address and parameters; each is taken once. */
const early = new Map<string, Early>();
/** An early reply that no page has taken by then is dropped, so that a later page asks afresh. */
export const EARLY_KEEP_MS = 10_000;

function earlyKey(method: Method, address: Address, params?: JsonMap): string {
  return `${method} ${urlOf(address)} ${JSON.stringify(params ?? null)}`;
}

/** The pages' own requests still travelling, by method, address and parameters. */
const ownTravelling = new Map<string, Promise<unknown>>();

/** The pages' own requests (not early replies they took), numbered in order: the last number of each address. */
let ownRequests = 0;
const lastOwnRequest = new Map<string, number>();

/**
 * Whether a page asks for an address itself from now on (not taking an early reply). A route's chain whose later
 * send waits on another reply takes this at its start and sends only if its page has not asked since: sent after
 * the page's own, its answer would wait untaken, and the page's retry would take it in place of asking.
 */
export function pageAsksFromNow(): (address: Address) => boolean {
  const mark = ownRequests;
  return (address) => (lastOwnRequest.get(urlOf(address)) ?? 0) > mark;
}

/**
 * Sends a request that a page is about to make, while the page's code is still on its way: the page's own
 * `request` of the same method, address and parameters (in the same order) then takes this reply, or this
 * failure, instead of asking again. Each push sends its own: a reply or failure of an earlier push that no page
 * took is replaced, never handed to the later push's page.
 */
export function sendEarly(method: Method, address: PostAddress, params?: JsonMap): Promise<unknown>;
export function sendEarly(method: 'get' | 'put' | 'delete', url: Address, params?: JsonMap): Promise<unknown>;
export function sendEarly(method: Method, url: Address, params?: JsonMap): Promise<unknown> {
  const key = earlyKey(method, url, params);
  // The page came first (its code was in) and asked itself: the push shares that request rather than leave a
  // reply that nobody takes, or that a later push's page would take.
  const own = ownTravelling.get(key);
  if (own) return own;
  const entry: Early = { reply: Promise.resolve() };
  const drop = () => {
    if (early.get(key) === entry) early.delete(key);
  };
  const go = (dio: DioUtil) => {
    entry.sentWith = { dio, credentials: dio.credentials };
    return send(dio, method, url, params);
  };
  const ready = DioUtil.ready;
  entry.reply = ready
    ? go(ready)
    : DioUtil.getInstance().then(go, (e: unknown) => {
        // No client yet: the page's own request sets it up afresh.
        drop();
        throw e;
      });
  // A failure is for the page that takes it; nobody else waits on it.
  entry.reply.catch(() => undefined);
  early.set(key, entry);
  setTimeout(drop, EARLY_KEEP_MS);
  return entry.reply;
}

/**
 * What a route does with an early reply (or its code) once it is in, before its page takes it: fetch the pictures
 * of its first rows, send what needs it. The page reads the same reply and says what failed, so neither a failed
 * reply nor a step that cannot read it may go further: a failing step is logged, never handed to the crash
 * reporter.
 */
export function onEarlyReply<T>(reply: Promise<T>, use: (body: T) => unknown): void {
  reply
    .then(use, () => undefined)
    .catch((e: unknown) =>
      Log.i(`early reply left unused: ${displayText(e instanceof Error ? e.message : e)}`),
    );
}

/** Whether an early reply left with other credentials than the client's now (a login came between). */
function otherCredentials(entry: Early): boolean {
  const sent = entry.sentWith;
  return sent !== undefined && sent.dio.credentials !== sent.credentials;
}

/**
 * One request through the shared client, as a promise: the decoded body, or a rejection with the failure. With
 * the client set up, the request leaves at once, not after a render that the caller's update has queued.
 * `signal` cancels the page's own request (not an early reply it takes, which others may share).
 */
export function request(
  method: Method,
  address: PostAddress,
  params?: JsonMap,
  signal?: AbortSignal,
): Promise<unknown>;
export function request(
  method: 'get' | 'put' | 'delete',
  url: Address,
  params?: JsonMap,
  signal?: AbortSignal,
): Promise<unknown>;
export function request(
  method: Method,
  url: Address,
  params?: JsonMap,
  signal?: AbortSignal,
): Promise<unknown> {
  return takeOrAsk(method, url, params, (dio) => send(dio, method, url, params, signal));
}

/**
 * The early reply of a request, taken: a second request of the same asks afresh. Without one (or with one fetched
 * for other credentials), the request is the page's own (`pageAsksFromNow`), and a push's early send of the same
 * shares it while it travels.
 */
function takeOrAsk(
  method: Method,
  url: Address,
  params: JsonMap | undefined,
  ask: (dio: DioUtil) => Promise<unknown>,
): Promise<unknown> {
  const key = earlyKey(method, url, params);
  const entry = early.get(key);
  if (entry) early.delete(key);
  // A reply fetched for other credentials belongs to another user: the page asks with its own.
  if (entry && !otherCredentials(entry)) return entry.reply;
  lastOwnRequest.set(urlOf(url), ++ownRequests);
  const ready = DioUtil.ready;
  const own = ready ? ask(ready) : DioUtil.getInstance().then(ask);
  ownTravelling.set(key, own);
  const done = () => {
    if (ownTravelling.get(key) === own) ownTravelling.delete(key);
  };
  own.then(done, done);
  return own;
}

/** One GET through the shared client, as a promise. */
export function dioGet(url: Address, params?: JsonMap, signal?: AbortSignal): Promise<unknown> {
  return request('get', url, params, signal);
}

/**
 * As `request`, keeping the shared client in the owner's `_dioUtil` (controllers that cancel through it); an
 * early reply is taken as `request` takes it.
 */
export function requestVia(
  owner: { _dioUtil: DioUtil | undefined },
  method: 'get' | 'post',
  address: PostAddress,
  params: JsonMap,
): Promise<unknown>;
export function requestVia(
  owner: { _dioUtil: DioUtil | undefined },
  method: 'get',
  url: Address,
  params: JsonMap,
): Promise<unknown>;
export function requestVia(
  owner: { _dioUtil: DioUtil | undefined },
  method: 'get' | 'post',
  url: Address,
  params: JsonMap,
): Promise<unknown> {
  return takeOrAsk(method, url, params, (dio) => {
    owner._dioUtil = dio;
    return send(dio, method, url, params);
  });
}

function send(
  dio: DioUtil,
  method: Method,
  url: Address,
  params?: JsonMap,
  signal?: AbortSignal,
): Promise<unknown> {
  return new Promise((resolve, reject) => {
    if (method === 'get') dio.get(url, resolve, params, reject, signal);
    // The overloads let only a `PostAddress` come here as a POST.
    else if (method === 'post') dio.post(url as PostAddress, resolve, params, reject, signal);
    else if (method === 'put') dio.put(url, params, resolve, reject);
    else dio.delete(url, resolve, reject);
  });
}
