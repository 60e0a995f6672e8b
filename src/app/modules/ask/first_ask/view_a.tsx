/*
 * Binds the shared first-question page to skin A and its built-in rules.
 */
import type { ReactNode } from 'react';
import type { PageProps } from '@/app/skins/skin';
import { FirstAskPage } from './views';

export function FirstAskPageA({ args }: PageProps): ReactNode {
  return <FirstAskPage args={args} skin="A" />;
}
