/*
 * Wraps the shared profile header in a dark skin built once at module load from two colours.
 */
import type { ReactNode } from 'react';
import { type MyRadazivarUserInfoViewProps, ProfileHeader, darkHeader } from '../profile_header';

const SKIN = darkHeader(0xff523689, 0xff5fc2ef);

export function MyRadazivarUserInfoViewT(props: MyRadazivarUserInfoViewProps): ReactNode {
  return <ProfileHeader skin={SKIN} {...props} />;
}
