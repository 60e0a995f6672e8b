/*
 * Draws the shared tab bar in the M colours, with an openColor besides the label and indicator
 * colours.
 */
import type { ReactNode } from 'react';
import { RadazivarImage } from '../../common/image';
import { AstrolebeTabBar, type AstrolebeTabBarViewProps, type TabBarSkin } from '../radazivar_tab_bar';

const SKIN: TabBarSkin = {
  openColor: 0xff2e2e52,
  indicator: 0xffff4d8f,
  selectedLabel: 0xffffffff,
  unselectedLabel: 0x99ffffff,
  arrowOpen: RadazivarImage.xpSetupTop,
  arrowClosed: RadazivarImage.xpSetupBottom,
  // A function like the other skins' widths, yet a plain 16 that does not go through pt.
  arrowWidth: () => 16,
};

export function AstrolebeTabBarViewM(props: AstrolebeTabBarViewProps): ReactNode {
  return <AstrolebeTabBar skin={SKIN} {...props} />;
}
