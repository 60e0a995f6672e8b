/*
 * Defines the W look: the A look, and so its hints, on a dark panel with white text and yellow for
 * the selected calendar and confirm.
 */
import type { ReactNode } from 'react';
import { ScreenAdapter } from '@/common/screen_adapter';
import { cssColor } from '@/shared/string_to_color';
import type { PageProps } from '@/app/skins/skin';
import { LunarBirthdaySheet, type LunarSkin } from './lunar_sheet';
import { LUNAR_SKIN_A } from './view_a';

/**
 * Shared by both, so they cannot drift apart. The text is dark, as white would be hard to read on
 * yellow; 0xff333333 comes out as rgba(51, 51, 51, 1).
 */
const YELLOW = { background: cssColor(0xffffdd17), color: cssColor(0xff333333) };

/**
 * A nested object replaces the inherited one as a whole. That is why pill spreads the A pill
 * again: it keeps the shadow and changes the background alone.
 */
export const LUNAR_SKIN_W: LunarSkin = {
  ...LUNAR_SKIN_A,
  page: 'LunarBirthdayDialogW',
  panel: { background: cssColor(0xff332770), borderRadius: '15px 15px 0 0' },
  title: { fontSize: ScreenAdapter.fontSize(18), color: 'white' },
  hintColors: [cssColor(0x99ffffff), cssColor(0xffb8b8b8)],
  pill: { ...LUNAR_SKIN_A.pill, background: cssColor(0x4dffffff) },
  selected: YELLOW,
  other: { background: 'transparent', color: 'white' },
  labels: 'white',
  items: 'white',
  confirm: YELLOW,
};

/** The W skin of the date-time dialog of both calendars (debug mode). */
export function LunarBirthdayDialogW({ args }: PageProps): ReactNode {
  return <LunarBirthdaySheet args={args} skin={LUNAR_SKIN_W} />;
}
