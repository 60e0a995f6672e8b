/*
 * Covers which numbers a solar date accepts, its day of the year, and its conversion to a lunar
 * date. Fixed pairs pin known days, while two loops walk the whole supported range and use the
 * new-year table and the reverse conversion as a cross-check.
 */
import { describe, expect, it } from 'vitest';
import { casesOf } from '@tests/support/cases';
import { LunarDate } from './calendar_dates';
import { leapMonths, newYearOffsets } from './lunar_tables';
import { InvalidDateException, SolarDate } from './calendar_dates';
import { LUNAR_DAYS } from '@tests/support/lunar_days';

const lunar = (y: number, m: number, d: number) => new SolarDate(y, m, d).toLunarDate();

describe('SolarDate', () => {
  // The reader rolls 2023-02-30 over to 2 March, but the constructor only asks whether it gave
  // null and then stores its own arguments.
  it.each([
    [2023, 2, 30],
    [2023, 0, 1],
    [2023, 13, 1],
    [275000, 1, 1],
    [-2023, 1, 1],
  ])('keeps %i-%i-%i as given', (year, month, day) => {
    expect(new SolarDate(year, month, day)).toMatchObject({ year, month, day });
  });

  // 100 and -1 break the two-digit pattern and 1000000 has a digit too many; 300000 fits the
  // pattern but lies beyond the reader's limit in days.
  it.each([
    [2023, 100, 1],
    [2023, 1, 100],
    [2023, -1, 1],
    [2023, 1, -5],
    [1000000, 1, 1],
    [300000, 1, 1],
    [2023.5, 1, 1],
  ])('rejects %d-%d-%d', (year, month, day) => {
    expect(() => new SolarDate(year, month, day)).toThrow(InvalidDateException);
  });

  // 1 March 2024 is 59 + 1 + 1 = 61, the last 1 being the leap day.
  casesOf('%i-%i-%i is day %i of its year', SolarDate.getSolarYearDays, [
    [2023, 1, 1, 1],
    [2023, 3, 22, 81],
    [2024, 3, 1, 61],
    [2000, 12, 31, 366],
    [1900, 12, 31, 365],
  ]);
});

describe('SolarDate.toLunarDate', () => {
  it.each(LUNAR_DAYS)('%j gives the lunar date %j', ([y, m, d], expected) => {
    const date = lunar(y!, m!, d!);
    expect([date.year, date.month, date.day]).toEqual(expected);
  });

  // 18 February 1901 is day 49 and the new-year offset is also 49, so the day falls to lunar year
  // 1900, which has no entry. Month 0 fails earlier, in the lookup of the days before the month.
  it.each([
    [1901, 2, 18],
    [1901, 1, 1],
    [1900, 6, 1],
    [2051, 1, 1],
    [2023, 0, 1],
  ])('fails with a range error for %i-%i-%i', (year, month, day) => {
    expect(() => lunar(year, month, day)).toThrow(RangeError);
  });

  it('starts every lunar year on its new year and ends the year before on the day before', () => {
    // 1901 is left out because the eve of its new year belongs to lunar year 1900.
    for (let year = 1902; year <= 2050; year++) {
      // Date.UTC carries excess days into February: for 1984 it gets 1 + 32 = 33 January, which is
      // 2 February.
      const newYear = new Date(Date.UTC(year, 0, 1 + newYearOffsets[year - 1901]!));
      const eve = new Date(newYear.getTime() - 86400000);
      const first = lunar(year, newYear.getUTCMonth() + 1, newYear.getUTCDate());
      const last = lunar(year, eve.getUTCMonth() + 1, eve.getUTCDate());
      expect([first.year, first.month, first.day]).toEqual([year, 1, 1]);
      expect([last.year, last.month]).toEqual([year - 1, 12]);
      expect(last.day === 29 || last.day === 30).toBe(true);
    }
  });

  it('gives every day from 1901-02-19 to 2050-12-31 back through toSolarDate', () => {
    const mismatches: string[] = [];
    const leapMonthsSeen = new Set<string>();
    for (let t = Date.UTC(1901, 1, 19); t <= Date.UTC(2050, 11, 31); t += 86400000) {
      const day = new Date(t);
      const [y, m, d] = [day.getUTCFullYear(), day.getUTCMonth() + 1, day.getUTCDate()];
      const date = lunar(y, m, d);
      // A key such as "2023-2" is the same for each day of one leap month, so the set counts
      // months, not days.
      if (date.month < 0) leapMonthsSeen.add(`${date.year}${date.month}`);
      const back = new LunarDate(date.year, date.month, date.day).toSolarDate();
      if (back.year !== y || back.month !== m || back.day !== d) mismatches.push(`${y}-${m}-${d}`);
    }
    expect(mismatches).toEqual([]);
    expect(leapMonthsSeen.size).toBe(leapMonths.filter((l) => l !== 0).length);
  });
});
