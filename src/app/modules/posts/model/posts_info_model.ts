import { isJsonMap, type JsonMap } from '@/shared/json_map';
import { RecordReadError, readLenient, writeFields, type Schema } from './fields';

// The question record of the question page, read leniently: a scalar of the wrong kind is absent.

const MAIN_PEFECT: Schema = [
  ['name', 'text'],
  ['sex', 'int'],
  ['birthday', 'text'],
  ['lng', 'text'],
  ['lat', 'text'],
  ['city', 'text'],
  ['time_zone', 'text'],
  ['now_city', 'text'],
  ['now_lng', 'text'],
  ['now_lat', 'text'],
  ['is_lunar', 'int'],
  ['link_date', 'text'],
  ['avatar', 'any'],
  ['year', 'int'],
  ['month', 'int'],
  ['day', 'int'],
  ['hour', 'int'],
  ['minute', 'int'],
  ['summer', 'int'],
];

/** One person's birth data inside the chart part. */
export class MainPefect {
  name?: string;
  sex?: number;
  birthday?: string;
  lng?: string;
  lat?: string;
  city?: string;
  time_zone?: string;
  now_city?: string;
  now_lng?: string;
  now_lat?: string;
  is_lunar?: number;
  link_date?: string;
  avatar?: unknown;
  year?: number;
  month?: number;
  day?: number;
  hour?: number;
  minute?: number;
  summer?: number;

  static fromJson(m: JsonMap): MainPefect {
    return Object.assign(new MainPefect(), readLenient(m, MAIN_PEFECT));
  }

  toJson(): JsonMap {
    return writeFields(this, MAIN_PEFECT, 'records');
  }
}

const ASTRO: Schema = [
  ['type', 'int'],
  ['main_pefect', { record: MainPefect.fromJson }],
  ['sec_pefect', { looseRecord: MainPefect.fromJson }],
  ['astro_setting', 'text'],
  ['push_fate', 'text'],
  ['push_direction', 'text'],
  ['href', 'text'],
  ['date_param', 'text'],
];

/** The chart data a chart or Bazi question was asked about. */
export class Astro {
  type?: number;
  main_pefect?: MainPefect;
  sec_pefect?: MainPefect;
  astro_setting?: string;
  push_fate?: string;
  push_direction?: string;
  href?: string;
  date_param?: string;

  static fromJson(m: JsonMap): Astro {
    return Object.assign(new Astro(), readLenient(m, ASTRO));
  }

  toJson(): JsonMap {
    return writeFields(this, ASTRO, 'records');
  }
}

const IMAGES: Schema = [
  ['name', 'text'],
  ['position', 'text'],
  ['tips', 'text'],
  ['url', 'text'],
  ['explain', 'text'],
  ['width', 'int'],
  ['height', 'int'],
  ['keywords', 'texts'],
];

/** One drawn card or die. */
export class Images {
  keywords?: string[];
  name?: string;
  position?: string;
  tips?: string;
  url?: string;
  explain?: string;
  width?: number;
  height?: number;

  static fromJson(m: JsonMap): Images {
    return Object.assign(new Images(), readLenient(m, IMAGES));
  }

  toJson(): JsonMap {
    return writeFields(this, IMAGES, 'records');
  }
}

const OWNER: Schema = [['tags', 'texts']];

export class Owner {
  tags?: string[];
  static fromJson(m: JsonMap): Owner {
    return Object.assign(new Owner(), readLenient(m, OWNER));
  }
  toJson(): JsonMap {
    return writeFields(this, OWNER, 'records');
  }
}

const VIDEO_SNAP: Schema = [
  ['url', 'text'],
  ['width', 'int'],
  ['height', 'int'],
];

export class VideoSnap {
  url?: string;
  width?: number;
  height?: number;
  static fromJson(m: JsonMap): VideoSnap {
    return Object.assign(new VideoSnap(), readLenient(m, VIDEO_SNAP));
  }
  /** The question's map form places it as a record; it has none of its own. */
  toJson(): JsonMap {
    return writeFields(this, VIDEO_SNAP, 'records');
  }
}

const CONSUMPTION: Schema = [
  ['notice_content', 'text'],
  ['consumption_img', 'text'],
];

export class ConsumptionInfo {
  notice_content?: string;
  consumption_img?: string;
  static fromJson(m: JsonMap): ConsumptionInfo {
    return Object.assign(new ConsumptionInfo(), readLenient(m, CONSUMPTION));
  }
  toJson(): JsonMap {
    return writeFields(this, CONSUMPTION, 'records');
  }
}

const POST_INFO_DATA: Schema = [
  ['post_id', 'text'],
  ['uid', 'text'],
  ['price', 'int'],
  ['used_price', 'int'],
  ['circle_id', 'int'],
  ['ocreated_at', 'text'],
  ['content', 'text'],
  ['assis_union_id', 'text'],
  ['is_operator', 'int'],
  ['balance', 'int'],
  ['created_at_hm', 'text'],
  ['use_coupon', 'int'],
  ['icon', 'text'],
  ['ask_alias', 'text'],
  ['from', 'text'],
  ['type', 'int'],
  ['images', { records: Images.fromJson }],
  ['astro', { record: Astro.fromJson }],
  ['video', 'text'],
  ['video_snap', { record: VideoSnap.fromJson }],
  ['owner', { record: Owner.fromJson }],
  ['is_assistance_post', 'int'],
  ['consumption_info', { record: ConsumptionInfo.fromJson }],
  ['order_content', 'text'],
  ['show_recommend', 'int'],
  ['is_cnt_view', 'int'],
  ['wait_time', 'int'],
  ['queue_content', 'text'],
  ['answer_status', 'int'],
];

/** The question. */
export class PostInfoData {
  post_id?: string;
  uid?: string;
  price?: number;
  used_price?: number;
  circle_id?: number;
  ocreated_at?: string;
  content?: string;
  assis_union_id?: string;
  is_operator?: number;
  balance?: number;
  created_at_hm?: string;
  use_coupon?: number;
  icon?: string;
  ask_alias?: string;
  from?: string;
  type?: number;
  images?: Images[];
  astro?: Astro;
  video?: string;
  video_snap?: VideoSnap;
  owner?: Owner;
  is_assistance_post?: number;
  consumption_info?: ConsumptionInfo;
  order_content?: string;
  show_recommend?: number;
  is_cnt_view?: number;
  wait_time?: number;
  queue_content?: string;
  answer_status?: number;

  static fromJson(m: JsonMap): PostInfoData {
    return Object.assign(new PostInfoData(), readLenient(m, POST_INFO_DATA));
  }

  toJson(): JsonMap {
    return writeFields(this, POST_INFO_DATA, 'records');
  }
}

/** The reply of the question request. */
export class PostInfoModel {
  constructor(readonly data: PostInfoData) {}

  static fromJson(m: JsonMap): PostInfoModel {
    if (!isJsonMap(m.data)) throw new RecordReadError('"data": not an object');
    return new PostInfoModel(PostInfoData.fromJson(m.data));
  }
}
