/*
 * Picks the degree picker page for a skin letter: M, A and T have entries of their own, and the
 * last argument gives the base page. Each view module is imported on demand, so opening one skin
 * does not pull in the other views.
 */
import { createElement } from 'react';
import { lazyPage, skinPage, type ArgsRoute, type PageProps } from '@/app/skins/skin';

/**
 * The name appears as type and as string; both must match the module's export.
 */
const SelectDegreeDialogM = lazyPage<'SelectDegreeDialogM', PageProps>(
  () => import('./view_m'),
  'SelectDegreeDialogM',
);
const SelectDegreeDialogA = lazyPage<'SelectDegreeDialogA', PageProps>(
  () => import('./view_a'),
  'SelectDegreeDialogA',
);
const SelectDegreeDialogT = lazyPage<'SelectDegreeDialogT', PageProps>(
  () => import('./view_t'),
  'SelectDegreeDialogT',
);
const SelectDegreeDialog = lazyPage<'SelectDegreeDialog', PageProps>(
  () => import('./view'),
  'SelectDegreeDialog',
);

/** "selectdegreedialog": the page of the skin letter. */
export const SelectDegreeRoute: ArgsRoute = {
  getPage: (args, letter) =>
    skinPage(
      args,
      letter,
      {
        M: (a) => createElement(SelectDegreeDialogM, { args: a }),
        A: (a) => createElement(SelectDegreeDialogA, { args: a }),
        T: (a) => createElement(SelectDegreeDialogT, { args: a }),
      },
      (a) => createElement(SelectDegreeDialog, { args: a }),
    ),
};
