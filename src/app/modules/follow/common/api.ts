/*
 * Builds the addresses of the follow endpoints, reading serviceBase at each access.
 */
import { serviceBase } from '@/shared/http/service_base';

export class FollowApi {
  static get follower(): string {
    return `${serviceBase()}forum/follower`;
  }
  static get askFollowing(): string {
    return `${serviceBase()}forum/ask_following`;
  }
}
