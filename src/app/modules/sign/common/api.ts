import { Global } from '@/shared/global';

/** The daily sign's path on the configured base address, read at each use. */
export class SignApi {
  static get signLists(): string {
    const url = Global.appConfig.appUrl;
    if (url === undefined || url === null) throw new Error('the configuration has no service base address');
    return `${url}vantis/tarot/sign/lists`;
  }
}
