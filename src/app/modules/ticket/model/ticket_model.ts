import type { JsonMap } from '@/shared/json_map';
import { mainRows, out, sInt, sText } from '@/shared/models/read';

// The coupon records, read strictly: a value of another kind fails the row, which is left out of its page;
// each page's "items" is its main list.

/** One question coupon. */
export class TicketModelItem {
  id: number | null = null;
  name: string | null = null;
  expired_at: string | null = null;
  description: string | null = null;
  type: string | null = null;

  static fromJson(json: JsonMap): TicketModelItem {
    const m = new TicketModelItem();
    m.id = sInt(json, 'id');
    m.name = sText(json, 'name');
    m.expired_at = sText(json, 'expired_at');
    m.description = sText(json, 'description');
    m.type = sText(json, 'type');
    return m;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      expired_at: this.expired_at,
      description: this.description,
      type: this.type,
    };
  }
}

export class TicketModel {
  items: TicketModelItem[] | null = null;

  static fromJson(json: JsonMap): TicketModel {
    const m = new TicketModel();
    m.items = out(mainRows(json, 'items', TicketModelItem.fromJson));
    return m;
  }

  toJson(): JsonMap {
    return { items: this.items?.map((i) => i.toJson()) ?? null };
  }
}

/**
 * The text form of a JSON value; an absent one is "null", and so is an integer past 2^53, whose digits would be
 * those of the neighbour it was rounded to.
 */
function textOf(v: unknown): string {
  if (v === undefined || v === null) return 'null';
  if (typeof v === 'number' && Number.isInteger(v) && !Number.isSafeInteger(v)) return 'null';
  if (typeof v === 'string') return v;
  if (typeof v === 'object') return JSON.stringify(v);
  return String(v);
}

/** One call ticket. */
export class ChatTicketModelItem {
  /** "coupon_id" in its text form, whatever its JSON kind. */
  couponId = 'null';
  name: string | null = null;
  expired_at: string | null = null;
  desc: string | null = null;

  static fromJson(json: JsonMap): ChatTicketModelItem {
    const m = new ChatTicketModelItem();
    m.couponId = textOf(json.coupon_id);
    m.name = sText(json, 'name');
    m.expired_at = sText(json, 'expired_at');
    m.desc = sText(json, 'desc');
    return m;
  }

  toJson(): JsonMap {
    return { coupon_id: this.couponId, name: this.name, expired_at: this.expired_at, desc: this.desc };
  }
}

export class ChatTicketModel {
  items: ChatTicketModelItem[] | null = null;

  static fromJson(json: JsonMap): ChatTicketModel {
    const m = new ChatTicketModel();
    m.items = out(mainRows(json, 'items', ChatTicketModelItem.fromJson));
    return m;
  }

  toJson(): JsonMap {
    return { items: this.items?.map((i) => i.toJson()) ?? null };
  }
}

/** The user's daily-sign state. */
export class TarotSignModel {
  /** 1: today's sign is done. */
  status: number | null = null;
  message: string | null = null;
  continuous_days: number | null = null;

  static fromJson(json: JsonMap): TarotSignModel {
    const m = new TarotSignModel();
    m.status = sInt(json, 'status');
    m.message = sText(json, 'message');
    m.continuous_days = sInt(json, 'continuous_days');
    return m;
  }

  toJson(): JsonMap {
    return { status: this.status, message: this.message, continuous_days: this.continuous_days };
  }
}
