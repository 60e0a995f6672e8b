import { createElement, type ReactNode } from 'react';
import type { RouteArgs } from '@/platform/page_stack';
import { PlaceholderPage } from './placeholder_page';
import {
  skinFixedPage,
  skinPage,
  type ArgsPage,
  type ArgsRoute,
  type LetterRoute,
  type PageConstructor,
  type PlainPage,
  type SkinLetter,
  type SkinTable,
} from '@/app/skins/skin';

// Stand-ins for the pages and route classes whose subsystems are not built yet. Each one behaves as its
// real class will (same skins, same default, same arguments) but shows the shared placeholder page. A
// subsystem that lands imports its real class in app_route.ts and deletes its line here.

const PAGE = false;
const DIALOG = true;

function entries<T>(table: SkinTable<T>): [SkinLetter, T][] {
  return Object.entries(table) as [SkinLetter, T][];
}

function standIn(page: string, route: string, dialog: boolean, skin: string | undefined): PageConstructor {
  return (args) =>
    createElement(PlaceholderPage, { page, route, fromFamily: true, skin, takesArgs: true, args, dialog });
}

function fixedStandIn(page: string, route: string, dialog: boolean, skin: string | undefined): ReactNode {
  return createElement(PlaceholderPage, { page, route, fromFamily: true, skin, takesArgs: false, dialog });
}

/** A route class whose pages are built with the route arguments. */
function argsFamily(route: string, dialog: boolean, skins: SkinTable<string>, fallback: string): ArgsRoute {
  const table: SkinTable<PageConstructor> = {};
  for (const [letter, page] of entries(skins)) table[letter] = standIn(page, route, dialog, letter);
  const byDefault = standIn(fallback, route, dialog, undefined);
  return { getPage: (args, letter) => skinPage(args, letter, table, byDefault) };
}

/** A route class that picks among fixed page instances. */
function letterFamily(
  route: string,
  dialog: boolean,
  skins: SkinTable<string>,
  fallback: string,
): LetterRoute {
  const table: SkinTable<ReactNode> = {};
  for (const [letter, page] of entries(skins)) table[letter] = fixedStandIn(page, route, dialog, letter);
  const byDefault = fixedStandIn(fallback, route, dialog, undefined);
  return { getPage: (letter) => skinFixedPage(letter, table, byDefault) };
}

/** A page class built with the route arguments. */
function argsPage(page: string, route: string, dialog: boolean): ArgsPage {
  function StandIn({ args }: { args?: RouteArgs }): ReactNode {
    return createElement(PlaceholderPage, { page, route, takesArgs: true, args, dialog });
  }
  StandIn.displayName = page;
  // The page stack fetches the placeholder's code before it shows the stand-in.
  StandIn.loadPage = PlaceholderPage.loadPage;
  return StandIn;
}

/** A page class that takes no arguments. */
function plainPage(page: string, route: string, dialog: boolean): PlainPage {
  function StandIn(): ReactNode {
    return createElement(PlaceholderPage, { page, route, takesArgs: false, dialog });
  }
  StandIn.displayName = page;
  // The page stack fetches the placeholder's code before it shows the stand-in.
  StandIn.loadPage = PlaceholderPage.loadPage;
  return StandIn;
}

