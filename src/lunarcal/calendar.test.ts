/*
 * Checks the lunar tables against fixed rows and against each other, then the month lengths and
 * names that the calendar gives. The same years are held in two forms: rows that start at 1891 and
 * three parallel arrays that start at 1901, so each index subtracts its own base year. The loop
 * over 1901 to 2050 ties the two together, so a change to one must be matched in the other.
 */
import { describe, expect, it } from 'vitest';
import { casesOf } from '@tests/support/cases';
import { Calendar } from './calendar';
import { leapMonths, lunarYearTable, monthBits, newYearOffsets } from './lunar_tables';

describe('the lunar tables', () => {
  casesOf('the lunar year table has the row of %i', (year: number) => lunarYearTable[year - 1891], [
    [1891, [0, 2, 9, 21936]],
    [1901, [0, 2, 19, 19168]],
    [1984, [10, 2, 2, 45656]],
    [2023, [2, 1, 22, 19880]],
    [2033, [11, 1, 31, 19176]],
    [2100, [0, 2, 9, 54560]],
  ]);

  // [year, [new year's offset, month bits, leap month]]
  const conversionRow = (year: number) =>
    [newYearOffsets, monthBits, leapMonths].map((table) => table[year - 1901]);
  casesOf('the conversion tables of %i are %j', conversionRow, [
    [1901, [49, 1874, 0]],
    [1984, [32, 6733, 10]],
    [2000, [35, 1683, 0]],
    [2023, [21, 5554, 2]],
    [2033, [30, 5970, 11]],
    [2050, [22, 3498, 3]],
  ]);

  it('agree with each other on leap month, month lengths and new year for 1901 to 2050', () => {
    const daysBefore = [0, 31];
    for (let year = 1901; year <= 2050; year++) {
      const i = year - 1901;
      const [leap, newYearMonth, newYearDay] = lunarYearTable[year - 1891]!;
      const lengths = Calendar.getLunarMonths(year);
      // The row holds the first month in the top one of 16 bits, monthBits holds it in bit 0. For
      // 2023, 19880 read from the top and 5554 read from the bottom both give 29, 30, 29, 29, 30
      // and so on.
      const fromBits = lengths.map((_, k) => 29 + ((monthBits[i]! >> k) & 1));
      // A new year on 2 February 1984 gives 31 + 2 - 1 = 32 days after 1 January.
      expect({ year, leap, lengths, newYear: daysBefore[newYearMonth - 1]! + newYearDay - 1 }).toEqual({
        year,
        leap: leapMonths[i],
        lengths: fromBits,
        newYear: newYearOffsets[i],
      });
      // No month beyond the last one is marked long.
      expect(monthBits[i]! >> lengths.length).toBe(0);
    }
  });
});

describe('Calendar', () => {
  it('gives 13 month lengths in a year with a leap month and 12 otherwise', () => {
    expect(Calendar.getLunarMonths(2023)).toEqual([29, 30, 29, 29, 30, 30, 29, 30, 30, 29, 30, 29, 30]);
    expect(Calendar.getLunarMonths(2022)).toHaveLength(12);
    expect(Calendar.getLunarMonths(1891)).toHaveLength(12);
    expect(Calendar.getLunarMonths(2100)).toHaveLength(12);
  });

  // These years give the indexes -1 and 210, one step outside the rows at either end.
  it.each([1890, 2101])('fails for the year %i outside the table', (year) => {
    expect(() => Calendar.getLunarMonths(year)).toThrow(RangeError);
  });

  it.each([
    [1, '正月'],
    [10, '十月'],
    [11, '冬月'],
    [12, '腊月'],
    [-2, '闰二月'],
    [-12, '闰腊月'],
    [0, '未知'],
    [13, '未知'],
    [-13, '未知'],
  ])('names the month %i %s', (month, name) => {
    expect(Calendar.getLunarMonthName(month)).toBe(name);
  });

  // Short years are padded to four digits before the characters are looked up, so 905 starts with
  // 零.
  it.each([
    [1984, '一九八四'],
    [2023, '二零二三'],
    [905, '零九零五'],
    [0, '零零零零'],
    [9999, '九九九九'],
    [10000, ''],
    [-1, ''],
  ])('names the year %i "%s"', (year, name) => {
    expect(Calendar.getLunarYearName(year)).toBe(name);
  });
});
