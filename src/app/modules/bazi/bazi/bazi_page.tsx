/*
 * Binds the shared Bazi page frame to the base skin; all behaviour lives in the frame and its
 * controller.
 */
import type { ReactNode } from 'react';
import type { PageProps } from '@/app/skins/skin';
import { BaziPageFrame } from './bazi_page_frame';
import { BASE_SKIN } from './view/bazi_skins';

/** The single-person Bazi page, base skin. */
export function BaziPage({ args }: PageProps): ReactNode {
  return <BaziPageFrame args={args} skin={BASE_SKIN} />;
}
