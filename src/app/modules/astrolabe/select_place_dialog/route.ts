import { createElement } from 'react';
import { lazyPage, skinPage, type ArgsRoute, type PageProps } from '../../../routes/skin';
import { skinStandIn } from '../common/skin_stand_in';

const SelectPlaceDialogM = lazyPage<'SelectPlaceDialogM', PageProps>(
  () => import('./view_m'),
  'SelectPlaceDialogM',
);

/** "selectplacedialog": the page of the skin letter; skins not built yet stand in as placeholders. */
export const SelectPlaceRoute: ArgsRoute = {
  getPage: (args, letter) =>
    skinPage(
      args,
      letter,
      {
        M: (a) => createElement(SelectPlaceDialogM, { args: a }),
        A: skinStandIn('SelectPlaceDialogA', 'selectplacedialog', true, 'A'),
        T: skinStandIn('SelectPlaceDialogT', 'selectplacedialog', true, 'T'),
      },
      skinStandIn('SelectPlaceDialog', 'selectplacedialog', true),
    ),
};
