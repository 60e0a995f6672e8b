/*
 * Computes birth charts from posted bodies and looks up a circle's suggested question. Both POST
 * routes parse and calculate inside `answer`, so a BaziInputError thrown at either stage becomes a
 * 400 carrying its message, while other errors go on to Fastify.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { BaziInputError, baziCombine, baziPan, birthInput, type Json } from '../bazi/bazi_pan';
import { spcDateInput, spcJi } from '../bazi/spc_ji';
import { tarotSignBook } from '../world';

// The Bazi paths: the chart of one person, the compatibility of two, and the circle's suggested question.

const QUESTION_BY_CIRCLE: Readonly<Record<string, string>> = {
  '40': '我今年的事业运势如何？',
};

async function answer(reply: FastifyReply, make: () => unknown): Promise<unknown> {
  try {
    return make();
  } catch (error) {
    if (error instanceof BaziInputError) return reply.code(400).send({ msg: error.message });
    throw error;
  }
}

/**
 * An absent or non-object body becomes an empty object, so the parsers can read fields without a
 * null check.
 */
const bodyOf = (body: unknown): Json => (body && typeof body === 'object' ? (body as Json) : {});

export function baziRoutes(app: FastifyInstance): void {
  app.post('/vuro/bazi/pan', async (request, reply) =>
    answer(reply, () => {
      const body = bodyOf(request.body);
      const chart = baziPan(birthInput(body));
      // The lucky days of the window asked for, counted from the scope's today.
      const days = spcDateInput(body);
      // Without a day window the chart goes out as it is, with no `spc_ji` key at all.
      return days === undefined
        ? chart
        : { ...chart, spc_ji: spcJi(tarotSignBook(request.demo).today(), days) };
    }),
  );

  app.post('/vuro/bazi/combine/detail', async (request, reply) =>
    answer(reply, () => {
      const body = bodyOf(request.body);
      // One body holds both people, told apart by the prefixes. If either parse throws, nothing is
      // combined.
      return baziCombine(birthInput(body, 'main_', 'name'), birthInput(body, 'sec_', 'name'));
    }),
  );

  app.get('/vuro/question/by_circle', async (request) => {
    const id = (request.query as Record<string, unknown>).circle_id;
    // An unknown or repeated circle_id is no error: the reply is an empty object.
    const result = typeof id === 'string' ? QUESTION_BY_CIRCLE[id] : undefined;
    return result === undefined ? {} : { result };
  });
}
