import { cbc } from '@noble/ciphers/aes.js';
import type { FastifyReply } from 'fastify';
import { stamp, type BookWorld, type Question } from '../world_types';
import { devPayPasswordPair } from './dev_pair';

// The wallet with its bill, the question coupon, the prices on offer and every order of one scope. A
// question order creates its question record, which the question pages read back; a paid order writes its
// bill rows and tells the book of its kind (the gift's receiver, the master's orders).

export type JsonMap = Record<string, unknown>;

/** A request the service refuses: an error status with "msg". */
export class PaymentRefusal extends Error {
  constructor(
    message: string,
    readonly status = 400,
  ) {
    super(message);
    this.name = 'PaymentRefusal';
  }
}

/** What `make` answers, or the refusal's status with its "msg" when the ledger refuses. */
export async function paymentAnswer(reply: FastifyReply, make: () => unknown): Promise<unknown> {
  try {
    return make();
  } catch (error) {
    if (error instanceof PaymentRefusal) return reply.code(error.status).send({ msg: error.message });
    throw error;
  }
}

export const START_BALANCE = 5000;
/** The newcomer's question coupon, listed under "可使用" until an order uses it. */
export const COUPON_ID = 77;
const COUPON_PRICE = 990;
const FIRST_ORDER_ID = 20501;

/** The normal rewards of the first generation. */
const PRICES = [
  { price: 990, is_default: 0, original_price: 1290, explain: '普通达人解答', is_recommend: 0 },
  { price: 1990, is_default: 1, original_price: 2590, explain: '优质达人解答', is_recommend: 1 },
  { price: 2990, is_default: 0, original_price: 3590, explain: '多位达人解答', is_recommend: 0 },
];
/** Senior answerers packages: price and number of answerers. */
const SENIOR = [
  { price: 3990, is_default: 0, answer_number: 2, is_recommend: 0 },
  { price: 9900, is_default: 0, answer_number: 3, is_recommend: 1 },
];
const BADGE = { content: '资深', background_color: '#FFB300', font_color: '#FFFFFF' };

/** The payment password of every demo wallet. */
export const DEMO_PAY_PASSWORD = '123456';

export interface Order {
  id: number;
  postId: string;
  price: number;
  paid: boolean;
  /** The pay channel of a provider page handed out for it. */
  channel?: number;
  /** The bill's subject of its payment ("付费提问", "礼物打赏", "大师服务"). */
  subject: string;
  /** What its payment changes beyond the wallet. */
  onPaid?: () => void;
}

/** One row of the bill, as "store/wallet/transactions" answers it (all texts). */
export interface BillRow {
  subject: string;
  desc: string;
  amount: string;
  createdAt: string;
}

/** Hundredths of a diamond as the bill writes them: "-19.9钻", "+30钻". */
export function billAmount(hundredths: number): string {
  const sign = hundredths < 0 ? '-' : '+';
  const whole = Math.abs(hundredths) / 100;
  return `${sign}${Number.isInteger(whole) ? whole : whole.toFixed(2).replace(/0$/, '')}钻`;
}

const pad = (n: number): string => String(n).padStart(2, '0');

/**
 * The seeded bill, newest first: 45 rows whose amounts add up to the starting balance, so that the bill and
 * the balance agree from the start.
 */
function seededBill(): BillRow[] {
  const rows: BillRow[] = [];
  let total = 0;
  for (let i = 0; i < 44; i++) {
    const spend = i % 3 !== 0;
    const amount = spend ? -((i % 7) * 100 + 100) : (i % 5) * 100 + 300;
    total += amount;
    rows.push({
      subject: spend ? ['VAS业务', '付费提问', '连麦咨询'][i % 3]! : '钻石充值',
      desc: spend ? `订单号 ${6100000 + i}` : '微信支付',
      amount: billAmount(amount),
      createdAt: `2026-12-${pad(26 - Math.floor(i / 2))} ${pad(22 - (i % 2) * 10)}:0${i % 10}`,
    });
  }
  // The first top-up makes up the rest.
  rows.push({
    subject: '钻石充值',
    desc: '支付宝支付',
    amount: billAmount(START_BALANCE - total),
    createdAt: '2026-12-01 08:00',
  });
  return rows;
}

function isInt(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

export class PaymentLedger {
  balance = START_BALANCE;
  /** The wallet's transactions, newest first. */
  readonly bill: BillRow[] = seededBill();
  private nextOrder = FIRST_ORDER_ID;
  readonly orders = new Map<number, Order>();
  readonly questions = new Map<string, Question>();
  /** The six digits stored by "store/paypassword"; none until the user sets them. */
  payPassword: string | undefined;
  /** Replies that a path gives once instead of its own, set by a test ("ask/posts_price", "payment/wallet"). */
  readonly cannedReplies = new Map<string, unknown>();

  constructor(private readonly world: BookWorld) {}

  /** Whether the newcomer's coupon has been used (it left "可使用"). */
  get couponUsed(): boolean {
    return !this.world.records.couponUsable(COUPON_ID);
  }

  /** The canned reply of a path, used up by this call. */
  takeCanned(path: string): unknown {
    const reply = this.cannedReplies.get(path);
    this.cannedReplies.delete(path);
    return reply;
  }

  /** The newcomer's coupon, offered to its owner only while it is unused. */
  private coupon(owner = true): JsonMap[] {
    return this.couponUsed || !owner
      ? []
      : [
          {
            price: COUPON_PRICE,
            is_default: 0,
            coupon_id: COUPON_ID,
            original_price: COUPON_PRICE,
            explain: '免费提问券',
            is_recommend: 0,
          },
        ];
  }

  postsPrice(owner = true): JsonMap {
    return { status: 0, msg: 'ok', prices: [...PRICES, ...this.coupon(owner)], senior: SENIOR };
  }

  postsPriceV2(owner = true): JsonMap {
    const items: JsonMap[] = [
      ...PRICES.map((p) => ({
        price: p.price,
        is_default: p.is_default,
        explain: p.explain,
        explain_text: p.explain,
        answer_number: 0,
      })),
      ...this.coupon(owner).map((c) => ({
        price: c.price,
        is_default: 0,
        coupon_id: c.coupon_id,
        explain: c.explain,
      })),
      ...SENIOR.map((s) => ({
        price: s.price,
        is_default: 0,
        badge: BADGE,
        explain: `${s.answer_number}位资深达人解答`,
        answer_number: s.answer_number,
      })),
    ];
    return {
      items,
      notice: '24小时未获得解答，赏金退回至钱包',
      notices: [{ content: '提问后请耐心等待达人解答' }],
      first_show_num: 3,
    };
  }

  wallet(): JsonMap {
    return {
      balance: (this.balance / 100).toFixed(2),
      userBalance: this.balance,
      tips: { title: '储值说明', uri: 'https://example.com/wallet/tips' },
      hasPayPassword: 1,
      hasBindPhone: 1,
      cashNotice: '',
    };
  }

  /** The offer that the order claims: its price, and its answerers for a senior package. */
  private checkOffer(
    body: JsonMap,
    owner: boolean,
  ): { price: number; couponId: number | null; operator: number | null } {
    const { price, coupon_id: couponId, is_operator: operator } = body;
    if (!isInt(price)) throw new PaymentRefusal('price须为整数');
    if (couponId !== null && couponId !== undefined) {
      if (couponId !== COUPON_ID || !owner) throw new PaymentRefusal('没有这张提问券');
      if (this.couponUsed) throw new PaymentRefusal('提问券已使用');
      if (price !== COUPON_PRICE) throw new PaymentRefusal('提问券的价格不对');
      if (operator !== undefined && operator !== null && operator !== 0)
        throw new PaymentRefusal('is_operator不对');
      return { price, couponId, operator: 0 };
    }
    const senior = SENIOR.find((s) => s.price === price && s.answer_number === operator);
    if (operator !== undefined && operator !== null) {
      if (!senior) throw new PaymentRefusal('is_operator不对');
      return { price, couponId: null, operator: senior.answer_number };
    }
    if (!PRICES.some((p) => p.price === price)) throw new PaymentRefusal('没有这个价格');
    return { price, couponId: null, operator: null };
  }

  /** "ask/posts": creates the order and its question; a coupon pays it at once, for its owner only. */
  createOrder(body: unknown, asker?: unknown, couponOwner = true): JsonMap {
    if (typeof body !== 'object' || body === null || Array.isArray(body))
      throw new PaymentRefusal('请求须为对象');
    const map = body as JsonMap;
    const { price, couponId, operator } = this.checkOffer(map, couponOwner);
    if (typeof map.content !== 'string' || map.content.trim() === '')
      throw new PaymentRefusal('问题不能为空');
    const id = this.nextOrder++;
    const postId = String(880000 + id);
    const order: Order = { id, postId, price, paid: false, subject: '付费提问' };
    this.orders.set(id, order);
    this.questions.set(postId, {
      post_id: postId,
      order_id: id,
      post_alias: map.post_alias ?? null,
      circle_id: map.circle_id ?? null,
      astro_type: map.astro_type ?? null,
      link_date: map.link_date ?? null,
      pefect_id: map.pefect_id ?? null,
      content: map.content,
      is_anonymous: map.is_anonymous ?? null,
      push_fate: map.push_fate ?? null,
      astro_setting: map.astro_setting ?? null,
      price,
      coupon_id: couponId,
      is_operator: operator,
      request: { ...map },
      asker,
      paid: false,
      created_at_hm: stamp(this.world.now(), 'short'),
    });
    // The coupon pays at once and moves to "已使用"; the wallet is not touched.
    if (couponId !== null) {
      this.world.records.useCoupon(COUPON_ID);
      this.markPaid(order, 'coupon');
    }
    return { status: 0, order_id: id, post_id: postId };
  }

  /** An order of another kind (a gift, a master's service) that the wallet or a provider pays. */
  addOrder(price: number, subject: string, onPaid?: () => void): Order {
    const id = this.nextOrder++;
    const order: Order = { id, postId: '', price, paid: false, subject, onPaid };
    this.orders.set(id, order);
    return order;
  }

  /** The order of an id given as a number or as its decimal text. */
  orderOf(orderId: unknown): Order | undefined {
    const id = typeof orderId === 'string' && /^\d{1,12}$/.test(orderId) ? Number(orderId) : orderId;
    return isInt(id) ? this.orders.get(id) : undefined;
  }

  private unpaidOrder(orderId: unknown): Order {
    const order = this.orderOf(orderId);
    if (!order) throw new PaymentRefusal('订单不存在');
    if (order.paid) throw new PaymentRefusal('订单已支付');
    return order;
  }

  /**
   * Marks the order paid and writes the bill: the wallet's payment as one spending row; a provider's as the
   * top-up it brings and the spending it pays at once, so that the bill keeps adding up to the balance.
   */
  markPaid(order: Order, how: 'wallet' | 'provider' | 'coupon' | 'free'): void {
    order.paid = true;
    const question = this.questions.get(order.postId);
    if (question) question.paid = true;
    const createdAt = stamp(this.world.now(), 'long');
    if (how === 'provider') {
      this.bill.unshift({
        subject: '钻石充值',
        desc: order.channel === 36 ? '微信支付' : '支付宝支付',
        amount: billAmount(order.price),
        createdAt,
      });
    }
    if ((how === 'wallet' || how === 'provider') && order.price > 0) {
      this.bill.unshift({
        subject: order.subject,
        desc: `订单号 ${order.id}`,
        amount: billAmount(-order.price),
        createdAt,
      });
    }
    order.onPaid?.();
  }

  /**
   * "payment/wallet": the proof must decrypt to "|" and the order id (password-free), or to the six-digit
   * payment password: the one stored by "store/paypassword", else the demo's "123456". The balance must cover
   * the price.
   */
  payFromWallet(body: unknown): JsonMap {
    const map = (typeof body === 'object' && body !== null ? body : {}) as JsonMap;
    const order = this.unpaidOrder(map.order_id);
    const proof = decryptProof(map.pay_password);
    const password = this.payPassword ?? DEMO_PAY_PASSWORD;
    if (proof !== `|${order.id}` && proof !== password) throw new PaymentRefusal('支付密码错误');
    if (this.balance < order.price) throw new PaymentRefusal('余额不足');
    this.balance -= order.price;
    this.markPaid(order, 'wallet');
    return { result: 'success' };
  }

  /** "payment/billingPay": a provider page for the unpaid order. */
  providerPage(body: unknown, region: string): JsonMap {
    const map = (typeof body === 'object' && body !== null ? body : {}) as JsonMap;
    const order = this.unpaidOrder(map.order_id);
    if (map.pay_channel !== 36 && map.pay_channel !== 2) throw new PaymentRefusal('不支持此支付渠道');
    order.channel = map.pay_channel;
    return {
      url: `https://pay.example.com/checkout?order=${order.id}&channel=${order.channel}&region=${encodeURIComponent(region)}`,
      pay_channel: order.channel,
    };
  }

  /** The control path: the provider reports the order paid. */
  providerPaid(orderId: unknown): JsonMap {
    const order = this.unpaidOrder(orderId);
    if (order.channel === undefined) throw new PaymentRefusal('订单没有第三方支付');
    this.markPaid(order, 'provider');
    return { order_id: order.id, paid: true };
  }

  orderStatus(orderId: number): JsonMap {
    const order = this.orders.get(orderId);
    if (!order) throw new PaymentRefusal('订单不存在', 404);
    return {
      items: [
        { status: 1, name: '已下单' },
        { status: order.paid ? 1 : 0, name: '已支付' },
      ],
    };
  }
}

/** The plaintext of a payment proof under the development pair, or none when it is no such proof. */
export function decryptProof(proof: unknown): string | undefined {
  if (typeof proof !== 'string' || !/^[A-Za-z0-9+/]+={0,2}$/.test(proof)) return undefined;
  const { key, iv } = devPayPasswordPair();
  const enc = new TextEncoder();
  try {
    const bytes = Uint8Array.from(Buffer.from(proof, 'base64'));
    return new TextDecoder('utf-8', { fatal: true }).decode(
      cbc(enc.encode(key), enc.encode(iv)).decrypt(bytes),
    );
  } catch {
    return undefined;
  }
}
