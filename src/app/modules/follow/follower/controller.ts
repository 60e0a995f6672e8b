import { isJsonMap } from '@/shared/json_map';
import type { BuildContext } from '@/platform/page_context';
import type { RouteArgs } from '@/platform/page_stack';
import { dioGet } from '@/shared/http/request';
import type { LoadResult } from '@/app/widget/refresh/refresh_view';
import { PagedListController } from '@/app/widget/refresh/paged_controller';
import { FollowApi } from '../common/api';
import { PAGE_SIZE, openProfile, toastFailure } from '../common/follow_list';
import { FollowerModel, type FollowerItem } from '../model/follow_models';

/** The people who follow the user whose uid the route carries. */
export class FollowerController extends PagedListController<FollowerItem> {
  constructor(readonly args: RouteArgs) {
    super(PAGE_SIZE);
  }

  override onInit(): void {
    void this.getFollower();
  }

  getFollower(): Promise<LoadResult> {
    return this.list.load();
  }

  protected async fetch(page: number, signal: AbortSignal): Promise<FollowerItem[]> {
    const body = await dioGet(
      FollowApi.follower,
      { uid: this.args?.['uid'], limit: this.limit, page },
      signal,
    );
    if (!isJsonMap(body)) throw new TypeError('the followers are not a JSON object');
    return FollowerModel.fromJson(body).followerList ?? [];
  }

  protected override fetchFailed(error: unknown): void {
    toastFailure(error);
  }

  goHomePage(context: BuildContext | null, item: FollowerItem): void {
    openProfile(context, item.id);
  }
}
