/*
 * Fits the shared profile page to skin T. LOOK_T gathers the colours, images and switches for the
 * TW widgets, SHELL_T binds that look to the body, call bar and app bar, and ProfilePageT hands
 * the shell to ProfilePageFrame together with the route arguments. Both objects are built once
 * when the module loads and hold no state of a page.
 */
import type { ReactNode } from 'react';
import { Global } from '@/shared/global';
import { cssColor } from '@/shared/string_to_color';
import type { PageProps } from '@/app/skins/skin';
import { LoadingViewT } from '@/app/widget/loading_view_t';
import { EredarImage } from '@/common/images/consultant_images';
import { ProfilePageFrame, type ProfileShell } from '../view/frame';
import { EmptyView, Img, Pill, f, w } from '../view/parts';
import { AppBarTW, BackBtnViewT, BodyTW, CallTW, type TWLook } from '../view/tw_views';

/** The placeholder of the T tabs. */
export function DataEmptyViewT({ isLoading }: { isLoading: boolean }): ReactNode {
  return <EmptyView isLoading={isLoading} loading={<LoadingViewT />} picture={EredarImage.empty} loadingText="正在加载中..." space={80} />;
}

export const LOOK_T: TWLook = {
  skin: 'T',
  barColor: 0xff332661,
  stripColor: 0xff523689,
  callColor: 0xff3cacdf,
  giveButton: (label) => (
    <Pill testId="give-gift" style={{ width: w(60), height: w(30), background: cssColor(0xff8a4fd8), color: 'white', fontSize: f(14) }}>
      {label}
    </Pill>
  ),
  empty: (isLoading) => <DataEmptyViewT isLoading={isLoading} />,
  score: { lit: EredarImage.starRed, dark: EredarImage.starRed, tint: [0xffffdd17, 0xfff3f3f3], noStars: 'localised', timePrefix: true, panel: null, avatar: 50, stacked: true },
  impress: {
    avatar: 40,
    report: false,
    convertTag: true,
    tagAsChip: false,
    time: 'T',
    reply: 'teacher',
    // Being a function, it reads the locale when the seal is drawn, not when the module loads. A
    // traditional locale gives sealT; a missing locale falls to sealCnT.
    seal: () => <Img src={Global.locale?.isTraditional ? EredarImage.sealT : EredarImage.sealCnT} width={w(40)} height={w(40)} />,
  },
  avatarInFans: true,
  audioMark: "''",
  community: true,
};

const SHELL_T: ProfileShell = {
  skin: 'T',
  page: 'ProfilePageT',
  color: 0xff523689,
  encase: false,
  showBgImage: false,
  Loading: LoadingViewT,
  // Declared with the module constant, this component keeps its identity between renders.
  Body: () => <BodyTW look={LOOK_T} />,
  CallBar: () => <CallTW look={LOOK_T} />,
  AppBar: () => <AppBarTW look={LOOK_T} />,
  BackButton: BackBtnViewT,
};

/** The consultant's page in skin T. */
export function ProfilePageT({ args }: PageProps): ReactNode {
  return <ProfilePageFrame args={args} shell={SHELL_T} />;
}
