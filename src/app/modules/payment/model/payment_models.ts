import {
  type JsonMap,
  mainRows,
  mainRowsOfTwo,
  num,
  numberIfNumber as looseNum,
  out,
  putNested,
  raw,
  record,
  sideRows,
  text,
  textIfText as looseText,
} from '@/shared/models/read';

// The service's replies that the payment dialogs read. Amounts are integers in hundredths of a diamond.
// The first-generation prices, the wallet and the payment methods are read strictly (a value of the wrong
// kind fails the whole reply; a price or payment method that cannot be read is left out, as rows of every list
// are); the second-generation prices leniently (such a value reads as absent). The rewards and the payment
// methods are their dialog's main lists; the first generation's "prices" and "senior" are one such list, and
// the second generation's notices a side list.

/** One normal reward; with "coupon_id" it is a question coupon that the user owns. */
export class Prices {
  price?: number;
  is_default?: number;
  couponId?: number;
  original_price?: number;
  explain?: string;
  is_recommend?: number;
  /** Never filled: a normal reward has no senior answerers. */
  readonly answerNumber: number | undefined = undefined;

  static fromJson(map: JsonMap): Prices {
    const p = new Prices();
    p.price = num(map, 'price');
    p.is_default = num(map, 'is_default');
    p.couponId = num(map, 'coupon_id');
    p.original_price = num(map, 'original_price');
    p.explain = text(map, 'explain');
    p.is_recommend = num(map, 'is_recommend');
    return p;
  }

  toJson(): JsonMap {
    return {
      price: out(this.price),
      is_default: out(this.is_default),
      coupon_id: out(this.couponId),
      original_price: out(this.original_price),
      explain: out(this.explain),
      is_recommend: out(this.is_recommend),
    };
  }
}

/** A price for answers by a number of senior answerers; never a coupon. */
export class Senior {
  readonly couponId: number | undefined = undefined;
  price?: number;
  is_default?: number;
  answerNumber?: number;
  is_recommend?: number;

  static fromJson(map: JsonMap): Senior {
    const s = new Senior();
    s.price = num(map, 'price');
    s.is_default = num(map, 'is_default');
    s.answerNumber = num(map, 'answer_number');
    s.is_recommend = num(map, 'is_recommend');
    return s;
  }

  toJson(): JsonMap {
    return {
      price: out(this.price),
      is_default: out(this.is_default),
      answer_number: out(this.answerNumber),
      is_recommend: out(this.is_recommend),
    };
  }
}

export class PostsPriceModel {
  status?: number;
  msg?: string;
  senior?: Senior[];
  prices?: Prices[];

  static fromJson(map: JsonMap): PostsPriceModel {
    const m = new PostsPriceModel();
    m.status = num(map, 'status');
    m.msg = text(map, 'msg');
    // One list of rewards in two members: the dialog fails into its retry only when neither gives a reward.
    [m.senior, m.prices] = mainRowsOfTwo(map, ['senior', Senior.fromJson], ['prices', Prices.fromJson]);
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = { status: out(this.status), msg: out(this.msg) };
    putNested(json, 'senior', this.senior);
    putNested(json, 'prices', this.prices);
    return json;
  }
}

// ---- second generation: a value of another kind reads as absent

export class Badge {
  content?: string;
  background_color?: string;
  font_color?: string;

  static fromJson(map: JsonMap): Badge {
    const b = new Badge();
    b.content = looseText(map, 'content');
    b.background_color = looseText(map, 'background_color');
    b.font_color = looseText(map, 'font_color');
    return b;
  }

  toJson(): JsonMap {
    return {
      content: out(this.content),
      background_color: out(this.background_color),
      font_color: out(this.font_color),
    };
  }
}

export class Notices {
  content?: string;

  static fromJson(map: JsonMap): Notices {
    const n = new Notices();
    n.content = looseText(map, 'content');
    return n;
  }

  toJson(): JsonMap {
    return { content: out(this.content) };
  }
}

export class PriceItemsV2 {
  price?: number;
  is_default?: number;
  couponId?: number;
  background_url?: string;
  /** An entry with a badge is a senior-answerer entry. */
  badge?: Badge;
  explain?: string;
  explain_text?: string;
  answerNumber?: number;

  static fromJson(map: JsonMap): PriceItemsV2 {
    const p = new PriceItemsV2();
    p.price = looseNum(map, 'price');
    p.is_default = looseNum(map, 'is_default');
    p.couponId = looseNum(map, 'coupon_id');
    p.background_url = looseText(map, 'background_url');
    p.badge = record(map, 'badge', Badge.fromJson, { lenient: true });
    p.explain = looseText(map, 'explain');
    p.explain_text = looseText(map, 'explain_text');
    p.answerNumber = looseNum(map, 'answer_number');
    return p;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      price: out(this.price),
      is_default: out(this.is_default),
      coupon_id: out(this.couponId),
      background_url: out(this.background_url),
    };
    putNested(json, 'badge', this.badge);
    json.explain = out(this.explain);
    json.explain_text = out(this.explain_text);
    json.answer_number = out(this.answerNumber);
    return json;
  }
}

export class PostsPriceModelV2 {
  items?: PriceItemsV2[];
  notice?: string;
  notices?: Notices[];
  first_show_num?: number;

  static fromJson(map: JsonMap): PostsPriceModelV2 {
    const m = new PostsPriceModelV2();
    m.items = mainRows(map, 'items', PriceItemsV2.fromJson);
    m.notice = looseText(map, 'notice');
    m.notices = sideRows(map, 'notices', Notices.fromJson);
    m.first_show_num = looseNum(map, 'first_show_num');
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    putNested(json, 'items', this.items);
    json.notice = out(this.notice);
    putNested(json, 'notices', this.notices);
    json.first_show_num = out(this.first_show_num);
    return json;
  }
}

/** Any reward entry of either generation. */
export type RewardEntry = Prices | Senior | PriceItemsV2;

// ---- wallet and payment methods (strict)

export class Tips {
  title?: string;
  uri?: string;

  static fromJson(map: JsonMap): Tips {
    const t = new Tips();
    t.title = text(map, 'title');
    t.uri = text(map, 'uri');
    return t;
  }

  toJson(): JsonMap {
    return { title: out(this.title), uri: out(this.uri) };
  }
}

export class WalletModel {
  /** As the service states it; read by no view. */
  balance?: unknown;
  /** The spendable balance: the amount compared with a price. */
  userBalance?: number;
  tips?: Tips;
  hasPayPassword?: number;
  hasBindPhone?: number;
  cashNotice?: string;

  static fromJson(map: JsonMap): WalletModel {
    const w = new WalletModel();
    w.balance = raw(map, 'balance');
    w.userBalance = num(map, 'userBalance');
    w.tips = record(map, 'tips', Tips.fromJson);
    w.hasPayPassword = num(map, 'hasPayPassword');
    w.hasBindPhone = num(map, 'hasBindPhone');
    w.cashNotice = text(map, 'cashNotice');
    return w;
  }

  toJson(): JsonMap {
    const json: JsonMap = { balance: out(this.balance), userBalance: out(this.userBalance) };
    putNested(json, 'tips', this.tips);
    json.hasPayPassword = out(this.hasPayPassword);
    json.hasBindPhone = out(this.hasBindPhone);
    json.cashNotice = out(this.cashNotice);
    return json;
  }
}

/** Pay types of the methods that the dialogs can pay with. */
export const PayType = { wallet: 28, provider36: 36, provider2: 2 } as const;

const SUPPORTED_PAY_TYPES: ReadonlySet<number> = new Set(Object.values(PayType));

export class BillingItems {
  name?: string;
  payType?: number;
  icon?: string;
  /** The wallet method's spendable balance. */
  amount?: number;

  static fromJson(map: JsonMap): BillingItems {
    const b = new BillingItems();
    b.name = text(map, 'name');
    b.payType = num(map, 'payType');
    b.icon = text(map, 'icon');
    b.amount = num(map, 'amount');
    return b;
  }

  toJson(): JsonMap {
    return {
      name: out(this.name),
      payType: out(this.payType),
      icon: out(this.icon),
      amount: out(this.amount),
    };
  }

  get isSupported(): boolean {
    return this.payType !== undefined && SUPPORTED_PAY_TYPES.has(this.payType);
  }
}

export class BillingModel {
  items?: BillingItems[];

  static fromJson(map: JsonMap): BillingModel {
    const m = new BillingModel();
    m.items = mainRows(map, 'items', BillingItems.fromJson);
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    putNested(json, 'items', this.items);
    return json;
  }
}

/** Whole diamonds of an amount in hundredths, the remainder dropped: 1999 shows as 19. */
export function diamonds(amount: number | undefined): string {
  return amount === undefined ? '' : String(Math.trunc(amount / 100));
}
