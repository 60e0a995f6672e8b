import { createElement, type ComponentType, type ReactNode } from 'react';
import type { RouteArgs } from '@/platform/page_stack';
import { lazyPage, skinPage, type ArgsRoute, type PageProps, type SkinLetter } from '@/app/skins/skin';

// The gift, call, service-payment, after-call rating and consultant dialogs, each loaded when first opened.

type Loader<K extends string> = () => Promise<Record<K, ComponentType<PageProps>>>;

const page = <K extends string>(load: Loader<K>, name: K) => lazyPage<K, PageProps>(load, name);

const build =
  (Page: ComponentType<PageProps>) =>
  (args: RouteArgs): ReactNode =>
    createElement(Page, { args });

/** A route class over the skins a family offers and its default page. */
function family<K extends string>(
  load: Loader<K>,
  skins: Partial<Record<SkinLetter, K>>,
  fallback: K,
): ArgsRoute {
  const table: Partial<Record<SkinLetter, (args: RouteArgs) => ReactNode>> = {};
  for (const [letter, name] of Object.entries(skins) as [SkinLetter, K][]) table[letter] = build(page(load, name));
  const byDefault = build(page(load, fallback));
  return { getPage: (args, letter) => skinPage(args, letter, table, byDefault) };
}

/** "givegiftsdialog": M, W, A, T, and the base dialog for any other letter. */
export const GiveGiftsRoute: ArgsRoute = family(
  () => import('./give_gifts/give_gifts_dialog'),
  { M: 'GiveGiftsDialogM', W: 'GiveGiftsDialogW', A: 'GiveGiftsDialogA', T: 'GiveGiftsDialogT' },
  'GiveGiftsDialog',
);
