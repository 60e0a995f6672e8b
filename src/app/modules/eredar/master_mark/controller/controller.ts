import { Controller } from '@/platform/controller';
import type { RouteArgs } from '@/platform/page_stack';
import { isJsonMap } from '@/shared/json_map';
import { Log } from '@/shared/log';
import { RefreshController, type LoadResult } from '@/shared/refresh/refresh_view';
import { EredarApi } from '@/shared/http/consultant_api';
import { request } from '@/shared/http/request';
import { MasterMarkModel, MasterStarModel, type MasterMarkItems } from '../model/master_mark_model';

/** A master's reviews under the three star averages. */
export class MasterMarkController extends Controller {
  starModel: MasterStarModel | undefined;
  /** The next page to ask for; it moves on only when a page has come. */
  page = 0;
  readonly limit = 10;
  marks: MasterMarkItems[] = [];
  readonly refreshController = new RefreshController();
  /** The star averages failed: the page offers to try again. */
  starFailed = false;
  noMore = false;
  private seq = 0;

  constructor(readonly arguments_: RouteArgs) {
    super();
  }

  override onInit(): void {
    void this.getMasterStar();
    void this.getMasterMarks();
  }

  async getMasterStar(): Promise<void> {
    try {
      const reply = await request('get', EredarApi.markStar(this.arguments_?.uid));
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
    if (this.marks.length === 0) void this.onRefresh();
  }

  async getMasterMarks(): Promise<LoadResult> {
    const seq = ++this.seq;
    let model: MasterMarkModel;
    try {
      const reply = await request('get', EredarApi.markList(this.arguments_?.uid), {
        page: this.page,
        limit: this.limit,
      });
      if (!isJsonMap(reply)) throw new TypeError('the reviews are not a JSON object');
      model = MasterMarkModel.fromJson(reply);
    } catch (e) {
      Log.i(e);
      return { success: false };
    }
    if (seq !== this.seq || this.isClosed) return { success: true };
    const items = model.items ?? [];
    this.marks.push(...items);
    this.page += 1;
    this.noMore = items.length < this.limit;
    this.update();
    return { noMore: this.noMore };
  }

  onRefresh(): Promise<LoadResult> {
    this.page = 0;
    this.marks = [];
    return this.getMasterMarks();
  }

  onLoad(): Promise<LoadResult> | LoadResult {
    if (this.noMore) return { noMore: true };
    return this.getMasterMarks();
  }
}
