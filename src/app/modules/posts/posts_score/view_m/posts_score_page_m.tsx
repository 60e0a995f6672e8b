/*
 * Holds the complete rating skin that the other rating pages start from, and builds page M out of
 * it. The others spread SKIN_M into their own object before calling scorePage, so an edit to a
 * value here also reaches each of them that does not override it.
 */
import type { AstroLocalizations } from '@/gen_l10n/astro_localizations';
import { PostsImage } from '@/common/images/post_images';
import { scorePage, type ScoreSkin, type Tip } from '../score_skin';

const PINK = 0xffff4d8f;
const GOLD = 0xffe4af3f;

/** The M and W tips: pink below three stars, white at three, gold above. */
export function tipM(s: AstroLocalizations, star: number): Tip {
  switch (star) {
    case 1:
      return { text: s.veryDissatisfied, color: PINK };
    case 2:
      return { text: s.dissatisfied, color: PINK };
    case 3:
      return { text: s.average, color: 0xffffffff };
    case 4:
      return { text: s.satisfied, color: GOLD };
    case 5:
      return { text: s.awesome, color: GOLD };
    // 0 and any number outside 1 to 5 land here, in gold.
    default:
      return { text: '', color: GOLD };
  }
}

/**
 * The spreads are shallow: a skin that overrides tick or chipOn must give that whole object, since
 * nothing inside it is merged with the one here.
 */
export const SKIN_M: ScoreSkin = {
  page: 'PostsScorePageM',
  background: 0xff1c1c36,
  wrapper: 'plain',
  card: 0xff2a2a4c,
  text: 0xffffffff,
  dimText: 0xccffffff,
  starLight: PostsImage.starLightM,
  starDark: PostsImage.scoreStarDark,
  tip: tipM,
  chipOn: { border: 0xff0099e6, text: 0xff0099e6 },
  chipOff: { border: 0x4dffffff, text: 0x99ffffff },
  tick: { on: { image: PostsImage.iconSelectedM, ring: 0 }, off: { ring: 0x80ffffff } },
  blockLabel: (s) => s.noMoreAnswersFromThem,
  optionNeedsProfile: false,
  submit: { fill: 0xffff4d8f, text: 0xffffffff },
  audio: { icon: PostsImage.sound, fill: 0x26ffffff, text: 0xffffffff },
  unitGap: '',
  avatarRing: false,
};

export const PostsScorePageM = scorePage(SKIN_M);
