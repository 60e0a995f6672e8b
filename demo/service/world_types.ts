// The world's types in one place. The books take their world from here and world.ts, which builds every
// book, gives them one that fits, so that no book imports world.ts and no two files import each other.

/** A question order as the ledger keeps it. */
export interface Question {
  post_id: string;
  order_id: number;
  post_alias: unknown;
  circle_id: unknown;
  astro_type: unknown;
  link_date: unknown;
  pefect_id: unknown;
  content: unknown;
  is_anonymous: unknown;
  push_fate: unknown;
  astro_setting: unknown;
  price: number;
  coupon_id: number | null;
  is_operator: number | null;
  /** The whole order request as it came. */
  request: Record<string, unknown>;
  /** The "OI-AUTH" of the user who asked. */
  asker: unknown;
  paid: boolean;
  /** When it was ordered, as the records write it ("12-26 10:05"). */
  created_at_hm: string;
}

/** What the books read of the world and of each other. */
export interface BookWorld {
  /** The service's address as the first caller reached it, ending in "/". */
  readonly base: string;
  /** Now, on the scope's day when a test fixed one. */
  now(): Date;
  readonly ledger: { readonly questions: ReadonlyMap<string, Question> };
  readonly profiles: { list(): Record<string, unknown>[] };
  readonly questions: {
    askedBy(uid: string): { post_id: string }[];
    recordRow(question: { post_id: string }): Record<string, unknown>;
  };
  readonly records: { couponUsable(id: number): boolean; useCoupon(id: number): boolean };
}

const pad = (n: number): string => String(n).padStart(2, '0');

/** A moment as the service's records write it, in China time: "12-26 10:05" or "2026-12-26 10:05". */
export function stamp(moment: Date, form: 'short' | 'long'): string {
  const d = new Date(moment.getTime() + 8 * 3600_000);
  const day = `${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
  const time = `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`;
  return form === 'short' ? `${day} ${time}` : `${d.getUTCFullYear()}-${day} ${time}`;
}
