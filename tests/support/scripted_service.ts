import { AxiosError, AxiosHeaders } from 'axios';
import { afterEach, beforeEach, vi } from 'vitest';
import * as boost from '@/common/boost_event';
import { AppLocale } from '@/shared/app_locale';
import { Global } from '@/shared/global';
import { DioUtil } from '@/shared/http/dio_util';
import { type PostAddress, urlOf } from '@/shared/http/post_address';
import { AppConfigModel } from '@/shared/models/app_config_model';
import { MyNavigator } from '@/shared/my_navigator';
import { ToastHelper } from '@/shared/toast_helper';
import { tasks } from './fake_time';

// The question pages' neighbours for tests: scripted answers per path, what was asked, opened, sent and shown.

export const BASE = 'http://svc.test/api/';

/** "astro_list" arguments of one and of two profiles. */
export const ONE = JSON.stringify([{ pefect_id: 1001, name: '林小雨' }]);
export const TWO = JSON.stringify([
  { pefect_id: 1001, name: '林小雨' },
  { pefect_id: 1002, name: '陈默' },
]);

export type Answer = { reply: unknown } | { status: number; body: unknown };

export class MemoryStorage {
  readonly values = new Map<string, string>();
  getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.values.set(key, value);
  }
}

export interface Neighbours {
  answers: Map<string, Answer[]>;
  asked: { path: string; params: unknown }[];
  /** What the next pushes close with, in order. */
  results: unknown[];
  opened: { route: string; args: unknown; opaque?: boolean; withContainer?: boolean }[];
  replaced: { route: string; args: unknown }[];
  events: { key: string; args: unknown }[];
  tracked: { name: string; alias: unknown }[];
  toasts: string[];
  storage: MemoryStorage;
}

/** Answers one stubbed request with its scripted reply or failure. */
export function answer(
  next: Answer | undefined,
  success: (b: unknown) => void,
  error?: (e: AxiosError) => void,
) {
  if (!next) return;
  if ('reply' in next) {
    success(next.reply);
    return;
  }
  const config = { headers: new AxiosHeaders() };
  const response = { status: next.status, statusText: '', headers: {}, config, data: next.body };
  error?.(new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, response));
}

/** A stubbed get or post: records the path and query, then answers with the path's next scripted answer. */
export function scriptedRequest(n: Neighbours) {
  return (
    url: string | PostAddress,
    success: (b: unknown) => void,
    params?: unknown,
    error?: (e: AxiosError) => void,
  ) => {
    const path = urlOf(url).slice(BASE.length);
    n.asked.push({ path, params });
    const next = n.answers.get(path)?.shift();
    setTimeout(() => answer(next, success, error), 0);
  };
}

/** Stubs the service, the navigator, the host events, toasts and storage; answers come in a later task. */
export function stubNeighbours(): Neighbours {
  const n: Neighbours = {
    answers: new Map(),
    asked: [],
    results: [],
    opened: [],
    replaced: [],
    events: [],
    tracked: [],
    toasts: [],
    storage: new MemoryStorage(),
  };
  vi.stubGlobal('localStorage', n.storage);
  Global.locale = AppLocale.parse('zh-CN');
  Global.appConfig = AppConfigModel.fromJson({ 'APP-URL': BASE, 'APP-SCHEMA': 'miravel' });
  const request = scriptedRequest(n);
  vi.spyOn(DioUtil, 'getInstance').mockResolvedValue({ get: request, post: request } as unknown as DioUtil);
  vi.spyOn(MyNavigator.instance, 'push').mockImplementation((_c, route, options) => {
    n.opened.push({
      route,
      args: options?.arguments,
      opaque: options?.opaque,
      withContainer: options?.withContainer,
    });
    return Promise.resolve(n.results.shift());
  });
  vi.spyOn(MyNavigator.instance, 'pushReplacement').mockImplementation(async (_c, route, options) => {
    n.replaced.push({ route, args: options?.arguments });
    return undefined;
  });
  vi.spyOn(boost.BoostEvent, 'toNative').mockImplementation((key, options) => {
    n.events.push({ key, args: options?.args });
  });
  vi.spyOn(boost.BoostEvent, 'buriedPoint').mockImplementation((name, options) => {
    n.tracked.push({ name, alias: options?.alias });
  });
  vi.spyOn(ToastHelper, 'showToast').mockImplementation((_c, message) => void n.toasts.push(message));
  return n;
}

/** Stubs the neighbours before each test of the file (handing them to `take`) and undoes the stubs after it. */
export function neighboursEachTest(take: (n: Neighbours) => void): void {
  beforeEach(() => take(stubNeighbours()));
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    Global.reset();
  });
}

/** Lets scripted answers and the awaits after them run. */
export async function settle(): Promise<void> {
  await tasks(5);
}
