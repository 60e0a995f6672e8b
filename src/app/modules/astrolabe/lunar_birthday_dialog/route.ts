import { createElement } from 'react';
import { lazyPage, skinPage, type ArgsRoute, type PageProps } from '../../../routes/skin';
import { skinStandIn } from '../common/skin_stand_in';

const LunarBirthdayDialogM = lazyPage<'LunarBirthdayDialogM', PageProps>(
  () => import('./view_m'),
  'LunarBirthdayDialogM',
);

/** "lunarbirthdaydialog": the page of the skin letter; skins not built yet stand in as placeholders. */
export const LunarBirthdayRoute: ArgsRoute = {
  getPage: (args, letter) =>
    skinPage(
      args,
      letter,
      {
        M: (a) => createElement(LunarBirthdayDialogM, { args: a }),
        A: skinStandIn('LunarBirthdayDialogA', 'lunarbirthdaydialog', true, 'A'),
        W: skinStandIn('LunarBirthdayDialogW', 'lunarbirthdaydialog', true, 'W'),
      },
      skinStandIn('LunarBirthdayDialog', 'lunarbirthdaydialog', true),
    ),
};
