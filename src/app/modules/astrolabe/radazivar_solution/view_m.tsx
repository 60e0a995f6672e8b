/*
 * Supplies the M variant of the chart question page as one constant for SolutionPageFrame. The
 * route loads this module through its own dynamic import.
 */
import type { ReactNode } from 'react';
import type { PageProps } from '@/app/skins/skin';
import { SolutionAskViewM } from './composer_views';
import { SolutionPageFrame, type SolutionPageSkin } from './page_frame';
import { RecommendQuestionViewM, RightDMActionsM } from './recommend_views';

/**
 * Leaves out appBar and continues, so the bar is transparent and no DoContinueEvent listener is
 * mounted.
 */
const SKIN_M: SolutionPageSkin = {
  page: 'RadazivarSolutionPageM',
  title: (s) => s.consultExpert,
  background: 0xff1c1c36,
  Action: RightDMActionsM,
  tipsAlias: 'miravel_button_inform',
  Composer: SolutionAskViewM,
  Recommend: RecommendQuestionViewM,
};

/** The M skin of the chart question page. */
export function RadazivarSolutionPageM({ args }: PageProps): ReactNode {
  return <SolutionPageFrame args={args} skin={SKIN_M} />;
}
