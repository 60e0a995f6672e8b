import { lazyPage, type PageProps } from '@/app/skins/skin';

// The forecast pages exist in the M skin only: their rows build them without the skin alias map.

export const BaziPushPageM = lazyPage<'BaziPushPageM', object>(
  () => import('./bazi_push/bazi_push_page_m'),
  'BaziPushPageM',
);
export const PushAffectivePageM = lazyPage<'PushAffectivePageM', PageProps>(
  () => import('./push_affective/push_affective_page_m'),
  'PushAffectivePageM',
);
export const BaziFlowPageM = lazyPage<'BaziFlowPageM', PageProps>(
  () => import('./bazi_flow/bazi_flow_page_m'),
  'BaziFlowPageM',
);
export const LuckyDayPageM = lazyPage<'LuckyDayPageM', PageProps>(
  () => import('./lucky_day/lucky_day_page_m'),
  'LuckyDayPageM',
);
export const SelectPushYearDialog = lazyPage<'SelectPushYearDialog', PageProps>(
  () => import('./select_push_year_dialog/select_push_year_dialog'),
  'SelectPushYearDialog',
);
