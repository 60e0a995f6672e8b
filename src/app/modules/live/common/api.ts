import { Global } from '@/shared/global';

function base(): string {
  const url = Global.appConfig.appUrl;
  if (url === undefined || url === null) throw new Error('the configuration has no service base address');
  return url;
}

export class LiveApi {
  static get recommendLiveList(): string {
    return `${base()}vuro/chat/recommend_live_list`;
  }
  /** The banners; its second query key is "language " with a blank, as the service reads it. */
  static get notify(): string {
    return `${base()}vantis/dynamic/notify`;
  }
}
