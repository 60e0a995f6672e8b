import { serviceBase } from '@/shared/http/service_base';
import { idSegment, tokenSegment } from '@/shared/ids';
import { PostAddress, postRead, postWrite } from '@/shared/http/post_address';

// An empty base address is refused too.
const base = (): string => serviceBase({ emptyIsMissing: true });

const CHART_SEGMENTS: Readonly<Record<number, string>> = {
  1: 'new',
  2: 'combine/new',
  3: 'transit',
  4: 'radazivar',
  5: 'secondary',
  6: 'tertiary',
  7: 'composite',
  8: 'timeSpace',
  9: 'mark',
  10: 'composite/secondary',
  11: 'composite/tertiary',
  12: 'timeSpace/secondary',
  13: 'timeSpace/tertiary',
  14: 'mark/secondary',
  15: 'mark/tertiary',
};

/** Service paths of the posts module. Ids enter a path only as one checked, encoded segment. */
export class PostsApi {
  static get postsInfo(): string {
    return `${base()}ask/postsInfo`;
  }
  static postsInfoOf(id: unknown): string {
    return `${PostsApi.postsInfo}/${idSegment(id)}`;
  }
  static askComments(id: unknown): string {
    return `${base()}ask/${idSegment(id)}/comments`;
  }
  static get live(): string {
    return `${base()}ask/live/list`;
  }
  static get randomQuestion(): string {
    return `${base()}ask/random_question`;
  }
  static get forumPosts(): string {
    return `${base()}forum/posts`;
  }
  static audioOf(commentId: unknown): string {
    return `${PostsApi.forumPosts}/${idSegment(commentId)}/audio`;
  }
  static audioCallback(id: unknown): PostAddress {
    return postWrite(`${base()}vuro/ask/${idSegment(id)}/audio/callback`);
  }
  /** The chart path of a question's chart kind; an unknown kind asks as kind 1 does. */
  static getAstroUrl(type: unknown): string {
    const segment = typeof type === 'number' ? CHART_SEGMENTS[type] : undefined;
    return `${base()}vuro/astro/swetest/${segment ?? 'new'}`;
  }
  static get pullBlack(): PostAddress {
    return postWrite(`${base()}ask/pull_black`);
  }
  static get pushBlack(): PostAddress {
    return postWrite(`${base()}vuro/ask/push_black`);
  }
  static get marking(): PostAddress {
    return postWrite(`${base()}ask/marking`);
  }
  static get markingKeywords(): string {
    return `${base()}ask/marking/keywords`;
  }
  static get forumProfile(): string {
    return `${base()}forum/profile`;
  }
  static get following(): PostAddress {
    return postWrite(`${base()}forum/following`);
  }
  /** The Bazi chart paths that a Bazi question's asker reads. */
  static get baziPan(): PostAddress {
    return postRead(`${base()}vuro/bazi/pan`);
  }
  static get baziCombine(): PostAddress {
    return postRead(`${base()}vuro/bazi/combine/detail`);
  }
  /** An id that the service hands out as text or a number, checked as one segment, unencoded. */
  static id(value: unknown): string {
    return decodeURIComponent(tokenSegment(value));
  }
  /** `address` followed by one "/" and encoded segment per id; a POST to it does what one to `address` does. */
  static join(address: PostAddress, ...ids: unknown[]): PostAddress;
  static join(address: string, ...ids: unknown[]): string;
  static join(address: string | PostAddress, ...ids: unknown[]): string | PostAddress {
    const tail = ids.map((id) => `/${tokenSegment(id)}`).join('');
    return typeof address === 'string' ? `${address}${tail}` : address.followedBy(tail);
  }
}
