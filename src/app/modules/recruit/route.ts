import { lazyPage, type PageProps } from '@/app/skins/skin';

/** "recruit": one look whatever the skin; route arguments are not read. */
export const RecruitPage = lazyPage<'RecruitPage', object>(
  () => import('./recruit_page/recruit_page'),
  'RecruitPage',
);
export const RecruitSexDialog = lazyPage<'RecruitSexDialog', PageProps>(
  () => import('./recruit_sex_dialog/recruit_sex_dialog'),
  'RecruitSexDialog',
);
export const RecruitTimeDialog = lazyPage<'RecruitTimeDialog', PageProps>(
  () => import('./recruit_time_dialog/recruit_time_dialog'),
  'RecruitTimeDialog',
);
