import type { ReactNode } from 'react';
import type { PageProps } from '@/app/skins/skin';
import { TabFrame } from './tab_frame';
import { TABS_M } from './tab_skins';

/** The chart and Bazi container, M skin. */
export function RadazivarTabsM({ args }: PageProps): ReactNode {
  return <TabFrame args={args} skin={TABS_M} />;
}
