import { serviceBase } from '@/app/modules/recommends/common/api';

export class RecruitApi {
  /** The application to become a consultant (PUT). */
  static get masterRank(): string {
    return `${serviceBase()}vuro/forum/recruit`;
  }
}
