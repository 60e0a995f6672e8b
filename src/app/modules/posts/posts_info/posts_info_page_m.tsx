import type { ReactNode } from 'react';
import type { PageProps } from '@/app/skins/skin';
import { PostsInfoPageFrame } from './view/page_frame';
import { SKIN_M } from './view/skin';

/** The question page of the M skin. */
export function PostsInfoPageM({ args }: PageProps): ReactNode {
  return <PostsInfoPageFrame args={args} skin={SKIN_M} />;
}
