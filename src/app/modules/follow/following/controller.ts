/*
 * Loads the consultants the signed-in user follows and opens their profiles. No uid is involved,
 * so onInit starts the first load unconditionally; fetch supplies the rows and failures end in a
 * toast.
 */
import { isJsonMap } from '@/shared/json_map';
import type { BuildContext } from '@/platform/page_context';
import { dioGet } from '@/shared/http/request';
import type { LoadResult } from '@/app/widget/refresh/refresh_view';
import { Log, displayText } from '@/shared/log';
import { PagedListController } from '@/app/widget/refresh/paged_controller';
import { FollowApi } from '../common/api';
import { PAGE_SIZE, openProfile, toastFailure } from '../common/follow_list';
import { AskFollowingModel, type AskFollowingModelItems } from '../model/follow_models';
import { followingQuery } from './first_requests';

/** The consultants whom the signed-in user follows. */
export class FollowingController extends PagedListController<AskFollowingModelItems> {
  constructor() {
    super(PAGE_SIZE);
  }

  override onInit(): void {
    void this._getAskFollowing();
  }

  _getAskFollowing(): Promise<LoadResult> {
    return this.list.load();
  }

  protected async fetch(page: number, signal: AbortSignal): Promise<AskFollowingModelItems[]> {
    // Built by the same function as the route's early request, so page 0 asks for page 0 and limit
    // 10 in both places and the reply already under way can serve it.
    const body = await dioGet(FollowApi.askFollowing, followingQuery(page, this.limit), signal);
    Log.i(`结果===============>${displayText(body)}`);
    // A bare list fails here too, and the page then offers a retry.
    if (!isJsonMap(body)) throw new TypeError('the followed consultants are not a JSON object');
    return AskFollowingModel.fromJson(body).items ?? [];
  }

  protected override fetchFailed(error: unknown): void {
    toastFailure(error);
  }

  goHomePage(context: BuildContext | null, item: AskFollowingModelItems): void {
    openProfile(context, item.id);
  }
}
