/**
 * Builds the picture paths of the live list from one folder prefix, and lists them so a test can
 * check the files.
 */
const live = 'asset/images/live/';

export class LiveImage {
  static readonly live = live;
  static readonly iconFireA = `${live}icon_fire_a.png`;
  static readonly iconFireM = `${live}icon_fire_m.png`;
  static readonly hotTextA = `${live}hot_text_a.png`;
  static readonly topBgA = `${live}top_bg_a.png`;
  static readonly iconLivingDarkM = `${live}icon_living_dark_m.png`;
}

/** Frame `n` (from 1) of the on-air icons. */
export const livingFrame = (n: number): string => `${live}living/${n}.png`;
export const living2Frame = (n: number): string => `${live}living2/${n}.png`;

/**
 * Array.from counts from 0, so i + 1 gives living/1.png to living/15.png and living2/1.png to
 * living2/5.png.
 */
export const LIVE_IMAGE_PATHS: readonly string[] = [
  LiveImage.iconFireA,
  LiveImage.iconFireM,
  LiveImage.hotTextA,
  LiveImage.topBgA,
  LiveImage.iconLivingDarkM,
  ...Array.from({ length: 15 }, (_, i) => livingFrame(i + 1)),
  ...Array.from({ length: 5 }, (_, i) => living2Frame(i + 1)),
];
