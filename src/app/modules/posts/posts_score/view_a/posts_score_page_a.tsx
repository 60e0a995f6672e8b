/*
 * Builds rating page A by spreading SKIN_M first and then overriding its colours, stars, tip,
 * chips, tick and audio button. The wrapper, block label, profile rule, unit gap and avatar ring
 * are not set here, so a change to them in SKIN_M shows on this page too.
 */
import type { AstroLocalizations } from '@/gen_l10n/astro_localizations';
import { PostsImage } from '@/common/images/post_images';
import { scorePage, type Tip } from '../score_skin';
import { SKIN_M } from '../view_m/posts_score_page_m';

function tip(s: AstroLocalizations, star: number): Tip {
  const texts = ['', s.veryDissatisfied, s.dissatisfied, s.average, s.satisfied, s.awesome];
  // Star 3 has a grey of its own; 4 and 5 share the blue, which any number outside 1 to 5 also
  // gets.
  const color = star === 1 || star === 2 ? 0xffff3939 : star === 3 ? 0xff999999 : 0xff444eef;
  return { text: texts[star] ?? '', color };
}

/** A light skin: white bar and page, dark texts. */
export const PostsScorePageA = scorePage({
  ...SKIN_M,
  page: 'PostsScorePageA',
  background: 0xffffffff,
  appBar: 0xffffffff,
  card: 0xfff7f7f9,
  text: 0xff333333,
  dimText: 0xff666666,
  starLight: PostsImage.starLightW,
  starDark: PostsImage.starDark,
  tip,
  chipOn: { border: 0xffff3939, text: 0xffff3939 },
  chipOff: { border: 0xffe8e8e8, text: 0xff333333 },
  tick: { on: { image: PostsImage.iconSelectedW, ring: 0 }, off: { ring: 0xff999999 } },
  submit: { fill: 0xffff3939, text: 0xffffffff },
  audio: { icon: PostsImage.sound, fill: 0xff444eef, text: 0xffffffff },
});
