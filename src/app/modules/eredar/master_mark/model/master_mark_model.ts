import { lText as text, mainRows, out, type JsonMap } from '@/shared/models/read';
import { MasterMarks } from '../../model/master_model';

// The master reviews page's replies, read leniently. The reviews are the page's main list: a review whose buyer
// is of the wrong shape is left out, and a list of another kind, or of which none reads, fails the page.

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

/** One review: the record of the master page's review summary. */
export type MasterMarkItems = MasterMarks;

export class MasterMarkModel {
  items: MasterMarkItems[] | null = null;
  static fromJson(m: JsonMap): MasterMarkModel {
    const r = new MasterMarkModel();
    r.items = out(mainRows(m, 'items', MasterMarks.fromJson));
    return r;
  }
}
