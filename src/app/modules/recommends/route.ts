import { lazyPage, type PageProps } from '@/app/skins/skin';

/** "recommendlist": the recommended consultants of a category. */
export const RecommendListPage = lazyPage<'RecommendListPage', PageProps>(
  () => import('./recommend_list/view'),
  'RecommendListPage',
);
/** "search": consultants by nickname; route arguments are not read. */
export const SearchPageM = lazyPage<'SearchPageM', object>(() => import('./search/view_m'), 'SearchPageM');
