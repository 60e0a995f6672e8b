/*
 * Defines the M look on top of the A look, changing just the colours of the selected calendar and
 * of the confirm button.
 */
import type { ReactNode } from 'react';
import { cssColor } from '@/shared/string_to_color';
import type { PageProps } from '@/app/skins/skin';
import { LUNAR_SKIN_A } from './view_a';
import { LunarBirthdaySheet, type LunarSkin } from './lunar_sheet';

/**
 * The spread comes first so that the entries below win. The hints are not named here and therefore
 * stay those of A.
 */
export const LUNAR_SKIN_M: LunarSkin = {
  ...LUNAR_SKIN_A,
  page: 'LunarBirthdayDialogM',
  selected: { background: cssColor(0xffff4d8f), color: 'white' },
  confirm: { background: cssColor(0xff390acb), color: 'white' },
};

/** The M skin of the date-time dialog of both calendars. */
export function LunarBirthdayDialogM({ args }: PageProps): ReactNode {
  return <LunarBirthdaySheet args={args} skin={LUNAR_SKIN_M} />;
}
