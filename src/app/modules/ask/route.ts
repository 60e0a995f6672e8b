import { createElement } from 'react';
import {
  chooseSkin,
  lazyPage,
  sendWithPush,
  skinPage,
  type ArgsRoute,
  type PageConstructor,
  type PageProps,
} from '@/app/skins/skin';
import type { QuickLetter } from './quick_question/first_pictures';

// The asking pages' route classes; each page's code loads when it is first opened.

const AskPageA = lazyPage<'AskPageA', PageProps>(() => import('./ask/view_a'), 'AskPageA');
const AskPageM = lazyPage<'AskPageM', PageProps>(() => import('./ask/view_m'), 'AskPageM');
const AskPageW = lazyPage<'AskPageW', PageProps>(() => import('./ask/view_w'), 'AskPageW');
const FirstAskPageA = lazyPage<'FirstAskPageA', PageProps>(
  () => import('./first_ask/view_a'),
  'FirstAskPageA',
);
const FirstAskPageM = lazyPage<'FirstAskPageM', PageProps>(
  () => import('./first_ask/view_m'),
  'FirstAskPageM',
);
const FirstAskPageW = lazyPage<'FirstAskPageW', PageProps>(
  () => import('./first_ask/view_w'),
  'FirstAskPageW',
);
const QuickQuestionPageA = lazyPage<'QuickQuestionPageA', PageProps>(
  () => import('./quick_question/view_a'),
  'QuickQuestionPageA',
);
const QuickQuestionPageW = lazyPage<'QuickQuestionPageW', PageProps>(
  () => import('./quick_question/view_w'),
  'QuickQuestionPageW',
);
const QuickToolPageA = lazyPage<'QuickToolPageA', PageProps>(
  () => import('./quick_tool/view_a'),
  'QuickToolPageA',
);
const QuickToolPageW = lazyPage<'QuickToolPageW', PageProps>(
  () => import('./quick_tool/view_w'),
  'QuickToolPageW',
);

const build =
  (page: typeof AskPageA): PageConstructor =>
  (args) =>
    createElement(page, { args });

/** "ask": M, W and A; any other letter gives M. */
export const AskRoute: ArgsRoute = {
  getPage: (args, letter) =>
    skinPage(args, letter, { M: build(AskPageM), W: build(AskPageW), A: build(AskPageA) }, build(AskPageM)),
};

/** "firstask": M, W and A; any other letter gives M. */
export const FirstAskRoute: ArgsRoute = {
  getPage: (args, letter) =>
    skinPage(
      args,
      letter,
      { M: build(FirstAskPageM), W: build(FirstAskPageW), A: build(FirstAskPageA) },
      build(FirstAskPageM),
    ),
};

/** "quickquestion": W, else A; its first requests and pictures go with the push. */
export const QuickQuestionRoute: ArgsRoute = {
  getPage: (args, letter) => {
    const skin = chooseSkin<QuickLetter>(letter, { W: 'W', A: 'A' }, 'A');
    sendWithPush(
      () => import('./quick_question/first_requests'),
      (m) => m.sendQuickQuestionFirst(skin),
    );
    return createElement(skin === 'W' ? QuickQuestionPageW : QuickQuestionPageA, { args });
  },
};

/** "quicktool": W, else A. */
export const QuickToolRoute: ArgsRoute = {
  getPage: (args, letter) =>
    skinPage(args, letter, { W: build(QuickToolPageW), A: build(QuickToolPageA) }, build(QuickToolPageA)),
};

/** "consult" and "newask": one skin each, built directly. */
export const ConsultPageM = lazyPage<'ConsultPageM', PageProps>(
  () => import('./consult/view_m'),
  'ConsultPageM',
);
export const NewAskPageM = lazyPage<'NewAskPageM', PageProps>(
  () => import('./new_ask/view_m'),
  'NewAskPageM',
);

/** "askeredardialog": the host's hint sheet, without arguments. */
export const AskEredarDiologM = lazyPage<'AskEredarDiologM', object>(
  () => import('./ask_eredar_diolog/view_m'),
  'AskEredarDiologM',
);
