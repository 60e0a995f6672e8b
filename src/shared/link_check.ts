import { Global } from './global';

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

/** The configured app scheme; links cannot be checked, and so cannot leave, before the configuration exists. */
export function appScheme(link: string): string {
  const scheme = Global.hasAppConfig ? Global.appConfig.appSchema : undefined;
  if (!scheme) throw new LinkRejectedError('no_app_scheme', link, 'no app scheme is configured');
  return scheme;
}

/** Replaces the placeholder scheme, and only in scheme position: a nested link keeps its own text. */
export function replacePlaceholderScheme(link: string): string {
  return PLACEHOLDER_AT_START.test(link) ? appScheme(link) + link.slice(PLACEHOLDER_SCHEME.length) : link;
}

/**
 * The one gate for links handed to the host: the app's own scheme or https, nothing else. Returns the link
 * as the URL parser reads it, so the host gets exactly the text that was checked (a parser strips blanks and
 * control characters that a host might read differently).
 */
export function checkHostLink(link: string): string {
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
  return url.href;
}
