/*
 * Passes the route arguments to SkinnedPostPage together with SKIN_A, and keeps no state or logic
 * here.
 */
import type { ReactNode } from 'react';
import type { PageProps } from '@/app/skins/skin';
import { SkinnedPostPage } from './view/skinned_page';
import { SKIN_A } from './view_a/eredar_post_views_a';

/** "postdetail", skin A. */
export function EredarPostPageA({ args }: PageProps): ReactNode {
  return <SkinnedPostPage args={args} skin={SKIN_A} />;
}
