/*
 * Assembles the base skin's consultant page from shared parts rather than drawing it here.
 * ProfilePage passes its args and one constant shell to ProfilePageFrame, and the shell's body,
 * call bar and app bar each hand the same LOOK_BASE to a classic view, so a value changed in that
 * look reaches the three together.
 */
import type { ReactNode } from 'react';
import { Global } from '@/shared/global';
import { cssColor } from '@/shared/string_to_color';
import type { PageProps } from '@/app/skins/skin';
import { LoadingView } from '@/app/widget/loading_view';
import { EredarImage } from '@/common/images/consultant_images';
import { AppBarClassic, BodyClassic, CallClassic, RechargeView, type ClassicLook } from './classic_views';
import { ProfilePageFrame, type ProfileShell } from './frame';
import { EmptyView, Img, w, white } from './parts';

/** The placeholder of the base tabs. */
export function DataEmptyView({ isLoading }: { isLoading: boolean }): ReactNode {
  return <EmptyView isLoading={isLoading} loading={<LoadingView />} picture={EredarImage.empty} loadingText="正在加载中..." space={80} />;
}

export const LOOK_BASE: ClassicLook = {
  skin: 'base',
  accent: 0xff0099e6,
  followed: 0xff9d9d9d,
  text: white(0.6),
  tab: { size: 15, selectedSize: 15, selected: 0xff0099e6, other: white(0.6), line: cssColor(0xff0099e6), thickness: 3, split: () => [0, 1, 1] },
  empty: (isLoading) => <DataEmptyView isLoading={isLoading} />,
  score: { lit: EredarImage.starLight, dark: EredarImage.starDark, noStars: 'localised', timePrefix: false, panel: white(0.06), avatar: 40 },
  impress: {
    avatar: 50,
    report: true,
    convertTag: true,
    tagAsChip: false,
    time: 'M',
    reply: 'localised',
    // A function, so the locale is read when the seal is drawn and not once at module load. With
    // no locale set, the test is falsy and sealCn is used.
    seal: () => <Img src={Global.locale?.isTraditional ? EredarImage.seal : EredarImage.sealCn} width={w(40)} height={w(40)} />,
  },
};

const SHELL: ProfileShell = {
  skin: 'base',
  page: 'ProfilePage',
  color: 0xff155a9a,
  encase: true,
  showBgImage: true,
  Loading: LoadingView,
  // These arrows are made once at module level. Created inside ProfilePage they would be new
  // component types on each render, which React would remount.
  Body: () => <BodyClassic look={LOOK_BASE} />,
  CallBar: () => <CallClassic look={LOOK_BASE} />,
  AppBar: () => <AppBarClassic look={LOOK_BASE} />,
  Banner: RechargeView,
};

/** The consultant's page of the base skin. */
export function ProfilePage({ args }: PageProps): ReactNode {
  return <ProfilePageFrame args={args} shell={SHELL} />;
}

