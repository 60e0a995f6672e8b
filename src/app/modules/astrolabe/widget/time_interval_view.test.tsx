/*
 * Checks the bar that steps the chart's time, in five skins: its colours, its texts, its taps and
 * its absence for the natal chart. Most tests render through one helper that supplies spies and a
 * fixed time, and the formatter is also tested alone. The locale is set before each test and reset
 * after it, because the expected labels depend on it.
 */
import type { ComponentType } from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocale } from '@/shared/app_locale';
import { Global } from '@/shared/global';
import { cssColor } from '@/shared/string_to_color';
import { RadazivarImage } from '@/common/images/chart_images';
import { type TimeIntervalViewProps, chartTimeText } from './time_interval';
import { TimeIntervalView } from './view';
import { TimeIntervalViewA } from './view_a';
import { TimeIntervalViewM } from './view_m';
import { TimeIntervalViewT } from './view_t';
import { TimeIntervalViewW } from './view_w';

const css = cssColor;

beforeEach(() => {
  Global.locale = AppLocale.parse('zh-CN');
});
afterEach(() => {
  cleanup();
  Global.reset();
});

/**
 * The default time lies one millisecond before 00:06, so a text rounded to the nearest minute
 * would show. Returns the render result together with the spies; the step label is '1周'
 * throughout.
 */
function bar(
  View: ComponentType<TimeIntervalViewProps>,
  astroType: number,
  time = new Date(2025, 0, 1, 0, 5, 59, 999),
) {
  const calls = { onSubtract: vi.fn(), onOpenTimeShow: vi.fn(), onAdd: vi.fn() };
  const view = render(<View time={time} astroType={astroType} interval="1周" {...calls} />);
  return { ...view, calls };
}

describe('TimeIntervalView', () => {
  // skin, bar, time text, chip, chip text, left arrow
  const SKINS: ReadonlyArray<
    [string, ComponentType<TimeIntervalViewProps>, number, number, number, number, string]
  > = [
    [
      'base',
      TimeIntervalView,
      0xff653dc9,
      0xffffffff,
      0xffffdd17,
      0xff333333,
      RadazivarImage.xpTuiYunTimeLeft,
    ],
    [
      'A',
      TimeIntervalViewA,
      0xfffafafa,
      0xff333333,
      0xffff3939,
      0xffffffff,
      RadazivarImage.xpTuiYunTimeLeftA,
    ],
    ['M', TimeIntervalViewM, 0xff2e2e52, 0xffffffff, 0xffff4d8f, 0xffffffff, RadazivarImage.xpTuiYunTimeLeft],
    ['T', TimeIntervalViewT, 0xff4c3194, 0xffffffff, 0xffffdd17, 0xff333333, RadazivarImage.xpTuiYunTimeLeft],
    ['W', TimeIntervalViewW, 0xff332770, 0xffffffff, 0xffffdd17, 0xff333333, RadazivarImage.xpTuiYunTimeLeft],
  ];

  it.each(SKINS)(
    '%s: shows the chart time to the minute and the step',
    (_, View, fill, text, chip, chipText, left) => {
      const { container } = bar(View, 3);
      expect((container.firstElementChild as HTMLElement).style.background).toBe(css(fill));
      // The fixed words come from the locale and the rest from chartTimeText, which drops the
      // 59.999 seconds. The match is on the whole text, so the space between the two parts counts.
      const time = screen.getByText('推运至 2025.01.01 00:05');
      expect(time.style.color).toBe(css(text));
      const step = screen.getByRole('button', { name: '间隔1周' });
      expect([step.style.background, step.style.color]).toEqual([css(chip), css(chipText)]);
      expect(screen.getByRole('button', { name: 'subtract' }).querySelector('img')!.getAttribute('src')).toBe(
        left,
      );
    },
  );

  it.each(SKINS)('%s: shows nothing for the natal chart, and takes no taps', (_, View) => {
    const { container, calls } = bar(View, 1);
    // Empty markup means that not even a wrapper is left, so there is no margin or tap area under
    // a natal chart.
    expect(container.innerHTML).toBe('');
    expect(Object.values(calls).some((fn) => fn.mock.calls.length > 0)).toBe(false);
  });

  // Each row gets its own render, so the counts begin at zero. The constant assertion keeps the
  // callback names as literal types.
  it.each([
    ['subtract', 'onSubtract'],
    ['间隔1周', 'onOpenTimeShow'],
    ['add', 'onAdd'],
  ] as const)('a tap on %s calls only %s', (name, callback) => {
    const { calls } = bar(TimeIntervalViewM, 5);
    fireEvent.click(screen.getByRole('button', { name }));
    // Looks at all three spies: one call for the expected callback and none for the other two.
    for (const [key, fn] of Object.entries(calls)) expect(fn).toHaveBeenCalledTimes(key === callback ? 1 : 0);
  });

  it('takes its fixed texts from the Traditional set under a Traditional locale', () => {
    // Must precede the render. Only the fixed words change script; the step label is passed in by
    // the caller and shows as given.
    Global.locale = AppLocale.parse('zh-TW');
    bar(TimeIntervalViewM, 3, new Date(2024, 4, 6, 13, 45));
    expect(screen.getByText('推運至 2024.05.06 13:45')).toBeTruthy();
    expect(screen.getByRole('button', { name: '間隔1周' })).toBeTruthy();
  });
});

// The dates are built from local fields and formatted from local fields, so the expected texts
// hold in any time zone. Months count from 0, so 11 is December, and the last row shows that
// 23:59:59.999 doesn't roll over into the new year.
describe('chartTimeText', () => {
  it.each([
    [new Date(2024, 4, 6, 13, 45, 30, 500), '2024.05.06 13:45'],
    [new Date(2025, 0, 1, 0, 5), '2025.01.01 00:05'],
    [new Date(2024, 11, 31, 23, 59, 59, 999), '2024.12.31 23:59'],
  ])('%s shows as %s', (time, text) => {
    expect(chartTimeText(time)).toBe(text);
  });
});
