import { readDateTime } from './date_time_reader';
import {
  daysBeforeMonth,
  daysInMonth,
  isGregorianLeapYear,
  leapMonthOf,
  monthBitsOf,
  newYearOffset,
} from './tables';

/** Thrown when the three numbers of a `SolarDate` do not read as a date. */
export class InvalidDateException extends Error {
  constructor() {
    super('InvalidDateException');
    this.name = 'InvalidDateException';
  }
}

/** printf's %0Nd: the sign counts towards the width. */
function zeroPadded(n: number, width: number): string {
  const digits = String(Math.abs(n));
  return n < 0 ? `-${digits.padStart(width - 1, '0')}` : digits.padStart(width, '0');
}

/** A Gregorian date. */
export class SolarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;

  /**
   * Checks the numbers only as far as the date reader does: it rejects a negative or three-digit month or day
   * and a year beyond its range, but accepts 2023-02-30 or month 0, which are kept as given.
   */
  constructor(year: number, month: number, day: number) {
    const text = `${zeroPadded(year, 4)}-${zeroPadded(month, 2)}-${zeroPadded(day, 2)} 00:00:00`;
    if (readDateTime(text) === null) throw new InvalidDateException();
    this.year = year;
    this.month = month;
    this.day = day;
  }

  /** The day of the year, 1 for 1 January. */
  static getSolarYearDays(year: number, month: number, day: number): number {
    return daysBeforeMonth(month) + day + (month > 2 && isGregorianLeapYear(year) ? 1 : 0);
  }

  /** The lunar date of this day; fails with a RangeError outside 19 February 1901 to 31 December 2050. */
  toLunarDate(): LunarDate {
    let n = SolarDate.getSolarYearDays(this.year, this.month, this.day);
    let year = this.year;
    if (newYearOffset(year) >= n) {
      // Before the lunar new year: the day belongs to the lunar year that began in the Gregorian year before.
      year -= 1;
      n += isGregorianLeapYear(year) ? 366 : 365;
    }
    const bits = monthBitsOf(year);
    let c = newYearOffset(year);
    let position = 1;
    for (; position <= 13; position++) {
      const end = c + 29 + ((bits >> (position - 1)) & 1);
      if (end >= n) break;
      c = end;
    }
    const leapMonth = leapMonthOf(year);
    let month = position;
    if (leapMonth !== 0 && leapMonth < position)
      month = position - 1 === leapMonth ? -leapMonth : position - 1;
    return new LunarDate(year, month, n - c);
  }
}

/** A lunar date: the Gregorian year in which its lunar year begins, month 1 to 12 or -L for the leap month after L, day 1 to 30. */
export class LunarDate {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {}

  /** The position (1 to 13) of a month in its year's calendar order. */
  private static _getFakeMonth(year: number, month: number): number {
    const leapMonth = leapMonthOf(year);
    if (leapMonth === 0) return month;
    if (leapMonth < month) return month + 1;
    if (month === -leapMonth) return leapMonth + 1;
    return month;
  }

  /**
   * The Gregorian date of this day; fails with a RangeError for a lunar year outside 1901 to 2050. A month that
   * the year does not have is not rejected.
   */
  toSolarDate(): SolarDate {
    const position = LunarDate._getFakeMonth(this.year, this.month);
    const bits = monthBitsOf(this.year);
    let c = newYearOffset(this.year);
    for (let k = 1; k <= position - 1; k++) c += 29 + ((bits >> (k - 1)) & 1);
    c += this.day;
    let year = this.year;
    let month = 1;
    while (c > daysInMonth(year, month)) {
      c -= daysInMonth(year, month);
      month += 1;
      if (month > 12) {
        month = 1;
        year += 1;
      }
    }
    return new SolarDate(year, month, c);
  }
}
