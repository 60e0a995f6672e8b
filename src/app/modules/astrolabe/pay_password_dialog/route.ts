/*
 * Chooses the password dialog for a skin letter and passes the route arguments on unchanged as its
 * `args`. Each dialog sits behind its own dynamic import, so its module is loaded on demand rather
 * than together with this route.
 */
import { createElement } from 'react';
import { lazyPage, skinPage, type ArgsRoute, type PageProps } from '@/app/skins/skin';

const PayPasswordDialogA = lazyPage<'PayPasswordDialogA', PageProps>(
  () => import('./view_a'),
  'PayPasswordDialogA',
);
const PayPasswordDialogM = lazyPage<'PayPasswordDialogM', PageProps>(
  () => import('./view_m'),
  'PayPasswordDialogM',
);
const PayPasswordDialogW = lazyPage<'PayPasswordDialogW', PageProps>(
  () => import('./view_w'),
  'PayPasswordDialogW',
);

/** "paypassworddialog": skins A, M and W; any other letter, or none, gives A. */
export const PayPasswordRoute: ArgsRoute = {
  // The last callback serves letters absent from the map: 'T', for example, builds the same dialog
  // as 'A'.
  getPage: (args, letter) =>
    skinPage(
      args,
      letter,
      {
        M: (a) => createElement(PayPasswordDialogM, { args: a }),
        W: (a) => createElement(PayPasswordDialogW, { args: a }),
        A: (a) => createElement(PayPasswordDialogA, { args: a }),
      },
      (a) => createElement(PayPasswordDialogA, { args: a }),
    ),
};
