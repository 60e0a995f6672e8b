/*
 * Supplies the three settings objects from which TabFrame builds the container: page builders, tab
 * labels with icons, and colours. TabFrame uses one index for both lists, so `pages` and `items`
 * must keep the same order within a skin. The base and M skins put Bazi first, the A skin puts the
 * chart first.
 */
import { createElement } from 'react';
import type { RouteArgs } from '@/platform/page_stack';
import type { ArgsRoute } from '@/app/skins/skin';
import { BaziImage } from '@/common/images/bazi_images';
import { pick } from '@/common/l10n_script';
import { BaziPage, BaziPageA, BaziPageM } from '../bazi/bazi_route';
import type { TabSkin } from './tab_frame';

// The chart tab is the natal chart page of the container's own skin letter, built through its route class.
const chart = (route: ArgsRoute, letter: string | undefined, args?: RouteArgs) => route.getPage(args, letter);

/**
 * TabFrame draws `icon1` on the selected tab and `icon2` on the other.
 */
const W_BAZI = { icon1: BaziImage.tabBaziLightW, icon2: BaziImage.tabBaziDarkW };
const W_CHART = { icon1: BaziImage.tabastrolabeLightW, icon2: BaziImage.tabRadazivarDarkW };

/**
 * Without `chartAlone`, TabFrame shows both tabs here whatever `askSwitch` says.
 */
export const TABS_BASE: TabSkin = {
  page: 'RadazivarTabs',
  pages: (_, route) => [createElement(BaziPage, {}), chart(route, undefined)],
  items: (s) => [
    { text: '八字', icon1: BaziImage.tabBaziLight, icon2: BaziImage.tabBaziDark },
    { text: pick(s, '星盘', '星盤'), icon1: BaziImage.tabastrolabeLight, icon2: BaziImage.tabRadazivarDark },
  ],
  bar: 0xff271169,
  selected: 0xffffffff,
  unselected: 0x80ffffff,
  background: 0xff1d1f4a,
  popRoot: true,
};

/**
 * The exact white background also makes TabFrame choose the light form of its retry page.
 */
export const TABS_A: TabSkin = {
  page: 'RadazivarTabsA',
  pages: (_, route) => [chart(route, 'A'), createElement(BaziPageA, {})],
  chartAlone: (route) => chart(route, 'A'),
  items: (s) => [
    { text: pick(s, '星盘', '星盤'), ...W_CHART },
    { text: '生辰', ...W_BAZI },
  ],
  bar: 0xffffffff,
  selected: 0xff333333,
  unselected: 0xff333333,
  background: 0xffffffff,
  popRoot: false,
};

export const TABS_M: TabSkin = {
  page: 'RadazivarTabsM',
  // Both M pages receive the route arguments, including the profile that TabFrame adds when it is
  // absent; the other two skins drop them.
  pages: (args, route) => [createElement(BaziPageM, { args }), chart(route, 'M', args)],
  chartAlone: (route, profile) => chart(route, 'M', profile),
  items: (s) => [
    { text: '八字', ...W_BAZI },
    { text: pick(s, '星盘', '星盤'), ...W_CHART },
  ],
  bar: 0xff000000,
  selected: 0xffffffff,
  unselected: 0xff333333,
  background: 0xff1c1c36,
  popRoot: false,
};
