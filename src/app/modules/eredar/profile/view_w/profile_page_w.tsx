/*
 * Fits the shared profile page to skin W, with the same chain as any skin of this frame: LOOK_W
 * feeds the TW widgets, SHELL_W binds it to them, and ProfilePageW passes the shell and the route
 * arguments to ProfilePageFrame. Differences from another skin belong in these two constants,
 * which hold no state of a page.
 */
import type { ReactNode } from 'react';
import { cssColor } from '@/shared/string_to_color';
import type { PageProps } from '@/app/skins/skin';
import { LoadingViewW } from '@/app/widget/loading_view_w';
import { EredarImage } from '@/common/images/consultant_images';
import { ProfilePageFrame, type ProfileShell } from '../view/frame';
import { EmptyView, Img, Pill, SealBadge, f, w, white } from '../view/parts';
import { AppBarTW, BackBtnViewW, BodyTW, CallTW, type TWLook } from '../view/tw_views';

/** The placeholder of the W tabs. */
export function DataEmptyViewW({ isLoading }: { isLoading: boolean }): ReactNode {
  return <EmptyView isLoading={isLoading} loading={<LoadingViewW />} picture={EredarImage.empty} loadingText="正在加载中..." space={80} />;
}

export const LOOK_W: TWLook = {
  skin: 'W',
  barColor: 0xff332661,
  stripColor: 0xff523689,
  callColor: 0xff3cacdf,
  // The label parameter is left out, so the wording here is fixed whatever the caller passes. No
  // width is set either: the text, the triangle and the side padding decide it.
  giveButton: () => (
    <Pill testId="give-gift" style={{ height: w(28), padding: `0 ${w(10)}px`, background: cssColor(0xffff3939), color: 'white', fontSize: f(13) }}>
      去打赏
      <Img src={EredarImage.rightTriangle} width={w(8)} height={w(8)} />
    </Pill>
  ),
  empty: (isLoading) => <DataEmptyViewW isLoading={isLoading} />,
  score: { lit: EredarImage.starLight, dark: EredarImage.starDark, noStars: '没有给出评价', timePrefix: false, panel: white(0.06), avatar: 40 },
  impress: {
    avatar: 40,
    report: false,
    convertTag: true,
    tagAsChip: true,
    time: 'W',
    reply: 'teacherColon',
    // The text is handed in by the caller and drawn with the sealW picture, so this look needs no
    // locale check.
    seal: (text) => <SealBadge src={EredarImage.sealW} text={text} />,
  },
  avatarInFans: false,
  audioMark: "''",
  community: false,
};

const SHELL_W: ProfileShell = {
  skin: 'W',
  page: 'ProfilePageW',
  color: 0xff523689,
  encase: true,
  showBgImage: false,
  Loading: LoadingViewW,
  Body: () => <BodyTW look={LOOK_W} />,
  CallBar: () => <CallTW look={LOOK_W} />,
  AppBar: () => <AppBarTW look={LOOK_W} />,
  BackButton: BackBtnViewW,
};

/** The consultant's page in skin W (debug mode). */
export function ProfilePageW({ args }: PageProps): ReactNode {
  return <ProfilePageFrame args={args} shell={SHELL_W} />;
}
