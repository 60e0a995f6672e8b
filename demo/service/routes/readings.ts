/*
 * Serves the chart explanation, the daily tarot sign, the spread and the tool list, along with the
 * pictures that go with them. The sign routes and their control paths share the tarot book of the
 * request's demo state, so a day fixed through the clock path is held where listing and drawing
 * look. Pictures are found by a number or fixed name in the URL, and a failed lookup travels as
 * undefined to one helper that answers 404.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { ChartInputError } from '../astro/chart_service';
import { CONTROL_PREFIX } from '../control';
import { avatarPicture, cardPicture, spreadIcon, spreadPicture, toolIcon } from '../readings/artwork';
import { explanation } from '../readings/explain';
import { SPREAD_ID, masterName, spreadDetail, toolsList } from '../readings/spread_tools';
import { CARDS, parseDay } from '../readings/tarot_sign';
import { tarotSignBook } from '../world';
import { serviceBase } from '../service_base';

// The readings: the chart explanation, the daily tarot sign with its control paths (clock and draw), the
// tarot spread and the tool catalogue, with their pictures.

type Query = Record<string, unknown>;

/** The user the request speaks for: the host's auth header; guests share one book. */
function userOf(request: FastifyRequest): string {
  // The whole header text is the user's key, without reducing it to a uid. An empty header counts
  // as a missing one.
  const auth = request.headers['oi-auth'];
  return typeof auth === 'string' && auth !== '' ? auth : 'guest';
}

/**
 * Accepting undefined lets the picture routes hand over a lookup's result directly, leaving the
 * 404 to this one place.
 */
function svg(reply: FastifyReply, body: string | undefined): FastifyReply {
  if (body === undefined) return reply.code(404).send({ msg: 'no such picture' });
  return reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(body);
}

const INDEX = /^(\d{1,2})\.svg$/;

/**
 * Takes one or two digits: "7.svg" and "07.svg" both give 7, while "100.svg" and "x.svg" give
 * undefined. Callers must still check the upper bound.
 */
function pictureIndex(name: string): number | undefined {
  const m = INDEX.exec(name);
  return m ? Number(m[1]) : undefined;
}

export function readingsRoutes(app: FastifyInstance): void {
  app.get('/vuro/astro/constellation/explain', async (request, reply) => {
    try {
      return explanation(request.query as Query);
    } catch (error) {
      // Only errors about the input become a 400 with their message; the rest are rethrown to
      // Fastify.
      if (error instanceof ChartInputError) return reply.code(400).send({ msg: error.message });
      throw error;
    }
  });

  // The second argument is the address prefix of the card route below, so the two paths must
  // change together.
  app.get('/vantis/tarot/sign/lists', async (request) =>
    tarotSignBook(request.demo).lists(userOf(request), `${serviceBase(app, request)}vantis/tarot/card/`),
  );

  app.get<{ Params: { name: string } }>('/vantis/tarot/card/:name', async (request, reply) => {
    const n = pictureIndex(request.params.name);
    // An index past the end of CARDS gives undefined, just like a name that does not parse, so
    // both end as 404. The card exists only when n does, which is what justifies the n! below.
    const card = n === undefined ? undefined : CARDS[n];
    return svg(reply, card && cardPicture(n!, card.name));
  });

  // Sets the scope's today ("2024-12-05"); null goes back to the machine's date.
  app.post(`/${CONTROL_PREFIX}clock`, async (request, reply) => {
    const { date } = (request.body ?? {}) as { date?: unknown };
    const book = tarotSignBook(request.demo);
    // Only an explicit null clears the fixed day. A missing date is undefined and goes on to
    // parseDay like other input.
    if (date === null) {
      book.fixedDay = undefined;
      return { date: null };
    }
    const day = parseDay(date);
    if (!day) return reply.code(400).send({ msg: 'date must be a day as yyyy-MM-dd, or null' });
    // The book holds the parsed day, while the answer repeats the text that was sent. A refused
    // date returns earlier and leaves the previous day in place.
    book.fixedDay = day;
    return { date };
  });

  // Draws today's card for the caller's user, as the host's daily-sign page does.
  app.post(`/${CONTROL_PREFIX}tarot/draw`, async (request) =>
    tarotSignBook(request.demo).draw(userOf(request)),
  );

  app.get<{ Params: { id: string } }>('/ask/chat/spread/:id/detail', async (request, reply) => {
    // The id is compared as text, so only the exact decimal form of SPREAD_ID matches; a leading
    // zero would give 404.
    if (request.params.id !== String(SPREAD_ID)) return reply.code(404).send({ msg: '牌阵不存在' });
    return spreadDetail(serviceBase(app, request));
  });

  app.get<{ Params: { name: string } }>('/ask/chat/spread/art/:name', async (request, reply) => {
    const { name } = request.params;
    if (name === 'layout.svg') return svg(reply, spreadPicture());
    if (name === 'icon.svg') return svg(reply, spreadIcon());
    // One digit selects the master. Without a match, or when masterName knows no such number, the
    // name stays undefined and the last line answers 404.
    const m = /^avatar_(\d)\.svg$/.exec(name);
    const who = m ? masterName(Number(m[1])) : undefined;
    return svg(reply, who && avatarPicture(Number(m![1]), who));
  });

  app.get('/ask/tools/list', async (request) => toolsList(serviceBase(app, request)));

  app.get<{ Params: { name: string } }>('/ask/tools/icon/:name', async (request, reply) => {
    const n = pictureIndex(request.params.name);
    // The name pattern allows up to 99 but tool icons stop at 20: "20.svg" is drawn and "21.svg"
    // gets 404.
    return svg(reply, n === undefined || n > 20 ? undefined : toolIcon(n));
  });
}
