import {
  RecordReadError,
  isJsonMap,
  numberIfNumber,
  readInto,
  recordOf,
  recordsIfList,
  textIfText,
  textsIfList,
  written,
  type JsonMap,
} from '@/shared/models/read';

// The live rooms of the live strip, read leniently; an item without its "user" object fails the reply.

const USER = {
  avatar: textIfText,
  id: numberIfNumber,
  nickname: textIfText,
};
export class User {
  avatar?: string;
  id?: number;
  nickname?: string;
  static fromJson(m: JsonMap): User {
    return readInto(new User(), m, USER);
  }
  toJson(): JsonMap {
    return written(Object.keys(USER), this);
  }
}

const LIVE_TAG = {
  aspect_ratio: numberIfNumber,
  url: textIfText,
  width_screen_ratio: numberIfNumber,
  id: numberIfNumber,
};
export class LiveTag {
  aspect_ratio?: number;
  url?: string;
  width_screen_ratio?: number;
  id?: number;
  static fromJson(m: JsonMap): LiveTag {
    return readInto(new LiveTag(), m, LIVE_TAG);
  }
  toJson(): JsonMap {
    return written(Object.keys(LIVE_TAG), this);
  }
}

const ITEM = {
  user: recordOf(User.fromJson),
  tag: textsIfList,
  keyword: textIfText,
  cover: textIfText,
  total_number: numberIfNumber,
  watch_number: numberIfNumber,
  type: numberIfNumber,
  uri: textIfText,
  channel: textIfText,
  is_choice: numberIfNumber,
  is_follow: numberIfNumber,
  is_chatting: numberIfNumber,
  live_tag: recordsIfList(LiveTag.fromJson),
};
/** One consultant of the strip. */
export class LiveModelItem {
  user!: User;
  tag?: string[];
  keyword?: string;
  cover?: string;
  total_number?: number;
  watch_number?: number;
  type?: number;
  uri?: string;
  channel?: string;
  is_choice?: number;
  is_follow?: number;
  is_chatting?: number;
  live_tag?: LiveTag[];
  static fromJson(m: JsonMap): LiveModelItem {
    if (!isJsonMap(m.user)) throw new RecordReadError('user', 'is a required object');
    return readInto(new LiveModelItem(), m, ITEM);
  }
  toJson(): JsonMap {
    return written(Object.keys(ITEM), this);
  }
}

export class LiveModel {
  constructor(readonly items: LiveModelItem[] | undefined) {}
  static fromJson(m: JsonMap): LiveModel {
    return new LiveModel(recordsIfList(LiveModelItem.fromJson)(m, 'items'));
  }
}
