import { createContext, useContext } from 'react';
import type { PostsInfoController } from '../controller/posts_info_controller';
import type { PostsSkin } from './skin';

export interface PostsPage {
  controller: PostsInfoController;
  skin: PostsSkin;
  tag: string;
}

export const PostsPageContext = createContext<PostsPage | null>(null);

/** The page's controller, skin and tag, for every view of the page. */
export function usePostsPage(): PostsPage {
  const page = useContext(PostsPageContext);
  if (!page) throw new Error('a question page view outside its page');
  return page;
}
