import { createElement } from 'react';
import { lazyPage, sendInPush, skinPage, type ArgsRoute, type PageProps } from '@/app/skins/skin';
import { natalPageCode, sendNatalFirst } from './first_requests';

const MyRadazivarPageM = lazyPage<'MyRadazivarPageM', PageProps>(
  () => natalPageCode(() => import('./view_m')),
  'MyRadazivarPageM',
);
const MyRadazivarPageA = lazyPage<'MyRadazivarPageA', PageProps>(
  () => natalPageCode(() => import('./view_a')),
  'MyRadazivarPageA',
);
const MyRadazivarPageW = lazyPage<'MyRadazivarPageW', PageProps>(
  () => natalPageCode(() => import('./view_w')),
  'MyRadazivarPageW',
);
const MyRadazivarPageT = lazyPage<'MyRadazivarPageT', PageProps>(
  () => natalPageCode(() => import('./view_t')),
  'MyRadazivarPageT',
);
const MyRadazivarPage = lazyPage<'MyRadazivarPage', PageProps>(
  () => natalPageCode(() => import('./view')),
  'MyRadazivarPage',
);

/** "astrodetail": the natal chart page of the skin letter, the base page for any other letter. */
export const MyRadazivarRoute: ArgsRoute = {
  getPage: (args, letter) => {
    // The page's first requests go out with the push, before the page (whose code may be in already) asks.
    sendInPush(() => sendNatalFirst(args));
    return skinPage(
      args,
      letter,
      {
        M: (a) => createElement(MyRadazivarPageM, { args: a }),
        A: (a) => createElement(MyRadazivarPageA, { args: a }),
        W: (a) => createElement(MyRadazivarPageW, { args: a }),
        T: (a) => createElement(MyRadazivarPageT, { args: a }),
      },
      (a) => createElement(MyRadazivarPage, { args: a }),
    );
  },
};
