import type { ReactNode } from 'react';
import { type MyRadazivarUserInfoViewProps, ProfileHeader, darkHeader } from '../profile_header';

// The tag has no colour of its own here.
const SKIN = darkHeader(0xff332770, 0xffffffff);

export function MyRadazivarUserInfoView(props: MyRadazivarUserInfoViewProps): ReactNode {
  return <ProfileHeader skin={SKIN} {...props} />;
}
