/*
 * Passes the route arguments to SkinnedPostPage together with SKIN_W, and keeps no state or logic
 * here.
 */
import type { ReactNode } from 'react';
import type { PageProps } from '@/app/skins/skin';
import { SkinnedPostPage } from './view/skinned_page';
import { SKIN_W } from './view_w/eredar_post_views_w';

/** "postdetail", skin W. */
export function EredarPostPageW({ args }: PageProps): ReactNode {
  return <SkinnedPostPage args={args} skin={SKIN_W} />;
}
