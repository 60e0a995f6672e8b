import { PaymentApi } from './api';
import { ZHConvert } from '@/common/zh_convert';
import { failedPayText, PAY_FAILED, refusedPayText } from './common/pay_failure';
import { DioUtil } from '@/shared/http/dio_util';
import { isRecordId } from '@/shared/ids';
import { isJsonMap } from '@/shared/json_map';
import { Log } from '@/shared/log';
import { request } from '@/shared/http/request';
import { WalletModel } from './model/wallet_model';
import { parseOrNull } from '@/shared/models/read';

// The wallet payment of an order the service has already created: the proof is the six-digit password, or
// "|" and the order id for a payment without password. Neither the proof nor the password is ever logged.

export type WalletPayOutcome =
  /** The reply said "result" "success". */
  | { kind: 'paid' }
  /** A reply that did not say so: nothing was paid; `text` says so. */
  | { kind: 'unpaid'; text: string }
  /** The request failed; `msg` is the service's text when it answered with one, `text` what the user is told. */
  | { kind: 'failed'; msg: string | undefined; text: string };

/** The order id as the service's path and body take it; a number keeps its kind. */
export type OrderId = string | number;

/** The password-free proof's plaintext. */
export function passwordFreeText(orderId: OrderId): string {
  return `|${orderId}`;
}

/**
 * The request body: without a password `pay_password` comes first, with one `order_id` does, as the service
 * has always received them.
 */
export function walletPayBody(
  orderId: OrderId,
  proof: string,
  withPassword: boolean,
): Record<string, unknown> {
  return withPassword
    ? { order_id: orderId, pay_password: proof }
    : { pay_password: proof, order_id: orderId };
}

/** A payment's proof, or why there is none: a cipher setting that is no key, or a cipher that did not load. */
export type PayProof = { proof: string } | { failure: 'setting' | 'load'; error: unknown };

/**
 * The proof of paying `orderId` with `password`, or without one. The cipher is fetched with the first
 * payment: it builds its tables when it loads, and the pages that only offer a payment need none of it.
 */
export async function payProof(orderId: OrderId, password?: string): Promise<PayProof> {
  let cipher: typeof import('./pay_password');
  try {
    cipher = await import('./pay_password');
  } catch (error) {
    return { failure: 'load', error };
  }
  try {
    return { proof: cipher.encryptPayPassword(password ?? passwordFreeText(orderId)) };
  } catch (error) {
    if (!(error instanceof cipher.PayPasswordSettingError)) throw error;
    Log.i(error.message);
    return { failure: 'setting', error };
  }
}

/** What the user is told when a payment has no proof: a bad setting cannot pay; a failed fetch may be retried. */
export function noProofText(made: { failure: 'setting' | 'load'; error: unknown }): string {
  return made.failure === 'setting' ? ZHConvert.i(PAY_FAILED) : failedPayText(made.error);
}

/** Pays `orderId` from the wallet, with the typed `password` or without one. */
export async function walletPay(orderId: OrderId, password?: string): Promise<WalletPayOutcome> {
  // An order id that names no order pays nothing: past 2^53 it would be a neighbour's order.
  if (!isRecordId(orderId)) return { kind: 'unpaid', text: ZHConvert.i(PAY_FAILED) };
  const made = await payProof(orderId, password);
  if ('failure' in made) return { kind: 'failed', msg: undefined, text: noProofText(made) };
  const proof = made.proof;
  try {
    const reply = await request(
      'post',
      PaymentApi.walletPwd,
      walletPayBody(orderId, proof, password !== undefined),
    );
    return isJsonMap(reply) && reply.result === 'success'
      ? { kind: 'paid' }
      : { kind: 'unpaid', text: refusedPayText(reply) };
  } catch (error) {
    return { kind: 'failed', msg: DioUtil.messageOf(error), text: failedPayText(error) };
  }
}

/** The wallet with its spendable balance; fails when the reply holds none, so the page can offer a retry. */
export async function readWallet(): Promise<WalletModel & { userBalance: number }> {
  const wallet = parseOrNull(await request('get', PaymentApi.storeWallet), WalletModel.fromJson);
  if (!wallet || wallet.userBalance === null) throw new TypeError('the wallet has no balance');
  return wallet as WalletModel & { userBalance: number };
}
