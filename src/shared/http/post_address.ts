/**
 * What a POST to an address does at the service. A read changes nothing there: answered after "doLogin" changed
 * the credentials, it is asked again with the new ones. A write is never repeated for another user. (A GET is
 * always a read, a PUT or a DELETE always a write: their method says it.)
 */
export type PostKind = 'read' | 'write';

/**
 * A service address with what a POST to it does. `DioUtil.post` takes nothing else, so that no POST can be
 * defined without saying which it is. As text (a GET or DELETE on the same address, a log line) it is its `url`.
 */
export class PostAddress {
  constructor(
    readonly url: string,
    readonly post: PostKind,
  ) {}

  /** The same kind of address with `tail` after it (ids, a suffix, a query). */
  followedBy(tail: string): PostAddress {
    return new PostAddress(`${this.url}${tail}`, this.post);
  }

  toString(): string {
    return this.url;
  }
}

/** An address whose POST only reads: a chart computed from the body, the user's own list, a price. */
export function postRead(url: string): PostAddress {
  return new PostAddress(url, 'read');
}

/** An address whose POST changes something at the service. */
export function postWrite(url: string): PostAddress {
  return new PostAddress(url, 'write');
}

/** An address or a POST address as text. */
export function urlOf(address: string | PostAddress): string {
  return typeof address === 'string' ? address : address.url;
}
