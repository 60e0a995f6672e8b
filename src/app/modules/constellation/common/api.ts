import { serviceBase } from '@/shared/http/service_base';

/** The explanation path on the configured base address, read at each use so a new configuration counts. */
export class ConstellationApi {
  static get explain(): string {
    return `${serviceBase()}vuro/astro/constellation/explain`;
  }
}
