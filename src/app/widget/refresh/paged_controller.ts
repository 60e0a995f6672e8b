import { Controller } from '@/platform/controller';
import { RefreshController, type LoadResult } from '@/app/widget/refresh/refresh_view';
import { rowIdOf } from '@/shared/models/read';
import { PagedList } from './paged_list';

/** A page's controller over one paged list with pull-to-refresh and load-more. */
export abstract class PagedListController<T> extends Controller {
  readonly refreshController = new RefreshController();
  readonly list: PagedList<T>;

  constructor(readonly limit: number) {
    super();
    this.list = new PagedList<T>(
      limit,
      (page, signal) => this.fetch(page, signal),
      () => this.update(),
      { onError: (error) => this.fetchFailed(error), idOf: (row) => this.idOf(row) },
    );
  }

  /**
   * The record the list belongs to has no usable id (`recordIdOf` found none in the arguments): the page asks
   * nothing and shows its failure without a retry, which could never load.
   */
  get noRecord(): boolean {
    return false;
  }

  /** A row's id, by which a row shown already is not shown again; by default the one its reader required. */
  protected idOf(row: T): unknown {
    return rowIdOf(row);
  }

  /** One page; `signal` aborts when the list has dropped it. */
  protected abstract fetch(page: number, signal: AbortSignal): Promise<T[]>;

  /** A page that failed while it was the newest request; the page may show the service's message. */
  protected fetchFailed(_error: unknown): void {}

  onLoad(): Promise<LoadResult> | LoadResult {
    return this.list.onLoad();
  }

  onRefresh(): Promise<LoadResult> {
    return this.list.refresh();
  }

  /** The first page failed: ask again. */
  retry(): void {
    void this.list.retry();
  }
}
