// Secrets never leave in the clear, wherever they stand: in a map, a query string, a header line, a JSON
// text (also one quoted inside another), or a percent-encoded value. Every log line and every crash report
// goes through here.

export const MASK = '******';

/** Payment orders: an order id in a body or a query, and the order's own address (its status poll). */
const ORDER_KEYS = ['order_id'];
const ORDER_PATH = /(\bstore\/order\/)(?!\*{6})[^/?#\s"'&]+/g;

/**
 * Names whose values are secrets: credential headers, tokens, payment passwords and their ciphertext, SMS
 * codes and the tickets they come with, and the HTTP credential headers. Compared without case, "-", "_"
 * and blanks, so "pay-password", "payPassword" and "PAY_PASSWORD" are one name.
 */
const SECRET_KEYS = new Set(
  [
    'OI-APPKEY',
    'OI-AUTH',
    'OI-SIGN',
    'token',
    'access_token',
    'refresh_token',
    'auth_token',
    'pay_password',
    'password',
    'old_password',
    'new_password',
    'confirm_password',
    'code',
    'sms_code',
    'verify_code',
    'ticket',
    'authorization',
    'proxy-authorization',
    'cookie',
    'set-cookie',
    // Short and other spellings of the same secrets.
    'sms',
    'pwd',
    'passwd',
    'secret',
  ]
    .concat(ORDER_KEYS)
    .map(normalKey),
);

/** Any name ending in "password" ("old_pay_password", "loginPassword") names a secret as well. */
const SECRET_SUFFIX = 'password';

function normalKey(key: string): string {
  return key.replace(/[-_\s]/g, '').toLowerCase();
}

export function isSecretKey(key: string): boolean {
  const name = normalKey(key);
  return SECRET_KEYS.has(name) || name.endsWith(SECRET_SUFFIX);
}

/** How many layers of percent-encoding are looked through; a value encoded deeper is masked whole. */
const ENCODING_DEPTH = 6;

/** Masks the secrets inside a text; a text without any comes back as it was. Never throws. */
export function maskText(text: string): string {
  if (typeof text !== 'string' || text.length === 0) return text;
  try {
    return maskLayer(text, 0);
  } catch {
    // A masker that fails must not let the text through.
    return MASK;
  }
}

function maskLayer(text: string, depth: number): string {
  let out = text;
  if (out.includes('%')) out = maskEncoded(out, depth);
  if (out.includes('"') || out.includes("'")) out = maskQuotedKeys(out);
  if (out.includes(':')) out = maskBareKeys(out);
  if (out.includes('=')) out = maskQueryPairs(out);
  if (out.includes('store/order/')) out = out.replace(ORDER_PATH, `$1${MASK}`);
  out = maskWrittenForms(out, depth);
  return out.replace(BEARER, (_all, scheme: string) => `${scheme} ${MASK}`);
}

// ---- forms without ":" or "=": a header value after a blank, an SMS code in a sentence, Base64 of a JSON map

const HEADER_AFTER_BLANK = /\b(OI[-_](?:AUTH|SIGN|APPKEY))([ \t]+)(?![:=\s])[^\s,;}\]"'&]+/gi;
const SMS_CODE = /(验证码)([\s:：=是为]*)[0-9A-Za-z]{3,12}/g;
// Base64 (also the address-safe kind) whose text begins with "{" begins with "ey".
const BASE64_MAP = /(?<![A-Za-z0-9+/_-])ey[A-Za-z0-9+/_-]{6,}={0,2}/g;

function base64Text(run: string): string | undefined {
  try {
    const bin = atob(run.replace(/-/g, '+').replace(/_/g, '/'));
    return new TextDecoder().decode(Uint8Array.from(bin, (c) => c.charCodeAt(0)));
  } catch {
    return undefined;
  }
}

function maskWrittenForms(text: string, depth: number): string {
  let out = text.replace(HEADER_AFTER_BLANK, (_all, name: string, blank: string) => `${name}${blank}${MASK}`);
  out = out.replace(SMS_CODE, (_all, word: string, between: string) => `${word}${between}${MASK}`);
  return out.replace(BASE64_MAP, (run) => {
    const decoded = base64Text(run);
    if (decoded === undefined || !decoded.startsWith('{')) return run;
    if (depth >= ENCODING_DEPTH) return MASK;
    return maskLayer(decoded, depth + 1) === decoded ? run : MASK;
  });
}

// ---- percent-encoded runs: a query value, or a whole address encoded into another one

const ENCODED_RUN = /[A-Za-z0-9\-._~!*'()%+]*%[0-9A-Fa-f]{2}[A-Za-z0-9\-._~!*'()%+]*/g;

function maskEncoded(text: string, depth: number): string {
  return text.replace(ENCODED_RUN, (run) => {
    let decoded: string;
    try {
      decoded = decodeURIComponent(run.replace(/\+/g, ' '));
    } catch {
      return run;
    }
    if (decoded === run) return run;
    if (depth >= ENCODING_DEPTH) return MASK;
    const masked = maskLayer(decoded, depth + 1);
    return masked === decoded ? run : encodeURIComponent(masked);
  });
}

// ---- quoted keys: "key": value, 'key': value, and \"key\": value inside a JSON text held as a string

// The quote may carry backslashes (a JSON text inside a JSON string); the key may hold \uXXXX escapes.
const QUOTED_KEY = /(\\*)(["'])((?:\\+u[0-9A-Fa-f]{4}|[A-Za-z0-9_.\- ]){1,64})\1\2\s*:\s*/g;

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
    if (!isSecretKey(decodeKey(key))) return undefined;
    // The mask is quoted as the key is, so a JSON text stays JSON at its own level.
    return {
      end: valueEnd(text, start, slashes.length, true),
      mask: slashes + quote + MASK + slashes + quote,
    };
  });
}

// ---- bare keys: header lines ("OI-AUTH: x", "Authorization: Bearer x", "Cookie: a=b") and {key: value} texts

const BARE_KEY = /(?<=^|[\s{,([;|])([A-Za-z][A-Za-z0-9_-]{0,63})([ \t]*:[ \t]*)/g;

function maskBareKeys(text: string): string {
  return maskAfterKeys(text, BARE_KEY, (m, start) => {
    if (!isSecretKey(m[1] ?? '')) return undefined;
    const end = valueEnd(text, start, 0, false);
    return end === start ? undefined : { end, mask: MASK };
  });
}

// ---- query and form pairs: ?token=x&a=1, token=x&a=1

const QUERY_PAIR = /(^|[?&;\s])([^=&#?\s;]+)=([^&#?\s;]*)/g;

function maskQueryPairs(text: string): string {
  return text.replace(QUERY_PAIR, (all, sep: string, key: string) =>
    isSecretKey(safeDecode(key)) ? `${sep}${key}=${MASK}` : all,
  );
}

// A bearer token wherever it stands; "Basic" only on an "Authorization" line (a common word elsewhere).
const BEARER = /\b(Bearer)\s+[A-Za-z0-9\-._~+/]+=*/gi;

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

// ---- where a value ends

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
  for (const q of ['"', "'"]) {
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
  // A bare value: a number or word after a quoted key; the rest of the line after a header name.
  const stop = quotedKey ? /[,}\]\s&;\\"']/ : /[\r\n,}\]]/;
  while (i < text.length && !stop.test(text[i]!)) i++;
  return i;
}
