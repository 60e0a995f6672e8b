/**
 * Holds the asset path of the background behind both spread pages.
 */
export class TarotImage {
  static readonly tarotBg = 'asset/images/tarot/tarot_bg.png';
}
