import { Global } from '@/shared/global';
import { isJsonMap } from '@/shared/json_map';
import { preloadPictures } from '@/shared/preload_pictures';
import { safeMediaUrl } from '@/app/widget/page/media_url';
import { CircleModel, type PostItems } from '../model/circle_model';

/** Posts of a first feed page that fill the view, whose pictures are fetched with the reply. */
const POSTS_IN_VIEW = 3;

/**
 * The pictures a feed post shows first: its author, its pictures or video cover, its commenters with the first
 * reply of each (the others are folded), or the user's own avatar beside the invitation to comment.
 */
export function postPictures(post: PostItems): Array<string | undefined> {
  const comments = post.comments ?? [];
  return [
    post.owner?.avatar,
    ...(post.images ?? []).map((i) => i.url),
    post.video ? post.video_snap?.url : null,
    ...(comments.length === 0 ? [Global.userInfo.avatar] : []),
    ...comments.flatMap((c) => [
      c.owner?.avatar,
      ...(c.replies ?? []).slice(0, 1).map((r) => r.owner?.avatar),
    ]),
  ].map(safeMediaUrl);
}

export function preloadFirstRows(items: PostItems[]): void {
  preloadPictures(items.slice(0, POSTS_IN_VIEW).flatMap(postPictures));
}

/** The pictures of the first rows of a first feed page's reply, sent with the page's push before the page takes it. */
export function preloadFirstPage(reply: unknown): void {
  if (isJsonMap(reply)) preloadFirstRows(CircleModel.fromJson(reply).items ?? []);
}
