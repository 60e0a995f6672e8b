import { createElement } from 'react';
import { lazyPage, skinPage, type ArgsRoute, type PageProps } from '../../../routes/skin';
import { skinStandIn } from '../common/skin_stand_in';

const RadazivarCombinePageM = lazyPage<'RadazivarCombinePageM', PageProps>(
  () => import('./view_m'),
  'RadazivarCombinePageM',
);

/** "astrolabecombine": the page of the skin letter; skins not built yet stand in as placeholders. */
export const RadazivarCombineRoute: ArgsRoute = {
  getPage: (args, letter) =>
    skinPage(
      args,
      letter,
      {
        M: (a) => createElement(RadazivarCombinePageM, { args: a }),
        W: skinStandIn('RadazivarCombinePageW', 'astrolabecombine', false, 'W'),
        A: skinStandIn('RadazivarCombinePageA', 'astrolabecombine', false, 'A'),
        T: skinStandIn('RadazivarCombinePageT', 'astrolabecombine', false, 'T'),
      },
      skinStandIn('RadazivarCombinePage', 'astrolabecombine', false),
    ),
};
