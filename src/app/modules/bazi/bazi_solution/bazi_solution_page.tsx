import type { ReactNode } from 'react';
import type { PageProps } from '@/app/skins/skin';
import { BaziSolutionPageFrame } from './bazi_solution_page_frame';
import { SOLUTION_A, SOLUTION_BASE } from './view/solution_skin';

/** The paid Bazi question page of the base skin, which debug mode shows. */
export function BaziSolutionPage({ args }: PageProps): ReactNode {
  return <BaziSolutionPageFrame args={args} skin={SOLUTION_BASE} />;
}

/** The A skin: a white page, the form over a grey band. */
export function BaziSolutionPageA({ args }: PageProps): ReactNode {
  return <BaziSolutionPageFrame args={args} skin={SOLUTION_A} />;
}
