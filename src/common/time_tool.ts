import { SolarDate } from '@/lunarcal/calendar_dates';
import { Log } from '@/shared/log';
import { chineseTime, readStoredTime } from './chinese_time';

// The twelve double hours, the first from 23:00 to 00:59.
const DOUBLE_HOURS = '子时 丑时 寅时 卯时 辰时 巳时 午时 未时 申时 酉时 戌时 亥时'.split(' ');

/** The Gregorian and the lunar text of a stored date-time such as "1990.05.17 08:30". */
export class TimeTool {
  static readonly yearNames: readonly string[] = Array.from('〇一二三四五六七八九');
  static readonly monthNames: readonly string[] = Array.from('正二三四五六七八九十冬腊');
  static readonly dayNames: readonly string[] = (
    '初一 初二 初三 初四 初五 初六 初七 初八 初九 初十 十一 十二 十三 十四 十五 ' +
    '十六 十七 十八 十九 二十 廿一 廿二 廿三 廿四 廿五 廿六 廿七 廿八 廿九 三十'
  ).split(' ');

  /** 2023.03.05 08:05 gives 2023年3月5日 08:05; an unreadable text comes back with its "." made "-". */
  static chineseTime(text: string): string {
    return chineseTime(text);
  }

  /**
   * 2023.03.22 10:30 gives 二〇二三年闰二月初一 巳时; an unreadable text comes back with its "." made "-". A date
   * outside the lunar tables (19 February 1901 to 31 December 2050) fails with a RangeError: callers that show
   * the date catch it and show `chineseTime` instead.
   */
  static lunaTime(text: string): string {
    const read = readStoredTime(text);
    if (typeof read === 'string') return read;
    const lunar = new SolarDate(read.year, read.month, read.day).toLunarDate();
    Log.i(`1===农${lunar.year}--${lunar.month}--${lunar.day}`);
    const month = Math.abs(lunar.month);
    return (
      `${TimeTool._yearNumeral(lunar.year)}年${lunar.month < 0 ? '闰' : ''}` +
      `${TimeTool.monthNames[month - 1]}月${TimeTool.dayNames[lunar.day - 1]} ${TimeTool._lunarHour(read.hour)}`
    );
  }

  /** The double hour: 23 and 0 are 子时, then two hours each; any other number gives "". */
  private static _lunarHour(hour: number): string {
    if (!Number.isInteger(hour) || hour < 0 || hour > 23) return '';
    return DOUBLE_HOURS[Math.floor((hour + 1) / 2) % 12]!;
  }

  /** The digits of the year, each by its name: 2023 gives 二〇二三. */
  private static _yearNumeral(year: number): string {
    return TimeTool._splitIntIntoDigits(year)
      .map((digit) => TimeTool.yearNames[digit])
      .join('');
  }

  /** The decimal digits of the absolute value, most significant first. */
  private static _splitIntIntoDigits(n: number): number[] {
    return Array.from(String(Math.abs(Math.trunc(n))), Number);
  }
}
