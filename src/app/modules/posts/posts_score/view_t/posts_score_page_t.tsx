/*
 * Builds rating page T on top of SKIN_M, with a background image, yellow accents and a block label
 * of its own. It also sets lowStarTint, which SKIN_M leaves out, to the same lilac that its tip
 * uses for one and two stars.
 */
import type { AstroLocalizations } from '@/gen_l10n/astro_localizations';
import { PostsImage } from '@/common/images/post_images';
import { scorePage, type Tip } from '../score_skin';
import { SKIN_M } from '../view_m/posts_score_page_m';

function tip(s: AstroLocalizations, star: number): Tip {
  const texts = ['', s.veryDissatisfied, s.dissatisfied, s.average, s.satisfied, s.awesome];
  // Stars 1 and 2 are lilac and 5 is bright yellow; 3, 4 and any other number fall through to
  // gold, so 4 gives s.satisfied in 0xffe4af3f.
  const color = star === 1 || star === 2 ? 0xffc7afff : star === 5 ? 0xffffdd17 : 0xffe4af3f;
  return { text: texts[star] ?? '', color };
}

export const PostsScorePageT = scorePage({
  ...SKIN_M,
  page: 'PostsScorePageT',
  background: 0xff2b2144,
  wrapper: { image: PostsImage.bodyBgT },
  card: 0x1affffff,
  starLight: PostsImage.starLight,
  starDark: PostsImage.scoreStarDark,
  lowStarTint: 0xffc7afff,
  tip,
  chipOn: { border: 0x80ffdd17, text: 0xffffdd17 },
  chipOff: { border: 0x8affffff, text: 0xffffffff },
  tick: {
    on: { image: PostsImage.iconSelectedT, imageTint: 0xffffdd17, ring: 0 },
    off: { ring: 0x80ffffff },
  },
  blockLabel: (s) => s.blockFromAnswering,
  submit: { fill: 0xffffdd17, text: 0xff2b2144 },
  audio: { icon: PostsImage.audioIntro3, fill: 0x26ffffff, text: 0xffffffff },
  unitGap: ' ',
  avatarRing: true,
});
