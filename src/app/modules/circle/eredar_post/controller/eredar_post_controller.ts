import { Controller } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import type { RouteArgs } from '@/platform/page_stack';
import { DioUtil } from '@/shared/http/dio_util';
import { Global } from '@/shared/global';
import { isJsonMap } from '@/shared/json_map';
import { Log } from '@/shared/log';
import { MyNavigator } from '@/shared/my_navigator';
import { ToastHelper } from '@/shared/toast_helper';
import { EredarApi } from '@/shared/http/consultant_api';
import { request } from '@/shared/http/request';
import { sayWrite, sendWrite } from '@/shared/http/write_reply';
import { S } from '@/common/l10n';
import { EredarPostModel, type EredarPostData } from '@/app/modules/circle/model/eredar_post_model';
import { CommentsModel, type CommentsItem } from '@/app/modules/circle/model/eredar_post_comments_model';
import { authorIdOf, type Images } from '../../model/circle_model';
import { CircleApi } from '../../common/circle_api';
import { followUser } from '@/common/follow';

/** Shown when a failed post request brings no text of the service. */
export const POST_LOAD_FAILED = '帖子加载失败';
/** Told when a like, a reply or a block did not take and the service gave no word. */
const LIKE_FAILED = '点赞失败';
const REPLY_FAILED = '评论失败';
const BAN_FAILED = '屏蔽失败';

/** A comment that names no record can be neither answered nor acted on: the user hears so. */
function cannotOpen(context: BuildContext | null): void {
  ToastHelper.showToast(context, S.of(context)?.linkOpenFailed ?? '打开失败');
}

/** The picture pager of the A and W skins: the page on show, and a hook the view sets to move it. */
export class PostPager {
  page = 0;
  animateTo: ((page: number, ms: number) => void) | null = null;
  /** The view's way to move the pager; returns its release. */
  attach(animateTo: (page: number, ms: number) => void): () => void {
    this.animateTo = animateTo;
    return () => {
      if (this.animateTo === animateTo) this.animateTo = null;
    };
  }
  setPage(page: number): void {
    this.page = page;
  }
  dispose(): void {
    this.animateTo = null;
  }
}

/** The comment box: its text, and the focus that the views apply. */
export class CommentField {
  text = '';
  /** Counts focus requests; the view focuses the field when it changes. */
  focusRequests = 0;
  /** Counts moves of the focus elsewhere; the view blurs the field when it changes. */
  blurRequests = 0;
  clear(): void {
    this.text = '';
  }
  dispose(): void {
    this.text = '';
  }
}

/** Scrolls the page list; set by the A and W bodies. */
export interface PostScroller {
  toEnd(animated: boolean): void;
}

/** The start index of the photo viewer: the last picture with the tapped one's address, else 0. */
export function photoIndex(urls: readonly (string | null)[], url: string | null): number {
  const at = urls.lastIndexOf(url);
  return at < 0 ? 0 : at;
}

/** "mm:ss" of a length in seconds, minutes unbounded; none counts as 0. */
export function videoLabel(seconds: number | null | undefined): string {
  const s = typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const two = (n: number): string => (n < 10 ? `0${n}` : String(n));
  return `${two(Math.floor(s / 60))}:${two(s % 60)}`;
}

/** Whether the writer of a comment is the signed-in user: "is_me" 1, else 0. */
export function isMeOf(item: CommentsItem, uid: unknown): 0 | 1 {
  const id = authorIdOf(item);
  return id !== null && id === String(uid) ? 1 : 0;
}

/** One consultant's post with its comments. */
export class EredarPostController extends Controller {
  postData: EredarPostData | null = null;
  commentList: CommentsItem[] = [];
  readonly pageController = new PostPager();
  commentText = '';
  readonly textController = new CommentField();
  isCommenting = false;
  commentId = '';
  replyName = '';
  isReport = false;
  scrollController: PostScroller | null = null;
  /** The post reply came without a post: the page offers a retry instead of waiting for ever. */
  loadFailed = false;
  /** The comments failed to load and none are shown: their area offers to ask again. */
  commentsFailed = false;
  /** Actions waiting for their reply; a second tap does nothing until then. */
  readonly pending = new Set<'like' | 'follow' | 'reply' | 'ban'>();
  private commentSeq = 0;

  constructor(readonly arguments_: RouteArgs) {
    super();
  }

  /** The body's way to scroll the page list; returns its release. */
  attachScroller(scroller: PostScroller): () => void {
    this.scrollController = scroller;
    return () => {
      if (this.scrollController === scroller) this.scrollController = null;
    };
  }

  /** A new comment list starts with the comments of more than one reply folded. */
  foldReplies(list: readonly CommentsItem[]): void {
    for (const item of list) if ((item.replies?.length ?? 0) > 1) item.isShow = false;
  }

  get postId(): unknown {
    return this.arguments_?.post_id;
  }

  override onClose(): void {
    this.pageController.dispose();
    this.textController.dispose();
  }

  async getPostDate(context: BuildContext | null): Promise<void> {
    this.loadFailed = false;
    let reply: unknown;
    try {
      reply = await request('get', EredarApi.forumPosts(this.postId));
    } catch (e) {
      Log.i(e);
      if (this.isClosed) return;
      ToastHelper.showToast(context, DioUtil.messageOf(e) ?? POST_LOAD_FAILED);
      // Opened by the host, the page's close ends the module: the word shows first.
      void MyNavigator.instance.popAfterToast(context, { state: 'remove' });
      return;
    }
    if (this.isClosed) return;
    let data: EredarPostData | null = null;
    try {
      if (isJsonMap(reply)) data = EredarPostModel.fromJson(reply).data;
    } catch (e) {
      Log.i(e);
    }
    if (data) this.postData = data;
    else this.loadFailed = true;
    this.update();
    void this.getPostsComments();
  }

  async getPostsComments(): Promise<void> {
    const seq = ++this.commentSeq;
    try {
      const reply = await request('get', EredarApi.postComments(this.postId), { follow: 1 });
      if (seq !== this.commentSeq || this.isClosed) return;
      if (!isJsonMap(reply)) throw new TypeError('the comments are not a JSON object');
      this.commentList = CommentsModel.fromJson(reply).items ?? [];
      this.commentsFailed = false;
    } catch (e) {
      Log.i(e);
      // Comments on show stay; without any, the failure is not told as "no comments".
      if (seq !== this.commentSeq || this.isClosed || this.commentList.length > 0) return;
      this.commentsFailed = true;
    }
    this.update(['comment']);
  }

  /** The comments' retry line: asks for them again; the line stays until they come. */
  retryComments = (): void => {
    void this.getPostsComments();
  };

  private async once(action: 'like' | 'follow' | 'reply' | 'ban', run: () => Promise<void>): Promise<void> {
    if (this.pending.has(action)) return;
    this.pending.add(action);
    this.update();
    try {
      await run();
    } catch (e) {
      Log.i(e);
    } finally {
      this.pending.delete(action);
      this.update();
    }
  }

  postLike(context: BuildContext | null): Promise<void> {
    const post = this.postData;
    if (!post) return Promise.resolve();
    return this.once('like', async () => {
      const liked = post.is_like === 1;
      const url = EredarApi.postLike(post.post_id);
      const end = await sendWrite(() => request(liked ? 'delete' : 'post', url), LIKE_FAILED, {
        keys: ['message'],
      });
      if (this.isClosed) return;
      if (end.accepted) {
        post.is_like = liked ? 0 : 1;
        post.cnt_like = (post.cnt_like ?? 0) + (liked ? -1 : 1);
      }
      sayWrite(context, end);
    });
  }

  reply(context: BuildContext | null): Promise<void> {
    if (this.commentText === '') return Promise.resolve();
    const content = this.commentText;
    const commentId = this.commentId;
    this.moveFocusAway();
    return this.once('reply', async () => {
      const end = await sendWrite(
        () => request('post', EredarApi.postReply(commentId, this.postId), { content }),
        REPLY_FAILED,
        { keys: ['msg', 'message'] },
      );
      if (this.isClosed) return;
      if (!end.accepted) return sayWrite(context, end);
      this.isCommenting = false;
      this.textController.clear();
      this.commentText = '';
      this.commentId = '';
      this.replyName = '';
      this.update();
      void this.getPostsComments();
    });
  }

  onChanged(text: string): void {
    this.commentText = text;
    this.textController.text = text;
    this.update();
  }

  onSubmitted(_text: string): void {
    this.scrollController?.toEnd(false);
    Log.i('jumpTo===========');
  }

  textFieldOnTap(): void {
    this.isCommenting = true;
    this.update();
    this.scrollController?.toEnd(true);
  }

  /** A tap on a comment answers it; one without a usable id cannot be answered, nor taken for the post. */
  commentClick(context: BuildContext | null, item: CommentsItem): void {
    if (item.comment_id === null) return cannotOpen(context);
    Log.i(`commentClick=========${item.comment_id}`);
    Log.i(`commentClick=========${item.owner?.nickname ?? ''}`);
    this.isCommenting = true;
    this.textController.focusRequests += 1;
    this.commentId = item.comment_id;
    this.replyName = item.owner?.nickname ?? '';
    this.update();
  }

  setCommentShow(item: CommentsItem): void {
    if (item.isShow === null) return;
    Log.i(`item1.isShow===============${item.isShow}`);
    item.isShow = !item.isShow;
    this.update(['reply']);
  }

  private moveFocusAway(): void {
    this.textController.blurRequests += 1;
  }

  emptyClick(_context: BuildContext | null): void {
    this.moveFocusAway();
    this.commentId = '';
    this.replyName = '';
    this.update();
  }

  /** Whether the post names an author that can be followed. */
  get canFollow(): boolean {
    return authorIdOf(this.postData) !== null;
  }

  async followOnTap(context: BuildContext | null): Promise<void> {
    const post = this.postData;
    if (!post || !this.canFollow || this.pending.has('follow')) return;
    const uid = post.owner!.id!;
    if (post.is_following_owner === 1) {
      const result = await MyNavigator.instance.push(context, 'cancelfollowdialog', {
        arguments: { uid },
        opaque: false,
        withContainer: false,
      });
      if (result === true && !this.isClosed) {
        post.is_following_owner = 0;
        this.update();
      }
      return;
    }
    void this._following(context);
  }

  _following(context: BuildContext | null): Promise<void> {
    const post = this.postData;
    if (!post || !this.canFollow) return Promise.resolve();
    return this.once('follow', async () => {
      if (await followUser(context, post.owner!.id, () => this.isClosed)) post.is_following_owner = 1;
    });
  }

  async onSelected(context: BuildContext | null, value: string): Promise<void> {
    if (value === '举报帖文') {
      const result = await MyNavigator.instance.push(context, 'reportpostdialog', {
        arguments: { post_id: this.postData?.post_id ?? null },
      });
      if (!this.isClosed && isJsonMap(result) && result.status === 'success') {
        void MyNavigator.instance.pop(context, { status: 'remove' });
      }
    } else if (value === '屏蔽帖文') {
      void this.banPosts(context);
    }
  }

  banPosts(context: BuildContext | null): Promise<void> {
    return this.once('ban', async () => {
      const end = await sendWrite(() => request('post', CircleApi.banPosts(this.postId)), BAN_FAILED, {
        keys: ['message'],
      });
      if (this.isClosed) return;
      sayWrite(context, end);
      if (end.accepted) void MyNavigator.instance.pop(context, { status: 'remove' });
    });
  }

  /** Whether a comment's action sheet can act: it names its writer and has an id to report or delete by. */
  static canActOn(item: CommentsItem): boolean {
    return authorIdOf(item) !== null && item.comment_id !== null;
  }

  async goDeleteReplyDialog(context: BuildContext | null, item: CommentsItem): Promise<void> {
    if (!EredarPostController.canActOn(item)) return cannotOpen(context);
    await MyNavigator.instance.push(context, 'deletereplydialog', {
      arguments: {
        is_me: isMeOf(item, Global.userInfo.uid),
        comment_id: item.comment_id,
        post_id: this.postData?.post_id ?? null,
      },
    });
    if (this.isClosed) return;
    void this.getPostsComments();
    Log.i('长按');
  }

  goPhotoView(context: BuildContext | null, image: Images): void {
    this.emptyClick(context);
    const urls = (this.postData?.images ?? []).map((i) => i.url);
    void MyNavigator.instance.push(context, 'photoview', {
      arguments: { images: JSON.stringify(urls), index: photoIndex(urls, image.url) },
    });
  }

  goVideo(context: BuildContext | null): void {
    const video = this.postData?.video;
    if (!video) return;
    void MyNavigator.instance.push(context, 'videoview', { arguments: { url: video } });
  }

  onPageSelected(index: number, pageController: PostPager): void {
    pageController.animateTo?.(index, 300);
  }

  closePage(context: BuildContext | null): void {
    if (this.isReport) void MyNavigator.instance.pop(context, { status: 'remove' });
  }
}
