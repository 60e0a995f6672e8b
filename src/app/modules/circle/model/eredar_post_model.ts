import type { JsonMap } from '@/shared/json_map';
import { Circle, Images, Owner, POST_HEAD, PostHead, VideoSnap } from '@/app/modules/circle/model/circle_model';
import { readFields, writeFields, type FieldTable } from '@/app/modules/circle/model/fields';

// The post of the post page, under the key "data" of its reply.

const NETWORK: FieldTable = [
  ['title', 'text'],
  ['desc', 'text'],
];

abstract class ShareNetwork {
  declare title: string | null;
  declare desc: string | null;
  toJson(): JsonMap {
    return writeFields(this, NETWORK);
  }
}
export class Weibo extends ShareNetwork {
  static fromJson(map: JsonMap): Weibo {
    return Object.assign(new Weibo(), readFields(map, NETWORK));
  }
}
export class Weixin extends ShareNetwork {
  static fromJson(map: JsonMap): Weixin {
    return Object.assign(new Weixin(), readFields(map, NETWORK));
  }
}
export class WeixinTimeline extends ShareNetwork {
  static fromJson(map: JsonMap): WeixinTimeline {
    return Object.assign(new WeixinTimeline(), readFields(map, NETWORK));
  }
}
export class Qq extends ShareNetwork {
  static fromJson(map: JsonMap): Qq {
    return Object.assign(new Qq(), readFields(map, NETWORK));
  }
}
export class Qzone extends ShareNetwork {
  static fromJson(map: JsonMap): Qzone {
    return Object.assign(new Qzone(), readFields(map, NETWORK));
  }
}

const CONTENT: FieldTable = [
  ['weibo', { obj: Weibo.fromJson }],
  ['weixin', { obj: Weixin.fromJson }],
  ['weixin_timeline', { obj: WeixinTimeline.fromJson }],
  ['qq', { obj: Qq.fromJson }],
  ['qzone', { obj: Qzone.fromJson }],
];

export class Content {
  declare weibo: Weibo | null;
  declare weixin: Weixin | null;
  declare weixin_timeline: WeixinTimeline | null;
  declare qq: Qq | null;
  declare qzone: Qzone | null;
  static fromJson(map: JsonMap): Content {
    return Object.assign(new Content(), readFields(map, CONTENT));
  }
  toJson(): JsonMap {
    return writeFields(this, CONTENT);
  }
}

const SHARE: FieldTable = [
  ['content', { obj: Content.fromJson }],
  ['image', 'text'],
  ['thumb', 'text'],
  ['link', 'text'],
  ['type', 'text'],
];

export class Share {
  declare content: Content | null;
  declare image: string | null;
  declare thumb: string | null;
  declare link: string | null;
  declare type: string | null;
  static fromJson(map: JsonMap): Share {
    return Object.assign(new Share(), readFields(map, SHARE));
  }
  toJson(): JsonMap {
    return writeFields(this, SHARE);
  }
}

const POST_DATA: FieldTable = [
  ...POST_HEAD.slice(0, 17),
  ['relevant_goods_id', 'anyList'],
  ['label', 'text'],
  ['is_link', 'int'],
  ['is_listen', 'int'],
  ['is_charge', 'int'],
  ['circle', { obj: Circle.fromJson }],
  ['owner', { obj: Owner.fromJson }],
  ['created_at_hm', 'text'],
  ['video', 'text'],
  ['video_snap', { obj: VideoSnap.fromJson }],
  ['video_mins', 'int'],
  ['images', { list: Images.fromJson }],
  ['activity', 'anyList'],
  ['share', { obj: Share.fromJson }],
  ['uri', 'text'],
  ['is_like', 'int'],
  ['is_collection', 'int'],
  ['is_following_owner', 'int'],
  ['vote', 'anyList'],
];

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
    return Object.assign(new EredarPostData(), readFields(map, POST_DATA));
  }
  toJson(): JsonMap {
    return writeFields(this, POST_DATA);
  }
}

const MODEL: FieldTable = [['data', { obj: EredarPostData.fromJson }]];

export class EredarPostModel {
  declare data: EredarPostData | null;
  static fromJson(map: JsonMap): EredarPostModel {
    return Object.assign(new EredarPostModel(), readFields(map, MODEL));
  }
  toJson(): JsonMap {
    return writeFields(this, MODEL);
  }
}
