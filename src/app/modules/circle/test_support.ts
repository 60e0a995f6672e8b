/*
 * Replaces the HTTP client, the navigator and the toasts with spies that write into one Community
 * object. A test calls stubCommunity, fills answers and results, acts, lets the timers run with
 * settle and then reads the lists. The spies stay in place until the test restores its mocks.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { vi } from 'vitest';
import { AppLocale } from '@/shared/app_locale';
import { Global } from '@/shared/global';
import { DioUtil } from '@/shared/http/dio_util';
import { type PostAddress, urlOf } from '@/shared/http/post_address';
import { AppConfigModel } from '@/shared/models/app_config_model';
import { UserInfoModel } from '@/shared/models/user_info_model';
import { MyNavigator } from '@/shared/my_navigator';
import { ToastHelper } from '@/shared/toast_helper';

// The community pages' neighbours for tests: scripted answers per "METHOD path", what was sent, opened, closed
// and shown.

export const BASE = 'http://svc.test/api/';
export const MY_UID = 100123;

/**
 * A reply reaches the success callback even if its body says status 1; a status of its own makes
 * an HTTP error; 'hold' leaves the request open.
 */
export type Answer = { reply: unknown } | { status: number; body?: unknown } | 'hold';

export interface Community {
  /**
   * Keyed by "METHOD path", the path without BASE. Each request takes the first answer left in its
   * list.
   */
  answers: Map<string, Answer[]>;
  sent: { method: string; path: string; params: unknown }[];
  /** What the next pushes close with, in order. */
  results: unknown[];
  opened: { route: string; args: unknown }[];
  replaced: { route: string; args: unknown }[];
  popped: unknown[];
  toasts: string[];
}

function answer(
  next: Answer | undefined,
  success: (b: unknown) => void,
  error?: (e: AxiosError) => void,
): void {
  // A request without a scripted answer calls neither callback, so code awaiting it waits on.
  if (!next) return;
  if ('reply' in (next as object)) return success((next as { reply: unknown }).reply);
  const { status, body } = next as { status: number; body?: unknown };
  const config = { headers: new AxiosHeaders() };
  const response = { status, statusText: '', headers: {}, config, data: body };
  error?.(new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, response));
}

export function stubCommunity(locale = 'zh-CN'): Community {
  const n: Community = {
    answers: new Map(),
    sent: [],
    results: [],
    opened: [],
    replaced: [],
    popped: [],
    toasts: [],
  };
  Global.locale = AppLocale.parse(locale);
  // The base address has to be BASE, because the recorded path is cut from the URL by BASE's
  // length.
  Global.appConfig = AppConfigModel.fromJson({ 'APP-URL': BASE, 'APP-SCHEMA': 'miravel' });
  Global.userInfo = UserInfoModel.fromJson({
    uid: MY_UID,
    year: 1990,
    month: 1,
    day: 2,
    isLunar: 0,
    gender: 1,
    avatar: 'https://img.test/me.png',
  });
  const call =
    (method: string) =>
    (url: string | PostAddress, success: (b: unknown) => void, a?: unknown, b?: unknown): void => {
      // delete takes its error callback third; get and post take the parameters there and the
      // error callback fourth.
      const [params, error] = method === 'DELETE' ? [undefined, a] : [a, b];
      const path = urlOf(url).slice(BASE.length);
      // Recorded before any answer, so held requests are listed too.
      n.sent.push({ method, path, params });
      const next = n.answers.get(`${method} ${path}`)?.shift();
      const run = () => answer(next, success, error as (e: AxiosError) => void);
      // Has to come before run: the 'in' test in answer would throw on a string.
      if (next === 'hold') return;
      // Answers on a later turn, as a network would, so the caller's code after the call runs
      // first.
      setTimeout(run, 0);
    };
  vi.spyOn(DioUtil, 'getInstance').mockResolvedValue({
    get: call('GET'),
    post: call('POST'),
    delete: call('DELETE'),
  } as unknown as DioUtil);
  vi.spyOn(MyNavigator.instance, 'push').mockImplementation((_c, route, options) => {
    n.opened.push({ route, args: options?.arguments });
    return Promise.resolve(n.results.shift());
  });
  vi.spyOn(MyNavigator.instance, 'pushReplacement').mockImplementation(async (_c, route, options) => {
    n.replaced.push({ route, args: options?.arguments });
    return undefined;
  });
  vi.spyOn(MyNavigator.instance, 'pop').mockImplementation(async (_c, result) => void n.popped.push(result));
  vi.spyOn(ToastHelper, 'showToast').mockImplementation((_c, message) => void n.toasts.push(message));
  return n;
}

/** Lets scripted answers and the awaits after them run. */
export async function settle(): Promise<void> {
  // Several rounds, because an answer's timer may only be set once earlier promises have resolved.
  for (let i = 0; i < 6; i++) await new Promise((r) => setTimeout(r, 0));
}
