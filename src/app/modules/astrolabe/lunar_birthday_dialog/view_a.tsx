/*
 * Defines the A look as the base look with another accent colour and other hints. The M and W
 * looks build on this object, so a change here reaches them too.
 */
import type { ReactNode } from 'react';
import { cssColor } from '@/shared/string_to_color';
import type { PageProps } from '@/app/skins/skin';
import { LUNAR_SKIN_BASE, LunarBirthdaySheet, type LunarSkin } from './lunar_sheet';

export const LUNAR_SKIN_A: LunarSkin = {
  ...LUNAR_SKIN_BASE,
  page: 'LunarBirthdayDialogA',
  // Replaces both hints at once, since the function returns the pair.
  hints: (s) => [s.chartShownInSolar, s.unsureBirthTimeHint],
  selected: { background: cssColor(0xffff3939), color: 'white' },
  confirm: { background: cssColor(0xffff3939), color: 'white' },
};

/** The A skin of the date-time dialog of both calendars. */
export function LunarBirthdayDialogA({ args }: PageProps): ReactNode {
  return <LunarBirthdaySheet args={args} skin={LUNAR_SKIN_A} />;
}
