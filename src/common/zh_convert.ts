import { useMemo } from 'react';
import { useStoreValue } from '@/platform/value_store';
import { Global } from '@/shared/global';
import { ZhConvert } from '@/zhconvert/zh_convert';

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
    if (country === 'TW') return ZhConvert.instance.toTraditional(text);
    if (country === 'CN') return ZhConvert.instance.toSimplified(text);
    return text;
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
