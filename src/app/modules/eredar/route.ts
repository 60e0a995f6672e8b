import { lazyPage, type PageProps } from '@/app/skins/skin';

/** "masterdivinationdetail": one divination master. */
export const MasterPageM = lazyPage<'MasterPageM', PageProps>(
  () => import('./master/view_m/master_page_m'),
  'MasterPageM',
);
/** "masterlist": the divination masters; route arguments are not read. */
export const MasterListPageM = lazyPage<'MasterListPageM', object>(
  () => import('./master_list/view_m/master_list_page_m'),
  'MasterListPageM',
);
/** "mastermarks": a master's reviews. */
export const MasterMarkPageM = lazyPage<'MasterMarkPageM', PageProps>(
  () => import('./master_mark/view_m/master_mark_page_m'),
  'MasterMarkPageM',
);
/** "masterservices": the service picker. */
export const MasterServicePageM = lazyPage<'MasterServicePageM', PageProps>(
  () => import('./master_service/view_m/master_service_page_m'),
  'MasterServicePageM',
);
