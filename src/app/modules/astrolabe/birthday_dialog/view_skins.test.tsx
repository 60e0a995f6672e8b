/*
 * Renders both skins of the date-time dialog through one shared test, with a table giving the
 * title, hints and button colours expected of each. The navigator's pop is stubbed, so a click on
 * confirm can be checked by the result handed over, without leaving a page.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocale } from '@/shared/app_locale';
import { Global } from '@/shared/global';
import { MyNavigator } from '@/shared/my_navigator';
import type { PageProps } from '@/app/skins/skin';
import { BirthdayDialogA } from './view_a';
import { BirthdayDialogT } from './view_t';

beforeEach(() => {
  // The texts looked up below are Chinese, so the locale is set before anything renders.
  Global.locale = AppLocale.parse('zh-CN');
  vi.spyOn(MyNavigator.instance, 'pop').mockResolvedValue(undefined);
});

afterEach(() => {
  cleanup();
  Global.reset();
  vi.restoreAllMocks();
});

const HINTS = ['出生时间对于星盘的计算非常重要', '若实在无法精准，请选择12:00做参考'];
const SKINS: [
  string,
  ComponentType<PageProps>,
  { title: string; hints: boolean; fill: string; text: string },
][] = [
  ['A', BirthdayDialogA, { title: '选择时间至', hints: false, fill: 'rgba(255, 57, 57, 1)', text: 'white' }],
  [
    'T',
    BirthdayDialogT,
    { title: '选择出生时间', hints: true, fill: 'rgba(255, 221, 23, 1)', text: 'rgba(51, 51, 51, 1)' },
  ],
];

describe.each(SKINS)('date-time dialog, skin %s', (_skin, Dialog, want) => {
  it('shows its title, hint and button colours over the same wheels, and confirms the given date', async () => {
    const user = userEvent.setup();
    render(<Dialog args={{ birthday: '1992-03-05 08:30' }} />);
    expect(screen.getByText(want.title)).toBeTruthy();
    // Both hints sit in one element, split by a line break, so each is matched as part of its
    // text. Skin A must show neither.
    for (const hint of HINTS) expect(screen.queryByText(hint, { exact: false }) !== null).toBe(want.hints);
    expect(screen.getAllByText('1992').length).toBeGreaterThan(0);
    const confirm = screen.getByRole('button', { name: '确认' });
    // The views give colours as ARGB numbers: 0xffff3939 is expected as rgba(255, 57, 57, 1).
    expect(confirm.style.background).toBe(want.fill);
    expect(confirm.style.color).toBe(want.text);
    await user.click(confirm);
    expect(MyNavigator.instance.pop).toHaveBeenCalledWith(expect.anything(), {
      birthday: '1992.03.05 08:30',
    });
  });
});
