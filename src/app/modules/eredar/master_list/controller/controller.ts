/*
 * Holds the state of the master list and fetches it page by page. The first load, a pull to
 * refresh, loading more, and a change of sort or filter all end in getMasterList, which asks for
 * the current page and passes the rows to applied. The condition, serviceId and page at the moment
 * of the call make up the request, so they must be set before it. The LoadResult tells the refresh
 * view how the load ended.
 */
import { BoostEvent, NativeEventKey } from '@/common/boost_event';
import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import { isJsonMap } from '@/shared/json_map';
import { Log } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import { RefreshController, type LoadResult } from '@/app/widget/refresh/refresh_view';
import { MasterListModel, type MasterItems } from '@/app/modules/bazi/index';
import { FilterModel, type FilterItems } from '@/app/modules/bazi/index';
import { EredarApi } from '@/shared/http/consultant_api';
import { request } from '@/shared/http/request';
import { sentCount } from '@/shared/models/read';
import { joined, passedOver } from '@/app/widget/refresh/paged_list';
import { openableId } from '@/app/widget/action_address';

export type Type = 'answer' | 'price' | 'comment';

/**
 * The sort now in force. Ascending is the default, so choosing a sort afresh starts in that
 * direction.
 */
export class Condition {
  constructor(
    public type: Type,
    public desc = false,
  ) {}
}

export const LOADING = 'loading';

/** The master list: sort, service filter, pages of 10. */
export class MasterListController extends Controller {
  readonly refreshController = new RefreshController();
  isLoading = false;
  readonly limit = 10;
  /** The next page to ask for; it moves on only when a page has come. */
  page = 0;
  condition = new Condition('answer');
  serviceId: number | null = null;
  icon: string | null = null;
  masterList: MasterItems[] = [];
  /**
   * 'A' until a page has been applied, then 'Y' for good. It decides whether a failure takes over
   * the whole page or leaves the list standing.
   */
  loadState: 'A' | 'Y' = 'A';
  /** The first page failed: the page offers to try again. */
  loadFailed = false;
  /** The last page was short: there is nothing more to load. */
  noMore = false;
  /** Counts the list's resets, so the list view starts afresh with the new order. */
  generation = 0;
  showFilter = false;
  filterList: FilterItems[] = [];
  /** Only the newest request may change the list; older replies are dropped. */
  private seq = 0;

  override onInit(): void {
    BoostEvent.toNative(NativeEventKey.masterMainShowEvent);
    void this.getMasterList();
    void this.getServiceFilter();
  }

  /**
   * Runs beside the list request. A failure is just logged and filterList stays as it was, so the
   * masters do not depend on the filter.
   */
  async getServiceFilter(): Promise<void> {
    try {
      const reply = await request('get', EredarApi.serviceFilter);
      if (isJsonMap(reply)) this.filterList = FilterModel.fromJson(reply).items ?? [];
    } catch (e) {
      Log.i(e);
    }
  }

  async getMasterList(): Promise<LoadResult> {
    const seq = ++this.seq;
    this.isLoading = true;
    this.update([LOADING]);
    const params = {
      limit: this.limit,
      page: this.page,
      sort_field: this.condition.type,
      sort_way: this.condition.desc ? 'desc' : 'asc',
      service_id: this.serviceId,
    };
    let icon: string | null;
    let items: MasterItems[];
    let sent: number;
    try {
      const reply = await request('get', EredarApi.masterList, params);
      if (!isJsonMap(reply)) throw new TypeError('the master list is not a JSON object');
      const model = MasterListModel.fromJson(reply);
      icon = model.icon;
      items = model.items ?? [];
      sent = sentCount(items);
    } catch (e) {
      // An outdated request reports success, so that it shows no error for a list that has moved
      // on.
      if (seq !== this.seq || this.isClosed) return { success: true };
      Log.i(e);
      // When passedOver returns a count for this failure, the page is applied as one without rows,
      // and the next load asks for the page after it.
      const passed = passedOver(e, params.page);
      if (passed !== undefined) return this.applied([], passed);
      this.isLoading = false;
      // With rows on show the failure is left to the refresh view, and just the overlay is taken
      // away.
      if (this.loadState === 'A') {
        this.loadFailed = true;
        this.update();
      } else this.update([LOADING]);
      return { success: false };
    }
    if (seq !== this.seq || this.isClosed) return { success: true };
    // The first icon received is kept; later pages do not replace it.
    this.icon ??= icon;
    return this.applied(items, sent);
  }

  private applied(items: MasterItems[], sent: number): LoadResult {
    // A master is known by the user id its card opens; a page of masters all shown already ends the list.
    const taken = joined(this.masterList, items, sent < this.limit, (m) => m.user?.id);
    this.masterList = taken.rows;
    this.page += 1;
    this.noMore = taken.result.noMore;
    this.loadState = 'Y';
    this.loadFailed = false;
    this.isLoading = false;
    this.update();
    Log.i(`masterList========${this.masterList.length}`);
    return taken.result;
  }

  retry(): void {
    this.loadFailed = false;
    this.update();
    void this.getMasterList();
  }

  /**
   * generation stays as it is: a new value would remount the refresh view in the middle of its own
   * pull.
   */
  onRefresh(): Promise<LoadResult> {
    this.masterList = [];
    this.page = 0;
    return this.getMasterList();
  }

  onLoad(): Promise<LoadResult> | LoadResult {
    if (this.noMore) return { noMore: true };
    return this.getMasterList();
  }

  /**
   * Clears the paging before the call, because getMasterList reads page at once. A request still
   * under way needs no cancelling, as its number is then outdated.
   */
  private resetAndRequest(): void {
    this.page = 0;
    this.masterList = [];
    this.noMore = false;
    this.generation += 1;
    void this.getMasterList();
  }

  /**
   * Sorts by 'answer'. A second tap changes nothing, since this sort has no second direction here.
   */
  commentClick(): void {
    if (this.condition.type === 'answer') return;
    this.condition = new Condition('answer');
    this.resetAndRequest();
  }

  /**
   * Successive taps give ascending, descending, ascending. Coming back from the other sort starts
   * at ascending again.
   */
  priceClick(): void {
    if (this.condition.type === 'price') this.condition.desc = !this.condition.desc;
    else this.condition = new Condition('price');
    this.resetAndRequest();
  }

  conditionClick(): void {
    this.showFilter = !this.showFilter;
    this.update();
  }

  /**
   * Tapping the chosen service again lifts the filter: with 3 set, 3 gives null and 5 gives 5.
   */
  setServiceID(id: number | null): void {
    BoostEvent.toNative(NativeEventKey.masterlistFilterEvent);
    this.serviceId = this.serviceId === id ? null : id;
    this.resetAndRequest();
  }

  goMasterPage(context: BuildContext | null, uid: number | null): void {
    BoostEvent.toNative(NativeEventKey.masterlistClickedEvent);
    if (!openableId(context, uid)) return;
    void MyNavigator.instance.push(context, 'masterdivinationdetail', { arguments: { uid } });
  }
}
