// Pictures several modules share, as asset paths under the module's own package.
const base = 'asset/images/common/';

export class CommonImage {
  static readonly diamond = `${base}diamond.png`;
  static readonly diamondPink = `${base}diamond_pink.png`;
  static readonly diamondYellow = `${base}diamond_yellow.png`;
  static readonly diamondYellowA = `${base}diamond_yellow_a.png`;
  static readonly diamondT = `${base}diamond_t.png`;
  static readonly man = `${base}man.png`;
  static readonly manA = `${base}man_a.png`;
  static readonly woman = `${base}woman.png`;
  static readonly womanA = `${base}woman_a.png`;
  static readonly loading1 = `${base}loading1.png`;
  static readonly loading2 = `${base}loading2.png`;
  static readonly loading1M = `${base}loading1_m.png`;
  static readonly loading2M = `${base}loading2_m.png`;
  static readonly bodyBg = `${base}body_bg.jpg`;
  /** Male profiles get their own default avatar. */
  static readonly avatarManM = `${base}avatar_man_m.png`;
  static readonly avatarWomanM = `${base}avatar_woman_m.png`;
}

/** Every path of the holder, for the check that each one has its file. */
export function commonImagePaths(): string[] {
  return Object.values(CommonImage).filter((v): v is string => typeof v === 'string');
}
