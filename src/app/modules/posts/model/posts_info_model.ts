import {
  RecordReadError,
  isJsonMap,
  numberIfNumber,
  raw,
  tableRecord,
  recordOf,
  sideRowsOf,
  sideTexts,
  textIfText,
  type JsonMap,
} from '@/shared/models/read';

// The question record of the question page, read leniently: a scalar of the wrong kind is absent. Its lists
// (the pictures, a card's keywords, the asker's tags) are side lists: an entry that cannot be read is left out.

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
export const MainPefect = tableRecord(MAIN_PEFECT);
export type MainPefect = InstanceType<typeof MainPefect>;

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
export const Astro = tableRecord(ASTRO);
export type Astro = InstanceType<typeof Astro>;

const IMAGES = {
  name: textIfText,
  position: textIfText,
  tips: textIfText,
  url: textIfText,
  explain: textIfText,
  width: numberIfNumber,
  height: numberIfNumber,
  keywords: sideTexts,
};

/** One drawn card or die. */
export const Images = tableRecord(IMAGES);
export type Images = InstanceType<typeof Images>;

const OWNER = { tags: sideTexts };

export const Owner = tableRecord(OWNER);
export type Owner = InstanceType<typeof Owner>;

const VIDEO_SNAP = {
  url: textIfText,
  width: numberIfNumber,
  height: numberIfNumber,
};

export const VideoSnap = tableRecord(VIDEO_SNAP);
export type VideoSnap = InstanceType<typeof VideoSnap>;

const CONSUMPTION = {
  notice_content: textIfText,
  consumption_img: textIfText,
};

export const ConsumptionInfo = tableRecord(CONSUMPTION);
export type ConsumptionInfo = InstanceType<typeof ConsumptionInfo>;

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
  images: sideRowsOf(Images.fromJson),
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
export const PostInfoData = tableRecord(POST_INFO_DATA);
export type PostInfoData = InstanceType<typeof PostInfoData>;

/** The reply of the question request. */
export class PostInfoModel {
  constructor(readonly data: PostInfoData) {}

  static fromJson(m: JsonMap): PostInfoModel {
    if (!isJsonMap(m.data)) throw new RecordReadError('data', 'must be an object');
    return new PostInfoModel(PostInfoData.fromJson(m.data));
  }
}
