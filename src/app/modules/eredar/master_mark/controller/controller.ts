import { Controller } from '@/platform/controller';
import type { RouteArgs } from '@/platform/page_stack';
import { recordIdOf } from '@/shared/ids';
import { isJsonMap } from '@/shared/json_map';
import { Log } from '@/shared/log';
import { RefreshController, type LoadResult } from '@/app/widget/refresh/refresh_view';
import { PagedList } from '@/app/widget/refresh/paged_list';
import { EredarApi } from '@/shared/http/consultant_api';
import { request } from '@/shared/http/request';
import { MasterMarkModel, MasterStarModel, type MasterMarkItems } from '../model/master_mark_model';

/** A master's reviews under the three star averages. */
export class MasterMarkController extends Controller {
  starModel: MasterStarModel | undefined;
  readonly limit = 10;
  /** The reviews, ten a page; the list view's first look at its end joins the page that is already asked for. */
  readonly list = new PagedList<MasterMarkItems>(
    this.limit,
    (page, signal) => this.fetchMarks(page, signal),
    () => this.update(),
    { onError: (e) => Log.i(e), idOf: (m) => m.id },
  );
  readonly refreshController = new RefreshController();
  /** The star averages failed: the page offers to try again. */
  starFailed = false;

  /** Whose reviews; none for a uid that names no master, and then nothing is asked and no retry offered. */
  readonly uid: string | undefined;

  constructor(readonly arguments_: RouteArgs) {
    super();
    this.uid = recordIdOf(arguments_?.uid);
    this.starFailed = this.uid === undefined;
  }

  get noRecord(): boolean {
    return this.uid === undefined;
  }

  get marks(): MasterMarkItems[] {
    return this.list.rows;
  }

  override onInit(): void {
    if (this.noRecord) return;
    void this.getMasterStar();
    void this.list.load();
  }

  async getMasterStar(): Promise<void> {
    try {
      const reply = await request('get', EredarApi.markStar(this.uid));
      if (!isJsonMap(reply)) throw new TypeError('the star averages are not a JSON object');
      this.starModel = MasterStarModel.fromJson(reply);
    } catch (e) {
      Log.i(e);
      this.starFailed = true;
    }
    this.update();
  }

  retry(): void {
    this.starFailed = false;
    this.update();
    void this.getMasterStar();
    if (!this.list.loaded) void this.list.retry();
  }

  private async fetchMarks(page: number, signal: AbortSignal): Promise<MasterMarkItems[]> {
    const reply = await request(
      'get',
      EredarApi.markList(this.uid),
      { page, limit: this.limit },
      signal,
    );
    if (!isJsonMap(reply)) throw new TypeError('the reviews are not a JSON object');
    return MasterMarkModel.fromJson(reply).items ?? [];
  }

  onRefresh(): Promise<LoadResult> {
    return this.list.refresh();
  }

  onLoad(): Promise<LoadResult> | LoadResult {
    return this.list.onLoad();
  }
}
