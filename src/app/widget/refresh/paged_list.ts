import { recordIdOf } from '@/shared/ids';
import { jsonKey } from '@/shared/json_map';
import { Latest } from '@/shared/latest';
import { NoReadableRowError, rowEntryOf, rowIdOf, sentCount } from '@/shared/models/read';
import type { LoadResult } from '@/app/widget/refresh/refresh_view';

/** A page whose reply holds more than its rows. */
export interface Page<T> {
  /** The rows to show. */
  rows: T[];
  /**
   * The rows as their reader gave them, when the page shows fewer (say, without those the user reported): the
   * page's length is what the service sent for these, as the reader counted it; a page shorter than the limit is
   * the last.
   */
  readFrom?: readonly unknown[];
  /** Takes the rest of the reply (a count, an average); runs only when the page is applied. */
  apply?: () => void;
}

/**
 * Asks for one page; rejects when the request fails or its reply cannot be read. `signal` aborts when the list
 * no longer needs the page, so that its request does not hold up the next one of the same address.
 */
export type PageFetch<T> = (page: number, signal: AbortSignal) => Promise<T[] | Page<T>>;

/** A page as the list counts it: its rows, how many the service sent, and the rest of its reply. */
interface Counted<T> {
  rows: T[];
  sent: number;
  apply?: () => void;
}

/**
 * How many rows the service sent for a later page (`page` above 0) that failed only because none of its rows
 * can be read; such a page counts as sent, since asked again it would fail each time and the pages after it
 * could never be reached. Undefined for any other failure.
 */
export function passedOver(error: unknown, page: number): number | undefined {
  return error instanceof NoReadableRowError && page > 0 ? error.sent : undefined;
}

/**
 * The cursor after a page of a list paged by a cursor (the last row's id) rather than a page number, asked for
 * `after`: the cursor of the last entry the service sent whose cursor reads, readable row or not; null when
 * none reads, or it is `after` again, so the list ends there instead of asking the same page for ever.
 */
export function cursorAfter(
  after: string,
  entries: unknown,
  cursorOf: (entry: unknown) => string | undefined,
): string | null {
  const sent = Array.isArray(entries) ? entries : [];
  for (let i = sent.length - 1; i >= 0; i--) {
    const cursor = cursorOf(sent[i]);
    if (cursor !== undefined) return cursor === after ? null : cursor;
  }
  return null;
}

/**
 * The rule of `passedOver` for a list paged by a cursor: after a later page (asked for `after`, not the first
 * page's cursor) that failed only because none of its rows can be read, `cursorAfter` that page, so the list
 * goes on past it or ends there. Undefined for any other failure.
 */
export function cursorPassedOver(
  error: unknown,
  later: boolean,
  after: string,
  entries: unknown,
  cursorOf: (entry: unknown) => string | undefined,
): string | null | undefined {
  if (!(error instanceof NoReadableRowError) || !later) return undefined;
  return cursorAfter(after, entries, cursorOf);
}

/**
 * The rows of a new page that are not shown yet: a row whose id (`idOf`, by default the one its reader required)
 * is among `shown` or earlier on the page is left out. A row without a record id (`isRecordId`: none, 0, -1,
 * one past 2^53, " 7 ") is always new, since such ids cannot tell two rows apart.
 */
export function notShown<T>(
  shown: readonly T[],
  page: readonly T[],
  idOf: (row: T) => unknown = rowIdOf,
): T[] {
  const seen = new Set(shown.map((row) => recordIdOf(idOf(row))));
  return page.filter((row) => {
    const id = recordIdOf(idOf(row));
    if (id === undefined) return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

const RECORD_KEYS = new WeakMap<object, string>();

/**
 * What tells a row without a record id from another: the entry its reader read it from, as the service sent it
 * (`rowEntryOf`), keys in any order; a row no list reader gave stands for itself.
 */
export function recordKeyOf(row: unknown): string {
  if (typeof row !== 'object' || row === null) return jsonKey(row);
  let key = RECORD_KEYS.get(row);
  if (key === undefined) RECORD_KEYS.set(row, (key = jsonKey(rowEntryOf(row) ?? row)));
  return key;
}

/**
 * Whether every row of `page` is shown already: a row with a record id by that id, a row without one by the
 * whole entry it was read from (`recordKeyOf`). A page the service repeats is told so, with ids or without.
 */
function allShown<T>(shown: readonly T[], page: readonly T[], idOf: (row: T) => unknown): boolean {
  const ids = new Set<string>();
  const withoutId: T[] = [];
  for (const row of shown) {
    const id = recordIdOf(idOf(row));
    if (id === undefined) withoutId.push(row);
    else ids.add(id);
  }
  let records: Set<string> | undefined;
  return page.every((row) => {
    const id = recordIdOf(idOf(row));
    if (id !== undefined) return ids.has(id);
    records ??= new Set(withoutId.map(recordKeyOf));
    return records.has(recordKeyOf(row));
  });
}

/**
 * A page taken into its list, paged by number or by cursor, after `shown` (none when the page starts the list
 * again), and what the footer is told. A later page whose rows are all shown already (`allShown`), as when the
 * service repeats a page, adds nothing and ends the list; any other page adds the rows not shown yet
 * (`notShown`), so rows without a record id are all added. The list ends there too where the service says so
 * (`last`). A page that adds no row says so, and the list view asks for nothing more by itself after it.
 */
export function joined<T>(
  shown: readonly T[],
  page: readonly T[],
  last: boolean,
  idOf: (row: T) => unknown = rowIdOf,
): { rows: T[]; result: LoadResult & { noMore: boolean } } {
  const repeated = page.length > 0 && allShown(shown, page, idOf);
  const fresh = repeated ? [] : notShown(shown, page, idOf);
  const noMore = last || repeated;
  return { rows: [...shown, ...fresh], result: fresh.length > 0 ? { noMore } : { noMore, added: false } };
}

function counted<T>(reply: T[] | Page<T>): Counted<T> {
  if (Array.isArray(reply)) return { rows: reply, sent: sentCount(reply) };
  return { rows: reply.rows, sent: sentCount(reply.readFrom ?? reply.rows), apply: reply.apply };
}

export interface PagedListOptions<T> {
  /** Told of every request that failed while it was the newest (a toast of the service's message). */
  onError?: (error: unknown) => void;
  /**
   * A row's id: a row whose id is shown already (a later page that repeats rows, as a page does when rows were
   * added before it) is not shown again. An id that is no record id (`isRecordId`) is none: such a row is
   * shown, unless its whole page is shown already (`joined`). By default the id its reader required (`rowIdOf`).
   */
  idOf?: (row: T) => unknown;
}

/**
 * The rows of one paged list, the one every paged page uses. Pages are asked for from 0; a page number moves
 * on only when its page has come, so a failed page is asked for again. One request runs at a time: a load
 * asked for while a refresh is under way waits for the refresh. A refresh keeps the shown rows until its own
 * reply replaces them; a load that was under way when it started is dropped: its request is cancelled, and it
 * settles with the refresh's answer, so its footer never waits on a request nobody needs. A later page none of
 * whose rows can be read counts as a page sent and the list goes on; only a first page like that fails. A later
 * page whose rows are all shown already ends the list (`joined`) until a refresh starts it again.
 */
export class PagedList<T> {
  rows: T[] = [];
  /** The next page to ask for. */
  page = 0;
  /** A reply has been applied. */
  loaded = false;
  /** The last request failed before any reply was applied. */
  failed = false;
  /** The last page was short. */
  noMore = false;
  private readonly latest = new Latest();
  /** The request under way, a page or a refresh. */
  private loading: Promise<LoadResult> | null = null;
  /** Cancels the request under way and settles it with another's answer, without waiting for its own reply. */
  private settleLoading: ((answer: Promise<LoadResult>) => void) | null = null;

  constructor(
    readonly limit: number,
    private readonly fetch: PageFetch<T>,
    private readonly changed: () => void,
    private readonly options: PagedListOptions<T> = {},
  ) {}

  /** The next page, appended; while a request is under way, that one. */
  load(): Promise<LoadResult> {
    return (this.loading ??= this.run(this.page, false));
  }

  /** Page 0 again, replacing the rows when it comes; a load it drops settles with its answer. */
  refresh(): Promise<LoadResult> {
    const dropped = this.settleLoading;
    this.loading = this.run(0, true);
    dropped?.(this.loading);
    return this.loading;
  }

  /** The first page failed: ask again. */
  retry(): Promise<LoadResult> {
    this.failed = false;
    this.changed();
    return this.load();
  }

  /** What the list's footer answers when the end comes into view. */
  onLoad(): Promise<LoadResult> | LoadResult {
    return this.noMore ? { noMore: true } : this.load();
  }

  /** Removes the first row that `match` picks, as the list now stands; false when none is there. */
  remove(match: (row: T) => boolean): boolean {
    const at = this.rows.findIndex(match);
    if (at < 0) return false;
    this.rows = this.rows.filter((_, i) => i !== at);
    this.changed();
    return true;
  }

  private run(page: number, replace: boolean): Promise<LoadResult> {
    // A dropped request may never be answered (a hung connection): its caller takes the newer answer, and its
    // request is cancelled, which a browser would otherwise let hold up the same address for long.
    const abort = new AbortController();
    const overtaken = new Promise<LoadResult>(
      (resolve) =>
        (this.settleLoading = (answer) => {
          abort.abort();
          resolve(answer);
        }),
    );
    const asked = this.ask(page, replace, abort.signal);
    const request: Promise<LoadResult> = Promise.race([asked, overtaken]).finally(() => {
      if (this.loading === request) {
        this.loading = null;
        this.settleLoading = null;
      }
    });
    return request;
  }

  /** A dropped request answers as the newest one does; with none under way, as the list now stands. */
  private newest(): Promise<LoadResult> | LoadResult {
    return this.loading ?? { noMore: this.noMore };
  }

  private async ask(page: number, replace: boolean, signal: AbortSignal): Promise<LoadResult> {
    const current = this.latest.begin();
    let reply: Counted<T>;
    try {
      reply = counted(await this.fetch(page, signal));
    } catch (e) {
      if (!current()) return this.newest();
      const sent = passedOver(e, page);
      if (sent !== undefined) reply = { rows: [], sent };
      else {
        this.options.onError?.(e);
        if (!this.loaded) this.failed = true;
        this.changed();
        return { success: false };
      }
    }
    if (!current()) return this.newest();
    const { rows, sent, apply } = reply;
    apply?.();
    const taken = joined(replace ? [] : this.rows, rows, sent < this.limit, this.options.idOf);
    this.rows = taken.rows;
    this.page = page + 1;
    this.loaded = true;
    this.failed = false;
    this.noMore = taken.result.noMore;
    this.changed();
    return taken.result;
  }
}
