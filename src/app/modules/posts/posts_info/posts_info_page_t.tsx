import type { ReactNode } from 'react';
import type { PageProps } from '@/app/skins/skin';
import { PostsInfoPageFrame } from './view/page_frame';
import { SKIN_T } from './view/skin';

/** The question page of the T skin. */
export function PostsInfoPageT({ args }: PageProps): ReactNode {
  return <PostsInfoPageFrame args={args} skin={SKIN_T} />;
}
