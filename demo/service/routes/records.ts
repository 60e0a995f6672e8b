import type { FastifyInstance, FastifyRequest } from 'fastify';
import { perState } from '../state';
import { SEEDED_IDS } from '../posts/question_book';
import { serviceBase } from '../service_base';

// The user's own records: paid questions, master orders, voice calls, question coupons, call tickets, the
// review reward, the daily-sign streak and wallet transactions. Deletes change the scope's records.

type Row = Record<string, unknown>;

class RecordsBook {
  questions: Row[] = [];
  orders: Row[] = [];
  calls: Row[] = [];
  coupons: Record<'usable' | 'used' | 'expired', Row[]> = { usable: [], used: [], expired: [] };
  tickets: Record<0 | 3 | 4, Row[]> = { 0: [], 3: [], 4: [] };
  transactions: Row[] = [];
  /** The store review has been claimed ("forum/app/mark" type 1). */
  marked = false;
}

const QUESTION_TEXTS = [
  '最近工作压力很大，下半年有换工作的机会吗？',
  '我和他还有复合的可能吗？',
  '今年适合投资理财吗？',
  '孩子的学业运势如何，需要注意什么？',
  '想知道未来三个月的感情走向',
];
const SERVICES = ['八字详批', '流年运势', '姻缘合婚', '事业财运', '起名改名'];
const MASTERS = ['玄机子', '清风道长', '明月居士', '紫微先生', '云水禅心'];
const CONSULTANTS = ['星语老师', '观星者', '塔罗小鹿', '月亮姐姐', '知心木木'];

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

function seed(book: RecordsBook, base: string): void {
  const seededIds = Object.values(SEEDED_IDS).filter((id) => id !== SEEDED_IDS.debugSample);
  for (let i = 0; i < 25; i++) {
    book.questions.push({
      post_id: seededIds[i] ?? String(800100 + i),
      content: QUESTION_TEXTS[i % QUESTION_TEXTS.length],
      circle_id: 38,
      created_at_hm: `12-${pad(26 - (i % 20))} ${pad(9 + (i % 10))}:30`,
      image: `${base}ask/quick/icon/${1 + (i % 5)}.svg`,
      price: [1990, 990, 2990, 500, 19900][i % 5],
      replyTimes: i % 4,
      use_coupon: i % 7 === 0 ? 1 : 0,
      can_delete: 1,
      no_listen_count: i % 3,
      from: ['星盘', '塔罗', '八字', '骰子'][i % 4],
    });
  }
  for (let i = 0; i < 12; i++) {
    const id = 5001 + i;
    book.orders.push({
      price: [19900, 2000, 1990, 5][i % 4],
      created_at: `2026-12-${pad(26 - i)} 1${i % 10}:20`,
      order_id: id,
      status: i % 3 === 0 ? 2 : 3,
      ser_name: SERVICES[i % SERVICES.length],
      user: {
        nickname: MASTERS[i % MASTERS.length],
        avatar: `${base}eredar/avatar/${1 + (i % 5)}.svg`,
        user_id: 7000 + i,
      },
      uri: `orlenplus://masterchat?intent=${encodeURIComponent(JSON.stringify({ order_id: id }))}`,
      end_time: 0,
      can_lottery: 0,
      accid: `acc${id}`,
      is_choice: i % 2 === 0 ? 1 : 0,
    });
  }
  for (let i = 0; i < 50; i++) {
    const length = [1234, 300, 301, 59, 3723, 36000][i % 6]!;
    book.calls.push({
      user: {
        uid: String(30001 + (i % 5)),
        nickname: CONSULTANTS[i % 5],
        avatar: `${base}eredar/avatar/${1 + (i % 5)}.svg`,
        tags: [],
      },
      time: `2026-12-${pad(26 - (i % 25))} ${pad(8 + (i % 12))}:15`,
      order_id: 900000 + i,
      time_length: length,
      charge_time_length: Math.max(0, length - 60),
      is_mark: i % 2,
      mark_uri: '',
      channel: `ch${1000 + i}`,
      tips: '',
      star: i % 2 === 1 ? 1 + (i % 5) : 0,
      chat_type: 1,
      live_short_icon: i % 3 === 0 ? `${base}records/badge/simplified.svg` : '',
      live_short_icon_traditional: i % 3 === 0 ? `${base}records/badge/traditional.svg` : '',
      imchat_uri: `orlenplus://imchat?intent=${encodeURIComponent(JSON.stringify({ uid: String(30001 + (i % 5)) }))}`,
      coupon_tips: i % 4 === 0 ? '已使用连麦券抵扣5分钟' : '',
    });
  }
  const coupon = (i: number, kind: string) => ({
    id: 100 + i,
    name: i % 2 === 0 ? '免费提问券' : '提问立减券',
    expired_at: `有效期至2027-0${1 + (i % 9)}-15`,
    description: i % 2 === 0 ? '可免费提问一次' : '提问时抵扣10钻',
    type: kind,
  });
  for (let i = 0; i < 25; i++) book.coupons.usable.push(coupon(i, 'usable'));
  for (let i = 0; i < 3; i++) book.coupons.used.push(coupon(40 + i, 'used'));
  for (let i = 0; i < 2; i++) book.coupons.expired.push(coupon(60 + i, 'expired'));
  const ticket = (i: number, couponId: unknown) => ({
    coupon_id: couponId,
    name: '5分钟连麦券',
    expired_at: `有效期至2027-0${1 + (i % 9)}-20`,
    desc: '与达人连麦时抵扣5分钟',
  });
  for (let i = 0; i < 22; i++) book.tickets[0].push(ticket(i, i % 2 === 0 ? 300 + i : `c${300 + i}`));
  for (let i = 0; i < 4; i++) book.tickets[3].push(ticket(i, 400 + i));
  book.tickets[4].push(ticket(1, 500), {
    name: '10分钟连麦券',
    expired_at: '已于2026-11-30过期',
    desc: '与达人连麦时抵扣10分钟',
  });
  for (let i = 0; i < 45; i++) {
    const spend = i % 3 !== 0;
    book.transactions.push({
      subject: spend ? ['VAS业务', '付费提问', '连麦咨询'][i % 3] : '钻石充值',
      desc: spend ? `订单号 ${6100000 + i}` : '微信支付',
      amount: spend ? `-${(i % 7) * 10 + 10}钻` : `+${(i % 5) * 60 + 60}钻`,
      createdAt: `2026-12-${pad(26 - (i % 26))} ${pad(8 + (i % 14))}:0${i % 10}`,
    });
  }
}

const books = perState((_state, base: string) => {
  const book = new RecordsBook();
  seed(book, base);
  return book;
});

function bookOf(app: FastifyInstance, request: FastifyRequest): RecordsBook {
  return books(request.demo, serviceBase(app, request));
}

/** "page" and "limit" as sent; a missing or wrong value reads as the first page of the default size. */
function pageOf(query: unknown, defaultLimit: number): { page: number; limit: number } {
  const q = (query ?? {}) as Record<string, unknown>;
  const int = (v: unknown, d: number) => (typeof v === 'string' && /^\d{1,4}$/.test(v) ? Number(v) : d);
  return { page: int(q.page, 0), limit: Math.min(int(q.limit, defaultLimit), 100) };
}

function slice(rows: Row[], query: unknown, defaultLimit: number): Row[] {
  const { page, limit } = pageOf(query, defaultLimit);
  return rows.slice(page * limit, page * limit + limit);
}

function removeBy(rows: Row[], key: string, value: unknown): boolean {
  const at = rows.findIndex((r) => String(r[key]) === String(value));
  if (at < 0) return false;
  rows.splice(at, 1);
  return true;
}

function badge(script: 'simplified' | 'traditional'): string {
  const text = script === 'traditional' ? '連麥' : '连麦';
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="32" viewBox="0 0 80 32">' +
    '<rect width="80" height="32" rx="16" fill="#FF4D8F"/>' +
    `<text x="40" y="22" text-anchor="middle" font-size="17" font-family="sans-serif" fill="white">${text}</text></svg>`
  );
}

export function recordsRoutes(app: FastifyInstance): void {
  app.get('/vuro/ask/userQuestionList', async (request) => {
    const book = bookOf(app, request);
    return {
      items: slice(book.questions, request.query, 10),
      button: [{ title: '去提问', uri: 'orlenplus://ask?intent=%7B%7D' }],
    };
  });

  app.delete<{ Params: { id: string } }>('/ask/posts/:id', async (request) =>
    removeBy(bookOf(app, request).questions, 'post_id', request.params.id)
      ? { status: 0, message: '删除成功' }
      : { status: 1, message: '提问不存在' },
  );

  app.get('/divination/my/order', async (request) => ({
    items: slice(bookOf(app, request).orders, request.query, 10),
  }));

  app.delete<{ Params: { id: string } }>('/divination/order/:id/del', async (request) =>
    removeBy(bookOf(app, request).orders, 'order_id', request.params.id)
      ? { status: 0, msg: 'success' }
      : { status: 1, msg: '订单不存在' },
  );

  app.get('/ask/chat/chatme_history_list', async (request) => ({
    items: slice(bookOf(app, request).calls, request.query, 20),
  }));

  app.delete<{ Params: { channel: string } }>('/ask/chat/:channel', async (request) =>
    removeBy(bookOf(app, request).calls, 'channel', request.params.channel)
      ? { status: 0, message: '删除成功' }
      : { status: 1, message: '记录不存在' },
  );

  app.get<{ Params: { name: string } }>('/records/badge/:name', async (request, reply) => {
    const m = /^(simplified|traditional)\.svg$/.exec(request.params.name);
    if (!m) return reply.code(404).send({ msg: 'no such picture' });
    return reply.type('image/svg+xml').send(badge(m[1] as 'simplified' | 'traditional'));
  });

  app.get('/ask/coupons', async (request) => {
    const type = (request.query as Record<string, unknown>).type;
    const kind = type === 'used' || type === 'expired' ? type : 'usable';
    return { items: slice(bookOf(app, request).coupons[kind], request.query, 20) };
  });

  app.get('/vuro/coupons/list', async (request) => {
    const status = (request.query as Record<string, unknown>).status;
    const kind = status === '3' ? 3 : status === '4' ? 4 : 0;
    return { items: slice(bookOf(app, request).tickets[kind], request.query, 20) };
  });

  // The reward is granted on the client's word that it reviewed the app: the real service must check that
  // with the store, not trust the call.
  app.get('/forum/app/mark', async (request) => {
    const book = bookOf(app, request);
    if ((request.query as Record<string, unknown>).type === '1' && !book.marked) {
      book.marked = true;
      book.coupons.usable.unshift({
        id: 99,
        name: '好评奖励提问券',
        expired_at: '有效期至2027-01-26',
        description: '感谢您的好评',
        type: 'usable',
      });
    }
    return { status: book.marked ? 1 : 0 };
  });

  app.get('/vantis/tarot/sign', async (request, reply) => {
    const token = (request.query as Record<string, unknown>).token;
    const auth = request.headers['oi-auth'];
    if (typeof token !== 'string' || token !== auth) return reply.code(401).send({ msg: '请先登录' });
    return { status: 0, message: '', continuous_days: 3 };
  });

  app.get('/store/wallet/transactions', async (request) => ({
    records: slice(bookOf(app, request).transactions, request.query, 20),
  }));
}
