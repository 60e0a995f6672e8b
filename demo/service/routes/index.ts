import type { FastifyInstance } from 'fastify';
import { forumRoutes } from './forum';

/** Each subsystem's paths live in their own file; list the file here. */
export const routeFiles: ReadonlyArray<(app: FastifyInstance) => void> = [forumRoutes];
