/**
 * Holds the asset path of one arrow picture.
 */
export class RecruitImage {
  static readonly arrowDown = 'asset/images/recruit/arrow_down.png';
}
