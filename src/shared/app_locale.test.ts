import { describe, expect, it } from 'vitest';
import { AppLocale } from './app_locale';

describe('AppLocale.parse', () => {
  it.each([
    ['zh-CN', 'zh_CN', false],
    ['zh_TW', 'zh_TW', true],
    ['zh-TW', 'zh_TW', true],
    ['zh-Hant-TW', 'zh_TW', true],
    ['zh-Hans-CN', 'zh_CN', false],
    ['zh', 'zh_CN', false],
    ['zh-Hant', 'zh_TW', true],
    ['en_TW', 'en_TW', false],
  ])('%s gives %s', (text, expected, traditional) => {
    const locale = AppLocale.parse(text);
    expect(String(locale)).toBe(expected);
    expect(locale.isTraditional).toBe(traditional);
  });
});
