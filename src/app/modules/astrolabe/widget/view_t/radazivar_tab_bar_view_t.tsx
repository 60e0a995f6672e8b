/*
 * Draws the shared tab bar with a violet open colour and a yellow indicator; the caller's props
 * pass through.
 */
import type { ReactNode } from 'react';
import { RadazivarImage } from '../../common/image';
import { AstrolebeTabBar, type AstrolebeTabBarViewProps, type TabBarSkin } from '../radazivar_tab_bar';

const SKIN: TabBarSkin = {
  openColor: 0xff523689,
  indicator: 0xffffdd17,
  selectedLabel: 0xffffffff,
  unselectedLabel: 0x99ffffff,
  arrowOpen: RadazivarImage.xpSetupTop,
  arrowClosed: RadazivarImage.xpSetupBottom,
  // The width is a constant 16, wrapped in a function because the skin field is called.
  arrowWidth: () => 16,
};

export function AstrolebeTabBarViewT(props: AstrolebeTabBarViewProps): ReactNode {
  return <AstrolebeTabBar skin={SKIN} {...props} />;
}
