/*
 * Reads a consultant's public profile from a JSON map and writes it back in a fixed key order.
 * Tables that pair a key with its read function fill the flat fields through readInto, while
 * nested records and lists are assigned one by one afterwards. Three lists default to empty
 * instead of null, so the code that writes or shows them needs no check. The tables, the class
 * fields and the write order are separate declarations and must be kept in step.
 */
import type { JsonMap } from '@/shared/json_map';
import {
  out,
  readInto,
  sideRows,
  sideTexts,
  sInt,
  sObj,
  sText,
  wholeRows,
  written,
  writtenAsMaps,
} from '@/shared/models/read';

// A consultant's public profile. Strict per value: a value of another JSON kind fails the record; a missing
// key is null. Its lists are side lists (the cover pictures, identities, the givers' avatars, certificates,
// their keywords, the extra signs, the labels): an entry that cannot be read is left out and a list of another
// kind reads as absent, rather than cost the page. The buttons are read whole: they count by their place
// (the first is the chat, the second the call), so leaving one out would put the call in the chat's place.

const textsOrNull = (m: JsonMap, k: string) => out(sideTexts(m, k));

/**
 * One button of the row at the foot of the profile. The object does not record its own position,
 * so the list must not be sorted or filtered before the buttons are picked by index.
 */
export class BottomButtons {
  name: string | null = null;
  live_status: number | null = null;
  uri: string | null = null;
  static fromJson(m: JsonMap): BottomButtons {
    const b = new BottomButtons();
    b.name = sText(m, 'name');
    b.live_status = sInt(m, 'live_status');
    b.uri = sText(m, 'uri');
    return b;
  }
  toJson(): JsonMap {
    return { name: this.name, live_status: this.live_status, uri: this.uri };
  }
}

/**
 * Drives both directions: the values are the read functions, and the keys, in this order, are what
 * toJson writes. A new field therefore needs an entry here and a declaration in the class, and
 * nothing more.
 */
const CERT_ITEM = {
  icon: sText,
  color: sText,
  uri: sText,
  cert_type: sInt,
  name: sText,
  exp: sInt,
  exp_at_this_level: sInt,
  credit: sInt,
  level_name: sText,
  next_level_distance: sInt,
  level_id: sInt,
};

export class CertificationItemsItems {
  icon: string | null = null;
  color: string | null = null;
  uri: string | null = null;
  cert_type: number | null = null;
  name: string | null = null;
  exp: number | null = null;
  exp_at_this_level: number | null = null;
  credit: number | null = null;
  level_name: string | null = null;
  next_level_distance: number | null = null;
  level_id: number | null = null;
  static fromJson(m: JsonMap): CertificationItemsItems {
    return readInto(new CertificationItemsItems(), m, CERT_ITEM);
  }
  /**
   * Object.keys returns text keys in the order they were written in the table, so the output
   * starts with icon and ends with level_id.
   */
  toJson(): JsonMap {
    return written(Object.keys(CERT_ITEM), this);
  }
}

/** One keyword with its count; also the shape of the call statistics' keywords. */
export class CertificationMarks {
  id: number | null = null;
  keyword: string | null = null;
  count: number | null = null;
  /**
   * Strict for all three values: a count sent as text is an error. Both callers read their rows
   * through sideRows, so the error costs that keyword alone.
   */
  static fromJson(m: JsonMap): CertificationMarks {
    const c = new CertificationMarks();
    c.id = sInt(m, 'id');
    c.keyword = sText(m, 'keyword');
    c.count = sInt(m, 'count');
    return c;
  }
  toJson(): JsonMap {
    return { id: this.id, keyword: this.keyword, count: this.count };
  }
}

/**
 * `items` is never null but may be empty, while `marks` can be null. Code that uses the lists has
 * to check only the second.
 */
export class OfficialCertification {
  items: CertificationItemsItems[] = [];
  label: string | null = null;
  marks: CertificationMarks[] | null = null;
  static fromJson(m: JsonMap): OfficialCertification {
    const o = new OfficialCertification();
    // The field's own default of `[]` is not enough, since this assignment would overwrite it with
    // the reader's empty result when the key is absent.
    o.items = sideRows(m, 'items', CertificationItemsItems.fromJson) ?? [];
    o.label = sText(m, 'label');
    o.marks = out(sideRows(m, 'marks', CertificationMarks.fromJson));
    return o;
  }
  toJson(): JsonMap {
    const out: JsonMap = { items: this.items.map((i) => i.toJson()), label: this.label };
    // Tests for null, so an empty `marks` list is still written as `[]`.
    if (this.marks !== null) out.marks = this.marks.map((i) => i.toJson());
    return out;
  }
}

export class ExtraSign {
  icon: string | null = null;
  content: string | null = null;
  static fromJson(m: JsonMap): ExtraSign {
    const e = new ExtraSign();
    e.icon = sText(m, 'icon');
    e.content = sText(m, 'content');
    return e;
  }
  toJson(): JsonMap {
    return { icon: this.icon, content: this.content };
  }
}

export class RewardRank {
  reward_count: number | null = null;
  fans_avatar: string[] | null = null;
  uri: string | null = null;
  static fromJson(m: JsonMap): RewardRank {
    const r = new RewardRank();
    // Read from its own key and never worked out from `fans_avatar`. As unreadable avatars are
    // left out, the list can be shorter than the count.
    r.reward_count = sInt(m, 'reward_count');
    r.fans_avatar = textsOrNull(m, 'fans_avatar');
    r.uri = sText(m, 'uri');
    return r;
  }
  toJson(): JsonMap {
    return { reward_count: this.reward_count, fans_avatar: this.fans_avatar, uri: this.uri };
  }
}

export class ProfileAudio {
  audio_mins: number | null = null;
  audio_url: string | null = null;
  static fromJson(m: JsonMap): ProfileAudio {
    const a = new ProfileAudio();
    a.audio_mins = sInt(m, 'audio_mins');
    a.audio_url = sText(m, 'audio_url');
    return a;
  }
  toJson(): JsonMap {
    return { audio_mins: this.audio_mins, audio_url: this.audio_url };
  }
}

/** The scalar and text-list keys in declaration order; the records and the two defaulted lists apart. */
const SCALARS = {
  id: sText,
  nickname: sText,
  age: sInt,
  era: sText,
  gender: sInt,
  astro_name: sText,
  hometown_address: sText,
  address: sText,
  label: textsOrNull,
  avatar: sText,
  credit: sInt,
  level: sInt,
  level_exp: sInt,
  next_level: sInt,
  next_level_exp: sInt,
  level_up_exp: sInt,
  certifications: sText,
  follower_cnt: sInt,
  following_cnt: sInt,
  post_collection_cnt: sInt,
  status: sInt,
  achievement: textsOrNull,
  badges: textsOrNull,
  is_default_nickname: sInt,
  show_age: sInt,
  show_emotion_state: sInt,
  signature: sText,
  profession: sText,
  country_code: sText,
  show_earnings: sInt,
  set_audio: sInt,
  set_backgrounds: sInt,
  unit_price: sInt,
  is_chatting: sInt,
  discount_tips: sText,
  discount_ts: sInt,
  coupon_tips: sText,
  is_follow: sInt,
  can_receive_gift: sInt,
  give_time: sInt,
  ascription: sInt,
  signature_line: sInt,
  share_url: sText,
  expert_share: sText,
  expert_share_link: sText,
};

/** `toJson`'s order: declaration order with "coupon_tips" before "discount_ts". */
const WRITE_ORDER = [
  'id',
  'nickname',
  'age',
  'era',
  'gender',
  'astro_name',
  'hometown_address',
  'address',
  'label',
  'avatar',
  'credit',
  'level',
  'level_exp',
  'next_level',
  'next_level_exp',
  'level_up_exp',
  'certifications',
  'follower_cnt',
  'following_cnt',
  'post_collection_cnt',
  'status',
  'achievement',
  'badges',
  'is_default_nickname',
  'show_age',
  'show_emotion_state',
  'signature',
  'profession',
  'country_code',
  'identities',
  'show_earnings',
  'audio',
  'backgrounds',
  'set_audio',
  'set_backgrounds',
  'unit_price',
  'is_chatting',
  'discount_tips',
  'coupon_tips',
  'discount_ts',
  'is_follow',
  'can_receive_gift',
  'bottom_buttons',
  'give_time',
  'official_certification',
  'ascription',
  'reward_rank',
  'signature_line',
  'share_url',
  'extra_sign',
  'expert_share',
  'expert_share_link',
] as const;

/**
 * Passed to writtenAsMaps by toJson. Being nullable is not what puts a key here: `label` and the
 * scalars can be null too but are not listed. `identities` and `backgrounds` need no entry because
 * they are never null.
 */
const LEFT_OUT_WHEN_NULL = new Set([
  'achievement',
  'badges',
  'audio',
  'bottom_buttons',
  'official_certification',
  'reward_rank',
  'extra_sign',
]);

/**
 * Has 52 fields: 45 filled from SCALARS and seven assigned by hand in fromJson. A field added
 * without an entry in SCALARS or a line in fromJson keeps its initial null.
 */
export class ProfileModel {
  id: string | null = null;
  nickname: string | null = null;
  age: number | null = null;
  era: string | null = null;
  gender: number | null = null;
  astro_name: string | null = null;
  hometown_address: string | null = null;
  address: string | null = null;
  label: string[] | null = null;
  avatar: string | null = null;
  credit: number | null = null;
  level: number | null = null;
  level_exp: number | null = null;
  next_level: number | null = null;
  next_level_exp: number | null = null;
  level_up_exp: number | null = null;
  /**
   * A single text, not a list; the structured certificates are in `official_certification`.
   */
  certifications: string | null = null;
  follower_cnt: number | null = null;
  following_cnt: number | null = null;
  post_collection_cnt: number | null = null;
  status: number | null = null;
  achievement: string[] | null = null;
  badges: string[] | null = null;
  is_default_nickname: number | null = null;
  show_age: number | null = null;
  show_emotion_state: number | null = null;
  signature: string | null = null;
  profession: string | null = null;
  country_code: string | null = null;
  /**
   * With `backgrounds`, one of the two lists here that start empty and stay non-null after
   * reading, so their length can be read without a check.
   */
  identities: string[] = [];
  show_earnings: number | null = null;
  audio: ProfileAudio | null = null;
  backgrounds: string[] = [];
  set_audio: number | null = null;
  set_backgrounds: number | null = null;
  unit_price: number | null = null;
  is_chatting: number | null = null;
  discount_tips: string | null = null;
  discount_ts: number | null = null;
  coupon_tips: string | null = null;
  is_follow: number | null = null;
  can_receive_gift: number | null = null;
  bottom_buttons: BottomButtons[] | null = null;
  give_time: number | null = null;
  official_certification: OfficialCertification | null = null;
  ascription: number | null = null;
  reward_rank: RewardRank | null = null;
  signature_line: number | null = null;
  share_url: string | null = null;
  extra_sign: ExtraSign[] | null = null;
  expert_share: string | null = null;
  expert_share_link: string | null = null;

  static fromJson(m: JsonMap): ProfileModel {
    const p = new ProfileModel();
    // Fills `p` in place, so the returned value is not needed. The seven keys read below are
    // absent from SCALARS, which means no field is set twice.
    readInto(p, m, SCALARS);
    // sideTexts is called directly instead of through textsOrNull, because here an absent list has
    // to become `[]` and not null.
    p.identities = sideTexts(m, 'identities') ?? [];
    p.backgrounds = sideTexts(m, 'backgrounds') ?? [];
    // sObj is strict about the kind of the value, so an `audio` that is, say, a number fails the
    // profile; only a missing one gives null.
    p.audio = sObj(m, 'audio', ProfileAudio.fromJson);
    // Must not be changed to sideRows like `extra_sign` below: with three buttons and the first
    // unreadable, the second would move to index 0. With wholeRows the buttons are never thinned
    // out one by one.
    p.bottom_buttons = out(wholeRows(m, 'bottom_buttons', BottomButtons.fromJson));
    // The strictness applies to the record itself and its `label`. Its `items` and `marks` are
    // side lists, so a bad certificate or keyword inside does not reach the profile.
    p.official_certification = sObj(m, 'official_certification', OfficialCertification.fromJson);
    p.reward_rank = sObj(m, 'reward_rank', RewardRank.fromJson);
    p.extra_sign = out(sideRows(m, 'extra_sign', ExtraSign.fromJson));
    return p;
  }

  toJson(): JsonMap {
    // The order comes from WRITE_ORDER and not from the class or SCALARS, so moving a field
    // declaration does not alter the output. A field missing from WRITE_ORDER would be read but
    // not written.
    return writtenAsMaps(WRITE_ORDER, this, LEFT_OUT_WHEN_NULL);
  }
}
