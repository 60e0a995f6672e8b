/*
 * Binds the shared password payment dialog to skin A, handing the page's arguments on unchanged.
 */
import type { ReactNode } from 'react';
import type { PageProps } from '@/app/skins/skin';
import { PAY_PASSWORD_SKINS, PayPasswordDialog } from './pages';

/** "paypassworddialog" in skin A. */
export function PayPasswordDialogA({ args }: PageProps): ReactNode {
  return <PayPasswordDialog args={args} skin={PAY_PASSWORD_SKINS.A} />;
}
