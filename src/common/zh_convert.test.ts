/*
 * Checks how a shown text is converted by the country of the app locale, how the character table
 * behind it is fetched late, and whether the bit set that triggers the fetch matches that table.
 * The first group works on the statically imported modules and shares Global with them, hence the
 * reset after each test. The second imports new copies of the modules, because a table once
 * fetched stays in module state. The last group needs no locale: it compares KEY_BITS with the
 * converter itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { casesOf } from '@tests/support/cases';
import { AppLocale } from '@/shared/app_locale';
import { Global } from '@/shared/global';
import { ZhConvert } from '@/zhconvert/zh_convert';
import { ZHConvert } from './zh_convert';
import { FIRST_KEY, KEY_BITS } from './zh_convert_keys';

afterEach(() => Global.reset());

describe('ZHConvert.i', () => {
  // The text mixes both scripts, so each outcome looks different: 农, 历 and 盘 change only towards
  // Traditional, 與 and 當 only towards Simplified, and an unconverted text keeps the mixture.
  const underLocale = (language: string, country: string) => {
    Global.locale = new AppLocale(language, country);
    return ZHConvert.i('农历與當前星盘');
  };
  // The country alone decides, compared exactly: en_TW converts, while "tw", "cn", HK and an empty
  // country leave the text as it is.
  casesOf('under %s_%s gives %s', underLocale, [
    ['zh', 'TW', '農曆與當前星盤'],
    ['en', 'TW', '農曆與當前星盤'],
    ['zh', 'CN', '农历与当前星盘'],
    ['zh', 'HK', '农历與當前星盘'],
    ['zh', 'MO', '农历與當前星盘'],
    ['zh', 'SG', '农历與當前星盘'],
    ['zh', 'tw', '农历與當前星盘'],
    ['zh', 'cn', '农历與當前星盘'],
    ['zh', '', '农历與當前星盘'],
  ]);

  it.each(['zh_TW', 'zh_CN', 'zh_HK', undefined])('gives "" for null and for "" under %s', (locale) => {
    Global.locale = locale === undefined ? undefined : AppLocale.parse(locale);
    expect(ZHConvert.i(null)).toBe('');
    expect(ZHConvert.i(undefined)).toBe('');
    expect(ZHConvert.i('')).toBe('');
  });

  it('reads the locale at every call, so a change applies to the next text', () => {
    Global.locale = AppLocale.parse('zh-CN');
    expect(ZHConvert.i('什么也没有留下')).toBe('什么也没有留下');
    Global.locale = AppLocale.parse('zh-TW');
    expect(ZHConvert.i('什么也没有留下')).toBe('什麼也沒有留下');
  });
});

describe('the character table, fetched when a text needs it', () => {
  /** The module as a page meets it: its table not fetched yet. */
  async function fresh() {
    // Without the reset the imports below would give the cached modules, whose table may be in
    // already. Global and AppLocale are imported again too, since the new converter reads the
    // locale from its own copy of Global.
    vi.resetModules();
    const { Global: global } = await import('@/shared/global');
    const { AppLocale: Locale } = await import('@/shared/app_locale');
    const { ZHConvert: convert } = await import('./zh_convert');
    return { global, Locale, convert };
  }
  // Gives a fetch started by mistake the time to finish and notify, as the absence of a call
  // cannot be waited for.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 20));

  it('under the mainland locale leaves a Simplified text as it is without the table', async () => {
    const { global, Locale, convert } = await fresh();
    global.locale = new Locale('zh', 'CN');
    const changes = vi.fn();
    global.localeStore.subscribe(changes);
    expect(convert.i('农历与当前星盘 ok')).toBe('农历与当前星盘 ok');
    await settled();
    expect(changes).not.toHaveBeenCalled();
  });

  it.each([
    ['CN', '農曆', '农历'],
    ['TW', '农历', '農曆'],
  ])('under %s shows %s as it is, then rebuilds the views once the table is in', async (country, text, converted) => {
    const { global, Locale, convert } = await fresh();
    global.locale = new Locale('zh', country);
    const changes = vi.fn();
    global.localeStore.subscribe(changes);
    expect(convert.i(text)).toBe(text);
    await vi.waitFor(() => expect(changes).toHaveBeenCalledOnce());
    expect(global.locale.toString()).toBe(`zh_${country}`);
    expect(convert.i(text)).toBe(converted);
  });

  it('prepares the table before Taiwan\'s locale is in force, and nothing for the others', async () => {
    const { Locale, convert, global } = await fresh();
    await convert.prepare(new Locale('zh', 'CN'));
    global.locale = new Locale('zh', 'CN');
    // 農 would come out as 农 if prepare had fetched the table for the mainland.
    expect(convert.i('農')).toBe('農');
    const taiwan = new Locale('zh', 'TW');
    await convert.prepare(taiwan);
    global.locale = taiwan;
    expect(convert.i('农')).toBe('農');
  });
});

describe('the set of Traditional forms', () => {
  it('holds exactly the units that the conversion to Simplified changes', () => {
    const bits = Uint8Array.from(atob(KEY_BITS), (c) => c.charCodeAt(0));
    // The same lookup as in hasTraditionalForm: for n = 19 it reads byte 2 (19 >> 3) and tests bit
    // 3 (19 & 7), mask 8.
    const inSet = (unit: number) => {
      const n = unit - FIRST_KEY;
      return n >= 0 && n >> 3 < bits.length && (bits[n >> 3]! & (1 << (n & 7))) !== 0;
    };
    const differing: number[] = [];
    for (let unit = 0; unit < 0x10000; unit++) {
      const text = String.fromCharCode(unit);
      // Catches both errors: a unit missing from the set would leave a mainland text unconverted
      // with no fetch, and a surplus one would fetch the table for nothing.
      if ((ZhConvert.instance.toSimplified(text) !== text) !== inSet(unit)) differing.push(unit);
    }
    // Not empty: run scripts/data/build_zh_keys.ts after a change of the character table.
    expect(differing).toEqual([]);
  });
});
