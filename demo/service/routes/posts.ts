/*
 * Serves the question page by asking the question book of the request's demo state and turning
 * missing results into error replies. The book gets the viewer's id, taken from the auth header,
 * and the service's base address where a call needs them. Pictures are drawn on demand as SVG text
 * from the number or key in the URL, while recordings come from two fixture files. The buffers of
 * those recordings are the only data this module itself keeps between requests; blocks, heard
 * reports and added answers go to the book.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { CONTROL_PREFIX } from '../control';
import { sendRange } from './kit';
import { liveRooms, uidOf, type QuestionBook } from '../posts/question_book';
import { questionBook } from '../world';
import { serviceBase } from '../service_base';

// The question page's paths: the question, its answers with their recordings and the heard report, the
// live rooms, the suggested questions, blocking consultants, and the pictures these name. A control path
// adds a voice answer.

type Params = { Params: { id: string } };

function book(app: FastifyInstance, request: FastifyRequest): QuestionBook {
  return questionBook(request.demo);
}

function viewer(request: FastifyRequest): string {
  return uidOf(request.headers['oi-auth']);
}

/**
 * Shared by all requests of the process and filled on first use, so each recording is read from
 * disk once at most.
 */
const tones = new Map<string, Buffer>();

/**
 * The first call for a name blocks while the file is read; later calls return the same Buffer, so
 * callers must not write into it. The union type keeps the file name to the two fixtures.
 */
function tone(name: '3s' | '30s'): Buffer {
  let wav = tones.get(name);
  if (!wav) {
    // The path is resolved from this module's directory, so the process may be started from
    // another working directory.
    wav = readFileSync(join(import.meta.dirname, `../fixtures/answer_tone_${name}.wav`));
    tones.set(name, wav);
  }
  return wav;
}

/**
 * The pictures sent through here depend on nothing but their URL, so clients may keep them for an
 * hour without seeing a stale one.
 */
function svg(reply: FastifyReply, body: string): FastifyReply {
  return reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(body);
}

const COLOURS = ['#7B5CFF', '#FF6FAE', '#2EC4B6', '#FFB300', '#3562C5'];

/**
 * Half the smaller side as corner radius makes 80x80 a full circle (40) and 84x23 a pill (11.5).
 * SVG places text by its baseline, so it is pushed 0.18 of the height below the middle: at height
 * 36 that is 18 + 6.48 = 24.48. The text enters the markup unescaped, so pass only labels without
 * markup characters.
 */
function badge(text: string, fill: string, w: number, h: number): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<rect width="${w}" height="${h}" rx="${Math.min(w, h) / 2}" fill="${fill}"/>` +
    `<text x="${w / 2}" y="${h / 2 + h * 0.18}" font-size="${h * 0.5}" font-family="sans-serif" text-anchor="middle" fill="#fff">${text}</text></svg>`
  );
}

function card(n: number): string {
  // Colour and numeral both repeat every five cards: card 7 gives index 2, so #2EC4B6 with Ⅲ. The
  // index must be a whole number from zero up for the non-null assertion to hold.
  const fill = COLOURS[n % COLOURS.length]!;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="200" viewBox="0 0 120 200">' +
    `<rect x="2" y="2" width="116" height="196" rx="10" fill="#1D1B4A" stroke="${fill}" stroke-width="4"/>` +
    `<circle cx="60" cy="90" r="30" fill="none" stroke="${fill}" stroke-width="4"/>` +
    `<text x="60" y="170" font-size="26" font-family="serif" text-anchor="middle" fill="${fill}">${'ⅠⅡⅢⅣⅤ'[n % 5]}</text></svg>`
  );
}

/**
 * Pip centres are given in the 100x100 view box. Only faces 1 to 3 are defined; another number,
 * including the 0 that a non-numeric name yields, draws the single pip of face 1.
 */
function die(n: number): string {
  const pips: Record<number, [number, number][]> = {
    1: [[50, 50]],
    2: [
      [30, 30],
      [70, 70],
    ],
    3: [
      [28, 28],
      [50, 50],
      [72, 72],
    ],
  };
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">' +
    '<rect x="4" y="4" width="92" height="92" rx="18" fill="#FFFFFF" stroke="#C9C3DC" stroke-width="4"/>' +
    (pips[n] ?? pips[1]!).map(([x, y]) => `<circle cx="${x}" cy="${y}" r="9" fill="#FF4D8F"/>`).join('') +
    '</svg>'
  );
}

/**
 * The background rectangle finds its gradient through the id "g", so the two must be renamed
 * together. Colours cycle by five as they do for the cards.
 */
function cover(n: number): string {
  const fill = COLOURS[n % COLOURS.length]!;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="326" height="490" viewBox="0 0 326 490">' +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${fill}"/><stop offset="1" stop-color="#1D1B4A"/></linearGradient></defs>` +
    '<rect width="326" height="490" fill="url(#g)"/>' +
    '<circle cx="163" cy="180" r="80" fill="#FFFFFF" fill-opacity="0.25"/>' +
    '<circle cx="163" cy="160" r="34" fill="#FFFFFF" fill-opacity="0.6"/>' +
    '<rect x="103" y="205" width="120" height="70" rx="35" fill="#FFFFFF" fill-opacity="0.6"/></svg>'
  );
}

const LETTERS: Readonly<Record<string, string>> = {
  astro: '星',
  astro_double: '合',
  bazi: '八',
  bazi_double: '配',
  tarot: '塔',
  dice: '骰',
  suggest: '问',
};

export function postsRoutes(app: FastifyInstance): void {
  app.get<Params>('/ask/postsInfo/:id', async (request, reply) => {
    // A null or undefined result becomes the 404; whatever else the book returns is sent as it is.
    const info = book(app, request).postsInfo(request.params.id, viewer(request), serviceBase(app, request));
    return info ?? reply.code(404).send({ msg: '问题不存在' });
  });

  app.get<Params>('/ask/:id/comments', async (request, reply) => {
    // An empty list is not nullish, so it would go out with 200. Only null or undefined is
    // answered as a question that does not exist.
    const list = book(app, request).comments(request.params.id, viewer(request), serviceBase(app, request));
    return list ?? reply.code(404).send({ msg: '问题不存在' });
  });

  app.get('/ask/live/list', async (request) => liveRooms(serviceBase(app, request)));
  app.get('/ask/random_question', async (request) =>
    book(app, request).randomQuestions(serviceBase(app, request)),
  );

  app.get<Params>('/forum/posts/:id/audio', async (request) =>
    book(app, request).audio(request.params.id, viewer(request), serviceBase(app, request)),
  );
  // Unlike the audio route above, this passes only the id from the path; the viewer plays no part
  // in the heard report.
  app.post<Params>('/vuro/ask/:id/audio/callback', async (request) =>
    book(app, request).heard(request.params.id),
  );

  // One handler serves both directions. The flag is fixed when the route is registered: true for
  // pull_black blocks, false for push_black lifts the block.
  for (const [path, on] of [
    ['/ask/pull_black', true],
    ['/vuro/ask/push_black', false],
  ] as const) {
    app.post(path, async (request, reply) => {
      // The uid goes to the book unconverted, and is undefined when there is no body. The book's
      // falsy result is what produces the 400.
      const uid = ((request.body ?? {}) as { uid?: unknown }).uid;
      if (!book(app, request).block(viewer(request), uid, on))
        return reply.code(400).send({ msg: '没有这位咨询师' });
      return { status: 0 };
    });
  }

  // The router prefers a fixed segment to a parameter, so "/posts/audio/..." lands here and not in
  // the picture route below, whatever the order of registration.
  app.get<{ Params: { name: string } }>('/posts/audio/:name', async (request, reply) => {
    const name = request.params.name;
    if (name !== '3s.wav' && name !== '30s.wav') return reply.code(404).send({ msg: 'no such recording' });
    return sendRange(request, reply, tone(name === '3s.wav' ? '3s' : '30s'), 'audio/wav');
  });

  app.get<{ Params: { kind: string; name: string } }>('/posts/:kind/:name', async (request, reply) => {
    const { kind, name } = request.params;
    // Only lower-case letters, digits and underscores may stand before ".svg". The captured part
    // is the key: "3" for "3.svg", "astro_double" for "astro_double.svg".
    const m = /^([a-z_0-9]+)\.svg$/.exec(name);
    if (!m) return reply.code(404).send({ msg: 'no such picture' });
    const key = m[1]!;
    // A key that is no number gives NaN and so 0. Icon keys such as "tarot" pass through
    // harmlessly because that case uses the key itself, and "card/x.svg" draws card 0.
    const n = Number(key) || 0;
    switch (kind) {
      case 'card':
        return svg(reply, card(n));
      case 'die':
        return svg(reply, die(n));
      case 'cover':
        return svg(reply, cover(n));
      case 'avatar':
        // Four characters and five colours cycle separately, so a pairing returns after 20
        // numbers. Avatar 6 takes 鹿 (6 % 4 = 2) on #FF6FAE (6 % 5 = 1).
        return svg(reply, badge(['星', '月', '鹿', '青'][n % 4]!, COLOURS[n % COLOURS.length]!, 80, 80));
      case 'icon':
        // A key without a letter of its own gets 问, the same sign as "suggest".
        return svg(reply, badge(LETTERS[key] ?? '问', '#FF6FAE', 36, 36));
      case 'badge':
        // The name is not used here: each name that fits the pattern gives the same picture.
        return svg(reply, badge('热门', '#FF3B5C', 84, 23));
      default:
        return reply.code(404).send({ msg: 'no such picture' });
    }
  });

  // ---- control path

  /** A new voice answer: {"post_id", "seconds" (3 or 30), "is_listen" (default 1)}. */
  app.post(`/${CONTROL_PREFIX}posts/answer`, async (request, reply) => {
    const body = (request.body ?? {}) as { post_id?: unknown; seconds?: unknown; is_listen?: unknown };
    if (typeof body.post_id !== 'string') return reply.code(400).send({ msg: 'post_id must be a text' });
    // Only the number 3 selects the short recording; the text "3" or a missing value means 30.
    // Likewise only the number 0 turns is_listen off.
    const added = book(app, request).addAnswer(
      body.post_id,
      body.seconds === 3 ? 3 : 30,
      body.is_listen !== 0,
    );
    if (!added) return reply.code(404).send({ msg: 'no such question' });
    return { comment_id: added.comment_id };
  });
}
