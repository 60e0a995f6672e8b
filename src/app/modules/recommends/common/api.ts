import { serviceBase } from '@/shared/http/service_base';

// The base is read at every use, so a new configuration from the host (after a login) reaches the next request.

export class RecommendsApi {
  /** The recommended consultants of a category, by filter tab. */
  static get recommendListV6(): string {
    return `${serviceBase()}vuro/chat/recommend_list_v6`;
  }
  /** The search by nickname. */
  static get recommendListV5(): string {
    return `${serviceBase()}vuro/chat/recommend_list_v5`;
  }
}
