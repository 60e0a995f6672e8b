import { createElement } from 'react';
import type { RouteArgs } from '../../../../platform/page_stack';
import { PlaceholderPage } from '../../../routes/placeholder_page';
import {
  lazyPage,
  skinPage,
  type ArgsRoute,
  type PageConstructor,
  type PageProps,
} from '../../../routes/skin';

const MyRadazivarPageM = lazyPage<'MyRadazivarPageM', PageProps>(
  () => import('./view_m'),
  'MyRadazivarPageM',
);

/** A skin that is not built yet stands in as the shared placeholder page under its class name. */
function standIn(page: string, skin?: string): PageConstructor {
  return (args: RouteArgs) =>
    createElement(PlaceholderPage, {
      page,
      route: 'astrodetail',
      fromFamily: true,
      skin,
      takesArgs: true,
      args,
      dialog: false,
    });
}

/** "astrodetail": the natal chart page of the skin letter, the base page for any other letter. */
export const MyRadazivarRoute: ArgsRoute = {
  getPage: (args, letter) =>
    skinPage(
      args,
      letter,
      {
        M: (a) => createElement(MyRadazivarPageM, { args: a }),
        A: standIn('MyRadazivarPageA', 'A'),
        W: standIn('MyRadazivarPageW', 'W'),
        T: standIn('MyRadazivarPageT', 'T'),
      },
      standIn('MyRadazivarPage'),
    ),
};
