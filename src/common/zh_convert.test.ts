import { afterEach, describe, expect, it } from 'vitest';
import { AppLocale } from '@/shared/app_locale';
import { Global } from '@/shared/global';
import { ZHConvert } from './zh_convert';

afterEach(() => Global.reset());

describe('ZHConvert.i', () => {
  it.each([
    ['zh', 'TW', '農歷與當前星盤'],
    ['en', 'TW', '農歷與當前星盤'],
    ['zh', 'CN', '农历与当前星盘'],
    ['zh', 'HK', '农历與當前星盘'],
    ['zh', 'MO', '农历與當前星盘'],
    ['zh', 'SG', '农历與當前星盘'],
    ['zh', 'tw', '农历與當前星盘'],
    ['zh', 'cn', '农历與當前星盘'],
    ['zh', '', '农历與當前星盘'],
  ])('under %s_%s gives %s', (language, country, expected) => {
    Global.locale = new AppLocale(language, country);
    expect(ZHConvert.i('农历與當前星盘')).toBe(expected);
  });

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
