/*
 * Reads and writes the pages behind a consultant's profile: ratings, posts and courses, each a
 * model with an `items` list filled through mainRows. Row readers use the strict helpers and pull
 * in nested records and side lists; the loose helpers at the top serve the few values that may
 * arrive as text or as numbers. The post row is driven by key tables instead of one line per
 * field, so its tables, its fields and its toJson have to be changed together.
 */
import type { JsonMap } from '@/shared/json_map';
import {
  RecordReadError,
  mainRows,
  out,
  sideRows,
  sideTexts,
  sInt,
  sObj,
  sText,
  withTextId,
} from '@/shared/models/read';

// The consultant's rating and impression pages, posts and courses. Strict (a row that fails is left out of
// its page), but for the two numbers of `MasksModel` (read from their text form) and "video_mins" (any
// value's text form). A row's own lists (tags, pictures, links) are side lists: an entry that cannot be read
// is left out, and a list of another kind reads as absent.

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;
/**
 * Accepts a sign and digits only. The text "12.0" and the number 12.5 both fail, as does 1e21,
 * whose text is "1e+21".
 */
const INTEGER = /^[+-]?\d+$/;

/**
 * Text is returned as it is, without the quotes JSON.stringify would add; 12 becomes "12" and `{a:
 * 1}` becomes `{"a":1}`. Callers deal with null and undefined first: null would turn into the text
 * "null", and undefined would yield no string.
 */
function textForm(v: unknown): string {
  return typeof v === 'string' ? v : JSON.stringify(v);
}

/**
 * Takes a number or its text: 4.85 and "4.85" both give 4.85, and ".5" gives 0.5. The pattern is
 * tested before Number because Number turns an empty text into 0 and reads "0x10" as 16; here both
 * throw. A missing or null value gives null and does not throw.
 */
function looseDecimal(m: JsonMap, key: string): number | null {
  const v = m[key];
  if (v === null || v === undefined) return null;
  const t = textForm(v);
  if (!DECIMAL.test(t)) throw new RecordReadError(key, 'must be a decimal number');
  return Number(t);
}

/**
 * Follows looseDecimal but demands a whole number: "+7" gives 7 and "007" gives 7. The test must
 * precede parseInt, which stops at the first foreign character and would read "12abc" as 12.
 */
function looseInteger(m: JsonMap, key: string): number | null {
  const v = m[key];
  if (v === null || v === undefined) return null;
  // The number 12.0 has the text "12" in JavaScript; it is told apart by its value only when it has a fraction.
  const t = textForm(v);
  if (!INTEGER.test(t)) throw new RecordReadError(key, 'must be a decimal integer');
  return Number.parseInt(t, 10);
}

export class MasksUser {
  nickname: string | null = null;
  avatar: string | null = null;
  static fromJson(m: JsonMap): MasksUser {
    const u = new MasksUser();
    u.nickname = sText(m, 'nickname');
    u.avatar = sText(m, 'avatar');
    return u;
  }
  toJson(): JsonMap {
    return { nickname: this.nickname, avatar: this.avatar };
  }
}

export class MasksItems {
  id: number | null = null;
  star: number | null = null;
  /**
   * Unlike the other texts of the row, `content` and `reply_content` are never null, so they can
   * be used as strings without a check.
   */
  content = '';
  reply_content = '';
  tag: string[] | null = null;
  tag_v: string[] | null = null;
  mark_time: string | null = null;
  update_time: string | null = null;
  user: MasksUser | null = null;
  static fromJson(m: JsonMap): MasksItems {
    const i = new MasksItems();
    i.id = sInt(m, 'id');
    i.star = sInt(m, 'star');
    // Only a null or undefined result is replaced; the strict read still rejects a value of the
    // wrong kind. Since the default is stored, a row read without content is written back with
    // `content: ''`.
    i.content = sText(m, 'content') ?? '';
    i.reply_content = sText(m, 'reply_content') ?? '';
    i.tag = out(sideTexts(m, 'tag'));
    i.tag_v = out(sideTexts(m, 'tag_v'));
    i.mark_time = sText(m, 'mark_time');
    i.update_time = sText(m, 'update_time');
    i.user = sObj(m, 'user', MasksUser.fromJson);
    return i;
  }
  toJson(): JsonMap {
    const out: JsonMap = {
      id: this.id,
      star: this.star,
      content: this.content,
      reply_content: this.reply_content,
      tag: this.tag,
      tag_v: this.tag_v,
      mark_time: this.mark_time,
      update_time: this.update_time,
    };
    if (this.user) out.user = this.user.toJson();
    return out;
  }
}

export class MasksModel {
  items: MasksItems[] | null = null;
  avg_star: number | null = null;
  count: number | null = null;
  static fromJson(m: JsonMap): MasksModel {
    const r = new MasksModel();
    r.items = out(mainRows(m, 'items', MasksItems.fromJson));
    // An error from either loose reader leaves this method and fails the whole page, unlike a bad
    // rating row, which costs only itself. An average of "4,9" is enough for that.
    r.avg_star = looseDecimal(m, 'avg_star');
    r.count = looseInteger(m, 'count');
    return r;
  }
  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.items) out.items = this.items.map((x) => x.toJson());
    // Spreading `out` first keeps `items` ahead of the two numbers, which are written even when
    // null.
    return { ...out, avg_star: this.avg_star, count: this.count };
  }
}

export class PostsCircle {
  id: number | null = null;
  name: string | null = null;
  logo_url: string | null = null;
  introduction: string | null = null;
  announcement: string | null = null;
  enable: number | null = null;
  updated_at: number | null = null;
  static fromJson(m: JsonMap): PostsCircle {
    const c = new PostsCircle();
    c.id = sInt(m, 'id');
    c.name = sText(m, 'name');
    c.logo_url = sText(m, 'logo_url');
    c.introduction = sText(m, 'introduction');
    c.announcement = sText(m, 'announcement');
    c.enable = sInt(m, 'enable');
    c.updated_at = sInt(m, 'updated_at');
    return c;
  }
  /**
   * Copies the object's own fields in declaration order, nulls included. A field added to the
   * class is therefore written without any change here.
   */
  toJson(): JsonMap {
    return { ...(this as unknown as JsonMap) };
  }
}

/** A picture with its size: the cover of a video and the pictures of a post. */
export class PostsImages {
  url: string | null = null;
  width: number | null = null;
  height: number | null = null;
  static fromJson(m: JsonMap): PostsImages {
    const p = new PostsImages();
    p.url = sText(m, 'url');
    p.width = sInt(m, 'width');
    p.height = sInt(m, 'height');
    return p;
  }
  toJson(): JsonMap {
    return { url: this.url, width: this.width, height: this.height };
  }
}

export class PostsVideoSnap extends PostsImages {
  /**
   * Copies the fields read by the base class onto an instance of this one, so that `video_snap`
   * holds a PostsVideoSnap; writing is inherited.
   */
  static override fromJson(m: JsonMap): PostsVideoSnap {
    return Object.assign(new PostsVideoSnap(), PostsImages.fromJson(m));
  }
}

/**
 * Keys read as strict text. `post_id` and `uid` belong here, so a post's ids are strings, unlike
 * the numeric ids of ratings and circles.
 */
const POST_TEXTS = [
  'post_id',
  'uid',
  'title',
  'content',
  'location',
  'created_at',
  'uri',
  'created_at_hm',
  'video',
];
/**
 * Keys read as strict integers. The flags `is_recommend` and `is_like` stay numbers and are not
 * turned into booleans.
 */
const POST_INTS = [
  'circle_id',
  'type',
  'is_recommend',
  'cnt_view',
  'cnt_like',
  'cnt_comment',
  'cnt_collection',
  'cnt_share',
  'is_like',
];
/**
 * The order in which toJson writes. It joins both tables above with the four keys read separately:
 * circle, video_snap, video_mins and images. A field missing here is read but never written.
 */
const POST_ORDER = [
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
  'is_like',
  'created_at',
  'circle',
  'uri',
  'created_at_hm',
  'video',
  'video_snap',
  'video_mins',
  'images',
];

export class PostsItems {
  post_id: string | null = null;
  circle_id: number | null = null;
  uid: string | null = null;
  type: number | null = null;
  title: string | null = null;
  content: string | null = null;
  is_recommend: number | null = null;
  location: string | null = null;
  cnt_view: number | null = null;
  cnt_like: number | null = null;
  cnt_comment: number | null = null;
  cnt_collection: number | null = null;
  cnt_share: number | null = null;
  is_like: number | null = null;
  created_at: string | null = null;
  circle: PostsCircle | null = null;
  uri: string | null = null;
  created_at_hm: string | null = null;
  video: string | null = null;
  video_snap: PostsVideoSnap | null = null;
  /** Any value's text form; absent stays absent (never the text "null"). */
  video_mins: string | null = null;
  images: PostsImages[] | null = null;

  static fromJson(m: JsonMap): PostsItems {
    const p = new PostsItems();
    // The cast lets the loops assign by key name, at the price of type checks: a misspelt key
    // would create a stray property, and a key in the wrong table would put text into a number
    // field, both without a compile error.
    const self = p as unknown as Record<string, unknown>;
    for (const key of POST_TEXTS) self[key] = sText(m, key);
    for (const key of POST_INTS) self[key] = sInt(m, key);
    p.circle = sObj(m, 'circle', PostsCircle.fromJson);
    p.video_snap = sObj(m, 'video_snap', PostsVideoSnap.fromJson);
    const mins = m.video_mins;
    // The value 12 becomes "12" and "03:20" stays "03:20". The test is for null and undefined
    // rather than for falsiness, so 0 is kept as "0".
    p.video_mins = mins === null || mins === undefined ? null : textForm(mins);
    p.images = out(sideRows(m, 'images', PostsImages.fromJson));
    return p;
  }

  /**
   * Works in two passes: the loop fixes the order of the keys, then the two records are replaced
   * by their maps. The entries of `images` stay PostsImages objects in the result; JSON.stringify
   * calls their toJson when the text is made.
   */
  toJson(): JsonMap {
    const self = this as unknown as Record<string, unknown>;
    const out: JsonMap = {};
    for (const key of POST_ORDER) {
      const v = self[key] ?? null;
      // Only these two keys vanish when null; the others, `images` among them, are written as
      // null.
      if ((key === 'circle' || key === 'video_snap') && v === null) continue;
      out[key] = v;
    }
    // Assigning to a key that already exists keeps its place, so `circle` stays after `created_at`
    // and is not moved to the end.
    if (this.circle) out.circle = this.circle.toJson();
    if (this.video_snap) out.video_snap = this.video_snap.toJson();
    return out;
  }
}

export class PostsModel {
  items: PostsItems[] | null = null;
  static fromJson(m: JsonMap): PostsModel {
    const r = new PostsModel();
    // A post opens its page by its "post_id".
    r.items = out(mainRows(m, 'items', withTextId('post_id', PostsItems.fromJson)));
    return r;
  }
  toJson(): JsonMap {
    return this.items ? { items: this.items.map((x) => x.toJson()) } : {};
  }
}

/**
 * One entry of a course's `optional` list. `link_id` and `link_str` are read independently, so
 * one, both or neither may be set.
 */
export class Optional {
  text: string | null = null;
  uri: string | null = null;
  type: number | null = null;
  link_id: number | null = null;
  link_str: string | null = null;
  static fromJson(m: JsonMap): Optional {
    const o = new Optional();
    o.text = sText(m, 'text');
    o.uri = sText(m, 'uri');
    o.type = sInt(m, 'type');
    o.link_id = sInt(m, 'link_id');
    o.link_str = sText(m, 'link_str');
    return o;
  }
  toJson(): JsonMap {
    return {
      text: this.text,
      uri: this.uri,
      type: this.type,
      link_id: this.link_id,
      link_str: this.link_str,
    };
  }
}

export class CourseModelItems {
  avatar: string | null = null;
  content: string | null = null;
  nickname: string | null = null;
  date: string | null = null;
  uri: string | null = null;
  optional: Optional[] | null = null;
  static fromJson(m: JsonMap): CourseModelItems {
    const c = new CourseModelItems();
    c.avatar = sText(m, 'avatar');
    c.content = sText(m, 'content');
    c.nickname = sText(m, 'nickname');
    c.date = sText(m, 'date');
    c.uri = sText(m, 'uri');
    // A side list inside a main row: an unreadable entry shortens this list, while a bad scalar of
    // the course fails the course itself.
    c.optional = out(sideRows(m, 'optional', Optional.fromJson));
    return c;
  }
  toJson(): JsonMap {
    const out: JsonMap = {
      avatar: this.avatar,
      content: this.content,
      nickname: this.nickname,
      date: this.date,
      uri: this.uri,
    };
    // Null drops the key, but an empty list is still written as `[]`.
    if (this.optional) out.optional = this.optional.map((x) => x.toJson());
    return out;
  }
}

export class CourseModel {
  items: CourseModelItems[] | null = null;
  static fromJson(m: JsonMap): CourseModel {
    const r = new CourseModel();
    r.items = out(mainRows(m, 'items', CourseModelItems.fromJson));
    return r;
  }
  toJson(): JsonMap {
    return this.items ? { items: this.items.map((x) => x.toJson()) } : {};
  }
}
