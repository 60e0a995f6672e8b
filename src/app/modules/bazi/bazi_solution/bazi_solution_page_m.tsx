import type { ReactNode } from 'react';
import type { PageProps } from '@/app/skins/skin';
import { BaziSolutionPageFrame } from './bazi_solution_page_frame';
import { SOLUTION_M } from './view/solution_skin';

/** The paid Bazi question page as host mode shows it. */
export function BaziSolutionPageM({ args }: PageProps): ReactNode {
  return <BaziSolutionPageFrame args={args} skin={SOLUTION_M} />;
}
