import { lInt, lList, lText as text, lTexts, sObj, type JsonMap } from '@/shared/models/read';

// The master reviews page's replies, read leniently; only a list entry or a buyer of the wrong shape fails.

export class MasterStarModel {
  quality_star: string | null = null;
  attitude_star: string | null = null;
  reply_star: string | null = null;
  static fromJson(m: JsonMap): MasterStarModel {
    const s = new MasterStarModel();
    s.quality_star = text(m, 'quality_star');
    s.attitude_star = text(m, 'attitude_star');
    s.reply_star = text(m, 'reply_star');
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
    u.uid = lInt(m, 'uid');
    u.nickname = text(m, 'nickname');
    u.avatar = text(m, 'avatar');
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
    r.id = lInt(m, 'id');
    r.mark_content = text(m, 'mark_content');
    r.star = text(m, 'star');
    r.keywords = lTexts(m, 'keywords');
    r.user = sObj(m, 'user', MasterMarkUser.fromJson);
    r.mark_time = text(m, 'mark_time');
    r.service_name = text(m, 'service_name');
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
    r.items = lList(m, 'items', MasterMarkItems.fromJson);
    return r;
  }
}
