import type { ReactNode } from 'react';
import type { PageProps } from '@/app/skins/skin';
import { PostsInfoPageFrame } from './view/page_frame';
import { SKIN_W } from './view/skin';

/** The question page of the W skin. */
export function PostsInfoPageW({ args }: PageProps): ReactNode {
  return <PostsInfoPageFrame args={args} skin={SKIN_W} />;
}
