/*
 * Handlers that change something reach the scope's world through request.demo, while master data
 * is looked up by uid with masterOf, masterPage and reviewOf and does not depend on the scope. A
 * master's record joins the two: the fixed data plus whether this scope follows the master. Routes
 * registered through the shared helper give way to ones that exist already, so the order in which
 * route files are registered decides who answers. Refusals take two forms, an HTTP error with msg
 * or a normal answer with status 1, and a caller has to handle both.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest, HTTPMethods, RouteHandlerMethod } from 'fastify';
import type { ConsultantBook } from '../eredar/consultant_book';
import type { DemoState } from '../state';
import { defaultValues } from '../../host/host_defaults';
import { uidOf } from '../posts/question_book';
import { SAMPLE_ANSWERERS } from '../people';
import { worldOf } from '../world';
import { avatarPicture } from '../readings/artwork';
import {
  BOOKED_UP_UID,
  BOUGHT_UID,
  NO_GROUPS_UID,
  REVIEW_COUNT,
  SERVICES,
  masterOf,
  masterPage,
  reviewOf,
  type SortField,
} from '../eredar/masters';
import { serviceBase } from '../service_base';

// Consultants and divination masters: follows, blocks, answer ratings, the master list, a master's record,
// reviews and star averages. What a page changes is kept in the scope's world.

/** The asker whose answers the demo holds: the development host's default user. */
export const ASKER_AUTH = String(defaultValues('').config['OI-AUTH']);
/** The consultants' book of a scope: follows and blocks. */
export const consultantBook = (state: DemoState): ConsultantBook => worldOf(state).consultants;

/**
 * A rating names these by id, not by position, so the entries may be reordered, but each id must
 * stay unique because the lookup takes the first match.
 */
export const KEYWORDS = [
  { id: 1, keyword: '专业', effect: 1 },
  { id: 3, keyword: '耐心细致', effect: 1 },
  { id: 7, keyword: '解答清晰', effect: 1 },
  { id: 8, keyword: '声音好听', effect: 1 },
  { id: 2, keyword: '答非所问', effect: 2 },
  { id: 4, keyword: '态度敷衍', effect: 2 },
  { id: 5, keyword: '还可以', effect: 3 },
  { id: 6, keyword: '有待提高', effect: 3 },
  { id: 9, keyword: '内部标签', effect: 9 },
];

/**
 * Sent with HTTP 200; the refusal shows only in the body, where status 1 stands against 0 for
 * success.
 */
const refuse = (message: string): { status: number; message: string } => ({ status: 1, message });

/** A short quiet tone, 8 kHz mono, as the answers' audio. */
function toneWav(seconds: number): Buffer {
  const rate = 8000;
  // Three seconds give 24000 samples of two bytes each, so the buffer is 44 + 48000 = 48044 bytes
  // long.
  const samples = rate * seconds;
  const buffer = Buffer.alloc(44 + samples * 2);
  buffer.write('RIFF', 0);
  // The RIFF size leaves out the first eight bytes of the file, hence 36 + 48000 = 48036 here.
  buffer.writeUInt32LE(36 + samples * 2, 4);
  buffer.write('WAVEfmt ', 8);
  // The format block is 16 bytes long and describes PCM with one channel, 8000 samples and
  // therefore 16000 bytes a second, two bytes a frame and 16 bits a sample. These fields must
  // agree with each other and with the sample loop.
  buffer.writeUInt32LE(16, 16);
  buffer.writeUInt16LE(1, 20);
  buffer.writeUInt16LE(1, 22);
  buffer.writeUInt32LE(rate, 24);
  buffer.writeUInt32LE(rate * 2, 28);
  buffer.writeUInt16LE(2, 32);
  buffer.writeUInt16LE(16, 34);
  buffer.write('data', 36);
  buffer.writeUInt32LE(samples * 2, 40);
  // A 440 Hz sine with a peak of 1500, far below the 16-bit maximum of 32767, so rounding cannot
  // overflow the write.
  for (let i = 0; i < samples; i++)
    buffer.writeInt16LE(Math.round(1500 * Math.sin((2 * Math.PI * 440 * i) / rate)), 44 + i * 2);
  return buffer;
}

/**
 * Built at the first request and then shared by all apps in the process, since the tone never
 * differs.
 */
let tone: Buffer | undefined;

/**
 * Gives undefined rather than a fallback, so that callers can tell bad input from a valid 0.
 */
function intOf(v: unknown): number | undefined {
  return typeof v === 'string' && /^\d{1,6}$/.test(v) ? Number(v) : undefined;
}

/**
 * Returns undefined for an unknown uid, which the route turns into a 404.
 */
function masterRecord(base: string, uid: number, followed: boolean): Record<string, unknown> | undefined {
  const m = masterOf(uid);
  if (!m) return undefined;
  // Groups follow the order of SERVICES, not that of the master's own list, and g counts only the
  // services kept. For uid 100001 the second group (g = 1) has item ids 10000111 and 10000112; at
  // a master price of 1000 they cost 1500 and 3234. The ids stay distinct as long as a master has
  // at most ten groups.
  const groups =
    uid === NO_GROUPS_UID
      ? null
      : SERVICES.filter((s) => m.services.includes(s.id)).map((s, g) => ({
          name: s.name,
          items: [
            {
              price: m.price + g * 500,
              id: uid * 100 + g * 10 + 1,
              name: `${s.name}·单次详批`,
              service_id: s.id,
              parent_id: 0,
            },
            {
              price: m.price * 2 + 1234,
              id: uid * 100 + g * 10 + 2,
              name: `${s.name}·深度咨询`,
              service_id: s.id,
              parent_id: 0,
            },
          ],
        }));
  // services is the flat form of new_services, built from the same groups, so the two cannot
  // disagree; without groups the former is an empty list and the latter null. The three reviews
  // under mark are numbers 0 to 2, the ones the mark route lists first.
  return {
    comment_num: m.comment_num,
    answer_num: m.answer_num,
    reply_avg: m.reply_avg,
    work_years: m.work_years,
    is_choice: m.is_choice,
    keywords: m.good_at_fields,
    introduce: `${m.nickname}，从事命理研究${m.work_years}年，擅长${m.good_at_fields.join('、')}，解答细致耐心。`,
    introduce_img: null,
    service_case_num: 3,
    forecast_case: ['2023年预测客户工作调动，三个月后应验。', '为客户择日开业，首月营收翻倍。'],
    status: uid === BOOKED_UP_UID ? 0 : 1,
    show: 1,
    priority: 0,
    good_at_fields: m.good_at_fields,
    certifications: [],
    services: groups?.flatMap((g) => g.items) ?? [],
    new_services: groups,
    mark: {
      star: { quality: '4.9', attitude: '4.2', reply: '3.5' },
      marks: [0, 1, 2].map((n) => reviewOf(uid, n, `${base}eredar/avatar/`)),
      all_mark: { name: '全部评价', uri: null },
    },
    nickname: m.nickname,
    avatar: `${base}eredar/avatar/${m.uid}.svg`,
    chat_price: 100,
    chat_uri: 'orlenplus://call?intent=%7B%7D',
    imchat_uri: 'orlenplus://chat?intent=%7B%7D',
    is_follow: followed ? 1 : 0,
    in_service: uid === BOUGHT_UID ? 1 : 0,
  };
}

export function eredarRoutes(app: FastifyInstance): void {
  // Paths that the question pages serve too: the first file to register one keeps it.
  const shared = (method: HTTPMethods, url: string, handler: RouteHandlerMethod): void => {
    // hasRoute needs the full url, while route adds the prefix itself, so the prefix appears only
    // in the check. Without the check Fastify would throw on the second registration of the same
    // method and url.
    if (!app.hasRoute({ method, url: `${app.prefix}${url}` })) app.route({ method, url, handler });
  };

  shared('POST', '/forum/following/:uid', async (request: FastifyRequest) => {
    consultantBook(request.demo).follow((request.params as { uid: string }).uid);
    return { status: 0 };
  });
  shared('DELETE', '/forum/following/:uid', async (request: FastifyRequest) => {
    consultantBook(request.demo).unfollow((request.params as { uid: string }).uid);
    return { status: 0 };
  });

  shared('POST', '/ask/pull_black', async (request: FastifyRequest) => {
    // A request without a body must not fail on the destructuring, hence the empty object.
    const { uid } = (request.body ?? {}) as { uid?: unknown };
    consultantBook(request.demo).blocks.add(String(uid));
    return { status: 0 };
  });

  shared('GET', '/ask/marking/keywords', async () => ({ keywords: KEYWORDS }));

  shared('POST', '/ask/marking/:comment_id', async (request: FastifyRequest, reply: FastifyReply) => {
    const id = (request.params as { comment_id: string }).comment_id;
    const { star, keywords } = (request.body ?? {}) as { star?: unknown; keywords?: unknown };
    // The type is tested before the range, so a star sent as the string "4" is refused like 0, 6
    // or 4.5.
    if (typeof star !== 'number' || !Number.isInteger(star) || star < 1 || star > 5) {
      return reply.code(400).send({ msg: '请选择1到5星' });
    }
    const sent = typeof keywords === 'string' ? keywords : '';
    // Splitting an empty string would give one empty id instead of none.
    const ids = sent === '' ? [] : sent.split('-');
    // Turns "7-3" into 解答清晰 and 耐心细致, in the order sent. Ids that match no keyword are dropped
    // without an error.
    const tags = ids
      .map((k) => KEYWORDS.find((w) => String(w.id) === k)?.keyword)
      .filter((t) => t !== undefined);
    // Decides and records in one call; a result other than the three handled below counts as
    // success. The caller's uid comes from the token, not from the body.
    const rated = worldOf(request.demo).questions.rate(id, uidOf(request.headers['oi-auth']), tags);
    if (rated === 'none') return reply.code(404).send({ msg: '没有这个回复' });
    if (rated === 'not_asker') return refuse('只有提问者可以评价');
    if (rated === 'again') return refuse('您已经评价过这个回复');
    return { status: 0, message: '评价成功' };
  });

  app.get('/eredar/audio/:name', async (_request, reply) => {
    // The name in the path is not looked at, so every answer plays the same tone.
    tone ??= toneWav(3);
    // Tells players not to ask for parts of the file, as the handler always sends the whole of it.
    return reply.type('audio/wav').header('accept-ranges', 'none').send(tone);
  });

  app.get<{ Params: { name: string } }>('/eredar/avatar/:name', async (request, reply) => {
    const m = /^(\d{1,6})\.svg$/.exec(request.params.name);
    if (!m) return reply.code(404).send({ msg: 'no such picture' });
    const n = Number(m[1]);
    // Masters come first, then the sample answerers by their number n, then a fixed character, so
    // any number of up to six digits gets a picture.
    const name = masterOf(n)?.nickname ?? SAMPLE_ANSWERERS.find((c) => c.n === n)?.nickname ?? '师';
    return reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(avatarPicture(n, name));
  });

  app.get('/eredar/banner.svg', async (_request, reply) =>
    reply
      .type('image/svg+xml')
      .send(
        '<svg xmlns="http://www.w3.org/2000/svg" width="690" height="200" viewBox="0 0 690 200">' +
          '<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#3a2a7a"/><stop offset="1" stop-color="#c9a365"/></linearGradient></defs>' +
          '<rect width="690" height="200" rx="24" fill="url(#g)"/>' +
          '<text x="40" y="115" font-size="52" font-family="sans-serif" fill="white">名师定向咨询</text></svg>',
      ),
  );

  app.get('/vuro/divination/master/service/filter', async () => ({ items: SERVICES }));

  app.get('/divination/master/list', async (request, reply) => {
    const q = request.query as Record<string, unknown>;
    const page = intOf(q.page);
    const limit = intOf(q.limit);
    const field = q.sort_field;
    const way = q.sort_way;
    // Unlike optional filters, page and limit must both be given. Negative numbers need no test of
    // their own, since intOf already turns them into undefined.
    if (page === undefined || limit === undefined || limit < 1 || limit > 50) {
      return reply.code(400).send({ msg: 'page 与 limit 不对' });
    }
    if (
      (field !== 'answer' && field !== 'price' && field !== 'comment') ||
      (way !== 'asc' && way !== 'desc')
    ) {
      return reply.code(400).send({ msg: '排序不对' });
    }
    const serviceText = q.service_id;
    // A service_id that is absent or empty means no filter, while one with text that is no number,
    // such as "x", is refused below instead of being ignored.
    const serviceId = serviceText === undefined || serviceText === '' ? undefined : intOf(serviceText);
    if (serviceText !== undefined && serviceText !== '' && serviceId === undefined) {
      return reply.code(400).send({ msg: 'service_id 不对' });
    }
    const base = serviceBase(app, request);
    return {
      icon: `${base}eredar/banner.svg`,
      items: masterPage({ page, limit, field: field as SortField, desc: way === 'desc', serviceId }).map(
        (m) => ({
          comment_num: m.comment_num,
          answer_num: m.answer_num,
          work_years: m.work_years,
          reply_avg: m.reply_avg,
          is_choice: m.is_choice,
          introduce: `${m.nickname}：擅长${m.good_at_fields.join('、')}，为你解惑答疑，指点迷津。`,
          status: m.uid === BOOKED_UP_UID ? 0 : 1,
          avg_star: '4.8',
          price: m.price,
          user: { id: m.uid, nickname: m.nickname, avatar: `${base}eredar/avatar/${m.uid}.svg` },
          good_at_fields: m.good_at_fields,
        }),
      ),
    };
  });

  app.get<{ Params: { uid: string } }>('/divination/master/:uid', async (request, reply) => {
    const uid = intOf(request.params.uid);
    // The record is built only for a uid that parsed, so malformed and unknown uids end in the
    // same 404.
    const record =
      uid === undefined
        ? undefined
        : masterRecord(serviceBase(app, request), uid, consultantBook(request.demo).isFollowed(uid));
    if (!record) return reply.code(404).send({ msg: '没有这位大师' });
    return record;
  });

  app.get<{ Params: { uid: string } }>('/divination/master/:uid/star', async (request, reply) => {
    const uid = intOf(request.params.uid);
    if (uid === undefined || !masterOf(uid)) return reply.code(404).send({ msg: '没有这位大师' });
    // The same three figures stand under mark.star in masterRecord; change both together or the
    // pages will differ.
    return { quality_star: '4.9', attitude_star: '4.2', reply_star: '3.5' };
  });

  app.get<{ Params: { uid: string } }>('/divination/master/:uid/mark', async (request, reply) => {
    const uid = intOf(request.params.uid);
    const q = request.query as Record<string, unknown>;
    const page = intOf(q.page);
    const limit = intOf(q.limit);
    if (uid === undefined || !masterOf(uid)) return reply.code(404).send({ msg: '没有这位大师' });
    // No upper bound on limit is needed here, because the loop below stops at REVIEW_COUNT.
    if (page === undefined || limit === undefined || limit < 1)
      return reply.code(400).send({ msg: 'page 与 limit 不对' });
    const from = page * limit;
    const items = [];
    // page=2&limit=10 runs from review 20 up to 29 or to the last one, whichever comes first. A
    // page past the end yields an empty list, not an error.
    for (let n = from; n < Math.min(REVIEW_COUNT, from + limit); n++)
      items.push(reviewOf(uid, n, `${serviceBase(app, request)}eredar/avatar/`));
    return { items };
  });
}
