import { EredarApi } from '@/shared/http/consultant_api';
import { serviceBase } from '@/shared/http/service_base';
import { type PostAddress, postWrite } from '@/shared/http/post_address';

// The community module's addresses, on the base read at each use. Ids enter as single encoded segments.

const at = (path: string): string => `${serviceBase()}${path}`;

export class CircleApi {
  static get posts(): string {
    return at('forum/posts');
  }
  static get recommendPosts(): string {
    return at('forum/recommend/posts');
  }
  static banPosts(postId: unknown): PostAddress {
    return postWrite(EredarApi.join(at('forum/ban/posts'), postId));
  }
  static abusePosts(postId: unknown): PostAddress {
    return postWrite(EredarApi.join(at('forum/abuse/posts'), postId));
  }
  static abuseComment(commentId: unknown): PostAddress {
    return postWrite(EredarApi.join(at('forum/abuse/comments'), commentId));
  }
  /** The comment id first, the post id second, while the path holds the post first. */
  static postComments(commentId: unknown, postId: unknown): string {
    return EredarApi.join(EredarApi.postComments(postId), commentId);
  }
}
