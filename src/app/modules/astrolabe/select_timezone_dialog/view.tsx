import type { ReactNode } from 'react';
import type { PageProps } from '@/app/skins/skin';
import { TIME_ZONE_BUTTON, TimeZoneSheet } from './timezone_sheet';

/** The base skin of the time-zone dialog. */
export function SelectTimeZoneDialog({ args }: PageProps): ReactNode {
  return <TimeZoneSheet args={args} button={TIME_ZONE_BUTTON.base} />;
}
