import { SolarDate } from './solar_date';
import { daysInMonth, leapMonthOf, monthBitsOf, newYearOffset } from './tables';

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
