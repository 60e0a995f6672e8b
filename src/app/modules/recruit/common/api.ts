import { serviceBase } from '@/shared/http/request';

export class RecruitApi {
  /** The application to become a consultant (PUT). */
  static get masterRank(): string {
    return `${serviceBase()}vuro/forum/recruit`;
  }
}
