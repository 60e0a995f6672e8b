// What the module needs of links before the first one is checked: the scheme settings and the query parts that
// links are built from. The gate itself (`link_check.ts`) loads with the first link (`link_gate.ts`).

/** The scheme that server-given links carry in place of the app's own. */
export const PLACEHOLDER_SCHEME = 'orlenplus';

const PLACEHOLDER_AT_START = new RegExp(`^${PLACEHOLDER_SCHEME}:`, 'i');

export type LinkRejectReason = 'no_app_scheme' | 'malformed' | 'scheme_not_allowed';

export class LinkRejectedError extends Error {
  readonly reason: LinkRejectReason;
  readonly link: string;
  constructor(reason: LinkRejectReason, link: string, message: string) {
    super(message);
    this.name = 'LinkRejectedError';
    this.reason = reason;
    this.link = link;
  }
}

// The configuration (shared/global.ts) says where the app scheme is read: it imports the host bridge, which
// checks every link here, so this file may not import it back.
let schemeSource: () => string | undefined = () => undefined;

let serviceBaseSource: () => string | undefined = () => undefined;

export function readAppSchemeFrom(source: () => string | undefined): void {
  schemeSource = source;
}

/** Where the service's own address is read: its pictures may be plain http (the development service is). */
export function readServiceBaseFrom(source: () => string | undefined): void {
  serviceBaseSource = source;
}

/** The app scheme as configured now; none before the configuration exists. */
export function configuredAppScheme(): string | undefined {
  return schemeSource();
}

/** The service's own address as configured now. */
export function configuredServiceBase(): string | undefined {
  return serviceBaseSource();
}

/** The configured app scheme; links cannot be checked, and so cannot leave, before the configuration exists. */
export function appScheme(link: string): string {
  const scheme = schemeSource();
  if (!scheme) throw new LinkRejectedError('no_app_scheme', link, 'no app scheme is configured');
  return scheme;
}

/** Replaces the placeholder scheme, and only in scheme position: a nested link keeps its own text. */
export function replacePlaceholderScheme(link: string): string {
  return PLACEHOLDER_AT_START.test(link) ? appScheme(link) + link.slice(PLACEHOLDER_SCHEME.length) : link;
}

/** The query parameter that carries a host link's JSON object. */
export const INTENT = 'intent';

/** The raw "name=value" pairs of a parsed link's query, in order. */
export function queryPairs(url: URL): string[] {
  return url.search.length > 1 ? url.search.slice(1).split('&') : [];
}

/** The decoded name of one raw "name=value" pair of a query. */
export function pairName(pair: string): string {
  return new URLSearchParams(pair).keys().next().value ?? '';
}

/** The link with `pairs` as its query; everything else stays as parsed. */
export function withQuery(url: URL, pairs: string[]): string {
  const before = url.href.slice(0, url.href.length - url.search.length - url.hash.length);
  return `${before}${pairs.length > 0 ? `?${pairs.join('&')}` : ''}${url.hash}`;
}
