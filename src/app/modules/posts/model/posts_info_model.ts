import {
  RecordReadError,
  isJsonMap,
  numberIfNumber,
  raw,
  readInto,
  recordOf,
  recordsIfList,
  textIfText,
  textsIfList,
  written,
  type JsonMap,
} from '@/shared/models/read';

// The question record of the question page, read leniently: a scalar of the wrong kind is absent.

const MAIN_PEFECT = {
  name: textIfText,
  sex: numberIfNumber,
  birthday: textIfText,
  lng: textIfText,
  lat: textIfText,
  city: textIfText,
  time_zone: textIfText,
  now_city: textIfText,
  now_lng: textIfText,
  now_lat: textIfText,
  is_lunar: numberIfNumber,
  link_date: textIfText,
  avatar: raw,
  year: numberIfNumber,
  month: numberIfNumber,
  day: numberIfNumber,
  hour: numberIfNumber,
  minute: numberIfNumber,
  summer: numberIfNumber,
};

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
    return readInto(new MainPefect(), m, MAIN_PEFECT);
  }

  toJson(): JsonMap {
    return written(Object.keys(MAIN_PEFECT), this);
  }
}

const ASTRO = {
  type: numberIfNumber,
  main_pefect: recordOf(MainPefect.fromJson),
  sec_pefect: recordOf(MainPefect.fromJson, { lenient: true }),
  astro_setting: textIfText,
  push_fate: textIfText,
  push_direction: textIfText,
  href: textIfText,
  date_param: textIfText,
};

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
    return readInto(new Astro(), m, ASTRO);
  }

  toJson(): JsonMap {
    return written(Object.keys(ASTRO), this);
  }
}

const IMAGES = {
  name: textIfText,
  position: textIfText,
  tips: textIfText,
  url: textIfText,
  explain: textIfText,
  width: numberIfNumber,
  height: numberIfNumber,
  keywords: textsIfList,
};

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
    return readInto(new Images(), m, IMAGES);
  }

  toJson(): JsonMap {
    return written(Object.keys(IMAGES), this);
  }
}

const OWNER = { tags: textsIfList };

export class Owner {
  tags?: string[];
  static fromJson(m: JsonMap): Owner {
    return readInto(new Owner(), m, OWNER);
  }
  toJson(): JsonMap {
    return written(Object.keys(OWNER), this);
  }
}

const VIDEO_SNAP = {
  url: textIfText,
  width: numberIfNumber,
  height: numberIfNumber,
};

export class VideoSnap {
  url?: string;
  width?: number;
  height?: number;
  static fromJson(m: JsonMap): VideoSnap {
    return readInto(new VideoSnap(), m, VIDEO_SNAP);
  }
  /** The question's map form places it as a record; it has none of its own. */
  toJson(): JsonMap {
    return written(Object.keys(VIDEO_SNAP), this);
  }
}

const CONSUMPTION = {
  notice_content: textIfText,
  consumption_img: textIfText,
};

export class ConsumptionInfo {
  notice_content?: string;
  consumption_img?: string;
  static fromJson(m: JsonMap): ConsumptionInfo {
    return readInto(new ConsumptionInfo(), m, CONSUMPTION);
  }
  toJson(): JsonMap {
    return written(Object.keys(CONSUMPTION), this);
  }
}

const POST_INFO_DATA = {
  post_id: textIfText,
  uid: textIfText,
  price: numberIfNumber,
  used_price: numberIfNumber,
  circle_id: numberIfNumber,
  ocreated_at: textIfText,
  content: textIfText,
  assis_union_id: textIfText,
  is_operator: numberIfNumber,
  balance: numberIfNumber,
  created_at_hm: textIfText,
  use_coupon: numberIfNumber,
  icon: textIfText,
  ask_alias: textIfText,
  from: textIfText,
  type: numberIfNumber,
  images: recordsIfList(Images.fromJson),
  astro: recordOf(Astro.fromJson),
  video: textIfText,
  video_snap: recordOf(VideoSnap.fromJson),
  owner: recordOf(Owner.fromJson),
  is_assistance_post: numberIfNumber,
  consumption_info: recordOf(ConsumptionInfo.fromJson),
  order_content: textIfText,
  show_recommend: numberIfNumber,
  is_cnt_view: numberIfNumber,
  wait_time: numberIfNumber,
  queue_content: textIfText,
  answer_status: numberIfNumber,
};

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
    return readInto(new PostInfoData(), m, POST_INFO_DATA);
  }

  toJson(): JsonMap {
    return written(Object.keys(POST_INFO_DATA), this);
  }
}

/** The reply of the question request. */
export class PostInfoModel {
  constructor(readonly data: PostInfoData) {}

  static fromJson(m: JsonMap): PostInfoModel {
    if (!isJsonMap(m.data)) throw new RecordReadError('data', 'must be an object');
    return new PostInfoModel(PostInfoData.fromJson(m.data));
  }
}
