/*
 * Ordering and delivery are separate steps here: an order route checks its body, hands the scope's
 * ledger an amount, a title and a delivery callback, and returns the order id as a string. Payment
 * happens outside these routes, except for the gift that costs nothing; the status routes then
 * read the order's paid flag. Orders, gifts, marks and reports live in the world of the request's
 * scope, while the module itself holds constants. A master service must be ordered, paid and then
 * started, in that order.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { PaymentRefusal, paymentAnswer } from '../payment/ledger';
import { masterOf } from '../eredar/masters';
import { RECEIVED_GIFTS } from '../gifts/gift_book';
import { IDLE, personOf, userOf } from '../people';
import { uidOf } from '../posts/question_book';
import { serviceBase } from '../service_base';
import { worldOf } from '../world';
import { stamp } from '../world_types';
import { CONTROL_PREFIX } from '../control';

// Gifts (the catalogue, gift orders, a consultant's received gifts), calls (the free call time, idle
// consultants, after-call ratings and impressions), consultant reports and master-service orders. Orders are
// paid through the payment ledger of the scope, so the wallet of the question dialogs pays them too; a paid
// gift joins its receiver's gifts, a paid master service the user's orders, and both the bill.

type JsonMap = Record<string, unknown>;

/** The reward gift needs no payment. */
const GIFTS = [
  { id: 1, name: 'hello', cost: 0, colour: '#FF9EC4' },
  { id: 2, name: '小花', cost: 100, colour: '#FF6F91' },
  { id: 3, name: '星星', cost: 1000, colour: '#FFC93C' },
  { id: 9, name: '幸运草', cost: 300, colour: '#7ED957' },
  { id: 10, name: '许愿瓶', cost: 301, colour: '#56CCF2' },
  { id: 4, name: '水晶球', cost: 1001, colour: '#7FB3FF' },
  { id: 5, name: '月亮', cost: 2000, colour: '#B59BFF' },
  { id: 6, name: '彩虹', cost: 5200, colour: '#5FD3A5' },
  { id: 7, name: '皇冠', cost: 9900, colour: '#F2A65A' },
  { id: 8, name: '城堡', cost: 52000, colour: '#E56B6F' },
] as const;

/**
 * Length of the seeded part of a received-gifts list, the same for whichever user is asked about.
 */
export { RECEIVED_GIFTS };
export const FREE_CALL_SECONDS = 600;
/** The call whose rating reply carries an earlier impression. */
export const SAMPLE_CHANNEL = 'call_100001';
const SAMPLE_IMPRESSION = '很耐心';

/**
 * Seeded givers take these in turn with the row number appended: i = 6 wraps to the first name and
 * gives "小雨7", so names stay distinct.
 */
const NICKNAMES = ['小雨', '阿星', '木木', '橙子', '晴天', '一一'];

/**
 * A missing, primitive or array body becomes an empty map, so it ends in the handlers' own field
 * refusals instead of an exception. The cast checks no field; values stay unknown until a handler
 * tests them.
 */
function bodyOf(request: FastifyRequest): JsonMap {
  const b = request.body;
  return typeof b === 'object' && b !== null && !Array.isArray(b) ? (b as JsonMap) : {};
}

/**
 * Accepts whole numbers from 1 to 100000 and refuses numeric strings such as "3". The limit serves
 * both gift counts and call seconds; the dearest gift order is then 52000 × 100000 = 5.2 billion,
 * still an exact integer.
 */
function isCount(v: unknown): v is number {
  return typeof v === 'number' && Number.isInteger(v) && v > 0 && v <= 100000;
}

/** A master service's price, as the master's record offers it (ids are uid × 100 + group × 10 + 1 or 2). */
function servicePrice(msId: number): number {
  // For 1521 the uid is 15, the group 2 and the last digit 1, so the price is the master's price +
  // 1000. For 1522 it is twice the master's price + 1234, whatever the group.
  const m = masterOf(Math.floor(msId / 100));
  // An unknown master still gets a price, so the order can be placed.
  if (!m) return 2990;
  const group = Math.floor((msId % 100) / 10);
  return msId % 10 === 1 ? m.price + group * 500 : m.price * 2 + 1234;
}

/**
 * Gifts share one drawing and differ in colour alone. The colour enters the markup unescaped, so
 * it has to be a plain constant such as those in GIFTS.
 */
function giftPicture(colour: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="104" height="104" viewBox="0 0 104 104">' +
    `<rect x="14" y="40" width="76" height="54" rx="8" fill="${colour}"/>` +
    `<rect x="8" y="28" width="88" height="18" rx="6" fill="${colour}" stroke="#ffffff" stroke-width="3"/>` +
    '<rect x="46" y="28" width="12" height="66" fill="#ffffff" opacity="0.85"/>' +
    `<path d="M52 28 C40 6 20 14 34 28 Z M52 28 C64 6 84 14 70 28 Z" fill="${colour}" stroke="#ffffff" stroke-width="3"/>` +
    '</svg>'
  );
}

export function giftRoutes(app: FastifyInstance): void {
  // Items keep the order of GIFTS, which is not by id, and each picture address leads to the art
  // route below.
  app.get('/ask/live/gift/list', async (request) => ({
    items: GIFTS.map((g) => ({
      id: g.id,
      name: g.name,
      img: `${serviceBase(app, request)}ask/live/gift/art/${g.id}.svg`,
      cartoon_url: '',
      cost: g.cost,
    })),
  }));

  app.get<{ Params: { name: string } }>('/ask/live/gift/art/:name', async (request, reply) => {
    // "3.svg" and "003.svg" both find gift 3; a name of another form, or a number without a gift,
    // ends in the 404.
    const m = /^(\d{1,3})\.svg$/.exec(request.params.name);
    const gift = m ? GIFTS.find((g) => g.id === Number(m[1])) : undefined;
    if (!gift) return reply.code(404).send({ msg: 'no such picture' });
    return reply.type('image/svg+xml').send(giftPicture(gift.colour));
  });

  app.post('/ask/live/gift/order', async (request) => {
    const body = bodyOf(request);
    // The comparison is strict, so the id must arrive as a JSON number; "3" finds no gift.
    const gift = GIFTS.find((g) => g.id === body.gift_id);
    if (!gift) return { status: 1, msg: '没有这个礼物' };
    if (!isCount(body.gift_count)) return { status: 1, msg: '礼物数量不对' };
    if (body.position !== 'main' && body.position !== 'mark') return { status: 1, msg: 'position不对' };
    const world = worldOf(request.demo);
    const giver = userOf(uidOf(request.headers['oi-auth']));
    // Copied to a constant because TypeScript does not carry the check on `body.gift_count` into
    // the callback below.
    const count = body.gift_count;
    // The giver is fixed when the order is made, but the time is read when the callback runs, so
    // `created_at` is the moment of delivery.
    const receive = (): void =>
      world.gifts.receive(body.to_user_id, {
        giver,
        gift_id: gift.id,
        gift_count: count,
        created_at: stamp(world.now(), 'long'),
      });
    const order = world.ledger.addOrder(gift.cost * count, `礼物打赏·${gift.name}`, receive);
    // The reward gift is given at once.
    if (gift.cost === 0) world.ledger.markPaid(order, 'free');
    const orderId = String(order.id);
    // Every accepted order is listed here, paid or not; received gifts are recorded separately by
    // the callback.
    world.gifts.giftOrders.push({
      order_id: orderId,
      to_user_id: body.to_user_id,
      gift_id: gift.id,
      position: body.position,
      gift_count: body.gift_count,
    });
    return { status: 0, order_id: orderId };
  });

  /** A store order's status: 5 once it is paid. */
  app.get<{ Params: { id: string } }>('/store/order/:id', async (request, reply) => {
    // The lookup is not limited to gifts: a paid master-service order answers 5 here and 2 on its
    // own path.
    const order = worldOf(request.demo).ledger.orderOf(request.params.id);
    if (!order) return reply.code(404).send({ msg: '订单不存在' });
    return { status: order.paid ? 5 : 1 };
  });

  app.get('/ask/live/receive_gift_list', async (request, reply) => {
    const { user_id: uid, limit, page } = request.query as Record<string, string | undefined>;
    // The empty-string fallbacks make a missing limit or page fail its pattern. Page 0 is valid,
    // being the first page.
    if (!uid || !/^\d{1,3}$/.test(limit ?? '') || !/^\d{1,4}$/.test(page ?? '')) {
      return reply.code(400).send({ msg: 'user_id、limit和page不对' });
    }
    const base = serviceBase(app, request);
    // The gifts given in this scope first, then the seeded ones.
    const given = worldOf(request.demo)
      .gifts.givenTo(uid)
      .map((g) => ({
        avatar: `${base}${g.giver.avatar}`,
        gift_id: g.gift_id,
        gift_count: g.gift_count,
        img: `${base}ask/live/gift/art/${g.gift_id}.svg`,
        created_at: g.created_at,
        user: { nickname: g.giver.nickname, avatar: `${base}${g.giver.avatar}` },
      }));
    // Rows are computed from the index alone, so separate page requests see the same seeded list.
    const seeded = Array.from({ length: RECEIVED_GIFTS }, (_, i) => {
      // Starts at 1 to leave out the free gift and cycles through the other nine: i = 8 gives the
      // last entry and i = 9 the first paid one again.
      const gift = GIFTS[1 + (i % (GIFTS.length - 1))]!;
      // Days run backwards from 28, so i = 0 is the 28th and i = 22 the 6th; the remainder keeps
      // the day from 1 to 28.
      const day = String(28 - (i % 28)).padStart(2, '0');
      return {
        avatar: `${base}eredar/avatar/${i + 3}.svg`,
        gift_id: gift.id,
        gift_count: 1 + (i % 5) * 3,
        img: `${base}ask/live/gift/art/${gift.id}.svg`,
        created_at: `2023-05-${day} ${String(8 + (i % 12)).padStart(2, '0')}:30`,
        user: {
          nickname: `${NICKNAMES[i % NICKNAMES.length]}${i + 1}`,
          avatar: `${base}eredar/avatar/${i + 3}.svg`,
        },
      };
    });
    // Slicing comes after joining, so a newly given gift moves later rows along by one. With 23
    // rows, page 2 of 10 starts at 20 and holds 3.
    const from = Number(page) * Number(limit);
    const items = [...given, ...seeded].slice(from, from + Number(limit));
    return { items };
  });

  app.get('/ask/chat/reward', async () => ({ welfare: { time: FREE_CALL_SECONDS } }));

  app.get('/vuro/chat/idle/recommend_list', async (request) => ({
    items: IDLE.map((c) => ({
      ...c,
      avatar: `${serviceBase(app, request)}${personOf(c.uid)?.avatar ?? 'eredar/avatar/1.svg'}`,
    })),
  }));

  app.post<{ Params: { channel: string } }>('/ask/chat/:channel/mark', async (request) => {
    const body = bodyOf(request);
    const { channel } = request.params;
    // Type 1 is a written impression and needs no stars; any other type is a rating and must carry
    // a whole number from 1 to 5.
    if (body.type === 1) {
      if (typeof body.content !== 'string' || body.content.length < 3) return { status: 1, msg: '至少3个字' };
    } else if (
      typeof body.star !== 'number' ||
      !Number.isInteger(body.star) ||
      body.star < 1 ||
      body.star > 5
    ) {
      return { status: 1, msg: '请选择1到5星' };
    }
    // The whole body is stored, including fields not checked above, such as keywords.
    worldOf(request.demo).calls.marks.push({ channel, body });
    return {
      status: 0,
      msg: '',
      data: body.type === 1 || channel !== SAMPLE_CHANNEL ? '' : SAMPLE_IMPRESSION,
    };
  });

  app.post<{ Params: { uid: string } }>('/forum/abuse/user/:uid', async (request) => {
    const content = bodyOf(request).content;
    // Trimming serves the check alone; the report keeps the text as it was sent.
    if (typeof content !== 'string' || content.trim() === '') return { status: 1, msg: '举报理由不能为空' };
    worldOf(request.demo).calls.reports.push({ uid: request.params.uid, content });
    return { status: 0 };
  });

  app.post('/divination/order', async (request) => {
    const msId = bodyOf(request).ms_id;
    if (typeof msId !== 'number' || !Number.isInteger(msId)) return { status: 1, msg: 'ms_id须为整数' };
    const world = worldOf(request.demo);
    // Computed once, so the ledger's amount and the master-order record agree.
    const price = servicePrice(msId);
    // The callback reads `order`, which is assigned only when `addOrder` returns. It must
    // therefore run later; run inside `addOrder`, it would throw a ReferenceError.
    const order = world.ledger.addOrder(price, '大师服务', () =>
      world.records.addMasterOrder(order.id, msId, price),
    );
    const orderId = String(order.id);
    // This map also marks which ledger orders are master services.
    world.calls.divination.set(orderId, { msId, started: false });
    return { status: 0, order_id: orderId };
  });

  /** A master-service order: 2 once it is paid. */
  app.get<{ Params: { id: string } }>('/divination/order/:id', async (request, reply) => {
    const world = worldOf(request.demo);
    // Checking the map first makes a gift order's id answer 404 here although the ledger knows it.
    const order = world.calls.divination.has(request.params.id)
      ? world.ledger.orderOf(request.params.id)
      : undefined;
    if (!order) return reply.code(404).send({ msg: '订单不存在' });
    return { status: order.paid ? 2 : 1 };
  });

  app.post<{ Params: { id: string } }>('/divination/order/:id/start', async (request, reply) =>
    paymentAnswer(reply, () => {
      // Refusals are thrown, not returned, which leaves the reply to `paymentAnswer`. Starting a
      // paid order twice gives the same answer, as the flag is just set again.
      const world = worldOf(request.demo);
      const record = world.calls.divination.get(request.params.id);
      const order = world.ledger.orderOf(request.params.id);
      if (!record || !order) throw new PaymentRefusal('订单不存在', 404);
      if (!order.paid) throw new PaymentRefusal('订单未支付');
      record.started = true;
      return { status: 0 };
    }),
  );

  // ---- control path

  /**
   * A call with a consultant ended in the host: {"uid", "seconds" (default 300), "ticket" (1 uses a call
   * ticket)}. It heads "我的语音"; a used ticket leaves "可使用".
   */
  app.post(`/${CONTROL_PREFIX}call`, async (request, reply) => {
    const { uid, seconds, ticket } = bodyOf(request);
    if (typeof uid !== 'string' || !personOf(uid))
      return reply.code(400).send({ msg: 'uid must be a known consultant' });
    // Leaving out seconds selects 300, but an explicit null is refused.
    if (seconds !== undefined && !isCount(seconds))
      return reply.code(400).send({ msg: 'seconds must be a positive integer' });
    const row = worldOf(request.demo).records.addCall(
      uid,
      (seconds as number | undefined) ?? 300,
      ticket === 1,
    );
    return { channel: row.channel, order_id: row.order_id, coupon_tips: row.coupon_tips };
  });
}
