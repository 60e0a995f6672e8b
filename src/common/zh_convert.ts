import { useMemo } from 'react';
import { useStoreValue } from '@/platform/value_store';
import type { AppLocale } from '@/shared/app_locale';
import { Global } from '@/shared/global';
import type { ZhConvert } from '@/zhconvert/zh_convert';
import { loadThenRebuild } from './locale_refresh';
import { FIRST_KEY, KEY_BITS } from './zh_convert_keys';

// The character table is fetched apart from the start-up code, and only when a text needs it: under Taiwan's
// locale every text does (a locale change waits for it, see `ZHConvert.prepare`, and so does the push of a page
// while start-up still fetches it); under the mainland's only a text with a Traditional form in it.

let converter: ZhConvert | undefined;
let loading: Promise<ZhConvert> | undefined;
let keyBits: Uint8Array | undefined;

function loadConverter(): Promise<ZhConvert> {
  loading ??= import('@/zhconvert/zh_convert').then(
    (module) => (converter = module.ZhConvert.instance),
    (e: unknown) => {
      // Tried again by the next text that needs it.
      loading = undefined;
      throw e;
    },
  );
  return loading;
}

/** Whether the conversion to Simplified script changes any unit of the text. */
function hasTraditionalForm(text: string): boolean {
  keyBits ??= Uint8Array.from(atob(KEY_BITS), (c) => c.charCodeAt(0));
  for (let i = 0; i < text.length; i++) {
    const n = text.charCodeAt(i) - FIRST_KEY;
    if (n >= 0 && n >> 3 < keyBits.length && (keyBits[n >> 3]! & (1 << (n & 7))) !== 0) return true;
  }
  return false;
}

/**
 * A text met before the table is in: shown as it is for now; once the table has come, the views that show
 * converted texts are built again (they follow the locale store), now converted.
 */
const fetchForLater = loadThenRebuild(loadConverter);
function convertLater(text: string): string {
  fetchForLater();
  return text;
}

/** A shown text in the script of the app locale. */
export type ZHConverter = (text: string | null | undefined) => string;

/**
 * The script conversion of shown texts, by the country of the app locale. It reads the locale at every call, so
 * a view never calls it directly: it converts through `useZHConvert()`, which rebuilds it on a locale change.
 */
export class ZHConvert {
  static i(text: string | null | undefined): string {
    if (text === null || text === undefined) return '';
    const country = Global.locale?.countryCode;
    if (country === 'TW') return converter ? converter.toTraditional(text) : convertLater(text);
    if (country === 'CN') {
      if (converter) return converter.toSimplified(text);
      return hasTraditionalForm(text) ? convertLater(text) : text;
    }
    return text;
  }

  /** Fetches the character table when the locale needs it for every text; before the locale is in force. */
  static async prepare(locale: AppLocale | undefined): Promise<void> {
    if (!ZHConvert.ready(locale)) await loadConverter();
  }

  /**
   * Whether the locale's texts can be shown converted from their first frame: under Taiwan's locale once the
   * table is in (under the mainland's, the rare text with a Traditional form in it is fetched for).
   */
  static ready(locale: AppLocale | undefined): boolean {
    return converter !== undefined || locale?.countryCode !== 'TW';
  }

  /** Fetches the character table whatever the locale (tests, tools). */
  static async load(): Promise<void> {
    await loadConverter();
  }
}

/**
 * The script conversion for a view: the view rebuilds when the host changes the locale, and the converter is a
 * new function then, so that what depends on it (a painted wheel) is drawn again.
 */
export function useZHConvert(): ZHConverter {
  const locale = useStoreValue(Global.localeStore);
  return useMemo<ZHConverter>(
    () => (text) => (locale === undefined ? (text ?? '') : ZHConvert.i(text)),
    [locale],
  );
}
