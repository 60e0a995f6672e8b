/*
 * Hands the route arguments to BaziDoublePageFrame with DOUBLE_BASE; layout, state and controller
 * all live in that frame.
 */
import type { ReactNode } from 'react';
import type { PageProps } from '@/app/skins/skin';
import { BaziDoublePageFrame, DOUBLE_BASE } from './bazi_double_page_frame';

/** The two-person Bazi page, base skin. */
export function BaziDoublePage({ args }: PageProps): ReactNode {
  return <BaziDoublePageFrame args={args} skin={DOUBLE_BASE} />;
}
