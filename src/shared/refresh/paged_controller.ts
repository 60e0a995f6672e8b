import { Controller } from '@/platform/controller';
import { RefreshController, type LoadResult } from '@/shared/refresh/refresh_view';
import { PagedList } from './paged_list';

/** A page's controller over one paged list with pull-to-refresh and load-more. */
export abstract class PagedListController<T> extends Controller {
  readonly refreshController = new RefreshController();
  readonly list: PagedList<T>;

  constructor(readonly limit: number) {
    super();
    this.list = new PagedList<T>(
      limit,
      (page) => this.fetch(page),
      () => this.update(),
    );
  }

  protected abstract fetch(page: number): Promise<T[]>;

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
