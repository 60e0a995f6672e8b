/*
 * Hands the route arguments to BaziDoublePageFrame with DOUBLE_M, whose ask button opens the
 * password dialog.
 */
import type { ReactNode } from 'react';
import type { PageProps } from '@/app/skins/skin';
import { BaziDoublePageFrame, DOUBLE_M } from './bazi_double_page_frame';

/** The two-person Bazi page, M skin. */
export function BaziDoublePageM({ args }: PageProps): ReactNode {
  return <BaziDoublePageFrame args={args} skin={DOUBLE_M} />;
}
