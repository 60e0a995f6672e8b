import { createElement, useEffect, useState, type ComponentType, type ReactNode } from 'react';

/** A part of a page whose code is fetched apart; see `deferredView`. */
export interface DeferredView<P> {
  (props: P): ReactNode;
  displayName?: string;
  /** Fetches the part's code; the page asks for it as its first frame is drawn. */
  prefetch(): Promise<unknown>;
}

/**
 * A part of a page that the page's first frame does not need (a sheet or panel that a tap opens, a card that
 * a later answer fills): its code is fetched apart, when the page asks for it (`prefetch`), and the part
 * draws nothing until its code is in. A part drawn after a failed fetch fetches again.
 */
export function deferredView<K extends string, P extends object>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  exportName: K,
): DeferredView<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  let asked = false;
  const waiting = new Set<() => void>();
  const fetchView = (): Promise<ComponentType<P>> => {
    asked = true;
    loading ??= load().then(
      (module) => {
        loaded = module[exportName];
        for (const rebuild of [...waiting]) rebuild();
        return loaded;
      },
      (e: unknown) => {
        loading = undefined;
        throw e;
      },
    );
    return loading;
  };
  function Deferred(props: P): ReactNode {
    const [, rebuild] = useState(0);
    const drawn = loaded !== undefined;
    useEffect(() => {
      const wake = () => rebuild((n) => n + 1);
      // The code may have come in between the frame that drew nothing and its effects.
      if (loaded) {
        if (!drawn) wake();
        return;
      }
      waiting.add(wake);
      if (asked) void fetchView().catch(() => undefined);
      return () => void waiting.delete(wake);
      // Once, for the frame that first drew the part.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return loaded ? createElement(loaded, props) : null;
  }
  Deferred.displayName = exportName;
  Deferred.prefetch = fetchView;
  return Deferred;
}

/**
 * A skin's own wrapper around a deferred part (to drop or set props) that keeps the part's `prefetch`: a plain
 * wrapper hides it, so the page never asks for the code and the part stays empty.
 */
export function wrapDeferred<P, Q>(view: DeferredView<P>, wrap: (props: Q) => ReactNode): DeferredView<Q> {
  return Object.assign(wrap, { prefetch: view.prefetch });
}

/**
 * Fetches the code of the deferred parts among `views` as the frame being built is drawn, once `when` holds:
 * a page that shows deferred parts must ask for them, or they stay empty.
 */
export function usePrefetchAfterFrame(views: readonly unknown[], when = true): void {
  useEffect(
    () => (when ? prefetchAfterFrame(views) : undefined),
    // The views are module-level parts of a skin table: they change only with the skin.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [when, ...views],
  );
}

/**
 * Fetches the code of the deferred parts among `views` as the frame being built is drawn, in its animation frame:
 * the frame needs none of it, and the fetch travels while the frame is painted. Other entries (plain views, a
 * part the skin leaves out) are passed over.
 */
export function prefetchAfterFrame(views: readonly unknown[]): () => void {
  const frame = requestAnimationFrame(() => {
    for (const view of views) {
      if (typeof view !== 'function') continue;
      const prefetch = (view as Partial<DeferredView<never>>).prefetch;
      if (typeof prefetch === 'function') void prefetch().catch(() => undefined);
    }
  });
  return () => cancelAnimationFrame(frame);
}

/**
 * A skin's wrapper of a part whose code is fetched apart (see `deferredView`): `make` builds the wrapper from
 * the part's module once it is in, so that the skin's file holds no value of that module.
 */
export function deferredPart<M, P extends object>(
  name: string,
  load: () => Promise<M>,
  make: (module: M) => ComponentType<P>,
): DeferredView<P> {
  return deferredView<string, P>(async () => ({ [name]: make(await load()) }), name);
}

/** The common wrapper of `deferredPart`: the module's part drawn with the skin that `skin` makes of the module. */
export function deferredSkin<M, P extends { skin: unknown }>(
  name: string,
  load: () => Promise<M>,
  part: (module: M) => ComponentType<P>,
  skin: (module: M) => NoInfer<P['skin']>,
): DeferredView<Omit<P, 'skin'>> {
  return deferredPart(name, load, (module) => {
    const Part = part(module);
    const made = skin(module);
    return (props: Omit<P, 'skin'>) => createElement(Part, { ...props, skin: made } as P);
  });
}
