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

let configuredServiceBase: () => string | undefined = () => undefined;

export function readAppSchemeFrom(source: () => string | undefined): void {
  configuredScheme = source;
}

/** Where the service's own address is read: its pictures may be plain http (the development service is). */
export function readServiceBaseFrom(source: () => string | undefined): void {
  configuredServiceBase = source;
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
  // The host's web-page screen opens the address it is given: only a secure web address gets there.
  if (namesWebPage(url)) checkWebPageAddress(url, link);
  // Any other screen may open an address it finds in what it is given, under any name: none may be a script
  // or a web address other than https.
  if (url.protocol !== 'https:' || namesWebPage(url)) checkPassedAddresses(url, link);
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
  // An app link names a host screen after "//"; "scheme:javascript:..." and "scheme:///..." name none.
  if (url.protocol === `${scheme}:` && (!url.href.startsWith(`${url.protocol}//`) || url.host === '')) {
    throw new LinkRejectedError('malformed', link, 'an app link without a host names no screen');
  }
  return url;
}

/** The host's web-page screen, however a host might read its name ("WebBrowser", "webbrowser.", "web%62rowser"). */
const WEB_PAGE_SCREEN = 'webbrowser';

/**
 * The text with its escapes of ASCII characters read, as often as they are nested ("%2569" is "i"). It never
 * fails, so a broken escape elsewhere cannot hide one.
 */
function asciiDecoded(text: string): string {
  let out = text;
  for (let pass = 0; pass < 8 && /%[0-7][0-9A-Fa-f]/.test(out); pass++) {
    out = out.replace(/%([0-7][0-9A-Fa-f])/g, (_all, hex: string) => String.fromCharCode(parseInt(hex, 16)));
  }
  return out;
}

function screenName(part: string): string {
  return asciiDecoded(part)
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '');
}

/** Whether a host could read the link as one for its web-page screen: by its host, or by a part of its path. */
function namesWebPage(url: URL): boolean {
  return [url.hostname, ...url.pathname.split(/[/\\]/)].some((part) => screenName(part) === WEB_PAGE_SCREEN);
}

/**
 * A web-page link passes only with one intent that is a JSON map whose "url" is an https address; anything
 * a host could read another way (no intent, one it cannot parse, another "intent" in any case, in the
 * fragment or behind a ";", a second "url") is refused.
 */
function checkWebPageAddress(url: URL, link: string): void {
  const malformed = (why: string) => new LinkRejectedError('malformed', link, `a web-page link ${why}`);
  const pairs = queryPairs(url);
  const at = pairs.findIndex((pair) => pairName(pair) === INTENT);
  if (at < 0) throw malformed('has no intent');
  const others = pairs.filter((_, i) => i !== at).join('&') + url.hash;
  if (/intent/i.test(asciiDecoded(others))) throw malformed('has another intent');
  const intent = new URLSearchParams(pairs[at]).get(INTENT) ?? '';
  let parsed: unknown;
  try {
    parsed = JSON.parse(intent);
  } catch {
    throw malformed('has an intent that is not JSON');
  }
  if (!isJsonMap(parsed) || typeof parsed.url !== 'string') {
    throw malformed('has no "url" text in its intent');
  }
  if (topLevelKeys(intent).filter((key) => key === 'url').length > 1) throw malformed('has two "url" keys');
  if (!isHttps(parsed.url)) {
    throw new LinkRejectedError('scheme_not_allowed', link, 'a web page opens only an https address');
  }
}

function isHttps(address: string): boolean {
  if (!/^https:\/\//i.test(address)) return false;
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

/** The keys of a JSON map's own level, duplicates included, in order; `json` is known to parse. */
function topLevelKeys(json: string): string[] {
  const keys: string[] = [];
  let depth = 0;
  for (let i = 0; i < json.length; i++) {
    const c = json[i];
    if (c === '{' || c === '[') depth++;
    else if (c === '}' || c === ']') depth--;
    else if (c === '"') {
      let end = i + 1;
      while (json[end] !== '"') end += json[end] === '\\' ? 2 : 1;
      let next = end + 1;
      while (next < json.length && /\s/.test(json[next]!)) next++;
      if (depth === 1 && json[next] === ':') keys.push(JSON.parse(json.slice(i, end + 1)) as string);
      i = end;
    }
  }
  return keys;
}

// ---- the addresses a host screen is handed

/**
 * Keys whose text values a host shows as text (a post's title and content, a comment, a name): they are never
 * read as addresses, so a post that is a bare http link, or says "data:,今天很开心", is handed on. Every other
 * key's text may be an address.
 */
export const FREE_TEXT_KEYS: ReadonlySet<string> = new Set([
  'title',
  'content',
  'text',
  'comment',
  'nickname',
  'name',
  'signature',
  'introduction',
  'announcement',
  'location',
  'label',
]);

/** How deep texts nested in texts are read (JSON in a text, a link in a link); deeper ones are refused. */
const NESTING_DEPTH = 8;
// Characters a host skips before an address or drops inside it (a URL parser drops tabs and line breaks; a
// soft hyphen or a zero-width character is invisible).
const LEADING_SKIPPED =
  // eslint-disable-next-line no-control-regex -- the control characters are what a host skips
  /^[\u0000-\u0020\u007f-\u00a0\u00ad\u115f\u1160\u180e\u2000-\u200f\u2028-\u202f\u205f-\u206f\u3000\ufeff]+/;
// Inside a text: line breaks and tabs, and what shows as nothing (format characters, combining marks, the Hangul
// fillers), so that "java\u034fscript:" reads as the scheme it looks like.
const INSIDE_DROPPED = /[\t\n\r\p{Cf}\p{Mn}\p{Me}\u115f\u1160\u180e\u3164\uffa0]/gu;
/** A colon written as an HTML entity ("&colon;", "&#58;", "&#x3a;"), as a page that shows the text reads it. */
const COLON_ENTITY = /&(?:colon;?|#0*58;?|#x0*3a;?)/gi;
/** An address: a scheme and a colon. */
const SCHEME = /^[a-z][a-z0-9+.-]*:/;

/**
 * The text with one layer of percent escapes read: each run of escapes as UTF-8, or, where a run is no UTF-8,
 * its escapes of ASCII characters. Escapes that are broken stay as they are; it never throws.
 */
function decodedOnce(text: string): string {
  if (!text.includes('%')) return text;
  return text.replace(/(?:%[0-9A-Fa-f]{2})+/g, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run.replace(/%([0-7][0-9A-Fa-f])/g, (_all, hex: string) =>
        String.fromCharCode(parseInt(hex, 16)),
      );
    }
  });
}

/**
 * A text as a host may read it: its escapes decoded (as often as they are nested), its compatibility forms
 * folded ("ｊａｖａｓｃｒｉｐｔ："), its colon entities read, what shows as nothing and its case dropped.
 */
function hostReading(text: string): string {
  let out = text;
  for (let pass = 0; pass < NESTING_DEPTH; pass++) {
    const next = decodedOnce(out);
    if (next === out) break;
    out = next;
  }
  return out
    .normalize('NFKC')
    .replace(LEADING_SKIPPED, '')
    .replace(INSIDE_DROPPED, '')
    .replace(COLON_ENTITY, ':')
    .toLowerCase();
}

/**
 * Whether an address (a text read as a host reads it, with a scheme) may be handed on: https, the app's own
 * scheme or its placeholder (with "//", as a host link names its screen), or the service's own http origin.
 */
function allowedAddress(read: string): boolean {
  if (read.startsWith('https://')) return true;
  const scheme = configuredScheme()?.toLowerCase();
  if (scheme && read.startsWith(`${scheme}://`)) return true;
  if (read.startsWith(`${PLACEHOLDER_SCHEME}://`)) return true;
  return atServiceOrigin(read);
}

const QUOTED = /"(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'/gs;
/** The blanks and colon after a key. */
const AFTER_KEY = /\s*:\s*/y;

function unquoted(quoted: string): string {
  if (quoted.startsWith("'")) return quoted.slice(1, -1);
  try {
    return JSON.parse(quoted) as string;
  } catch {
    return quoted.slice(1, -1);
  }
}

/**
 * The texts quoted in a JSON or JSON-like text, keys and values at every depth, duplicate keys included; the
 * text value of a free-text key is left out.
 */
function quotedTexts(text: string): string[] {
  const texts: string[] = [];
  let freeValueAt = -1;
  for (const m of text.matchAll(QUOTED)) {
    if (m.index === freeValueAt) continue;
    const inner = unquoted(m[0]);
    AFTER_KEY.lastIndex = m.index + m[0].length;
    if (AFTER_KEY.test(text) && FREE_TEXT_KEYS.has(inner)) freeValueAt = AFTER_KEY.lastIndex;
    texts.push(inner);
  }
  return texts;
}

/** The values of a link's or a form text's query pairs, decoded as form data. */
function pairValues(text: string): string[] {
  const query = text.includes('?') ? text.slice(text.indexOf('?') + 1) : text;
  return query.split(/[&;#?]/).flatMap((pair) => {
    const at = pair.indexOf('=');
    if (at < 0) return [];
    return [decodedOnce(pair.slice(at + 1).replace(/\+/g, ' '))];
  });
}

/**
 * Whether a text handed on, or a text nested in it, is an address other than those allowed. A JSON text is
 * read by its quoted texts and a form text by its values before escapes are read, so that a nested intent
 * keeps its own quotes; an escaped text is read again decoded.
 */
function holdsUnsafeAddress(text: string, depth: number, budget: { chars: number }): boolean {
  budget.chars -= text.length;
  if (depth > NESTING_DEPTH || budget.chars < 0) return true;
  // Every address has a colon, also when it is escaped or written as an entity.
  if (text.includes(':') || text.includes('%') || text.includes('&') || /[\u0080-\uffff]/.test(text)) {
    const read = hostReading(text);
    if (SCHEME.test(read)) {
      if (!allowedAddress(read)) return true;
      // A secure web address is opened as it is: what its own query says is the page's business.
      if (read.startsWith('https://')) return false;
    }
  }
  const plain = text.replace(LEADING_SKIPPED, '');
  const nested = /^[[{]/.test(plain) ? quotedTexts(plain) : plain.includes('=') ? pairValues(plain) : [];
  if (plain.includes('%')) nested.push(decodedOnce(plain));
  return nested.some((inner) => inner !== text && holdsUnsafeAddress(inner, depth + 1, budget));
}

/** A plain http address of the service's own origin, as its pictures are where the service is plain http. */
function atServiceOrigin(address: string): boolean {
  if (!address.startsWith('http:')) return false;
  const base = configuredServiceBase();
  if (!base) return false;
  try {
    const url = new URL(address);
    return url.username === '' && url.password === '' && url.origin === new URL(base).origin;
  } catch {
    return false;
  }
}

/** Refuses a link whose query hands the screen an unsafe address: in any pair, at any depth of its intent. */
function checkPassedAddresses(url: URL, link: string): void {
  const values = queryPairs(url).map((pair) => new URLSearchParams(pair).values().next().value ?? '');
  // What reading nested texts may cost, in characters read: a text nested in itself cannot hold the gate.
  const budget = { chars: 64 * link.length + 10_000 };
  if (values.some((value) => holdsUnsafeAddress(value, 0, budget))) {
    throw new LinkRejectedError(
      'scheme_not_allowed',
      link,
      'a link hands its screen an address that is not https',
    );
  }
}
