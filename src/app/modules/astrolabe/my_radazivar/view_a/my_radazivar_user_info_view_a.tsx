/*
 * Draws the profile header as a white, shadowed panel, with a plain sex mark and the edit button
 * as text instead of a picture.
 */
import type { ReactNode } from 'react';
import { type MyRadazivarUserInfoViewProps, ProfileHeader, type ProfileHeaderSkin } from '../profile_header';

const SKIN: ProfileHeaderSkin = {
  panel: 0xffffffff,
  shadow: true,
  name: 0xff333333,
  sexMark: 'plain',
  edit: { image: false, text: 0xff444eef },
  label: 0xff999999,
  value: 0xff333333,
  tag: 0xff9c94d2,
};

export function MyRadazivarUserInfoViewA(props: MyRadazivarUserInfoViewProps): ReactNode {
  return <ProfileHeader skin={SKIN} {...props} />;
}
