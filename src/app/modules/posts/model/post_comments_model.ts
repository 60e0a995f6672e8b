/*
 * Turns the decoded answers reply into typed records, and those records back into plain maps. An
 * answer and its parts each pair a table, which maps keys to readers, with a class, and
 * strictRecord derives both directions from that table. PostCommentsModel.fromJson is the way in:
 * it reads "items" through PostCommentsModelItems, whose table calls the fromJson of the nested
 * classes. Tables of inner records stand above the tables that use them, since a table takes the
 * inner fromJson while the module loads.
 */
import {
  mainRows,
  numberOrAbsent,
  raw,
  readInto,
  recordOf,
  sideRowsOf,
  sideTexts,
  textOrAbsent,
  writtenAsMaps,
  type JsonMap,
  type KeyReader,
  type ReadTable,
} from '@/shared/models/read';

// The answers of a question, read strictly: a value of the wrong kind fails its record. One answer that
// fails is left out (and logged); the others stay. An answer's lists (its marks, replies, winner labels, the
// answerer's badges and tags) are side lists: an entry that cannot be read, or a list of another kind, costs
// only itself, never the answer.

const SCALARS: ReadonlySet<KeyReader> = new Set([textOrAbsent, numberOrAbsent, sideTexts, raw]);

// In the map form an absent scalar is null; an absent nested record or list is left out.
function strictRecord<T extends object>(make: () => T, table: ReadTable) {
  // The table is the single list of keys: a class field without an entry in it is neither read nor
  // written.
  const keys = Object.keys(table);
  // Readers are told apart by identity: one that is not in SCALARS marks its key as nested. In
  // ITEM that gives owner, replies, activity_winner, audio, marking and post, while "mark" uses
  // sideTexts and so counts as a scalar. A new scalar reader has to join SCALARS, or its absent
  // value would be left out of the map instead of written as null.
  const nested = new Set(keys.filter((k) => !SCALARS.has(table[k]!)));
  return {
    // make runs for each read, so two records never share an instance or a default such as the
    // empty "mark" list.
    fromJson: (m: JsonMap): T => readInto(make(), m, table),
    toJson: (r: T): JsonMap => writtenAsMaps(keys, r, nested),
  };
}

const REPLY_TO = {
  id: textOrAbsent,
  nickname: textOrAbsent,
  is_anonymous: numberOrAbsent,
};
export class ReplyTo {
  id?: string;
  nickname?: string;
  is_anonymous?: number;
  /**
   * readReplyTo is declared below the class; the arrow looks it up only when called, after the
   * module has loaded. It uses no "this", so REPLIES can hand it over as a bare function.
   */
  static fromJson = (m: JsonMap): ReplyTo => readReplyTo.fromJson(m);
  toJson(): JsonMap {
    return readReplyTo.toJson(this);
  }
}
const readReplyTo = strictRecord(() => new ReplyTo(), REPLY_TO);

const OWNER = {
  id: textOrAbsent,
  nickname: textOrAbsent,
  level: numberOrAbsent,
  avatar: textOrAbsent,
  gender: numberOrAbsent,
  signature: textOrAbsent,
  badges: sideTexts,
  total_chat_time: numberOrAbsent,
  uri: textOrAbsent,
  is_anonymous: numberOrAbsent,
  is_senior: numberOrAbsent,
  can_chat: numberOrAbsent,
  cert_level_id: numberOrAbsent,
  cert_name: textOrAbsent,
  good_rate: textOrAbsent,
  tags: sideTexts,
};
/** The answerer. */
export class Owner {
  id?: string;
  nickname?: string;
  level?: number;
  avatar?: string;
  gender?: number;
  signature?: string;
  /**
   * Stays undefined when absent, unlike "mark" of an answer, so its users need a fallback.
   */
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

/**
 * A broken owner or reply_to fails the whole reply, but sideRowsOf in ITEM then drops just that
 * reply. comment_id is a number here and text on an answer: "3" costs a reply, 9 costs an answer.
 */
const REPLIES = {
  comment_id: numberOrAbsent,
  owner: recordOf(Owner.fromJson),
  reply_to: recordOf(ReplyTo.fromJson),
  content: textOrAbsent,
};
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

const ACTIVITY_WINNER = {
  type: numberOrAbsent,
  label: textOrAbsent,
};
export class ActivityWinner {
  type?: number;
  label?: string;
  static fromJson = (m: JsonMap): ActivityWinner => readWinner.fromJson(m);
  toJson(): JsonMap {
    return readWinner.toJson(this);
  }
}
const readWinner = strictRecord(() => new ActivityWinner(), ACTIVITY_WINNER);

const AUDIO = {
  comment_id: textOrAbsent,
  audio_mins: numberOrAbsent,
  created_at: textOrAbsent,
  is_charge: numberOrAbsent,
  is_listen: numberOrAbsent,
  cnt_view: numberOrAbsent,
  resource_type: numberOrAbsent,
  is_pay: numberOrAbsent,
};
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
/**
 * Audio is the record class above, which hides the browser's constructor of the same name in this
 * module; no audio element is made here.
 */
const readAudio = strictRecord(() => new Audio(), AUDIO);

const MARKS = {
  id: numberOrAbsent,
  mark: textOrAbsent,
};
export class Marks {
  id?: number;
  mark?: string;
  static fromJson = (m: JsonMap): Marks => readMarks.fromJson(m);
  toJson(): JsonMap {
    return readMarks.toJson(this);
  }
}
const readMarks = strictRecord(() => new Marks(), MARKS);

/**
 * Only the marks list is forgiving: an unreadable mark goes missing from it, while a star sent as
 * text fails the marking and with it the answer.
 */
const MARKING = {
  star: numberOrAbsent,
  is_bad_marking: numberOrAbsent,
  is_appeal: numberOrAbsent,
  marks: sideRowsOf(Marks.fromJson),
};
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
/**
 * The table is built from POST_KEYS, so a name that stands only in INT_KEYS_OF_POST would have no
 * effect. "id" gets numberOrAbsent, "post_id" textOrAbsent.
 */
const POST = Object.fromEntries(
  POST_KEYS.map((k) => [k, INT_KEYS_OF_POST.has(k) ? numberOrAbsent : textOrAbsent]),
);
/** The community post behind an answer; the page reads none of it. */
export class Post {
  /**
   * The index signature replaces declared fields: values come out as unknown, and the compiler
   * does not catch a misspelt key.
   */
  [key: string]: unknown;
  static fromJson = (m: JsonMap): Post => readPost.fromJson(m);
  toJson(): JsonMap {
    return readPost.toJson(this);
  }
}
const readPost = strictRecord(() => new Post(), POST);

/**
 * A failure inside owner, audio, marking or post travels up through recordOf and costs the answer;
 * one inside replies or activity_winner stops at its own entry.
 */
const ITEM = {
  comment_id: textOrAbsent,
  post_id: textOrAbsent,
  post_floor_idx: numberOrAbsent,
  uid: textOrAbsent,
  reply_to_uid: textOrAbsent,
  created_at: textOrAbsent,
  owner: recordOf(Owner.fromJson),
  cnt_like: numberOrAbsent,
  is_post_owner: numberOrAbsent,
  created_at_hm: textOrAbsent,
  replies: sideRowsOf(Replies.fromJson),
  remain: numberOrAbsent,
  activity_winner: sideRowsOf(ActivityWinner.fromJson),
  button_name: textOrAbsent,
  is_new: numberOrAbsent,
  audio: recordOf(Audio.fromJson),
  is_marked: numberOrAbsent,
  is_black: numberOrAbsent,
  mark: sideTexts,
  marking: recordOf(Marking.fromJson),
  price: numberOrAbsent,
  post: recordOf(Post.fromJson),
  uri: textOrAbsent,
};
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
  /**
   * The default stands when the key is absent, so code may loop over it without a check.
   */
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

/**
 * The answers reply: its answers in order, the page's main list. An answer that cannot be read is left out; a
 * reply whose answers were all unreadable, or whose "items" is no list, fails.
 */
export class PostCommentsModel {
  constructor(readonly items: PostCommentsModelItems[] | undefined) {}

  static fromJson(m: JsonMap): PostCommentsModel {
    // Two bad answers and nothing else make this throw, while one bad and one good give a list of
    // one. An absent, null or empty "items" does not fail; it means no answers yet.
    return new PostCommentsModel(mainRows(m, 'items', PostCommentsModelItems.fromJson));
  }
}
