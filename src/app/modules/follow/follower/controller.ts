/*
 * Loads one user's followers page by page and opens the profile of a tapped one. The constructor
 * reduces the route's uid to a record id, and onInit starts the first load only if that succeeded.
 * The inherited list then obtains its rows through fetch, and errors end in a toast.
 */
import { recordIdOf } from '@/shared/ids';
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
  /** Whose followers; none for a uid that names no one, and then nothing is asked. */
  readonly uid: string | undefined;

  constructor(readonly args: RouteArgs) {
    super(PAGE_SIZE);
    this.uid = recordIdOf(args?.['uid']);
  }

  /**
   * Makes the frame show a failure without a retry.
   */
  override get noRecord(): boolean {
    return this.uid === undefined;
  }

  override onInit(): void {
    if (this.uid !== undefined) void this.getFollower();
  }

  getFollower(): Promise<LoadResult> {
    return this.list.load();
  }

  protected async fetch(page: number, signal: AbortSignal): Promise<FollowerItem[]> {
    const body = await dioGet(
      FollowApi.follower,
      { uid: this.uid ?? null, limit: this.limit, page },
      signal,
    );
    // Throwing turns an unreadable reply into a failed load, whereas an object whose followerList
    // comes out null or undefined counts as an empty page.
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
