/*
 * Renders the shared quick tool page in the W skin, passing the route's args.
 */
import type { ReactNode } from 'react';
import type { PageProps } from '@/app/skins/skin';
import { QuickToolPage } from './views';

export function QuickToolPageW({ args }: PageProps): ReactNode {
  return <QuickToolPage args={args} skin="W" />;
}
