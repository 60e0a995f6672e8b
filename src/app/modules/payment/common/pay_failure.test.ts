/*
 * Checks which message the user gets when a paying request fails and when a reply arrives that
 * paid nothing.
 */
import { AxiosError, type AxiosResponse } from 'axios';
import { describe, expect, it } from 'vitest';
import { failedPayText, refusedPayText } from './pay_failure';

/**
 * Without a status the error has no response at all, as when no reply came.
 */
function failure(status?: number, data?: unknown, code = 'ERR_BAD_RESPONSE'): AxiosError {
  const response = status === undefined ? undefined : ({ status, data } as AxiosResponse);
  return new AxiosError('failed', code, undefined, undefined, response);
}

describe('payment failure wording', () => {
  // In the last case a response exists, but 200 is not a refusal, so the text asks the user to try
  // again.
  it.each<[string, AxiosError, string]>([
    ['a refusal with a msg', failure(500, { msg: '钱包暂时不可用' }), '钱包暂时不可用'],
    ['a refusal without one', failure(403, {}), '支付失败'],
    ['a time-out', failure(undefined, undefined, 'ECONNABORTED'), '网络异常，请重试'],
    ['no network', failure(undefined, undefined, 'ERR_NETWORK'), '网络异常，请重试'],
    ['a 200 that cannot be read', failure(200, 'ok', 'bad_body'), '网络异常，请重试'],
  ])('%s says %s', (_case, error, text) => {
    expect(failedPayText(error)).toBe(text);
  });

  // An empty msg counts as none and gives the general text.
  it.each<[unknown, string]>([
    [{ status: 'fail' }, '支付失败'],
    [{ msg: '' }, '支付失败'],
    [{ msg: '余额已冻结' }, '余额已冻结'],
  ])('a 200 reply %j that pays nothing says %s', (reply, text) => {
    expect(refusedPayText(reply)).toBe(text);
  });
});
