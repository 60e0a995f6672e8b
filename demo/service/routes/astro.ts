/*
 * Answers chart requests by handing the raw query to the chart modules and sending back what they
 * return. Routes that can meet bad input go through `answer`, which turns a ChartInputError into a
 * 400; the others fall back to defaults or an empty list. The handler for "forum/posts" shares its
 * path with the community feed, whose hook replies first when the query has "follow".
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import {
  CHART_PATHS,
  ChartInputError,
  chartFor,
  combineInterpretation,
  planetIcon,
  planetInterpretations,
} from '../astro/chart_service';
import { DEFAULT_TIP, TIPS, chartTypes } from '../astro/fixtures';
import { chartPosts } from '../astro/posts';
import { profileBook } from '../world';
import { serviceBase } from '../service_base';

type Query = Record<string, unknown>;

/** A bad birth date, place or setting is the caller's fault: 400 with the reason as "msg". */
async function answer(reply: FastifyReply, make: () => unknown): Promise<unknown> {
  // `make` has to be called inside the try, so that what it throws is caught. A promise returned
  // by it is not awaited here, so its rejection would pass by the catch.
  try {
    return make();
  } catch (error) {
    if (error instanceof ChartInputError) return reply.code(400).send({ msg: error.message });
    throw error;
  }
}

/** Chart paths ("vuro/astro/..."), the hint texts ("ask/tips") and the chart posts ("forum/posts"). */
export function astroRoutes(app: FastifyInstance): void {
  // One route per listed path, each closing over its own `href`.
  for (const href of CHART_PATHS) {
    app.get(`/vuro/${href}`, async (request, reply) =>
      answer(reply, () => chartFor(href, request.query as Query)),
    );
  }

  app.get('/vuro/astro/swetest/showType', async (request) => {
    const q = request.query as Query;
    return chartTypes(Number(q.num ?? 1), String(q.push_fate ?? '0') === '1');
  });

  app.get('/vuro/astro/swetest/info', async (request, reply) => {
    const iconBase = `${serviceBase(app, request)}vuro/astro/swetest/icon/`;
    return answer(reply, () => planetInterpretations(request.query as Query, iconBase));
  });

  app.get('/vuro/astro/swetest/combine/info', async (request, reply) =>
    answer(reply, () => combineInterpretation(request.query as Query)),
  );

  app.get<{ Params: { id: string; state: string } }>(
    '/vuro/astro/swetest/icon/:id/:state',
    async (request, reply) => {
      // Only the exact last segment "check.svg" asks for the checked picture; any other state gets
      // the plain one.
      const svg = planetIcon(Number(request.params.id), request.params.state === 'check.svg');
      if (svg === undefined) return reply.code(404).send({ msg: 'no such icon' });
      return reply.type('image/svg+xml').send(svg);
    },
  );

  // The scope's own natal profile, as the profile paths change it; an empty list when there is none.
  app.get('/vuro/astro/information/natal', async (request) => profileBook(request.demo).natal() ?? []);

  app.get('/forum/posts', async (request) => chartPosts(request.query as Query, serviceBase(app, request)));

  app.get('/ask/tips', async (request) => {
    const alias = (request.query as Query).alias;
    // A repeated alias arrives as an array and an unknown one finds no text; both get the default
    // tip.
    return { content: (typeof alias === 'string' && TIPS[alias]) || DEFAULT_TIP };
  });
}
