/*
 * Renders the time-zone dialog in its three skins and checks the one thing that differs, the
 * confirm button's colour, along with the code passed to the stubbed pop. A last test covers which
 * texts follow the locale.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocale } from '@/shared/app_locale';
import { Global } from '@/shared/global';
import { MyNavigator } from '@/shared/my_navigator';
import type { PageProps } from '@/app/skins/skin';
import { SelectTimeZoneDialog } from './view';
import { SelectTimeZoneDialogA } from './view_a';
import { SelectTimeZoneDialogM } from './view_m';

beforeEach(() => {
  Global.locale = AppLocale.parse('zh-CN');
  vi.spyOn(MyNavigator.instance, 'pop').mockResolvedValue(undefined);
});

afterEach(() => {
  cleanup();
  Global.reset();
  vi.restoreAllMocks();
});

/**
 * The colours are the rgba form of TIME_ZONE_BUTTON: 0xff0099e6 becomes 0, 153, 230 with alpha 1.
 */
const SKINS: [string, ComponentType<PageProps>, string][] = [
  ['base', SelectTimeZoneDialog, 'rgba(0, 153, 230, 1)'],
  ['A', SelectTimeZoneDialogA, 'rgba(255, 57, 57, 1)'],
  ['M', SelectTimeZoneDialogM, 'rgba(255, 77, 143, 1)'],
];

describe.each(SKINS)('time-zone dialog, skin %s', (_skin, Dialog, button) => {
  it('shows the title and its own button colour, and confirms the opener code at once', async () => {
    const user = userEvent.setup();
    // "0" differs from the default "8E", so the result proves that the argument was read although
    // the wheel was never turned.
    render(<Dialog args={{ timezone: '0' }} />);
    expect(screen.getByRole('dialog', { name: '选择时区' })).toBeTruthy();
    const confirm = screen.getByRole('button', { name: '确认' });
    expect(confirm.style.background).toBe(button);
    await user.click(confirm);
    expect(MyNavigator.instance.pop).toHaveBeenCalledWith(expect.anything(), '0');
  });
});

it('reads the title and button in Traditional script but keeps the zone labels as given', () => {
  Global.locale = AppLocale.parse('zh-TW');
  render(<SelectTimeZoneDialog args={{}} />);
  expect(screen.getByText('選擇時區')).toBeTruthy();
  expect(screen.getByRole('button', { name: '確認' })).toBeTruthy();
  // With no argument the default "8E" is selected. Its label keeps the Simplified 中国 under zh-TW,
  // unlike the title and the button.
  expect(screen.getAllByText('GMT+08:00 中国').length).toBeGreaterThan(0);
});
