import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import { dioGet } from '@/shared/http/request';
import { DioUtil } from '@/shared/http/dio_util';
import type { JsonMap } from '@/shared/json_map';
import { MyNavigator } from '@/shared/my_navigator';
import type { LoadResult } from '@/shared/refresh/refresh_view';
import { ToastHelper } from '@/shared/toast_helper';

export const PAGE_SIZE = 10;

export type PageReply<T> = { rows: T[] } | 'failed' | 'dropped';

/**
 * A list of pages of ten: page 0 first, the number rising as each request goes out. A refresh keeps the rows
 * on screen until its reply replaces them, and only the newest request's reply is applied.
 */
export abstract class PagedListController<T> extends Controller {
  pageNo = 0;
  readonly pageSize = PAGE_SIZE;
  rows: T[] = [];
  loadState: 'A' | 'Y' = 'A';
  /** The first page failed: the page offers to try again. */
  loadFailed = false;
  /** The last page was short: there is nothing more to load until a refresh. */
  noMore = false;
  private seq = 0;

  /** The query of one page. */
  protected abstract query(page: number): JsonMap;
  protected abstract get path(): string;
  /** The reply's rows, 'failed' when it cannot be read, 'dropped' when it is ignored. */
  protected abstract rowsOf(body: unknown): PageReply<T>;

  protected async nextPage(replace: boolean): Promise<LoadResult> {
    const page = this.pageNo;
    this.pageNo = page + 1;
    const seq = ++this.seq;
    const reply = await dioGet(this.path, this.query(page)).then(
      (body) => ({ ok: true as const, body }),
      (error: unknown) => ({ ok: false as const, error }),
    );
    if (seq !== this.seq || this.isClosed) return { success: true };
    const result = reply.ok ? this.rowsOf(reply.body) : 'failed';
    // A reply that cannot be read changes no row; a first page that fails offers a retry.
    if (result === 'dropped' || result === 'failed') {
      if (!reply.ok && result === 'failed') {
        const msg = DioUtil.messageOf(reply.error);
        if (msg) ToastHelper.showToast(null, msg);
      }
      if (this.loadState === 'A') {
        this.loadFailed = true;
        this.update();
      }
      return { success: false };
    }
    this.rows = replace ? result.rows : [...this.rows, ...result.rows];
    this.loadState = 'Y';
    this.loadFailed = false;
    this.noMore = result.rows.length < PAGE_SIZE;
    this.update();
    return { noMore: this.noMore };
  }

  onLoad(): Promise<LoadResult> | LoadResult {
    if (this.noMore) return { noMore: true };
    return this.nextPage(false);
  }

  onRefresh(): Promise<LoadResult> {
    this.pageNo = 0;
    return this.nextPage(true);
  }

  retry(): void {
    this.loadFailed = false;
    this.pageNo = 0;
    this.update();
    void this.nextPage(true);
  }

  openProfile(context: BuildContext | null, uid: unknown): void {
    if (uid === null || uid === undefined) return;
    void MyNavigator.instance.push(context, 'homepage', { arguments: { uid } });
  }
}
