/*
 * Checks both texts of `TimeTool` with tables of a stored time and its expected result, then the
 * calendar's limits, the log lines and unreadable input. The log switches are static and shared,
 * so they are put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Log } from '@/shared/log';
import { casesOf } from '@tests/support/cases';
import { TimeTool } from './time_tool';

afterEach(() => {
  Log.isPrint = false;
  Log.sink = (line) => console.log(line);
});

/**
 * An impossible day rolls over, 30 February 2023 giving 2 March. A time with an offset is shown in
 * UTC: 08:05+08:00 becomes 00:05.
 */
const chineseTimes: [string, string][] = [
  ['2023.03.05 08:05', '2023年3月5日 08:05'],
  ['1990.05.17 23:59', '1990年5月17日 23:59'],
  ['2023-12-31 00:00', '2023年12月31日 00:00'],
  ['2023.02.30 10:00', '2023年3月2日 10:00'],
  ['20230305T0805', '2023年3月5日 08:05'],
  ['2023.03.05', '2023年3月5日 00:00'],
  ['2023.03.05 08:05Z', '2023年3月5日 08:05'],
  ['2023.03.05 08:05+08:00', '2023年3月5日 00:05'],
];

/**
 * The double hour is floor((hour + 1) / 2) % 12: 22 gives 11, 亥时, while 23 gives 12 % 12 = 0, 子时.
 * At 23:59 the lunar day is still that of the solar date.
 */
const lunarTimes: [string, string][] = [
  ['2023.03.22 10:30', '二〇二三年闰二月初一 巳时'],
  ['1990.05.17 00:15', '一九九〇年四月廿三 子时'],
  ['1990.05.17 23:59', '一九九〇年四月廿三 子时'],
  ['1990.05.17 01:00', '一九九〇年四月廿三 丑时'],
  ['1990.05.17 12:59', '一九九〇年四月廿三 午时'],
  ['1990.05.17 22:00', '一九九〇年四月廿三 亥时'],
  ['2023.02.19 08:00', '二〇二三年正月廿九 辰时'],
  ['2023.02.20 08:00', '二〇二三年二月初一 辰时'],
  ['2023.12.12 08:00', '二〇二三年十月三十 辰时'],
  ['2023.12.13 08:00', '二〇二三年冬月初一 辰时'],
  ['2024.02.09 08:00', '二〇二三年腊月三十 辰时'],
  ['1901.02.19 08:00', '一九〇一年正月初一 辰时'],
  ['2050.12.31 08:00', '二〇五〇年冬月十八 辰时'],
];

describe('TimeTool.chineseTime', () => {
  casesOf('%s gives %s', TimeTool.chineseTime, chineseTimes);
});

describe('TimeTool.lunaTime', () => {
  casesOf('%s gives %s', TimeTool.lunaTime, lunarTimes);

  // The first and last cases lie one day outside the range; the table above holds the days just
  // inside.
  it.each(['1901.02.18 08:00', '1900.05.01 08:00', '2051.01.01 08:00'])(
    'fails with the calendar range error for %s',
    (text) => {
      expect(() => TimeTool.lunaTime(text)).toThrow(RangeError);
    },
  );

  it('logs the input, the replaced text and the lunar date', () => {
    const lines: string[] = [];
    Log.isPrint = true;
    Log.sink = (line) => lines.push(line);
    TimeTool.lunaTime('2023.03.22 10:30');
    // A leap month is a negative number, so the separator `--` followed by -2 reads as three
    // dashes.
    expect(lines).toEqual(['2023.03.22 10:30', '2023-03-22 10:30', '1===农2023---2--1']);
  });
});

describe('both texts', () => {
  it.each([
    ['', ''],
    ['17:30', '17:30'],
    ['1990/05/17', '1990/05/17'],
    ['1990.5.17 08:30', '1990-5-17 08:30'],
    ['1990.05.17 8:30', '1990-05-17 8:30'],
    ['12.5', '12-5'],
  ])('give an unreadable %j back with its "." replaced: %j', (text, expected) => {
    expect(TimeTool.chineseTime(text)).toBe(expected);
    expect(TimeTool.lunaTime(text)).toBe(expected);
  });
});
