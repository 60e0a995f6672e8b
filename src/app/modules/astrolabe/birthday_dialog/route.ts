import { createElement } from 'react';
import type { RouteArgs } from '../../../../platform/page_stack';
import { lazyPage, skinPage, type ArgsRoute, type PageProps } from '../../../routes/skin';
import { skinStandIn } from '../common/skin_stand_in';

const BirthdayDialogA = lazyPage<'BirthdayDialogA', PageProps>(() => import('./view_a'), 'BirthdayDialogA');

const dialogA = (args: RouteArgs) => createElement(BirthdayDialogA, { args });

/** "birthdaydialog": the T skin, else the A dialog (the one host mode shows). */
export const BirthdayRoute: ArgsRoute = {
  getPage: (args, letter) =>
    skinPage(
      args,
      letter,
      { A: dialogA, T: skinStandIn('BirthdayDialogT', 'birthdaydialog', true, 'T') },
      dialogA,
    ),
};
