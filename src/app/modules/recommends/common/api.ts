import { Global } from '@/shared/global';

// The base is read at every use, so a new configuration from the host (after a login) reaches the next request.
/** The service base address, read at every use. */
export function serviceBase(): string {
  const url = Global.appConfig.appUrl;
  if (url === undefined || url === null) throw new Error('the configuration has no service base address');
  return url;
}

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
