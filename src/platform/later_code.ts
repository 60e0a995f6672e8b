import { withinPageTimeLimit } from './page_loading';

// Code that no page needs to show loads apart from start-up: in the first idle moment a little after the first
// page is drawn, or sooner when something needs it. A fetch that fails or stalls past the page-code limit is
// asked for again by the next use.

/** How long after the first page is drawn later code waits before it asks for an idle moment. */
export const LATER_CODE_DELAY_MS = 2_000;

export interface LaterCode<T> {
  /** The code, once it has come. */
  readonly now: () => T | undefined;
  /** The code, fetched now unless it is in or on its way. */
  readonly load: () => Promise<T>;
  /** Fetches the code in an idle moment after the delay; a failure here is left to the next `load`. */
  readonly preload: () => void;
  /** Runs `then` once the code has come, however late: by a fetch past the time limit, or by a later one. */
  readonly whenIn: (then: (code: T) => void) => void;
}

export function laterCode<T>(fetch: () => Promise<T>, timedOut: () => Error): LaterCode<T> {
  let code: T | undefined;
  let loading: Promise<T> | undefined;
  let arrived: (loaded: T) => void = () => undefined;
  const came = new Promise<T>((resolve) => (arrived = resolve));
  const load = (): Promise<T> => {
    loading ??= withinPageTimeLimit(
      fetch().then((loaded) => {
        code = loaded;
        arrived(loaded);
        return loaded;
      }),
      timedOut,
    ).catch((e: unknown) => {
      loading = undefined;
      throw e;
    });
    return loading;
  };
  const preload = (): void => {
    const idle = () => void load().catch(() => undefined);
    setTimeout(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(idle, { timeout: 2_000 });
      else idle();
    }, LATER_CODE_DELAY_MS);
  };
  return { now: () => code, load, preload, whenIn: (then) => void came.then(then) };
}
