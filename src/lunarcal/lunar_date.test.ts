/*
 * Converts lunar dates to Gregorian ones and compares them with the shared day pairs, which are
 * swapped here because they list the solar date first.
 */
import { describe, expect, it } from 'vitest';
import { LunarDate } from './calendar_dates';
import { LUNAR_DAYS, type Ymd } from '@tests/support/lunar_days';

const solar = (y: number, m: number, d: number) => {
  const date = new LunarDate(y, m, d).toSolarDate();
  return [date.year, date.month, date.day];
};

describe('LunarDate.toSolarDate', () => {
  it.each<[Ymd, Ymd]>([
    ...LUNAR_DAYS.map(([solar, lunar]): [Ymd, Ymd] => [lunar, solar]),
    // The last lunar day of the tables lies in a solar year past them.
    [
      [2050, 12, 29],
      [2051, 2, 10],
    ],
  ])('%j gives %j', ([y, m, d], expected) => {
    expect(solar(y!, m!, d!)).toEqual(expected);
  });

  // The leap month of 2023 is 2, so -5 stays a negative position, no month length is added and
  // only the day counts. Month 13 of 2022 adds all twelve lengths and so reaches the next new
  // year.
  it('puts a leap month the year does not have into the first month, and month 13 after the last', () => {
    expect(solar(2023, -5, 10)).toEqual(solar(2023, 1, 10));
    expect(solar(2022, 13, 1)).toEqual(solar(2023, 1, 1));
  });

  it.each([1900, 2051])('fails with a range error for the lunar year %i', (year) => {
    expect(() => new LunarDate(year, 1, 1).toSolarDate()).toThrow(RangeError);
  });
});
