import {
  mainRowsOf,
  out,
  required,
  requiredNum as real,
  rowId,
  sideRowsOf,
  sideTexts,
  sInt as int,
  sText as text,
  wholeRowsOf,
  type JsonMap,
} from '@/shared/models/read';

// A tarot spread as the service describes it. The reading is strict: any value of the wrong kind ends it
// (a `RecordReadError`) without a partial record. The consultants are rows: one that cannot be read, or has no
// usable uid, is left out, and their keywords are a side list (an entry that is no text is left out, another
// kind reads as absent).

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

function decimal(map: JsonMap, key: string): number {
  const v = map[key];
  const t = typeof v === 'number' || typeof v === 'string' ? String(v).trim() : '';
  if (!DECIMAL.test(t)) throw new TypeError(`"${key}" must be a decimal number`);
  return Number(t);
}

export class ArrayDetailMaster {
  uid: number | null = null;
  nickname: string | null = null;
  avatar: string | null = null;
  keywords: string[] | null = null;
  orderCnt: number | null = null;

  static fromJson(map: JsonMap): ArrayDetailMaster {
    const m = new ArrayDetailMaster();
    // Its one action opens the consultant's page: a row without an id that page can load is left out.
    m.uid = rowId(map, 'uid');
    m.nickname = text(map, 'nickname');
    m.avatar = text(map, 'avatar');
    int(map, 'ascription');
    m.keywords = out(sideTexts(map, 'keywords'));
    m.orderCnt = int(map, 'order_cnt');
    return m;
  }
}

export class ArrayDetailCards {
  x = 0;
  y = 0;
  widthScreenRatio = 0;
  aspectRatio = 0;
  index: number | null = null;

  static fromJson(map: JsonMap): ArrayDetailCards {
    const c = new ArrayDetailCards();
    c.x = real(map, 'x');
    c.y = real(map, 'y');
    c.widthScreenRatio = decimal(map, 'width_screen_ratio');
    c.aspectRatio = decimal(map, 'aspect_ratio');
    c.index = int(map, 'index');
    return c;
  }
}

/** How a page reads the spread's consultants: the list it shows, or one it only carries. */
export type MastersRead = (map: JsonMap, key: string) => ArrayDetailMaster[] | undefined;
/** The consultants page's main list: absent, another kind, or none readable of those sent fails the page. */
export const LISTED_MASTERS: MastersRead = required(mainRowsOf(ArrayDetailMaster.fromJson));
/** The spread page shows no consultant: they never fail it. */
export const CARRIED_MASTERS: MastersRead = sideRowsOf(ArrayDetailMaster.fromJson);

export class TarotArrayDetailResult {
  title: string | null = null;
  method: string | null = null;
  introduce: string | null = null;
  subtitle: string | null = null;
  traditionalImage: string | null = null;
  content: string | null = null;
  icon: string | null = null;
  masters: ArrayDetailMaster[] = [];

  /**
   * `map` is the object under the reply's "data". An absent "cards" counts as none: no page reads them. The
   * consultants page needs its "masters"; the spread page takes an absent one as none.
   */
  static fromJson(map: JsonMap, masters: MastersRead = LISTED_MASTERS): TarotArrayDetailResult {
    const r = new TarotArrayDetailResult();
    r.title = text(map, 'title');
    r.method = text(map, 'method');
    r.introduce = text(map, 'introduce');
    r.subtitle = text(map, 'subtitle');
    text(map, 'image');
    r.traditionalImage = text(map, 'traditional_image');
    r.content = text(map, 'content');
    r.icon = text(map, 'icon');
    r.masters = masters(map, 'masters') ?? [];
    if (map.cards !== undefined) required(wholeRowsOf(ArrayDetailCards.fromJson))(map, 'cards');
    return r;
  }
}
