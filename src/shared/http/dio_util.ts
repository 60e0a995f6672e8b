import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type AxiosResponseHeaders,
  type InternalAxiosRequestConfig,
  type RawAxiosResponseHeaders,
} from 'axios';
import { AppBridge } from '@/shared/app_bridge/app_bridge';
import { debugSettings } from '../debug_settings';
import { Global } from '../global';
import { Log, displayText, plainText } from '../log';
import { WanLogInterceptor1 } from './wan_log_interceptor';
import { decodedText } from './answer_text';
import { isJsonMap, type JsonMap } from '../json_map';
import { PostAddress, urlOf } from './post_address';

/** Called with the decoded answer: a map with text keys for a JSON object, a list for a JSON array. */
export type SuccessCallback = (data: any) => void;
/** Called with the HTTP client's error: `code`, `message` and, when the server answered, `response`. */
export type ErrorCallback = (error: AxiosError) => void;
export type HttpMethod = 'get' | 'post' | 'put' | 'delete';
/** A body: a map or list goes as compact JSON, a JSON text made by the caller as it stands. */
export type RequestBody = JsonMap | unknown[] | string;

/** Header name to value; a missing value is kept here (the log shows it) but never sent. */
export type HeaderSet = Record<string, string | number | null>;

/** A browser may not set "User-Agent": the composed user agent travels under this name. */
export const USER_AGENT_HEADER = 'X-App-User-Agent';
export const CONTENT_TYPE = 'application/json; charset=utf-8';
/** The error code of a 2xx answer whose body is neither a JSON object nor a list. */
export const BAD_BODY = 'bad_body';
/** The error code of a request that failed before or outside the HTTP exchange (its parameters, the log). */
export const REQUEST_FAILED = 'request_failed';
/** The error code of an answer that the success callback could not take (it threw). */
export const BAD_ANSWER = 'bad_answer';
/** The error code of a request that ran past its time limit, as the HTTP client names it. */
export const TIMED_OUT = 'ECONNABORTED';
const PRODUCT_TOKEN = `axios/${axios.VERSION || '1.22.0'}`;

export interface ClientOptions {
  connectTimeout: number;
  receiveTimeout: number;
  sendTimeout: number;
  maxRedirects: number;
}

function isPresent(params: unknown): boolean {
  if (params === null || params === undefined) return false;
  if (typeof params === 'string' || Array.isArray(params)) return params.length > 0;
  return !isJsonMap(params) || Object.keys(params).length > 0;
}

const BEYOND_LATIN1 = /[\u0100-\u{10ffff}]/u;
// A lone surrogate has no UTF-8 form: it goes as the replacement character.
const REPLACEMENT = encodeURIComponent('\ufffd');

/**
 * A header carries Latin-1 only, and the HTTP client drops what lies beyond it. A value holding such a character
 * (a Chinese device name) is sent with those characters, and "%", percent-encoded as UTF-8, so that
 * `decodeURIComponent` gives the value back.
 */
export function latin1HeaderText(text: string): string {
  if (!BEYOND_LATIN1.test(text)) return text;
  return text.replace(/[\u0100-\u{10ffff}]|%/gu, (c) => {
    try {
      return encodeURIComponent(c);
    } catch {
      return REPLACEMENT;
    }
  });
}

function headerValue(value: unknown): string | number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number') return value;
  return latin1HeaderText(typeof value === 'string' ? value : plainText(value));
}

function userAgent(config: JsonMap, device: JsonMap, locale: string): string {
  const t = plainText;
  return (
    `${t(config['UA-ALIAS'])} ${t(device['APP-VERSION'])}` +
    ` (${t(device['DEVICE-NAME'])};${t(device['MODEL-NAME'])};${t(device['VERSION-CODE'])};` +
    `${locale} chn/${t(config['OI-CHN'])} udid/${t(config['OI-UDID'])}) ${PRODUCT_TOKEN}`
  );
}

function hostHeaders(config: JsonMap, device: JsonMap, locale: string): HeaderSet {
  return {
    'OI-APPKEY': headerValue(config['OI-APPKEY']),
    'OI-UDID': headerValue(config['OI-UDID']),
    'OI-AUTH': headerValue(config['OI-AUTH']),
    'OI-APIVER': headerValue(config['OI-APIVER']),
    'OI-CHN': headerValue(config['OI-CHN']),
    'OI-TIMEZONE': headerValue(config['OI-TIMEZONE']),
    'OI-LOCALE': locale.replaceAll('-', '_'),
    'OI-SIGN': headerValue(config['OI-SIGN']),
    [USER_AGENT_HEADER]: latin1HeaderText(userAgent(config, device, locale)),
  };
}

function isJsonType(contentType: unknown): boolean {
  const type = String(contentType ?? '')
    .split(';')[0]!
    .trim()
    .toLowerCase();
  return type === 'application/json' || type === 'text/json' || type.endsWith('+json');
}

/** No answer of the service nests deeper than this; one that does is unreadable, as a body that is no JSON. */
export const MAX_ANSWER_DEPTH = 64;

/**
 * The body arrives as text; it becomes JSON only when it says it is. A malformed JSON body, or one nested too
 * deep, stays text: an accepted answer then reaches the error callback as a bad body.
 */
function decodeBody(response: AxiosResponse): void {
  const data: unknown = response.data ?? '';
  response.data = data;
  if (typeof data !== 'string' || data.length === 0) return;
  const headers = response.headers as AxiosResponseHeaders | RawAxiosResponseHeaders;
  const type = typeof headers.get === 'function' ? headers.get('content-type') : headers['content-type'];
  if (isJsonType(type)) response.data = decodedText(data, MAX_ANSWER_DEPTH);
}

function encodeBody(data: unknown): unknown {
  if (data === undefined || data === null || typeof data === 'string') return data;
  return JSON.stringify(data);
}

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** Texts with lone surrogates cannot be encoded into an address: each one becomes U+FFFD, as UTF-8 would. */
export function wellFormed(text: string): string {
  return text.replace(LONE_SURROGATE, '\uFFFD');
}

/** Query parameters with every text (keys too) made encodable; nesting is bounded like the log's. */
function wellFormedParams(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return wellFormed(value);
  if (depth > 32 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => wellFormedParams(v, depth + 1));
  if (!isJsonMap(value)) return value;
  const out: JsonMap = {};
  for (const [k, v] of Object.entries(value)) out[wellFormed(k)] = wellFormedParams(v, depth + 1);
  return out;
}

function messageText(e: unknown): string {
  try {
    return e instanceof Error ? e.message : String(e);
  } catch {
    return 'unknown failure';
  }
}

function logWith(prefix: string, value: unknown): void {
  if (Log.isPrint) Log.i(`${prefix}${displayText(value)}`);
}

/**
 * Whether a request only reads, so that sending it again for other credentials changes nothing at the service:
 * a GET, or a POST whose address says so. Anything else is a write.
 */
function isRead(method: HttpMethod, address: string | PostAddress): boolean {
  return method === 'get' || (method === 'post' && address instanceof PostAddress && address.post === 'read');
}

/** How a request ended: an accepted answer, or a failure of the client's kind. */
type Outcome = { response: AxiosResponse } | { failure: AxiosError };

interface Completer {
  promise: Promise<DioUtil>;
  done: boolean;
}

/** The one way to the service: one client with the host's headers, four verbs, answers through callbacks. */
/** As the client's own query encoding: a few marks stay readable, a blank becomes "+". */
function encodeQueryPart(text: string): string {
  return encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+')
    .replace(/%5B/gi, '[')
    .replace(/%5D/gi, ']');
}

/**
 * The query in the map's order. A null value stands as its bare key without "=" (the service reads that as
 * "no choice"); an absent one is left out; a list repeats its key with "[]"; an object goes as JSON.
 */
export function serializeQuery(params: Record<string, unknown>): string {
  const parts: string[] = [];
  const put = (key: string, value: unknown): void => {
    if (value === undefined) return;
    if (value === null) {
      parts.push(encodeQueryPart(key));
      return;
    }
    const text =
      value instanceof Date
        ? value.toISOString()
        : typeof value === 'object'
          ? JSON.stringify(value)
          : String(value);
    parts.push(`${encodeQueryPart(key)}=${encodeQueryPart(text)}`);
  };
  for (const [key, value] of Object.entries(params)) {
    if (Array.isArray(value)) for (const v of value) put(`${key}[]`, v);
    else put(key, value);
  }
  return parts.join('&');
}

export class DioUtil {
  /** Every client gets these. A browser has one timer per request: `connectTimeout` bounds the whole of it. */
  static clientOptions: ClientOptions = {
    connectTimeout: 30000,
    receiveTimeout: 10000,
    sendTimeout: 0,
    maxRedirects: 5,
  };

  /** How often one read is sent again because the credentials changed before its answer came. */
  static readonly MAX_RESENDS = 3;

  private static _instance: DioUtil | undefined;
  private static _completer: Completer | undefined;

  private _client: AxiosInstance | undefined;
  /** The client's header set as text, and a number that changes with it. */
  private _headerText: string | undefined;
  private _credentials = 0;
  /** Settles when every refresh under way has ended (and the records a login reads after it); else none. */
  private _refreshing: Promise<void> | undefined;

  private constructor() {}

  /**
   * Which header set (token and all) the client sends: a new number whenever it is rebuilt with other headers,
   * so that a reply fetched before can be told from one fetched with the current credentials.
   */
  get credentials(): number {
    return this._credentials;
  }

  static get instance(): DioUtil {
    DioUtil._instance ??= new DioUtil();
    return DioUtil._instance;
  }

  /** The debug build's header set, from its own settings. */
  static get _configMap(): HeaderSet {
    const settings = debugSettings();
    return {
      'OI-APPKEY': settings.appKey,
      'OI-UDID': settings.udid,
      'OI-AUTH': settings.auth,
      'OI-APIVER': 56,
      'OI-CHN': 190274,
    };
  }

  /** The instance when the shared set-up has finished, so that a request can leave at once; else none. */
  static get ready(): DioUtil | undefined {
    return DioUtil._completer?.done ? DioUtil.instance : undefined;
  }

  /** Yields the instance once the shared set-up has finished; callers arriving meanwhile share it. */
  static getInstance(): Promise<DioUtil> {
    const completer = DioUtil._completer;
    if (completer?.done) {
      Log.i('DioUtil: the HTTP client is already set up');
      return Promise.resolve(DioUtil.instance);
    }
    if (completer) return completer.promise;
    Log.i('DioUtil: setting up the HTTP client for the first time');
    const next = { done: false } as Completer;
    next.promise = DioUtil.instance.setUp().then(
      () => {
        next.done = true;
        return DioUtil.instance;
      },
      (e: unknown) => {
        // Forgotten, so the next caller starts afresh.
        if (DioUtil._completer === next) DioUtil._completer = undefined;
        throw e;
      },
    );
    DioUtil._completer = next;
    return next.promise;
  }

  /**
   * The service's "msg" in a failure's body, for the page's toast; undefined when the service said nothing
   * (a time-out, no connection, a body that is no JSON). The client's own message is for the log only.
   */
  static messageOf(error: unknown): string | undefined {
    const response = (error as AxiosError | undefined)?.response;
    // A 2xx that could not be taken is no refusal: its "msg" (often "ok") says nothing about the failure.
    if (!response || (response.status >= 200 && response.status < 300)) return undefined;
    const data: unknown = response.data;
    if (!isJsonMap(data) || typeof data.msg !== 'string') return undefined;
    return data.msg.trim() === '' ? undefined : data.msg;
  }

  /** Back to the state before the first set-up; for tests. */
  static reset(): void {
    DioUtil._instance = undefined;
    DioUtil._completer = undefined;
  }

  private async setUp(): Promise<void> {
    let headers: HeaderSet;
    if (Global.runDebugMode) {
      headers = DioUtil._configMap;
      Log.i(`appConfig=====11111=====>${displayText(headers)}`);
    } else {
      const config = await AppBridge.getAppConfig();
      Log.i(`appConfig=====22222=====>${displayText(config)}`);
      // With the configuration in, the device and the locale are asked together: one answer time, not two.
      const [device, locale] = await Promise.all([AppBridge.getDeviceInfo(), AppBridge.getLocale()]);
      headers = hostHeaders(config, device, locale);
      Log.i(`appConfig==========>${displayText(headers)}`);
      DioUtil.logProxy(config);
    }
    const client = DioUtil.buildClient(headers);
    Log.i(`请求头1111${displayText(headers)}`);
    this.useClient(client, headers);
  }

  /** Rebuilds the client from the host's current data; the old one serves until the new one is in place. */
  refreshHeader(): Promise<void> {
    return this.holdAnswersWhile(this.rebuild());
  }

  /**
   * A login: the new header set, then `readRecords` (the user's own records from the host). Answers that come
   * meanwhile wait for both, so that no page draws the new user's answer with the previous user's records.
   */
  refreshHeaderThen(readRecords: () => Promise<void>): Promise<void> {
    return this.holdAnswersWhile(this.rebuild().then(readRecords));
  }

  /** While `run` goes on, answers wait for it before they are told apart by their credentials. */
  private holdAnswersWhile(run: Promise<void>): Promise<void> {
    const ended = Promise.all([this._refreshing, run.catch(() => undefined)]).then(() => {
      if (this._refreshing === ended) this._refreshing = undefined;
    });
    this._refreshing = ended;
    return run;
  }

  private async rebuild(): Promise<void> {
    const config = await AppBridge.getAppConfig();
    const [device, locale] = await Promise.all([AppBridge.getDeviceInfo(), AppBridge.getLocale()]);
    const headers = hostHeaders(config, device, locale);
    DioUtil.logProxy(config);
    this.useClient(DioUtil.buildClient(headers), headers);
    Log.i('DioUtil: request headers refreshed');
    Log.i(`请求头222${displayText(headers)}`);
  }

  private useClient(client: AxiosInstance, headers: HeaderSet): void {
    const text = JSON.stringify(headers);
    if (this._headerText !== undefined && text !== this._headerText) this._credentials += 1;
    this._headerText = text;
    this._client = client;
  }

  /** A web view cannot choose a proxy: the setting is only logged. */
  private static logProxy(config: JsonMap): void {
    Log.i(`APP-PROXY===================>s${plainText(config['APP-PROXY'])}`);
  }

  private static buildClient(headers: HeaderSet): AxiosInstance {
    const options = DioUtil.clientOptions;
    const client = axios.create({
      connectTimeout: options.connectTimeout,
      receiveTimeout: options.receiveTimeout,
      sendTimeout: options.sendTimeout,
      extra: {},
      maxRedirects: options.maxRedirects,
      proxy: false,
      responseType: 'text',
      responseEncoding: 'utf8',
      transformRequest: [encodeBody],
      paramsSerializer: { serialize: serializeQuery },
      transformResponse: [(data: unknown) => data],
      validateStatus: (status) => status >= 200 && status < 300,
      headers: { ...headers, 'Content-Type': CONTENT_TYPE },
      // No XSRF header either: axios would first wait on the browser's cookie store, which answers only when
      // the browser has time (tens of ms while a page's pictures load), before every same-origin request.
      withXSRFToken: false,
    });
    // Only the header set and the content type go out, in that order; no library default.
    delete client.defaults.headers.common.Accept;
    delete client.defaults.headers.common['Content-Type'];
    client.interceptors.response.use(
      (response) => {
        decodeBody(response);
        return response;
      },
      (e: unknown) => {
        if (axios.isAxiosError(e) && e.response) decodeBody(e.response);
        return Promise.reject(e);
      },
    );
    const logger = new WanLogInterceptor1();
    // Synchronous, so that the request leaves within the caller's task, before a render it queued.
    client.interceptors.request.use((request) => logger.onRequest(request), undefined, { synchronous: true });
    client.interceptors.response.use((response) => logger.onResponse(response));
    return client;
  }

  /** `signal` cancels the request (it then ends in the error callback). A GET is a read. */
  get(
    url: string | PostAddress,
    success: SuccessCallback,
    params?: JsonMap,
    error?: ErrorCallback,
    signal?: AbortSignal,
  ): void {
    this._requesHttp(url, success, 'get', params, error, signal);
  }

  /** A POST is a read or a write as its address says (`postRead`, `postWrite`). */
  post(
    address: PostAddress,
    success: SuccessCallback,
    params?: RequestBody,
    error?: ErrorCallback,
    signal?: AbortSignal,
  ): void {
    this._requesHttp(address, success, 'post', params, error, signal);
  }

  put(
    url: string | PostAddress,
    params: RequestBody | undefined,
    success: SuccessCallback,
    error?: ErrorCallback,
  ): void {
    this._requesHttp(url, success, 'put', params, error);
  }

  delete(url: string | PostAddress, success: SuccessCallback, error?: ErrorCallback): void {
    this._requesHttp(url, success, 'delete', undefined, error);
  }

  private _requesHttp(
    address: string | PostAddress,
    success: SuccessCallback,
    method: HttpMethod,
    params: RequestBody | undefined,
    error: ErrorCallback | undefined,
    signal?: AbortSignal,
  ): void {
    const url = urlOf(address);
    if (typeof success !== 'function') throw new TypeError(`${method} ${url}: no success callback`);
    const client = this._client;
    if (!client) throw new Error(`${method} ${url}: DioUtil is not set up; use DioUtil.getInstance`);
    const request: AxiosRequestConfig = { method, url: wellFormed(url) };
    if (isPresent(params)) {
      if (method === 'get') request.params = wellFormedParams(params);
      else if (method !== 'delete') request.data = params;
    }
    void this.send(client, request, isRead(method, address), success, error, signal);
  }

  /**
   * The outcome of a request, as the current credentials see it. A read answered after the credentials changed
   * (a login while it travelled) holds the previous user's data: it is sent again with the new client, and only
   * that answer counts; each further change repeats this, up to `MAX_RESENDS`. A write (not `read`) is never
   * repeated for another user: its outcome stands as it came.
   */
  private async outcomeOf(
    first: AxiosInstance,
    request: AxiosRequestConfig,
    read: boolean,
    signal: AbortSignal | undefined,
  ): Promise<Outcome> {
    let client = first;
    for (let resent = 0; ; resent += 1) {
      const credentials = this._credentials;
      const outcome = await DioUtil.exchange(client, request, signal).then(
        (response): Outcome => ({ response }),
        (e: unknown): Outcome => ({ failure: DioUtil.asAxiosError(e, request) }),
      );
      if (!read || signal?.aborted) return outcome;
      // A login whose headers are still being read decides which user the answer is for.
      if (this._refreshing) await this._refreshing;
      if (this._credentials === credentials) return outcome;
      if (resent === DioUtil.MAX_RESENDS) {
        return { failure: DioUtil.asAxiosError(new Error('the credentials kept changing'), request) };
      }
      Log.i(`${request.url ?? ''}: answered for earlier credentials, asked again`);
      client = this._client ?? client;
    }
  }

  /**
   * One timer bounds the whole request (a browser has no separate connect and receive limits); it aborts
   * the request and the failure reads as the client's own time-out. The caller's `signal` aborts it too.
   */
  private static async exchange(
    client: AxiosInstance,
    request: AxiosRequestConfig,
    signal: AbortSignal | undefined,
  ): Promise<AxiosResponse> {
    const limit = DioUtil.clientOptions.connectTimeout;
    const abort = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      abort.abort();
    }, limit);
    const cancel = () => abort.abort();
    if (signal?.aborted) cancel();
    signal?.addEventListener('abort', cancel, { once: true });
    try {
      return await client.request({ ...request, signal: abort.signal });
    } catch (e) {
      if (!timedOut) throw e;
      const config = axios.isAxiosError(e) ? e.config : undefined;
      throw new AxiosError(
        `timeout of ${limit}ms exceeded`,
        TIMED_OUT,
        config,
        axios.isAxiosError(e) ? e.request : undefined,
      );
    } finally {
      clearTimeout(timer);
      signal?.removeEventListener('abort', cancel);
    }
  }

  /** Any failure of the pipeline becomes an error of the client's kind, with a message. */
  private static asAxiosError(e: unknown, request: AxiosRequestConfig): AxiosError {
    if (axios.isAxiosError(e)) return e;
    return new AxiosError(messageText(e), REQUEST_FAILED, request as InternalAxiosRequestConfig);
  }

  /** Runs a page's callback; what it throws is logged, so that the request still ends once and quietly. */
  private static run(callback: () => void): unknown {
    try {
      callback();
      return undefined;
    } catch (e) {
      Log.i(`request callback failed: ${messageText(e)}`);
      return e ?? new Error('request callback failed');
    }
  }

  private static fail(error: AxiosError, callback: ErrorCallback | undefined): void {
    if (!callback) return;
    DioUtil.run(() => callback(error));
    Log.i(error);
  }

  /**
   * Every request ends in exactly one callback, whatever fails: an HTTP failure, parameters that cannot be
   * sent, an answer that is no object or list, a success callback that cannot take the answer. Nothing is
   * rethrown, so no failure of a request reaches the crash reporter.
   */
  private async send(
    client: AxiosInstance,
    request: AxiosRequestConfig,
    read: boolean,
    success: SuccessCallback,
    error: ErrorCallback | undefined,
    signal?: AbortSignal,
  ): Promise<void> {
    const outcome = await this.outcomeOf(client, request, read, signal);
    if ('failure' in outcome) {
      const { failure } = outcome;
      if (failure.response) logWith('httpCode1=========', failure.response.data);
      Log.i(failure.message ?? '');
      DioUtil.fail(failure, error);
      return;
    }
    const { response } = outcome;
    const body: unknown = response.data;
    // The body came as text: it is a map or a list only when it was JSON of a readable depth.
    if (isJsonMap(body) || Array.isArray(body)) {
      const thrown = DioUtil.run(() => success(body));
      if (thrown !== undefined) {
        DioUtil.fail(
          new AxiosError(
            `the answer could not be read: ${messageText(thrown)}`,
            BAD_ANSWER,
            response.config,
            response.request,
            response,
          ),
          error,
        );
      }
      return;
    }
    logWith('httpError=========', body);
    // Settled all the same, so no page waits for ever on an answer it cannot read.
    DioUtil.fail(
      new AxiosError(
        'the answer is neither a JSON object nor a list of a readable depth',
        BAD_BODY,
        response.config,
        response.request,
        response,
      ),
      error,
    );
  }
}
