/*
 * Pairs the shared page frame with the A skin; args go straight to the frame.
 */
import type { ReactNode } from 'react';
import type { PageProps } from '@/app/skins/skin';
import { PostsInfoPageFrame } from './view/page_frame';
import { LoadingViewA } from '@/app/widget/loading_view_a';
import { SKIN_A, type PostsSkin } from './view/skin';

/**
 * Loading comes after the spread, so it wins over any Loading in SKIN_A.
 */
const SKIN: PostsSkin = { ...SKIN_A, Loading: LoadingViewA };

/** The question page of the A skin. */
export function PostsInfoPageA({ args }: PageProps): ReactNode {
  return <PostsInfoPageFrame args={args} skin={SKIN} />;
}
