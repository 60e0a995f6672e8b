/*
 * Checks the small helpers behind the chart pages: request addresses, picture paths, timezone
 * labels and the short window in which pages may be closed. The address tests set
 * `Global.appConfig` through `configure` and reset it after each test, so the case that expects a
 * failure without a configuration really has none. The picture tests look at the files on disk,
 * and the closing tests run on fake timers with the navigator's `pop` replaced by a spy.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '@/shared/global';
import { AppConfigModel } from '@/shared/models/app_config_model';
import { MyNavigator } from '@/shared/my_navigator';
import { RadazivarApi } from '@/shared/http/chart_api';
import { postWrite } from '@/shared/http/post_address';
import { CloseAsk } from '@/shared/close_ask';
import { RadazivarImage } from '@/common/images/chart_images';
import { Timezone } from '@/common/timezone';

const configure = (url: string) => {
  Global.appConfig = AppConfigModel.fromJson({ 'APP-URL': url });
};

describe('RadazivarApi', () => {
  afterEach(() => Global.reset());

  it('joins the base address and the relative path, read afresh at every call', () => {
    configure('http://one/api/');
    expect(RadazivarApi.natal).toBe('http://one/api/vuro/astro/information/natal');
    expect(RadazivarApi.astroDel(12)).toEqual(postWrite('http://one/api/vuro/astro/information/12/del'));
    configure('http://two/');
    expect([RadazivarApi.natal, RadazivarApi.exchange('7'), RadazivarApi.baseVuro]).toEqual([
      'http://two/vuro/astro/information/natal',
      postWrite('http://two/vuro/astro/information/7/exchange'),
      'http://two/vuro/',
    ]);
  });

  it('fails before the configuration is there', () => {
    // Reading the getter is what throws, so it has to happen inside the function given to
    // `expect`.
    expect(() => RadazivarApi.natal).toThrow();
  });

  // 1e20 turns into 21 plain digits and the last text has 30, so a check for digits alone would
  // let both through. The others bring in a path step, a query, nothing at all or a sign.
  it.each<string | number>(['1/../x', '12?a=1', '', '-3', 1e20, '123456789012345678901234567890'])(
    'takes no profile id %j into a path',
    (id) => {
      configure('http://one/');
      expect(() => RadazivarApi.astroDel(id)).toThrow();
    },
  );

  it.each([
    ['astro/swetest/new', 'http://one/vuro/astro/swetest/new'],
    ['astro/swetest/timeSpace/secondary', 'http://one/vuro/astro/swetest/timeSpace/secondary'],
    ['../account/x', undefined],
    ['https://evil/x', undefined],
    ['astro/new?x=1', undefined],
    ['/astro', undefined],
  ])('chart path of %j', (href, expected) => {
    configure('http://one/');
    if (expected === undefined) expect(() => RadazivarApi.chartPath(href)).toThrow();
    else expect(RadazivarApi.chartPath(href)).toBe(expected);
  });
});

describe('RadazivarImage', () => {
  const paths = Object.entries(RadazivarImage).filter(([, v]) => typeof v === 'string') as Array<
    [string, string]
  >;

  it('names 81 pictures, each with a file', () => {
    // The count is exact, so adding or removing a picture means changing it here too.
    expect(paths).toHaveLength(81);
    const publicDir = join(import.meta.dirname, '../../../../../public');
    expect(paths.filter(([, p]) => !existsSync(join(publicDir, p)))).toEqual([]);
  });

  it.each([
    ['iconAstroBg2A', 'asset/images/radazivar/icon_astro_bg2_a.png'],
    ['consult1A', 'asset/images/radazivar/consult1_a.png'],
    ['iconAstroBg01', 'asset/images/radazivar/icon_astro_bg01.png'],
    ['pushTimeBgT', 'asset/images/radazivar/push_time_bg_t.png'],
    ['doubleAstroCardBg', 'asset/images/radazivar/double_card_bg.png'],
    ['xpTuiYunTimeLeft', 'asset/images/radazivar/xp_tuiYunTime_left.png'],
    ['xpTuiYunTimeRightA', 'asset/images/radazivar/xp_tuiYunTime_right_a.png'],
  ])('%s is %s', (field, path) => {
    expect((RadazivarImage as unknown as Record<string, string>)[field]).toBe(path);
  });
});

describe('Timezone.getName', () => {
  // An unknown code such as `13E` is shown as it stands after `GMT`, and case matters, so `8e` is
  // unknown. Empty and absent codes both read as `8E`.
  it.each([
    ['8E', 'GMT+08:00 中国'],
    ['0', 'GMT+00:00 Greenwich,England'],
    ['12W', 'GMT-12:00 International Line'],
    ['13E', 'GMT 13E'],
    ['8e', 'GMT 8e'],
    ['', 'GMT+08:00 中国'],
    [undefined, 'GMT+08:00 中国'],
  ])('%j gives %j', (code, label) => {
    expect(Timezone.getName(code)).toBe(label);
  });
});

describe('CloseAsk', () => {
  let pop: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    vi.useFakeTimers();
    pop = vi.spyOn(MyNavigator.instance, 'pop').mockResolvedValue(undefined);
  });
  afterEach(() => {
    // Lets a pending closing timer fire while the clock is still fake, so the shared `isClose`
    // flag is not left on.
    vi.runAllTimers();
    vi.useRealTimers();
    pop.mockRestore();
  });

  it('closes pages only within a second of the last change, the timer restarting on each change', () => {
    CloseAsk.popRoot(null);
    expect(pop).not.toHaveBeenCalled();
    CloseAsk.changeClose();
    vi.advanceTimersByTime(500);
    CloseAsk.popRoot(null);
    CloseAsk.popRoot(null);
    expect(pop).toHaveBeenCalledTimes(2);
    CloseAsk.changeClose();
    vi.advanceTimersByTime(700);
    // 1,200 ms after the first change, 700 ms after the second: still on.
    expect(CloseAsk.isClose).toBe(true);
    // 700 + 300 = 1,000 ms after the second change, which is exactly where the window ends.
    vi.advanceTimersByTime(300);
    expect(CloseAsk.isClose).toBe(false);
    CloseAsk.popRoot(null);
    expect(pop).toHaveBeenCalledTimes(2);
  });
});
