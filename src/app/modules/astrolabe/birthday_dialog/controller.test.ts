/*
 * Drives the date-time controller without a page: the navigator's pop is replaced by one that
 * collects results, and fake timers stand in for the half second that year and month turns wait.
 * The cases open a controller from arguments, turn its wheels by position, and read either the
 * date fields or the popped result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyNavigator } from '@/shared/my_navigator';
import { BirthdayController } from './controller';

let popped: unknown[];

beforeEach(() => {
  // Installed before a controller is opened, so that the timers its turns start are the ones
  // advanceTimersByTime moves.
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

function open(args: Record<string, unknown> = {}): BirthdayController {
  const c = new BirthdayController(args);
  c.onInit();
  return c;
}

const ymd = (c: BirthdayController) => [c.year, c.month, c.day];

describe('BirthdayController', () => {
  it.each([
    ['nothing', {}, { birthday: '1990.01.01 12:00' }],
    [
      'the hyphen form, with a lunar flag that is ignored',
      { birthday: '2026-03-05 18:30', is_lunar: 1 },
      { birthday: '2026.03.05 18:30' },
    ],
    [
      'a day past the month end, which runs on',
      { birthday: '2023.02.30 08:05' },
      { birthday: '2023.03.02 08:05' },
    ],
  ])('given %s, confirming at once returns the date-time text', (_label, args, result) => {
    const c = open(args);
    c.confirmBtnEvent(null);
    expect(popped).toEqual([result]);
  });

  it.each([
    // A month turn moves a day that does not fit to the second day, a year turn to the first.
    ['31 January, month to April', '2021-01-31 12:00', 'month', 3, [2021, 4, 2]],
    ['30 January, month to February', '2021-01-30 12:00', 'month', 1, [2021, 2, 2]],
    ['29 February 2000, year to 2001', '2000-02-29 12:00', 'year', 2001, [2001, 2, 1]],
    ['15 May, month to June', '2021-05-15 12:00', 'month', 5, [2021, 6, 15]],
  ] as const)('%s gives %j', (_label, birthday, wheel, value, expected) => {
    const c = open({ birthday });
    // The year value is a real year and has to be looked up, while the month value is already a
    // position: 3 is April.
    if (wheel === 'year') c.changedYear(c.yearList.indexOf(value));
    else c.changedMonth(value);
    vi.advanceTimersByTime(499);
    expect(ymd(c)).not.toEqual(expected);
    vi.advanceTimersByTime(1);
    expect(ymd(c)).toEqual(expected);
    expect(c.dayScrollController.selectedItem).toBe(expected[2] - 1);
  });

  it('keeps a year and a month turned within 500 ms, and fits the day to both', () => {
    const c = open({ birthday: '2000-02-29 12:00' });
    c.changedYear(c.yearList.indexOf(2001));
    vi.advanceTimersByTime(300);
    c.changedMonth(2);
    vi.advanceTimersByTime(1000);
    // Had the year turn alone decided, 29 February 2001 would have become the 1st; March has a
    // 29th, so the day survives.
    expect(ymd(c)).toEqual([2001, 3, 29]);
  });

  it('confirm settles the turns of the last 500 ms', () => {
    const c = open();
    c.changedYear(c.yearList.indexOf(1995));
    c.changedMonth(10);
    // Positions count from 0, so 19 is day 20 and the 10 above is November. No timer is advanced
    // here, so only confirm can bring in the year and month.
    c.changedDay(19);
    c.changedHour(7);
    c.changedMinute(45);
    c.confirmBtnEvent(null);
    expect(popped).toEqual([{ birthday: '1995.11.20 07:45' }]);
  });
});
