import type { ReactNode } from 'react';
import { TabFrame, type TabPageProps } from './tab_frame';
import { TABS_BASE } from './tab_skins';

/** The chart and Bazi container, base skin. */
export function RadazivarTabs({ args, chart }: TabPageProps): ReactNode {
  return <TabFrame args={args} chart={chart} skin={TABS_BASE} />;
}
