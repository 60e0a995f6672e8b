import { Global } from '@/shared/global';
import { EredarApi } from '@/app/modules/eredar/common/api';

// The community module's addresses, on the base read at each use. Ids enter as single encoded segments.

function at(path: string): string {
  const url = Global.appConfig.appUrl;
  if (url === undefined || url === null) throw new Error('the configuration has no service base address');
  return `${url}${path}`;
}

export class CircleApi {
  static get posts(): string {
    return at('forum/posts');
  }
  static get recommendPosts(): string {
    return at('forum/recommend/posts');
  }
  static banPosts(postId: unknown): string {
    return EredarApi.join(at('forum/ban/posts'), postId);
  }
  static abusePosts(postId: unknown): string {
    return EredarApi.join(at('forum/abuse/posts'), postId);
  }
  static abuseComment(commentId: unknown): string {
    return EredarApi.join(at('forum/abuse/comments'), commentId);
  }
  /** The comment id first, the post id second, while the path holds the post first. */
  static postComments(commentId: unknown, postId: unknown): string {
    return EredarApi.join(EredarApi.postComments(postId), commentId);
  }
}
