import { lunarYearRow } from './tables';

const MONTH_NAMES = [
  '正月',
  '二月',
  '三月',
  '四月',
  '五月',
  '六月',
  '七月',
  '八月',
  '九月',
  '十月',
  '冬月',
  '腊月',
];
const DIGITS = ['零', '一', '二', '三', '四', '五', '六', '七', '八', '九'];

/** Month lengths and names of the lunar calendar. */
export class Calendar {
  /** The lengths of the months of the lunar year 1891 to 2100, the leap month right after its month. */
  static getLunarMonths(year: number): number[] {
    const [leapMonth, , , lengths] = lunarYearRow(year);
    const digits = lengths
      .toString(2)
      .padStart(16, '0')
      .slice(0, leapMonth !== 0 ? 13 : 12);
    return Array.from(digits, (digit) => 29 + Number(digit));
  }

  /** 1 to 12 give 正月 to 腊月, -1 to -12 the leap month of that number; anything else 未知. */
  static getLunarMonthName(month: number): string {
    if (!Number.isInteger(month)) return '未知';
    if (month >= 1 && month <= 12) return MONTH_NAMES[month - 1]!;
    if (month >= -12 && month <= -1) return `闰${MONTH_NAMES[-month - 1]!}`;
    return '未知';
  }

  /** A year 0 to 9999 as four digit characters (1984: 一九八四); any other year gives "". */
  static getLunarYearName(year: number): string {
    if (!Number.isInteger(year) || year < 0 || year > 9999) return '';
    return Array.from(String(year).padStart(4, '0'), (digit) => DIGITS[Number(digit)]!).join('');
  }
}
