import { Global } from '@/shared/global';

/**
 * The service base address of the current configuration, read at each call so that a new configuration (the
 * host's "doLogin") takes effect at once. `emptyIsMissing` also refuses an empty address.
 */
export function serviceBase(options: { emptyIsMissing?: boolean } = {}): string {
  const url = Global.appConfig.appUrl;
  if (url === undefined || url === null || (options.emptyIsMissing === true && url === ''))
    throw new Error('the configuration has no service base address');
  return url;
}
