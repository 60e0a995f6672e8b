import { skinRoute } from '../radazivar_combine/skin_route';

/** "astrolabesolution": the page of the skin letter, the base page for any other letter. */
export const RadazivarSolutionRoute = skinRoute(
  'RadazivarSolutionPage',
  () => import('./view_m'),
  () => import('./view'),
);
