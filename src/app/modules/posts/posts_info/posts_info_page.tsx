import type { ReactNode } from 'react';
import type { PageProps } from '@/app/skins/skin';
import { PostsInfoPageFrame } from './view/page_frame';
import { SKIN_BASE } from './view/skin';

/** The question page of the base skin. */
export function PostsInfoPage({ args }: PageProps): ReactNode {
  return <PostsInfoPageFrame args={args} skin={SKIN_BASE} />;
}
