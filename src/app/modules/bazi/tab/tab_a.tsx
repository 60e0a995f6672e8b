import type { ReactNode } from 'react';
import type { PageProps } from '@/app/skins/skin';
import { TabFrame } from './tab_frame';
import { TABS_A } from './tab_skins';

/** The chart and Bazi container, A skin. */
export function RadazivarTabsA({ args }: PageProps): ReactNode {
  return <TabFrame args={args} skin={TABS_A} />;
}
