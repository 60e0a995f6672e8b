/*
 * Joins the coupon paths to the service's base address. Nothing is put between the two, so the
 * base must bring its own closing slash.
 */
import { serviceBase } from '@/shared/http/service_base';

function at(path: string): string {
  return `${serviceBase()}${path}`;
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
