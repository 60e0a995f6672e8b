import type { JsonMap } from '@/shared/json_map';
import { Log } from '@/shared/log';
import { RecordReadError, readStrict, writeFields, type Schema } from './fields';

// The answers of a question, read strictly: a value of the wrong kind fails its record. One answer that
// fails is left out (and logged); the others stay.

function strictRecord<T extends object>(make: () => T, schema: Schema) {
  return {
    fromJson: (m: JsonMap): T => Object.assign(make(), readStrict(m, schema)),
    toJson: (r: T): JsonMap => writeFields(r, schema, 'maps'),
  };
}

const REPLY_TO: Schema = [
  ['id', 'text'],
  ['nickname', 'text'],
  ['is_anonymous', 'int'],
];
export class ReplyTo {
  id?: string;
  nickname?: string;
  is_anonymous?: number;
  static fromJson = (m: JsonMap): ReplyTo => readReplyTo.fromJson(m);
  toJson(): JsonMap {
    return readReplyTo.toJson(this);
  }
}
const readReplyTo = strictRecord(() => new ReplyTo(), REPLY_TO);

const OWNER: Schema = [
  ['id', 'text'],
  ['nickname', 'text'],
  ['level', 'int'],
  ['avatar', 'text'],
  ['gender', 'int'],
  ['signature', 'text'],
  ['badges', 'texts'],
  ['total_chat_time', 'int'],
  ['uri', 'text'],
  ['is_anonymous', 'int'],
  ['is_senior', 'int'],
  ['can_chat', 'int'],
  ['cert_level_id', 'int'],
  ['cert_name', 'text'],
  ['good_rate', 'text'],
  ['tags', 'texts'],
];
/** The answerer. */
export class Owner {
  id?: string;
  nickname?: string;
  level?: number;
  avatar?: string;
  gender?: number;
  signature?: string;
  badges?: string[];
  total_chat_time?: number;
  uri?: string;
  is_anonymous?: number;
  is_senior?: number;
  can_chat?: number;
  cert_level_id?: number;
  cert_name?: string;
  good_rate?: string;
  tags?: string[];
  static fromJson = (m: JsonMap): Owner => readOwner.fromJson(m);
  toJson(): JsonMap {
    return readOwner.toJson(this);
  }
}
const readOwner = strictRecord(() => new Owner(), OWNER);

const REPLIES: Schema = [
  ['comment_id', 'int'],
  ['owner', { record: Owner.fromJson }],
  ['reply_to', { record: ReplyTo.fromJson }],
  ['content', 'text'],
];
export class Replies {
  comment_id?: number;
  owner?: Owner;
  reply_to?: ReplyTo;
  content?: string;
  static fromJson = (m: JsonMap): Replies => readReplies.fromJson(m);
  toJson(): JsonMap {
    return readReplies.toJson(this);
  }
}
const readReplies = strictRecord(() => new Replies(), REPLIES);

const ACTIVITY_WINNER: Schema = [
  ['type', 'int'],
  ['label', 'text'],
];
export class ActivityWinner {
  type?: number;
  label?: string;
  static fromJson = (m: JsonMap): ActivityWinner => readWinner.fromJson(m);
  toJson(): JsonMap {
    return readWinner.toJson(this);
  }
}
const readWinner = strictRecord(() => new ActivityWinner(), ACTIVITY_WINNER);

const AUDIO: Schema = [
  ['comment_id', 'text'],
  ['audio_mins', 'int'],
  ['created_at', 'text'],
  ['is_charge', 'int'],
  ['is_listen', 'int'],
  ['cnt_view', 'int'],
  ['resource_type', 'int'],
  ['is_pay', 'int'],
];
/** The voice recording of an answer; "audio_mins" holds seconds. */
export class Audio {
  comment_id?: string;
  audio_mins?: number;
  created_at?: string;
  is_charge?: number;
  is_listen?: number;
  cnt_view?: number;
  resource_type?: number;
  is_pay?: number;
  static fromJson = (m: JsonMap): Audio => readAudio.fromJson(m);
  toJson(): JsonMap {
    return readAudio.toJson(this);
  }
}
const readAudio = strictRecord(() => new Audio(), AUDIO);

const MARKS: Schema = [
  ['id', 'int'],
  ['mark', 'text'],
];
export class Marks {
  id?: number;
  mark?: string;
  static fromJson = (m: JsonMap): Marks => readMarks.fromJson(m);
  toJson(): JsonMap {
    return readMarks.toJson(this);
  }
}
const readMarks = strictRecord(() => new Marks(), MARKS);

const MARKING: Schema = [
  ['star', 'int'],
  ['is_bad_marking', 'int'],
  ['is_appeal', 'int'],
  ['marks', { records: Marks.fromJson }],
];
export class Marking {
  star?: number;
  is_bad_marking?: number;
  is_appeal?: number;
  marks?: Marks[];
  static fromJson = (m: JsonMap): Marking => readMarking.fromJson(m);
  toJson(): JsonMap {
    return readMarking.toJson(this);
  }
}
const readMarking = strictRecord(() => new Marking(), MARKING);

const INT_KEYS_OF_POST = new Set([
  'id',
  'circle_id',
  'type',
  'is_recommend',
  'cnt_view',
  'cnt_like',
  'cnt_comment',
  'cnt_collection',
  'cnt_share',
  'status',
  'deleted_reason',
  'deleted_by',
  'ip',
  'check_status',
  'access_limit',
  'is_activity',
  'is_anonymous',
  'is_vote',
  'is_link',
  'last_comment_microtime',
  'category',
  'label',
  'from_src',
  'is_top',
  'is_charge',
  'is_listen',
]);
const POST_KEYS = [
  'id',
  'post_id',
  'circle_id',
  'uid',
  'type',
  'title',
  'content',
  'is_recommend',
  'location',
  'cnt_view',
  'cnt_like',
  'cnt_comment',
  'cnt_collection',
  'cnt_share',
  'status',
  'created_at',
  'last_comment_at',
  'deleted_at',
  'deleted_reason',
  'deleted_by',
  'ip',
  'check_status',
  'access_limit',
  'is_activity',
  'is_anonymous',
  'is_vote',
  'is_link',
  'relevant_goods_id',
  'last_comment_microtime',
  'category',
  'label',
  'from_src',
  'is_top',
  'is_charge',
  'is_listen',
  'content_raw',
];
const POST: Schema = POST_KEYS.map((k) => [k, INT_KEYS_OF_POST.has(k) ? 'int' : 'text'] as const);
/** The community post behind an answer; the page reads none of it. */
export class Post {
  [key: string]: unknown;
  static fromJson = (m: JsonMap): Post => readPost.fromJson(m);
  toJson(): JsonMap {
    return readPost.toJson(this);
  }
}
const readPost = strictRecord(() => new Post(), POST);

const ITEM: Schema = [
  ['comment_id', 'text'],
  ['post_id', 'text'],
  ['post_floor_idx', 'int'],
  ['uid', 'text'],
  ['reply_to_uid', 'text'],
  ['created_at', 'text'],
  ['owner', { record: Owner.fromJson }],
  ['cnt_like', 'int'],
  ['is_post_owner', 'int'],
  ['created_at_hm', 'text'],
  ['replies', { records: Replies.fromJson }],
  ['remain', 'int'],
  ['activity_winner', { records: ActivityWinner.fromJson }],
  ['button_name', 'text'],
  ['is_new', 'int'],
  ['audio', { record: Audio.fromJson }],
  ['is_marked', 'int'],
  ['is_black', 'int'],
  ['mark', 'texts'],
  ['marking', { record: Marking.fromJson }],
  ['price', 'int'],
  ['post', { record: Post.fromJson }],
  ['uri', 'text'],
];
/** One answer. */
export class PostCommentsModelItems {
  comment_id?: string;
  post_id?: string;
  post_floor_idx?: number;
  uid?: string;
  reply_to_uid?: string;
  created_at?: string;
  owner?: Owner;
  cnt_like?: number;
  is_post_owner?: number;
  created_at_hm?: string;
  replies?: Replies[];
  remain?: number;
  activity_winner?: ActivityWinner[];
  button_name?: string;
  is_new?: number;
  audio?: Audio;
  is_marked?: number;
  is_black?: number;
  mark: string[] = [];
  marking?: Marking;
  price?: number;
  post?: Post;
  uri?: string;
  static fromJson = (m: JsonMap): PostCommentsModelItems => readItem.fromJson(m);
  toJson(): JsonMap {
    return readItem.toJson(this);
  }
}
const readItem = strictRecord(() => new PostCommentsModelItems(), ITEM);

/** The answers reply: its answers in order; an answer of the wrong shape is skipped. */
export class PostCommentsModel {
  constructor(readonly items: PostCommentsModelItems[] | undefined) {}

  static fromJson(m: JsonMap): PostCommentsModel {
    const items = m.items;
    if (items === undefined || items === null) return new PostCommentsModel(undefined);
    if (!Array.isArray(items)) throw new RecordReadError('"items": not a list');
    const kept: PostCommentsModelItems[] = [];
    items.forEach((entry, i) => {
      try {
        if (typeof entry !== 'object' || entry === null || Array.isArray(entry))
          throw new RecordReadError('not an object');
        kept.push(PostCommentsModelItems.fromJson(entry as JsonMap));
      } catch (e) {
        Log.i(`answer ${i} left out: ${e instanceof Error ? e.message : String(e)}`);
      }
    });
    return new PostCommentsModel(kept);
  }
}
