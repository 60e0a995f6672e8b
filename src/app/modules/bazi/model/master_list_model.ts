import {
  lInt as int,
  lText as text,
  mainRows,
  out,
  record,
  RecordReadError,
  sideTexts,
  type JsonMap,
} from '@/shared/models/read';

// The master list's reply, read leniently: a scalar of the wrong kind is none; a row of the wrong shape is
// left out, and a page of which no row reads counts as a failed load. A master's fields of expertise are a
// side list: an entry that is no text is left out, the row stays.

/** The master a row's tap opens: a row without a user, or whose user id cannot be read, is left out. */
function userOf(m: JsonMap, key: string): MasterListUser {
  const user = record(m, key, (u) => MasterListUser.fromJson(u));
  if (user?.id === null || user?.id === undefined) throw new RecordReadError(`${key}.id`, 'is required');
  return user;
}

export class MasterListUser {
  id: number | null = null;
  nickname: string | null = null;
  avatar: string | null = null;
  static fromJson(m: JsonMap): MasterListUser {
    const u = new MasterListUser();
    u.id = int(m, 'id');
    u.nickname = text(m, 'nickname');
    u.avatar = text(m, 'avatar');
    return u;
  }
  toJson(): JsonMap {
    return { id: this.id, nickname: this.nickname, avatar: this.avatar };
  }
}

export class MasterItems {
  comment_num: number | null = null;
  answer_num: number | null = null;
  work_years: number | null = null;
  reply_avg: number | null = null;
  is_choice: number | null = null;
  introduce: string | null = null;
  status: number | null = null;
  avg_star: string | null = null;
  price: number | null = null;
  user: MasterListUser | null = null;
  good_at_fields: string[] | null = null;
  static fromJson(m: JsonMap): MasterItems {
    const i = new MasterItems();
    i.comment_num = int(m, 'comment_num');
    i.answer_num = int(m, 'answer_num');
    i.work_years = int(m, 'work_years');
    i.reply_avg = int(m, 'reply_avg');
    i.is_choice = int(m, 'is_choice');
    i.introduce = text(m, 'introduce');
    i.status = int(m, 'status');
    i.avg_star = text(m, 'avg_star');
    i.price = int(m, 'price');
    i.user = userOf(m, 'user');
    i.good_at_fields = out(sideTexts(m, 'good_at_fields'));
    return i;
  }
  toJson(): JsonMap {
    return { ...(this as unknown as JsonMap), user: this.user?.toJson() ?? null };
  }
}

export class MasterListModel {
  items: MasterItems[] | null = null;
  icon: string | null = null;
  static fromJson(m: JsonMap): MasterListModel {
    const r = new MasterListModel();
    r.items = out(mainRows(m, 'items', MasterItems.fromJson));
    r.icon = text(m, 'icon');
    return r;
  }
  toJson(): JsonMap {
    return { items: this.items?.map((i) => i.toJson()) ?? null, icon: this.icon };
  }
}
