/*
 * Picks the edit page for a skin letter and passes it the route's arguments unchanged. Four pages
 * sit in a table keyed by letter, and the base page goes to skinPage separately as its last
 * argument. The dynamic imports sit inside functions, so loading this module does not load the
 * pages.
 */
import { createElement } from 'react';
import { lazyPage, skinPage, type ArgsRoute, type PageProps } from '@/app/skins/skin';

/**
 * The quoted name has to match an export of the imported module; renaming the component means
 * changing it here too.
 */
const RadazivarModifyPageM = lazyPage<'RadazivarModifyPageM', PageProps>(
  () => import('./view_m'),
  'RadazivarModifyPageM',
);
const RadazivarModifyPageW = lazyPage<'RadazivarModifyPageW', PageProps>(
  () => import('./view_w'),
  'RadazivarModifyPageW',
);
const RadazivarModifyPageA = lazyPage<'RadazivarModifyPageA', PageProps>(
  () => import('./view_a'),
  'RadazivarModifyPageA',
);
const RadazivarModifyPageT = lazyPage<'RadazivarModifyPageT', PageProps>(
  () => import('./view_t'),
  'RadazivarModifyPageT',
);
const RadazivarModifyPage = lazyPage<'RadazivarModifyPage', PageProps>(
  () => import('./view'),
  'RadazivarModifyPage',
);

/** "astrolabemodify": the page of the skin letter. */
export const RadazivarModifyRoute: ArgsRoute = {
  getPage: (args, letter) =>
    skinPage(
      args,
      letter,
      {
        M: (a) => createElement(RadazivarModifyPageM, { args: a }),
        W: (a) => createElement(RadazivarModifyPageW, { args: a }),
        A: (a) => createElement(RadazivarModifyPageA, { args: a }),
        T: (a) => createElement(RadazivarModifyPageT, { args: a }),
      },
      (a) => createElement(RadazivarModifyPage, { args: a }),
    ),
};
