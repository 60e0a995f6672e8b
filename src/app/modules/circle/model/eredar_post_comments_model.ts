import { COMMENT_HEAD, CommentHead, Owner } from '@/app/modules/circle/model/circle_model';
import {
  lInt,
  lText,
  mainRowsOf,
  orNull,
  readInto,
  recordOf,
  sideRowsOf,
  valuesIfList,
  writtenAsMaps,
  type JsonMap,
} from '@/shared/models/read';

// The comments of the post page; a reply is a comment again, nested to any depth. A reply that cannot be
// read is left out of its comment.

const ITEM = {
  ...COMMENT_HEAD,
  owner: orNull(recordOf(Owner.fromJson)),
  reply_to: orNull(recordOf(Owner.fromJson)),
  is_post_owner: lInt,
  created_at_hm: lText,
  replies: orNull(sideRowsOf((m: JsonMap) => CommentsItem.fromJson(m))),
  remain: lInt,
  activity_winner: orNull(valuesIfList),
  is_like: lInt,
};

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
    return readInto(new CommentsItem(), map, ITEM);
  }
  toJson(): JsonMap {
    return writtenAsMaps(Object.keys(ITEM), this);
  }
}

/** The comment reply; it has no writer. */
export class CommentsModel {
  declare items: CommentsItem[] | null;
  static fromJson(map: JsonMap): CommentsModel {
    return readInto(new CommentsModel(), map, { items: orNull(mainRowsOf(CommentsItem.fromJson)) });
  }
}
