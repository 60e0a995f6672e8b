import type { ReactNode } from 'react';
import { type MyRadazivarUserInfoViewProps, ProfileHeader, darkHeader } from '../profile_header';

export type { MyRadazivarUserInfoViewProps } from '../profile_header';

const SKIN = darkHeader(0xff2e2e52, 0xffff4d8f);

/** The birth data of the profile on screen, dropping down under the title. */
export function MyRadazivarUserInfoViewM(props: MyRadazivarUserInfoViewProps): ReactNode {
  return <ProfileHeader skin={SKIN} {...props} />;
}
