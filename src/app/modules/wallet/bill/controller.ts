import { Controller } from '@/platform/controller';
import { isJsonMap } from '@/shared/json_map';
import { Log } from '@/shared/log';
import { RefreshController, type LoadResult } from '@/shared/refresh/refresh_view';
import { request } from '@/app/modules/eredar/common/request';
import { PagedList } from '@/app/modules/order/common/paged_list';
import { WalletApi } from '../common/api';
import { TransactionsModel, type Records } from '../model/transactions_model';

/** The wallet's movements, 20 a page, under a hint that closes for as long as the page is open. */
export class BillController extends Controller {
  readonly refreshController = new RefreshController();
  readonly limit = 20;
  readonly list = new PagedList<Records>(
    this.limit,
    (page) => this.fetch(page),
    () => this.update(),
  );
  hintVisible = true;

  get records(): Records[] {
    return this.list.rows;
  }

  override onInit(): void {
    void this._getTransactionsData();
  }

  _getTransactionsData(): Promise<LoadResult> {
    return this.list.load();
  }

  private async fetch(page: number): Promise<Records[]> {
    const reply = await request('get', WalletApi.transactions, { limit: this.limit, page });
    Log.i(reply);
    if (!isJsonMap(reply)) throw new TypeError('the transactions are not a JSON object');
    return TransactionsModel.fromJson(reply).records ?? [];
  }

  onLoad(): Promise<LoadResult> | LoadResult {
    return this.list.onLoad();
  }

  onRefresh(): Promise<LoadResult> {
    return this.list.refresh();
  }

  retry(): void {
    this.list.failed = false;
    this.update();
    void this.list.load();
  }

  closeHintView(): void {
    this.hintVisible = false;
    this.update();
  }
}
