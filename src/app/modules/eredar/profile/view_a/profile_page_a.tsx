/*
 * Fits skin A to the shared classic views: one look table and one shell are filled in, and the
 * page component passes the shell with its arguments to ProfilePageFrame. The body, call bar and
 * app bar slots all read that same table.
 */
import type { ReactNode } from 'react';
import { cssColor } from '@/shared/string_to_color';
import type { PageProps } from '@/app/skins/skin';
import { LoadingViewA } from '@/app/widget/loading_view_a';
import { EredarImage } from '@/common/images/consultant_images';
import { AppBarClassic, BodyClassic, CallClassic, type ClassicLook } from '../view/classic_views';
import { ProfilePageFrame, type ProfileShell } from '../view/frame';
import { EmptyView, SealBadge } from '../view/parts';

/** The placeholder of the A tabs. */
export function EmptyViewA({ isLoading }: { isLoading: boolean }): ReactNode {
  return <EmptyView isLoading={isLoading} loading={<LoadingViewA />} picture={EredarImage.emptyA} loadingText="空空如也" space={50} />;
}

/**
 * The red is written four times, as accent, followed colour, selected tab and tab line, so a new
 * tone has to be set in each. The line is already converted with cssColor.
 */
export const LOOK_A: ClassicLook = {
  skin: 'A',
  accent: 0xffff3939,
  followed: 0xffff3939,
  text: '#333333',
  tab: { size: 16, selectedSize: 16, selected: 0xffff3939, other: '#333333', line: cssColor(0xffff3939), thickness: 3, thicknessOn: 2, split: () => [10, 2, 3] },
  empty: (isLoading) => <EmptyViewA isLoading={isLoading} />,
  score: { lit: EredarImage.starRed, dark: EredarImage.starGrey, noStars: 'localised', timePrefix: true, panel: '#F7F7F7', avatar: 40, ink: ['#333333', '#999999'] },
  impress: {
    avatar: 40,
    report: false,
    convertTag: false,
    tagAsChip: true,
    time: 'M',
    reply: 'localised',
    ink: ['#333333', '#999999'],
    seal: (text) => <SealBadge src={EredarImage.sealM} text={text} />,
  },
};

const SHELL_A: ProfileShell = {
  skin: 'A',
  page: 'ProfilePageA',
  color: 0xffffffff,
  encase: false,
  showBgImage: false,
  Loading: LoadingViewA,
  // These wrappers are created once with the module. Made inside ProfilePageA, they would be new
  // component types on each render, and React would remount them and lose their state.
  Body: () => <BodyClassic look={LOOK_A} />,
  CallBar: () => <CallClassic look={LOOK_A} />,
  AppBar: () => <AppBarClassic look={LOOK_A} />,
};

/** The consultant's page in skin A. */
export function ProfilePageA({ args }: PageProps): ReactNode {
  return <ProfilePageFrame args={args} shell={SHELL_A} />;
}
