import { isValidElement, type ReactNode } from 'react';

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
