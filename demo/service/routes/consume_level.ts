import type { FastifyInstance } from 'fastify';

// The user's consumption level, which decides the quick tools offered ("ask/quick/tools").

export const CONSUME_LEVEL = 2;

export function consumeLevelRoutes(app: FastifyInstance): void {
  app.get('/forum/user/consume_level', async () => ({ level: CONSUME_LEVEL }));
}
