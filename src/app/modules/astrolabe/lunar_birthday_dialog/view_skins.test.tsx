/*
 * Renders the dialog in its four skins and checks what sets them apart: hints, the colours of the
 * selected button and of confirm, and the colour of the wheel entries. One test body runs over a
 * table, so a new skin needs just one more row.
 */
import { cleanup, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLocale } from '@/shared/app_locale';
import { Global } from '@/shared/global';
import type { PageProps } from '@/app/skins/skin';
import { LunarBirthdayDialog } from './view';
import { LunarBirthdayDialogA } from './view_a';
import { LunarBirthdayDialogM } from './view_m';
import { LunarBirthdayDialogW } from './view_w';

beforeEach(() => {
  // The expected texts are Chinese, so the locale must be set before a dialog is rendered.
  Global.locale = AppLocale.parse('zh-CN');
});

afterEach(() => {
  cleanup();
  // The locale is global state and would otherwise carry over into the next test.
  Global.reset();
});

const DARK = 'rgba(0, 0, 0, 0.87)';
const SOLAR_HINTS = ['命盘以公历时间展示并计算', '出生时间不确定选12:00为参考'];
/**
 * Each row holds the name, the component, the hints, the text colour shared by the selected button
 * and confirm, and the colour of the wheel entries.
 */
const SKINS: [string, ComponentType<PageProps>, string[], string, string][] = [
  [
    'base',
    LunarBirthdayDialog,
    ['出生时间对于八字盘的计算非常重要', '若实在无法精准，请选择12:00做参考'],
    'white',
    DARK,
  ],
  ['A', LunarBirthdayDialogA, SOLAR_HINTS, 'white', DARK],
  ['M', LunarBirthdayDialogM, SOLAR_HINTS, 'white', DARK],
  ['W', LunarBirthdayDialogW, SOLAR_HINTS, 'rgba(51, 51, 51, 1)', 'white'],
];

describe.each(SKINS)('date-time dialog, skin %s', (_skin, Dialog, hints, selectedText, itemText) => {
  it('shows its hints, the selected calendar in its colours and the wheels of the given date', () => {
    // With no is_lunar the date counts as Gregorian, so 公历 must be the pressed button.
    render(<Dialog args={{ birthday: '1992.03.05 08:30' }} />);
    for (const hint of hints) expect(screen.getByText(hint)).toBeTruthy();
    const solar = screen.getByRole('button', { name: '公历' });
    expect(solar.getAttribute('aria-pressed')).toBe('true');
    expect(solar.style.color).toBe(selectedText);
    expect(screen.getByRole('button', { name: '确认' }).style.color).toBe(selectedText);
    // The year may appear more than once on the wheel, so the first match is taken.
    const year = screen.getAllByText('1992')[0]!;
    expect(year.style.color).toBe(itemText);
  });
});
