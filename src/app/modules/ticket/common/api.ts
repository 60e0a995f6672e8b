import { Global } from '@/shared/global';

function at(path: string): string {
  const url = Global.appConfig.appUrl;
  if (url === undefined || url === null) throw new Error('the configuration has no service base address');
  return `${url}${path}`;
}

/** The coupon paths, read at every use. */
export class TicketApi {
  static get coupons(): string {
    return at('ask/coupons');
  }
  static get appMark(): string {
    return at('forum/app/mark');
  }
  static get couponsList(): string {
    return at('vuro/coupons/list');
  }
  static get tarotSign(): string {
    return at('vantis/tarot/sign');
  }
}
