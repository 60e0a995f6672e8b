/*
 * Registers the single forum path, which answers with the online status carried by the request's
 * demo state.
 */
import type { FastifyInstance } from 'fastify';

/** Community paths ("forum/..."). */
export function forumRoutes(app: FastifyInstance): void {
  app.get('/forum/online/status', async (request) => request.demo.onlineStatus);
}
