import type { LoadResult } from '@/app/widget/refresh/refresh_view';
import type { JsonMap } from '@/shared/json_map';

// What the sweep of every page's main list knows of one list: how its page is opened and driven, how the
// service pages it, and rows its reader takes and refuses.

/** A page as its open, its footer and its retry drive it, and what it shows. */
export interface Opened {
  /** The rows the page shows. */
  rows: () => readonly unknown[];
  /** The page shows its failure with a retry ("加载失败，点击重试") instead of its rows. */
  failed: () => boolean;
  retry: () => void;
  /** The footer's load-more; paged lists only. */
  loadMore?: () => Promise<LoadResult> | LoadResult;
  close: () => void;
}

/** How the service pages a list: all in one answer, by page number, or after the last row's cursor. */
export type Paging =
  | { by: 'once' }
  | { by: 'page'; limit: number }
  | {
      by: 'cursor';
      limit: number;
      /** The query member that carries the cursor. */
      param: string;
      /** The cursor of the first page. */
      first: string;
    };

export interface ListLine {
  /** Which of the route's lists, where it has several. */
  list: string;
  /** The service path asked for the rows. */
  path: string;
  paging: Paging;
  /** The answer's member that holds the rows; empty where the answer is the list itself. */
  member: string;
  /** The answer's other members. */
  rest?: JsonMap;
  /** Where the answer's members sit in the reply, when not at its top. */
  wrap?: (answer: JsonMap) => unknown;
  /** A readable row; `i` goes into its `mark`. */
  row: (i: number) => JsonMap;
  /** A row its reader refuses, or one made for place `i` (a cursor list's carries the cursor of row `i`). */
  bad: unknown;
  /** Other rows the reader refuses, each tried where `bad` is. */
  moreBad?: unknown[];
  /** The member (dotted, in the row sent and the row shown) that row `i` fills with `i` or its text. */
  mark: string;
  /** The mark as the shown row holds it, where the record names it otherwise. */
  shownMark?: (row: never) => unknown;
  /**
   * `mark` is the row's id: "needed" where a row without it is left out (its taps open something by it), "kept"
   * where such a row is shown. Either way a row whose id is shown already is not shown again. Left out: the rows
   * have no identity; a later page that repeats them is told by their whole entries.
   */
  id?: 'needed' | 'kept';
  /**
   * How many rows whose ids name no one (0, -1, 1.5, " 7 ", none, past 2^53) the reader keeps, where not as `id`
   * says ("kept": all of them, "needed": none). Each kept one is a row of its own.
   */
  keepsNoOnes?: number;
  /** The first rows stand for their places (the page gives each place a role): one there that cannot be read fails. */
  placed?: number;
  /** An answer without the list holds nothing: the page fails. */
  absentFails?: boolean;
  /** An answer that gives no row at all (no list, an empty one, only nulls) leaves nothing to offer: it fails. */
  emptyFails?: boolean;
  /**
   * Another member of the answer that holds rows of the same list (`row` makes them too; empty unless a case
   * fills it): when `member` gives none, the partner's rows are shown and the page does not fail.
   */
  partner?: string;
  open: () => Opened;
}

/** A controller over one paged list, the common form. */
export function pagedPage(c: {
  onInit(): void;
  onLoad(): Promise<LoadResult> | LoadResult;
  close(): void;
  retry(): void;
  list: { rows: readonly unknown[]; failed: boolean };
}): Opened {
  c.onInit();
  return {
    rows: () => c.list.rows,
    failed: () => c.list.failed,
    retry: () => c.retry(),
    loadMore: () => c.onLoad(),
    close: () => c.close(),
  };
}

/** A controller opened with `onInit` whose list is read off it. */
export function onePage<C extends { onInit(): void; close(): void }>(
  c: C,
  shown: (c: C) => { rows: readonly unknown[] | null | undefined; failed: boolean },
  retry: (c: C) => unknown,
  loadMore?: (c: C) => Promise<LoadResult> | LoadResult,
): Opened {
  c.onInit();
  return {
    rows: () => shown(c).rows ?? [],
    failed: () => shown(c).failed,
    retry: () => void retry(c),
    loadMore: loadMore && (() => loadMore(c)),
    close: () => c.close(),
  };
}

/** The value at a dotted path. */
export function at(v: unknown, path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>((o, k) => (o !== null && typeof o === 'object' ? (o as JsonMap)[k] : undefined), v);
}

/** `row` without the member at a dotted path. */
export function without(row: JsonMap, path: string): JsonMap {
  const copy = structuredClone(row);
  const keys = path.split('.');
  const last = keys.pop()!;
  const owner = keys.reduce<JsonMap | undefined>((o, k) => o?.[k] as JsonMap | undefined, copy);
  if (owner) delete owner[last];
  return copy;
}

/** `row` with `value` at a dotted path (null: the member is there and null). */
export function withAt(row: JsonMap, path: string, value: unknown): JsonMap {
  const copy = structuredClone(row);
  const keys = path.split('.');
  const last = keys.pop()!;
  const owner = keys.reduce<JsonMap>((o, k) => (o[k] ??= {}) as JsonMap, copy);
  owner[last] = value;
  return copy;
}
