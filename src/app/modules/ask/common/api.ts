import { Global } from '@/shared/global';

function base(): string {
  // Read at each call, so that a new configuration (the host's "doLogin") takes effect at once.
  const url = Global.appConfig.appUrl;
  if (url === undefined || url === null) throw new Error('the configuration has no service base address');
  return url;
}

/** Service paths of the asking module, on the configured base address. */
export class AskApi {
  static get consumeLevel(): string {
    return `${base()}forum/user/consume_level`;
  }
  static get quickTools(): string {
    return `${base()}ask/quick/tools`;
  }
}
