import type { JsonMap } from '@/shared/json_map';
import { COMMENT_HEAD, CommentHead, Owner } from '@/app/modules/circle/model/circle_model';
import { readFields, writeFields, type FieldTable } from '@/app/modules/circle/model/fields';

// The comments of the post page; a reply is a comment again, nested to any depth.

const ITEM: FieldTable = [
  ...COMMENT_HEAD,
  ['owner', { obj: Owner.fromJson }],
  ['reply_to', { obj: Owner.fromJson }],
  ['is_post_owner', 'int'],
  ['created_at_hm', 'text'],
  ['replies', { list: (m: JsonMap) => CommentsItem.fromJson(m) }],
  ['remain', 'int'],
  ['activity_winner', 'anyList'],
  ['is_like', 'int'],
];

export class CommentsItem extends CommentHead {
  declare owner: Owner | null;
  declare reply_to: Owner | null;
  declare is_post_owner: number | null;
  declare created_at_hm: string | null;
  declare replies: CommentsItem[] | null;
  declare remain: number | null;
  declare activity_winner: unknown[] | null;
  declare is_like: number | null;
  /** Absent: every reply shows; false: folded to the first; true: unfolded. Never read nor written. */
  isShow: boolean | null = null;
  static fromJson(map: JsonMap): CommentsItem {
    return Object.assign(new CommentsItem(), readFields(map, ITEM));
  }
  toJson(): JsonMap {
    return writeFields(this, ITEM);
  }
}

/** The comment reply; it has no writer. */
export class CommentsModel {
  declare items: CommentsItem[] | null;
  static fromJson(map: JsonMap): CommentsModel {
    return Object.assign(new CommentsModel(), readFields(map, [['items', { list: CommentsItem.fromJson }]]));
  }
}
