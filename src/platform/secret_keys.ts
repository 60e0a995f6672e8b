// The names whose values are secrets, and the mark that stands for a masked value: the log's walk over
// maps masks by key as a value is logged, before the text masker (which loads later) masks the line.

export const MASK = '******';

/** Payment orders: an order id in a body or a query, and the order's own address (its status poll). */
const ORDER_KEYS = ['order_id'];

/**
 * Names whose values are secrets: credential headers, tokens, payment passwords and their ciphertext, SMS
 * codes and the tickets they come with, and the HTTP credential headers. Compared without case, "-", "_"
 * and blanks, so "pay-password", "payPassword" and "PAY_PASSWORD" are one name.
 */
export const SECRET_KEYS_WRITTEN = [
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
  'auth',
  'captcha',
  'sign',
  'appkey',
  'api_key',
  'passcode',
  // Compared whole, so "spinner" and "option" are no such names.
  'otp',
  'pin',
  ...ORDER_KEYS,
];
const SECRET_KEYS = new Set(SECRET_KEYS_WRITTEN.map(normalKey));

/**
 * Any name ending in one of these ("old_pay_password", "payPwd", "userToken", "rtcToken", "app_signature")
 * names a secret as well.
 */
export const SECRET_SUFFIXES = ['password', 'pwd', 'token', 'signature'];

function normalKey(key: string): string {
  return key.replace(/[-_\s]/g, '').toLowerCase();
}

function isSecretName(name: string): boolean {
  return SECRET_KEYS.has(name) || SECRET_SUFFIXES.some((suffix) => name.endsWith(suffix));
}

/** Names judged before: a log writes the same few keys over and over. Kept to a bound, then begun afresh. */
const judged = new Map<string, boolean>();
const JUDGED_NAMES = 1024;
const JUDGED_LENGTH = 64;

export function isSecretKey(key: string): boolean {
  let secret = judged.get(key);
  if (secret !== undefined) return secret;
  const name = normalKey(key);
  // A nested form field ("user[password]") names a secret by any of its parts.
  secret = isSecretName(name) || (name.includes('[') && name.split(/[[\]]/).some(isSecretName));
  if (key.length <= JUDGED_LENGTH) {
    if (judged.size >= JUDGED_NAMES) judged.clear();
    judged.set(key, secret);
  }
  return secret;
}
