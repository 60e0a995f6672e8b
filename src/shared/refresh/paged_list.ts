import type { LoadResult } from '@/shared/refresh/refresh_view';

/** Asks for one page; rejects when the request fails or its reply cannot be read. */
export type PageFetch<T> = (page: number) => Promise<T[]>;

/**
 * The rows of one paged list. Pages are asked for from 0; a page number moves on only when its page has come,
 * so a failed page is asked for again. One load runs at a time. A refresh keeps the shown rows until its own
 * reply replaces them, and a load that was under way when the refresh started is dropped.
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
  private seq = 0;
  private loading: Promise<LoadResult> | null = null;

  constructor(
    readonly limit: number,
    private readonly fetch: PageFetch<T>,
    private readonly changed: () => void,
  ) {}

  /** The next page, appended; while one is under way, that one. */
  load(): Promise<LoadResult> {
    this.loading ??= this.ask(this.page, false).finally(() => (this.loading = null));
    return this.loading;
  }

  /** Page 0 again, replacing the rows when it comes. */
  refresh(): Promise<LoadResult> {
    this.seq += 1;
    this.loading = null;
    return this.ask(0, true);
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

  private async ask(page: number, replace: boolean): Promise<LoadResult> {
    const seq = this.seq;
    let items: T[];
    try {
      items = await this.fetch(page);
    } catch {
      if (seq !== this.seq) return {};
      if (!this.loaded) this.failed = true;
      this.changed();
      return { success: false };
    }
    if (seq !== this.seq) return {};
    this.rows = replace ? items : [...this.rows, ...items];
    this.page = page + 1;
    this.loaded = true;
    this.failed = false;
    this.noMore = items.length < this.limit;
    this.changed();
    return { noMore: this.noMore };
  }
}
