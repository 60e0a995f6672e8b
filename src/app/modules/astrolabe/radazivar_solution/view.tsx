/*
 * Describes variants of one page as SolutionPageSkin constants and wraps each in a component that
 * passes its args on to SolutionPageFrame. The differences are data: the frame reads the constant
 * and decides on title, tips request, action and blocks. Behaviour common to the variants
 * therefore belongs in the frame.
 */
import type { ReactNode } from 'react';
import type { PageProps } from '@/app/skins/skin';
import { SolutionAskView, SolutionAskViewA, SolutionAskViewT, SolutionAskViewW } from './composer_views';
import { SolutionPageFrame, type SolutionPageSkin } from './page_frame';
import {
  RecommendQuestionView,
  RecommendQuestionViewA,
  RecommendQuestionViewW,
  RightDMActions,
} from './recommend_views';

// The chart question pages of the base, A, T and W skins.

const SKIN_BASE: SolutionPageSkin = {
  page: 'RadazivarSolutionPage',
  // A function, so the frame can call it with the localizations current at each render.
  title: (s) => s.astrologerReading,
  background: 0xff1d1f4a,
  Action: RightDMActions,
  continues: true,
  Composer: SolutionAskView,
  Recommend: RecommendQuestionView,
};
const SKIN_A: SolutionPageSkin = {
  page: 'RadazivarSolutionPageA',
  title: (s) => s.consultExpert,
  background: 0xffffffff,
  // A white bar, which takes dark status-bar icons.
  appBar: 0xffffffff,
  tipsAlias: 'vny_ask_inform',
  Composer: SolutionAskViewA,
  Recommend: RecommendQuestionViewA,
};
/**
 * Without Recommend the frame sets the body's overflow to hidden, so scrolling is left to the
 * composer. Without tipsAlias no tips are requested.
 */
const SKIN_T: SolutionPageSkin = {
  page: 'RadazivarSolutionPageT',
  title: (s) => s.consultExpert,
  background: 0xff282244,
  Composer: SolutionAskViewT,
};
const SKIN_W: SolutionPageSkin = {
  page: 'RadazivarSolutionPageW',
  title: (s) => s.consultExpert,
  background: 0xff1d1f4a,
  tipsAlias: 'qb_ask_inform',
  Composer: SolutionAskViewW,
  Recommend: RecommendQuestionViewW,
};

export function RadazivarSolutionPage({ args }: PageProps): ReactNode {
  return <SolutionPageFrame args={args} skin={SKIN_BASE} />;
}
export function RadazivarSolutionPageA({ args }: PageProps): ReactNode {
  return <SolutionPageFrame args={args} skin={SKIN_A} />;
}
export function RadazivarSolutionPageT({ args }: PageProps): ReactNode {
  return <SolutionPageFrame args={args} skin={SKIN_T} />;
}
/** The chart question page in debug mode's skin. */
export function RadazivarSolutionPageW({ args }: PageProps): ReactNode {
  return <SolutionPageFrame args={args} skin={SKIN_W} />;
}
