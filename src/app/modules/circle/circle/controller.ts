import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import { isJsonMap } from '@/shared/json_map';
import { Log } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import { RefreshController, type LoadResult } from '@/app/widget/refresh/refresh_view';
import { cursorAfter, cursorPassedOver, joined } from '@/app/widget/refresh/paged_list';
import { request } from '@/shared/http/request';
import { recordIdText } from '@/shared/models/read';
import { CircleApi } from '../common/circle_api';
import { FEED_PAGE_SIZE, feedQuery } from './first_requests';
import { preloadFirstRows } from './first_pictures';
import { followUser } from '@/common/follow';
import {
  authorIdOf,
  CircleModel,
  RecommendPostModel,
  type Comments,
  type EredarItems,
  type PostItems,
} from '../model/circle_model';

/** A sent feed entry's "post_id", the cursor after it, when it reads as a post's id. */
const postIdOf = (entry: unknown): string | undefined =>
  isJsonMap(entry) ? recordIdText(entry, 'post_id') : undefined;

/** A read post's identity: its "post_id", which its reader required. */
const postKey = (post: PostItems): string | null => post.post_id;

/** The following feed: pages by cursor, and recommended consultants while it is empty. */
export class CircleController extends Controller {
  postList: PostItems[] = [];
  maxId = '0';
  readonly limit = FEED_PAGE_SIZE;
  page = 0;
  loadState: 'A' | 'Y' = 'A';
  readonly refreshController = new RefreshController();
  recommendList: EredarItems[] = [];
  /** The first feed page, or the recommendations of an empty feed, failed: the page offers a retry. */
  loadFailed = false;
  /** Recommendations asked for and not answered yet. */
  recommending = false;
  /** Each feed request's number; a reply for an older one (before a refresh) is dropped. */
  private seq = 0;
  /** The uid whose follow request is in flight. */
  private followingUid: string | null = null;

  override onInit(): void {
    void this.getPosts();
  }

  /** Starts again from the first page; the shown rows stay until its reply replaces them. */
  onRefresh(): Promise<LoadResult> {
    this.maxId = '0';
    return this.load(true);
  }

  /** The page after the cursor, which a removed post does not move back. */
  getPosts(): Promise<LoadResult> {
    return this.load(false);
  }

  private async load(fromStart: boolean): Promise<LoadResult> {
    const seq = ++this.seq;
    const maxId = fromStart ? '0' : this.maxId;
    // The entries the service sent, the readable posts among them.
    let sent: unknown;
    let items: PostItems[];
    try {
      const reply = await request('get', CircleApi.posts, feedQuery(maxId));
      if (seq !== this.seq || this.isClosed) return {};
      this.loadState = 'Y';
      if (!isJsonMap(reply)) throw new TypeError('the feed page is not a JSON object');
      sent = reply.items;
      items = CircleModel.fromJson(reply).items ?? [];
    } catch (e) {
      Log.i(e);
      if (seq !== this.seq || this.isClosed) return {};
      const passed = cursorPassedOver(e, maxId !== '0', maxId, sent, postIdOf);
      if (passed !== undefined) return this.passedOver(passed);
      if (this.loadState === 'A' || this.postList.length === 0) {
        this.loadFailed = true;
        this.update();
      }
      return { success: false };
    }
    Log.i(`_postList.length===============${items.length}`);
    this.loadFailed = false;
    if (fromStart || this.postList.length === 0) preloadFirstRows(items);
    // A post already shown, on an earlier page or earlier on this one, is not shown twice. A page that does not
    // move the cursor ends the feed, and so does a later page that adds no post: the next would only repeat it.
    const taken = joined(fromStart ? [] : this.postList, items, false, postKey);
    const cursor = taken.result.added === false ? null : cursorAfter(maxId, sent, postIdOf);
    this.postList = taken.rows;
    if (this.postList.length > 0) {
      if (cursor !== null) this.maxId = cursor;
      this.update();
    } else {
      void this.getRecommendPost();
    }
    return { noMore: cursor === null };
  }

  /**
   * A later page none of whose posts can be read counts as sent: the cursor moves past it, or, with no post id
   * to move to, the feed ends there. It adds no post, so the list view asks nothing more by itself.
   */
  private passedOver(cursor: string | null): LoadResult {
    if (cursor !== null) this.maxId = cursor;
    this.update();
    return { noMore: cursor === null, added: false };
  }

  async getRecommendPost(): Promise<void> {
    const page = this.page;
    this.page += 1;
    this.recommending = true;
    try {
      const reply = await request('get', CircleApi.recommendPosts, { page });
      if (!isJsonMap(reply)) throw new TypeError('the recommendations are not a JSON object');
      this.recommendList = RecommendPostModel.fromJson(reply).items ?? [];
      this.loadFailed = false;
    } catch (e) {
      Log.i(e);
      // An empty feed with nothing to recommend yet shows the failure, not an endless wait.
      if (this.recommendList.length === 0) this.loadFailed = true;
    } finally {
      this.recommending = false;
    }
    this.update();
  }

  /** The failed view's retry: the feed again from the start. */
  retry(): void {
    this.loadFailed = false;
    this.loadState = 'A';
    this.update();
    void this.onRefresh();
  }

  /** Whether a follow of `uid` is waiting for its reply. */
  isFollowing(uid: string | null): boolean {
    return uid !== null && this.followingUid === uid;
  }

  async following(context: BuildContext | null, uid: string | null): Promise<void> {
    if (uid === null || this.followingUid !== null) return;
    this.followingUid = uid;
    this.update();
    try {
      if (await followUser(context, uid, () => this.isClosed)) void this.onRefresh();
    } finally {
      this.followingUid = null;
      this.update();
    }
  }

  /** Whether the author of the post at `index` has a profile to open. */
  canOpenProfile(index: number): boolean {
    return authorIdOf(this.postList[index]) !== null;
  }

  goProfilePage(context: BuildContext | null, index: number): void {
    const uid = authorIdOf(this.postList[index]);
    if (uid === null) return;
    void MyNavigator.instance.push(context, 'homepage', { arguments: { uid } });
  }

  async goEredarPostPage(context: BuildContext | null, index: number): Promise<void> {
    const post = this.postList[index];
    if (!post || post.post_id === null) return;
    const result = await MyNavigator.instance.push(context, 'postdetail', {
      arguments: { post_id: post.post_id },
    });
    if (this.isClosed || !isJsonMap(result) || result.status !== 'remove') return;
    // The post itself, not the index: the list may have changed while the post page was open.
    const at = this.postList.indexOf(post);
    if (at < 0) return;
    this.postList = this.postList.filter((p) => p !== post);
    this.update();
  }

  async goRecommendPostPage(context: BuildContext | null, postId: string | null): Promise<void> {
    if (postId === null) return;
    await MyNavigator.instance.push(context, 'postdetail', { arguments: { post_id: postId } });
    if (!this.isClosed) void this.onRefresh();
  }

  /** Each build of a post's comment rows folds the comments with more than one reply. */
  foldComments(comments: readonly Comments[]): void {
    for (const c of comments) if ((c.replies?.length ?? 0) > 1) c.showAllReplies = false;
  }

  setCommentShow(comment: Comments): void {
    if (comment.showAllReplies === null) return;
    comment.showAllReplies = !comment.showAllReplies;
    this.update(['comment']);
  }
}
