import { out, sInt, sText, wholeRows, type JsonMap } from '@/shared/models/read';

// The cards of the daily sign. The reading is strict: a value of another kind than its key's fails the whole
// card, and with it the whole list (a `RecordReadError`). The list is read whole: the page opens its last card
// as today's, which a card left out would make another day's.

const INT_KEYS = ['tarotId', 'id', 'position', 'width', 'height', 'orientation'] as const;
const KEYS = [
  'tarotId',
  'id',
  'name',
  'position',
  'image',
  'sign',
  'argot',
  'good',
  'bad',
  'lunar_date',
  'year',
  'day',
  'month',
  'share_url',
  'width',
  'height',
  'orientation',
  'uri',
  'tips',
] as const;

const INTS: ReadonlySet<string> = new Set(INT_KEYS);

function read(map: JsonMap, key: string): string | number | null {
  return INTS.has(key) ? sInt(map, key) : sText(map, key);
}

/** One drawn card. */
export class SignListModelItems {
  tarotId: number | null = null;
  id: number | null = null;
  name: string | null = null;
  /** 1 upright; anything else reversed. */
  position: number | null = null;
  image: string | null = null;
  sign: string | null = null;
  argot: string | null = null;
  good: string | null = null;
  bad: string | null = null;
  lunarDate: string | null = null;
  year: string | null = null;
  /** Two digits, "05". */
  day: string | null = null;
  /** "dec". */
  month: string | null = null;
  shareUrl: string | null = null;
  width: number | null = null;
  height: number | null = null;
  orientation: number | null = null;
  uri: string | null = null;
  tips: string | null = null;

  static fromJson(map: JsonMap): SignListModelItems {
    const item = new SignListModelItems();
    const fields = item as unknown as Record<string, unknown>;
    for (const key of KEYS) fields[fieldOf(key)] = read(map, key);
    return item;
  }

  toJson(): JsonMap {
    const fields = this as unknown as Record<string, unknown>;
    const out: JsonMap = {};
    for (const key of KEYS) out[key] = fields[fieldOf(key)];
    return out;
  }
}

function fieldOf(key: string): string {
  return key === 'lunar_date' ? 'lunarDate' : key === 'share_url' ? 'shareUrl' : key;
}

/** The reply of the sign list. */
export class SignListModel {
  items: SignListModelItems[] | null = null;

  static fromJson(map: JsonMap): SignListModel {
    const model = new SignListModel();
    model.items = out(wholeRows(map, 'items', SignListModelItems.fromJson));
    return model;
  }

  toJson(): JsonMap {
    return this.items ? { items: this.items.map((i) => i.toJson()) } : {};
  }
}
