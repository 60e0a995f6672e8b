/*
 * Runs both collect-info dialogs through rendering, clicks and a mocked request, then drives the T
 * controller directly to check its date wheels. The shared setup fixes the locale, the clock, the
 * server address and a successful reply, and individual cases override what they need. Navigation
 * and the native bridge are stubbed where a dialog would use them, so the tests read the outcome
 * from the recorded calls.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BoostEvent } from '@/common/boost_event';
import { Global } from '@/shared/global';
import { AppLocale } from '@/shared/app_locale';
import { AppConfigModel } from '@/shared/models/app_config_model';
import { UserInfoModel } from '@/shared/models/user_info_model';
import { MyNavigator } from '@/shared/my_navigator';
import { ToastHelper } from '@/shared/toast_helper';
import { request as send } from '@/shared/http/request';
import { RegisterClock } from '../common/register';
import { DEBOUNCE_MS, PerfectInfoDialogControllerT } from './controller';
import { PerfectInfoDialog } from './view';
import { PerfectInfoDialogT } from './view_t';

// The collect-info dialog, base skin against T: what each sends, and the T skin's date wheels.

vi.mock('@/shared/http/request', () => ({ request: vi.fn() }));

/**
 * Lets chained promises finish: each round flushes one microtask turn inside act, so the state
 * updates after the mocked request are rendered before the assertions. No timers are advanced.
 */
const settle = async (): Promise<void> => {
  for (let i = 0; i < 10; i++) await act(() => Promise.resolve());
};

beforeEach(() => {
  Global.runDebugMode = false;
  // The address becomes the prefix of the request URL asserted below.
  Global.appConfig = AppConfigModel.fromJson({ 'APP-URL': 'https://s.example/' });
  Global.locale = AppLocale.parse('zh-CN');
  Global.userInfo = UserInfoModel.fromJson({ uid: 1, year: 0, month: 1, day: 1, isLunar: 0, gender: -1 });
  // Months count from 0, so this is 1 June 2026. Just the year matters here: it puts 1995 on row
  // 31 of the base wheel.
  vi.spyOn(RegisterClock, 'now').mockReturnValue(new Date(2026, 5, 1));
  vi.spyOn(ToastHelper, 'showToast').mockImplementation(() => undefined);
  // The default is success; the failure case replaces it with a rejection.
  vi.mocked(send).mockResolvedValue({ msg: '保存成功' });
});

afterEach(() => {
  cleanup();
  Global.reset();
  vi.restoreAllMocks();
  // This mock is created once by the module factory and shared by all cases, so its calls and
  // replies are cleared here; otherwise the "called once" check would count earlier cases.
  vi.mocked(send).mockReset();
});

describe('collect-info: base against T', () => {
  it.each([
    ['base', () => <PerfectInfoDialog />, '提交', { gender: 0, birth_y: 1995, birth_m: 1, birth_d: 1 }],
    ['T', () => <PerfectInfoDialogT />, '确认', { gender: 0, birth_y: 1990, birth_m: 1, birth_d: 1 }],
  ])(
    '%s sends nothing without a sex; "女" then "%s" sends %j and closes with it',
    async (_s, page, label, body) => {
      // With pop stubbed the dialog stays mounted after success, and the map it would return can
      // be inspected.
      const pop = vi.spyOn(MyNavigator.instance, 'pop').mockResolvedValue(undefined);
      const toNative = vi.spyOn(BoostEvent, 'toNative').mockImplementation(() => undefined);
      render(page());
      // The first submit comes before any chip is tapped, so gender is still -1 and meUpdate must
      // return without a request.
      fireEvent.click(screen.getByText(label));
      await settle();
      expect(send).not.toHaveBeenCalled();
      // Tapping male and then female shows that the last tap wins and that just one chip is
      // pressed at a time.
      fireEvent.click(screen.getByTestId('chip-male'));
      fireEvent.click(screen.getByTestId('chip-female'));
      expect(screen.getByTestId('chip-female').getAttribute('aria-pressed')).toBe('true');
      expect(screen.getByTestId('chip-male').getAttribute('aria-pressed')).toBe('false');
      // Two clicks in a row, without settling between them, exercise the isLoading guard: the
      // second must not produce another request.
      fireEvent.click(screen.getByText(label));
      fireEvent.click(screen.getByText(label));
      await settle();
      expect(send).toHaveBeenCalledTimes(1);
      expect(send).toHaveBeenCalledWith('put', 'https://s.example/vantis/me/update', body);
      expect(pop).toHaveBeenCalledWith(expect.anything(), { ...body, status: 'success' });
      expect(toNative).toHaveBeenCalledWith('updateUserInfoEvent', {
        args: { gender: 0, year: body.birth_y, month: body.birth_m, day: body.birth_d },
      });
      // The dialog also writes the sent year and sex into the shared user info, which started as
      // year 0 and gender -1.
      expect([Global.userInfo.year, Global.userInfo.gender]).toEqual([body.birth_y, 0]);
    },
  );

  it('base starts its year wheel on 1995', () => {
    render(<PerfectInfoDialog />);
    expect(screen.getByRole('listbox').querySelector('[aria-selected="true"]')?.textContent).toBe('1995');
  });

  it.each([
    ['the base', () => <PerfectInfoDialog />, '提交'],
    ['T', () => <PerfectInfoDialogT />, '确认'],
  ])('a failed update keeps the dialog and says why: %s', async (_c, page, label) => {
    const { failure } = await import('@tests/support/payment_service');
    // Overrides the successful default; the message given here has to reach the toast in place of
    // the general fallback text.
    vi.mocked(send).mockRejectedValue(failure('稍后再试', 400));
    const pop = vi.spyOn(MyNavigator.instance, 'pop').mockResolvedValue(undefined);
    render(page());
    fireEvent.click(screen.getByTestId('chip-male'));
    fireEvent.click(screen.getByText(label));
    await settle();
    expect(pop).not.toHaveBeenCalled();
    // The text is the second argument of showToast, after the context. Comparing the whole list
    // also proves there was exactly one toast.
    expect(vi.mocked(ToastHelper.showToast).mock.calls.map((call) => call[1])).toEqual(['稍后再试']);
  });
});

describe('T wheels', () => {
  // Each row gives a title, the starting date, the wheel that moves, its new value, then the
  // expected day and length of the day list. The rows cover a day that disappears, one that
  // survives, and February in common and leap years.
  it.each([
    ['29 Feb 2000, year to 2001', [2000, 2, 29], 'year', 2001, 1, 28],
    ['31 Jan, month to April', [1990, 1, 31], 'month', 4, 1, 30],
    ['31 Jan, month to March', [1990, 1, 31], 'month', 3, 31, 31],
    ['1 Jan 1990, month to February', [1990, 1, 1], 'month', 2, 1, 28],
    ['1 Feb 1990, year to 1992', [1990, 2, 1], 'year', 1992, 1, 29],
  ] as const)('%s: day %i of %i', (_case, [y, m, d], wheel, to, day, days) => {
    // Fake timers must be in place before a wheel moves, because the debounce schedules its
    // timeout at that moment.
    vi.useFakeTimers();
    const c = new PerfectInfoDialogControllerT();
    c.onInit();
    // Set after onInit, which would otherwise put 1 January 1990 there. The day list is still the
    // one for January 1990 until the debounced step rebuilds it.
    Object.assign(c, { year: y, month: m, day: d });
    // The handlers take a row, not a value: the year's row is looked up, while the month's is its
    // number less one, so April is row 3.
    if (wheel === 'year') c.changedYear(c.yearList.indexOf(to));
    else c.changedMonth(to - 1);
    // Nothing has changed before this point; advancing by the full wait runs the step.
    vi.advanceTimersByTime(DEBOUNCE_MS);
    expect([c.day, c.dayList.length]).toEqual([day, days]);
    vi.useRealTimers();
  });

  it('starts on 1 January 1990 with the years 1901 to 2049', () => {
    const c = new PerfectInfoDialogControllerT();
    c.onInit();
    // 1990 is on row 89 because the list starts at 1901: 1990 - 1901 = 89.
    expect([c.year, c.month, c.day, c.yearList[0], c.yearList.at(-1), c.yearList.indexOf(1990)]).toEqual([
      1990, 1, 1, 1901, 2049, 89,
    ]);
  });
});
