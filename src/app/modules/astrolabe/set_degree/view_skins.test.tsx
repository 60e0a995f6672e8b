/*
 * Renders the degree picker in its four skins and compares the inline colours and the band lines
 * with a table. Each run then confirms without turning the wheel, to check that the opener's value
 * comes back as it was given.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocale } from '@/shared/app_locale';
import { Global } from '@/shared/global';
import { MyNavigator } from '@/shared/my_navigator';
import type { PageProps } from '@/app/skins/skin';
import { SelectDegreeDialog } from './view';
import { SelectDegreeDialogA } from './view_a';
import { SelectDegreeDialogM } from './view_m';
import { SelectDegreeDialogT } from './view_t';

beforeEach(() => {
  Global.locale = AppLocale.parse('zh-CN');
  vi.spyOn(MyNavigator.instance, 'pop').mockResolvedValue(undefined);
});

afterEach(() => {
  cleanup();
  Global.reset();
  vi.restoreAllMocks();
});

const WHITE = 'rgba(255, 255, 255, 1)';
/**
 * The base and M rows expect the same look, since both views use the base record. T is the row
 * without band lines.
 */
const SKINS: [
  string,
  ComponentType<PageProps>,
  { panel: string; text: string; item: string; lines: boolean },
][] = [
  ['base', SelectDegreeDialog, { panel: 'rgba(51, 39, 112, 1)', text: WHITE, item: WHITE, lines: true }],
  ['M', SelectDegreeDialogM, { panel: 'rgba(51, 39, 112, 1)', text: WHITE, item: WHITE, lines: true }],
  ['T', SelectDegreeDialogT, { panel: 'rgba(82, 54, 137, 1)', text: WHITE, item: WHITE, lines: false }],
  [
    'A',
    SelectDegreeDialogA,
    { panel: WHITE, text: 'rgba(153, 153, 153, 1)', item: 'rgba(51, 51, 51, 1)', lines: true },
  ],
];

describe.each(SKINS)('degree picker, skin %s', (_skin, Dialog, want) => {
  it('draws its panel, buttons, band and items in its colours, and confirms the given value unchanged', async () => {
    const user = userEvent.setup();
    // The value 6.0 is the number 6, found at index 1 of this short list.
    const { container } = render(<Dialog args={{ list: [5.5, 6, 6.5], angle: 6.0 }} />);
    expect(screen.getByRole('dialog').style.background).toBe(want.panel);
    expect(screen.getByRole('button', { name: '取消' }).style.color).toBe(want.text);
    // More than one element may carry this text, so the first match is taken.
    expect(screen.getAllByText('6.0')[0]!.style.color).toBe(want.item);
    // The band has no role or label to query by, so the wheel's descendants are searched for an
    // inline top border.
    const banded = [...container.querySelectorAll<HTMLElement>('[data-wheel="degree"] *')].some(
      (el) => el.style.borderTop !== '',
    );
    expect(banded).toBe(want.lines);
    await user.click(screen.getByRole('button', { name: '确认' }));
    // The result is the number 6, not the "6.0" shown on the wheel. The context just has to be
    // neither null nor undefined.
    expect(MyNavigator.instance.pop).toHaveBeenCalledWith(expect.anything(), 6);
  });
});
