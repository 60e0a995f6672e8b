import type { FastifyInstance, FastifyRequest } from 'fastify';

/** The service's address as the caller reached it, ending in "/": the base of the pictures and files it links. */
export function serviceBase(app: FastifyInstance, request: FastifyRequest): string {
  return `${request.protocol}://${request.host}${app.prefix}/`;
}
