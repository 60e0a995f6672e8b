/*
 * Checks payment proof encryption against a fixed ciphertext, a round trip through the cipher
 * library, refused settings and the default build settings.
 */
import { describe, expect, it } from 'vitest';
import { cbc } from '@noble/ciphers/aes.js';
import { PayPasswordSettingError, encryptPayPassword } from './pay_password';

const KEY = '0123456789abcdef';
const IV = 'fedcba9876543210';

describe('encryptPayPassword', () => {
  it('gives the known ciphertext of "|123"', () => {
    expect(encryptPayPassword('|123', KEY, IV)).toBe('kP0F0YEs9u3msqNb4BXG3w==');
  });

  // Padding always adds at least one byte: 15 bytes fill one block of 16 (24 characters), while 16
  // bytes need a second block, 32 in all (44 characters).
  it.each([
    ['|12345678901234', 24],
    ['|123456789012345', 44],
  ])('%s gives %i Base64 characters, and decrypts back', (plain, length) => {
    const text = encryptPayPassword(plain, KEY, IV);
    expect(text).toHaveLength(length);
    const bytes = Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
    const enc = new TextEncoder();
    expect(new TextDecoder().decode(cbc(enc.encode(KEY), enc.encode(IV)).decrypt(bytes))).toBe(plain);
  });

  // The key with é has 16 characters but 17 UTF-8 bytes; the last IV has length 16 but ends in an
  // unprintable newline.
  it.each([
    ['', IV],
    ['0123456789abcde', IV],
    ['0123456789abcdefg', IV],
    ['0123456789abcdé1', IV],
    [KEY, 'fedcba987654321\n'],
  ])('refuses the key %j with the IV %j', (key, iv) => {
    expect(() => encryptPayPassword('|1', key, iv)).toThrow(PayPasswordSettingError);
  });

  it('reads the development pair of the build settings by default', () => {
    expect(encryptPayPassword('|1')).toMatch(/^[A-Za-z0-9+/]{22}==$/);
  });
});
