import { Global } from '@/shared/global';

function base(): string {
  // Read at each call, so that a new configuration (the host's "doLogin") takes effect at once.
  const url = Global.appConfig.appUrl;
  if (url === undefined || url === null) throw new Error('the configuration has no service base address');
  return url;
}

/** Service paths of payment: prices, the question's order, the wallet and its password payment. */
export class PaymentApi {
  static get posts(): string {
    return `${base()}ask/posts`;
  }
  static get postsPrice(): string {
    return `${base()}ask/posts_price`;
  }
  static get storeWallet(): string {
    return `${base()}store/wallet`;
  }
  static get walletPwd(): string {
    return `${base()}payment/wallet`;
  }
  static get storeOrder(): string {
    return `${base()}store/order`;
  }
  static get billingPay(): string {
    return `${base()}payment/billingPay`;
  }
  static get billingConfig(): string {
    return `${base()}payment/billingConfig`;
  }
  static get rechargeAbout(): string {
    return `${base()}store/wallet/rechargeAbout`;
  }
}
