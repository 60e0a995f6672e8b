import { createElement } from 'react';
import { lazyPage, skinPage, type ArgsRoute, type PageProps } from '@/app/skins/skin';

const BaziSolutionPageM = lazyPage<'BaziSolutionPageM', PageProps>(
  () => import('./bazi_solution_page_m'),
  'BaziSolutionPageM',
);
const BaziSolutionPageA = lazyPage<'BaziSolutionPageA', PageProps>(
  () => import('./bazi_solution_page'),
  'BaziSolutionPageA',
);
const BaziSolutionPage = lazyPage<'BaziSolutionPage', PageProps>(
  () => import('./bazi_solution_page'),
  'BaziSolutionPage',
);

/** "bazisolution": A and M by the letter, the base page otherwise; A and base get a map for no arguments. */
export const BaziSolutionRoute: ArgsRoute = {
  getPage: (args, letter) =>
    skinPage(
      args,
      letter,
      {
        M: (a) => createElement(BaziSolutionPageM, { args: a }),
        A: (a) => createElement(BaziSolutionPageA, { args: a ?? {} }),
      },
      (a) => createElement(BaziSolutionPage, { args: a ?? {} }),
    ),
};
