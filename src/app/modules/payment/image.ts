const DIR = 'asset/images/radazivar/';

/** Asset paths of the payment dialogs' pictures: the field name in snake case, a final M or T naming the skin. */
export class PaymentImage {
  static readonly closePayT = `${DIR}close_pay_t.png`;
  static readonly coupons = `${DIR}coupons.png`;
  static readonly diamondEmptyT = `${DIR}diamond_empty_t.png`;
  static readonly payBarNoSelectBg = `${DIR}pay_bar_no_select_bg.png`;
  static readonly payBarSelectBg = `${DIR}pay_bar_select_bg.png`;
  static readonly payBgBottomT = `${DIR}pay_bg_bottom_t.png`;
  static readonly payBgTopT = `${DIR}pay_bg_top_t.png`;
  static readonly payClose = `${DIR}pay_close.png`;
  static readonly prices = `${DIR}prices.png`;
  static readonly senior = `${DIR}senior.png`;
  static readonly seniorM = `${DIR}senior_m.png`;
  static readonly tagBgT = `${DIR}tag_bg_t.png`;
  static readonly wallet = `${DIR}wallet.png`;
  static readonly walletT = `${DIR}wallet_t.png`;
}
