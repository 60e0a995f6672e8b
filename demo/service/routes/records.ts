/*
 * Lists and deletes the user's records held in the world of the request's demo state. List routes
 * cut one page out of a stored array, and deletes change the stored data, so a removed row is gone
 * from the next listing and later rows move up. Questions are read and deleted by viewer id; the
 * other lists belong to the scope as a whole. The review reward adds a coupon to the same list
 * that the coupon route reads.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Row } from '../records/records_book';
import { uidOf } from '../posts/question_book';
import { worldOf } from '../world';

// The user's own records: paid questions, master orders, voice calls, question coupons, call tickets, the
// review reward, the daily-sign streak and wallet transactions, all read from the scope's world. Deletes
// change the scope's records.

const viewerOf = (request: FastifyRequest): string => uidOf(request.headers['oi-auth']);

/** "page" and "limit" as sent; a missing or wrong value reads as the first page of the default size. */
function pageOf(query: unknown, defaultLimit: number): { page: number; limit: number } {
  const q = (query ?? {}) as Record<string, unknown>;
  // Only text of one to four digits counts. "-1", "1.5", an empty value or a repeated parameter,
  // which arrives as an array, falls back to the default.
  const int = (v: unknown, d: number) => (typeof v === 'string' && /^\d{1,4}$/.test(v) ? Number(v) : d);
  // Pages count from 0 and a limit above 100 is cut to 100. "limit=0" is valid and yields an empty
  // page.
  return { page: int(q.page, 0), limit: Math.min(int(q.limit, defaultLimit), 100) };
}

function slice<T>(rows: readonly T[], query: unknown, defaultLimit: number): T[] {
  const { page, limit } = pageOf(query, defaultLimit);
  // With page 2 and limit 10 this takes rows 20 to 29; a page past the end is empty. The result is
  // a new array, so the stored rows stay as they are.
  return rows.slice(page * limit, page * limit + limit);
}

/**
 * Both sides are compared as text because the value comes from the URL while the row may hold a
 * number. Only the first match is removed, and in place: pass the stored array itself, since
 * removing from a page made by slice would change nothing in the scope.
 */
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
    const rows = worldOf(request.demo).records.questionRows(viewerOf(request));
    return {
      items: slice(rows, request.query, 10),
      button: [{ title: '去提问', uri: 'orlenplus://ask?intent=%7B%7D' }],
    };
  });

  // A failed delete is still HTTP 200; the outcome is in the body, where 0 means deleted and 1
  // means not found. The order and call deletes below follow the same convention.
  app.delete<{ Params: { id: string } }>('/ask/posts/:id', async (request) =>
    worldOf(request.demo).records.deleteQuestion(viewerOf(request), request.params.id)
      ? { status: 0, message: '删除成功' }
      : { status: 1, message: '提问不存在' },
  );

  app.get('/divination/my/order', async (request) => ({
    items: slice(worldOf(request.demo).records.orders, request.query, 10),
  }));

  app.delete<{ Params: { id: string } }>('/divination/order/:id/del', async (request) =>
    removeBy(worldOf(request.demo).records.orders, 'order_id', request.params.id)
      ? { status: 0, msg: 'success' }
      : { status: 1, msg: '订单不存在' },
  );

  app.get('/ask/chat/chatme_history_list', async (request) => ({
    items: slice(worldOf(request.demo).records.calls, request.query, 20),
  }));

  app.delete<{ Params: { channel: string } }>('/ask/chat/:channel', async (request) =>
    removeBy(worldOf(request.demo).records.calls, 'channel', request.params.channel)
      ? { status: 0, message: '删除成功' }
      : { status: 1, message: '记录不存在' },
  );

  app.get<{ Params: { name: string } }>('/records/badge/:name', async (request, reply) => {
    // The pattern lets through only the two script names, which is what makes the cast of the
    // captured group below hold.
    const m = /^(simplified|traditional)\.svg$/.exec(request.params.name);
    if (!m) return reply.code(404).send({ msg: 'no such picture' });
    return reply.type('image/svg+xml').send(badge(m[1] as 'simplified' | 'traditional'));
  });

  app.get('/ask/coupons', async (request) => {
    const type = (request.query as Record<string, unknown>).type;
    // A missing or unknown type reads as "usable", so the lookup below always has one of three
    // known keys.
    const kind = type === 'used' || type === 'expired' ? type : 'usable';
    return { items: slice(worldOf(request.demo).records.coupons[kind], request.query, 20) };
  });

  app.get('/vuro/coupons/list', async (request) => {
    const status = (request.query as Record<string, unknown>).status;
    // The query's text is mapped to the numeric keys of the ticket lists. Anything but "3" or "4"
    // shows list 0.
    const kind = status === '3' ? 3 : status === '4' ? 4 : 0;
    return { items: slice(worldOf(request.demo).records.tickets[kind], request.query, 20) };
  });

  // The reward is granted on the client's word that it reviewed the app: the real service must check that
  // with the store, not trust the call.
  app.get('/forum/app/mark', async (request) => {
    const book = worldOf(request.demo).records;
    // The flag makes the grant happen once per scope: a repeated call adds no second coupon but
    // still answers 1. A call with another type only reports the flag.
    if ((request.query as Record<string, unknown>).type === '1' && !book.marked) {
      book.marked = true;
      // Put at the front so that the reward heads the first page of usable coupons.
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
    // The typeof test matters when both token and header are absent: two undefined values would
    // otherwise compare as equal and pass.
    if (typeof token !== 'string' || token !== auth) return reply.code(401).send({ msg: '请先登录' });
    return { status: 0, message: '', continuous_days: 3 };
  });

  // These rows come from the payment ledger of the same world and not from the records book.
  app.get('/store/wallet/transactions', async (request) => ({
    records: slice(worldOf(request.demo).ledger.bill, request.query, 20),
  }));
}
