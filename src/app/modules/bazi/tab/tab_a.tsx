import type { ReactNode } from 'react';
import { TabFrame, type TabPageProps } from './tab_frame';
import { TABS_A } from './tab_skins';

/** The chart and Bazi container, A skin. */
export function RadazivarTabsA({ args, chart }: TabPageProps): ReactNode {
  return <TabFrame args={args} chart={chart} skin={TABS_A} />;
}
