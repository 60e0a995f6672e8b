import { TimeTool } from '@/common/time_tool';
import { Calendar } from '@/lunarcal/calendar';
import { lunarYearRow } from '@/lunarcal/tables';
import { Log } from '@/shared/log';

const FIRST_YEAR = 1901;
/** The pickers stop a year before the end of the conversion tables. */
const LAST_YEAR = 2049;

function range(from: number, to: number): number[] {
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Days of the solar month 1 to 12 of a year. */
function monthLength(month: number, year: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** The same wall-clock time of day on another date; the day is held to the month's last. */
function onDate(time: Date, year: number, month: number, day: number): Date {
  const result = new Date(time.getTime());
  // Set from the fields, not by adding a duration: the time of day stays across a change of summer time.
  result.setFullYear(year, month - 1, Math.min(day, monthLength(month, year)));
  result.setHours(time.getHours(), time.getMinutes(), time.getSeconds(), time.getMilliseconds());
  return result;
}

/** Where a lunar month stands in the year's list of month lengths. */
function lunarMonthIndex(month: number, leapMonth: number | null | undefined): number {
  if (month < 0) return -month;
  if (leapMonth === null || leapMonth === undefined) return month - 1;
  return month <= Math.abs(leapMonth) ? month - 1 : month;
}

function lunarMonthDays(year: number, month: number, leapMonth: number | null | undefined): number {
  const lengths = Calendar.getLunarMonths(year);
  const index = lunarMonthIndex(month, leapMonth);
  const days = lengths[index];
  if (days === undefined) throw new RangeError(`lunar year ${year} has no month at position ${index}`);
  return days;
}

/** Columns of the birth-date pickers, solar and lunar, and the month and year steps of chart times. */
export class Time {
  static getYearList(): number[] {
    return range(FIRST_YEAR, LAST_YEAR);
  }

  static getLunarYearList(): number[] {
    return Time.getYearList();
  }

  static getMonthList(): number[] {
    return range(1, 12);
  }

  static getDayList(month: number, year: number): number[] {
    return range(1, monthLength(month, year));
  }

  static getLunarYearLabelList(): string[] {
    return Time.getYearList().map((year) => Calendar.getLunarYearName(year));
  }

  /** 1 to 12, with the leap month -L right after month L in a year that has one. */
  static getLunarMonthList(year: number): number[] {
    const leap = lunarYearRow(year)[0];
    const months: number[] = [];
    for (let m = 1; m <= 12; m++) {
      months.push(m);
      if (m === leap) months.push(-leap);
    }
    return months;
  }

  static getLunarMonthLableList(year: number): string[] {
    return Time.getLunarMonthList(year).map((m) => Calendar.getLunarMonthName(m));
  }

  /** Days of a lunar month; `leapMonth` is the year's leap month (-L), or nothing for a year without one. */
  static getLunarDayList(year: number, month: number, leapMonth?: number | null): number[] {
    Log.i(`getLunarDayList=======monthDaysList======${JSON.stringify(Calendar.getLunarMonths(year))}`);
    Log.i(`getLunarDayList=======month======${month}`);
    const days = lunarMonthDays(year, month, leapMonth);
    Log.i(`getLunarDayList=======days======${days}`);
    const list = range(1, days);
    Log.i(`getLunarDayList=======dayList======${JSON.stringify(list)}`);
    return list;
  }

  static getLunarDayLableList(year: number, month: number, leapMonth?: number | null): string[] {
    Log.i(`getLunarDayLableList=======monthDaysList======${JSON.stringify(Calendar.getLunarMonths(year))}`);
    return TimeTool.dayNames.slice(0, lunarMonthDays(year, month, leapMonth));
  }

  /** `step` months later (or earlier); 31 January + 1 is the last day of February. */
  static addMonth(time: Date, step: number): Date {
    const k = time.getMonth() + step;
    const year = time.getFullYear() + Math.floor(k / 12);
    const month = (((k % 12) + 12) % 12) + 1;
    return onDate(time, year, month, time.getDate());
  }

  /** `step` years later (or earlier); 29 February goes to the 28th in a common year. */
  static addYear(time: Date, step: number): Date {
    return onDate(time, time.getFullYear() + step, time.getMonth() + 1, time.getDate());
  }
}
