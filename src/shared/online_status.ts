import { DioUtil } from './http/dio_util';
import { Global } from './global';
import { Log, displayText } from './log';
import { integer } from './models/read';
import { isJsonMap, type JsonMap } from './json_map';

/** The service's feature switches; each stays on until an answer turns it off. */
export class OnlineStatus {
  static status = true;
  static facebookStatus = true;
  static teenagerStatus = true;
  static couponStatus = true;

  /**
   * Sets the switches from the service's answer. Every key present must read as a decimal integer; one that
   * does not fails here, after the keys before it have been set.
   */
  static setStatus(map: JsonMap): void {
    const read = (key: string): number | undefined =>
      map[key] === null || map[key] === undefined ? undefined : integer(map, key);
    const status = read('status');
    if (status !== undefined) OnlineStatus.status = status === 1;
    // Read, so that a malformed value fails as the others do, but not kept.
    read('live_status');
    read('astro_status');
    read('rookie_status');
    const facebook = read('facebook_status');
    if (facebook !== undefined) OnlineStatus.facebookStatus = facebook === 1;
    const teenager = read('teenager_status');
    if (teenager !== undefined) OnlineStatus.teenagerStatus = teenager === 1;
    const coupon = read('coupon_status');
    if (coupon !== undefined) OnlineStatus.couponStatus = coupon === 1;
    Log.i(`OnlineStatus=========status========${displayText(OnlineStatus.status)}`);
  }
}

/**
 * Fetches the feature switches; completes once the request is issued, with the instance that carries it, or
 * with nothing when there is no service address (always so in debug mode).
 */
export async function getOnlineStatus(): Promise<DioUtil | undefined> {
  const base = Global.hasAppConfig ? Global.appConfig.appUrl : undefined;
  if (!base) return undefined;
  const dio = await DioUtil.getInstance();
  dio.get(`${base}forum/online/status`, (data: unknown) => {
    if (!isJsonMap(data)) throw new TypeError('online status: the answer is no JSON object');
    OnlineStatus.setStatus(data);
  });
  return dio;
}
