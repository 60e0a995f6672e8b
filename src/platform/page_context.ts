import { createContext, useContext } from 'react';

/** What a page's views hand to navigation and toasts: which page of the stack they belong to. */
export interface BuildContext {
  readonly pageId: number;
  readonly routeName: string | undefined;
}

export const PageContext = createContext<BuildContext>({ pageId: 0, routeName: undefined });

export function useBuildContext(): BuildContext {
  return useContext(PageContext);
}
