import { lazyPage, type PageProps } from '@/app/skins/skin';

/** "sign": the daily sign page; its arguments are not read. */
export const SignPage = lazyPage<'SignPage', object>(() => import('./sign/view'), 'SignPage');
/** "signdetail": the reading of the card in "data". */
export const SignDetailPage = lazyPage<'SignDetailPage', PageProps>(
  () => import('./sign_detail/view'),
  'SignDetailPage',
);
