// Chart times are local date-times: pin the zone, one with no summer time, so that the cases read the same
// everywhere. The summer-time case below sets its own zone.
process.env.TZ = 'Asia/Shanghai';

import { afterEach, describe, expect, it } from 'vitest';
import { Calendar } from '@/lunarcal/calendar';
import { casesOf } from '@tests/support/cases';
import { Time } from './picker_time';

/**
 * Year, month and day, with the month counted from 1.
 */
type Ymd = readonly [number, number, number];

/** The days 1 to n of a month. */
const oneTo = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

/**
 * `Date` counts months from 0, hence the minus one. The default time has no zero part, so a step
 * that dropped the hours or the milliseconds would show.
 */
const at = ([y, m, d]: Ymd, h = 13, mi = 45, s = 12, ms = 345) => new Date(y, m - 1, d, h, mi, s, ms);
/**
 * Reads the local fields, with the month counted from 1 again, so that results compare directly
 * with a `Ymd` and a time.
 */
const fields = (t: Date) => [
  t.getFullYear(),
  t.getMonth() + 1,
  t.getDate(),
  t.getHours(),
  t.getMinutes(),
  t.getSeconds(),
  t.getMilliseconds(),
];

describe('Time.addMonth and Time.addYear', () => {
  // A day the target month lacks is cut to its last day and does not run over: 31 January 2023
  // plus one month is 28 February, not 3 March.
  const cases: ReadonlyArray<readonly [string, 'addMonth' | 'addYear', Ymd, number, Ymd]> = [
    ['31 Jan of a leap year + 1 month', 'addMonth', [2024, 1, 31], 1, [2024, 2, 29]],
    ['31 Jan of a common year + 1 month', 'addMonth', [2023, 1, 31], 1, [2023, 2, 28]],
    ['29 Jan of a common year + 1 month', 'addMonth', [2023, 1, 29], 1, [2023, 2, 28]],
    ['15 Nov + 3 months', 'addMonth', [2023, 11, 15], 3, [2024, 2, 15]],
    ['31 Oct + 3 months', 'addMonth', [2023, 10, 31], 3, [2024, 1, 31]],
    ['15 Jan - 1 month', 'addMonth', [2024, 1, 15], -1, [2023, 12, 15]],
    ['31 Mar - 1 month', 'addMonth', [2024, 3, 31], -1, [2024, 2, 29]],
    ['31 Dec + 1 month', 'addMonth', [2024, 12, 31], 1, [2025, 1, 31]],
    ['31 Jan - 13 months', 'addMonth', [2024, 1, 31], -13, [2022, 12, 31]],
    ['29 Feb + 1 year', 'addYear', [2024, 2, 29], 1, [2025, 2, 28]],
    ['29 Feb + 4 years', 'addYear', [2024, 2, 29], 4, [2028, 2, 29]],
    ['29 Feb + 100 years (1900 is no leap year)', 'addYear', [2000, 2, 29], -100, [1900, 2, 28]],
    ['31 Mar - 1 year', 'addYear', [2023, 3, 31], -1, [2022, 3, 31]],
  ];

  it.each(cases)('%s', (_, op, from, step, to) => {
    const time = at(from);
    // Taken before the step, to show at the end that the date passed in was not changed.
    const before = time.getTime();
    const stepped = Time[op](time, step);
    expect(fields(stepped)).toEqual([...to, 13, 45, 12, 345]);
    expect(time.getTime()).toBe(before);
  });

  // Runs even when the case below fails, so Berlin's zone cannot reach the later cases.
  afterEach(() => {
    process.env.TZ = 'Asia/Shanghai';
  });

  it('keeps the wall-clock time across a change of summer time', () => {
    process.env.TZ = 'Europe/Berlin';
    // Proves that the zone change took effect: -120 minutes means two hours ahead of UTC, Berlin's
    // summer time. In a zone without summer time the checks below would prove nothing.
    expect(new Date(2024, 3, 10).getTimezoneOffset()).toBe(-120);
    // 10 March 2024 09:30 is winter time, 10 April summer time: one month is not a fixed duration.
    expect(fields(Time.addMonth(at([2024, 3, 10], 9, 30, 0, 0), 1))).toEqual([2024, 4, 10, 9, 30, 0, 0]);
    // Going back by 31 times 24 hours would land on 08:30.
    expect(fields(Time.addMonth(at([2024, 4, 10], 9, 30, 0, 0), -1))).toEqual([2024, 3, 10, 9, 30, 0, 0]);
  });
});

describe('Time solar lists', () => {
  // The month comes before the year in the arguments. 1900 is no leap year, as a century must
  // divide by 400; 2000 is one.
  casesOf("getDayList(%i, %i) has the days 1 to the month's length", Time.getDayList, [
    [2, 1900, oneTo(28)],
    [2, 2000, oneTo(29)],
    [2, 2024, oneTo(29)],
    [2, 2023, oneTo(28)],
    [4, 2023, oneTo(30)],
    [12, 2023, oneTo(31)],
  ]);

  it('offers the years 1901 to 2049 and the months 1 to 12', () => {
    const years = Time.getYearList();
    // Both ends count: 2049 - 1901 + 1 = 149.
    expect([years.length, years[0], years.at(-1)]).toEqual([149, 1901, 2049]);
    expect(Time.getLunarYearList()).toEqual(years);
    expect(Time.getMonthList()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    const labels = Time.getLunarYearLabelList();
    expect([labels.length, labels[0], labels.at(-1)]).toEqual([149, '一九零一', '二零四九']);
  });
});

describe('Time lunar lists', () => {
  it('puts the leap month right after its month', () => {
    // The leap month is written as a negative number, so -4 is the leap fourth month and the list
    // has 13 entries.
    expect(Time.getLunarMonthList(2020)).toEqual([1, 2, 3, 4, -4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(Time.getLunarMonthList(2021)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // Positions 3 to 5 of the labels hold month 4, its leap month and month 5.
    expect(Time.getLunarMonthLableList(2020).slice(3, 6)).toEqual(['四月', '闰四月', '五月']);
  });

  // 2020's months in order: the leap fourth month is the fifth entry.
  const lengths2020 = Calendar.getLunarMonths(2020);
  // Without a leap month the list has no shift: month m stands at position m - 1.
  const lengths2021 = Calendar.getLunarMonths(2021);
  // From the leap month on, positions move by one: in 2020 month 4 is at 3, -4 at 4, month 5 at 5
  // and month 12 at 12. Using m - 1 throughout would give month 5 the leap month's length.
  it.each([
    ['month 4 before the leap month', 2020, 4, -4, lengths2020[3]!],
    ['the leap month', 2020, -4, -4, lengths2020[4]!],
    ['month 5 after the leap month', 2020, 5, -4, lengths2020[5]!],
    ['month 12 after the leap month', 2020, 12, -4, lengths2020[12]!],
    ['month 1 of a year without a leap month', 2021, 1, undefined, lengths2021[0]!],
    ['month 12 of a year without a leap month', 2021, 12, undefined, lengths2021[11]!],
  ])('%s', (_, year, month, leap, days) => {
    expect(Time.getLunarDayList(year, month, leap)).toEqual(oneTo(days));
    const names = Time.getLunarDayLableList(year, month, leap);
    // The names are cut to the month's length, so the last one tells 29 days from 30.
    expect([names.length, names[0], names.at(-1)]).toEqual([days, '初一', days === 30 ? '三十' : '廿九']);
  });

  it('reads the lengths the calendar gives for 2020 (30, 29, 30 around the leap month)', () => {
    // Fixed numbers, since the cases above take their expected lengths from the same calendar and
    // would not notice if it changed.
    expect([Time.getLunarDayList(2020, 4, -4).length, Time.getLunarDayList(2020, -4, -4).length]).toEqual([
      30, 29,
    ]);
    expect(Time.getLunarDayList(2020, 5, -4).length).toBe(30);
  });

  // Month 13 of 2021 looks at position 12 of a list that ends at 11, and the missing length raises
  // the error. The calls are wrapped in functions so that they throw inside `expect`.
  it.each([
    ['a year outside the table', () => Time.getLunarMonthList(2101)],
    ['a month the year lacks', () => Time.getLunarDayList(2021, 13)],
  ])('fails for %s', (_, call) => {
    expect(call).toThrow(RangeError);
  });
});
