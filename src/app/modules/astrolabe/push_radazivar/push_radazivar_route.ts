import { createElement } from 'react';
import { lazyPage, skinPage, type ArgsRoute, type PageProps } from '@/app/skins/skin';

const PageM = lazyPage<'PushRadazivarPageM', PageProps>(
  () => import('./push_radazivar_page_m'),
  'PushRadazivarPageM',
);
const PageA = lazyPage<'PushRadazivarPageA', PageProps>(
  () => import('./push_radazivar_page_a'),
  'PushRadazivarPageA',
);

/** "pushastrolabe": the M page for "M", the A page for any other letter. */
export const PushRadazivarRoute: ArgsRoute = {
  getPage: (args, letter) =>
    skinPage(args, letter, { M: (a) => createElement(PageM, { args: a }) }, (a) =>
      createElement(PageA, { args: a }),
    ),
};
