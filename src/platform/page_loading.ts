import { isValidElement, type ReactNode } from 'react';

/**
 * How long a page's code may take to come. A network that drops a connection without a reset never answers; past
 * this the page is shown with its failure view and its retry. The same limit as the host's calls.
 */
export const PAGE_CODE_TIME_LIMIT_MS = 10_000;

/**
 * A page component whose code is fetched on demand. `loadPage` gives the fetch in flight, or nothing once the
 * code is in; the page stack waits for it before it pushes the page, so the page is never shown waiting.
 */
export interface LoadablePage {
  loadPage(): Promise<unknown> | undefined;
}

/** The fetch a page element still waits for, or nothing when its code is in (or it has no code to fetch). */
export function pageLoading(element: ReactNode): Promise<unknown> | undefined {
  if (!isValidElement(element)) return undefined;
  const type = element.type as Partial<LoadablePage> | string;
  if (typeof type === 'string' || typeof type.loadPage !== 'function') return undefined;
  return type.loadPage();
}

/**
 * A page's code did not come: its fetch failed, or it is still on its way past the time limit. The page's failure
 * view offers `retry`, which fetches again (or waits again for the fetch still on its way) and resolves once the
 * code is in.
 */
export class PageCodeError extends Error {
  constructor(
    readonly timedOut: boolean,
    readonly retry: () => Promise<unknown>,
    options?: { cause?: unknown },
  ) {
    super(
      timedOut
        ? `the page code did not come within ${PAGE_CODE_TIME_LIMIT_MS} ms`
        : `the page code could not be fetched: ${options?.cause instanceof Error ? options.cause.message : String(options?.cause)}`,
      options,
    );
    this.name = 'PageCodeError';
  }
}

/** `fetch` as it settles, or failed with a time-out once the time limit has passed without it. */
export function withinPageTimeLimit<T>(
  fetch: Promise<T>,
  onTimeOut: () => Error = () => new Error(`no page code within ${PAGE_CODE_TIME_LIMIT_MS} ms`),
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(onTimeOut()), PAGE_CODE_TIME_LIMIT_MS);
    fetch.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error as Error);
      },
    );
  });
}
