/*
 * Renders the shared quick question page in the W skin, passing the route's args through.
 */
import type { ReactNode } from 'react';
import type { PageProps } from '@/app/skins/skin';
import { QuickQuestionPage } from './views';

export function QuickQuestionPageW({ args }: PageProps): ReactNode {
  return <QuickQuestionPage args={args} skin="W" />;
}
