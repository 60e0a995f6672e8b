import { skinRoute } from '../radazivar_combine/skin_route';

/** "astrolabesetting": the page of the skin letter, the base page for any other letter. */
export const RadazivarSettingRoute = skinRoute(
  'RadazivarSettingPage',
  () => import('./view_m'),
  () => import('./view'),
);
