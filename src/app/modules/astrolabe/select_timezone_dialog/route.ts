/*
 * Picks the time-zone dialog page for a skin letter: M and A have entries of their own, and the
 * last argument gives the base page. Each view module is imported on demand.
 */
import { createElement } from 'react';
import { lazyPage, skinPage, type ArgsRoute, type PageProps } from '@/app/skins/skin';

/**
 * The name appears as type and as string; both must match the module's export.
 */
const SelectTimeZoneDialogM = lazyPage<'SelectTimeZoneDialogM', PageProps>(
  () => import('./view_m'),
  'SelectTimeZoneDialogM',
);
const SelectTimeZoneDialogA = lazyPage<'SelectTimeZoneDialogA', PageProps>(
  () => import('./view_a'),
  'SelectTimeZoneDialogA',
);
const SelectTimeZoneDialog = lazyPage<'SelectTimeZoneDialog', PageProps>(
  () => import('./view'),
  'SelectTimeZoneDialog',
);

/** "timezonedialog": the page of the skin letter. */
export const SelectTimeZoneRoute: ArgsRoute = {
  getPage: (args, letter) =>
    skinPage(
      args,
      letter,
      {
        M: (a) => createElement(SelectTimeZoneDialogM, { args: a }),
        A: (a) => createElement(SelectTimeZoneDialogA, { args: a }),
      },
      (a) => createElement(SelectTimeZoneDialog, { args: a }),
    ),
};
