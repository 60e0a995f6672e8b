/*
 * Handles code requests, phone changes, the payment password, the push switch, invite codes,
 * nicknames and the migration answer for one scope's account. A code request must come first: it
 * stores the number in the account, and the routes that verify a code, change the phone or set a
 * password refuse until such a number is there. The payment password goes to the payment ledger,
 * the other settings to the account. The control path sets the values that the welfare, migration
 * and push-status routes report.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { DemoState } from '../state';
import { paymentLedger, worldOf } from '../world';
import type { Account } from '../settings/account';

// The settings and registration paths: SMS codes and the payment password ("account/...",
// "store/paypassword"), the push switch ("forum/control/user/..."), invite codes, nicknames, the newcomer
// welfare and the account migration. One ticket and the code "1234" per scope; the numbers 10000000400 and
// 10000000409 are refused with 400 and 409. Switches under "__demo/account".

export const DEMO_CODE = '1234';
export const DEMO_TICKET = 'demo-ticket-0001';
export const BAD_NUMBER = '10000000400';
export const TAKEN_NUMBER = '10000000409';
/** The invite codes the service knows. */
export const INVITE_CODES: readonly string[] = ['AB12C', '12ABCD'];

const account = (state: DemoState): Account => worldOf(state).account;

type Body = Record<string, unknown>;

/**
 * Null, arrays and plain values become an empty object, so handlers can read fields without a
 * guard and see undefined for what was not sent.
 */
function bodyOf(body: unknown): Body {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** The code and ticket of the scope's last code request, for the number it was sent to. */
function codeRight(a: Account, b: Body): boolean {
  // The test for undefined is needed before a code was requested: a body without a phone would
  // otherwise equal the unset ticketPhone.
  return (
    b.code === DEMO_CODE &&
    b.ticket === DEMO_TICKET &&
    a.ticketPhone !== undefined &&
    b.phone === a.ticketPhone
  );
}

function refuse(reply: FastifyReply, status: number, msg: string): FastifyReply {
  return reply.code(status).send({ msg });
}

export function settingsRoutes(app: FastifyInstance): void {
  app.post('/account/send_verify_code', async (request, reply) => {
    const b = bodyOf(request.body);
    // The codes must be JSON numbers: type "3" as text gets 422. This shape check comes first so
    // that the pattern test below has a string to work on.
    if (!isInt(b.countryCode) || typeof b.phone !== 'string' || (b.type !== 3 && b.type !== 5)) {
      return refuse(reply, 422, 'countryCode须为整数，phone须为文本，type须为3或5');
    }
    // The special numbers have eleven digits and would pass the pattern, so they have to be named
    // explicitly.
    if (b.phone === BAD_NUMBER || !/^\d{5,15}$/.test(b.phone)) return refuse(reply, 400, '手机号码格式不对');
    if (b.phone === TAKEN_NUMBER) return refuse(reply, 409, '手机号码已绑定');
    // Set only after the refusals, so a refused request leaves the earlier number in force. A new
    // request replaces the number; the ticket stays the same constant, so the number is what ties
    // a code to its request.
    account(request.demo).ticketPhone = b.phone;
    return { ticket: DEMO_TICKET };
  });

  app.post('/account/verify_code', async (request) => {
    const b = bodyOf(request.body);
    // A wrong code is a normal answer with status 0. A right one does not use up the request, so
    // the same code and ticket still work for the phone or password step that follows.
    return { status: codeRight(account(request.demo), b) ? 1 : 0 };
  });

  app.post('/store/paypassword', async (request) => {
    const b = bodyOf(request.body);
    const a = account(request.demo);
    // The phone in the body is not compared here, unlike in codeRight; it is enough that the scope
    // has requested a code. The password must be exactly six digits sent as text, which keeps
    // leading zeros.
    const ok =
      typeof b.password === 'string' &&
      /^\d{6}$/.test(b.password) &&
      b.code === DEMO_CODE &&
      b.ticket === DEMO_TICKET &&
      a.ticketPhone !== undefined;
    if (!ok) return { status: 0 };
    // Stored on the ledger, which also carries out the wallet payments.
    paymentLedger(request.demo).payPassword = b.password as string;
    return { status: 1 };
  });

  // Both paths share one handler. It demands an integer countryCode but keeps only the phone.
  for (const path of ['/account/verify_phone', '/account/change_phone']) {
    app.post(path, async (request, reply) => {
      const b = bodyOf(request.body);
      const a = account(request.demo);
      if (!isInt(b.countryCode) || !codeRight(a, b)) return refuse(reply, 400, '验证码错误');
      // The cast holds because codeRight has just matched the value with ticketPhone, which is set
      // from a string.
      a.phone = b.phone as string;
      return { status: 1, phone: a.phone };
    });
  }

  app.get('/forum/control/user/status', async (request) => ({
    push_status: { list_start: account(request.demo).listStart },
  }));

  app.post('/forum/control/user/update', async (request, reply) => {
    const b = bodyOf(request.body);
    if (b.type !== 'live_start_push' || (b.status !== 0 && b.status !== 1)) {
      return refuse(reply, 422, 'type须为live_start_push，status须为0或1');
    }
    // The status route above returns this value as list_start.
    account(request.demo).listStart = b.status;
    return { status: 1 };
  });

  app.get('/forum/newbie/welfare', async (request) => ({ status: account(request.demo).welfare }));

  app.get('/ask/check/code', async (request, reply) => {
    const { code } = request.query as { code?: unknown };
    // The comparison is exact, so "ab12c" is not accepted for "AB12C".
    if (typeof code !== 'string' || !INVITE_CODES.includes(code)) return refuse(reply, 404, '邀请码不存在');
    return { status: 1 };
  });

  app.get('/forum/random/nickname', async (request) => {
    const a = account(request.demo);
    // Counted up before use, so successive calls in a scope give different names: a counter at 4
    // yields 星语者5. The name is only suggested; the nickname route stores one.
    a.nicknames += 1;
    return { nickname: `星语者${a.nicknames}` };
  });

  app.put('/forum/profile/nickname', async (request, reply) => {
    const b = bodyOf(request.body);
    if (typeof b.nickname !== 'string') return refuse(reply, 422, 'nickname须为文本');
    account(request.demo).nickname = b.nickname;
    return { status: 1 };
  });

  app.post('/vantis/migrate', async (request) => ({ status: account(request.demo).migrate }));

  /** The scope's switches: {"welfare": number, "migrate": text, "list_start": number}. */
  app.post('/__demo/account', async (request, reply) => {
    const b = bodyOf(request.body);
    const a = account(request.demo);
    // An absent switch keeps its value, so an empty body changes nothing and simply returns the
    // three current ones.
    if (b.welfare !== undefined) {
      if (!isInt(b.welfare)) return refuse(reply, 400, 'welfare须为整数');
      a.welfare = b.welfare;
    }
    if (b.migrate !== undefined) {
      if (typeof b.migrate !== 'string') return refuse(reply, 400, 'migrate须为文本');
      a.migrate = b.migrate;
    }
    if (b.list_start !== undefined) {
      // Accepts integers in general, whereas the user's own update route takes only 0 or 1.
      if (!isInt(b.list_start)) return refuse(reply, 400, 'list_start须为整数');
      a.listStart = b.list_start;
    }
    return { welfare: a.welfare, migrate: a.migrate, list_start: a.listStart };
  });
}
