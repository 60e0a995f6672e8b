import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ForceMode } from './state';

// What tests steer the service with: forced errors per path and a journal of the requests each path got.
// Both live in the caller's scope, like the rest of the state.

export const CONTROL_PREFIX = '__demo/';

const MODES: ReadonlySet<string> = new Set<ForceMode>(['500', 'timeout', 'nonjson', 'shape', 'deep']);

/** A 2xx answer whose members all have a kind no reader expects: texts for numbers, maps for lists. */
export const WRONG_SHAPE = {
  status: 'ok',
  msg: 1,
  id: 'x',
  pefect_id: { id: 1 },
  data: 'none',
  list: {},
  items: 7,
  params: [],
  planets: 'none',
  houses: {},
  name: ['x'],
  content: false,
};
export const DEFAULT_DEPTH = 20_000;
const MAX_DEPTH = 200_000;

/** Objects and lists nested `depth` levels deep, built as text (a JSON writer would overflow). */
export function deepJson(depth: number): string {
  const half = Math.floor(depth / 2);
  return `${'{"data":['.repeat(half)}1${']}'.repeat(half)}`;
}

/** "/forum/online/status?x=1" and "forum/online/status" name the same service path. */
export function normalisePath(path: string): string {
  return path.split('?')[0]!.replace(/^\/+/, '');
}

function badRequest(reply: FastifyReply, msg: string): FastifyReply {
  return reply.code(400).send({ msg });
}

/** Releases every reply held by a forced time-out, so that closing the server is not blocked. */
export type HeldReplies = Set<() => void>;

/**
 * Runs before each service path's handler: writes the journal, then plays a forced error when one is set.
 * A time-out holds the reply until the client goes away or the server closes.
 */
export function journalAndForce(prefix: string, held: HeldReplies) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | void> => {
    const path = normalisePath(request.url.slice(prefix.length));
    if (path.startsWith(CONTROL_PREFIX)) return;
    const state = request.demo;
    state.record({
      method: request.method,
      path,
      query: request.query ?? {},
      headers: { ...request.headers },
      body: request.body ?? null,
    });
    const forced = state.takeForced(path);
    if (!forced) return;
    if (forced.mode === '500') return reply.code(500).send({ msg: forced.msg });
    if (forced.mode === 'nonjson') return reply.code(200).type('text/plain').send('ok');
    if (forced.mode === 'shape') return reply.code(200).send(forced.body ?? WRONG_SHAPE);
    if (forced.mode === 'deep') {
      return reply
        .code(200)
        .type('application/json; charset=utf-8')
        .send(deepJson(forced.depth ?? DEFAULT_DEPTH));
    }
    await new Promise<void>((resolve) => {
      const release = (): void => {
        held.delete(release);
        resolve();
      };
      held.add(release);
      reply.raw.once('close', release);
    });
    return reply.code(503).send({ msg: 'the demo service closed' });
  };
}

interface ForceBody {
  path?: unknown;
  mode?: unknown;
  msg?: unknown;
  times?: unknown;
  body?: unknown;
  depth?: unknown;
}

export function controlRoutes(app: FastifyInstance): void {
  app.post(`/${CONTROL_PREFIX}force`, async (request, reply) => {
    const body = (request.body ?? {}) as ForceBody;
    if (typeof body.path !== 'string' || normalisePath(body.path) === '') {
      return badRequest(reply, 'path must be a service path');
    }
    if (typeof body.mode !== 'string' || !MODES.has(body.mode)) {
      return badRequest(reply, 'mode must be "500", "timeout", "nonjson", "shape" or "deep"');
    }
    if (body.msg !== undefined && typeof body.msg !== 'string')
      return badRequest(reply, 'msg must be a text');
    if (body.times !== undefined && !(Number.isInteger(body.times) && (body.times as number) > 0)) {
      return badRequest(reply, 'times must be a positive integer');
    }
    if (
      body.depth !== undefined &&
      !(Number.isInteger(body.depth) && (body.depth as number) > 0 && (body.depth as number) <= MAX_DEPTH)
    ) {
      return badRequest(reply, `depth must be an integer from 1 to ${MAX_DEPTH}`);
    }
    const path = normalisePath(body.path);
    const forced = {
      mode: body.mode as ForceMode,
      msg: body.msg ?? 'forced error',
      timesLeft: body.times as number | undefined,
      body: body.body,
      depth: body.depth as number | undefined,
    };
    request.demo.forced.set(path, forced);
    return { path, ...forced };
  });

  app.delete(`/${CONTROL_PREFIX}force`, async (request) => {
    request.demo.forced.clear();
    return {};
  });

  app.get(`/${CONTROL_PREFIX}requests`, async (request, reply) => {
    const { path } = request.query as { path?: unknown };
    if (typeof path !== 'string' || path === '') return badRequest(reply, 'path is missing');
    return request.demo.journal.get(normalisePath(path)) ?? [];
  });

  app.delete(`/${CONTROL_PREFIX}requests`, async (request) => {
    request.demo.journal.clear();
    return {};
  });
}
