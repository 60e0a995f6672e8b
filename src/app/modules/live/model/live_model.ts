import type { JsonMap } from '@/shared/json_map';
import {
  lInt,
  lText,
  mainRows,
  mainRowsOfTwo,
  numberIfNumber,
  orNull,
  out,
  rowId,
  sideRows,
  sideTexts,
  sObj,
} from '@/shared/models/read';
import { Certification } from '@/app/modules/recommends/index';

export { Certification };

// The live list's records. A scalar of another kind reads as absent. The rows the skin shows are the page's
// main list: "live" alone in a skin without top rows (M), "top" then "live" in one that shows both (A). A row
// that cannot be read is left out, and so is a live row without its "uid". In M the list fails as any main list
// does; in A only when neither "top" nor "live" gives a row and one of them failed. A row's tags and
// certificates, the effects (never shown), the top rows of a skin that does not show them and the notices are
// side lists: an entry that cannot be read is left out, and a list of another kind reads as absent.

const real = orNull(numberIfNumber);

export class User {
  constructor(
    public avatar: string | null,
    public id: number | null,
    public nickname: string | null,
  ) {}

  static fromJson(json: JsonMap): User {
    return new User(lText(json, 'avatar'), lInt(json, 'id'), lText(json, 'nickname'));
  }

  toJson(): JsonMap {
    return { avatar: this.avatar, id: this.id, nickname: this.nickname };
  }
}

export class Tag {
  constructor(
    public aspect_ratio: number | null,
    public url: string | null,
    public width_screen_ratio: number | null,
    public id: number | null,
  ) {}

  static fromJson(json: JsonMap): Tag {
    return new Tag(
      real(json, 'aspect_ratio'),
      lText(json, 'url'),
      real(json, 'width_screen_ratio'),
      lInt(json, 'id'),
    );
  }

  toJson(): JsonMap {
    return {
      aspect_ratio: this.aspect_ratio,
      url: this.url,
      width_screen_ratio: this.width_screen_ratio,
      id: this.id,
    };
  }
}

const LIVE_INTS = [
  'uid',
  'price',
  'earnings',
  'ascription',
  'total_time',
  'recommend_top',
  'recommend_top_sort',
  'good_evaluate_count',
  'live_type',
  'live_chating',
  'chat_type',
  'chat_short_price',
  'chat_short_min',
  'new_people_sort',
  'popularity_top',
  'popularity_top_sort',
  'follower_cnt',
] as const;

export class LiveItems {
  uid: number | null = null;
  price: number | null = null;
  earnings: number | null = null;
  ascription: number | null = null;
  total_time: number | null = null;
  recommend_top: number | null = null;
  recommend_top_sort: number | null = null;
  good_evaluate_count: number | null = null;
  live_type: number | null = null;
  live_chating: number | null = null;
  chat_type: number | null = null;
  chat_short_price: number | null = null;
  chat_short_min: number | null = null;
  new_people_sort: number | null = null;
  popularity_top: number | null = null;
  popularity_top_sort: number | null = null;
  follower_cnt: number | null = null;
  avatar: string | null = null;
  nickname: string | null = null;
  live_cover: string | null = null;
  live_tag: string[] | null = null;
  gender: number | null = null;
  icon: string | null = null;
  status: number | null = null;
  live_short_icon: string | null = null;
  live_short_icon_traditional: string | null = null;
  live_uri: string | null = null;
  look_num: number | null = null;
  tag: Tag[] | null = null;
  certification: Certification[] | null = null;
  uri: string | null = null;
  chat_uri: string | null = null;
  title: string | null = null;

  static fromJson(json: JsonMap): LiveItems {
    const e = new LiveItems();
    for (const key of LIVE_INTS) e[key] = lInt(json, key);
    e.uid = rowId(json, 'uid');
    e.avatar = lText(json, 'avatar');
    e.nickname = lText(json, 'nickname');
    e.live_cover = lText(json, 'live_cover');
    e.live_tag = out(sideTexts(json, 'live_tag'));
    e.gender = lInt(json, 'gender');
    e.icon = lText(json, 'icon');
    e.status = lInt(json, 'status');
    e.live_short_icon = lText(json, 'live_short_icon');
    e.live_short_icon_traditional = lText(json, 'live_short_icon_traditional');
    e.live_uri = lText(json, 'live_uri');
    e.look_num = lInt(json, 'look_num');
    e.tag = out(sideRows(json, 'tag', Tag.fromJson));
    e.certification = out(sideRows(json, 'certification', Certification.fromJson));
    e.uri = lText(json, 'uri');
    e.chat_uri = lText(json, 'chat_uri');
    e.title = lText(json, 'title');
    return e;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const key of LIVE_INTS) out[key] = this[key];
    Object.assign(out, {
      avatar: this.avatar,
      nickname: this.nickname,
      live_cover: this.live_cover,
      live_tag: this.live_tag,
      gender: this.gender,
      icon: this.icon,
      status: this.status,
      live_short_icon: this.live_short_icon,
      live_short_icon_traditional: this.live_short_icon_traditional,
      live_uri: this.live_uri,
      look_num: this.look_num,
      tag: this.tag?.map((t) => t.toJson()) ?? null,
      certification: this.certification?.map((c) => c.toJson()) ?? null,
      uri: this.uri,
      chat_uri: this.chat_uri,
      title: this.title,
    });
    return out;
  }
}

export class TopItems {
  user: User | null = null;
  expert: User | null = null;
  content: string | null = null;
  wait_num: number | null = null;
  hot: number | null = null;
  live_uri: string | null = null;
  chat_uri: string | null = null;
  uri: string | null = null;

  static fromJson(json: JsonMap): TopItems {
    const t = new TopItems();
    t.user = sObj(json, 'user', User.fromJson);
    t.expert = sObj(json, 'expert', User.fromJson);
    t.content = lText(json, 'content');
    t.wait_num = lInt(json, 'wait_num');
    t.hot = lInt(json, 'hot');
    t.live_uri = lText(json, 'live_uri');
    t.chat_uri = lText(json, 'chat_uri');
    t.uri = lText(json, 'uri');
    return t;
  }

  toJson(): JsonMap {
    return {
      user: this.user?.toJson() ?? null,
      expert: this.expert?.toJson() ?? null,
      content: this.content,
      wait_num: this.wait_num,
      hot: this.hot,
      live_uri: this.live_uri,
      chat_uri: this.chat_uri,
      uri: this.uri,
    };
  }
}

const EFFECT_TEXTS = [
  'content',
  'introduce',
  'from_nickname',
  'from_avatar',
  'to_nickname',
  'to_avatar',
] as const;

export class Effect {
  readonly values: JsonMap = {};

  static fromJson(json: JsonMap): Effect {
    const e = new Effect();
    for (const key of EFFECT_TEXTS) e.values[key] = lText(json, key);
    e.values['gender'] = lInt(json, 'gender');
    e.values['chat_user_count'] = lInt(json, 'chat_user_count');
    e.values['uri'] = lText(json, 'uri');
    return e;
  }

  toJson(): JsonMap {
    return { ...this.values };
  }
}

export class RecommendLiveList {
  constructor(
    public live: LiveItems[] | null,
    public effect: Effect[] | null,
    public top: TopItems[] | null,
  ) {}

  /**
   * The list of a skin that shows top rows (`showsTop`) reads "top" and "live" as one: either may fail alone
   * (another kind, or no readable row) and is then left out, but when neither gives a row the failure stands,
   * so the page offers its retry. Without top rows, "live" alone is that list.
   */
  static fromJson(json: JsonMap, showsTop = false): RecommendLiveList {
    if (!showsTop) {
      return new RecommendLiveList(
        out(mainRows(json, 'live', LiveItems.fromJson)),
        out(sideRows(json, 'effect', Effect.fromJson)),
        out(sideRows(json, 'top', TopItems.fromJson)),
      );
    }
    const [live, top] = mainRowsOfTwo(json, ['live', LiveItems.fromJson], ['top', TopItems.fromJson]);
    return new RecommendLiveList(out(live), out(sideRows(json, 'effect', Effect.fromJson)), out(top));
  }

  toJson(): JsonMap {
    return {
      live: this.live?.map((l) => l.toJson()) ?? null,
      effect: this.effect?.map((e) => e.toJson()) ?? null,
      top: this.top?.map((t) => t.toJson()) ?? null,
    };
  }
}

export class NotifyItems {
  constructor(
    public id: number | null,
    public img_url: string | null,
    public uri: string | null,
    public hw_rate: number | null,
    public show_one: number | null,
  ) {}

  static fromJson(json: JsonMap): NotifyItems {
    return new NotifyItems(
      lInt(json, 'id'),
      lText(json, 'img_url'),
      lText(json, 'uri'),
      real(json, 'hw_rate'),
      lInt(json, 'show_one'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      img_url: this.img_url,
      uri: this.uri,
      hw_rate: this.hw_rate,
      show_one: this.show_one,
    };
  }
}

export class NotifyModel {
  constructor(public items: NotifyItems[] | null) {}

  static fromJson(json: JsonMap): NotifyModel {
    return new NotifyModel(out(sideRows(json, 'items', NotifyItems.fromJson)));
  }

  toJson(): JsonMap {
    return { items: this.items?.map((i) => i.toJson()) ?? null };
  }
}

/** The topic colours: text, and the A skin's gradient end. */
export function topicColors(topic: string | null | undefined): { text: number; background: number } {
  switch (topic) {
    case '心理':
    case '倾听':
      return { text: 0xff8d55c8, background: 0xffefe0ff };
    case '事业':
    case '财富':
      return { text: 0xffff6c6c, background: 0xffffe2e2 };
    default:
      return { text: 0xfffc5bd8, background: 0xffffd6f6 };
  }
}
