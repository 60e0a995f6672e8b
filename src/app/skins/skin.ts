import { createElement, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import type { LoadablePage } from '@/platform/page_loading';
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

/** A lazy page's component once its code is in, or the failure of its fetch. */
interface Fetched<P> {
  type?: ComponentType<P>;
  failed?: boolean;
  error?: unknown;
}

/**
 * A route's first requests, sent with the push from their own file while the page's code is fetched. The service
 * kit (the service's path tables) is fetched beside that file, not found only once it is in. When they cannot go
 * (their file cannot be fetched, or no service address is known yet) nothing is sent and nothing is reported: the
 * page asks for itself and says what failed.
 */
export function sendWithPush<M>(load: () => Promise<M>, send: (m: M) => void): void {
  void import('@/shared/http/consultant_api').catch(() => undefined);
  void load()
    .then(send)
    .catch(() => undefined);
}

/**
 * As `sendWithPush`, for first requests whose file the route imports itself: they leave within the push, before
 * a page whose code is in already asks.
 */
export function sendInPush(send: () => void): void {
  try {
    send();
  } catch {
    // No service address yet: the page asks for itself.
  }
}

/**
 * A page whose code is fetched on demand, so that start-up loads only what the first page needs. The page
 * stack fetches it before it pushes the page (`loadPage`), and the page then renders the loaded component
 * itself. Only a page built outside the stack (a test, say) can meet its code missing: it waits, empty.
 */
export function lazyPage<K extends string, P extends object>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  exportName: K,
): ComponentType<P> & LoadablePage {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchPage = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (module) => (loaded = module[exportName]),
      (e: unknown) => {
        // A failed fetch is tried again by the next open.
        loading = undefined;
        throw e;
      },
    );
    return loading;
  };
  function LazyPage(props: P): ReactNode {
    // The way the page is built stays the one of its first build, so that the page is never mounted twice.
    // Missing code is waited for in a state, not under Suspense: React holds a Suspense boundary's content back
    // for a while after its fallback showed, and the page's first requests would wait with it.
    const [page, setPage] = useState<Fetched<P>>(() => ({ type: loaded }));
    useEffect(() => {
      if (page.type) return;
      let live = true;
      fetchPage().then(
        (type) => live && setPage({ type }),
        (error: unknown) => live && setPage({ failed: true, error }),
      );
      return () => void (live = false);
      // Only the first build's way counts.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    if (page.failed) throw page.error;
    return page.type ? createElement(page.type, props) : null;
  }
  LazyPage.displayName = exportName;
  LazyPage.loadPage = (): Promise<unknown> | undefined => (loaded ? undefined : fetchPage());
  return LazyPage;
}
