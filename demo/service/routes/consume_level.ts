import type { FastifyInstance } from 'fastify';
import { worldOf } from '../world';

// The user's consumer level, set per test scope through the control path.

export function consumeLevelRoutes(app: FastifyInstance): void {
  app.get('/forum/user/consume_level', async (request) => ({ level: worldOf(request.demo).consumeLevel }));

  /** {"level": any JSON value}: what the next answers carry under "level"; {} leaves the key out. */
  app.post('/__demo/consume_level', async (request, reply) => {
    const body = request.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return reply.code(400).send({ msg: 'the body must be a map' });
    }
    const world = worldOf(request.demo);
    world.consumeLevel = 'level' in body ? (body as { level: unknown }).level : undefined;
    return { level: world.consumeLevel ?? null };
  });
}
