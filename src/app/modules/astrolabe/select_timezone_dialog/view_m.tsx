import type { ReactNode } from 'react';
import type { PageProps } from '@/app/skins/skin';
import { TIME_ZONE_BUTTON, TimeZoneSheet } from './timezone_sheet';

/** The M skin of the time-zone dialog. */
export function SelectTimeZoneDialogM({ args }: PageProps): ReactNode {
  return <TimeZoneSheet args={args} button={TIME_ZONE_BUTTON.M} />;
}
