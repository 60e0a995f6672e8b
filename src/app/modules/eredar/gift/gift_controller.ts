import { Controller } from '@/platform/controller';
import type { RouteArgs } from '@/platform/page_stack';
import type { JsonMap } from '@/shared/json_map';
import { RefreshController, type LoadResult } from '@/app/widget/refresh/refresh_view';
import { EredarApi } from '@/shared/http/consultant_api';
import { request } from '@/shared/http/request';
import { GiftListModel, type GiftListModelItems } from '../model/gift_models';
import { readReply, sentCount } from '@/shared/models/read';
import { joined, passedOver } from '@/app/widget/refresh/paged_list';
import { GIFT_PAGE_SIZE, giftListQuery, giftListUid } from './first_requests';

// A consultant's received gifts, ten a page. The page counter moves on only with a reply, and a reply to a
// request that a pull-to-refresh has overtaken is dropped.

export { GIFT_PAGE_SIZE };

/** "A" until the first reply, "Y" for good after it; "F" while the first load has failed. */
export type GiftLoadStatus = 'A' | 'Y' | 'F';

export class GiftController extends Controller {
  readonly arguments: JsonMap;
  /** Whose gifts; none for a uid that names no one, and then nothing is asked and no retry is offered. */
  readonly uid: string | undefined;
  readonly refreshController = new RefreshController();
  list: GiftListModelItems[] = [];
  page = 0;
  hasMore = true;
  status: GiftLoadStatus = 'A';
  private generation = 0;

  constructor(args: RouteArgs) {
    super();
    this.arguments = args ?? {};
    this.uid = giftListUid(args);
    if (this.uid === undefined) this.status = 'F';
  }

  get noRecord(): boolean {
    return this.uid === undefined;
  }

  override onInit(): void {
    if (!this.noRecord) void this.firstLoad();
  }

  async firstLoad(): Promise<void> {
    this.status = 'A';
    this.update();
    const result = await this._getReceiveGiftList(true);
    if (!this.isClosed && result.success === false && this.status === 'A') {
      this.status = 'F';
      this.update();
    }
  }

  onRefresh(): Promise<LoadResult> {
    return this._getReceiveGiftList(true);
  }

  /** A short page, the first among them, is the last: the footer asks for nothing more. */
  onLoad(): Promise<LoadResult> | LoadResult {
    if (!this.hasMore) return { noMore: true };
    return this._getReceiveGiftList(false);
  }

  /** One page: page 0 replaces the list, a later page is appended. */
  async _getReceiveGiftList(fromStart: boolean): Promise<LoadResult> {
    if (this.uid === undefined) return { success: false, noMore: true };
    if (fromStart) this.generation += 1;
    const generation = this.generation;
    const page = fromStart ? 0 : this.page;
    let items: GiftListModelItems[];
    let sent: number;
    try {
      items = readReply(
        await request('get', EredarApi.receiveGiftList, giftListQuery(this.uid, page)),
        'the received gifts',
        (m) => GiftListModel.fromJson(m).items ?? [],
      );
      sent = sentCount(items);
    } catch (e) {
      const passed = passedOver(e, page);
      if (passed === undefined) return { success: false, noMore: !this.hasMore };
      items = [];
      sent = passed;
    }
    if (this.isClosed || generation !== this.generation) return { success: true, noMore: !this.hasMore };
    // A later page of gifts all shown already ends the list: the service repeats its last page.
    const taken = joined(fromStart ? [] : this.list, items, sent < GIFT_PAGE_SIZE);
    this.list = taken.rows;
    this.page = page + 1;
    this.hasMore = !taken.result.noMore;
    this.status = 'Y';
    this.update();
    // A page that adds no row (passed over, or repeated) lets the list view wait for the user.
    return { success: true, ...taken.result };
  }
}
