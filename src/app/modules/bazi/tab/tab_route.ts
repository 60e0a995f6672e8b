import { createElement } from 'react';
import { lazyPage, skinPage, type ArgsRoute, type PageProps } from '@/app/skins/skin';

const RadazivarTabsM = lazyPage<'RadazivarTabsM', PageProps>(() => import('./tab_m'), 'RadazivarTabsM');
const RadazivarTabsA = lazyPage<'RadazivarTabsA', PageProps>(() => import('./tab_a'), 'RadazivarTabsA');
const RadazivarTabs = lazyPage<'RadazivarTabs', PageProps>(() => import('./tab'), 'RadazivarTabs');

/** "astrolabetab": the container of the skin letter, the base one for any other letter. */
export const TabRoute: ArgsRoute = {
  getPage: (args, letter) =>
    skinPage(
      args,
      letter,
      {
        M: (a) => createElement(RadazivarTabsM, { args: a }),
        A: (a) => createElement(RadazivarTabsA, { args: a }),
      },
      (a) => createElement(RadazivarTabs, { args: a }),
    ),
};
