import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import type { RouteArgs } from '@/platform/page_stack';
import { dioGet } from '@/shared/http/request';
import type { JsonMap } from '@/shared/json_map';
import { Log, displayText } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import type { LoadResult } from '@/shared/refresh/refresh_view';
import { parseOrNull } from '@/shared/models/read';
import { RecommendsApi } from '../common/api';
import { EredarModel, identityOf, parseModelType, type EredarItems } from '../model/eredar_model';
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
  tabItems: EredarItems[][] = this.tabs.map(() => []);
  tabPages: number[] = this.tabs.map(() => 0);
  tabHasMore: boolean[] = this.tabs.map(() => true);
  tabState: TabState[] = this.tabs.map(() => 'loading');
  /** Counts each tab's resets, so its list starts afresh. */
  tabGeneration: number[] = this.tabs.map(() => 0);
  currentIndex = 0;
  /** Only a tab's newest request may change it; older replies are dropped. */
  private seq: number[] = this.tabs.map(() => 0);

  constructor(readonly routeArgs: RouteArgs) {
    super();
    this.pageController.onPage = (i) => this.onPageChanged(i);
  }

  override onInit(): void {
    void this._getRecommendList(0, true);
  }

  onPageChanged(index: number): void {
    this.currentIndex = index;
    if (this.debounceTimer !== null) clearTimeout(this.debounceTimer);
    this.debounceTimer = setTimeout(() => {
      this.debounceTimer = null;
      // A tab that has had its first page (empty or not) is not asked again; a failed one offers a retry.
      if (this.tabItems[index]?.length === 0 && this.tabState[index] === 'loading') {
        Log.i('==================经过');
        void this._getRecommendList(index, true);
      }
      this.tabController.index = index;
      this.update([TABBAR]);
    }, 300);
  }

  async tabBarOnTap(index: number): Promise<void> {
    if (index !== this.currentIndex) {
      await this.pageController.animateToPage(index, 500);
    } else if (index === this.tabs.length - 1) {
      this.tabPages[index] = 0;
      this.tabHasMore[index] = true;
      this.tabItems[index] = [];
      this.tabState[index] = 'loading';
      this.tabGeneration[index] = (this.tabGeneration[index] ?? 0) + 1;
      this.update();
      void this._getRecommendList(index, true);
    }
    this.currentIndex = index;
  }

  /** A refresh keeps the shown consultants until its reply replaces them. */
  onRefresh(index: number): Promise<LoadResult> {
    this.tabHasMore[index] = true;
    this.tabPages[index] = 0;
    return this._getRecommendList(index, false);
  }

  onLoad(index: number): Promise<LoadResult> | LoadResult {
    if (!this.tabHasMore[index]) return { noMore: true };
    return this._getRecommendList(index, true);
  }

  retry(index: number): void {
    this.tabState[index] = 'loading';
    this.tabPages[index] = 0;
    this.update();
    void this._getRecommendList(index, true);
  }

  async _getRecommendList(index: number, isLoad: boolean): Promise<LoadResult> {
    Log.i(`索引为${index}加载数据`);
    const modelType = parseModelType(this.routeArgs?.['model_type']);
    if (modelType === null) {
      // Without a category there is nothing to ask for.
      this.tabState[index] = 'failed';
      this.update();
      return { success: false };
    }
    const tab = this.tabs[index];
    const page = this.tabPages[index];
    if (!tab || page === undefined) return { success: false };
    this.tabPages[index] = page + 1;
    const params: JsonMap = { limit: LIMIT, page, price: tab.price, identity: identityOf(modelType) };
    if (tab.evaluate !== null) params['evaluate'] = tab.evaluate;
    Log.i(displayText(params));
    const seq = (this.seq[index] = (this.seq[index] ?? 0) + 1);
    const reply: { ok: boolean; body?: unknown } = await dioGet(RecommendsApi.recommendListV6, params).then(
      (body) => ({ ok: true, body }),
      () => ({ ok: false }),
    );
    if (seq !== this.seq[index] || this.isClosed) return { success: true };
    const model = reply.ok ? parseOrNull(reply.body, EredarModel.fromJson) : null;
    if (!model) {
      if (this.tabState[index] !== 'loaded') {
        this.tabState[index] = 'failed';
        this.update();
      }
      return { success: false };
    }
    const items = model.items ?? [];
    if (!isLoad || page === 0) this.tabItems[index] = [];
    this.tabItems[index] = [...(this.tabItems[index] ?? []), ...items];
    this.tabHasMore[index] = items.length >= LIMIT;
    this.tabState[index] = 'loaded';
    this.update();
    return { noMore: !this.tabHasMore[index] };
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
