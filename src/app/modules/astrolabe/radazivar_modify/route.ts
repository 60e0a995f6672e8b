import { createElement } from 'react';
import { lazyPage, skinPage, type ArgsRoute, type PageProps } from '../../../routes/skin';
import { skinStandIn } from '../common/skin_stand_in';

const RadazivarModifyPageM = lazyPage<'RadazivarModifyPageM', PageProps>(
  () => import('./view_m'),
  'RadazivarModifyPageM',
);
const RadazivarModifyPageW = lazyPage<'RadazivarModifyPageW', PageProps>(
  () => import('./view_w'),
  'RadazivarModifyPageW',
);

/** "astrolabemodify": the page of the skin letter; skins not built yet stand in as placeholders. */
export const RadazivarModifyRoute: ArgsRoute = {
  getPage: (args, letter) =>
    skinPage(
      args,
      letter,
      {
        M: (a) => createElement(RadazivarModifyPageM, { args: a }),
        W: (a) => createElement(RadazivarModifyPageW, { args: a }),
        A: skinStandIn('RadazivarModifyPageA', 'astrolabemodify', false, 'A'),
        T: skinStandIn('RadazivarModifyPageT', 'astrolabemodify', false, 'T'),
      },
      skinStandIn('RadazivarModifyPage', 'astrolabemodify', false),
    ),
};
