/*
 * Wraps the shared profile header in a dark skin made once, at load, from two colours.
 */
import type { ReactNode } from 'react';
import { type MyRadazivarUserInfoViewProps, ProfileHeader, darkHeader } from '../profile_header';

const SKIN = darkHeader(0xff332770, 0xff5fc2ef);

export function MyRadazivarUserInfoViewW(props: MyRadazivarUserInfoViewProps): ReactNode {
  return <ProfileHeader skin={SKIN} {...props} />;
}
