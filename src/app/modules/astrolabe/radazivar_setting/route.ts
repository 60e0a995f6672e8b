import { createElement } from 'react';
import { lazyPage, skinPage, type ArgsRoute, type PageProps } from '../../../routes/skin';
import { skinStandIn } from '../common/skin_stand_in';

const RadazivarSettingPageM = lazyPage<'RadazivarSettingPageM', PageProps>(
  () => import('./view_m'),
  'RadazivarSettingPageM',
);

/** "astrolabesetting": the page of the skin letter; skins not built yet stand in as placeholders. */
export const RadazivarSettingRoute: ArgsRoute = {
  getPage: (args, letter) =>
    skinPage(
      args,
      letter,
      {
        M: (a) => createElement(RadazivarSettingPageM, { args: a }),
        W: skinStandIn('RadazivarSettingPageW', 'astrolabesetting', false, 'W'),
        A: skinStandIn('RadazivarSettingPageA', 'astrolabesetting', false, 'A'),
        T: skinStandIn('RadazivarSettingPageT', 'astrolabesetting', false, 'T'),
      },
      skinStandIn('RadazivarSettingPage', 'astrolabesetting', false),
    ),
};
