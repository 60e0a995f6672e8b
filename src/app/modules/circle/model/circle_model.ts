import {
  lInt,
  lText,
  mainRowsOf,
  orNull,
  raw,
  readInto,
  recordIdText,
  RecordReadError,
  recordOf,
  required,
  sideRowsOf,
  sideTexts,
  valuesIfList,
  writtenAsMaps,
  type JsonMap,
} from '@/shared/models/read';

// The records of the following feed and of its recommendations, and the author, circle and picture records
// that every community record holds. They read leniently: a scalar of another JSON kind reads as null; a list
// only from a JSON array with null entries skipped; a nested record of the wrong shape fails its record. A
// page's main list (the feed's posts, the recommended consultants) leaves a row it cannot read out and fails
// only when none reads; a side list (a post's pictures, comments or liking users, a comment's replies, a
// consultant's posts) leaves an entry out and never fails. Each table lists a record's keys once, in the
// service's order, for reading and writing alike. Every id a tap or an address takes (a post's, a comment's, a
// person's) is read by one rule: a record id, a text or an exact integer (read as its text); anything else reads
// as none. A feed post, a recommended post or a consultant without one is left out, since its tap needs it.

/** A row's id as its text (`recordIdText`): a row without one does not read. */
const rowIdText = required(recordIdText);

// A person's id opens their profile and follows them: a numeric one is read as its digits.
const OWNER_TEN = {
  id: orNull(recordIdText),
  nickname: lText,
  level: lInt,
  avatar: lText,
  gender: lInt,
  signature: lText,
  badges: orNull(valuesIfList),
  total_chat_time: lInt,
  uri: lText,
  is_anonymous: lInt,
};
const OWNER = { ...OWNER_TEN, is_senior: lInt, can_chat: lInt };

/** The user a reply answers: the author's first ten keys. */
export class ReplyTo {
  declare id: string | null;
  declare nickname: string | null;
  declare level: number | null;
  declare avatar: string | null;
  declare gender: number | null;
  declare signature: string | null;
  declare badges: unknown[] | null;
  declare total_chat_time: number | null;
  declare uri: string | null;
  declare is_anonymous: number | null;
  static fromJson(map: JsonMap): ReplyTo {
    return readInto(new ReplyTo(), map, OWNER_TEN);
  }
  toJson(): JsonMap {
    return writtenAsMaps(Object.keys(OWNER_TEN), this);
  }
}

/** The author of a post, comment or reply: the replied-to user's keys and two more. */
export class Owner extends ReplyTo {
  declare is_senior: number | null;
  declare can_chat: number | null;
  static override fromJson(map: JsonMap): Owner {
    return readInto(new Owner(), map, OWNER);
  }
  override toJson(): JsonMap {
    return writtenAsMaps(Object.keys(OWNER), this);
  }
}

const CIRCLE = {
  id: lInt,
  name: lText,
  logo_url: lText,
  introduction: lText,
  announcement: lText,
  enable: lInt,
  updated_at: lInt,
};

export class Circle {
  declare id: number | null;
  declare name: string | null;
  declare logo_url: string | null;
  declare introduction: string | null;
  declare announcement: string | null;
  declare enable: number | null;
  declare updated_at: number | null;
  static fromJson(map: JsonMap): Circle {
    return readInto(new Circle(), map, CIRCLE);
  }
  toJson(): JsonMap {
    return writtenAsMaps(Object.keys(CIRCLE), this);
  }
}

const PICTURE = {
  url: lText,
  width: lInt,
  height: lInt,
};

/** The cover picture of a post's video. */
export class VideoSnap {
  declare url: string | null;
  declare width: number | null;
  declare height: number | null;
  static fromJson(map: JsonMap): VideoSnap {
    return readInto(new VideoSnap(), map, PICTURE);
  }
  toJson(): JsonMap {
    return writtenAsMaps(Object.keys(PICTURE), this);
  }
}

/** One picture of a post. */
export class Images {
  declare url: string | null;
  declare width: number | null;
  declare height: number | null;
  static fromJson(map: JsonMap): Images {
    return readInto(new Images(), map, PICTURE);
  }
  toJson(): JsonMap {
    return writtenAsMaps(Object.keys(PICTURE), this);
  }
}

const REPLIES = {
  comment_id: lText,
  post_id: lText,
  uid: lText,
  reply_to_uid: lText,
  content: lText,
  deleted_at: orNull(raw),
  created_at: lText,
  deleted_reason: lInt,
  deleted_by: lInt,
  owner: orNull(recordOf(Owner.fromJson)),
  reply_to: orNull(recordOf(ReplyTo.fromJson)),
};

/** One reply to a feed comment. */
export class Replies {
  declare comment_id: string | null;
  declare post_id: string | null;
  declare uid: string | null;
  declare reply_to_uid: string | null;
  declare content: string | null;
  declare deleted_at: unknown;
  declare created_at: string | null;
  declare deleted_reason: number | null;
  declare deleted_by: number | null;
  declare owner: Owner | null;
  declare reply_to: ReplyTo | null;
  static fromJson(map: JsonMap): Replies {
    return readInto(new Replies(), map, REPLIES);
  }
  toJson(): JsonMap {
    return writtenAsMaps(Object.keys(REPLIES), this);
  }
}

/** The keys of `CommentHead`; a comment's id is the address of its reply and of its report. */
export const COMMENT_HEAD = {
  comment_id: orNull(recordIdText),
  post_id: lText,
  post_floor_idx: lInt,
  uid: lText,
  reply_to_uid: lText,
  content: lText,
  cnt_like: lInt,
  created_at: lText,
};

const COMMENTS = {
  ...COMMENT_HEAD,
  owner: orNull(recordOf(Owner.fromJson)),
  is_post_owner: lInt,
  created_at_hm: lText,
  replies: orNull(sideRowsOf(Replies.fromJson)),
  remain: lInt,
  activity_winner: orNull(valuesIfList),
};

/** The first keys of every community comment. */
export abstract class CommentHead {
  declare comment_id: string | null;
  declare post_id: string | null;
  declare post_floor_idx: number | null;
  declare uid: string | null;
  declare reply_to_uid: string | null;
  declare content: string | null;
  declare cnt_like: number | null;
  declare created_at: string | null;
}

/** One comment under a feed post. */
export class Comments extends CommentHead {
  declare owner: Owner | null;
  declare is_post_owner: number | null;
  declare created_at_hm: string | null;
  declare replies: Replies[] | null;
  declare remain: number | null;
  declare activity_winner: unknown[] | null;
  /** Null: no fold control; false: folded to the first reply; true: unfolded. Never in the JSON. */
  showAllReplies: boolean | null = null;
  static fromJson(map: JsonMap): Comments {
    return readInto(new Comments(), map, COMMENTS);
  }
  toJson(): JsonMap {
    return writtenAsMaps(Object.keys(COMMENTS), this);
  }
}

/** The keys of `PostHead`. */
export const POST_HEAD = {
  post_id: orNull(recordIdText),
  circle_id: lInt,
  uid: lText,
  type: lInt,
  title: lText,
  content: lText,
  is_recommend: lInt,
  location: lText,
  cnt_view: lInt,
  cnt_like: lInt,
  cnt_comment: lInt,
  cnt_collection: lInt,
  cnt_share: lInt,
  created_at: lText,
  is_activity: lInt,
  is_anonymous: lInt,
  is_vote: lInt,
};
/** The head of feed posts and recommended posts: three keys more. */
const FEED_HEAD = { ...POST_HEAD, is_top: lInt, label: lText, is_link: lInt };
const POST_MEDIA = {
  uri: lText,
  created_at_hm: lText,
  video: lText,
  video_snap: orNull(recordOf(VideoSnap.fromJson)),
  video_mins: lText,
  images: orNull(sideRowsOf(Images.fromJson)),
  activity: orNull(valuesIfList),
};

const POST_ITEMS = {
  ...FEED_HEAD,
  post_id: rowIdText,
  owner: orNull(recordOf(Owner.fromJson)),
  comments: orNull(sideRowsOf(Comments.fromJson)),
  circle: orNull(recordOf(Circle.fromJson)),
  ...POST_MEDIA,
  is_like: lInt,
  is_follow: lInt,
  is_collection: lInt,
  hottest_comment: orNull(valuesIfList),
  like_users: orNull(sideTexts),
};

/** The first keys of every community post, in the service's order. */
export abstract class PostHead {
  declare post_id: string | null;
  declare circle_id: number | null;
  declare uid: string | null;
  declare type: number | null;
  declare title: string | null;
  declare content: string | null;
  declare is_recommend: number | null;
  declare location: string | null;
  declare cnt_view: number | null;
  declare cnt_like: number | null;
  declare cnt_comment: number | null;
  declare cnt_collection: number | null;
  declare cnt_share: number | null;
  declare created_at: string | null;
  declare is_activity: number | null;
  declare is_anonymous: number | null;
  declare is_vote: number | null;
}

/** The keys that feed posts and recommended posts share. */
abstract class PostBase extends PostHead {
  declare is_top: number | null;
  declare label: string | null;
  declare is_link: number | null;
  declare circle: Circle | null;
  declare uri: string | null;
  declare created_at_hm: string | null;
  declare video: string | null;
  declare video_snap: VideoSnap | null;
  declare video_mins: string | null;
  declare images: Images[] | null;
  declare activity: unknown[] | null;
}

/** One post of the feed. */
export class PostItems extends PostBase {
  declare owner: Owner | null;
  declare comments: Comments[] | null;
  declare is_like: number | null;
  declare is_follow: number | null;
  declare is_collection: number | null;
  declare hottest_comment: unknown[] | null;
  declare like_users: string[] | null;
  static fromJson(map: JsonMap): PostItems {
    return readInto(new PostItems(), map, POST_ITEMS);
  }
  toJson(): JsonMap {
    return writtenAsMaps(Object.keys(POST_ITEMS), this);
  }
}

const POSTS = {
  ...FEED_HEAD,
  post_id: rowIdText,
  owner: orNull(recordOf(ReplyTo.fromJson)),
  circle: orNull(recordOf(Circle.fromJson)),
  ...POST_MEDIA,
};

/** One post of a recommended consultant. */
export class Posts extends PostBase {
  declare owner: ReplyTo | null;
  static fromJson(map: JsonMap): Posts {
    return readInto(new Posts(), map, POSTS);
  }
  toJson(): JsonMap {
    return writtenAsMaps(Object.keys(POSTS), this);
  }
}

const CIRCLE_MODEL = {
  items: orNull(mainRowsOf(PostItems.fromJson)),
  notice_msg: lText,
};

/** One page of the following feed. */
export class CircleModel {
  declare items: PostItems[] | null;
  declare notice_msg: string | null;
  static fromJson(map: JsonMap): CircleModel {
    return readInto(new CircleModel(), map, CIRCLE_MODEL);
  }
  toJson(): JsonMap {
    return writtenAsMaps(Object.keys(CIRCLE_MODEL), this);
  }
}

const EREDAR_ITEMS = {
  uid: rowIdText,
  posts: orNull(sideRowsOf(Posts.fromJson)),
};

/** The id of a record's author, which opens their profile and follows them; null when it names no one. */
export const authorIdOf = (record: { owner: ReplyTo | null } | null | undefined): string | null =>
  record?.owner?.id ?? null;

/** One recommended consultant with some of their posts; the first post's author names them. */
export class EredarItems {
  declare uid: string | null;
  declare posts: Posts[] | null;
  static fromJson(map: JsonMap): EredarItems {
    const item = readInto(new EredarItems(), map, EREDAR_ITEMS);
    // An author without a name would be a nameless row with only a follow button.
    if (!item.posts?.[0]?.owner?.nickname?.trim()) throw new RecordReadError('posts', 'name no author');
    return item;
  }
  toJson(): JsonMap {
    return writtenAsMaps(Object.keys(EREDAR_ITEMS), this);
  }
}

const RECOMMEND = { items: orNull(mainRowsOf(EredarItems.fromJson)) };

export class RecommendPostModel {
  declare items: EredarItems[] | null;
  static fromJson(map: JsonMap): RecommendPostModel {
    return readInto(new RecommendPostModel(), map, RECOMMEND);
  }
  toJson(): JsonMap {
    return writtenAsMaps(Object.keys(RECOMMEND), this);
  }
}
