import { createElement } from 'react';
import { lazyPage, sendInPush, skinPage, type ArgsRoute, type PageProps } from '@/app/skins/skin';
import { sendDoubleFirst } from './first_requests';

const PageM = lazyPage<'RadazivarDoublePageM', PageProps>(() => import('./view_m'), 'RadazivarDoublePageM');
const PageA = lazyPage<'RadazivarDoublePageA', PageProps>(() => import('./view_a'), 'RadazivarDoublePageA');
const PageW = lazyPage<'RadazivarDoublePageW', PageProps>(() => import('./view_w'), 'RadazivarDoublePageW');
const PageT = lazyPage<'RadazivarDoublePageT', PageProps>(() => import('./view_t'), 'RadazivarDoublePageT');
const Page = lazyPage<'RadazivarDoublePage', PageProps>(() => import('./view'), 'RadazivarDoublePage');

/** "astrolabedouble": the two-person chart page of the skin letter, the base page for any other letter. */
export const RadazivarDoubleRoute: ArgsRoute = {
  getPage: (args, letter) => {
    // The chart types go out with the push, before the page asks.
    sendInPush(sendDoubleFirst);
    return skinPage(
      args,
      letter,
      {
        M: (a) => createElement(PageM, { args: a }),
        A: (a) => createElement(PageA, { args: a }),
        W: (a) => createElement(PageW, { args: a }),
        T: (a) => createElement(PageT, { args: a }),
      },
      (a) => createElement(Page, { args: a }),
    );
  },
};
