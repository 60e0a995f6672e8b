import { Global } from '@/shared/global';

/** The explanation path on the configured base address, read at each use so a new configuration counts. */
export class ConstellationApi {
  static get explain(): string {
    const url = Global.appConfig.appUrl;
    if (url === undefined || url === null) throw new Error('the configuration has no service base address');
    return `${url}vuro/astro/constellation/explain`;
  }
}
