import { lazyPage, type PageProps } from '@/app/skins/skin';

/** "tarotarray": one spread. */
export const TarotArrayPage = lazyPage<'TarotArrayPage', PageProps>(
  () => import('./page/tarot_array/view'),
  'TarotArrayPage',
);
/** "talentconsult": the spread's consultants. */
export const TalentConsultPage = lazyPage<'TalentConsultPage', PageProps>(
  () => import('./page/talent_consult/view'),
  'TalentConsultPage',
);
