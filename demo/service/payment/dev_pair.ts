import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The development deployment's payment-password cipher pair, read from the committed build settings that
// the module is built with, so the demo service decrypts what the module encrypts.

const ENV_FILE = join(import.meta.dirname, '../../../.env');

function setting(text: string, name: string): string {
  for (const line of text.split(/\r?\n/)) {
    const at = line.indexOf('=');
    if (at > 0 && line.slice(0, at).trim() === name) return line.slice(at + 1).trim();
  }
  throw new Error(`${name} is missing from .env`);
}

let pair: { key: string; iv: string } | undefined;

export function devPayPasswordPair(): { key: string; iv: string } {
  if (!pair) {
    const text = readFileSync(ENV_FILE, 'utf8');
    pair = { key: setting(text, 'VITE_PAY_PASSWORD_KEY'), iv: setting(text, 'VITE_PAY_PASSWORD_IV') };
  }
  return pair;
}
