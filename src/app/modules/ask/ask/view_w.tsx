/*
 * Fixes the ask page's skin to W and hands the page arguments through.
 */
import type { ReactNode } from 'react';
import type { PageProps } from '@/app/skins/skin';
import { AskPage } from './views';

export function AskPageW({ args }: PageProps): ReactNode {
  return <AskPage args={args} skin="W" />;
}
