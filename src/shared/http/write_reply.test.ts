/*
 * Checks how the end of a write is read, from a reply that came and from a request that failed.
 * Replies go straight to writeReply; failures go through sendWrite, which must turn a rejection or
 * a throw into a result instead of passing it on. In both, a write that did not take carries a
 * text, the service's own or FAILED.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import { BAD_BODY } from './dio_util';
import { sendWrite, statusOne, writeReply } from './write_reply';

// How a write ended, as every page reads it: done only where the reply says so; every other end has a word.

const FAILED = '删除失败';

/**
 * Without a status the error has no response at all, as when no connection was made; the code
 * matters for the row that uses BAD_BODY.
 */
function failure(status?: number, data?: unknown, code = 'ERR_BAD_RESPONSE'): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response = status === undefined ? undefined : { status, statusText: '', headers: {}, config, data };
  return new AxiosError('failed', code, config, null, response);
}

describe('a reply that came', () => {
  // A refusal needs a reply map: a list gives `refused: false` even with a map inside. The status
  // is compared strictly, so "0" as text does not count as done, and a blank word counts as none.
  it.each<[string, unknown, object]>([
    ['status 0', { status: 0, msg: '删除成功' }, { accepted: true, text: '删除成功' }],
    ['status 0 without a word', { status: 0 }, { accepted: true, text: undefined }],
    [
      'a refusal with its word',
      { status: 1, msg: '订单进行中' },
      { accepted: false, refused: true, text: '订单进行中' },
    ],
    [
      'a refusal with a blank word',
      { status: 1, msg: '  ' },
      { accepted: false, refused: true, text: FAILED },
    ],
    ['a refusal without one', { status: 1 }, { accepted: false, refused: true, text: FAILED }],
    ['no status', { msg: 'ok' }, { accepted: false, refused: true, text: 'ok' }],
    ['status "0" as text', { status: '0' }, { accepted: false, refused: true, text: FAILED }],
    ['a list', [], { accepted: false, refused: false, text: FAILED }],
    ['a list with a map', [{ status: 0 }], { accepted: false, refused: false, text: FAILED }],
  ])('%s', (_case, reply, end) => {
    expect(writeReply(reply, FAILED)).toMatchObject(end);
  });

  // The order of `keys` decides, not the order in the reply. With statusOne the meaning turns
  // round: status 0 is now refused and status 1 accepted.
  it('reads the word under the keys the page names, first found first, and its own "done"', () => {
    const reply = { status: 0, message: '已删除', msg: 'x' };
    expect(writeReply(reply, FAILED, { keys: ['message', 'msg'] })).toMatchObject({ text: '已删除' });
    expect(writeReply({ status: 0 }, FAILED, { accepts: statusOne })).toMatchObject({
      accepted: false,
      text: FAILED,
    });
    expect(writeReply({ status: 1 }, FAILED, { accepts: statusOne })).toMatchObject({ accepted: true });
  });
});

describe('a request that failed', () => {
  it.each<[string, AxiosError, string]>([
    ['an HTTP error with "msg"', failure(500, { msg: '服务繁忙' }), '服务繁忙'],
    ['an HTTP error without one', failure(500, ''), FAILED],
    ['no connection', failure(), FAILED],
    // A 2xx that could not be read carries no refusal, whatever its body says.
    ['a body that is no JSON', failure(200, { msg: 'ok' }, BAD_BODY), FAILED],
  ])('%s: not done, never a refusal, and a word', async (_case, error, text) => {
    // The result arrives without waiting for the hold on the control, which a failed write
    // releases by a timer later.
    expect(await sendWrite(() => Promise.reject(error), FAILED)).toEqual({
      accepted: false,
      refused: false,
      text,
    });
  });

  // `send` throws here before it returns a promise; the call stands inside the `try` of
  // `answered`, so this ends like a rejected request.
  it('an address that cannot be built fails as a request does', async () => {
    const end = await sendWrite(() => {
      throw new TypeError('not an id');
    }, FAILED);
    expect(end).toEqual({ accepted: false, refused: false, text: FAILED });
  });
});
