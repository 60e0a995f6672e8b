// The consultants' posts about a chart, as the posts path sends them. Reading is lenient: a value of the wrong
// kind reads as empty instead of failing, so one odd field does not cost the list. Only a post whose shape is
// broken (a nested record that is not an object) is left out, and the other posts stay; so is a picture that
// cannot be read, and its post stays.

import {
  lInt as int,
  lText as text,
  orNull,
  readInto,
  RecordReadError,
  recordIdText,
  recordOf,
  sideRows,
  sideRowsOf,
  valuesIfList,
  written,
  writtenAsMaps,
  type JsonMap,
} from '@/shared/models/read';

/**
 * An id as text, by the record-id rule (`recordIdText`): a tap hands the post on by it, so a text that names no
 * record (" 7 ", "../x") or a number rounded past 2^53 is none.
 */
const idText = orNull(recordIdText);

/** Any JSON values, nulls left out; empty unless the value is a list. */
const values = orNull(valuesIfList);

const OWNER = {
  id: idText,
  nickname: text,
  level: int,
  avatar: text,
  gender: int,
  signature: text,
  badges: values,
  total_chat_time: int,
  uri: text,
  is_anonymous: int,
};

export class Owner {
  id: string | null = null;
  nickname: string | null = null;
  level: number | null = null;
  avatar: string | null = null;
  gender: number | null = null;
  signature: string | null = null;
  badges: unknown[] | null = null;
  total_chat_time: number | null = null;
  uri: string | null = null;
  is_anonymous: number | null = null;

  static fromJson(map: JsonMap): Owner {
    return readInto(new Owner(), map, OWNER);
  }

  toJson(): JsonMap {
    return written(Object.keys(OWNER), this);
  }
}

const CIRCLE = {
  id: int,
  name: text,
  logo_url: text,
  introduction: text,
  announcement: text,
  enable: int,
  updated_at: int,
};

export class Circle {
  id: number | null = null;
  name: string | null = null;
  logo_url: string | null = null;
  introduction: string | null = null;
  announcement: string | null = null;
  enable: number | null = null;
  updated_at: number | null = null;

  static fromJson(map: JsonMap): Circle {
    return readInto(new Circle(), map, CIRCLE);
  }

  toJson(): JsonMap {
    return written(Object.keys(CIRCLE), this);
  }
}

const PICTURE = { url: text, width: int, height: int };

/** One picture: a video's cover or a post's image. */
class Picture {
  url: string | null = null;
  width: number | null = null;
  height: number | null = null;

  protected read(map: JsonMap): this {
    return readInto(this, map, PICTURE);
  }

  toJson(): JsonMap {
    return written(Object.keys(PICTURE), this);
  }
}

export class VideoSnap extends Picture {
  static fromJson(map: JsonMap): VideoSnap {
    return new VideoSnap().read(map);
  }
}

export class Images extends Picture {
  static fromJson(map: JsonMap): Images {
    return new Images().read(map);
  }
}

const PLANET = {
  planet_id: idText,
  name: text,
};

export class PlanetList {
  planet_id: string | null = null;
  name: string | null = null;

  static fromJson(map: JsonMap): PlanetList {
    return readInto(new PlanetList(), map, PLANET);
  }

  toJson(): JsonMap {
    return written(Object.keys(PLANET), this);
  }
}

const POST_ITEM = {
  post_id: idText,
  circle_id: int,
  uid: idText,
  type: int,
  title: text,
  content: text,
  is_recommend: int,
  location: text,
  cnt_view: int,
  cnt_like: int,
  cnt_comment: int,
  cnt_collection: int,
  cnt_share: int,
  created_at: text,
  is_activity: int,
  is_anonymous: int,
  is_vote: int,
  is_top: int,
  label: text,
  is_link: int,
  owner: orNull(recordOf(Owner.fromJson)),
  circle: orNull(recordOf(Circle.fromJson)),
  uri: text,
  created_at_hm: text,
  video: text,
  video_snap: orNull(recordOf(VideoSnap.fromJson)),
  video_mins: text,
  images: orNull(sideRowsOf(Images.fromJson)),
  activity: values,
  is_like: int,
  is_follow: int,
  is_collection: int,
  hottest_comment: values,
  like_users: values,
};

export class AstroPostItem {
  post_id: string | null = null;
  circle_id: number | null = null;
  uid: string | null = null;
  /** 2 an image post, 3 a video post. */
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
  created_at: string | null = null;
  is_activity: number | null = null;
  is_anonymous: number | null = null;
  is_vote: number | null = null;
  is_top: number | null = null;
  label: string | null = null;
  is_link: number | null = null;
  owner: Owner | null = null;
  circle: Circle | null = null;
  uri: string | null = null;
  created_at_hm: string | null = null;
  video: string | null = null;
  video_snap: VideoSnap | null = null;
  video_mins: string | null = null;
  images: Images[] | null = null;
  activity: unknown[] | null = null;
  is_like: number | null = null;
  is_follow: number | null = null;
  is_collection: number | null = null;
  hottest_comment: unknown[] | null = null;
  like_users: unknown[] | null = null;

  /**
   * Throws when the post's shape is broken, or it has no post id to be opened by; the list reader leaves such a
   * post out.
   */
  static fromJson(map: JsonMap): AstroPostItem {
    const post = readInto(new AstroPostItem(), map, POST_ITEM);
    if (post.post_id === null) throw new RecordReadError('post_id', 'must be a record id');
    return post;
  }

  toJson(): JsonMap {
    return writtenAsMaps(Object.keys(POST_ITEM), this);
  }
}

/** The body of the posts answer. */
export class AstroPostModel {
  items: AstroPostItem[] | null = null;
  planet_list: PlanetList[] | null = null;

  static fromJson(map: JsonMap): AstroPostModel {
    // The posts are a block under the chart: whatever of them cannot be read is left out, never the page.
    const m = new AstroPostModel();
    m.items = sideRows(map, 'items', AstroPostItem.fromJson) ?? null;
    m.planet_list = sideRows(map, 'planet_list', PlanetList.fromJson) ?? null;
    return m;
  }

  toJson(): JsonMap {
    return {
      items: this.items?.map((i) => i.toJson()) ?? null,
      planet_list: this.planet_list?.map((p) => p.toJson()) ?? null,
    };
  }
}
