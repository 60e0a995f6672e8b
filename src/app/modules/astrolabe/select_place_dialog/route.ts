/*
 * Picks the place picker's page component by skin letter, with the base picker for letters outside
 * the table. Each component is wrapped by lazyPage once at module level, and its view module is
 * imported on demand.
 */
import { createElement } from 'react';
import { lazyPage, skinPage, type ArgsRoute, type PageProps } from '@/app/skins/skin';

const SelectPlaceDialogM = lazyPage<'SelectPlaceDialogM', PageProps>(
  () => import('./view_m'),
  'SelectPlaceDialogM',
);
const SelectPlaceDialogT = lazyPage<'SelectPlaceDialogT', PageProps>(
  () => import('./view_t'),
  'SelectPlaceDialogT',
);
/**
 * Shares its module with the base picker below; the export name tells them apart.
 */
const SelectPlaceDialogA = lazyPage<'SelectPlaceDialogA', PageProps>(
  () => import('./view'),
  'SelectPlaceDialogA',
);
const SelectPlaceDialog = lazyPage<'SelectPlaceDialog', PageProps>(
  () => import('./view'),
  'SelectPlaceDialog',
);

/** "selectplacedialog": the picker of the skin letter. */
export const SelectPlaceRoute: ArgsRoute = {
  getPage: (args, letter) =>
    skinPage(
      args,
      letter,
      {
        M: (a) => createElement(SelectPlaceDialogM, { args: a }),
        A: (a) => createElement(SelectPlaceDialogA, { args: a }),
        T: (a) => createElement(SelectPlaceDialogT, { args: a }),
      },
      (a) => createElement(SelectPlaceDialog, { args: a }),
    ),
};
