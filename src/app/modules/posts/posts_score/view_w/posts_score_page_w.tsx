import { scorePage } from '../score_skin';
import { SKIN_M } from '../view_m/posts_score_page_m';

/** W looks and behaves as M. */
export const PostsScorePageW = scorePage({ ...SKIN_M, page: 'PostsScorePageW' });
