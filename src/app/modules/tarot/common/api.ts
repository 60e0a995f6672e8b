import { serviceBase } from '@/shared/http/service_base';

export class TarotApi {
  /** The detail of one spread; the id is an integer, so it stays one path segment. */
  static tarotArrayDetail(id: number): string {
    if (!Number.isSafeInteger(id)) throw new TypeError(`not a spread id: ${id}`);
    return `${serviceBase()}ask/chat/spread/${id}/detail`;
  }
}
