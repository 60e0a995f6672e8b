/*
 * Renders the shared Bazi page frame in the M skin, handing the route arguments on unchanged.
 */
import type { ReactNode } from 'react';
import type { PageProps } from '@/app/skins/skin';
import { BaziPageFrame } from './bazi_page_frame';
import { M_SKIN } from './view/bazi_skins';

/** The single-person Bazi page, M skin. */
export function BaziPageM({ args }: PageProps): ReactNode {
  return <BaziPageFrame args={args} skin={M_SKIN} />;
}
