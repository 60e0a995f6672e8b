import { serviceBase } from '@/shared/http/service_base';

export class LiveApi {
  static get recommendLiveList(): string {
    return `${serviceBase()}vuro/chat/recommend_live_list`;
  }
  /** The banners; its second query key is "language " with a blank, as the service reads it. */
  static get notify(): string {
    return `${serviceBase()}vantis/dynamic/notify`;
  }
}
