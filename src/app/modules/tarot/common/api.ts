import { Global } from '@/shared/global';

export class TarotApi {
  /** The detail of one spread; the id is an integer, so it stays one path segment. */
  static tarotArrayDetail(id: number): string {
    if (!Number.isSafeInteger(id)) throw new TypeError(`not a spread id: ${id}`);
    const url = Global.appConfig.appUrl;
    if (url === undefined || url === null) throw new Error('the configuration has no service base address');
    return `${url}ask/chat/spread/${id}/detail`;
  }
}
