import { createElement } from 'react';
import { lazyPage, skinPage, type ArgsRoute, type PageProps } from '../../../routes/skin';
import { skinStandIn } from '../common/skin_stand_in';

const CreateRadazivarPageM = lazyPage<'CreateRadazivarPageM', PageProps>(
  () => import('./view_m'),
  'CreateRadazivarPageM',
);
const CreateRadazivarPageW = lazyPage<'CreateRadazivarPageW', PageProps>(
  () => import('./view_w'),
  'CreateRadazivarPageW',
);

/** "createastrolabe": the page of the skin letter; skins not built yet stand in as placeholders. */
export const CreateRadazivarRoute: ArgsRoute = {
  getPage: (args, letter) =>
    skinPage(
      args,
      letter,
      {
        M: (a) => createElement(CreateRadazivarPageM, { args: a }),
        W: (a) => createElement(CreateRadazivarPageW, { args: a }),
      },
      skinStandIn('CreateRadazivarPage', 'createastrolabe', false),
    ),
};
