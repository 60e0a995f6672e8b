import { Global } from '@/shared/global';

function base(): string {
  const url = Global.appConfig.appUrl;
  if (url === undefined || url === null) throw new Error('the configuration has no service base address');
  return url;
}

export class FollowApi {
  static get follower(): string {
    return `${base()}forum/follower`;
  }
  static get askFollowing(): string {
    return `${base()}forum/ask_following`;
  }
}
