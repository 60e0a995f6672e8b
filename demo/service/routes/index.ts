import type { FastifyInstance } from 'fastify';
import { askRoutes } from './ask';
import { eredarRoutes } from './eredar';
import { astroRoutes } from './astro';
import { baziRoutes } from './bazi';
import { consumeLevelRoutes } from './consume_level';
import { forumRoutes } from './forum';
import { giftRoutes } from './gifts';
import { kitRoutes } from './kit';
import { paymentRoutes } from './payment';
import { postsRoutes } from './posts';
import { profileRoutes } from './profiles';
import { readingsRoutes } from './readings';
import { settingsRoutes } from './settings';
import { circleRoutes } from './circle';
import { discoveryRoutes } from './discovery';
import { consultantProfileRoutes } from './consultant_profiles';
import { recordsRoutes } from './records';

/** Each subsystem's paths live in their own file; list the file here. */
export const routeFiles: ReadonlyArray<(app: FastifyInstance) => void> = [
  forumRoutes,
  astroRoutes,
  kitRoutes,
  profileRoutes,
  readingsRoutes,
  askRoutes,
  paymentRoutes,
  baziRoutes,
  postsRoutes,
  eredarRoutes,
  consumeLevelRoutes,
  settingsRoutes,
  circleRoutes,
  discoveryRoutes,
  giftRoutes,
  consultantProfileRoutes,
  recordsRoutes,
];
