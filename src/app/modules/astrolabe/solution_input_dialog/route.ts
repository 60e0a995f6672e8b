import { createElement } from 'react';
import { lazyPage, skinPage, type ArgsRoute, type PageProps } from '@/app/skins/skin';

const SolutionInputDialogM = lazyPage<'SolutionInputDialogM', PageProps>(
  () => import('./view'),
  'SolutionInputDialogM',
);
const SolutionInputDialog = lazyPage<'SolutionInputDialog', PageProps>(
  () => import('./view'),
  'SolutionInputDialog',
);

/** "solutioninputdialog": "M" gives the M dialog, any other letter the base one; they do not differ. */
export const SolutionInputDialogRoute: ArgsRoute = {
  getPage: (args, letter) =>
    skinPage(args, letter, { M: (a) => createElement(SolutionInputDialogM, { args: a }) }, (a) =>
      createElement(SolutionInputDialog, { args: a }),
    ),
};
