import type { ReactNode } from 'react';
import type { PageProps } from '@/app/skins/skin';
import { PostsInfoPageFrame } from './view/page_frame';
import { SKIN_A } from './view/skin';

/** The question page of the A skin. */
export function PostsInfoPageA({ args }: PageProps): ReactNode {
  return <PostsInfoPageFrame args={args} skin={SKIN_A} />;
}
