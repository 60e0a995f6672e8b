import type { ReactNode } from 'react';
import { TabFrame, type TabPageProps } from './tab_frame';
import { TABS_M } from './tab_skins';

/** The chart and Bazi container, M skin. */
export function RadazivarTabsM({ args, chart }: TabPageProps): ReactNode {
  return <TabFrame args={args} chart={chart} skin={TABS_M} />;
}
