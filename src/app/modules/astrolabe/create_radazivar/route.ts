/*
 * Chooses the create page for a skin letter, with each skin's module behind its own dynamic
 * import.
 */
import { createElement } from 'react';
import { lazyPage, skinPage, type ArgsRoute, type PageProps } from '@/app/skins/skin';

/**
 * The string has to match the export name in the imported module, here and in the two below.
 */
const CreateRadazivarPageM = lazyPage<'CreateRadazivarPageM', PageProps>(
  () => import('./view_m'),
  'CreateRadazivarPageM',
);
const CreateRadazivarPageW = lazyPage<'CreateRadazivarPageW', PageProps>(
  () => import('./view_w'),
  'CreateRadazivarPageW',
);

const CreateRadazivarPage = lazyPage<'CreateRadazivarPage', PageProps>(
  () => import('./view'),
  'CreateRadazivarPage',
);

/** "createastrolabe": the page of the skin letter. */
export const CreateRadazivarRoute: ArgsRoute = {
  // M and W have entries of their own; the base page is the separate last builder.
  getPage: (args, letter) =>
    skinPage(
      args,
      letter,
      {
        M: (a) => createElement(CreateRadazivarPageM, { args: a }),
        W: (a) => createElement(CreateRadazivarPageW, { args: a }),
      },
      (a) => createElement(CreateRadazivarPage, { args: a }),
    ),
};
