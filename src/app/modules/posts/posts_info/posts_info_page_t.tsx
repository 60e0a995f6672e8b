/*
 * Renders the shared question page frame with the T skin, adding the T loading view to it.
 */
import type { ReactNode } from 'react';
import type { PageProps } from '@/app/skins/skin';
import { PostsInfoPageFrame } from './view/page_frame';
import { LoadingViewT } from '@/app/widget/loading_view_t';
import { SKIN_T, type PostsSkin } from './view/skin';

/**
 * Built once at module level, so each render passes the same object.
 */
const SKIN: PostsSkin = { ...SKIN_T, Loading: LoadingViewT };

/** The question page of the T skin. */
export function PostsInfoPageT({ args }: PageProps): ReactNode {
  return <PostsInfoPageFrame args={args} skin={SKIN} />;
}
