import { createElement } from 'react';
import { lazyPage, skinPage, type ArgsRoute } from '@/app/skins/skin';
import type { TabPageProps } from './tab_frame';

const RadazivarTabsM = lazyPage<'RadazivarTabsM', TabPageProps>(() => import('./tab_m'), 'RadazivarTabsM');
const RadazivarTabsA = lazyPage<'RadazivarTabsA', TabPageProps>(() => import('./tab_a'), 'RadazivarTabsA');
const RadazivarTabs = lazyPage<'RadazivarTabs', TabPageProps>(() => import('./tab'), 'RadazivarTabs');

/**
 * "astrolabetab": the container of the skin letter, the base one for any other letter. `chart` is the natal
 * chart's route class; the container builds its chart tab with it in the container's own letter.
 */
export const tabRoute = (chart: ArgsRoute): ArgsRoute => ({
  getPage: (args, letter) => {
    // The profile goes out with the push, while the container's code is fetched.
    void import('./controller/first_requests').then(
      (m) => m.sendTabFirst(args),
      () => undefined,
    );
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
