import { Global } from '@/shared/global';
import { ZhConvert } from '@/zhconvert/zh_convert';

/**
 * The script conversion of shown texts, by the country of the app locale. It reads the locale at every call;
 * a view that shows converted texts rebuilds on a locale change through `useS()` or
 * `useStoreValue(Global.localeStore)`.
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
