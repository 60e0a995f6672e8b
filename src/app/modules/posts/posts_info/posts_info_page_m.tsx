/*
 * Supplies the M skin to the shared page frame, which receives args as given.
 */
import type { ReactNode } from 'react';
import type { PageProps } from '@/app/skins/skin';
import { PostsInfoPageFrame } from './view/page_frame';
import { LoadingViewM } from '@/app/widget/loading_view_m';
import { SKIN_M, type PostsSkin } from './view/skin';

/**
 * Kept outside the component so re-renders don't create a new skin prop.
 */
const SKIN: PostsSkin = { ...SKIN_M, Loading: LoadingViewM };

/** The question page of the M skin. */
export function PostsInfoPageM({ args }: PageProps): ReactNode {
  return <PostsInfoPageFrame args={args} skin={SKIN} />;
}
