import { isJsonMap } from './json_map';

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
let configuredScheme: () => string | undefined = () => undefined;

export function readAppSchemeFrom(source: () => string | undefined): void {
  configuredScheme = source;
}

/** The configured app scheme; links cannot be checked, and so cannot leave, before the configuration exists. */
export function appScheme(link: string): string {
  const scheme = configuredScheme();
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

/** A second intent would leave the host two to choose from: only the first one stays. */
function withOneIntent(url: URL): string {
  const pairs = queryPairs(url);
  const first = pairs.findIndex((pair) => pairName(pair) === INTENT);
  if (first < 0) return url.href;
  const kept = pairs.filter((pair, i) => i <= first || pairName(pair) !== INTENT);
  return kept.length === pairs.length ? url.href : withQuery(url, kept);
}

/**
 * The one gate for links handed to the host: the app's own scheme or https, nothing else. Returns the link
 * as the URL parser reads it, so the host gets exactly the text that was checked (a parser strips blanks and
 * control characters that a host might read differently), with one "intent" at most.
 */
export function checkHostLink(link: string): string {
  const url = allowedUrl(link);
  const inner = webPageAddress(url);
  // The host's web-page screen opens the address it is given: that address passes the same rule.
  if (inner !== undefined) allowedUrl(inner);
  return withOneIntent(url);
}

/** The link parsed, when its scheme is the app's own (with "//") or https; refused otherwise. */
function allowedUrl(link: string): URL {
  const scheme = appScheme(link).toLowerCase();
  const replaced = replacePlaceholderScheme(link);
  let url: URL;
  try {
    url = new URL(replaced);
  } catch {
    throw new LinkRejectedError('malformed', link, 'the link is not a URL');
  }
  if (url.protocol !== `${scheme}:` && url.protocol !== 'https:') {
    throw new LinkRejectedError(
      'scheme_not_allowed',
      link,
      `links with the scheme ${url.protocol} are refused`,
    );
  }
  // An app link names a host screen after "//"; "scheme:javascript:..." names none.
  if (url.protocol === `${scheme}:` && !url.href.startsWith(`${url.protocol}//`)) {
    throw new LinkRejectedError('malformed', link, 'an app link without "//" names no screen');
  }
  return url;
}

/** The "url" text in the intent of an app link to the host's web-page screen ("webbrowser"), if any. */
function webPageAddress(url: URL): string | undefined {
  if (url.protocol === 'https:' || url.hostname.toLowerCase() !== 'webbrowser') return undefined;
  const intent = new URLSearchParams(url.search).get(INTENT);
  if (intent === null) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(intent);
  } catch {
    return undefined;
  }
  const address = isJsonMap(parsed) ? parsed.url : undefined;
  return typeof address === 'string' ? address : undefined;
}
