/*
 * Each page component hands its arguments and a constant skin record to SettingPageFrame, which
 * creates the controller, draws the title and shows the skin's loading view until the settings are
 * read, then its body. Settings and state stay in the frame and the controller, so a skin decides
 * looks and body only.
 */
import type { ReactNode } from 'react';
import type { PageProps } from '@/app/skins/skin';
import { LoadingView } from '@/app/widget/loading_view';
import { LoadingViewA } from '@/app/widget/loading_view_a';
import { LoadingViewT } from '@/app/widget/loading_view_t';
import { LoadingViewW } from '@/app/widget/loading_view_w';
import {
  RadazivarSettingBodyView,
  RadazivarSettingBodyViewA,
  RadazivarSettingBodyViewT,
  RadazivarSettingBodyViewW,
} from './body_views';
import { SettingPageFrame, type SettingPageSkin } from './page_frame';

// The chart settings pages of the base, W, A and T skins.

const SKIN_BASE: SettingPageSkin = {
  page: 'RadazivarSettingPage',
  background: 0xff1d1f4a,
  encase: true,
  Loading: LoadingView,
  Body: RadazivarSettingBodyView,
};
/**
 * Background and wrapper come from the base record through the spread, so a change of either there
 * changes this page too.
 */
const SKIN_W: SettingPageSkin = {
  ...SKIN_BASE,
  page: 'RadazivarSettingPageW',
  Loading: LoadingViewW,
  Body: RadazivarSettingBodyViewW,
};
const SKIN_A: SettingPageSkin = {
  page: 'RadazivarSettingPageA',
  background: 0xffffffff,
  encase: true,
  // A white bar, which takes dark status-bar icons.
  appBar: 0xffffffff,
  Loading: LoadingViewA,
  Body: RadazivarSettingBodyViewA,
};
/**
 * Without an appBar colour the bar is transparent, as in the base skin, and this body sits outside
 * the common wrapper.
 */
const SKIN_T: SettingPageSkin = {
  page: 'RadazivarSettingPageT',
  background: 0xff282244,
  encase: false,
  Loading: LoadingViewT,
  Body: RadazivarSettingBodyViewT,
};

export function RadazivarSettingPage({ args }: PageProps): ReactNode {
  return <SettingPageFrame args={args} skin={SKIN_BASE} />;
}
/** The chart settings page in debug mode's skin. */
export function RadazivarSettingPageW({ args }: PageProps): ReactNode {
  return <SettingPageFrame args={args} skin={SKIN_W} />;
}
export function RadazivarSettingPageA({ args }: PageProps): ReactNode {
  return <SettingPageFrame args={args} skin={SKIN_A} />;
}
export function RadazivarSettingPageT({ args }: PageProps): ReactNode {
  return <SettingPageFrame args={args} skin={SKIN_T} />;
}
