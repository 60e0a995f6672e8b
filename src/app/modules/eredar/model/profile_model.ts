import type { JsonMap } from '@/shared/json_map';
import { sInt, sList, sObj, sText, sTexts } from '@/shared/models/read';

// A consultant's public profile. Strict per value: a value of another JSON kind fails the record; a missing
// key is null.

type Kind = 't' | 'i' | 'ts';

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

const CERT_ITEM_KEYS: [string, Kind][] = [
  ['icon', 't'],
  ['color', 't'],
  ['uri', 't'],
  ['cert_type', 'i'],
  ['name', 't'],
  ['exp', 'i'],
  ['exp_at_this_level', 'i'],
  ['credit', 'i'],
  ['level_name', 't'],
  ['next_level_distance', 'i'],
  ['level_id', 'i'],
];

function readKinds(target: object, m: JsonMap, keys: readonly [string, Kind][]): void {
  const t = target as Record<string, unknown>;
  for (const [key, kind] of keys)
    t[key] = kind === 't' ? sText(m, key) : kind === 'i' ? sInt(m, key) : sTexts(m, key);
}

function writeKinds(source: object, keys: readonly [string, Kind][]): JsonMap {
  const s = source as Record<string, unknown>;
  return Object.fromEntries(keys.map(([key]) => [key, s[key] ?? null]));
}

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
    const c = new CertificationItemsItems();
    readKinds(c, m, CERT_ITEM_KEYS);
    return c;
  }
  toJson(): JsonMap {
    return writeKinds(this, CERT_ITEM_KEYS);
  }
}

/** One keyword with its count; also the shape of the call statistics' keywords. */
export class CertificationMarks {
  id: number | null = null;
  keyword: string | null = null;
  count: number | null = null;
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

export class OfficialCertification {
  items: CertificationItemsItems[] = [];
  label: string | null = null;
  marks: CertificationMarks[] | null = null;
  static fromJson(m: JsonMap): OfficialCertification {
    const o = new OfficialCertification();
    o.items = sList(m, 'items', CertificationItemsItems.fromJson) ?? [];
    o.label = sText(m, 'label');
    o.marks = sList(m, 'marks', CertificationMarks.fromJson);
    return o;
  }
  toJson(): JsonMap {
    const out: JsonMap = { items: this.items.map((i) => i.toJson()), label: this.label };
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
    r.reward_count = sInt(m, 'reward_count');
    r.fans_avatar = sTexts(m, 'fans_avatar');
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
const SCALARS: [string, Kind][] = [
  ['id', 't'],
  ['nickname', 't'],
  ['age', 'i'],
  ['era', 't'],
  ['gender', 'i'],
  ['astro_name', 't'],
  ['hometown_address', 't'],
  ['address', 't'],
  ['label', 'ts'],
  ['avatar', 't'],
  ['credit', 'i'],
  ['level', 'i'],
  ['level_exp', 'i'],
  ['next_level', 'i'],
  ['next_level_exp', 'i'],
  ['level_up_exp', 'i'],
  ['certifications', 't'],
  ['follower_cnt', 'i'],
  ['following_cnt', 'i'],
  ['post_collection_cnt', 'i'],
  ['status', 'i'],
  ['achievement', 'ts'],
  ['badges', 'ts'],
  ['is_default_nickname', 'i'],
  ['show_age', 'i'],
  ['show_emotion_state', 'i'],
  ['signature', 't'],
  ['profession', 't'],
  ['country_code', 't'],
  ['show_earnings', 'i'],
  ['set_audio', 'i'],
  ['set_backgrounds', 'i'],
  ['unit_price', 'i'],
  ['is_chatting', 'i'],
  ['discount_tips', 't'],
  ['discount_ts', 'i'],
  ['coupon_tips', 't'],
  ['is_follow', 'i'],
  ['can_receive_gift', 'i'],
  ['give_time', 'i'],
  ['ascription', 'i'],
  ['signature_line', 'i'],
  ['share_url', 't'],
  ['expert_share', 't'],
  ['expert_share_link', 't'],
];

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

const LEFT_OUT_WHEN_NULL = new Set([
  'achievement',
  'badges',
  'audio',
  'bottom_buttons',
  'official_certification',
  'reward_rank',
  'extra_sign',
]);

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
    readKinds(p, m, SCALARS);
    p.identities = sTexts(m, 'identities') ?? [];
    p.backgrounds = sTexts(m, 'backgrounds') ?? [];
    p.audio = sObj(m, 'audio', ProfileAudio.fromJson);
    p.bottom_buttons = sList(m, 'bottom_buttons', BottomButtons.fromJson);
    p.official_certification = sObj(m, 'official_certification', OfficialCertification.fromJson);
    p.reward_rank = sObj(m, 'reward_rank', RewardRank.fromJson);
    p.extra_sign = sList(m, 'extra_sign', ExtraSign.fromJson);
    return p;
  }

  toJson(): JsonMap {
    const self = this as unknown as Record<string, unknown>;
    const out: JsonMap = {};
    for (const key of WRITE_ORDER) {
      const v = self[key] ?? null;
      if (v === null && LEFT_OUT_WHEN_NULL.has(key)) continue;
      out[key] = serialise(v);
    }
    return out;
  }
}

/** Records through their own `toJson`, lists element by element. */
export function serialise(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(serialise);
  if (v !== null && typeof v === 'object' && 'toJson' in v && typeof v.toJson === 'function') {
    return (v as { toJson(): unknown }).toJson();
  }
  return v;
}
