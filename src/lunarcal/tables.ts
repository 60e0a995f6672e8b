import { leapMonths, lunarYearTable, monthBits, newYearOffsets } from './lunar_tables';

// Reads of the tables fail the way an index out of range fails, so that a date outside them is an error
// and never a date computed from missing entries.

function at<T>(list: readonly T[], index: number, what: string): T {
  if (!Number.isInteger(index) || index < 0 || index >= list.length) {
    throw new RangeError(`${what}: index ${index} is not in the range 0..${list.length - 1}`);
  }
  return list[index]!;
}

/** Lunar years 1891 to 2100. */
export function lunarYearRow(year: number): readonly [number, number, number, number] {
  return at(lunarYearTable, year - 1891, 'lunar year table');
}

/** Days from 1 January of the lunar year 1901 to 2050 to its new year. */
export function newYearOffset(year: number): number {
  return at(newYearOffsets, year - 1901, 'new-year offsets');
}

/** Bit k is 1 when month k + 1 of the lunar year 1901 to 2050 has 30 days. */
export function monthBitsOf(year: number): number {
  return at(monthBits, year - 1901, 'month bits');
}

/** The month that the leap month of the lunar year 1901 to 2050 follows, 0 for none. */
export function leapMonthOf(year: number): number {
  return at(leapMonths, year - 1901, 'leap months');
}

const DAYS_BEFORE_MONTH = [0, 31, 59, 90, 120, 151, 181, 212, 243, 273, 304, 334];
const DAYS_IN_MONTH = [0, 31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31, 31];

export function isGregorianLeapYear(year: number): boolean {
  return year % 400 === 0 || (year % 4 === 0 && year % 100 !== 0);
}

/** Days before the Gregorian month 1 to 12 in a common year. */
export function daysBeforeMonth(month: number): number {
  return at(DAYS_BEFORE_MONTH, month - 1, 'days before a month');
}

/** Days of the Gregorian month 1 to 12; February has 29 in a leap year. */
export function daysInMonth(year: number, month: number): number {
  const days = at(DAYS_IN_MONTH, month, 'days in a month');
  return month === 2 && isGregorianLeapYear(year) ? days + 1 : days;
}
