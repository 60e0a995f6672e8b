/*
 * Replaces the HTTP client with one that answers from a table of handlers keyed by verb and path,
 * and spies on the ways out of a dialog. A request is journalled at once, then answered through
 * its success or error callback in a later microtask. A test runs the setup before it opens a
 * dialog, overrides handlers where needed, and awaits the settling helper before it checks the
 * returned arrays, which fill as calls arrive.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { vi } from 'vitest';
import { AppBridge } from '@/shared/app_bridge/app_bridge';
import { BoostEvent } from '@/common/boost_event';
import { DioUtil } from '@/shared/http/dio_util';
import { type PostAddress, urlOf } from '@/shared/http/post_address';
import { MyNavigator } from '@/shared/my_navigator';
import { ToastHelper } from '@/shared/toast_helper';
import { BASE, setUpHost } from '@tests/support/chart_service';

// The payment dialogs' service and neighbours for tests: scripted answers per path and verb, a journal,
// and what the dialogs hand to the navigator, the host and the toasts.

export interface Sent {
  verb: 'get' | 'post';
  path: string;
  params: unknown;
}

/**
 * May return a promise, which is awaited; a throw or rejection goes to the request's error
 * callback.
 */
type Handler = (params: unknown) => unknown;

/** A failed request whose reply carries {"msg"}. */
export function failure(msg: string, status = 500): AxiosError {
  const error = new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE');
  error.response = {
    data: { msg },
    status,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
  };
  return error;
}

/**
 * The first and third prices are both 990 and differ by the coupon, so price alone does not
 * identify a row.
 */
export const PRICES_REPLY = {
  status: 0,
  prices: [
    { price: 990, is_default: 0, explain: '一' },
    { price: 1990, is_default: 1, explain: '二', is_recommend: 1 },
    { price: 990, is_default: 0, coupon_id: 77, explain: '券' },
  ],
  senior: [{ price: 2000, is_default: 0, answer_number: 3 }],
};

export class PayService {
  readonly journal: Sent[] = [];
  /**
   * Each service builds its own map, so an override does not leak into another instance.
   */
  readonly handlers = new Map<string, Handler>([
    ['get payment/billingConfig', () => ({ items: [{ name: '钱包', payType: 28, amount: 5000 }] })],
    ['post store/wallet/rechargeAbout', () => ({ isRecharge: 1 })],
    ['post ask/posts_price', () => PRICES_REPLY],
    ['get store/wallet', () => ({ userBalance: 5000 })],
    ['post ask/posts', () => ({ status: 0, order_id: 123, post_id: '880123' })],
    ['post payment/wallet', () => ({ result: 'success' })],
  ]);

  /**
   * Works after installation too, as handlers are looked up per request. Give the path without its
   * query, which the lookup cuts off.
   */
  on(verb: 'get' | 'post', path: string, handler: Handler): this {
    this.handlers.set(`${verb} ${path}`, handler);
    return this;
  }

  /**
   * Matches both verbs and ignores the query: "ask/posts?a=1" counts for "ask/posts",
   * "ask/posts_price" does not.
   */
  sent(path: string): Sent[] {
    return this.journal.filter((r) => r.path.split('?')[0] === path);
  }

  install(): void {
    const serve =
      (verb: 'get' | 'post') =>
      (
        address: string | PostAddress,
        success: (d: unknown) => void,
        params?: unknown,
        error?: (e: unknown) => void,
      ) => {
        const url = urlOf(address);
        // An address outside the base stays whole, so its handler key must be the full address.
        const path = url.startsWith(BASE) ? url.slice(BASE.length) : url;
        // The journal holds a string body parsed, while the handler gets it as sent; a string that
        // is not JSON throws here, before anything is recorded.
        this.journal.push({ verb, path, params: typeof params === 'string' ? JSON.parse(params) : params });
        const handler = this.handlers.get(`${verb} ${path.split('?')[0]}`);
        // Starting from a resolved promise keeps callbacks out of the caller's own turn and turns
        // a handler's throw into a rejection. An error thrown by the success callback does not
        // reach the error callback.
        void Promise.resolve()
          .then(() => {
            if (!handler) throw failure(`no ${verb} ${path}`, 404);
            return handler(params);
          })
          .then(
            (body) => success(body),
            (e: unknown) => error?.(e),
          );
      };
    const dio = { get: serve('get'), post: serve('post') };
    vi.spyOn(DioUtil, 'getInstance').mockResolvedValue(dio as unknown as DioUtil);
  }
}

/** The host's records, and spies on what the dialogs hand out. */
export function setUpPayment(locale = 'zh-CN') {
  setUpHost('Miravel', locale);
  const service = new PayService();
  service.install();
  const popped: unknown[] = [];
  vi.spyOn(MyNavigator.instance, 'pop').mockImplementation(async (_c, result) => {
    popped.push(result);
  });
  // Shares one list with the spy above, so results keep their order whichever way a dialog closes.
  vi.spyOn(MyNavigator.instance, 'popIfOpen').mockImplementation((_c, result) => {
    popped.push(result);
    return true;
  });
  const toasts: string[] = [];
  vi.spyOn(ToastHelper, 'showToast').mockImplementation((_c, text) => void toasts.push(text));
  const links: string[] = [];
  vi.spyOn(AppBridge, 'launchUri').mockImplementation(async (uri) => {
    links.push(uri);
    return true;
  });
  vi.spyOn(AppBridge, 'canLaunch').mockResolvedValue(true);
  const events: { key: string; args: unknown }[] = [];
  vi.spyOn(BoostEvent, 'toNative').mockImplementation(
    (key, opts) => void events.push({ key, args: opts?.args }),
  );
  return { service, popped, toasts, links, events };
}

/** Lets the scripted answers arrive. */
export async function settle(): Promise<void> {
  // Runs microtasks only, so it needs no timer to advance; work waiting on a timeout will not have
  // finished.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
