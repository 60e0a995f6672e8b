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

/** False while an opaque page covers the page: it is not drawn, and every size in it reads 0. */
export const PageDrawnContext = createContext(true);

/** Whether the page these views belong to is drawn; lists load nothing while it is not. */
export function usePageDrawn(): boolean {
  return useContext(PageDrawnContext);
}
