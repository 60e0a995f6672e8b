/*
 * Builds the base rating page from the M skin, replacing its frame, star, tip and tick values
 * among others; what is not named here, such as the chips and the audio button, stays as in
 * SKIN_M.
 */
import type { AstroLocalizations } from '@/gen_l10n/astro_localizations';
import { PostsImage } from '@/common/images/post_images';
import { scorePage, type Tip } from '../score_skin';
import { SKIN_M } from '../view_m/posts_score_page_m';

/**
 * Texts are indexed by star: 4 gives s.goodReview with "!" in blue, while 3 still gets the red.
 */
function tip(s: AstroLocalizations, star: number): Tip {
  const texts = ['', s.veryPoor, s.poor, s.average, `${s.goodReview}!`, `${s.excellent}!`];
  return { text: texts[star] ?? '', color: star <= 3 ? 0xffff6060 : 0xff0099e6 };
}

export const PostsScorePage = scorePage({
  ...SKIN_M,
  page: 'PostsScorePage',
  background: 0xff1d1f4a,
  wrapper: 'default',
  card: 0x1affffff,
  starLight: PostsImage.scoreStarLight,
  starDark: PostsImage.scoreStarDark,
  tip,
  tick: { on: { dot: 0xffe6c14d, ring: 0x99ffffff }, off: { ring: 0x99ffffff } },
  optionNeedsProfile: true,
  submit: { fill: 0xff0099e6, text: 0xffffffff },
});
