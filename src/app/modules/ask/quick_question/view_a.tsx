/*
 * Renders the shared quick question page in the A skin, passing the route's args through.
 */
import type { ReactNode } from 'react';
import type { PageProps } from '@/app/skins/skin';
import { QuickQuestionPage } from './views';

export function QuickQuestionPageA({ args }: PageProps): ReactNode {
  return <QuickQuestionPage args={args} skin="A" />;
}
