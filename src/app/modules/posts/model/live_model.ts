import {
  RecordReadError,
  isJsonMap,
  numberIfNumber,
  readInto,
  recordOf,
  sideRows,
  sideRowsOf,
  sideTexts,
  tableRecord,
  textIfText,
  written,
  type JsonMap,
} from '@/shared/models/read';

// The live rooms of the live strip, read leniently; an item without its "user" object is left out. The strip
// and a room's tags are side lists of the question page: they never fail it.

const USER = {
  avatar: textIfText,
  id: numberIfNumber,
  nickname: textIfText,
};
export const User = tableRecord(USER);
export type User = InstanceType<typeof User>;

const LIVE_TAG = {
  aspect_ratio: numberIfNumber,
  url: textIfText,
  width_screen_ratio: numberIfNumber,
  id: numberIfNumber,
};
export const LiveTag = tableRecord(LIVE_TAG);
export type LiveTag = InstanceType<typeof LiveTag>;

const ITEM = {
  user: recordOf(User.fromJson),
  tag: sideTexts,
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
  live_tag: sideRowsOf(LiveTag.fromJson),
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
    // A side section without a failure of its own: a row that cannot be read is only left out.
    return new LiveModel(sideRows(m, 'items', LiveModelItem.fromJson));
  }
}
