import { createElement, type ComponentType } from 'react';
import type { RouteArgs } from '@/platform/page_stack';
import { lazyPage, skinPage, type ArgsRoute, type PageConstructor, type PageProps } from '@/app/skins/skin';

type Pages<K extends string> = Record<K, ComponentType<PageProps>>;

/**
 * The route of a page family named `family` (the base page's class name): the M page from its own module,
 * the W, A, T and base pages from a second one, each loaded when first shown.
 */
export function skinRoute<F extends string>(
  family: F,
  loadM: () => Promise<Pages<`${F}M`>>,
  load: () => Promise<Pages<F | `${F}W` | `${F}A` | `${F}T`>>,
): ArgsRoute {
  const build =
    (page: ComponentType<PageProps>): PageConstructor =>
    (args: RouteArgs) =>
      createElement(page, { args });
  const M = build(lazyPage(loadM, `${family}M`));
  const W = build(lazyPage(load, `${family}W`));
  const A = build(lazyPage(load, `${family}A`));
  const T = build(lazyPage(load, `${family}T`));
  const base = build(lazyPage(load, family));
  return { getPage: (args, letter) => skinPage(args, letter, { M, W, A, T }, base) };
}
