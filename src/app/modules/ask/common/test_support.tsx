import { act, cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';
import { PageContext } from '@/platform/page_context';
import { Global } from '@/shared/global';
import { settle, stubNeighbours, type Neighbours } from '@tests/support/scripted_service';

// The asking pages' tests: the stubbed neighbours of each test, and a page shown as the page stack shows it.

/** Fresh neighbours for every test of the file, handed to `take` before the file's own set-up runs. */
export function withNeighbours(take: (n: Neighbours) => void): void {
  beforeEach(() => {
    take(stubNeighbours());
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    Global.reset();
  });
}

/** Renders a page in its page context and lets its first requests answer. */
export async function showPage(routeName: string, page: ReactElement): Promise<void> {
  render(<PageContext.Provider value={{ pageId: 1, routeName }}>{page}</PageContext.Provider>);
  await act(settle);
}

/** Unmounts what `showPage` rendered; for the view tests. */
export function cleanEachTest(): void {
  afterEach(cleanup);
}
