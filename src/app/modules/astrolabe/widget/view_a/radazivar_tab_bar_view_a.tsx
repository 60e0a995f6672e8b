/*
 * Draws the shared tab bar with fixed light colours and arrows; the caller's props pass straight
 * through.
 */
import type { ReactNode } from 'react';
import { RadazivarImage } from '../../common/image';
import { AstrolebeTabBar, type AstrolebeTabBarViewProps, type TabBarSkin } from '../radazivar_tab_bar';
import { pt } from '../styles';

// A light bar: never coloured, with its own arrows.
const SKIN: TabBarSkin = {
  indicator: 0xffff3939,
  selectedLabel: 0xff333333,
  unselectedLabel: 0xff999999,
  arrowOpen: RadazivarImage.iconUpA,
  arrowClosed: RadazivarImage.iconDownA,
  // A function, so pt runs when the width is asked for and not while this module loads.
  arrowWidth: () => pt(14),
};

export function AstrolebeTabBarViewA(props: AstrolebeTabBarViewProps): ReactNode {
  return <AstrolebeTabBar skin={SKIN} {...props} />;
}
