import { cbc } from '@noble/ciphers/aes.js';

// The payment proof of a wallet payment: AES-128-CBC with PKCS7 under the deployment's key and IV, in
// Base64. Neither the settings, nor a plaintext, nor its ciphertext are ever logged, shown or stored.

/** A cipher setting: exactly 16 printable ASCII characters, so 16 bytes. */
const SETTING = /^[\x20-\x7e]{16}$/;

export class PayPasswordSettingError extends Error {
  constructor(name: string) {
    super(`${name} is not 16 printable ASCII characters`);
    this.name = 'PayPasswordSettingError';
  }
}

/** The two cipher settings of this deployment (build settings VITE_PAY_PASSWORD_KEY / _IV). */
export const PayPasswordSettings = {
  get payPasswordKey(): string {
    return String(import.meta.env?.VITE_PAY_PASSWORD_KEY ?? '');
  },
  get payPasswordIv(): string {
    return String(import.meta.env?.VITE_PAY_PASSWORD_IV ?? '');
  },
};

function settingBytes(name: string, value: string): Uint8Array {
  if (!SETTING.test(value)) throw new PayPasswordSettingError(name);
  return new TextEncoder().encode(value);
}

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

/**
 * The Base64 ciphertext of `plaintext`. Fails with `PayPasswordSettingError` when a setting is not 16
 * printable ASCII characters, so that no payment leaves with a proof the service cannot read.
 */
export function encryptPayPassword(
  plaintext: string,
  key: string = PayPasswordSettings.payPasswordKey,
  iv: string = PayPasswordSettings.payPasswordIv,
): string {
  const cipher = cbc(settingBytes('payPasswordKey', key), settingBytes('payPasswordIv', iv));
  return base64(cipher.encrypt(new TextEncoder().encode(plaintext)));
}
