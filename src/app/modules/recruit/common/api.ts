import { serviceBase } from '@/shared/http/service_base';

export class RecruitApi {
  /** The application to become a consultant (PUT). */
  static get masterRank(): string {
    return `${serviceBase()}vuro/forum/recruit`;
  }
}
