import { lazyPage, type PageProps } from '@/app/skins/skin';

/** "permissiondialog": built directly, whatever the skin letter. */
export const PermissionDialogM = lazyPage<'PermissionDialogM', PageProps>(
  () => import('./view_m'),
  'PermissionDialogM',
);
