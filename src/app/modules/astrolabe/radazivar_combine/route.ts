import { skinRoute } from './skin_route';

/** "astrolabecombine": the page of the skin letter, the base page for any other letter. */
export const RadazivarCombineRoute = skinRoute(
  'RadazivarCombinePage',
  () => import('./view_m'),
  () => import('./view'),
);
