import { describe, expect, it } from 'vitest';
import { LunarDate } from './calendar_dates';

const solar = (y: number, m: number, d: number) => {
  const date = new LunarDate(y, m, d).toSolarDate();
  return [date.year, date.month, date.day];
};

describe('LunarDate.toSolarDate', () => {
  it.each([
    [
      [2033, -11, 1],
      [2033, 12, 22],
    ],
    [
      [2023, -2, 1],
      [2023, 3, 22],
    ],
    [
      [2023, 3, 1],
      [2023, 4, 20],
    ],
    [
      [1901, 1, 1],
      [1901, 2, 19],
    ],
    [
      [2050, 12, 29],
      [2051, 2, 10],
    ],
    [
      [2024, 2, 30],
      [2024, 4, 8],
    ],
  ])('%j gives %j', ([y, m, d], expected) => {
    expect(solar(y!, m!, d!)).toEqual(expected);
  });

  it('puts a leap month the year does not have into the first month, and month 13 after the last', () => {
    expect(solar(2023, -5, 10)).toEqual(solar(2023, 1, 10));
    expect(solar(2022, 13, 1)).toEqual(solar(2023, 1, 1));
  });

  it.each([1900, 2051])('fails with a range error for the lunar year %i', (year) => {
    expect(() => new LunarDate(year, 1, 1).toSolarDate()).toThrow(RangeError);
  });
});
