import { lazyPage } from '@/app/skins/skin';

/** "astrolabecustom": one page, its code fetched when the route first opens. */
export const RadazivarCustomPageA = lazyPage<'RadazivarCustomPageA', object>(
  () => import('./radazivar_custom_page_a'),
  'RadazivarCustomPageA',
);
