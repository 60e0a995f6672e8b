/*
 * Answers the discovery requests mostly with rows computed from an index, so the same query gives
 * the same rows without a stored table. List handlers build the full list first, cut one page out
 * of it and then shape the rows, taking the base address for picture and sound links from
 * serviceBase. Those links lead back to the picture and sound routes registered further down, so
 * names made in the rows must match the patterns checked there. Only the follows and the
 * recruiting applications come from the scope's world; the rest is the same for every scope.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { avatarPicture } from '../readings/artwork';
import { consultantBook } from './eredar';
import { uidOf } from '../posts/question_book';
import { CATEGORY_SIZE, consultant, topicOf, type DemoConsultant } from '../discovery/consultants';
import { personOf } from '../people';
import type { DemoState } from '../state';
import { worldOf } from '../world';
import { serviceBase } from '../service_base';

// Consultant discovery: the recommendation tabs, the search, the live rooms with their banners, the signed-in
// user's followers and followed consultants, and the recruiting form. Pictures and voice intros are served here.

type Query = Record<string, unknown>;

/**
 * Accepts one to six plain digits and nothing else. A missing key, an empty string, "-5", "1.5" or
 * a repeated key that parses to an array all give the fallback, so the result is negative only if
 * the fallback is.
 */
function intOf(v: unknown, fallback: number): number {
  return typeof v === 'string' && /^\d{1,6}$/.test(v) ? Number(v) : fallback;
}

/** The uid of the caller's token; "0" for a guest. */
function selfUid(request: FastifyRequest): string {
  return uidOf(request.headers['oi-auth']);
}

/**
 * uidOf answers a guest with the string "0", so the comparison is with a string and not with a
 * number.
 */
const signedIn = (request: FastifyRequest): boolean => selfUid(request) !== '0';

/**
 * The index i decides which variant a row shows, so callers pass a position in the whole list
 * rather than in the page. For i = 2 the text says 5 years (3 + 2 % 8), audio is null and one
 * certification is present; for i = 5 it says 8 years, audio is null and certification is empty.
 */
function row(base: string, c: DemoConsultant, i: number): Record<string, unknown> {
  return {
    uid: c.uid,
    price: c.price,
    introduce: `${c.nickname}，专注塔罗与星盘${3 + (i % 8)}年，倾听你的每一个困惑。`,
    good_evaluate_count: c.good,
    // Every third consultant has no voice introduction.
    audio:
      i % 3 === 2
        ? null
        : { audio_mins: 8 + (i % 20), audio_url: `${base}discovery/audio/intro_${i % 4}.wav` },
    avatar: `${base}discovery/avatar/${c.uid}.svg`,
    nickname: c.nickname,
    gender: c.gender,
    certification: i % 2 === 0 ? [{ icon: `${base}discovery/cert.svg`, name: '认证' }] : [],
    status: c.status,
    uri: `orlenplus://call?intent=${encodeURIComponent(JSON.stringify({ uid: c.uid }))}`,
    live_cover: `${base}discovery/cover/${c.uid}.svg`,
  };
}

/**
 * The offset uses the capped limit: limit=100&page=1 starts at 50, not at 100, so pages still join
 * without gaps. A page past the end, or a limit of 0, gives an empty list. The slice holds the
 * same objects as the list, which the indexOf calls of the handlers rely on.
 */
function page<T>(list: T[], query: Query): T[] {
  const limit = Math.min(intOf(query.limit, 10), 50);
  const at = intOf(query.page, 0) * limit;
  return list.slice(at, at + limit);
}

/** The recruiting applications a scope has sent. */
export const recruitApplications = (state: DemoState): unknown[] => worldOf(state).recruits;

/**
 * Only the presence of these keys is checked, so a null address or line_id passes.
 */
const RECRUIT_KEYS = ['address', 'gender', 'phone', 'instruction', 'name', 'experience', 'line_id', 'email'];
/**
 * The match is exact, including the full-width wave between the numbers; "7" or a plain hyphen is
 * refused.
 */
const EXPERIENCES = ['1年以下', '1～3年', '4～6年', '7～9年', '10年以上', '20年以上'];

/**
 * The body is inserted as it stands, without escaping, so callers must pass well-formed markup.
 */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

const HUES = ['#5b3fa8', '#2a6fb5', '#b5487a', '#3a8f7a', '#a86b2a', '#6a4fc8'];

/**
 * Holds the voice file after its first read; being module state, it is shared by all apps built in
 * one process.
 */
let intro: Buffer | undefined;

export function discoveryRoutes(app: FastifyInstance): void {
  app.get('/vuro/chat/recommend_list_v6', async (request, reply) => {
    const query = request.query as Query;
    // Tests that the keys exist, not that they have values, so that a bare "price" gets through to
    // mean no limit.
    if (!('limit' in query && 'page' in query && 'price' in query && 'identity' in query))
      return reply.code(400).send({ msg: '缺少参数' });
    const identity = intOf(query.identity, -1);
    // Three cases: an empty price gives null and skips the filter, "400" keeps prices up to 400,
    // and text that is no number gives -1, which no price of zero or more can pass.
    const price = query.price === '' ? null : intOf(query.price, -1);
    let list = Array.from({ length: CATEGORY_SIZE }, (_, i) => consultant(identity, i));
    if (price !== null) list = list.filter((c) => c.price <= price);
    if (query.evaluate === '1') list = [...list].sort((a, b) => b.good - a.good);
    const base = serviceBase(app, request);
    // The index is looked up in the filtered and sorted list, so the first row of page 1 at ten a
    // page has index 10.
    return { items: page(list, query).map((c) => row(base, c, list.indexOf(c))) };
  });

  app.get('/vuro/chat/recommend_list_v5', async (request) => {
    const query = request.query as Query;
    const keyword = typeof query.keyword === 'string' ? query.keyword : '';
    // The order of these ids fixes each consultant's index in the combined list, and with it the
    // audio and certification its row shows.
    const everyone = [0, 2, 3, 4].flatMap((id) =>
      Array.from({ length: CATEGORY_SIZE }, (_, i) => consultant(id, i)),
    );
    // A consultant matches if the nickname contains at least one of the keyword's characters, not
    // the whole keyword. Spreading the string splits it by code points, so characters outside the
    // basic plane stay whole.
    const list =
      keyword === '' ? [] : everyone.filter((c) => [...keyword].some((ch) => c.nickname.includes(ch)));
    const base = serviceBase(app, request);
    // The index comes from everyone and not from the matches, so a consultant's row looks the same
    // whatever keyword found it.
    return { items: page(list, query).map((c) => row(base, c, everyone.indexOf(c))) };
  });

  app.get('/vuro/chat/recommend_live_list', async (request) => {
    const base = serviceBase(app, request);
    // The seven rooms cover the variants a card can have: i = 0 alone has the badge icon, i = 2
    // and i = 5 have live_chating 0, and i = 6 has no tags. look_num runs from 35 to 707 in steps
    // of 112.
    const live = Array.from({ length: 7 }, (_, i) => {
      const c = consultant(3, i + 5);
      return {
        uid: c.uid,
        price: c.price,
        good_evaluate_count: c.good,
        live_chating: i % 3 === 2 ? 0 : 1,
        avatar: `${base}discovery/avatar/${c.uid}.svg`,
        nickname: c.nickname,
        live_tag: i === 6 ? [] : [topicOf(i), '塔罗'],
        gender: c.gender,
        status: 1,
        live_short_icon: i === 0 ? `${base}discovery/badge.svg` : '',
        live_uri: `orlenplus://liveroom?intent=${encodeURIComponent(JSON.stringify({ room: c.uid }))}`,
        look_num: 35 + i * 112,
        tag: [],
        certification: [],
        title: `${topicOf(i)}连麦：今晚聊聊你的${['心事', '困惑', '选择', '未来'][i % 4]}`,
      };
    });
    const expert = consultant(3, 1);
    const top = [
      {
        user: { avatar: `${base}discovery/avatar/100123.svg`, id: 100123, nickname: '小林' },
        expert: {
          avatar: `${base}discovery/avatar/${expert.uid}.svg`,
          id: expert.uid,
          nickname: expert.nickname,
        },
        content: '正在为用户解读感情走向',
        wait_num: 3,
        hot: 1,
        live_uri: `orlenplus://liveroom?intent=${encodeURIComponent(JSON.stringify({ room: expert.uid }))}`,
      },
    ];
    return { live, effect: [], top };
  });

  app.get('/vantis/dynamic/notify', async (request, reply) => {
    const query = request.query as Query;
    // The module sends the key with its trailing blank.
    if (query.source !== 'live' || query['language '] !== 'simplified')
      return reply.code(400).send({ msg: '参数错误' });
    const base = serviceBase(app, request);
    return {
      items: [1, 2].map((n) => ({
        id: n,
        img_url: `${base}discovery/banner/${n}.svg`,
        uri: `orlenplus://webbrowser?intent=${encodeURIComponent(JSON.stringify({ url: `https://example.com/live/${n}` }))}`,
        hw_rate: 0.27,
        show_one: 0,
      })),
    };
  });

  app.get('/forum/follower', async (request, reply) => {
    // The signed-in check is needed beside the comparison: a guest's own uid is "0", so a guest
    // asking for uid=0 would otherwise match. A missing uid becomes an empty string.
    const query = request.query as Query;
    // Only the signed-in user's own followers can be seen.
    if (!signedIn(request) || String(query.uid ?? '') !== selfUid(request))
      return reply.code(403).send({ msg: '只能查看自己的粉丝' });
    const base = serviceBase(app, request);
    // Each field cycles on its own length. For i = 7 the id is 500007, the nickname 粉丝晴天8, the
    // gender 2, the era 97后 and the sign 金牛座.
    const list = Array.from({ length: 23 }, (_, i) => ({
      id: 500000 + i,
      follower_cnt: i,
      nickname: `粉丝${['小明', '阿紫', '晴天', '木木', '豆豆'][i % 5]}${i + 1}`,
      avatar: `${base}discovery/avatar/${500000 + i}.svg`,
      gender: i % 2 === 0 ? 1 : 2,
      era: `${90 + (i % 10)}后`,
      astro_name: ['白羊座', '金牛座', '双子座', '巨蟹座', '狮子座', '处女座'][i % 6],
      is_follow: 0,
      uri: '',
    }));
    // count is the size of the whole list, 23, whatever page was asked for.
    return { followerList: page(list, query), count: list.length };
  });

  app.get('/forum/ask_following', async (request, reply) => {
    if (!signedIn(request)) return reply.code(403).send({ msg: '请先登录' });
    const base = serviceBase(app, request);
    // The scope's follows, the latest first, each as every other page shows that person.
    const rows = consultantBook(request.demo)
      .follows()
      .map((id, i) => {
        // An id that personOf does not know still gets a row, built from the fallbacks below, so
        // no follow drops out of the list.
        const who = personOf(id);
        // Only consultants can be called, and every fourth row (i = 3, 7, 11) goes without a call
        // link, leaving chat_uri empty.
        const calls = who?.consultant === true && i % 4 !== 3;
        // In the call link a numeric id is sent as a number, while one such as "o1" turns into NaN
        // and stays a string. Certification is left out for i % 3 = 1 and for people who are no
        // consultants; otherwise i = 2 shows 中级 and i = 3 shows 高级.
        return {
          id,
          nickname: who?.nickname ?? `用户${id}`,
          avatar: `${base}${who?.avatar ?? 'eredar/avatar/1.svg'}`,
          gender: who?.gender ?? 2,
          chat_uri: calls
            ? `orlenplus://call?intent=${encodeURIComponent(JSON.stringify({ uid: Number(id) || id }))}`
            : '',
          ascription: 1,
          certification:
            i % 3 === 1 || who?.consultant !== true
              ? []
              : [{ name: '塔罗', level: i % 2 ? '高级' : '中级', color: i % 2 ? '#FFB54D' : '#7FD6FF' }],
        };
      });
    // Paging comes after the mapping, so i above counts through all follows and a row does not
    // change with the page size.
    return { items: page(rows, request.query as Query) };
  });

  app.put('/vuro/forum/recruit', async (request, reply) => {
    const body = request.body as Record<string, unknown> | null;
    // An array is an object to typeof and would pass without its own test.
    if (!body || typeof body !== 'object' || Array.isArray(body))
      return reply.code(400).send({ msg: '格式错误' });
    // Missing keys are reported first, by name and with a 400. The value checks after this answer
    // with the default 200, so there a caller can tell refusal from success only by msg.
    for (const key of RECRUIT_KEYS) if (!(key in body)) return reply.code(400).send({ msg: `缺少${key}` });
    if (typeof body.experience !== 'string' || !EXPERIENCES.includes(body.experience))
      return { msg: '请选择从业经验' };
    // Five to fifteen digits, blanks or hyphens after an optional plus sign, which is not counted.
    if (typeof body.phone !== 'string' || !/^\+?[\d\s-]{5,15}$/.test(body.phone))
      return { msg: '电话格式不正确' };
    // Runs only once all checks have passed, so a refused form leaves nothing behind. The body is
    // kept whole, extra keys included.
    recruitApplications(request.demo).push(body);
    return { msg: 'success' };
  });

  app.get<{ Params: { name: string } }>('/discovery/audio/:name', async (request, reply) => {
    if (!/^intro_\d\.wav$/.test(request.params.name)) return reply.code(404).send({ msg: 'no such sound' });
    // Read synchronously on the first request and reused after that. Every intro number gets this
    // same sound, and the path is resolved from this module's directory, not from the working
    // directory.
    intro ??= readFileSync(join(import.meta.dirname, '../fixtures/answer_tone_3s.wav'));
    return reply.type('audio/wav').send(intro);
  });

  app.get<{ Params: { name: string } }>('/discovery/avatar/:name', async (request, reply) => {
    const m = /^(\d{1,6})\.svg$/.exec(request.params.name);
    if (!m) return reply.code(404).send({ msg: 'no such picture' });
    const n = Number(m[1]);
    // A uid in this range carries its category and index: 300412 gives 412, hence category 4 and
    // index 12. Other numbers are drawn with the fixed character.
    const name =
      n >= 300000 && n < 400000
        ? consultant(Math.floor((n - 300000) / 100), (n - 300000) % 100).nickname
        : '友';
    return reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(avatarPicture(n, name));
  });

  app.get<{ Params: { name: string } }>('/discovery/cover/:name', async (request, reply) => {
    const m = /^(\d{1,6})\.svg$/.exec(request.params.name);
    if (!m) return reply.code(404).send({ msg: 'no such picture' });
    const n = Number(m[1]);
    // The remainder ties a hue to the uid, so a cover keeps its colour between requests: 100123 %
    // 6 is 1, the second hue.
    const hue = HUES[n % HUES.length] ?? '#5b3fa8';
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'max-age=3600')
      .send(
        svg(
          326,
          312,
          `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${hue}"/><stop offset="1" stop-color="#1c1c36"/></linearGradient></defs>` +
            `<rect width="326" height="312" fill="url(#g)"/>` +
            `<circle cx="163" cy="120" r="62" fill="rgba(255,255,255,0.22)"/>` +
            `<circle cx="163" cy="104" r="30" fill="rgba(255,255,255,0.55)"/>` +
            `<path d="M103 190 q60 -70 120 0 z" fill="rgba(255,255,255,0.55)"/>` +
            `<path d="M40 40 l4 10 l10 4 l-10 4 l-4 10 l-4 -10 l-10 -4 l10 -4 z" fill="#f5d77a"/>`,
        ),
      );
  });

  app.get<{ Params: { name: string } }>('/discovery/banner/:name', async (request, reply) => {
    // Any name other than 2.svg gets the first banner, so this route has no 404 answer.
    const n = request.params.name === '2.svg' ? 2 : 1;
    const text = n === 1 ? '今晚八点 塔罗连麦专场' : '新人连麦 首单立减';
    return reply
      .type('image/svg+xml')
      .send(
        svg(
          670,
          180,
          `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${n === 1 ? '#3a2a7a' : '#7a2a5a'}"/><stop offset="1" stop-color="${n === 1 ? '#c9a365' : '#ff8fb5'}"/></linearGradient></defs>` +
            `<rect width="670" height="180" rx="16" fill="url(#g)"/>` +
            `<text x="40" y="105" font-size="44" font-family="sans-serif" fill="white">${text}</text>`,
        ),
      );
  });

  app.get('/discovery/badge.svg', async (_request, reply) =>
    reply
      .type('image/svg+xml')
      .send(
        svg(
          142,
          40,
          '<rect width="142" height="40" rx="20" fill="#ff4d8f"/><text x="71" y="28" font-size="22" font-family="sans-serif" text-anchor="middle" fill="white">人气王</text>',
        ),
      ),
  );

  app.get('/discovery/cert.svg', async (_request, reply) =>
    reply
      .type('image/svg+xml')
      .send(
        svg(
          24,
          24,
          '<circle cx="12" cy="12" r="12" fill="#f5c542"/><path d="M7 12 l3 3 l7 -7" stroke="white" stroke-width="2.5" fill="none"/>',
        ),
      ),
  );
}
