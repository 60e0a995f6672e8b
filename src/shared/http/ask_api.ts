import { serviceBase as base } from '@/shared/http/service_base';

/** Service paths of the asking module, on the configured base address. */
export class AskApi {
  static get consumeLevel(): string {
    return `${base()}forum/user/consume_level`;
  }
  static get quickTools(): string {
    return `${base()}ask/quick/tools`;
  }
}
