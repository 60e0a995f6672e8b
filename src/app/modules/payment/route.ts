/*
 * Turns a skin letter into the payment dialog element to show. Each view sits behind a dynamic
 * import wrapped by `lazyPage`, so the routes can be set up without a static import of any view. A
 * route's `getPage` passes `skinPage` the arguments, the letter, a table of builders by skin and a
 * last builder for letters the table does not hold.
 */
import { createElement } from 'react';
import { lazyPage, skinPage, type ArgsRoute, type PageProps } from '@/app/skins/skin';

const PayDialog = lazyPage<'PayDialog', PageProps>(() => import('./pay_dialog/view'), 'PayDialog');
const PayDialogT = lazyPage<'PayDialogT', PageProps>(() => import('./pay_dialog/view_t'), 'PayDialogT');

/** "paydialog": skin T, or the base skin for any other letter. */
export const PayDialogRoute: ArgsRoute = {
  getPage: (args, letter) =>
    skinPage(args, letter, { T: (a) => createElement(PayDialogT, { args: a }) }, (a) =>
      createElement(PayDialog, { args: a }),
    ),
};

/**
 * The string has to equal the name `view_a` exports, since that module has no default export.
 */
const PayPasswordDialogA = lazyPage<'PayPasswordDialogA', PageProps>(
  () => import('./pay_password_dialog/view_a'),
  'PayPasswordDialogA',
);
const PayPasswordDialogM = lazyPage<'PayPasswordDialogM', PageProps>(
  () => import('./pay_password_dialog/view_m'),
  'PayPasswordDialogM',
);
const PayPasswordDialogW = lazyPage<'PayPasswordDialogW', PageProps>(
  () => import('./pay_password_dialog/view_w'),
  'PayPasswordDialogW',
);

/** "paypassworddialog": skins A, M and W; any other letter, or none, gives A. */
export const PayPasswordRoute: ArgsRoute = {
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
