import { isJsonMap, type JsonMap } from '@/shared/json_map';

// The master reviews page's replies, read leniently; only a list entry or a buyer of the wrong shape fails.

const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);

export class MasterStarModel {
  quality_star: string | null = null;
  attitude_star: string | null = null;
  reply_star: string | null = null;
  static fromJson(m: JsonMap): MasterStarModel {
    const s = new MasterStarModel();
    s.quality_star = text(m.quality_star);
    s.attitude_star = text(m.attitude_star);
    s.reply_star = text(m.reply_star);
    return s;
  }
  toJson(): JsonMap {
    return {
      quality_star: this.quality_star,
      attitude_star: this.attitude_star,
      reply_star: this.reply_star,
    };
  }
}

export class MasterMarkUser {
  uid: number | null = null;
  nickname: string | null = null;
  avatar: string | null = null;
  static fromJson(m: JsonMap): MasterMarkUser {
    const u = new MasterMarkUser();
    u.uid = Number.isInteger(m.uid) ? (m.uid as number) : null;
    u.nickname = text(m.nickname);
    u.avatar = text(m.avatar);
    return u;
  }
}

export class MasterMarkItems {
  id: number | null = null;
  mark_content: string | null = null;
  star: string | null = null;
  keywords: string[] | null = null;
  user: MasterMarkUser | null = null;
  mark_time: string | null = null;
  service_name: string | null = null;
  static fromJson(m: JsonMap): MasterMarkItems {
    const r = new MasterMarkItems();
    r.id = Number.isInteger(m.id) ? (m.id as number) : null;
    r.mark_content = text(m.mark_content);
    r.star = text(m.star);
    if (Array.isArray(m.keywords)) {
      r.keywords = [];
      for (const k of m.keywords as unknown[]) {
        if (k === null || k === undefined) continue;
        if (typeof k !== 'string') throw new TypeError('a keyword is not a text');
        r.keywords.push(k);
      }
    }
    if (m.user !== null && m.user !== undefined) {
      if (!isJsonMap(m.user)) throw new TypeError('the buyer is not a JSON object');
      r.user = MasterMarkUser.fromJson(m.user);
    }
    r.mark_time = text(m.mark_time);
    r.service_name = text(m.service_name);
    return r;
  }
  toJson(): JsonMap {
    return {
      id: this.id,
      mark_content: this.mark_content,
      star: this.star,
      keywords: this.keywords,
      user: this.user,
      mark_time: this.mark_time,
      service_name: this.service_name,
    };
  }
}

export class MasterMarkModel {
  items: MasterMarkItems[] | null = null;
  static fromJson(m: JsonMap): MasterMarkModel {
    const r = new MasterMarkModel();
    if (!Array.isArray(m.items)) return r;
    r.items = [];
    for (const e of m.items as unknown[]) {
      if (e === null || e === undefined) continue;
      if (!isJsonMap(e)) throw new TypeError('a review is not a JSON object');
      r.items.push(MasterMarkItems.fromJson(e));
    }
    return r;
  }
}
