import { isJsonMap, type JsonMap } from '@/shared/json_map';
import type { BuildContext } from '@/platform/page_context';
import type { RouteArgs } from '@/platform/page_stack';
import type { LoadResult } from '@/app/widget/refresh/refresh_view';
import { Log } from '@/shared/log';
import { FollowApi } from '../common/api';
import { PagedListController, type PageReply } from '../common/paged_list';
import { FollowerModel, type FollowerItem } from '../model/follow_models';

/** The people who follow the user whose uid the route carries. */
export class FollowerController extends PagedListController<FollowerItem> {
  constructor(readonly args: RouteArgs) {
    super();
  }

  override onInit(): void {
    void this.getFollower();
  }

  getFollower(): Promise<LoadResult> {
    return this.nextPage(false);
  }

  protected get path(): string {
    return FollowApi.follower;
  }

  protected query(page: number): JsonMap {
    return { uid: this.args?.['uid'], limit: this.pageSize, page };
  }

  protected rowsOf(body: unknown): PageReply<FollowerItem> {
    if (!isJsonMap(body)) return 'dropped';
    try {
      return { rows: FollowerModel.fromJson(body).followerList ?? [] };
    } catch (e) {
      Log.i(e);
      return 'dropped';
    }
  }

  goHomePage(context: BuildContext | null, item: FollowerItem): void {
    this.openProfile(context, item.id);
  }
}
