/*
 * Pins how a host locale's text becomes a language and country, and which results count as
 * Traditional.
 */
import { describe } from 'vitest';
import { casesOf } from '@tests/support/cases';
import { AppLocale } from './app_locale';

describe('AppLocale.parse', () => {
  // [text, [the locale it gives, whether that locale is Traditional]]
  const parsed = (text: string) => {
    const locale = AppLocale.parse(text);
    return [String(locale), locale.isTraditional];
  };
  // The `en_TW` row shows that the country alone is not enough: the language must be `zh` too.
  casesOf('%s gives %j', parsed, [
    ['zh-CN', ['zh_CN', false]],
    ['zh_TW', ['zh_TW', true]],
    ['zh-TW', ['zh_TW', true]],
    ['zh-Hant-TW', ['zh_TW', true]],
    ['zh-Hans-CN', ['zh_CN', false]],
    ['zh', ['zh_CN', false]],
    ['zh-Hant', ['zh_TW', true]],
    ['en_TW', ['en_TW', false]],
  ]);
});
