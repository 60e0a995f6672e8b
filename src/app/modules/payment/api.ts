import { Global } from '@/shared/global';
import { type PostAddress, postRead, postWrite } from '@/shared/http/post_address';

function base(): string {
  // Read at each call, so that a new configuration (the host's "doLogin") takes effect at once.
  const url = Global.appConfig.appUrl;
  if (url === undefined || url === null) throw new Error('the configuration has no service base address');
  return url;
}

/** Service paths of payment: prices, the question's order, the wallet and its password payment. */
export class PaymentApi {
  static get posts(): PostAddress {
    return postWrite(`${base()}ask/posts`);
  }
  static get postsPrice(): PostAddress {
    return postRead(`${base()}ask/posts_price`);
  }
  static get postsPriceV2(): PostAddress {
    return postRead(`${base()}ask/posts_price_v2`);
  }
  static get storeWallet(): string {
    return `${base()}store/wallet`;
  }
  static get walletPwd(): PostAddress {
    return postWrite(`${base()}payment/wallet`);
  }
  static get storeOrder(): string {
    return `${base()}store/order`;
  }
  static get billingPay(): PostAddress {
    return postWrite(`${base()}payment/billingPay`);
  }
  /** `billingPay` for the country code of the current locale. */
  static billingPayIn(region: string): PostAddress {
    return PaymentApi.billingPay.followedBy(`?region=${encodeURIComponent(region)}`);
  }
  static get billingConfig(): string {
    return `${base()}payment/billingConfig`;
  }
  static get rechargeAbout(): PostAddress {
    return postRead(`${base()}store/wallet/rechargeAbout`);
  }
}
