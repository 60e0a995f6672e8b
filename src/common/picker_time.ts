import { TimeTool } from '@/common/time_tool';
import { Calendar } from '@/lunarcal/calendar';
import { lunarYearRow } from '@/lunarcal/tables';
import { Log } from '@/shared/log';
import { addMonth, addYear, monthLength } from './time_step';

const FIRST_YEAR = 1901;
/** The pickers stop a year before the end of the conversion tables. */
const LAST_YEAR = 2049;

function range(from: number, to: number): number[] {
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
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
    return addMonth(time, step);
  }

  /** `step` years later (or earlier); 29 February goes to the 28th in a common year. */
  static addYear(time: Date, step: number): Date {
    return addYear(time, step);
  }
}
