import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import type { RouteArgs } from '@/platform/page_stack';
import { preloadServicePictures } from '@/shared/preload_pictures';
import { dioGet } from '@/shared/http/request';
import type { JsonMap } from '@/shared/json_map';
import { Log, displayText } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import type { LoadResult } from '@/app/widget/refresh/refresh_view';
import { readReply } from '@/shared/models/read';
import { RecommendsApi } from '../common/api';
import { EredarModel, identityOf, parseModelType, type EredarItems } from '../model/eredar_model';
import { PagedList } from '@/app/widget/refresh/paged_list';
import { TabPager } from './tab_pager';

export class TabModel {
  constructor(
    public title: string,
    public price: number | null,
    public evaluate: number | null,
  ) {}
}

export const TABBAR = 'tabbar';
const LIMIT = 10;

/** Where a tab's first page stands: the view shows loading, the rows (or the empty state), or the failure. */
export type TabState = 'loading' | 'loaded' | 'failed';

/** The recommended consultants of one category in four filter tabs, ten a page. */
export class RecommendController extends Controller {
  readonly tabController = { index: 0 };
  readonly pageController = new TabPager();
  debounceTimer: ReturnType<typeof setTimeout> | null = null;
  readonly tabs = [
    new TabModel('推荐', null, null),
    new TabModel('好评优先', null, 1),
    new TabModel('4钻以内', 400, null),
    new TabModel('8钻以内', 800, null),
  ];
  /** Each tab's consultants; a tab that is reset gets a new list. */
  readonly lists: PagedList<EredarItems>[] = this.tabs.map((tab) => this.listOf(tab));
  /** Counts each tab's resets, so its list view starts afresh. */
  tabGeneration: number[] = this.tabs.map(() => 0);
  currentIndex = 0;

  constructor(readonly routeArgs: RouteArgs) {
    super();
    this.pageController.onPage = (i) => this.onPageChanged(i);
  }

  private listOf(tab: TabModel): PagedList<EredarItems> {
    return new PagedList<EredarItems>(
      LIMIT,
      (page, signal) => this.fetch(tab, page, signal),
      () => this.update(),
    );
  }

  tabState(index: number): TabState {
    const list = this.lists[index];
    if (!list || list.failed) return 'failed';
    return list.loaded ? 'loaded' : 'loading';
  }

  override onInit(): void {
    void this.lists[0]?.load();
  }

  onPageChanged(index: number): void {
    this.currentIndex = index;
    if (this.debounceTimer !== null) clearTimeout(this.debounceTimer);
    this.debounceTimer = setTimeout(() => {
      this.debounceTimer = null;
      // A tab that has had its first page (empty or not) is not asked again; a failed one offers a retry.
      if (this.tabState(index) === 'loading') {
        Log.i('==================经过');
        void this.lists[index]?.load();
      }
      this.tabController.index = index;
      this.update([TABBAR]);
    }, 300);
  }

  async tabBarOnTap(index: number): Promise<void> {
    if (index !== this.currentIndex) {
      await this.pageController.animateToPage(index, 500);
    } else if (index === this.tabs.length - 1) {
      const tab = this.tabs[index]!;
      this.lists[index] = this.listOf(tab);
      this.tabGeneration[index] = (this.tabGeneration[index] ?? 0) + 1;
      this.update();
      void this.lists[index].load();
    }
    this.currentIndex = index;
  }

  /** A refresh keeps the shown consultants until its reply replaces them. */
  onRefresh(index: number): Promise<LoadResult> | LoadResult {
    return this.lists[index]?.refresh() ?? { success: false };
  }

  onLoad(index: number): Promise<LoadResult> | LoadResult {
    return this.lists[index]?.onLoad() ?? { success: false };
  }

  retry(index: number): void {
    void this.lists[index]?.retry();
  }

  private async fetch(tab: TabModel, page: number, signal: AbortSignal): Promise<EredarItems[]> {
    Log.i(`索引为${this.tabs.indexOf(tab)}加载数据`);
    const modelType = parseModelType(this.routeArgs?.['model_type']);
    // Without a category there is nothing to ask for.
    if (modelType === null) throw new TypeError('no category');
    const params: JsonMap = { limit: LIMIT, page, price: tab.price, identity: identityOf(modelType) };
    if (tab.evaluate !== null) params['evaluate'] = tab.evaluate;
    Log.i(displayText(params));
    const items = readReply(
      await dioGet(RecommendsApi.recommendListV6, params, signal),
      'consultants',
      (body) => EredarModel.fromJson(body).items ?? [],
    );
    // A first page fills the view: its pictures travel while its rows are built.
    if (page === 0)
      preloadServicePictures(
        items.flatMap((i) => [i.live_cover, ...(i.certification ?? []).map((c) => c.icon)]),
      );
    return items;
  }

  goHomePage(context: BuildContext | null, uid: number | null): void {
    if (uid === null) return;
    void MyNavigator.instance.push(context, 'homepage', { arguments: { uid } });
  }

  override onClose(): void {
    this.pageController.dispose();
    if (this.debounceTimer !== null) clearTimeout(this.debounceTimer);
  }
}
