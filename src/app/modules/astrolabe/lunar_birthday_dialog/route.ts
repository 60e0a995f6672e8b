/*
 * Maps a skin letter to its version of the date-time dialog. Each version sits behind a dynamic
 * import, so its code is loaded when it is needed, not along with the route.
 */
import { createElement } from 'react';
import { lazyPage, skinPage, type ArgsRoute, type PageProps } from '@/app/skins/skin';

/**
 * The string must match the export name of the imported module, as the component is picked from it
 * by that name.
 */
const LunarBirthdayDialogM = lazyPage<'LunarBirthdayDialogM', PageProps>(
  () => import('./view_m'),
  'LunarBirthdayDialogM',
);
const LunarBirthdayDialogA = lazyPage<'LunarBirthdayDialogA', PageProps>(
  () => import('./view_a'),
  'LunarBirthdayDialogA',
);
const LunarBirthdayDialogW = lazyPage<'LunarBirthdayDialogW', PageProps>(
  () => import('./view_w'),
  'LunarBirthdayDialogW',
);
const LunarBirthdayDialog = lazyPage<'LunarBirthdayDialog', PageProps>(
  () => import('./view'),
  'LunarBirthdayDialog',
);

/** "lunarbirthdaydialog": the dialog of the skin letter. */
export const LunarBirthdayRoute: ArgsRoute = {
  // The base dialog is passed apart from the letter table, so it needs no letter.
  getPage: (args, letter) =>
    skinPage(
      args,
      letter,
      {
        M: (a) => createElement(LunarBirthdayDialogM, { args: a }),
        A: (a) => createElement(LunarBirthdayDialogA, { args: a }),
        W: (a) => createElement(LunarBirthdayDialogW, { args: a }),
      },
      (a) => createElement(LunarBirthdayDialog, { args: a }),
    ),
};
