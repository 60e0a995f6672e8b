import { createElement, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { PageCodeError, withinPageTimeLimit, type LoadablePage } from '@/platform/page_loading';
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

/** A lazy page's component once its code is in, or why it did not come. */
interface Fetched<P> {
  type?: ComponentType<P>;
  error?: PageCodeError;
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
 * itself. Only a page built outside the stack (a test, say) can meet its code missing: it waits, empty. Code that
 * has not come within the time limit, or whose fetch failed, ends in the failure view with its retry.
 */
export function lazyPage<K extends string, P extends object>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  exportName: K,
): ComponentType<P> & LoadablePage {
  let loaded: ComponentType<P> | undefined;
  /** The fetch itself, without a time limit: code that comes late is still taken. */
  let fetching: Promise<ComponentType<P>> | undefined;
  /** The wait for the fetch within the time limit, while it runs. */
  let attempt: Promise<ComponentType<P>> | undefined;
  /** The last wait ran out while the fetch is still on its way. */
  let overdue: PageCodeError | undefined;
  const fetchCode = (): Promise<ComponentType<P>> => {
    fetching ??= load().then(
      (module) => {
        overdue = undefined;
        return (loaded = module[exportName]);
      },
      (e: unknown) => {
        // A failed fetch is tried again by the next open.
        fetching = undefined;
        overdue = undefined;
        throw e;
      },
    );
    return fetching;
  };
  const retry = (): Promise<unknown> => (loaded ? Promise.resolve(loaded) : waitForCode());
  const waitForCode = (): Promise<ComponentType<P>> => {
    if (attempt) return attempt;
    const current: Promise<ComponentType<P>> = withinPageTimeLimit(
      fetchCode(),
      () => new PageCodeError(true, retry),
    ).then(
      (type) => {
        if (attempt === current) attempt = undefined;
        return type;
      },
      (e: unknown) => {
        if (attempt === current) attempt = undefined;
        if (e instanceof PageCodeError) {
          if (fetching) overdue = e;
          throw e;
        }
        throw new PageCodeError(false, retry, { cause: e });
      },
    );
    attempt = current;
    return current;
  };
  function LazyPage(props: P): ReactNode {
    // The way the page is built stays the one of its first build, so that the page is never mounted twice.
    // Missing code is waited for in a state, not under Suspense: React holds a Suspense boundary's content back
    // for a while after its fallback showed, and the page's first requests would wait with it. A page pushed
    // once the stack gave up waiting fails at once rather than waiting all over again.
    const [page, setPage] = useState<Fetched<P>>(() =>
      loaded ? { type: loaded } : { error: attempt ? undefined : overdue },
    );
    useEffect(() => {
      if (page.type || page.error) return;
      let live = true;
      waitForCode().then(
        (type) => live && setPage({ type }),
        (error: unknown) => live && setPage({ error: error as PageCodeError }),
      );
      return () => void (live = false);
      // Only the first build's way counts.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    if (page.error) throw page.error;
    return page.type ? createElement(page.type, props) : null;
  }
  LazyPage.displayName = exportName;
  LazyPage.loadPage = (): Promise<unknown> | undefined => (loaded ? undefined : waitForCode());
  return LazyPage;
}
