/*
 * Turns the JSON reply of the post page into typed records and back. Each record has a table of
 * keys and readers: `fromJson` fills a new instance from it, and `toJson` writes the same keys in
 * the table's order. Reading runs from the reply down through the post to its circle, author,
 * pictures and share texts. The tables call on `fromJson` of other classes while the module loads,
 * so a class must stand above the table that names it.
 */
import {
  Circle,
  Images,
  Owner,
  POST_HEAD,
  PostHead,
  VideoSnap,
} from '@/app/modules/circle/model/circle_model';
import {
  lInt,
  lText,
  orNull,
  readInto,
  recordOf,
  sideRowsOf,
  valuesIfList,
  writtenAsMaps,
  type JsonMap,
} from '@/shared/models/read';

// The post of the post page, under the key "data" of its reply.

const NETWORK = {
  title: lText,
  desc: lText,
};

/**
 * The networks share fields and writer, but each has its own `fromJson`, since a reader must
 * create its own class. The readers are handed over as bare functions, so they name the class
 * after `new` and do not use `this`.
 */
abstract class ShareNetwork {
  /**
   * `declare` gives the field a type without emitting code, so the value exists only once
   * `readInto` has set it from the table. A field added here needs its key in the table too.
   */
  declare title: string | null;
  declare desc: string | null;
  toJson(): JsonMap {
    return writtenAsMaps(Object.keys(NETWORK), this);
  }
}
export class Weibo extends ShareNetwork {
  static fromJson(map: JsonMap): Weibo {
    return readInto(new Weibo(), map, NETWORK);
  }
}
export class Weixin extends ShareNetwork {
  static fromJson(map: JsonMap): Weixin {
    return readInto(new Weixin(), map, NETWORK);
  }
}
export class WeixinTimeline extends ShareNetwork {
  static fromJson(map: JsonMap): WeixinTimeline {
    return readInto(new WeixinTimeline(), map, NETWORK);
  }
}
export class Qq extends ShareNetwork {
  static fromJson(map: JsonMap): Qq {
    return readInto(new Qq(), map, NETWORK);
  }
}
export class Qzone extends ShareNetwork {
  static fromJson(map: JsonMap): Qzone {
    return readInto(new Qzone(), map, NETWORK);
  }
}

/**
 * A network that is null or absent reads as null, but one of the wrong shape, such as `qq: 'x'`,
 * throws, and the error passes up through the share and the post.
 */
const CONTENT = {
  weibo: orNull(recordOf(Weibo.fromJson)),
  weixin: orNull(recordOf(Weixin.fromJson)),
  weixin_timeline: orNull(recordOf(WeixinTimeline.fromJson)),
  qq: orNull(recordOf(Qq.fromJson)),
  qzone: orNull(recordOf(Qzone.fromJson)),
};

export class Content {
  declare weibo: Weibo | null;
  declare weixin: Weixin | null;
  declare weixin_timeline: WeixinTimeline | null;
  declare qq: Qq | null;
  declare qzone: Qzone | null;
  static fromJson(map: JsonMap): Content {
    return readInto(new Content(), map, CONTENT);
  }
  toJson(): JsonMap {
    return writtenAsMaps(Object.keys(CONTENT), this);
  }
}

const SHARE = {
  content: orNull(recordOf(Content.fromJson)),
  image: lText,
  thumb: lText,
  link: lText,
  type: lText,
};

export class Share {
  declare content: Content | null;
  declare image: string | null;
  declare thumb: string | null;
  declare link: string | null;
  declare type: string | null;
  static fromJson(map: JsonMap): Share {
    return readInto(new Share(), map, SHARE);
  }
  toJson(): JsonMap {
    return writtenAsMaps(Object.keys(SHARE), this);
  }
}

/**
 * The shared head is spread first, so its keys lead in the written JSON; moving the spread changes
 * the output order. The post's id may read as null here, whereas a feed post without one is
 * refused.
 */
const POST_DATA = {
  ...POST_HEAD,
  relevant_goods_id: orNull(valuesIfList),
  label: lText,
  is_link: lInt,
  is_listen: lInt,
  is_charge: lInt,
  circle: orNull(recordOf(Circle.fromJson)),
  owner: orNull(recordOf(Owner.fromJson)),
  created_at_hm: lText,
  video: lText,
  video_snap: orNull(recordOf(VideoSnap.fromJson)),
  video_mins: lInt,
  images: orNull(sideRowsOf(Images.fromJson)),
  activity: orNull(valuesIfList),
  share: orNull(recordOf(Share.fromJson)),
  uri: lText,
  is_like: lInt,
  is_collection: lInt,
  is_following_owner: lInt,
  vote: orNull(valuesIfList),
};

/** One post of the post page. */
export class EredarPostData extends PostHead {
  declare relevant_goods_id: unknown[] | null;
  declare label: string | null;
  declare is_link: number | null;
  declare is_listen: number | null;
  declare is_charge: number | null;
  declare circle: Circle | null;
  declare owner: Owner | null;
  declare created_at_hm: string | null;
  declare video: string | null;
  declare video_snap: VideoSnap | null;
  /**
   * A number here, while the feed's posts read the same key as text; the two records cannot share
   * one media table.
   */
  declare video_mins: number | null;
  declare images: Images[] | null;
  declare activity: unknown[] | null;
  declare share: Share | null;
  declare uri: string | null;
  declare is_like: number | null;
  declare is_collection: number | null;
  declare is_following_owner: number | null;
  declare vote: unknown[] | null;
  static fromJson(map: JsonMap): EredarPostData {
    return readInto(new EredarPostData(), map, POST_DATA);
  }
  toJson(): JsonMap {
    return writtenAsMaps(Object.keys(POST_DATA), this);
  }
}

/**
 * A reply without "data" gives a model whose `data` is null, so callers must check it before using
 * the post.
 */
const MODEL = { data: orNull(recordOf(EredarPostData.fromJson)) };

export class EredarPostModel {
  declare data: EredarPostData | null;
  static fromJson(map: JsonMap): EredarPostModel {
    return readInto(new EredarPostModel(), map, MODEL);
  }
  toJson(): JsonMap {
    return writtenAsMaps(Object.keys(MODEL), this);
  }
}
