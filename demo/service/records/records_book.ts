import { masterOf, MASTERS, serviceNameOf } from '../eredar/masters';
import { ANSWERERS, personOf } from '../people';
import { stamp, type BookWorld } from '../world_types';

// The user's own records of one scope: master-service orders, voice calls, question coupons, call tickets
// and the review reward. The paid questions are the question book's; the bill is the ledger's. A master's
// service that is paid heads the orders; a call that used a ticket heads the calls and moves the ticket
// from its tab to "已使用".

export type Row = Record<string, unknown>;

export type CouponKind = 'usable' | 'used' | 'expired';
export type TicketTab = 0 | 3 | 4;

const SERVICES = ['八字详批', '流年运势', '姻缘合婚', '事业财运', '起名改名'];

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

const link = (path: string, intent: unknown): string =>
  `orlenplus://${path}?intent=${encodeURIComponent(JSON.stringify(intent))}`;

export class RecordsBook {
  orders: Row[] = [];
  calls: Row[] = [];
  coupons: Record<CouponKind, Row[]> = { usable: [], used: [], expired: [] };
  tickets: Record<TicketTab, Row[]> = { 0: [], 3: [], 4: [] };
  /** Questions the user deleted from "我的提问". */
  readonly deletedQuestions = new Set<string>();
  /** The store review has been claimed ("forum/app/mark" type 1). */
  marked = false;
  private nextCall = 1;

  constructor(private readonly world: BookWorld) {
    this.seed(world.base);
  }

  private seed(base: string): void {
    for (let i = 0; i < 12; i++) {
      const id = 5001 + i;
      const master = MASTERS[i % 5]!;
      this.orders.push({
        price: [19900, 2000, 1990, 5][i % 4],
        created_at: `2026-12-${pad(26 - i)} 1${i % 10}:20`,
        order_id: id,
        status: i % 3 === 0 ? 2 : 3,
        ser_name: SERVICES[i % SERVICES.length],
        user: {
          nickname: master.nickname,
          avatar: `${base}eredar/avatar/${master.uid}.svg`,
          user_id: master.uid,
        },
        uri: link('masterchat', { order_id: id }),
        end_time: 0,
        can_lottery: 0,
        accid: `acc${id}`,
        is_choice: i % 2 === 0 ? 1 : 0,
      });
    }
    for (let i = 0; i < 50; i++) {
      const length = [1234, 300, 301, 59, 3723, 36000][i % 6]!;
      const who = ANSWERERS[i % ANSWERERS.length]!;
      this.calls.push(
        this.callRow(who.uid, 900000 + i, `ch${1000 + i}`, length, {
          time: `2026-12-${pad(26 - (i % 25))} ${pad(8 + (i % 12))}:15`,
          is_mark: i % 2,
          star: i % 2 === 1 ? 1 + (i % 5) : 0,
          simplified: i % 3 === 0,
          coupon_tips: i % 4 === 0 ? '已使用连麦券抵扣5分钟' : '',
        }),
      );
    }
    const coupon = (i: number, kind: string): Row => ({
      id: 100 + i,
      name: i % 2 === 0 ? '免费提问券' : '提问立减券',
      expired_at: `有效期至2027-0${1 + (i % 9)}-15`,
      description: i % 2 === 0 ? '可免费提问一次' : '提问时抵扣10钻',
      type: kind,
    });
    // The newcomer's coupon, the one the asking pages offer, heads the usable ones.
    this.coupons.usable.push({
      id: 77,
      name: '免费提问券',
      expired_at: '有效期至2027-01-31',
      description: '新人专享，可免费提问一次',
      type: 'usable',
    });
    for (let i = 1; i < 25; i++) this.coupons.usable.push(coupon(i, 'usable'));
    for (let i = 0; i < 3; i++) this.coupons.used.push(coupon(40 + i, 'used'));
    for (let i = 0; i < 2; i++) this.coupons.expired.push(coupon(60 + i, 'expired'));
    const ticket = (i: number, couponId: unknown): Row => ({
      coupon_id: couponId,
      name: '5分钟连麦券',
      expired_at: `有效期至2027-0${1 + (i % 9)}-20`,
      desc: '与达人连麦时抵扣5分钟',
    });
    for (let i = 0; i < 22; i++) this.tickets[0].push(ticket(i, i % 2 === 0 ? 300 + i : `c${300 + i}`));
    for (let i = 0; i < 4; i++) this.tickets[3].push(ticket(i, 400 + i));
    this.tickets[4].push(ticket(1, 500), {
      name: '10分钟连麦券',
      expired_at: '已于2026-11-30过期',
      desc: '与达人连麦时抵扣10分钟',
    });
  }

  private callRow(
    uid: string,
    orderId: number,
    channel: string,
    length: number,
    extra: { time: string; is_mark: number; star: number; simplified: boolean; coupon_tips: string },
  ): Row {
    const base = this.world.base;
    const who = personOf(uid);
    return {
      user: {
        uid,
        nickname: who?.nickname ?? `达人${uid}`,
        avatar: `${base}${who?.avatar ?? 'eredar/avatar/1.svg'}`,
        tags: [],
      },
      time: extra.time,
      order_id: orderId,
      time_length: length,
      charge_time_length: Math.max(0, length - 60),
      is_mark: extra.is_mark,
      mark_uri: '',
      channel,
      tips: '',
      star: extra.star,
      chat_type: 1,
      live_short_icon: extra.simplified ? `${base}records/badge/simplified.svg` : '',
      live_short_icon_traditional: extra.simplified ? `${base}records/badge/traditional.svg` : '',
      imchat_uri: link('imchat', { uid }),
      coupon_tips: extra.coupon_tips,
    };
  }

  /** The user's questions for "我的提问", newest first, as the question book holds them. */
  questionRows(viewer: string): Row[] {
    return this.world.questions
      .askedBy(viewer)
      .filter((q) => !this.deletedQuestions.has(q.post_id))
      .map((q) => this.world.questions.recordRow(q));
  }

  deleteQuestion(viewer: string, postId: string): boolean {
    if (!this.world.questions.askedBy(viewer).some((q) => q.post_id === postId)) return false;
    if (this.deletedQuestions.has(postId)) return false;
    this.deletedQuestions.add(postId);
    return true;
  }

  couponUsable(id: number): boolean {
    return this.coupons.usable.some((c) => c.id === id);
  }

  /** Moves a usable coupon to the head of "已使用". */
  useCoupon(id: number): boolean {
    const at = this.coupons.usable.findIndex((c) => c.id === id);
    if (at < 0) return false;
    const [coupon] = this.coupons.usable.splice(at, 1);
    this.coupons.used.unshift({ ...coupon, type: 'used' });
    return true;
  }

  /** A paid master service heads "咨询记录", running. */
  addMasterOrder(orderId: number, msId: number, price: number): void {
    const master = masterOf(Math.floor(msId / 100));
    const base = this.world.base;
    this.orders.unshift({
      price,
      created_at: stamp(this.world.now(), 'long'),
      order_id: orderId,
      status: 2,
      ser_name: serviceNameOf(msId) ?? '大师服务',
      user: {
        nickname: master?.nickname ?? '大师',
        avatar: `${base}eredar/avatar/${master?.uid ?? 1}.svg`,
        user_id: master?.uid ?? 0,
      },
      uri: link('masterchat', { order_id: orderId }),
      end_time: 0,
      can_lottery: 0,
      accid: `acc${orderId}`,
      is_choice: master?.is_choice ?? 0,
    });
  }

  /**
   * A call that ended (the call itself runs in the host): it heads "我的语音"; with a ticket, the first usable
   * ticket moves to "已使用" and the call says so.
   */
  addCall(uid: string, seconds: number, useTicket: boolean): Row {
    const ticket = useTicket ? this.tickets[0].shift() : undefined;
    if (ticket) this.tickets[3].unshift(ticket);
    const n = this.nextCall++;
    const row = this.callRow(uid, 990000 + n, `call_${990000 + n}`, seconds, {
      time: stamp(this.world.now(), 'long'),
      is_mark: 0,
      star: 0,
      simplified: false,
      coupon_tips: ticket ? `已使用${String(ticket.name ?? '连麦券')}抵扣` : '',
    });
    this.calls.unshift(row);
    return row;
  }
}
