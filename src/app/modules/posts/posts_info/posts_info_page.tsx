/*
 * Renders the shared page frame with the base skin, passing args through unchanged.
 */
import type { ReactNode } from 'react';
import type { PageProps } from '@/app/skins/skin';
import { PostsInfoPageFrame } from './view/page_frame';
import { LoadingView } from '@/app/widget/loading_view';
import { SKIN_BASE, type PostsSkin } from './view/skin';

/**
 * Built once at module load, so each render passes the same object.
 */
const SKIN: PostsSkin = { ...SKIN_BASE, Loading: LoadingView };

/** The question page of the base skin. */
export function PostsInfoPage({ args }: PageProps): ReactNode {
  return <PostsInfoPageFrame args={args} skin={SKIN} />;
}
