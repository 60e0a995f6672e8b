/*
 * Describes four variants of the profile library page as plain data and renders each one through
 * CombinePageFrame. The frame creates the controller, starts the load and draws the app bar, so a
 * skin only supplies the title, icon, colours and body. The skins build on each other by
 * spreading, W and A on the base and T on W, so a field changed in the base reaches whichever
 * skins do not override it.
 */
import type { ReactNode } from 'react';
import type { PageProps } from '@/app/skins/skin';
import { RadazivarImage } from '@/common/images/chart_images';
import { CombineBodyView, CombineBodyViewA, CombineBodyViewT, CombineBodyViewW } from './body_views';
import { CombinePageFrame, type CombinePageSkin } from './page_frame';

// The library pages of the base, W, A and T skins.

const NIGHT = 0xff1d1f4a;
// The same text in both scripts.
const LIBRARY = '档案库';

const SKIN_BASE: CombinePageSkin = {
  page: 'RadazivarCombinePage',
  title: (s) => s.profileLibrary,
  addIcon: RadazivarImage.astAdd,
  background: NIGHT,
  encase: true,
  Body: CombineBodyView,
};
const SKIN_W: CombinePageSkin = {
  ...SKIN_BASE,
  page: 'RadazivarCombinePageW',
  title: () => LIBRARY,
  Body: CombineBodyViewW,
};
/**
 * Spreads W rather than the base, so the title stays the fixed `LIBRARY` text instead of the
 * localized one.
 */
const SKIN_T: CombinePageSkin = {
  ...SKIN_W,
  page: 'RadazivarCombinePageT',
  background: 0xff282244,
  encase: false,
  Body: CombineBodyViewT,
};
const SKIN_A: CombinePageSkin = {
  ...SKIN_BASE,
  page: 'RadazivarCombinePageA',
  addIcon: RadazivarImage.astAddA,
  background: 0xffffffff,
  encase: false,
  // A white bar, which takes dark status-bar icons.
  appBar: 0xffffffff,
  Body: CombineBodyViewA,
};

export function RadazivarCombinePage({ args }: PageProps): ReactNode {
  return <CombinePageFrame args={args} skin={SKIN_BASE} />;
}
/** The profile library in debug mode's skin. */
export function RadazivarCombinePageW({ args }: PageProps): ReactNode {
  return <CombinePageFrame args={args} skin={SKIN_W} />;
}
export function RadazivarCombinePageA({ args }: PageProps): ReactNode {
  return <CombinePageFrame args={args} skin={SKIN_A} />;
}
export function RadazivarCombinePageT({ args }: PageProps): ReactNode {
  return <CombinePageFrame args={args} skin={SKIN_T} />;
}
