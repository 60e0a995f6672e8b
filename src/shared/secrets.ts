// Secrets never reach the log in the clear, wherever they stand: in a map, a query string or a JSON text.

export const MASK = '******';

/** Keys whose values are secrets: credential headers, tokens, payment passwords and their ciphertext, SMS codes. */
const SECRET_KEYS = new Set(
  [
    'OI-APPKEY',
    'OI-AUTH',
    'OI-SIGN',
    'token',
    'access_token',
    'pay_password',
    'password',
    'old_password',
    'new_password',
    'confirm_password',
    'code',
    'sms_code',
    'verify_code',
  ].map((k) => k.toLowerCase()),
);

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

/** A copy of `value` with every secret value replaced by the mask; texts are masked where they hold a secret. */
export function maskSecrets(value: unknown, depth = 0): unknown {
  if (depth > 20) return value;
  if (typeof value === 'string') return maskText(value);
  if (Array.isArray(value)) return value.map((v) => maskSecrets(v, depth + 1));
  if (value instanceof Map) {
    const out = new Map<unknown, unknown>();
    for (const [k, v] of value) {
      out.set(k, typeof k === 'string' && isSecretKey(k) ? MASK : maskSecrets(v, depth + 1));
    }
    return out;
  }
  if (value && typeof value === 'object' && isPlainRecord(value)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      out[k] = isSecretKey(k) ? MASK : maskSecrets(v, depth + 1);
    }
    return out;
  }
  return value;
}

/** Plain maps, including the prototype-less ones that JSON readers and HTTP libraries build. */
function isPlainRecord(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// A query parameter of an address, or a form-encoded text that starts with one.
const QUERY_SECRET = /(^|[?&])([^=&#?\s]+)=([^&#?\s]*)/g;
const JSON_SECRET = /"([^"\\]+)"(\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*)/g;

/** Masks secrets inside a text: query parameters of an address and members of a JSON text. */
export function maskText(text: string): string {
  if (text.length === 0) return text;
  let out = text;
  if (out.includes('=')) {
    out = out.replace(QUERY_SECRET, (all, sep: string, key: string) =>
      isSecretKey(safeDecode(key)) ? `${sep}${key}=${MASK}` : all,
    );
  }
  if (out.includes('"')) {
    out = out.replace(JSON_SECRET, (all, key: string, colon: string) =>
      isSecretKey(key) ? `"${key}"${colon}"${MASK}"` : all,
    );
  }
  return out;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
