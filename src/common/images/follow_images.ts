/**
 * Fixed icon paths, and the choice between them by gender number.
 */
export class FollowImage {
  static readonly iconMan = 'asset/images/follow/icon_man.png';
  static readonly iconWoman = 'asset/images/follow/icon_woman.png';
}

/**
 * Null, 0 and 2 alike give the woman.
 */
export const genderIcon = (gender: number | null): string =>
  gender === 1 ? FollowImage.iconMan : FollowImage.iconWoman;
