/*
 * Holds three separate page shapes, each a model whose `items` list is built by handing a row
 * reader to mainRows. The choice between the strict `s` helpers and the lenient `l` helpers is
 * made inside the row readers, not in the page models. Received gifts can be written back with
 * toJson; the catalogue and recommendation pages are only read, though their rows can be written
 * one by one.
 */
import type { JsonMap } from '@/shared/json_map';
import { lInt, lText, mainRows, out, rowId, sInt, sObj, sText } from '@/shared/models/read';

// Gifts, the wallet and idle consultants. The gift list and the wallet read strictly (a received gift that
// fails is left out of its page); the gift catalogue and the recommendations leniently.

export class GiftListUser {
  nickname: string | null = null;
  avatar: string | null = null;
  static fromJson(m: JsonMap): GiftListUser {
    const u = new GiftListUser();
    u.nickname = sText(m, 'nickname');
    u.avatar = sText(m, 'avatar');
    return u;
  }
  toJson(): JsonMap {
    return { nickname: this.nickname, avatar: this.avatar };
  }
}

/**
 * Has the same keys as the gift rows of the call statistics but its own user class, which carries
 * no uid; the two are read and written independently.
 */
export class GiftListModelItems {
  avatar: string | null = null;
  gift_id: number | null = null;
  gift_count: number | null = null;
  img: string | null = null;
  created_at: string | null = null;
  user: GiftListUser | null = null;
  static fromJson(m: JsonMap): GiftListModelItems {
    const g = new GiftListModelItems();
    g.avatar = sText(m, 'avatar');
    g.gift_id = sInt(m, 'gift_id');
    g.gift_count = sInt(m, 'gift_count');
    g.img = sText(m, 'img');
    g.created_at = sText(m, 'created_at');
    g.user = sObj(m, 'user', GiftListUser.fromJson);
    return g;
  }
  toJson(): JsonMap {
    const out: JsonMap = {
      avatar: this.avatar,
      gift_id: this.gift_id,
      gift_count: this.gift_count,
      img: this.img,
      created_at: this.created_at,
    };
    // A gift without a user has no `user` key at all, while the five scalars above are written
    // even when null.
    if (this.user) out.user = this.user.toJson();
    return out;
  }
}

export class GiftListModel {
  items: GiftListModelItems[] | null = null;
  static fromJson(m: JsonMap): GiftListModel {
    const r = new GiftListModel();
    r.items = out(mainRows(m, 'items', GiftListModelItems.fromJson));
    return r;
  }
  /**
   * Keeps "no list" apart from "empty list": null items give `{}`, and `[]` gives `{ items: [] }`.
   */
  toJson(): JsonMap {
    return this.items ? { items: this.items.map((x) => x.toJson()) } : {};
  }
}

export class GiveListModelItem {
  id: number | null = null;
  name: string | null = null;
  img: string | null = null;
  cartoon_url: string | null = null;
  cost: number | null = null;
  /**
   * Read with the lenient helpers throughout, `id` and `cost` included, so code that uses a row
   * must be ready for null in either.
   */
  static fromJson(m: JsonMap): GiveListModelItem {
    const g = new GiveListModelItem();
    g.id = lInt(m, 'id');
    g.name = lText(m, 'name');
    g.img = lText(m, 'img');
    g.cartoon_url = lText(m, 'cartoon_url');
    g.cost = lInt(m, 'cost');
    return g;
  }
  toJson(): JsonMap {
    return { id: this.id, name: this.name, img: this.img, cartoon_url: this.cartoon_url, cost: this.cost };
  }
}

export class GiveListModel {
  items: GiveListModelItem[] | null = null;
  static fromJson(m: JsonMap): GiveListModel {
    const r = new GiveListModel();
    r.items = out(mainRows(m, 'items', GiveListModelItem.fromJson));
    return r;
  }
}

export class RecommendCallItems {
  uid: number | null = null;
  nickname: string | null = null;
  avatar: string | null = null;
  recommend_content: string | null = null;
  /**
   * Does not insist on a uid by itself; that demand is made by callableRow, through which the page
   * reads its rows.
   */
  static fromJson(m: JsonMap): RecommendCallItems {
    const r = new RecommendCallItems();
    r.uid = lInt(m, 'uid');
    r.nickname = lText(m, 'nickname');
    r.avatar = lText(m, 'avatar');
    r.recommend_content = lText(m, 'recommend_content');
    return r;
  }
  toJson(): JsonMap {
    return {
      uid: this.uid,
      nickname: this.nickname,
      avatar: this.avatar,
      recommend_content: this.recommend_content,
    };
  }
}

/** "连麦" opens the consultant by uid, so a row without a readable one is left out of the dialog. */
function callableRow(m: JsonMap): RecommendCallItems {
  // Called for its check alone, and its result is dropped. It must come before the lenient read,
  // which would accept the row and leave uid null.
  rowId(m, 'uid');
  return RecommendCallItems.fromJson(m);
}

export class RecommendCallModel {
  items: RecommendCallItems[] | null = null;
  static fromJson(m: JsonMap): RecommendCallModel {
    const r = new RecommendCallModel();
    // Passing RecommendCallItems.fromJson here directly would compile just as well but would let
    // rows without a uid into the list.
    r.items = out(mainRows(m, 'items', callableRow));
    return r;
  }
}
