// Gifts and calls of one scope: gift orders, each consultant's received gifts (seeded, then those the user
// gives), call ratings and impressions, consultant reports and master-service orders.

type JsonMap = Record<string, unknown>;

export interface GiftOrder {
  order_id: string;
  to_user_id: unknown;
  gift_id: number;
  position: unknown;
  gift_count: number;
}

/** One received gift: who gave which gift, how many and when. */
export interface ReceivedGift {
  giver: { uid: string; nickname: string; avatar: string };
  gift_id: number;
  gift_count: number;
  created_at: string;
}

/** Every consultant has received this many gifts from this many givers before the scope starts. */
export const RECEIVED_GIFTS = 23;
export const SEEDED_GIVERS = 23;

export class GiftBook {
  readonly giftOrders: GiftOrder[] = [];
  /** The gifts given in this scope, by the receiver's uid, newest first. */
  private readonly given = new Map<string, ReceivedGift[]>();

  receive(uid: unknown, gift: ReceivedGift): void {
    const key = String(uid);
    this.given.set(key, [gift, ...(this.given.get(key) ?? [])]);
  }

  /** The gifts given to `uid` in this scope, newest first. */
  givenTo(uid: unknown): readonly ReceivedGift[] {
    return this.given.get(String(uid)) ?? [];
  }

  /** The number of people who gave `uid` gifts: the seeded givers and the scope's own. */
  giverCount(uid: unknown): number {
    return SEEDED_GIVERS + new Set(this.givenTo(uid).map((g) => g.giver.uid)).size;
  }
}

export class CallBook {
  readonly marks: Array<{ channel: string; body: JsonMap }> = [];
  readonly reports: Array<{ uid: string; content: string }> = [];
  /** Master-service orders by their text id. */
  readonly divination = new Map<string, { msId: number; started: boolean }>();
}
