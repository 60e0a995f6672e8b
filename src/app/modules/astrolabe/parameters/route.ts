import { createElement } from 'react';
import { lazyPage, skinPage, type ArgsRoute, type PageProps } from '../../../routes/skin';
import { skinStandIn } from '../common/skin_stand_in';

const ParametersPageM = lazyPage<'ParametersPageM', PageProps>(() => import('./view_m'), 'ParametersPageM');

/** "parameters": the page of the skin letter; skins not built yet stand in as placeholders. */
export const ParametersRoute: ArgsRoute = {
  getPage: (args, letter) =>
    skinPage(
      args,
      letter,
      {
        M: (a) => createElement(ParametersPageM, { args: a }),
        W: skinStandIn('ParametersPageW', 'parameters', false, 'W'),
        A: skinStandIn('ParametersPageA', 'parameters', false, 'A'),
        T: skinStandIn('ParametersPageT', 'parameters', false, 'T'),
      },
      skinStandIn('ParametersPage', 'parameters', false),
    ),
};
