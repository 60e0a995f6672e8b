import { isJsonMap, type JsonMap } from '@/shared/json_map';
import { RecordReadError, readLenient, writeFields, type Schema } from './fields';

// The live rooms of the live strip, read leniently; an item without its "user" object fails the reply.

const USER: Schema = [
  ['avatar', 'text'],
  ['id', 'int'],
  ['nickname', 'text'],
];
export class User {
  avatar?: string;
  id?: number;
  nickname?: string;
  static fromJson(m: JsonMap): User {
    return Object.assign(new User(), readLenient(m, USER));
  }
  toJson(): JsonMap {
    return writeFields(this, USER, 'records');
  }
}

const LIVE_TAG: Schema = [
  ['aspect_ratio', 'int'],
  ['url', 'text'],
  ['width_screen_ratio', 'int'],
  ['id', 'int'],
];
export class LiveTag {
  aspect_ratio?: number;
  url?: string;
  width_screen_ratio?: number;
  id?: number;
  static fromJson(m: JsonMap): LiveTag {
    return Object.assign(new LiveTag(), readLenient(m, LIVE_TAG));
  }
  toJson(): JsonMap {
    return writeFields(this, LIVE_TAG, 'records');
  }
}

const ITEM: Schema = [
  ['user', { record: User.fromJson }],
  ['tag', 'texts'],
  ['keyword', 'text'],
  ['cover', 'text'],
  ['total_number', 'int'],
  ['watch_number', 'int'],
  ['type', 'int'],
  ['uri', 'text'],
  ['channel', 'text'],
  ['is_choice', 'int'],
  ['is_follow', 'int'],
  ['is_chatting', 'int'],
  ['live_tag', { records: LiveTag.fromJson }],
];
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
    if (!isJsonMap(m.user)) throw new RecordReadError('"user": required object');
    return Object.assign(new LiveModelItem(), readLenient(m, ITEM));
  }
  toJson(): JsonMap {
    return writeFields(this, ITEM, 'records');
  }
}

export class LiveModel {
  constructor(readonly items: LiveModelItem[] | undefined) {}
  static fromJson(m: JsonMap): LiveModel {
    return new LiveModel(
      readLenient(m, [['items', { records: LiveModelItem.fromJson }]]).items as LiveModelItem[] | undefined,
    );
  }
}
