import { createElement } from 'react';
import { lazyPage, skinPage, type ArgsRoute, type PageProps } from '@/app/skins/skin';

const PayDialog = lazyPage<'PayDialog', PageProps>(() => import('./view'), 'PayDialog');
const PayDialogT = lazyPage<'PayDialogT', PageProps>(() => import('./view_t'), 'PayDialogT');

/** "paydialog": skin T, or the base skin for any other letter. */
export const PayDialogRoute: ArgsRoute = {
  getPage: (args, letter) =>
    skinPage(args, letter, { T: (a) => createElement(PayDialogT, { args: a }) }, (a) =>
      createElement(PayDialog, { args: a }),
    ),
};
