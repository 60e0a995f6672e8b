/*
 * Renders the shared question page frame with the W skin, adding the W loading view to it.
 */
import type { ReactNode } from 'react';
import type { PageProps } from '@/app/skins/skin';
import { PostsInfoPageFrame } from './view/page_frame';
import { LoadingViewW } from '@/app/widget/loading_view_w';
import { SKIN_W, type PostsSkin } from './view/skin';

/**
 * Built once at module level, so each render passes the same object.
 */
const SKIN: PostsSkin = { ...SKIN_W, Loading: LoadingViewW };

/** The question page of the W skin. */
export function PostsInfoPageW({ args }: PageProps): ReactNode {
  return <PostsInfoPageFrame args={args} skin={SKIN} />;
}
