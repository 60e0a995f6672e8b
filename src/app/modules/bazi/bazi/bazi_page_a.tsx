/*
 * Binds the shared Bazi page frame to the A skin, which alone sets it apart from its sibling
 * pages.
 */
import type { ReactNode } from 'react';
import type { PageProps } from '@/app/skins/skin';
import { BaziPageFrame } from './bazi_page_frame';
import { A_SKIN } from './view/bazi_skins';

/** The single-person Bazi page, A skin. */
export function BaziPageA({ args }: PageProps): ReactNode {
  return <BaziPageFrame args={args} skin={A_SKIN} />;
}
