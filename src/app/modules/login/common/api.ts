import { serviceBase as base } from '@/shared/http/service_base';

/** The registration steps' service paths, joined with the current base address at each use. */
export class LoginApi {
  static get welfare(): string {
    return `${base()}forum/newbie/welfare`;
  }
  static get meUpdate(): string {
    return `${base()}vantis/me/update`;
  }
  static get code(): string {
    return `${base()}ask/check/code`;
  }
}
