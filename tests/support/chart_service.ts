import { AxiosError } from 'axios';
import { vi } from 'vitest';
import { AppLocale } from '@/shared/app_locale';
import { Global } from '@/shared/global';
import { DioUtil } from '@/shared/http/dio_util';
import { type PostAddress, urlOf } from '@/shared/http/post_address';
import { AppConfigModel } from '@/shared/models/app_config_model';
import { MyNavigator } from '@/shared/my_navigator';

// The chart page's service and neighbours for tests: scripted answers per path, a journal of requests, a
// navigator that records what opens, and the host's records.

export const BASE = 'http://svc.test/api/';

export const PROFILE = {
  pefect_id: 1001,
  birthday: '1994.08.16 09:30',
  summer_date: '1994-08-16 09:30',
  name: '林小雨',
  sex: 2,
  lng: '121.47',
  lat: '31.23',
  city: '上海市',
  time_zone: '8E',
  is_natal: 1,
  is_lunar: 0,
  summer: 0,
  not_summer: 1,
};

const type = (name: string, astro_type: number, href: string, date_param: string, show = 1) => ({
  name,
  all_name: `${name}全称`,
  astro_type,
  href,
  date_param,
  show,
  post_title: `${name}的问题`,
});

export const TYPES = [
  type('合盘', 2, 'astro/swetest/combine/new', ''),
  type('本命盘', 1, 'astro/swetest/new', ''),
  type('行运盘', 3, 'astro/swetest/transit', 'transit_date'),
  type('次限盘', 5, 'astro/swetest/secondary', 'secondary_date'),
  type('三限盘', 6, 'astro/swetest/tertiary', 'tertiary_date'),
  type('组合盘', 7, 'astro/swetest/composite', ''),
];

/**
 * A chart the records read and the wheel painters of chart type `astroType` can draw: a double wheel (2 and 3)
 * has both persons' planets in place of `planets`.
 */
export function chartAnswer(tag = 'chart', astroType = 1): Record<string, unknown> {
  const chart: Record<string, unknown> = {
    params: {
      radius: 540,
      maxRadius: 520,
      signRadius: 460,
      houseOutRadius: 420,
      houseInRadius: 200,
      houseTextRadius: 300,
      signTextRadius: 490,
      planetsRadius: 360,
      astroSetting: [{ signSide: 'FFFFFF', signSector: '203040', houseSector: '405060' }],
    },
    planets: [
      {
        id: 100,
        name_cn: tag,
        sign_name_cn: '狮子座',
        sign_degree: '1°',
        house: 1,
        degree: 121,
        guiding: '',
      },
    ],
    houses: [{ id: '1', name: '1宫', sign: 5, sign_name_cn: '狮子座', sign_degree: '1°', degree: 120 }],
    aspects: [],
  };
  if (astroType !== 2 && astroType !== 3) return chart;
  const { planets, ...rest } = chart;
  return { ...rest, main_planets: planets, sec_planets: planets };
}

export const INTERPRETATIONS = [
  { planets_id: 100, name: '太阳', title: '太阳狮子座', content: '太阳的解读', sign_id: 5 },
  { planets_id: 101, name: '月亮', title: '月亮巨蟹座', content: '月亮的解读', sign_id: 4 },
];

export interface Served {
  path: string;
  params: Record<string, unknown> | undefined;
}

type Handler = (params: Record<string, unknown> | undefined) => unknown;

/** Throwing this from a handler fails the request as an HTTP error does. */
export function httpError(status = 500): AxiosError {
  return new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE');
}

/** An answer that the test lets go when it chooses. */
export function held<T>(): { promise: Promise<T>; release: (value: T) => void; fail: (e: unknown) => void } {
  let release!: (value: T) => void;
  let fail!: (e: unknown) => void;
  const promise = new Promise<T>((resolve, reject) => {
    release = resolve;
    fail = reject;
  });
  return { promise, release, fail };
}

export class FakeService {
  readonly journal: Served[] = [];
  readonly handlers = new Map<string, Handler>();

  constructor() {
    this.handlers.set('vuro/astro/information/natal', () => PROFILE);
    this.handlers.set('vuro/astro/swetest/showType', () => TYPES);
    this.handlers.set('ask/tips', () => ({ content: '提示' }));
    this.handlers.set('vuro/astro/swetest/info', () => INTERPRETATIONS);
    this.handlers.set('forum/posts', () => ({ items: [{ post_id: '1', type: 2, title: '帖子' }] }));
    for (const t of TYPES) this.handlers.set(`vuro/${t.href}`, () => chartAnswer(t.name, t.astro_type));
  }

  on(path: string, handler: Handler): this {
    this.handlers.set(path, handler);
    return this;
  }

  /** The requests of one path, oldest first. */
  sent(path: string): Served[] {
    return this.journal.filter((r) => r.path === path);
  }

  /** Installs the service behind the shared HTTP client; a POST's body counts as its params. */
  install(): void {
    const call = (
      address: string | PostAddress,
      success: (d: unknown) => void,
      params?: Record<string, unknown>,
      error?: (e: unknown) => void,
    ) => {
      const url = urlOf(address);
      const path = url.startsWith(BASE) ? url.slice(BASE.length) : url;
      this.journal.push({ path, params: params && { ...params } });
      const handler = this.handlers.get(path);
      void Promise.resolve()
        .then(() => {
          if (!handler) throw httpError(404);
          return handler(params);
        })
        .then(
          (body) => success(body),
          (e: unknown) => error?.(e),
        );
    };
    const dio = { get: call, post: call };
    vi.spyOn(DioUtil, 'getInstance').mockResolvedValue(dio as unknown as DioUtil);
  }
}

export interface Opened {
  name: string;
  args: unknown;
}

/** Records what the page opens; `results` answers by route name. */
export function recordNavigation(results: Record<string, unknown> = {}): {
  opened: Opened[];
  popped: number;
} {
  const log = { opened: [] as Opened[], popped: 0 };
  vi.spyOn(MyNavigator.instance, 'push').mockImplementation(async (_context, name, options) => {
    log.opened.push({ name, args: options?.arguments });
    return results[name] as never;
  });
  vi.spyOn(MyNavigator.instance, 'pop').mockImplementation(async () => {
    log.popped += 1;
  });
  return log;
}

/** The host's records and a key-value store, as after start-up. */
export function setUpHost(appName = 'Miravel', locale = 'zh-CN'): Map<string, string> {
  Global.runDebugMode = false;
  Global.appConfig = AppConfigModel.fromJson({
    'APP-URL': BASE,
    'APP-NAME': appName,
    'APP-SCHEMA': 'miravelplus',
  });
  Global.locale = AppLocale.parse(locale);
  const stored = new Map<string, string>();
  vi.stubGlobal('localStorage', {
    getItem: (k: string) => stored.get(k) ?? null,
    setItem: (k: string, v: string) => void stored.set(k, v),
    removeItem: (k: string) => void stored.delete(k),
  });
  return stored;
}
