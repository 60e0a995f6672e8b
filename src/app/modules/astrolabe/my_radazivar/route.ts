import { createElement, type ComponentType } from 'react';
import { lazyPage, sendInPush, skinPage, type ArgsRoute, type PageProps } from '@/app/skins/skin';
import { natalPageCode, sendNatalFirst } from './first_requests';

/** A skin's natal page, whose push waits for the early chart when that is about to leave. */
const natalPage = <K extends string>(load: () => Promise<Record<K, ComponentType<PageProps>>>, name: K) =>
  lazyPage<K, PageProps>(() => natalPageCode(load), name);

const MyRadazivarPageM = natalPage(() => import('./view_m'), 'MyRadazivarPageM');
const MyRadazivarPageA = natalPage(() => import('./view_a'), 'MyRadazivarPageA');
const MyRadazivarPageW = natalPage(() => import('./view_w'), 'MyRadazivarPageW');
const MyRadazivarPageT = natalPage(() => import('./view_t'), 'MyRadazivarPageT');
const MyRadazivarPage = natalPage(() => import('./view'), 'MyRadazivarPage');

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
