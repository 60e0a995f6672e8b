// Secrets never leave in the clear, wherever they stand: in a map, a query string, a header line, a JSON
// text (also one quoted inside another or written with HTML entities), a list of pairs, a map of a field's
// name and value, an address's user part, or a percent-encoded value. After a secret's name, any run of
// characters that are neither letters nor digits parts it from its value, in any script. Every log line and
// every crash report goes through here. It loads apart from start-up (`masker.ts`).

import { MASK, SECRET_KEYS_WRITTEN, SECRET_SUFFIXES, isSecretKey } from './secret_keys';

const ORDER_PATH = /(\bstore\/order\/)(?!\*{6})[^/?#\s"'&]+/g;

/**
 * The last word of each secret name ("pay_password": "password", "OI-APPKEY": "appkey"), which ends every
 * spelling of it ("payPassword", "x-token"); a last word too short to look for on its own comes with the words
 * before it ("order[-_]?id"). In order, which a search for any of them runs faster on.
 */
const NAME_ENDS = [
  ...new Set(
    [...SECRET_KEYS_WRITTEN, ...SECRET_SUFFIXES].map((key) => {
      const words = key.toLowerCase().split(/[-_]/);
      const last = words.pop()!;
      return last.length >= 3 ? last : [...words, last].join('[-_]?');
    }),
  ),
].sort();

/** How many layers of percent-encoding are looked through; a value encoded deeper is masked whole. */
const ENCODING_DEPTH = 6;

/** Masks the secrets inside a text; a text without any comes back as it was. Never throws. */
export function maskText(text: string): string {
  if (typeof text !== 'string' || text.length === 0) return text;
  try {
    budget = budgetFor(text);
    return maskLayer(text, 0);
  } catch {
    // A masker that fails must not let the text through.
    return MASK;
  }
}

function maskLayer(text: string, depth: number): string {
  let out = text;
  if (out.includes('%')) out = maskEncoded(out, depth);
  if (out.includes('"') || out.includes("'") || out.includes('`')) out = maskQuotedKeys(out);
  if (OTHER_QUOTE.test(out)) out = maskOtherQuotedKeys(out);
  if (out.includes('[')) out = maskPairs(out);
  if (out.includes(':') || out.includes('：')) out = maskBareKeys(out);
  if (out.includes('=')) {
    out = maskQueryPairs(out);
    if (out.includes('name=')) out = maskFormParts(out);
  }
  if (VALUE_WORD.test(out)) out = maskFields(out);
  if (out.includes('store/order/')) out = out.replace(ORDER_PATH, `$1${MASK}`);
  if (out.includes('<')) out = maskElements(out);
  if (out.includes('@')) out = maskUserInfo(out);
  if (out.includes('-u') || out.includes('-U')) out = out.replace(CURL_USER, `$1${MASK}`);
  if (out.includes('mysql')) out = out.replace(MYSQL_PASSWORD, `$1${MASK}`);
  // Last of the rules by name: those above leave their mask, which this one passes over.
  out = maskKeyedValues(out);
  out = maskWrittenForms(out, depth);
  if (BASIC_WORD.test(out)) {
    out = out.replace(BASIC, (all, scheme: string, digits: string) =>
      isCredential(digits, depth) ? `${scheme}${MASK}` : all,
    );
  }
  return out.replace(BEARER, (_all, scheme: string) => `${scheme} ${MASK}`);
}

// ---- quotes of either script and their escaped forms: what may stand between a key and its value

/** Quotes written as HTML entities: &quot; &#34; &#x22;, and &apos; &#39; &#x27;. */
const DOUBLE_ENTITY = '&(?:quot|#0*34|#[xX]0*22);';
const SINGLE_ENTITY = '&(?:apos|#0*39|#[xX]0*27);';
const ENTITY_QUOTE = `(?:${DOUBLE_ENTITY}|${SINGLE_ENTITY})`;
const CJK_QUOTES = '“”‘’「」『』';
/** A quote that is no ASCII one: a Chinese quote or an entity. */
const OTHER_QUOTE_TEXT = `(?:[${CJK_QUOTES}]|${ENTITY_QUOTE})`;
const OTHER_QUOTE = new RegExp(OTHER_QUOTE_TEXT);
/** A key in such quotes: &quot;key&quot;, “key”. */
const OTHER_QUOTED_KEY_TEXT = `${OTHER_QUOTE_TEXT}([A-Za-z0-9_.\\-[\\] ]{1,64})${OTHER_QUOTE_TEXT}`;
/** A run of separators after a key: blanks, "=", ">", ":", "：", quotes of either script, escaped or not. */
const SEPARATORS = new RegExp(`(?:[ \\t=>:："'\`${CJK_QUOTES}]|${ENTITY_QUOTE}|\\\\+(?=["'\`]))*`, 'y');
/** A value that starts with such a separator is read past the run. */
const LEADING_SEPARATOR = new RegExp(`[=>:：]|${OTHER_QUOTE_TEXT}`, 'y');
const LAST_QUOTE = new RegExp(`(?:["'\`]|${OTHER_QUOTE_TEXT})$`);
// Where a quoted value ends: at a quote of its own kind, of either script, or at the end of its line.
const DOUBLE_CLOSE = new RegExp(`["“”\\r\\n]|${DOUBLE_ENTITY}`, 'g');
const SINGLE_QUOTE = new RegExp(`^(?:['‘’]|${SINGLE_ENTITY})$`);
const SINGLE_CLOSE = new RegExp(`['‘’\\r\\n]|${SINGLE_ENTITY}`, 'g');
const CORNER_CLOSE = /[」\r\n]/g;
const GUILLEMET_CLOSE = /[«»\r\n]/g;
const SINGLE_GUILLEMET_CLOSE = /[‹›\r\n]/g;
const WHITE_CORNER_CLOSE = /[』\r\n]/g;
const BACKTICK_CLOSE = /[`\r\n]/g;
// An unquoted value ends at a blank, a separator or a quote.
const BARE_VALUE_END = new RegExp(`[\\s,，;；、}\\])&<"'\`\\\\${CJK_QUOTES}]`, 'g');

function closerOf(quote: string): RegExp {
  if (quote === '「' || quote === '」') return CORNER_CLOSE;
  if (quote === '『' || quote === '』') return WHITE_CORNER_CLOSE;
  if (quote === '`') return BACKTICK_CLOSE;
  if (quote === '«' || quote === '»') return GUILLEMET_CLOSE;
  if (quote === '‹' || quote === '›') return SINGLE_GUILLEMET_CLOSE;
  return SINGLE_QUOTE.test(quote) ? SINGLE_CLOSE : DOUBLE_CLOSE;
}

function search(pattern: RegExp, text: string, from: number): number {
  pattern.lastIndex = from;
  return pattern.exec(text)?.index ?? text.length;
}

/** The value after a key and the run of separators at `start`: where it starts and where it ends. */
function looseValue(text: string, start: number): { start: number; end: number } {
  SEPARATORS.lastIndex = start;
  SEPARATORS.test(text);
  const from = SEPARATORS.lastIndex;
  const quote = LAST_QUOTE.exec(text.slice(start, from))?.[0];
  if (!quote) return { start: from, end: search(BARE_VALUE_END, text, from) };
  let end = search(closerOf(quote), text, from);
  // The backslashes of an escaped closing quote are not the value's.
  while (end > from && text.charCodeAt(end - 1) === 0x5c) end--;
  return { start: from, end };
}

/** The value read past its separators, masked; the separators and the closing quote stay. */
function maskLoose(text: string, start: number): Masked | undefined {
  const value = looseValue(text, start);
  return value.end === value.start
    ? undefined
    : { end: value.end, mask: text.slice(start, value.start) + MASK };
}

function startsWithSeparator(text: string, at: number): boolean {
  LEADING_SEPARATOR.lastIndex = at;
  return LEADING_SEPARATOR.test(text);
}

// ---- forms without a key of their own: a header value after a blank, a secret named in a Chinese sentence,
// a bare hex token in a sentence, Base64 of a text that holds a secret

const HEADER_AFTER_BLANK =
  /\b(OI[-_](?:AUTH|SIGN|APPKEY))([ \t]+)(?:"[^"\r\n]*"?|'[^'\r\n]*'?|(?![:=\s])[^\s,;}\]"'&]+)/gi;
/** Words that name a secret in Chinese, Simplified and Traditional: a label of a field, or a word in a sentence. */
const SECRET_WORDS =
  '验证码|驗證碼|短信码|簡訊碼|校验码|校驗碼|动态码|動態碼|[Pp][Ii][Nn]码|[Pp][Ii][Nn]碼|密码|密碼|口令';
const SECRET_WORD = new RegExp(SECRET_WORDS);
/** A character each of those words holds, which a text must have for the rule below to look further. */
const SECRET_WORD_MARK = /[码碼令]/;
// "验证码 123456", "支付密码：x", "密码=x", "短信码 -> x", "PIN码：x", "口令：x": the value is the run of ASCII
// letters and of digits of any script (full-width, Arabic-Indic) after the word and any run of other characters,
// which no ordinary Chinese sentence ("验证码已发送", "密码错误") has, or a code read out in Chinese numerals
// ("八二四六一三"; fewer than four are a count, "验证码一分钟内有效"). The mask's own stars are no separator, so a
// masked text is masked again as it stands.
const NAMED_IN_WORDS = new RegExp(
  `(${SECRET_WORDS})((?:${ENTITY_QUOTE}|[是为為]|[^\\p{L}\\p{N}\\r\\n*])*)` +
    '(?:[〇零一二三四五六七八九]{4,}|[A-Za-z\\p{Nd}*][A-Za-z\\p{Nd}!#$%*+\\-./=?@^_~|]*)',
  'gu',
);
// A token of 32 hex digits or more in running text ("session of 5e7a… expired"): digits and letters of one
// case. A value right after a key is the key's to judge ("OI-UDID: …"), and one glued into an address or a
// file name ("/avatar/<md5>.jpg") stands in no sentence.
const HEX_TOKEN_LENGTH = 32;
const HEX_DIGIT = new Uint8Array(128);
for (const c of '0123456789abcdefABCDEF') HEX_DIGIT[c.charCodeAt(0)] = 1;
const isHexDigit = (code: number): boolean => code < 128 && HEX_DIGIT[code] === 1;
const GLUED_BEFORE = /[\w\-./\\%+=&#?@:：]/;
const GLUED_AFTER = /^(?:[\w\-/\\%+]|\.\w)/;
const AFTER_KEY = /[:=：][ \t]*["'`“‘]?$/;

function isHexToken(text: string, start: number, end: number): boolean {
  const run = text.slice(start, end);
  if (!/\d/.test(run) || !/[a-f]/i.test(run) || (/[a-f]/.test(run) && /[A-F]/.test(run))) return false;
  if (GLUED_BEFORE.test(text.charAt(start - 1)) || GLUED_AFTER.test(text.slice(end, end + 2))) return false;
  return !AFTER_KEY.test(text.slice(Math.max(0, start - 8), start));
}

/**
 * Every run of hex digits long enough for a token holds one of every 32nd character, so only those are looked
 * at until one is a digit: a long text costs a few steps per 32 characters.
 */
function maskHexTokens(text: string): string {
  let out = '';
  let from = 0;
  for (let i = HEX_TOKEN_LENGTH - 1; i < text.length;) {
    if (!isHexDigit(text.charCodeAt(i))) {
      i += HEX_TOKEN_LENGTH;
      continue;
    }
    let start = i;
    while (start > from && isHexDigit(text.charCodeAt(start - 1))) start--;
    let end = i + 1;
    while (end < text.length && isHexDigit(text.charCodeAt(end))) end++;
    if (end - start >= HEX_TOKEN_LENGTH && isHexToken(text, start, end)) {
      out += text.slice(from, start) + MASK;
      from = end;
    }
    i = end + HEX_TOKEN_LENGTH;
  }
  return from === 0 ? text : out + text.slice(from);
}

// A JSON web token is a credential whatever its claims say: three Base64 parts, the first one of a JSON map.
const JWT = /eyJ[A-Za-z0-9_-]{2,}\.[A-Za-z0-9_-]{2,}\.[A-Za-z0-9_-]*/g;

const B64 = 'A-Za-z0-9+/_\\-';
// Base64 (also the address-safe kind) of 8 characters or more, read as a MIME decoder reads it: over the line
// breaks it is wrapped at, and over the blanks that break it into groups ("eyJw YXlf cGFz"; a group after a
// blank holds four digits or a multiple of four, or is the last, so that fewer words of a sentence join). A run
// may be glued to other Base64 characters (a path segment, "-", "_", "+", a word or a digit before it), so it is
// read from each of the four places where its groups of four can start.
const BLANK_GROUP = `[ \\t]+(?:(?:[${B64}]{4})+|[${B64}]{2,3})={0,2}(?![${B64}])`;
const NEXT_GROUP = `[ \\t]*\\r?\\n[ \\t]*[${B64}]{2,}={0,2}|${BLANK_GROUP}`;
const BASE64_RUN = new RegExp(`(?:[${B64}]{8,}={0,2}|[${B64}]{4,7}(?=${NEXT_GROUP}))(?:${NEXT_GROUP})*`, 'g');
// Not fatal: the bytes handed to it are checked to be UTF-8 first.
const UTF8 = new TextDecoder('utf-8');
/** The fewest bytes of text a secret can hide in ("pwd=1"). */
const SHORTEST_TEXT = 5;

/** The six bits of each Base64 digit, of both kinds ("+" and "-", "/" and "_"); 255 for any other character. */
const DIGIT = new Uint8Array(128).fill(255);
'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'.split('').forEach((c, n) => {
  DIGIT[c.charCodeAt(0)] = n;
});
DIGIT['-'.charCodeAt(0)] = 62;
DIGIT['_'.charCodeAt(0)] = 63;

/** One buffer for each depth of decoding, kept for the next run: most runs are short words. */
const buffers: Uint8Array[] = [];
const KEPT_BUFFER = 4096;

/**
 * The bytes of the digits from `from` on, as many as they hold (also when the digits were cut short), in a
 * buffer of the depth that holds them until the next run of that depth is decoded.
 */
function base64Bytes(digits: string, from: number, depth: number): Uint8Array {
  const count = Math.floor(((digits.length - from) * 3) / 4);
  let bytes = buffers[depth];
  if (count > KEPT_BUFFER) bytes = new Uint8Array(count);
  else if (!bytes) buffers[depth] = bytes = new Uint8Array(KEPT_BUFFER);
  let bits = 0;
  let held = 0;
  let n = 0;
  for (let i = from; i < digits.length && n < count; i++) {
    bits = ((bits << 6) | DIGIT[digits.charCodeAt(i)]!) & 0xffffff;
    held += 6;
    if (held >= 8) {
      held -= 8;
      bytes[n++] = (bits >> held) & 0xff;
    }
  }
  return bytes.length === count ? bytes : bytes.subarray(0, count);
}

/** How long the UTF-8 character at `i` is, or 0 where no text character starts (a control, a stray byte). */
function textCharLength(bytes: Uint8Array, i: number): number {
  const c = bytes[i]!;
  if (c < 0x80) return c >= 0x20 ? (c === 0x7f ? 0 : 1) : c === 0x09 || c === 0x0a || c === 0x0d ? 1 : 0;
  const length = c >= 0xc2 && c <= 0xdf ? 2 : c >= 0xe0 && c <= 0xef ? 3 : c >= 0xf0 && c <= 0xf4 ? 4 : 0;
  if (length === 0 || i + length > bytes.length) return 0;
  // The second byte's range leaves out overlong forms, surrogates and code points past U+10FFFF.
  const second = bytes[i + 1]!;
  const low = c === 0xe0 ? 0xa0 : c === 0xf0 ? 0x90 : 0x80;
  const high = c === 0xed ? 0x9f : c === 0xf4 ? 0x8f : 0xbf;
  if (second < low || second > high) return 0;
  for (let k = 2; k < length; k++) if ((bytes[i + k]! & 0xc0) !== 0x80) return 0;
  return length;
}

/** Whether the bytes from `start` to `end`, known to be UTF-8 text, hold a secret (any text, past the depth looked through). */
function hidesSecret(bytes: Uint8Array, start: number, end: number, depth: number): boolean {
  if (depth >= ENCODING_DEPTH) return true;
  const text = UTF8.decode(bytes.subarray(start, end));
  if (!mayHide(text)) return false;
  budget -= READ_COST;
  // Past the budget, a text that may hide a secret counts as one.
  return budget < 0 || maskLayer(text, depth + 1) !== text;
}

// What a text needs for any rule of `maskLayer` to find a secret in it: a name of three letters or more with a
// quote of either script, an entity's "&", ":", "：", "=", "%" or "<" (a key, a header or bearer name), the 码 of
// the Chinese words, or a Base64 run. The few characters of text that glued characters decode to have none of them.
const NAME = /[A-Za-z]{3}/;
const KEY_MARK = new RegExp(`[%"':=<：&${CJK_QUOTES}]|\\s`);
const MAY_HIDE_ALONE = new RegExp(`码|[${B64}]{8}`);
// A secret's name before any other character that is no letter or digit ("token,x", "token→x").
const NAME_AND_RUN = new RegExp(`(?:${NAME_ENDS.join('|')})[^\\p{L}\\p{N}\\s]`, 'iu');
const mayHide = (text: string) =>
  (NAME.test(text) && KEY_MARK.test(text)) || MAY_HIDE_ALONE.test(text) || NAME_AND_RUN.test(text);
/** What reading a stretch of decoded text costs the budget below, besides its bytes. */
const READ_COST = 100;

/**
 * Bytes that may still be decoded in one masking: a text of runs that decode to runs again, at every one of
 * their four group starts and as deep as the encoding depth, would cost far more than its length. Past the
 * budget a run that decodes to text is masked without being read.
 */
let budget = 0;
const budgetFor = (text: string) => 8 * text.length + 1_000_000;

/**
 * Where in the digits, read from `from` on, the first stretch of decoded text with a secret in it begins (a
 * group boundary at or before it), or -1. The bytes are read as text stretch by stretch: those of glued
 * characters before the Base64 decode to no text and end a stretch.
 */
function secretFrom(digits: string, from: number, depth: number): number {
  const bytes = base64Bytes(digits, from, depth);
  budget -= bytes.length;
  if (budget < 0) return 0;
  let i = 0;
  while (i < bytes.length) {
    let end = i;
    for (let n = textCharLength(bytes, end); n > 0; n = textCharLength(bytes, end)) end += n;
    if (end - i >= SHORTEST_TEXT && hidesSecret(bytes, i, end, depth)) {
      // Bytes of the glued characters may read as a character or two of text before the group where the
      // Base64 itself starts: that group, when the text from there on still holds the secret.
      const group = Math.ceil(i / 3) * 3;
      return group < end && hidesSecret(bytes, group, end, depth) ? (group / 3) * 4 : Math.floor(i / 3) * 4;
    }
    i = end + 1;
  }
  return -1;
}

/** Where in the run the Base64 of a text with a secret in it begins, read at each of the four group starts; or -1. */
function hiddenSecretAt(run: string, depth: number): number {
  const digits = /\s/.test(run)
    ? run.replace(/[\s=]+/g, '')
    : run.endsWith('=')
      ? run.replace(/=+$/, '')
      : run;
  let first = -1;
  for (let shift = 0; shift < 4 && digits.length - shift >= 8; shift++) {
    const at = secretFrom(digits, shift, depth);
    if (at >= 0 && (first < 0 || shift + at < first)) first = shift + at;
  }
  return first;
}

function maskBase64(run: string, depth: number): string {
  const at = hiddenSecretAt(run, depth);
  if (at < 0) return run;
  // The characters glued before the Base64 stay (a path, a word, a line of other text); from the group where
  // the text with the secret starts, the run is masked to its end.
  let digits = 0;
  let i = 0;
  for (; i < run.length && digits < at; i++) if (!/[\s=]/.test(run[i]!)) digits++;
  while (i < run.length && /\s/.test(run[i]!)) i++;
  return run.slice(0, i) + MASK;
}

function maskWrittenForms(text: string, depth: number): string {
  let out = text.includes('eyJ') ? text.replace(JWT, MASK) : text;
  out = out.replace(HEADER_AFTER_BLANK, (_all, name: string, blank: string) => `${name}${blank}${MASK}`);
  if (SECRET_WORD_MARK.test(out)) {
    out = out.replace(NAMED_IN_WORDS, (all, word: string, between: string, at: number, whole: string) => {
      // A word that is the next member's name is no value: {"label":"验证码","value":…} is the field rule's.
      NAME_AFTER.lastIndex = at + all.length;
      return NAME_AFTER.test(whole) ? all : `${word}${between.replace(VALUE_SIGNS, '')}${MASK}`;
    });
  }
  out = maskHexTokens(out);
  return out.replace(BASE64_RUN, (run) => maskBase64(run, depth));
}

// ---- percent-encoded runs: a query value, or a whole address encoded into another one

// The characters of a percent-encoded run: those an address keeps as they are, "%" and "+".
const RUN_CHARS = new Uint8Array(128);
for (const c of "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-._~!*'()%+") {
  RUN_CHARS[c.charCodeAt(0)] = 1;
}
const isRunChar = (code: number): boolean => code < 128 && RUN_CHARS[code] === 1;
const ESCAPE = /%[0-9A-Fa-f]{2}/g;

/** Each run around an escape, as long as it goes: found from the escapes, since a word holds none. */
function maskEncoded(text: string, depth: number): string {
  let out = '';
  let from = 0;
  ESCAPE.lastIndex = 0;
  for (let m = ESCAPE.exec(text); m !== null; m = ESCAPE.exec(text)) {
    let start = m.index;
    while (start > from && isRunChar(text.charCodeAt(start - 1))) start--;
    let end = m.index + 3;
    while (end < text.length && isRunChar(text.charCodeAt(end))) end++;
    out += text.slice(from, start) + maskRun(text.slice(start, end), depth);
    from = end;
    ESCAPE.lastIndex = end;
  }
  return from === 0 ? text : out + text.slice(from);
}

function maskRun(run: string, depth: number): string {
  let decoded: string;
  try {
    // A "%" that starts no escape stands for itself.
    decoded = decodeURIComponent(run.replace(/\+/g, ' ').replace(/%(?![0-9A-Fa-f]{2})/g, '%25'));
  } catch {
    // Bytes that are no UTF-8 (a run cut inside a character): what it holds cannot be read, so none of it stays.
    return MASK;
  }
  if (decoded === run) return run;
  if (depth >= ENCODING_DEPTH) return MASK;
  const masked = maskLayer(decoded, depth + 1);
  return masked === decoded ? run : encodeURIComponent(masked);
}

// ---- elements: <password>x</password>

const ELEMENT_OPEN = /<([A-Za-z_][\w.:-]{0,63})(?:\s[^<>]*)?>/g;

function maskElements(text: string): string {
  // Names found without a closing tag, so that a text of many such openings is read once, not once each.
  const unclosed = new Set<string>();
  return maskAfterKeys(text, ELEMENT_OPEN, (m, start) => {
    const name = m[1] ?? '';
    if (m[0].endsWith('/>') || !isSecretKey(name.slice(name.lastIndexOf(':') + 1))) return undefined;
    let end = unclosed.has(name) ? -1 : text.indexOf(`</${name}`, start);
    if (end < 0) {
      unclosed.add(name);
      end = text.indexOf('<', start);
      if (end < 0) end = text.length;
    }
    return end === start ? undefined : { end, mask: MASK };
  });
}

// ---- quoted keys: "key": value, 'key': value, `key`: value, and \"key\": value inside a JSON text held as a
// string

// The quote may carry backslashes (a JSON text inside a JSON string); the key may hold \uXXXX escapes.
const KEY_TEXT = '(?:\\\\+u[0-9A-Fa-f]{4}|[A-Za-z0-9_.\\-[\\] ]){1,64}';
const QUOTED_KEY = new RegExp(`(\\\\*)(["'\`])(${KEY_TEXT})\\1\\2\\s*(?:[:：]|=>)\\s*`, 'g');

function decodeKey(key: string): string {
  return key.replace(/\\+u([0-9A-Fa-f]{4})/g, (_all, hex: string) => String.fromCharCode(parseInt(hex, 16)));
}

/** What stands in place of the value after a key: up to `end`, written as `mask`. */
interface Masked {
  end: number;
  mask: string;
}

/**
 * Masks the value after every key that `pattern` finds and `secret` accepts; the search goes on after a
 * masked value and into the values of other keys, so nested secrets are found too.
 */
function maskAfterKeys(
  text: string,
  pattern: RegExp,
  secret: (m: RegExpExecArray, start: number) => Masked | undefined,
): string {
  let out = '';
  let from = 0;
  pattern.lastIndex = 0;
  for (let m = pattern.exec(text); m !== null; m = pattern.exec(text)) {
    if (m.index < from) continue;
    const start = m.index + m[0].length;
    const masked = secret(m, start);
    if (!masked) continue;
    out += text.slice(from, start) + masked.mask;
    from = masked.end;
    pattern.lastIndex = masked.end;
  }
  return from === 0 ? text : out + text.slice(from);
}

function maskQuotedKeys(text: string): string {
  return maskAfterKeys(text, QUOTED_KEY, (m, start) => {
    const [, slashes = '', quote = '"', key = ''] = m;
    return isSecretKey(decodeKey(key)) ? maskQuotedValue(text, start, slashes, quote) : undefined;
  });
}

/** The value after a quoted key, or a pair's second member. */
function maskQuotedValue(text: string, start: number, slashes: string, quote: string): Masked | undefined {
  if (startsWithSeparator(text, start)) return maskLoose(text, start);
  // The mask is quoted as the key is, so a JSON text stays JSON at its own level.
  return {
    end: valueEnd(text, start, slashes.length, true),
    mask: slashes + quote + MASK + slashes + quote,
  };
}

// ---- keys in other quotes: &quot;key&quot;:&quot;value&quot;, “key”：“value”

const OTHER_QUOTED_KEY = new RegExp(`${OTHER_QUOTED_KEY_TEXT}[ \\t]*[:：=]`, 'g');

function maskOtherQuotedKeys(text: string): string {
  return maskAfterKeys(text, OTHER_QUOTED_KEY, (m, start) =>
    isSecretKey(m[1] ?? '') ? maskLoose(text, start) : undefined,
  );
}

// ---- pairs: a list whose first member is a secret key, as entries print: [["pay_password","x"]] in JSON,
// [[pay_password, x]] in a display text

const PAIR = new RegExp(
  `\\[[ \\t]*(?:(\\\\*)(["'\`])(${KEY_TEXT})\\1\\2|${OTHER_QUOTED_KEY_TEXT}|([A-Za-z][\\w.-]{0,63}))[ \\t]*[,，][ \\t]*`,
  'g',
);

function maskPairs(text: string): string {
  return maskAfterKeys(text, PAIR, (m, start) => {
    const [, slashes = '', quote = '"', quoted, other, bare] = m;
    if (quoted !== undefined) {
      return isSecretKey(decodeKey(quoted)) ? maskQuotedValue(text, start, slashes, quote) : undefined;
    }
    if (!isSecretKey(other ?? bare ?? '')) return undefined;
    if (other !== undefined || startsWithSeparator(text, start)) return maskLoose(text, start);
    const end = valueEnd(text, start, 0, false);
    return end === start ? undefined : { end, mask: MASK };
  });
}

// ---- bare keys: header lines ("OI-AUTH: x", "Authorization: Bearer x", "Cookie: a=b") and {key: value} texts

const BARE_KEY = /(?<=^|[\s{,([;|])([A-Za-z][A-Za-z0-9_[\]-]{0,63})([ \t]*[:：][ \t]*)/g;
const QUOTE_START = /["'`]/;

function maskBareKeys(text: string): string {
  return maskAfterKeys(text, BARE_KEY, (m, start) => {
    if (!isSecretKey(m[1] ?? '')) return undefined;
    // A quoted value, of either script, ends at its closing quote ("password：“x”，下一步…").
    if (startsWithSeparator(text, start)) return maskLoose(text, start);
    const end = valueEnd(text, start, 0, QUOTE_START.test(text.charAt(start)));
    return end === start ? undefined : { end, mask: MASK };
  });
}

// ---- a field written as a map of its name and its value: {"name":"pay_password","value":"x"},
// {key: sms_code, value: x}, {"label":"验证码","value":"x"}, name=pay_password&value=x, in either order, also
// inside a JSON text held as a string

/** Members that name a field, and members that hold its value, as forms and their writers call them. */
const NAMING_MEMBERS = 'name|key|label|field|param|k';
const VALUE_MEMBERS = 'values|value|val|data|v';
/** What a text needs for the field rule to look further: a value member's name. */
const VALUE_WORD = /val|data|(?<![\w-])v(?![\w-])/i;
/** A field's name: a key of the key rule, or a label in words, of any script ("验证码"). */
const LABEL_TEXT = '(?:\\\\+u[0-9A-Fa-f]{4}|[A-Za-z0-9_.\\-[\\] \\u3400-\\u9fff]){1,64}';
/**
 * A naming member, quoted as JSON writes it (also inside a string) or bare, and its value. The name comes first
 * and its quote is read behind it, which a search over a long text runs faster on.
 */
const FIELD_NAMED = new RegExp(
  `(?:${NAMING_MEMBERS})(?<=(?<![\\w-])(\\\\*)(["'\`]?)(?:${NAMING_MEMBERS}))` +
    `\\1\\2[ \\t]*[:：=][ \\t]*(\\\\*)(["'\`]?)(${LABEL_TEXT})\\3\\4`,
  'gi',
);
/** The brackets of lists and maps, and the naming and value members. */
const FIELD_MEMBER = new RegExp(
  `[{}[\\]]|(?<![\\w-])(\\\\*)(["'\`]?)(${NAMING_MEMBERS}|${VALUE_MEMBERS})\\1\\2[ \\t]*([:：=])[ \\t]*`,
  'gi',
);
const IS_VALUE_MEMBER = new RegExp(`^(?:${VALUE_MEMBERS})$`, 'i');
const FIELD_NAME = new RegExp(`(\\\\*)(["'\`]?)(${LABEL_TEXT})\\1\\2`, 'y');
/** A form pair's value ends at the next pair ("value=x&name=pay_password"). */
const PAIR_VALUE_END = /[\s&;,}\]]/g;

/** Whether the text from `start` to `end` holds a "{" or "[". */
function holdsMap(text: string, start: number, end: number): boolean {
  for (let i = start; i < end; i++) {
    const c = text.charCodeAt(i);
    if (c === 0x7b || c === 0x5b) return true;
  }
  return false;
}

/** Whether a field's name or label names a secret. */
function namesSecret(label: string): boolean {
  const name = decodeKey(label).trim();
  return isSecretKey(name) || SECRET_WORD.test(name);
}

interface Span extends Masked {
  start: number;
}

/** The value members of one list or map, masked when it names a secret. */
interface Field {
  named: boolean;
  values: Span[];
  /** A list or map that is a value member's value: where that value starts in its field, and its mask. */
  heldBy?: { field: Field; start: number; mask: string };
}

function namesSecretField(text: string): boolean {
  FIELD_NAMED.lastIndex = 0;
  for (let m = FIELD_NAMED.exec(text); m !== null; m = FIELD_NAMED.exec(text)) {
    if (namesSecret(m[5] ?? '')) return true;
  }
  return false;
}

/**
 * Maps are told apart by their brackets alone, quotes or not, so that a map inside a JSON string is a map of
 * its own. A value is read to its end once: a text or a word is passed over, and a list or map ends where
 * its bracket closes, however deep, so that the text is read once.
 */
function maskFields(text: string): string {
  if (!namesSecretField(text)) return text;
  const spans: Span[] = [];
  const fields: Field[] = [{ named: false, values: [] }];
  let opening: { start: number; mask: string } | undefined;
  const close = (field: Field, end: number) => {
    if (field.named) spans.push(...field.values);
    const held = field.heldBy;
    if (held) held.field.values.push({ start: held.start, end, mask: held.mask });
  };
  FIELD_MEMBER.lastIndex = 0;
  for (let m = FIELD_MEMBER.exec(text); m !== null; m = FIELD_MEMBER.exec(text)) {
    const [found, slashes = '', quote = '', member, separator] = m;
    const field = fields[fields.length - 1]!;
    if (member === undefined) {
      if (found === '{' || found === '[') {
        const heldBy = opening?.start === m.index ? { field, ...opening } : undefined;
        fields.push({ named: false, values: [], heldBy });
      } else if (fields.length > 1) {
        close(fields.pop()!, m.index + 1);
      }
      opening = undefined;
      continue;
    }
    const start = m.index + found.length;
    if (!IS_VALUE_MEMBER.test(member)) {
      FIELD_NAME.lastIndex = start;
      const name = FIELD_NAME.exec(text)?.[3];
      if (name !== undefined && namesSecret(name)) field.named = true;
      continue;
    }
    // The mask is quoted as the key is, as for any quoted key.
    const mask = quote ? slashes + quote + MASK + slashes + quote : MASK;
    if (text[start] === '{' || text[start] === '[') {
      opening = { start, mask };
      continue;
    }
    const masked = quote
      ? maskQuotedValue(text, start, slashes, quote)
      : {
          end: separator === '=' ? search(PAIR_VALUE_END, text, start) : valueEnd(text, start, 0, false),
          mask,
        };
    if (!masked || masked.end === start) continue;
    field.values.push({ start, ...masked });
    // A text is passed over, unless it holds maps of its own ("data":"{\"name\":…}").
    if (!holdsMap(text, start, masked.end)) FIELD_MEMBER.lastIndex = masked.end;
  }
  while (fields.length > 0) close(fields.pop()!, text.length);
  if (spans.length === 0) return text;
  spans.sort((x, y) => x.start - y.start);
  let out = '';
  let from = 0;
  for (const span of spans) {
    if (span.start < from) continue;
    out += text.slice(from, span.start) + span.mask;
    from = span.end;
  }
  return out + text.slice(from);
}

// ---- credentials in an address's user part (https://user:x@host/) and in curl's option (curl -u user:x)

// Read from each "//" on that starts an address's authority: after a scheme ("https://"), protocol-relative
// ("//h/x"), or with its slashes escaped as JSON writers put them ("https:\/\/"). The user's name holds no ":";
// the password runs to the last "@" before the address's path, query or fragment.
const AUTHORITY = /(?:\/\/|\\\/\\\/)/g;
const USER_INFO = /[^\s/\\?#@:]*:([^\s/?#]+)@/y;
/** What may stand before a protocol-relative address: the start, a blank, a quote, a bracket, "=". */
const ADDRESS_BEFORE = /^$|[\s"'`(<[{=,，：“‘]$/;
// Without a scheme or slashes: "user:x@host", a word's start, the user a word that starts with a letter, the
// password no ":" or "@", then a host.
const BARE_USER_INFO = /(?<![\w.%+\-:/\\@])[A-Za-z][\w.%+-]{0,63}:([^\s/\\?#@:"'<>]+)@(?=[A-Za-z0-9])/g;
/** Addresses of mail and calls, whose "name@host" holds no password. */
const NO_USER_INFO = /^(?:mailto|sips?|tel|xmpp|news):/i;

function maskUserInfo(text: string): string {
  let out = '';
  let from = 0;
  AUTHORITY.lastIndex = 0;
  for (let a = AUTHORITY.exec(text); a !== null; a = AUTHORITY.exec(text)) {
    const before = text.slice(Math.max(0, a.index - 1), a.index);
    // After a scheme's name ("https:"), or where an address may start.
    const scheme = before === ':' && /[A-Za-z0-9]/.test(text.charAt(a.index - 2));
    if (a.index < from || (!scheme && !ADDRESS_BEFORE.test(before))) continue;
    USER_INFO.lastIndex = a.index + a[0].length;
    const m = USER_INFO.exec(text);
    if (!m) continue;
    const end = USER_INFO.lastIndex - 1;
    const start = end - m[1]!.length;
    out += text.slice(from, start) + MASK;
    from = end;
    AUTHORITY.lastIndex = end;
  }
  const masked = from === 0 ? text : out + text.slice(from);
  return masked.replace(BARE_USER_INFO, (all, password: string) =>
    NO_USER_INFO.test(all) ? all : `${all.slice(0, -password.length - 1)}${MASK}@`,
  );
}

// mysql's password option, glued to its value ("mysql -u root -p824613"); "-p" alone asks for it, and is a port
// in other commands.
const MYSQL_PASSWORD = /(\bmysql\w*(?:[ \t][^\r\n]{0,512}?)?[ \t]-p)([^\s"']+|"[^"\r\n]*"|'[^'\r\n]*')/g;

// "-u user:x", "-uuser:x", "--user=user:x", "--proxy-user 'user:x'": the password after the first ":".
const CURL_USER = /((?:^|\s)(?:-[uU][ \t]*|--(?:proxy-)?user(?:=|[ \t]+))["']?[^\s:"']*:)[^\s"']+/g;

// ---- any key: after a secret's name, a run of characters that are neither letters nor digits, of any script
// ("pay_password -> x", "→", "＝", "| pay_password | x |", a tab, "pay_password,x", «pay_password»: «x»)

// Found by its end, then read back to its start: a name glued on with "-" or "_" is another name ("token-type").
const NAME_END = new RegExp(`(?:${NAME_ENDS.join('|')})(?![\\w]|-\\w)`, 'gi');
/** A letter or digit of ASCII, "_" or "-". */
const isNameChar = (code: number): boolean =>
  (code >= 0x30 && code <= 0x39) ||
  (code >= 0x41 && code <= 0x5a) ||
  (code >= 0x61 && code <= 0x7a) ||
  code === 0x5f ||
  code === 0x2d;
const TAG_BEFORE = /<\/?(?:[A-Za-z_][\w.-]{0,63}:)?$/;
const QUOTE_CHARS = `"'\`${CJK_QUOTES}«»‹›`;
/** A quote just before a name: the name is quoted, and the quote after it closes it. */
const QUOTE_BEFORE = new RegExp(`(?:[${QUOTE_CHARS}]|${ENTITY_QUOTE})$`);
/** A run of characters that are neither letters nor digits, on one line; an entity is one of them. */
const KEY_RUN = new RegExp(`(?:${ENTITY_QUOTE}|[^\\p{L}\\p{N}\\r\\n])+`, 'uy');
const RUN_QUOTE = new RegExp(`\\\\*(?:[${QUOTE_CHARS}]|${ENTITY_QUOTE})`, 'g');
/** Blanks alone part no name from a word ("the token expired"); a tab does (a table's columns). */
const BLANKS_ONLY = /^[^\S\t]+$/;
/** What joins a name into an address, a path or a file name ("auth/login", "token.json", "code?phone=1"). */
const JOINS_ONLY = /^[./\\?#&@%+~]+$/;
/**
 * Of those, the marks that part a name from a bare run of digits ("token#824613", "sms_code+824613",
 * "pay_password\\824613"); before a word they join ("token@host", "auth+json", "sign@2x.png").
 */
const PARTING_JOIN = /[~#+\\@&]/;
const DIGITS_ONLY = /^\p{Nd}+$/u;
/** An apostrophe in a word ("token's"). */
const APOSTROPHE = /^['’]$/;
// An unquoted value ends at a blank, a bracket, a quote or a separator of either script.
const VALUE_END = /[\s\p{Ps}\p{Pe}\p{Pi}\p{Pf},，;；、。|&<"'`\\]/gu;
/** Signs a value may begin with ("-1", "#a1"), glued to it: the value's, not the separator's. */
const VALUE_SIGNS = /[!#$%+\-.?@^_~]+$/;
/** A word that is the next name, not this one's value: "n=1", "value:" (a map's next member). */
const NAME_LIKE = /^[\w.[\]-]{1,64}(?:[:：]$|=(?!=|$))/;
const NAME_AFTER = /\\*["'`”’»›」』]?[ \t]*[:：=]/y;

function maskKeyedValues(text: string): string {
  return maskAfterKeys(text, NAME_END, (m, end) => {
    let start = m.index;
    while (start > 0 && isNameChar(text.charCodeAt(start - 1))) start--;
    KEY_RUN.lastIndex = end;
    let run = KEY_RUN.exec(text)?.[0] ?? '';
    if (run.length === 0 || run.includes(MASK) || !isSecretKey(text.slice(start, end))) return undefined;
    const before = text.slice(Math.max(0, start - 66), start);
    // An element's name is the element rule's to judge ("</password><n>1</n>").
    if (before.includes('<') && TAG_BEFORE.test(before)) return undefined;
    // The quote that closes a quoted name parts nothing.
    let at = end;
    if (QUOTE_BEFORE.test(before)) {
      RUN_QUOTE.lastIndex = 0;
      const close = RUN_QUOTE.exec(run);
      if (close?.index === 0) {
        at += close[0].length;
        run = run.slice(close[0].length);
      }
    }
    if (!run || BLANKS_ONLY.test(run)) return undefined;
    if (APOSTROPHE.test(run) && /\p{L}/u.test(text.charAt(at + 1))) return undefined;
    const value = runValue(text, at, run);
    if (value.end === value.start) return undefined;
    const digits = DIGITS_ONLY.test(text.slice(value.start, value.end));
    if (JOINS_ONLY.test(run) && !(digits && PARTING_JOIN.test(run))) return undefined;
    // A value passed over is read again from the next name inside it: past the budget, none is passed over.
    budget -= value.end - value.start;
    NAME_AFTER.lastIndex = value.end;
    const nameNext = NAME_LIKE.test(text.slice(value.start, value.end)) || NAME_AFTER.test(text);
    if (nameNext && budget >= 0) return undefined;
    return { end: value.end, mask: text.slice(end, value.start) + MASK };
  });
}

/**
 * The value after the run at `at`: in quotes when the run ends in one (signs a value may begin with aside),
 * else up to the next blank or separator.
 */
function runValue(text: string, at: number, run: string): { start: number; end: number } {
  const signs = VALUE_SIGNS.exec(run)?.[0].length ?? 0;
  let quote: RegExpExecArray | null = null;
  RUN_QUOTE.lastIndex = 0;
  for (let q = RUN_QUOTE.exec(run); q !== null; q = RUN_QUOTE.exec(run)) quote = q;
  if (quote && quote.index + quote[0].length >= run.length - signs) {
    const start = at + quote.index + quote[0].length;
    let end = search(closerOf(quote[0].replace(/^\\+/, '')), text, start);
    while (end > start && text.charCodeAt(end - 1) === 0x5c) end--;
    return { start, end };
  }
  const from = at + run.length;
  return { start: from - (signs < run.length ? signs : 0), end: search(VALUE_END, text, from) };
}

// ---- query and form pairs: ?token=x&a=1, token=x&a=1, #token=x, a=1,token=x, token = x, token => x

// A value goes on over a comma ("resize,w_100") unless a pair follows it; quoted, in quotes of either script, it
// ends at its quote. A full-width comma or stop ends it too ("token=x，下一步…"): looked for only in a secret's value.
const QUERY_PAIR = new RegExp(
  '(^|[?&;#,\\s])([^=&#?\\s;,]+)([ \\t]*=(?:[ \\t]*[=>:：])*[ \\t]*)' +
    `(?:"[^"\\r\\n]*"?|'[^'\\r\\n]*'?|${DOUBLE_ENTITY}[^&\\r\\n]*(?:${DOUBLE_ENTITY})?|` +
    '“[^”\\r\\n]*”?|‘[^’\\r\\n]*’?|「[^」\\r\\n]*」?|『[^』\\r\\n]*』?|' +
    '[^&#?\\s;,]*(?:,(?![^=&#?\\s;,]+[ \\t]*=)[^&#?\\s;,]+)*)',
  'g',
);
const FULL_WIDTH_STOP = /[，；。]/;

function maskQueryPairs(text: string): string {
  return text.replace(QUERY_PAIR, (all, sep: string, key: string, equals: string) => {
    if (!isSecretKey(safeDecode(key).replace(QUOTES_AROUND, ''))) return all;
    const value = all.slice(sep.length + key.length + equals.length);
    const stop = value.search(FULL_WIDTH_STOP);
    return `${sep}${key}${equals}${MASK}${stop >= 0 ? value.slice(stop) : ''}`;
  });
}

// A key written in quotes or backticks before "=" ("`token` = x", "“token” = x").
const QUOTES_AROUND = new RegExp(`^["'\`${CJK_QUOTES}]+|["'\`${CJK_QUOTES}]+$`, 'g');

// ---- a multipart form part: its header names the field (name="pay_password"), a blank line, then the value

// The line that names the part, the part's further header lines (its type, its encoding: a few), the blank line.
// Each piece is bounded, so that a text of many "name=" costs a few steps for each.
const FORM_PART =
  /\bname=(?:"([^"\r\n]{0,64})"|'([^'\r\n]{0,64})'|([^\s;"']{1,64}))(?:[ \t]*;[^\r\n]{0,256})?[ \t]*\r?\n(?:[A-Za-z][\w-]{0,63}[ \t]*:[^\r\n]{0,256}\r?\n){0,8}\r?\n/g;
// A part's value ends at the line of the next boundary.
const NEXT_BOUNDARY = /\r?\n--/g;

function maskFormParts(text: string): string {
  // The next boundary is looked for again only once a part has passed it: many parts cost one reading.
  let boundary = -2;
  return maskAfterKeys(text, FORM_PART, (m, start) => {
    if (!isSecretKey(m[1] ?? m[2] ?? m[3] ?? '')) return undefined;
    if (boundary !== -1 && boundary < start) {
      NEXT_BOUNDARY.lastIndex = start;
      boundary = NEXT_BOUNDARY.exec(text)?.index ?? -1;
    }
    // Without a boundary after it (a text cut short), the value is the rest of its line.
    const end = boundary >= 0 ? boundary : lineEnd(text, start);
    return end === start ? undefined : { end, mask: MASK };
  });
}

function lineEnd(text: string, from: number): number {
  let i = from;
  while (i < text.length && text[i] !== '\n' && text[i] !== '\r') i++;
  return i;
}

// A bearer token wherever it stands. "Basic" is a common word: what follows it is a credential only where it
// is Base64 of a text with a user and a password ("user:x"), in a URL too ("Basic+…", "Basic%20…").
const BEARER = /\b(Bearer)\s+[A-Za-z0-9\-._~+/]+=*/gi;
const BASIC_WORD = /basic/i;
const BASIC = /\b(Basic(?:[ \t]+|\+))([A-Za-z0-9+/]{4,})={0,2}(?![A-Za-z0-9+/=])/gi;

function isCredential(digits: string, depth: number): boolean {
  const bytes = base64Bytes(digits, 0, depth);
  let colon = false;
  for (let i = 0; i < bytes.length;) {
    const n = textCharLength(bytes, i);
    if (n === 0) return false;
    if (bytes[i] === 0x3a) colon = true;
    i += n;
  }
  return colon;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

// ---- where a value ends

const HEADER_VALUE_END = new RegExp(`[\\r\\n,}\\]{[，；。]|[ \\t](?=["'\`${CJK_QUOTES}])`, 'g');
// A header folded onto the next line: a line break and blanks (a stack's "    at" line is no such line).
const FOLDED_LINE = /\r?\n[ \t]+(?![ \t]|at\s)/y;

/**
 * Whether the quote at `at` closes a text quoted with `slashes` backslashes: the run of backslashes in front
 * of it is that long, give or take whole escaped backslashes of the level.
 */
function closesAt(text: string, at: number, slashes: number): boolean {
  let run = 0;
  while (at - run - 1 >= 0 && text.charCodeAt(at - run - 1) === 0x5c) run++;
  return run >= slashes && (run - slashes) % (2 * (slashes + 1)) === 0;
}

/** The end of a quoted text that starts after its opening quote at `start`. */
function quotedEnd(text: string, start: number, slashes: number, quote: string): number {
  for (let i = start; i < text.length; i++) {
    if (text[i] === quote && closesAt(text, i, slashes)) return i + 1;
  }
  return text.length;
}

/**
 * The end of the value that starts at `start`: a quoted text, a list or map (balanced, quotes skipped), or
 * a bare value up to the next separator. Linear in the text, however deep the value is nested.
 */
function valueEnd(text: string, start: number, slashes: number, quotedKey: boolean): number {
  let i = start;
  const opener = text.slice(i, i + slashes + 1);
  for (const q of ['"', "'", '`']) {
    if (opener === '\\'.repeat(slashes) + q) return quotedEnd(text, i + slashes + 1, slashes, q);
  }
  const first = text[i];
  if (first === '[' || first === '{') {
    let depth = 0;
    for (; i < text.length; i++) {
      const c = text[i];
      if (c === '[' || c === '{') depth++;
      else if (c === ']' || c === '}') {
        depth--;
        if (depth === 0) return i + 1;
      } else if ((c === '"' || c === "'") && closesAt(text, i, slashes)) {
        i = quotedEnd(text, i + 1, slashes, c) - 1;
      }
    }
    return text.length;
  }
  // A bare value: a number or word after a quoted key.
  if (quotedKey) {
    while (i < text.length && !/[,}\]\s&;\\"']/.test(text[i]!)) i++;
    return i;
  }
  // The rest of the line after a header name, and the lines it is folded onto, up to what is not the header's: a
  // map or list that follows ("OI-AUTH: Bearer x {\"name\":…}"), a quoted text after a blank, a full-width comma.
  for (;;) {
    i = search(HEADER_VALUE_END, text, i);
    FOLDED_LINE.lastIndex = i;
    if (!FOLDED_LINE.test(text)) break;
    i = FOLDED_LINE.lastIndex;
  }
  // The blanks before what follows are not the value's.
  while (i > start && (text[i - 1] === ' ' || text[i - 1] === '\t')) i--;
  return i;
}
