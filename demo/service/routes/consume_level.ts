import type { FastifyInstance } from 'fastify';
import type { DemoState } from '../state';

// The user's consumer level, set per test scope through the control path.

const DEFAULT_LEVEL = 2;
const levels = new WeakMap<DemoState, unknown>();

export function consumeLevelRoutes(app: FastifyInstance): void {
  app.get('/forum/user/consume_level', async (request) => ({
    level: levels.has(request.demo) ? levels.get(request.demo) : DEFAULT_LEVEL,
  }));

  /** {"level": any JSON value}: what the next answers carry under "level"; {} leaves the key out. */
  app.post('/__demo/consume_level', async (request, reply) => {
    const body = request.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return reply.code(400).send({ msg: 'the body must be a map' });
    }
    if ('level' in body) levels.set(request.demo, (body as { level: unknown }).level);
    else levels.set(request.demo, undefined);
    return { level: levels.get(request.demo) ?? null };
  });
}
