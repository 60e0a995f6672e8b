import type { JsonMap } from '@/shared/json_map';
import { readFields, writeFields, type FieldTable } from './fields';

// The records of the following feed and of its recommendations, and the author, circle and picture records
// that every community record holds.

const OWNER_TEN: FieldTable = [
  ['id', 'text'],
  ['nickname', 'text'],
  ['level', 'int'],
  ['avatar', 'text'],
  ['gender', 'int'],
  ['signature', 'text'],
  ['badges', 'anyList'],
  ['total_chat_time', 'int'],
  ['uri', 'text'],
  ['is_anonymous', 'int'],
];
const OWNER: FieldTable = [...OWNER_TEN, ['is_senior', 'int'], ['can_chat', 'int']];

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
    return Object.assign(new ReplyTo(), readFields(map, OWNER_TEN));
  }
  toJson(): JsonMap {
    return writeFields(this, OWNER_TEN);
  }
}

/** The author of a post, comment or reply: the replied-to user's keys and two more. */
export class Owner extends ReplyTo {
  declare is_senior: number | null;
  declare can_chat: number | null;
  static override fromJson(map: JsonMap): Owner {
    return Object.assign(new Owner(), readFields(map, OWNER));
  }
  override toJson(): JsonMap {
    return writeFields(this, OWNER);
  }
}

const CIRCLE: FieldTable = [
  ['id', 'int'],
  ['name', 'text'],
  ['logo_url', 'text'],
  ['introduction', 'text'],
  ['announcement', 'text'],
  ['enable', 'int'],
  ['updated_at', 'int'],
];

export class Circle {
  declare id: number | null;
  declare name: string | null;
  declare logo_url: string | null;
  declare introduction: string | null;
  declare announcement: string | null;
  declare enable: number | null;
  declare updated_at: number | null;
  static fromJson(map: JsonMap): Circle {
    return Object.assign(new Circle(), readFields(map, CIRCLE));
  }
  toJson(): JsonMap {
    return writeFields(this, CIRCLE);
  }
}

const PICTURE: FieldTable = [
  ['url', 'text'],
  ['width', 'int'],
  ['height', 'int'],
];

/** The cover picture of a post's video. */
export class VideoSnap {
  declare url: string | null;
  declare width: number | null;
  declare height: number | null;
  static fromJson(map: JsonMap): VideoSnap {
    return Object.assign(new VideoSnap(), readFields(map, PICTURE));
  }
  toJson(): JsonMap {
    return writeFields(this, PICTURE);
  }
}

/** One picture of a post. */
export class Images {
  declare url: string | null;
  declare width: number | null;
  declare height: number | null;
  static fromJson(map: JsonMap): Images {
    return Object.assign(new Images(), readFields(map, PICTURE));
  }
  toJson(): JsonMap {
    return writeFields(this, PICTURE);
  }
}

const REPLIES: FieldTable = [
  ['comment_id', 'text'],
  ['post_id', 'text'],
  ['uid', 'text'],
  ['reply_to_uid', 'text'],
  ['content', 'text'],
  ['deleted_at', 'any'],
  ['created_at', 'text'],
  ['deleted_reason', 'int'],
  ['deleted_by', 'int'],
  ['owner', { obj: Owner.fromJson }],
  ['reply_to', { obj: ReplyTo.fromJson }],
];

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
    return Object.assign(new Replies(), readFields(map, REPLIES));
  }
  toJson(): JsonMap {
    return writeFields(this, REPLIES);
  }
}

/** The keys of `CommentHead`. */
export const COMMENT_HEAD: FieldTable = [
  ['comment_id', 'text'],
  ['post_id', 'text'],
  ['post_floor_idx', 'int'],
  ['uid', 'text'],
  ['reply_to_uid', 'text'],
  ['content', 'text'],
  ['cnt_like', 'int'],
  ['created_at', 'text'],
];

const COMMENTS: FieldTable = [
  ...COMMENT_HEAD,
  ['owner', { obj: Owner.fromJson }],
  ['is_post_owner', 'int'],
  ['created_at_hm', 'text'],
  ['replies', { list: Replies.fromJson }],
  ['remain', 'int'],
  ['activity_winner', 'anyList'],
];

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
    return Object.assign(new Comments(), readFields(map, COMMENTS));
  }
  toJson(): JsonMap {
    return writeFields(this, COMMENTS);
  }
}

/** The keys of `PostHead` (the first 17) and the three that feed posts add next. */
export const POST_HEAD: FieldTable = [
  ['post_id', 'text'],
  ['circle_id', 'int'],
  ['uid', 'text'],
  ['type', 'int'],
  ['title', 'text'],
  ['content', 'text'],
  ['is_recommend', 'int'],
  ['location', 'text'],
  ['cnt_view', 'int'],
  ['cnt_like', 'int'],
  ['cnt_comment', 'int'],
  ['cnt_collection', 'int'],
  ['cnt_share', 'int'],
  ['created_at', 'text'],
  ['is_activity', 'int'],
  ['is_anonymous', 'int'],
  ['is_vote', 'int'],
  ['is_top', 'int'],
  ['label', 'text'],
  ['is_link', 'int'],
];
const POST_MEDIA: FieldTable = [
  ['uri', 'text'],
  ['created_at_hm', 'text'],
  ['video', 'text'],
  ['video_snap', { obj: VideoSnap.fromJson }],
  ['video_mins', 'text'],
  ['images', { list: Images.fromJson }],
  ['activity', 'anyList'],
];

const POST_ITEMS: FieldTable = [
  ...POST_HEAD,
  ['owner', { obj: Owner.fromJson }],
  ['comments', { list: Comments.fromJson }],
  ['circle', { obj: Circle.fromJson }],
  ...POST_MEDIA,
  ['is_like', 'int'],
  ['is_follow', 'int'],
  ['is_collection', 'int'],
  ['hottest_comment', 'anyList'],
  ['like_users', 'texts'],
];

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
    return Object.assign(new PostItems(), readFields(map, POST_ITEMS));
  }
  toJson(): JsonMap {
    return writeFields(this, POST_ITEMS);
  }
}

const POSTS: FieldTable = [
  ...POST_HEAD,
  ['owner', { obj: ReplyTo.fromJson }],
  ['circle', { obj: Circle.fromJson }],
  ...POST_MEDIA,
];

/** One post of a recommended consultant. */
export class Posts extends PostBase {
  declare owner: ReplyTo | null;
  static fromJson(map: JsonMap): Posts {
    return Object.assign(new Posts(), readFields(map, POSTS));
  }
  toJson(): JsonMap {
    return writeFields(this, POSTS);
  }
}

const CIRCLE_MODEL: FieldTable = [
  ['items', { list: PostItems.fromJson }],
  ['notice_msg', 'text'],
];

/** One page of the following feed. */
export class CircleModel {
  declare items: PostItems[] | null;
  declare notice_msg: string | null;
  static fromJson(map: JsonMap): CircleModel {
    return Object.assign(new CircleModel(), readFields(map, CIRCLE_MODEL));
  }
  toJson(): JsonMap {
    return writeFields(this, CIRCLE_MODEL);
  }
}

const EREDAR_ITEMS: FieldTable = [
  ['uid', 'text'],
  ['posts', { list: Posts.fromJson }],
];

/** One recommended consultant with some of their posts. */
export class EredarItems {
  declare uid: string | null;
  declare posts: Posts[] | null;
  static fromJson(map: JsonMap): EredarItems {
    return Object.assign(new EredarItems(), readFields(map, EREDAR_ITEMS));
  }
  toJson(): JsonMap {
    return writeFields(this, EREDAR_ITEMS);
  }
}

const RECOMMEND: FieldTable = [['items', { list: EredarItems.fromJson }]];

export class RecommendPostModel {
  declare items: EredarItems[] | null;
  static fromJson(map: JsonMap): RecommendPostModel {
    return Object.assign(new RecommendPostModel(), readFields(map, RECOMMEND));
  }
  toJson(): JsonMap {
    return writeFields(this, RECOMMEND);
  }
}
