import { createElement } from 'react';
import { lazyPage, skinPage, type ArgsRoute, type PageProps } from '../../../routes/skin';
import { skinStandIn } from '../common/skin_stand_in';

const SelectDegreeDialogM = lazyPage<'SelectDegreeDialogM', PageProps>(
  () => import('./view_m'),
  'SelectDegreeDialogM',
);

/** "selectdegreedialog": the page of the skin letter; skins not built yet stand in as placeholders. */
export const SelectDegreeRoute: ArgsRoute = {
  getPage: (args, letter) =>
    skinPage(
      args,
      letter,
      {
        M: (a) => createElement(SelectDegreeDialogM, { args: a }),
        A: skinStandIn('SelectDegreeDialogA', 'selectdegreedialog', true, 'A'),
        T: skinStandIn('SelectDegreeDialogT', 'selectdegreedialog', true, 'T'),
      },
      skinStandIn('SelectDegreeDialog', 'selectdegreedialog', true),
    ),
};
