import { createElement } from 'react';
import { lazyPage, skinPage, type ArgsRoute, type PageProps } from '../../../routes/skin';
import { skinStandIn } from '../common/skin_stand_in';

const SelectTimeZoneDialogM = lazyPage<'SelectTimeZoneDialogM', PageProps>(
  () => import('./view_m'),
  'SelectTimeZoneDialogM',
);

/** "timezonedialog": the page of the skin letter; skins not built yet stand in as placeholders. */
export const SelectTimeZoneRoute: ArgsRoute = {
  getPage: (args, letter) =>
    skinPage(
      args,
      letter,
      {
        M: (a) => createElement(SelectTimeZoneDialogM, { args: a }),
        A: skinStandIn('SelectTimeZoneDialogA', 'timezonedialog', true, 'A'),
      },
      skinStandIn('SelectTimeZoneDialog', 'timezonedialog', true),
    ),
};
