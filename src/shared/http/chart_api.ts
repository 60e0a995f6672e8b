import { serviceBase as base } from '@/shared/http/service_base';
import { idSegment } from '@/shared/ids';
import { type PostAddress, postRead, postWrite } from '@/shared/http/post_address';

function profilePath(id: string | number, action: string): PostAddress {
  // The id goes into the path: only a plain integer id that a number holds exactly may.
  return postWrite(`${base()}vuro/astro/information/${idSegment(id)}/${action}`);
}

/** Service paths of the chart module, on the configured base address. */
export class RadazivarApi {
  /** Prefix of every chart request: followed by the chart type's "href". */
  static get baseVuro(): string {
    return `${base()}vuro/`;
  }
  static get swetestShowType(): string {
    return `${base()}vuro/astro/swetest/showType`;
  }
  static get swetestInfo(): string {
    return `${base()}vuro/astro/swetest/info`;
  }
  static get combineInfo(): string {
    return `${base()}vuro/astro/swetest/combine/info`;
  }
  static get natal(): string {
    return `${base()}vuro/astro/information/natal`;
  }
  static get astroList(): PostAddress {
    return postRead(`${base()}vuro/astro/information/lists`);
  }
  static get informationPerfect(): PostAddress {
    return postWrite(`${base()}vuro/astro/information/perfect`);
  }
  static astroDel(id: string | number): PostAddress {
    return profilePath(id, 'del');
  }
  static exchange(id: string | number): PostAddress {
    return profilePath(id, 'exchange');
  }
  static get address(): string {
    return `${base()}vuro/address`;
  }
  static get askTips(): string {
    return `${base()}ask/tips`;
  }
  /** The query of `askTips`: the hint text of an alias. */
  static tipsQuery(alias: string): { alias: string } {
    return { alias };
  }
  static get question(): string {
    return `${base()}vuro/ask/posts/recommend/question`;
  }
  static get meUpdate(): string {
    return `${base()}vantis/me/update`;
  }
  static get profileNickName(): string {
    return `${base()}forum/profile/nickname`;
  }
  static get randomNickname(): string {
    return `${base()}forum/random/nickname`;
  }
  static get vantisMigrate(): PostAddress {
    return postWrite(`${base()}vantis/migrate`);
  }

  /** The chart path of a chart type; a "href" that could leave the chart paths is refused. */
  static chartPath(href: string): string {
    if (!/^[A-Za-z0-9_/-]+$/.test(href) || href.includes('..') || href.startsWith('/')) {
      throw new Error(`not a chart path: ${href}`);
    }
    return `${RadazivarApi.baseVuro}${href}`;
  }
}
