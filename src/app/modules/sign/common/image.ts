const DIR = 'asset/images/sign/';

/** The pictures of the daily sign pages. */
export class SignImage {
  static readonly share = `${DIR}share.png`;
  static readonly yi = `${DIR}yi.png`;
  static readonly tarotYourDay = `${DIR}tarot_your_day.png`;
  static readonly tarotSign = `${DIR}tarot_sign.png`;
  static readonly signCard = `${DIR}sign_card.png`;
  static readonly ji = `${DIR}ji.png`;
  static readonly coupons = `${DIR}coupons.png`;
  static readonly argot = `${DIR}argot.png`;
  static readonly bodyBg = `${DIR}body_bg.png`;
}
