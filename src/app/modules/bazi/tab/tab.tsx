import type { ReactNode } from 'react';
import type { PageProps } from '@/app/skins/skin';
import { TabFrame } from './tab_frame';
import { TABS_BASE } from './tab_skins';

/** The chart and Bazi container, base skin. */
export function RadazivarTabs({ args }: PageProps): ReactNode {
  return <TabFrame args={args} skin={TABS_BASE} />;
}
