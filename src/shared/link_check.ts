import { readCharacterReferences } from './char_references';
import { isJsonMap } from './json_map';
import {
  INTENT,
  LinkRejectedError,
  PLACEHOLDER_SCHEME,
  appScheme,
  configuredAppScheme,
  configuredServiceBase,
  pairName,
  queryPairs,
  replacePlaceholderScheme,
  withQuery,
} from './link_parts';

export {
  INTENT,
  LinkRejectedError,
  PLACEHOLDER_SCHEME,
  appScheme,
  pairName,
  queryPairs,
  readAppSchemeFrom,
  readServiceBaseFrom,
  replacePlaceholderScheme,
  withQuery,
  type LinkRejectReason,
} from './link_parts';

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
  return readCharacterReferences(asciiDecoded(part))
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

/** The breadcrumb's key: its text names the pages the user came by ("...home:banner"), never an address. */
const BREADCRUMB_KEY = 'r';

/** Whether the text under a key, in an intent or as a query pair, is left unread. */
function unreadKey(key: string): boolean {
  return key === BREADCRUMB_KEY || FREE_TEXT_KEYS.has(key);
}

/**
 * How deep texts nested in texts are read (JSON in a text, a link in a link), and how many rounds of escapes and
 * character references a text is read through; deeper ones are refused.
 */
const NESTING_DEPTH = 8;
// Characters a host skips before an address or drops inside it (a URL parser drops tabs and line breaks; a
// soft hyphen or a zero-width character is invisible).
const LEADING_SKIPPED =
  // eslint-disable-next-line no-control-regex -- the control characters are what a host skips
  /^[\u0000-\u0020\u007f-\u00a0\u00ad\u115f\u1160\u180e\u2000-\u200f\u2028-\u202f\u205f-\u206f\u3000\ufeff]+/;
// Inside a text: line breaks and tabs, and what shows as nothing (format characters, combining marks, the Hangul
// fillers), so that "java\u034fscript:" reads as the scheme it looks like.
const INSIDE_DROPPED = /[\t\n\r\p{Cf}\p{Mn}\p{Me}\u115f\u1160\u180e\u3164\uffa0]/gu;
/** A scheme and its colon. */
const SCHEME = /^([a-z][a-z0-9+.-]*):/;
/**
 * Schemes a host or a web view opens with the colon alone: scripts, the browser's own, the web's (a URL parser
 * reads "http:x.test" as "http://x.test"), and those that hand the text to another app or place a call.
 */
const OPENED_WITHOUT_SLASHES: ReadonlySet<string> = new Set([
  'javascript',
  'vbscript',
  'livescript',
  'data',
  'blob',
  'file',
  'filesystem',
  'jar',
  'view-source',
  'http',
  'https',
  'ftp',
  'ws',
  'wss',
  'content',
  'intent',
  'market',
  'mailto',
  'sms',
  'smsto',
  'mms',
  'mmsto',
  'tel',
  'telprompt',
  'callto',
  'facetime',
  'facetime-audio',
  'sip',
  'sips',
  'skype',
  'xmpp',
  'geo',
  'wtai',
  'prefs',
  'app-prefs',
  PLACEHOLDER_SCHEME,
]);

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

/** The text with its compatibility forms folded, what shows as nothing dropped and its character references read. */
function shownOnce(text: string): string {
  return readCharacterReferences(text.normalize('NFKC').replace(INSIDE_DROPPED, ''));
}

/**
 * `read` applied until nothing changes (a host may read a text once more than it was written), or none when the
 * text still changes after `NESTING_DEPTH` rounds: what it would read as in the end is not known, and it is refused.
 */
function readFully(text: string, read: (text: string) => string): string | undefined {
  let out = text;
  for (let pass = 0; pass < NESTING_DEPTH; pass++) {
    const next = read(out);
    if (next === out) return out.replace(LEADING_SKIPPED, '');
    out = next;
  }
  return undefined;
}

/**
 * A text as a host may read it: its escapes decoded and its character references read (as often as they are
 * nested: "&#106;", "&Tab;", "%26%23106%3B"), its compatibility forms folded ("ｊａｖａｓｃｒｉｐｔ："), what shows
 * as nothing and its case dropped.
 */
function hostReading(text: string): string | undefined {
  return readFully(text, (out) => shownOnce(decodedOnce(out)))?.toLowerCase();
}

/**
 * Whether a text read as a host reads it is an address: a scheme followed by "/" (or "\"), or one that a host
 * opens with its colon alone. "VIP:黄金", "QQ:123456" or "Re:你好" are texts.
 */
function isAddress(read: string): boolean {
  const scheme = SCHEME.exec(read);
  if (!scheme) return false;
  const after = read[scheme[0].length];
  return (
    after === '/' || after === '\\' || OPENED_WITHOUT_SLASHES.has(scheme[1]!) || scheme[1] === appSchemeRead()
  );
}

function appSchemeRead(): string | undefined {
  return configuredAppScheme()?.toLowerCase();
}

/**
 * Whether an address (a text read as a host reads it, with a scheme) may be handed on: https, the app's own
 * scheme or its placeholder (with "//", as a host link names its screen), or the service's own http origin.
 */
function allowedAddress(read: string): boolean {
  return read.startsWith('https://') || isAppAddress(read) || atServiceOrigin(read);
}

function isAppAddress(read: string): boolean {
  const scheme = appSchemeRead();
  return (
    (scheme !== undefined && read.startsWith(`${scheme}://`)) || read.startsWith(`${PLACEHOLDER_SCHEME}://`)
  );
}

/**
 * Whether an app link handed on would be refused if it were handed to the host itself, as a screen that opens
 * it does. It is read as it stands and as a host may show it (escapes are not read here: an escaped link is
 * read again decoded). A text that may be a piece of a longer one (`whole` false: the gate cut or decoded it
 * where a host may not) is refused only for a web-page address it does give that is not https.
 */
function refusedAsHostLink(text: string, whole: boolean): boolean {
  const shown = readFully(text, shownOnce);
  if (shown === undefined) return true;
  const forms = new Set([text.replace(LEADING_SKIPPED, ''), shown]);
  for (const form of forms) {
    let url: URL;
    try {
      url = new URL(replacePlaceholderScheme(form));
    } catch {
      continue;
    }
    if (url.protocol !== `${appSchemeRead()}:`) continue;
    if (whole && (!url.href.startsWith(`${url.protocol}//`) || url.host === '')) return true;
    if (namesWebPage(url)) {
      try {
        checkWebPageAddress(url, text);
      } catch (e) {
        if (whole || (e as LinkRejectedError).reason === 'scheme_not_allowed') return true;
      }
    }
  }
  return false;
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
 * text value of a free-text key or the breadcrumb is left out.
 */
function quotedTexts(text: string): string[] {
  const texts: string[] = [];
  let freeValueAt = -1;
  for (const m of text.matchAll(QUOTED)) {
    if (m.index === freeValueAt) continue;
    const inner = unquoted(m[0]);
    AFTER_KEY.lastIndex = m.index + m[0].length;
    if (AFTER_KEY.test(text) && unreadKey(inner)) freeValueAt = AFTER_KEY.lastIndex;
    texts.push(inner);
  }
  return texts;
}

/**
 * The values of a link's or a form text's query pairs, decoded as form data, but for unread names: split at
 * "&" as a URL parser splits them, and `pieces`, the values a host could read that splits at ";", "#" and "?"
 * too (each may be a piece of a value).
 */
function pairValues(text: string): { values: string[]; pieces: string[] } {
  const query = text.includes('?') ? text.slice(text.indexOf('?') + 1) : text;
  const formDecoded = (part: string) => decodedOnce(part.replace(/\+/g, ' '));
  const read = (pairs: string[]) =>
    pairs.flatMap((pair) => {
      const at = pair.indexOf('=');
      if (at < 0 || unreadKey(formDecoded(pair.slice(0, at)))) return [];
      return [formDecoded(pair.slice(at + 1))];
    });
  const values = read(query.split('#')[0]!.split('&'));
  return { values, pieces: read(query.split(/[&;#?]/)).filter((piece) => !values.includes(piece)) };
}

/**
 * The texts nested in a text, each with whether it may stand whole: a piece of a value, or a text decoded as a
 * whole after its JSON or its pairs were read, may be a piece of a longer text.
 */
function nestedTexts(plain: string, whole: boolean): { text: string; whole: boolean }[] {
  const nested: { text: string; whole: boolean }[] = [];
  const structured = /^[[{]/.test(plain);
  if (structured) nested.push(...quotedTexts(plain).map((text) => ({ text, whole })));
  else if (plain.includes('=')) {
    const { values, pieces } = pairValues(plain);
    nested.push(
      ...values.map((text) => ({ text, whole })),
      ...pieces.map((text) => ({ text, whole: false })),
    );
  }
  if (plain.includes('%')) {
    nested.push({ text: decodedOnce(plain), whole: whole && !structured && !plain.includes('=') });
  }
  return nested;
}

/** What reading a link's texts may still cost, in characters, and the texts read so far (whether whole). */
interface Reading {
  chars: number;
  read: Map<string, boolean>;
}

/**
 * Whether a text handed on, or a text nested in it, is an address other than those allowed. A JSON text is
 * read by its quoted texts and a form text by its values before escapes are read, so that a nested intent
 * keeps its own quotes; an escaped text is read again decoded.
 */
function holdsUnsafeAddress(text: string, whole: boolean, depth: number, budget: Reading): boolean {
  // A text read before, as strictly, was found sound.
  const before = budget.read.get(text);
  if (before === true || before === whole) return false;
  budget.read.set(text, whole);
  budget.chars -= text.length;
  if (depth > NESTING_DEPTH || budget.chars < 0) return true;
  const plain = text.replace(LEADING_SKIPPED, '');
  // Every address has a colon, also when it is escaped or written as a character reference, and starts with a
  // letter or what a host may read as one ("{" of a JSON text is no such character).
  if (/^[A-Za-z%&\u0080-\uffff]/.test(plain) && /[:%&\u0080-\uffff]/.test(plain)) {
    const read = hostReading(text);
    // A text still changing after the last round reads as nobody can tell.
    if (read === undefined) return true;
    if (isAddress(read)) {
      if (!allowedAddress(read)) return true;
      // A secure web address is opened as it is: what its own query says is the page's business.
      if (read.startsWith('https://')) return false;
      if (isAppAddress(read) && refusedAsHostLink(text, whole)) return true;
    }
  }
  return nestedTexts(plain, whole).some(
    (inner) => inner.text !== text && holdsUnsafeAddress(inner.text, inner.whole, depth + 1, budget),
  );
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

/**
 * Refuses a link whose query hands the screen an unsafe address: in any pair but the free texts and the
 * breadcrumb, at any depth of its intent.
 */
function checkPassedAddresses(url: URL, link: string): void {
  const values = queryPairs(url)
    .filter((pair) => !unreadKey(pairName(pair)))
    .map((pair) => new URLSearchParams(pair).values().next().value ?? '');
  // What reading nested texts may cost, in characters read: a text nested in itself cannot hold the gate.
  const budget: Reading = { chars: 64 * link.length + 10_000, read: new Map() };
  if (values.some((value) => holdsUnsafeAddress(value, true, 0, budget))) {
    throw new LinkRejectedError(
      'scheme_not_allowed',
      link,
      'a link hands its screen an address that is not https',
    );
  }
}
