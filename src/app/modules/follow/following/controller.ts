import { isJsonMap, type JsonMap } from '@/shared/json_map';
import type { BuildContext } from '@/platform/page_context';
import type { LoadResult } from '@/app/widget/refresh/refresh_view';
import { Log, displayText } from '@/shared/log';
import { FollowApi } from '../common/api';
import { PagedListController, type PageReply } from '../common/paged_list';
import { AskFollowingModel, type AskFollowingModelItems } from '../model/follow_models';

/** The consultants whom the signed-in user follows. */
export class FollowingController extends PagedListController<AskFollowingModelItems> {
  override onInit(): void {
    void this._getAskFollowing();
  }

  _getAskFollowing(): Promise<LoadResult> {
    return this.nextPage(false);
  }

  protected get path(): string {
    return FollowApi.askFollowing;
  }

  protected query(page: number): JsonMap {
    return { page, limit: this.pageSize };
  }

  protected rowsOf(body: unknown): PageReply<AskFollowingModelItems> {
    Log.i(`结果===============>${displayText(body)}`);
    // A reply that is not an object is a page without rows.
    if (!isJsonMap(body)) return { rows: [] };
    try {
      return { rows: AskFollowingModel.fromJson(body).items ?? [] };
    } catch (e) {
      Log.i(e);
      return 'dropped';
    }
  }

  goHomePage(context: BuildContext | null, item: AskFollowingModelItems): void {
    this.openProfile(context, item.id);
  }
}
