import { createElement, type ReactNode } from 'react';
import { lazyPage, skinFixedPage, type LetterRoute, type PageProps } from '@/app/skins/skin';

// The registration screens, each loaded when first opened.

const plain = <K extends string>(load: () => Promise<Record<K, () => ReactNode>>, name: K) =>
  lazyPage<K, object>(load, name);

/** "perfectinfo": the registration profile; its arguments go on to "newask". */
export const PerfectInfoPageM = lazyPage<'PerfectInfoPageM', PageProps>(
  () => import('./perfect_info/view_m'),
  'PerfectInfoPageM',
);
/** "confirmbirthdaydialog": the host's profile map. */
export const ConfirmBirthdayDialogM = lazyPage<'ConfirmBirthdayDialogM', PageProps>(
  () => import('./confirm_birthday_dialog/view_m'),
  'ConfirmBirthdayDialogM',
);
/** "createinformationdialog". */
export const CreateInformationDialogM = plain(
  () => import('./create_information_dialog/view_m'),
  'CreateInformationDialogM',
);
/** "logoutdialog". */
export const LogoutDialogM = plain(() => import('./logout_dialog/view_m'), 'LogoutDialogM');

const PerfectInfoDialog = plain(() => import('./perfect_info_dialog/view'), 'PerfectInfoDialog');
const PerfectInfoDialogT = plain(() => import('./perfect_info_dialog/view_t'), 'PerfectInfoDialogT');
/** "perfectinfodialog": T, and the base dialog for every other letter. */
export const PerfectInfoDialogRoute: LetterRoute = {
  getPage: (alias) =>
    skinFixedPage(alias, { T: createElement(PerfectInfoDialogT) }, createElement(PerfectInfoDialog)),
};
