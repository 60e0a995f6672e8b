import { createElement, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import type { RouteArgs } from '@/platform/page_stack';

export type SkinLetter = 'A' | 'M' | 'T' | 'W';

/** The pages of a family, one per skin it offers. */
export type SkinTable<T> = Partial<Record<SkinLetter, T>>;

/** Props of a page that takes the route arguments. */
export interface PageProps {
  args?: RouteArgs;
}

/** A page class that is built with the route arguments. */
export type ArgsPage = ComponentType<PageProps>;
/** A page class that takes no arguments. */
export type PlainPage = ComponentType;

/** Builds one skin's page from the route arguments. */
export type PageConstructor = (args: RouteArgs) => ReactNode;

/** A route class whose pages take the route arguments. */
export interface ArgsRoute {
  getPage(args: RouteArgs, letter?: string): ReactNode;
}

/** A route class whose pages take none: it picks among fixed page instances. */
export interface LetterRoute {
  getPage(letter?: string): ReactNode;
}

/**
 * The entry of the table for the letter, or the default. Letters match exactly ("m" is not "M"), and only
 * the table's own entries count, so a letter such as "toString" finds nothing.
 */
export function chooseSkin<T>(letter: string | null | undefined, table: SkinTable<T>, fallback: T): T {
  if (typeof letter === 'string' && Object.hasOwn(table, letter)) {
    const entry = table[letter as SkinLetter];
    if (entry !== undefined) return entry;
  }
  return fallback;
}

/**
 * The page of a family whose pages take the route arguments, built with the arguments unchanged. Only the
 * chosen skin is constructed: a page element has no effect until it is shown, so building the others too
 * would change nothing that can be seen.
 */
export function skinPage(
  args: RouteArgs,
  letter: string | null | undefined,
  table: SkinTable<PageConstructor>,
  fallback: PageConstructor,
): ReactNode {
  return chooseSkin(letter, table, fallback)(args);
}

/** The page of a family whose pages take no arguments: one of its fixed instances. */
export function skinFixedPage(
  letter: string | null | undefined,
  table: SkinTable<ReactNode>,
  fallback: ReactNode,
): ReactNode {
  return chooseSkin(letter, table, fallback);
}

/**
 * A page whose code is fetched when it is first shown, so that start-up loads only what the first page
 * needs. It waits for its code with an empty view of its own.
 */
export function lazyPage<K extends string, P extends object>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  exportName: K,
): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: (await load())[exportName] })) as unknown as ComponentType<P>;
  function LazyPage(props: P): ReactNode {
    return createElement(Suspense, { fallback: null }, createElement(Lazy, props));
  }
  LazyPage.displayName = exportName;
  return LazyPage;
}
