/*
 * Loads the wallet's records page by page and keeps the flag for the hint above them. Opening
 * starts the first load through the inherited list, which holds the rows; fetch supplies one page
 * of them.
 */
import { isJsonMap } from '@/shared/json_map';
import { Log } from '@/shared/log';
import type { LoadResult } from '@/app/widget/refresh/refresh_view';
import { request } from '@/shared/http/request';
import { PagedListController } from '@/app/widget/refresh/paged_controller';
import { WalletApi } from '../common/api';
import { TransactionsModel, type Records } from '../model/transactions_model';

/** The wallet's movements, 20 a page, under a hint that closes for as long as the page is open. */
export class BillController extends PagedListController<Records> {
  hintVisible = true;

  constructor() {
    super(20);
  }

  get records(): Records[] {
    return this.list.rows;
  }

  override onInit(): void {
    void this._getTransactionsData();
  }

  _getTransactionsData(): Promise<LoadResult> {
    return this.list.load();
  }

  protected async fetch(page: number, signal: AbortSignal): Promise<Records[]> {
    const reply = await request('get', WalletApi.transactions, { limit: this.limit, page }, signal);
    Log.i(reply);
    // Throwing makes a malformed reply a failed load instead of an empty page; a reply without
    // records does count as empty.
    if (!isJsonMap(reply)) throw new TypeError('the transactions are not a JSON object');
    return TransactionsModel.fromJson(reply).records ?? [];
  }

  closeHintView(): void {
    this.hintVisible = false;
    this.update();
  }
}
