/*
 * Turns the call statistics of one consultant from a decoded JSON map into typed objects and back.
 * ChatProfileModel is the root: its fromJson hands nested maps and lists to the fromJson of the
 * matching class, down to the user inside a single rating or gift, and its toJson walks the same
 * tree. A missing key becomes null; on writing, scalars and text lists keep that null, while a
 * null record or list of records loses its key. The objects share no state, as each read starts
 * from a fresh instance.
 */
import { isJsonMap, type JsonMap } from '@/shared/json_map';
import { CertificationMarks } from './profile_model';
import { out, sideRows, sideTexts, sInt, sObj, sText } from '@/shared/models/read';

// A consultant's call statistics. Strict per value, except that a "chat_mark" that is not an object is
// simply left out. Its lists are side lists: an entry that cannot be read is left out, and a list of another
// kind reads as absent.

/** One keyword with its count: the same keys and rules as the certificate keywords. */
export class UserMarks extends CertificationMarks {
  /**
   * The base reader returns a plain CertificationMarks, so its fields are copied onto a new
   * UserMarks; without this override the list would hold objects of the base class. The inherited
   * toJson then writes the copied id, keyword and count.
   */
  static override fromJson(m: JsonMap): UserMarks {
    return Object.assign(new UserMarks(), CertificationMarks.fromJson(m));
  }
}

export class ChatProfileUser {
  uid: number | null = null;
  nickname: string | null = null;
  avatar: string | null = null;
  /**
   * The rating and gift classes pass this method on as a bare function, so it names its class in
   * `new` instead of using `this`, which would not be bound to the class in such a call. The same
   * holds for the other readers handed to sObj and sideRows.
   */
  static fromJson(m: JsonMap): ChatProfileUser {
    const u = new ChatProfileUser();
    u.uid = sInt(m, 'uid');
    u.nickname = sText(m, 'nickname');
    u.avatar = sText(m, 'avatar');
    return u;
  }
  toJson(): JsonMap {
    return { uid: this.uid, nickname: this.nickname, avatar: this.avatar };
  }
}

/**
 * Serves two places, `all_mark` in ChatMark and `all_gift` in LiveGift, so a change to its keys
 * changes both.
 */
export class ChatAllMark {
  name: string | null = null;
  uri: string | null = null;
  static fromJson(m: JsonMap): ChatAllMark {
    const a = new ChatAllMark();
    a.name = sText(m, 'name');
    a.uri = sText(m, 'uri');
    return a;
  }
  toJson(): JsonMap {
    return { name: this.name, uri: this.uri };
  }
}

export class ChatRatingMarks {
  id: number | null = null;
  star: number | null = null;
  content: string | null = null;
  reply_content: string | null = null;
  keywords: string[] | null = null;
  user: ChatProfileUser | null = null;
  chat_user: string[] | null = null;
  mark_time: string | null = null;
  can_reply: number | null = null;
  static fromJson(m: JsonMap): ChatRatingMarks {
    const r = new ChatRatingMarks();
    r.id = sInt(m, 'id');
    r.star = sInt(m, 'star');
    r.content = sText(m, 'content');
    r.reply_content = sText(m, 'reply_content');
    r.keywords = out(sideTexts(m, 'keywords'));
    r.user = sObj(m, 'user', ChatProfileUser.fromJson);
    r.chat_user = out(sideTexts(m, 'chat_user'));
    r.mark_time = sText(m, 'mark_time');
    r.can_reply = sInt(m, 'can_reply');
    return r;
  }
  toJson(): JsonMap {
    // Inside this method the local `out` hides the imported function of that name, so the read
    // helper cannot be called here.
    const out: JsonMap = {
      id: this.id,
      star: this.star,
      content: this.content,
      reply_content: this.reply_content,
      keywords: this.keywords,
    };
    // Set before the spread below so that `user` lands between `keywords` and `chat_user`: an
    // object keeps its text keys in the order they were added.
    if (this.user) out.user = this.user.toJson();
    return { ...out, chat_user: this.chat_user, mark_time: this.mark_time, can_reply: this.can_reply };
  }
}

export class ChatMark {
  ratio: string | null = null;
  marks: ChatRatingMarks[] | null = null;
  all_mark: ChatAllMark | null = null;
  good_count: number | null = null;
  chat_time: number | null = null;
  static fromJson(m: JsonMap): ChatMark {
    const c = new ChatMark();
    c.ratio = sText(m, 'ratio');
    c.marks = out(sideRows(m, 'marks', ChatRatingMarks.fromJson));
    c.all_mark = sObj(m, 'all_mark', ChatAllMark.fromJson);
    c.good_count = sInt(m, 'good_count');
    c.chat_time = sInt(m, 'chat_time');
    return c;
  }
  /**
   * An empty `marks` list is truthy and is written as `[]`; only null drops the key. With marks
   * and all_mark both null, the result holds just ratio, good_count and chat_time, in that order.
   */
  toJson(): JsonMap {
    const out: JsonMap = { ratio: this.ratio };
    if (this.marks) out.marks = this.marks.map((x) => x.toJson());
    if (this.all_mark) out.all_mark = this.all_mark.toJson();
    return { ...out, good_count: this.good_count, chat_time: this.chat_time };
  }
}

export class Lists {
  avatar: string | null = null;
  gift_id: number | null = null;
  gift_count: number | null = null;
  img: string | null = null;
  created_at: string | null = null;
  user: ChatProfileUser | null = null;
  static fromJson(m: JsonMap): Lists {
    const l = new Lists();
    l.avatar = sText(m, 'avatar');
    l.gift_id = sInt(m, 'gift_id');
    l.gift_count = sInt(m, 'gift_count');
    l.img = sText(m, 'img');
    l.created_at = sText(m, 'created_at');
    l.user = sObj(m, 'user', ChatProfileUser.fromJson);
    return l;
  }
  toJson(): JsonMap {
    const out: JsonMap = {
      avatar: this.avatar,
      gift_id: this.gift_id,
      gift_count: this.gift_count,
      img: this.img,
      created_at: this.created_at,
    };
    if (this.user) out.user = this.user.toJson();
    return out;
  }
}

export class LiveGift {
  lists: Lists[] | null = null;
  all_gift: ChatAllMark | null = null;
  static fromJson(m: JsonMap): LiveGift {
    const g = new LiveGift();
    g.lists = out(sideRows(m, 'lists', Lists.fromJson));
    g.all_gift = sObj(m, 'all_gift', ChatAllMark.fromJson);
    return g;
  }
  /**
   * With both fields null this gives `{}`, not a map of nulls.
   */
  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.lists) out.lists = this.lists.map((x) => x.toJson());
    if (this.all_gift) out.all_gift = this.all_gift.toJson();
    return out;
  }
}

export class ChatProfileModel {
  status: number | null = null;
  ascription: number | null = null;
  can_live: number | null = null;
  user_marks: UserMarks[] | null = null;
  chat_mark: ChatMark | null = null;
  live_gift: LiveGift | null = null;
  static fromJson(m: JsonMap): ChatProfileModel {
    const c = new ChatProfileModel();
    c.status = sInt(m, 'status');
    c.ascription = sInt(m, 'ascription');
    c.can_live = sInt(m, 'can_live');
    c.user_marks = out(sideRows(m, 'user_marks', UserMarks.fromJson));
    // The guard looks only at the kind of the value: text or a list gives null. An error thrown
    // inside ChatMark.fromJson, for instance for a good_count of the wrong kind, is not caught
    // here and fails the whole profile.
    c.chat_mark = isJsonMap(m.chat_mark) ? ChatMark.fromJson(m.chat_mark) : null;
    c.live_gift = sObj(m, 'live_gift', LiveGift.fromJson);
    return c;
  }
  toJson(): JsonMap {
    const out: JsonMap = { status: this.status, ascription: this.ascription, can_live: this.can_live };
    if (this.user_marks) out.user_marks = this.user_marks.map((x) => x.toJson());
    if (this.chat_mark) out.chat_mark = this.chat_mark.toJson();
    if (this.live_gift) out.live_gift = this.live_gift.toJson();
    return out;
  }
}
