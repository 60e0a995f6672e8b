import { lazyPage } from '@/app/skins/skin';
import type { PlaceholderPageProps } from './placeholder_view';

export type { PlaceholderPageProps } from './placeholder_view';

/** Stands in for a page whose subsystem is not built yet; its code is fetched when one first opens. */
export const PlaceholderPage = lazyPage<'PlaceholderView', PlaceholderPageProps>(
  () => import('./placeholder_view'),
  'PlaceholderView',
);
