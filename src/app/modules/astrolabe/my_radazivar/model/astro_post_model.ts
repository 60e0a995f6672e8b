// The consultants' posts about a chart, as the posts path sends them. Reading is lenient: a value of the wrong
// kind reads as empty instead of failing, so one odd field does not cost the list. Only a post whose shape is
// broken (a nested record or picture that is not an object) is left out, and the other posts stay.

import { isExactId } from '@/shared/ids';
import { isJsonMap, type JsonMap } from '@/shared/json_map';

class MalformedPost extends Error {}

function text(map: JsonMap, key: string): string | null {
  const v = map[key];
  return typeof v === 'string' ? v : null;
}

/** An id as text: a text as it stands, a number only when it holds the id exactly (not rounded past 2^53). */
function idText(map: JsonMap, key: string): string | null {
  const v = map[key];
  if (typeof v === 'string') return v;
  return isExactId(v) ? String(v) : null;
}

function int(map: JsonMap, key: string): number | null {
  const v = map[key];
  return typeof v === 'number' && Number.isInteger(v) ? v : null;
}

/** Any JSON values, nulls left out; empty unless the value is a list. */
function values(map: JsonMap, key: string): unknown[] | null {
  const v = map[key];
  return Array.isArray(v) ? v.filter((e) => e !== null && e !== undefined) : null;
}

function nested<R>(map: JsonMap, key: string, read: (m: JsonMap) => R): R | null {
  const v = map[key];
  if (v === null || v === undefined) return null;
  if (!isJsonMap(v)) throw new MalformedPost(`${key} is not an object`);
  return read(v);
}

function records<R>(map: JsonMap, key: string, read: (m: JsonMap) => R): R[] | null {
  const v = map[key];
  if (!Array.isArray(v)) return null;
  return v
    .filter((e) => e !== null && e !== undefined)
    .map((e) => {
      if (!isJsonMap(e)) throw new MalformedPost(`an element of ${key} is not an object`);
      return read(e);
    });
}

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
    const o = new Owner();
    o.id = idText(map, 'id');
    o.nickname = text(map, 'nickname');
    o.level = int(map, 'level');
    o.avatar = text(map, 'avatar');
    o.gender = int(map, 'gender');
    o.signature = text(map, 'signature');
    o.badges = values(map, 'badges');
    o.total_chat_time = int(map, 'total_chat_time');
    o.uri = text(map, 'uri');
    o.is_anonymous = int(map, 'is_anonymous');
    return o;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      nickname: this.nickname,
      level: this.level,
      avatar: this.avatar,
      gender: this.gender,
      signature: this.signature,
      badges: this.badges,
      total_chat_time: this.total_chat_time,
      uri: this.uri,
      is_anonymous: this.is_anonymous,
    };
  }
}

export class Circle {
  id: number | null = null;
  name: string | null = null;
  logo_url: string | null = null;
  introduction: string | null = null;
  announcement: string | null = null;
  enable: number | null = null;
  updated_at: number | null = null;

  static fromJson(map: JsonMap): Circle {
    const c = new Circle();
    c.id = int(map, 'id');
    c.name = text(map, 'name');
    c.logo_url = text(map, 'logo_url');
    c.introduction = text(map, 'introduction');
    c.announcement = text(map, 'announcement');
    c.enable = int(map, 'enable');
    c.updated_at = int(map, 'updated_at');
    return c;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      logo_url: this.logo_url,
      introduction: this.introduction,
      announcement: this.announcement,
      enable: this.enable,
      updated_at: this.updated_at,
    };
  }
}

/** One picture: a video's cover or a post's image. */
class Picture {
  url: string | null = null;
  width: number | null = null;
  height: number | null = null;

  protected read(map: JsonMap): this {
    this.url = text(map, 'url');
    this.width = int(map, 'width');
    this.height = int(map, 'height');
    return this;
  }

  toJson(): JsonMap {
    return { url: this.url, width: this.width, height: this.height };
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

export class PlanetList {
  planet_id: string | null = null;
  name: string | null = null;

  static fromJson(map: JsonMap): PlanetList {
    const p = new PlanetList();
    p.planet_id = idText(map, 'planet_id');
    p.name = text(map, 'name');
    return p;
  }

  toJson(): JsonMap {
    return { planet_id: this.planet_id, name: this.name };
  }
}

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

  /** Throws when the post's shape is broken; the list reader leaves such a post out. */
  static fromJson(map: JsonMap): AstroPostItem {
    const p = new AstroPostItem();
    p.post_id = idText(map, 'post_id');
    p.circle_id = int(map, 'circle_id');
    p.uid = idText(map, 'uid');
    p.type = int(map, 'type');
    p.title = text(map, 'title');
    p.content = text(map, 'content');
    p.is_recommend = int(map, 'is_recommend');
    p.location = text(map, 'location');
    p.cnt_view = int(map, 'cnt_view');
    p.cnt_like = int(map, 'cnt_like');
    p.cnt_comment = int(map, 'cnt_comment');
    p.cnt_collection = int(map, 'cnt_collection');
    p.cnt_share = int(map, 'cnt_share');
    p.created_at = text(map, 'created_at');
    p.is_activity = int(map, 'is_activity');
    p.is_anonymous = int(map, 'is_anonymous');
    p.is_vote = int(map, 'is_vote');
    p.is_top = int(map, 'is_top');
    p.label = text(map, 'label');
    p.is_link = int(map, 'is_link');
    p.owner = nested(map, 'owner', Owner.fromJson);
    p.circle = nested(map, 'circle', Circle.fromJson);
    p.uri = text(map, 'uri');
    p.created_at_hm = text(map, 'created_at_hm');
    p.video = text(map, 'video');
    p.video_snap = nested(map, 'video_snap', VideoSnap.fromJson);
    p.video_mins = text(map, 'video_mins');
    p.images = records(map, 'images', Images.fromJson);
    p.activity = values(map, 'activity');
    p.is_like = int(map, 'is_like');
    p.is_follow = int(map, 'is_follow');
    p.is_collection = int(map, 'is_collection');
    p.hottest_comment = values(map, 'hottest_comment');
    p.like_users = values(map, 'like_users');
    return p;
  }

  toJson(): JsonMap {
    return {
      post_id: this.post_id,
      circle_id: this.circle_id,
      uid: this.uid,
      type: this.type,
      title: this.title,
      content: this.content,
      is_recommend: this.is_recommend,
      location: this.location,
      cnt_view: this.cnt_view,
      cnt_like: this.cnt_like,
      cnt_comment: this.cnt_comment,
      cnt_collection: this.cnt_collection,
      cnt_share: this.cnt_share,
      created_at: this.created_at,
      is_activity: this.is_activity,
      is_anonymous: this.is_anonymous,
      is_vote: this.is_vote,
      is_top: this.is_top,
      label: this.label,
      is_link: this.is_link,
      owner: this.owner?.toJson() ?? null,
      circle: this.circle?.toJson() ?? null,
      uri: this.uri,
      created_at_hm: this.created_at_hm,
      video: this.video,
      video_snap: this.video_snap?.toJson() ?? null,
      video_mins: this.video_mins,
      images: this.images?.map((i) => i.toJson()) ?? null,
      activity: this.activity,
      is_like: this.is_like,
      is_follow: this.is_follow,
      is_collection: this.is_collection,
      hottest_comment: this.hottest_comment,
      like_users: this.like_users,
    };
  }
}

/** The body of the posts answer. */
export class AstroPostModel {
  items: AstroPostItem[] | null = null;
  planet_list: PlanetList[] | null = null;

  static fromJson(map: JsonMap): AstroPostModel {
    const m = new AstroPostModel();
    const items = map.items;
    if (Array.isArray(items)) {
      m.items = [];
      for (const e of items) {
        if (!isJsonMap(e)) continue;
        try {
          m.items.push(AstroPostItem.fromJson(e));
        } catch (error) {
          if (!(error instanceof MalformedPost)) throw error;
        }
      }
    }
    const planets = map.planet_list;
    if (Array.isArray(planets)) m.planet_list = planets.filter(isJsonMap).map(PlanetList.fromJson);
    return m;
  }

  toJson(): JsonMap {
    return {
      items: this.items?.map((i) => i.toJson()) ?? null,
      planet_list: this.planet_list?.map((p) => p.toJson()) ?? null,
    };
  }
}
