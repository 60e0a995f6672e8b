/*
 * Checks the dialog's controller without drawing it, by sending wheel indexes the way the wheels
 * would and reading back the date, the lists and the result handed to the navigator. Fake timers
 * stand in for the 500 ms a year or month turn waits, so each test decides whether a turn has
 * settled, is still pending or is cancelled. The first group covers opening, converting between
 * the calendars and confirming. The second covers the order and timing of wheel turns and what
 * happens to a day the new month lacks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyNavigator } from '@/shared/my_navigator';
import { LunarController } from './controller';

/**
 * Results given to the navigator, in order. An empty list means the dialog has not closed.
 */
let popped: unknown[];

// The fake clock must be in place before a test creates a controller, or the pending steps would
// run on real time and advanceTimersByTime would not reach them.
beforeEach(() => {
  vi.useFakeTimers();
  popped = [];
  vi.spyOn(MyNavigator.instance, 'pop').mockImplementation(async (_context, result) => {
    popped.push(result);
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Calls onInit by hand because no page does it here; the lists and scroll controllers do not exist
 * before it.
 */
function open(args: Record<string, unknown> = {}): LunarController {
  const c = new LunarController(args);
  c.onInit();
  return c;
}

const dateOf = (c: LunarController) => [c.year, c.month, c.day, c.hour, c.minute];
const yearIndex = (c: LunarController, year: number) => c.yearList.indexOf(year);

/**
 * The mocked pop records its result before its promise settles, so the result can be read right
 * after the call. Gives undefined when nothing was popped.
 */
function confirm(c: LunarController): unknown {
  c.confirmBtnEvent(null);
  return popped.at(-1);
}

describe('LunarController start and confirm', () => {
  it.each([
    ['no birthday', {}, [1990, 1, 1, 12, 0], 0, { birthday: '1990.01.01 12:00', is_lunar: 0 }],
    [
      'an empty birthday',
      { birthday: '' },
      [1990, 1, 1, 12, 0],
      0,
      { birthday: '1990.01.01 12:00', is_lunar: 0 },
    ],
    [
      'dots',
      { birthday: '1990.05.20 08:30' },
      [1990, 5, 20, 8, 30],
      0,
      { birthday: '1990.05.20 08:30', is_lunar: 0 },
    ],
    // Lunar new year 1990 fell on 27 January.
    [
      'a lunar date',
      { birthday: '1990-01-01 12:00', is_lunar: 1 },
      [1990, 1, 1, 12, 0],
      1,
      { birthday: '1990.01.27 12:00', is_lunar: 0 },
    ],
  ])(
    '%s: opens on the given wheels and confirms the Gregorian text',
    (_label, args, wheels, lunar, result) => {
      const c = open(args);
      expect(dateOf(c)).toEqual(wheels);
      expect(c.isLunar).toBe(lunar);
      expect(confirm(c)).toEqual(result);
    },
  );

  it('switches the default date to 1989 腊月初五 and back', () => {
    const c = open();
    c.switchDateWheel();
    expect([c.isLunar, c.year, c.month, c.day]).toEqual([1, 1989, 12, 5]);
    expect([c.yearLabelList[yearIndex(c, 1989)], c.monthLabelList.at(-1), c.dayLabelList[4]]).toEqual([
      '一九八九',
      '腊月',
      '初五',
    ]);
    // The way back must land on the starting date: 初五 is four days after 28 December 1989, which
    // gives 1 January 1990.
    c.switchDateWheel();
    expect([c.isLunar, c.year, c.month, c.day]).toEqual([0, 1990, 1, 1]);
  });

  it('offers the leap fourth month of 2020 after the fourth, with 29 days', () => {
    const c = open({ birthday: '2020-04-01 12:00', is_lunar: 1 });
    expect(c.monthLabelList.slice(3, 6)).toEqual(['四月', '闰四月', '五月']);
    // Index 4 is the entry after 四月 (index 3), so the month becomes -4, the negative form of a
    // leap month.
    c.changedMonth(4);
    vi.advanceTimersByTime(500);
    expect(c.month).toBe(-4);
    expect(c.dayLabelList).toHaveLength(29);
    expect(c.dayLabelList.at(-1)).toBe('廿九');
  });

  it('leaves a date before the first lunar new year of the tables in the Gregorian calendar', () => {
    const c = open({ birthday: '1901-02-18 12:00' });
    // The lunar year 1901 began on 19 February, so this day still belongs to lunar 1900, below the
    // first year of the wheel.
    c.switchDateWheel();
    expect([c.isLunar, c.year, c.month, c.day]).toEqual([0, 1901, 2, 18]);
  });

  it('stops a given lunar day the month lacks at its last day', () => {
    // 四月 of 2021 has 29 days.
    const c = open({ birthday: '2021-04-30 12:00', is_lunar: 1 });
    expect(c.day).toBe(29);
  });
});

describe('LunarController wheel steps', () => {
  it('keeps the year and the month when both wheels turn within 500 ms', () => {
    const c = open();
    c.changedYear(yearIndex(c, 2001));
    vi.advanceTimersByTime(200);
    c.changedMonth(6);
    // The month was reported at 200 ms and is due at 700 ms. At 699 ms the year has settled but
    // the month has not; one more millisecond settles it.
    vi.advanceTimersByTime(499);
    expect([c.year, c.month]).toEqual([2001, 1]);
    vi.advanceTimersByTime(1);
    expect([c.year, c.month]).toEqual([2001, 7]);
  });

  it('takes only the last report of one wheel within 500 ms', () => {
    const c = open();
    c.changedMonth(2);
    vi.advanceTimersByTime(300);
    c.changedMonth(4);
    // 600 ms after the first report but 300 ms after the second: still month 1, because the second
    // report restarted the wait and replaced index 2.
    vi.advanceTimersByTime(300);
    expect(c.month).toBe(1);
    vi.advanceTimersByTime(200);
    expect(c.month).toBe(5);
  });

  it.each([
    ['Gregorian', {}, '2003.07.01 12:00'],
    // 2003 七月初一 is 29 July 2003.
    ['lunar', { is_lunar: 1 }, '2003.07.29 12:00'],
  ])(
    'confirm returns what the wheels show, a turn in the last 500 ms included (%s)',
    (_label, args, text) => {
      const c = open({ birthday: '1990-01-01 12:00', ...args });
      c.changedYear(yearIndex(c, 2003));
      c.changedMonth(6);
      // No timer is advanced here, so both turns are still pending when confirm is called and it
      // has to settle them itself.
      expect(confirm(c)).toEqual({ birthday: text, is_lunar: 0 });
    },
  );

  it.each([
    // 正月 2021 has 29 days: 四月三十 becomes 正月廿九.
    ['stops the day at the end of 正月', '2020-04-30 12:00', 2021, [1, 29]],
    ['leaves a leap month for 正月', 'leap', 2022, [1, 29]],
    ['keeps a day that 正月 has', '2020-03-10 12:00', 2019, [1, 10]],
  ])('a lunar year turn opens the new year at 正月 and %s', (_label, birthday, year, monthDay) => {
    const c = open({ birthday: birthday === 'leap' ? '2020-04-29 12:00' : birthday, is_lunar: 1 });
    if (birthday === 'leap') {
      // The leap month is reached by turning the wheel. The birthday uses day 29 because 闰四月 has
      // 29 days, so this turn leaves the day alone.
      c.changedMonth(4);
      vi.advanceTimersByTime(500);
      expect(c.month).toBe(-4);
    }
    c.changedYear(yearIndex(c, year));
    vi.advanceTimersByTime(500);
    expect([c.year, c.month, c.day]).toEqual([year, ...monthDay]);
    // The wheels must follow the date, or they would show a month and day other than the ones
    // confirm returns.
    expect(c.monthScrollController.selectedItem).toBe(c.monthList.indexOf(c.month));
    expect(c.dayScrollController.selectedItem).toBe(c.day - 1);
  });

  it.each([
    ['lunar 四月三十 to 闰四月', { birthday: '2020-04-30 12:00', is_lunar: 1 }, 4, -4],
    ['Gregorian 31 March to April', { birthday: '2021-03-31 12:00' }, 3, 4],
  ])('a month turn moves a day the month lacks to the first (%s)', (_label, args, index, month) => {
    const c = open(args);
    // 闰四月 has 29 days and April has 30, so day 30 or 31 does not fit and becomes 1, which is index
    // 0 on the day wheel.
    c.changedMonth(index);
    vi.advanceTimersByTime(500);
    expect([c.month, c.day]).toEqual([month, 1]);
    expect(c.dayScrollController.selectedItem).toBe(0);
  });

  it('ignores the day wheel while the dialog itself moves it, and follows it again after', async () => {
    const c = open();
    c.switchDateWheel();
    // Sent in the same turn as the switch, this counts as an echo of the dialog's own move, so the
    // day stays 初五. After a microtask the same index 10 is taken as day 11.
    c.changedDay(10);
    expect(c.day).toBe(5);
    await Promise.resolve();
    c.changedDay(10);
    expect(c.day).toBe(11);
  });

  it('lets no pending step act once the dialog has closed', () => {
    const c = open();
    const update = vi.spyOn(c, 'update');
    c.changedYear(yearIndex(c, 2001));
    // Closing cancels the pending year turn, so neither the date nor the listeners are touched
    // when its time comes.
    c.onClose();
    vi.advanceTimersByTime(1000);
    expect(c.year).toBe(1990);
    expect(update).not.toHaveBeenCalled();
  });

  it('closes once, however often confirm is tapped', () => {
    const c = open();
    c.confirmBtnEvent(null);
    c.confirmBtnEvent(null);
    expect(popped).toHaveLength(1);
  });
});
