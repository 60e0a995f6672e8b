/*
 * Binds the same shared dialog to skin M; only the skin entry differs from view A.
 */
import type { ReactNode } from 'react';
import type { PageProps } from '@/app/skins/skin';
import { PAY_PASSWORD_SKINS, PayPasswordDialog } from './pages';

/** "paypassworddialog" in skin M. */
export function PayPasswordDialogM({ args }: PageProps): ReactNode {
  return <PayPasswordDialog args={args} skin={PAY_PASSWORD_SKINS.M} />;
}
