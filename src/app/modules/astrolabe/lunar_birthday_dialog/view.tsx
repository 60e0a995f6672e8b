import type { ReactNode } from 'react';
import type { PageProps } from '@/app/skins/skin';
import { LUNAR_SKIN_BASE, LunarBirthdaySheet } from './lunar_sheet';

/** The base skin of the date-time dialog of both calendars. */
export function LunarBirthdayDialog({ args }: PageProps): ReactNode {
  return <LunarBirthdaySheet args={args} skin={LUNAR_SKIN_BASE} />;
}
