import { lazyPage, type PageProps } from '@/app/skins/skin';

/** "quickask": one skin, built directly with the route arguments. */
export const QuickAskPageM = lazyPage<'QuickAskPageM', PageProps>(() => import('./view_m'), 'QuickAskPageM');
