import { Global } from '@/shared/global';
import { tokenSegment } from '@/shared/ids';

// The question module's addresses, read on the configured base at every use; ids enter as encoded segments.

function at(path: string): string {
  const url = Global.appConfig.appUrl;
  if (url === undefined || url === null) throw new Error('the configuration has no service base address');
  return `${url}${path}`;
}

export class PostsApi {
  static get forumProfile(): string {
    return at('forum/profile');
  }
  static get markingKeywords(): string {
    return at('ask/marking/keywords');
  }
  static get marking(): string {
    return at('ask/marking');
  }
  static get following(): string {
    return at('forum/following');
  }
  static get pullBlack(): string {
    return at('ask/pull_black');
  }
  static get forumPosts(): string {
    return at('forum/posts');
  }

  /** An id checked as one path or query segment, unencoded. */
  static id(value: unknown): string {
    return decodeURIComponent(tokenSegment(value));
  }

  /** `address` followed by one "/" and encoded segment per id. */
  static join(address: string, ...ids: unknown[]): string {
    return [address, ...ids.map(tokenSegment)].join('/');
  }
}
