import { Latest } from '@/shared/latest';
import { sentCount } from '@/shared/models/read';
import type { LoadResult } from '@/app/widget/refresh/refresh_view';

/** A page whose reply holds more than its rows. */
export interface Page<T> {
  /** The rows to show. */
  rows: T[];
  /**
   * How many rows the service sent, when some are not shown (by default as the rows' reader counted them); a
   * page shorter than the limit is the last.
   */
  sent?: number;
  /** Takes the rest of the reply (a count, an average); runs only when the page is applied. */
  apply?: () => void;
}

/** Asks for one page; rejects when the request fails or its reply cannot be read. */
export type PageFetch<T> = (page: number) => Promise<T[] | Page<T>>;

/**
 * The rows of one paged list, the one every paged page uses. Pages are asked for from 0; a page number moves
 * on only when its page has come, so a failed page is asked for again. One request runs at a time: a load
 * asked for while a refresh is under way waits for the refresh. A refresh keeps the shown rows until its own
 * reply replaces them; a load that was under way when it started is dropped, and settles with the refresh's
 * answer without waiting for its own reply, so its footer never waits on a request nobody needs.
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
  /** Settles the request under way with another's answer, without waiting for its own reply. */
  private settleLoading: ((answer: Promise<LoadResult>) => void) | null = null;

  constructor(
    readonly limit: number,
    private readonly fetch: PageFetch<T>,
    private readonly changed: () => void,
    /** Told of every request that failed while it was the newest (a toast of the service's message). */
    private readonly onError: (error: unknown) => void = () => undefined,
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
    // A dropped request may never be answered (a hung connection): its caller takes the newer answer.
    const overtaken = new Promise<LoadResult>((resolve) => (this.settleLoading = resolve));
    const request: Promise<LoadResult> = Promise.race([this.ask(page, replace), overtaken]).finally(() => {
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

  private async ask(page: number, replace: boolean): Promise<LoadResult> {
    const current = this.latest.begin();
    let reply: T[] | Page<T>;
    try {
      reply = await this.fetch(page);
    } catch (e) {
      if (!current()) return this.newest();
      this.onError(e);
      if (!this.loaded) this.failed = true;
      this.changed();
      return { success: false };
    }
    if (!current()) return this.newest();
    const { rows, sent = sentCount(rows), apply } = Array.isArray(reply) ? { rows: reply } : reply;
    apply?.();
    this.rows = replace ? rows : [...this.rows, ...rows];
    this.page = page + 1;
    this.loaded = true;
    this.failed = false;
    this.noMore = sent < this.limit;
    this.changed();
    return { noMore: this.noMore };
  }
}
