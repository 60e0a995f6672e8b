/*
 * Tests the wallet payment without a service. The first group compares the proof with one made by
 * Node's cipher and pins the plaintext and the order of the body's keys; the second checks that a
 * bad order id ends the payment before the client is asked for.
 */
import { createCipheriv } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DioUtil } from '@/shared/http/dio_util';
import { encryptPayPassword } from './pay_password';
import { passwordFreeText, walletPay, walletPayBody } from './wallet_pay';

// The payment proof against Node's own AES-128-CBC with PKCS7, under a pair of this test's own.

const KEY = 'k3y-of-16-chars!';
const IV = 'iv-of-16-chars!!';

function nodeProof(plaintext: string): string {
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(KEY), Buffer.from(IV));
  return Buffer.concat([cipher.update(plaintext, 'utf8'), cipher.final()]).toString('base64');
}

describe('the wallet payment proof', () => {
  // The lengths follow from PKCS7, which adds 1 to 16 bytes: "|1234567890123" is 14 bytes, padded
  // to 16, so 24 base64 characters. With 15 digits the bar makes 16 bytes, a full padding block
  // follows, and 32 bytes give 44.
  it.each([
    ['the order 20501 without password', passwordFreeText(20501), 24],
    ['a 14-character order id', passwordFreeText('1234567890123'), 24],
    ['a 15-character order id (16 bytes: two blocks)', passwordFreeText('123456789012345'), 44],
    ['a typed password', '123456', 24],
  ])('%s', (_name, plaintext, length) => {
    const proof = encryptPayPassword(plaintext, KEY, IV);
    expect(proof).toBe(nodeProof(plaintext));
    expect(proof).toHaveLength(length);
    expect(encryptPayPassword(plaintext, KEY, IV)).toBe(proof);
  });

  it('puts the bar first and nothing after the id', () => {
    expect(passwordFreeText(20501)).toBe('|20501');
    expect(passwordFreeText('20501')).toBe('|20501');
  });

  it('orders the body as the service receives it', () => {
    // `toEqual` on objects ignores key order, so the keys are compared as arrays.
    expect(Object.keys(walletPayBody('7', 'p', false))).toEqual(['pay_password', 'order_id']);
    expect(Object.keys(walletPayBody('7', 'p', true))).toEqual(['order_id', 'pay_password']);
    expect(walletPayBody(7, 'p', false)).toEqual({ pay_password: 'p', order_id: 7 });
  });
});

describe('the wallet payment of an order id that names no order', () => {
  afterEach(() => vi.restoreAllMocks());

  // As a double, `2 ** 53 + 1` rounds to 2 ** 53, the neighbour's id.
  it.each([-1, 0, 2 ** 53 + 1, '', ' 7 ', '../x', '７'])(
    '%j: "支付失败", and nothing is sent',
    async (orderId) => {
      const client = vi.spyOn(DioUtil, 'getInstance');
      expect(await walletPay(orderId)).toEqual({ kind: 'unpaid', text: '支付失败' });
      expect(client).not.toHaveBeenCalled();
    },
  );
});
