import { serviceBase } from '@/shared/http/service_base';

/** The daily sign's path on the configured base address, read at each use. */
export class SignApi {
  static get signLists(): string {
    return `${serviceBase()}vantis/tarot/sign/lists`;
  }
}
