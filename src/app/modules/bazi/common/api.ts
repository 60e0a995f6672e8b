import { serviceBase as base } from '@/shared/http/service_base';
import { type PostAddress, postRead } from '@/shared/http/post_address';

const fixed = new Map<string, string>();

/** A path fixed at its first use: a base address that changes later does not reach it. */
function path(relative: string): string {
  let full = fixed.get(relative);
  if (full === undefined) {
    full = `${base()}${relative}`;
    fixed.set(relative, full);
  }
  return full;
}

/** Service paths of the Bazi module. */
export class BaziApi {
  static get baziPan(): PostAddress {
    return postRead(path('vuro/bazi/pan'));
  }
  static get baziCombine(): PostAddress {
    return postRead(path('vuro/bazi/combine/detail'));
  }
  static get questionByCircle(): string {
    return path('vuro/question/by_circle');
  }
  static get question(): string {
    return path('vuro/ask/posts/recommend/question');
  }
}
