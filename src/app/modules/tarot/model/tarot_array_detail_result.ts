import { isJsonMap, type JsonMap } from '@/shared/json_map';

// A tarot spread as the service describes it. The reading is strict: any value of the wrong kind ends it
// without a partial record.

function text(map: JsonMap, key: string): string | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new TypeError(`"${key}" must be a text`);
  return v;
}

function int(map: JsonMap, key: string): number | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new TypeError(`"${key}" must be an integer`);
  return v;
}

function objects<T>(value: unknown, key: string, make: (map: JsonMap) => T): T[] {
  if (!Array.isArray(value)) throw new TypeError(`"${key}" must be a list`);
  return value.map((element) => {
    if (!isJsonMap(element)) throw new TypeError(`an element of "${key}" is not a JSON object`);
    return make(element);
  });
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

function decimal(map: JsonMap, key: string): number {
  const v = map[key];
  const t = typeof v === 'number' || typeof v === 'string' ? String(v).trim() : '';
  if (!DECIMAL.test(t)) throw new TypeError(`"${key}" must be a decimal number`);
  return Number(t);
}

function real(map: JsonMap, key: string): number {
  const v = map[key];
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new TypeError(`"${key}" must be a number`);
  return v * 1.0;
}

export class ArrayDetailMaster {
  uid: number | null = null;
  nickname: string | null = null;
  avatar: string | null = null;
  keywords: string[] | null = null;
  orderCnt: number | null = null;

  static fromJson(map: JsonMap): ArrayDetailMaster {
    const m = new ArrayDetailMaster();
    m.uid = int(map, 'uid');
    m.nickname = text(map, 'nickname');
    m.avatar = text(map, 'avatar');
    int(map, 'ascription');
    const keywords = map.keywords;
    if (keywords !== undefined && keywords !== null) {
      if (!Array.isArray(keywords)) throw new TypeError('"keywords" must be a list');
      m.keywords = keywords as string[];
    }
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

export class TarotArrayDetailResult {
  title: string | null = null;
  method: string | null = null;
  introduce: string | null = null;
  subtitle: string | null = null;
  traditionalImage: string | null = null;
  content: string | null = null;
  icon: string | null = null;
  masters: ArrayDetailMaster[] = [];

  /** `map` is the object under the reply's "data". An absent "cards" counts as none: no page reads them. */
  static fromJson(map: JsonMap): TarotArrayDetailResult {
    const r = new TarotArrayDetailResult();
    r.title = text(map, 'title');
    r.method = text(map, 'method');
    r.introduce = text(map, 'introduce');
    r.subtitle = text(map, 'subtitle');
    text(map, 'image');
    r.traditionalImage = text(map, 'traditional_image');
    r.content = text(map, 'content');
    r.icon = text(map, 'icon');
    r.masters = objects(map.masters, 'masters', ArrayDetailMaster.fromJson);
    if (map.cards !== undefined) objects(map.cards, 'cards', ArrayDetailCards.fromJson);
    return r;
  }
}
