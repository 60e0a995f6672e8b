import type { FastifyInstance } from 'fastify';
import { astroRoutes } from './astro';
import { baziRoutes } from './bazi';
import { forumRoutes } from './forum';
import { kitRoutes } from './kit';
import { profileRoutes } from './profiles';

/** Each subsystem's paths live in their own file; list the file here. */
export const routeFiles: ReadonlyArray<(app: FastifyInstance) => void> = [
  forumRoutes,
  astroRoutes,
  kitRoutes,
  profileRoutes,
  baziRoutes,
];
