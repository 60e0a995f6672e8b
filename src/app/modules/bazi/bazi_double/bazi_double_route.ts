import { createElement } from 'react';
import { lazyPage, skinPage, type ArgsRoute, type PageProps } from '@/app/skins/skin';

const BaziDoublePageM = lazyPage<'BaziDoublePageM', PageProps>(
  () => import('./bazi_double_page_m'),
  'BaziDoublePageM',
);
const BaziDoublePage = lazyPage<'BaziDoublePage', PageProps>(
  () => import('./bazi_double_page'),
  'BaziDoublePage',
);

/** "bazidouble": the M page for "M", the base page for any other letter. */
export const BaziDoubleRoute: ArgsRoute = {
  getPage: (args, letter) =>
    skinPage(args, letter, { M: (a) => createElement(BaziDoublePageM, { args: a }) }, (a) =>
      createElement(BaziDoublePage, { args: a }),
    ),
};
