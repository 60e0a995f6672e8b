import { createElement } from 'react';
import { lazyPage, sendInPush, skinPage, type ArgsRoute } from '@/app/skins/skin';
import type { TabPageProps } from './tab_frame';
import { sendTabFirst } from './controller/first_requests';

const RadazivarTabsM = lazyPage<'RadazivarTabsM', TabPageProps>(() => import('./tab_m'), 'RadazivarTabsM');
const RadazivarTabsA = lazyPage<'RadazivarTabsA', TabPageProps>(() => import('./tab_a'), 'RadazivarTabsA');
const RadazivarTabs = lazyPage<'RadazivarTabs', TabPageProps>(() => import('./tab'), 'RadazivarTabs');

/**
 * "astrolabetab": the container of the skin letter, the base one for any other letter. `chart` is the natal
 * chart's route class; the container builds its chart tab with it in the container's own letter.
 */
export const tabRoute = (chart: ArgsRoute): ArgsRoute => ({
  getPage: (args, letter) => {
    // The profile goes out with the push, before the container asks for it.
    sendInPush(sendTabFirst);
    return skinPage(
      args,
      letter,
      {
        M: (a) => createElement(RadazivarTabsM, { args: a, chart }),
        A: (a) => createElement(RadazivarTabsA, { args: a, chart }),
      },
      (a) => createElement(RadazivarTabs, { args: a, chart }),
    );
  },
});
