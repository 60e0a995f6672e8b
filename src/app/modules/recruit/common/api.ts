import { Global } from '@/shared/global';

export class RecruitApi {
  /** The application to become a consultant (PUT). */
  static get masterRank(): string {
    const url = Global.appConfig.appUrl;
    if (url === undefined || url === null) throw new Error('the configuration has no service base address');
    return `${url}vuro/forum/recruit`;
  }
}
