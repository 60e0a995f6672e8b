/*
 * Plays the SMS identity check against scripted service replies and reads back what was asked and
 * what the page would show. Replies are queued per path before the controller acts, and `n.asked`
 * records the requests in order. Two tests run on fake timers, because the countdown ticks once a
 * second. `onClose` ends each test so that no interval outlives it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '@/shared/global';
import { UserInfoModel } from '@/shared/models/user_info_model';
import {
  settle,
  stubNeighbours,
  type Neighbours,
} from '@tests/support/scripted_service';
import { AuthenticationController } from './controller';

const SEND = 'account/send_verify_code';
const CHECK = 'account/verify_code';

let n: Neighbours;
beforeEach(() => {
  n = stubNeighbours();
  Global.userInfo = UserInfoModel.fromJson({
    uid: 1,
    phone: '13900000000',
    year: 0,
    month: 1,
    day: 1,
    isLunar: 0,
    gender: 0,
  });
});
// The fake clock, the stubbed globals and the signed-in user are shared by the whole test file, so
// leaving them in place would carry one test's state into the next.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  Global.reset();
});

describe('identity check by SMS code', () => {
  it('a code reply without a ticket still starts the countdown, and a typed code then asks for a code first', async () => {
    n.answers.set(SEND, [{ reply: { status: 1 } }]);
    const c = new AuthenticationController();
    vi.useFakeTimers();
    const asked = c.getVerificationCode(null);
    // One second covers both the reply and the first tick, so the count is already 59.
    await vi.advanceTimersByTimeAsync(1000);
    await asked;
    expect([c.seconds, c.ticket, c.canRequest]).toEqual([59, '', false]);
    c.onChanged(null, '1234');
    expect(c.errorText).toBe('* 请先获取验证码');
    expect(n.asked.map((a) => a.path)).toEqual([SEND]);
    c.onClose();
  });

  it('holds the code button from the reply on: a tap before the first tick sends no second code', async () => {
    n.answers.set(SEND, [{ reply: { ticket: 't-1' } }, { reply: { ticket: 't-2' } }]);
    const c = new AuthenticationController();
    vi.useFakeTimers();
    const first = c.getVerificationCode(null);
    // The reply comes with the first timer turn; the countdown's first tick is a second later.
    await vi.advanceTimersByTimeAsync(1);
    await first;
    expect([c.seconds, c.canRequest]).toEqual([60, false]);
    await vi.advanceTimersByTimeAsync(500);
    // At about 501 ms `seconds` still reads 60, so only the running timer can hold this tap back.
    const second = c.getVerificationCode(null);
    await vi.advanceTimersByTimeAsync(1);
    await second;
    expect([n.asked.map((a) => a.path), c.ticket]).toEqual([[SEND], 't-1']);
    // Once the countdown has run out, the next tap asks again.
    await vi.advanceTimersByTimeAsync(60_000);
    // After 60 ticks the timer is cleared and `seconds` is set back to 60, which frees the button.
    expect(c.canRequest).toBe(true);
    const third = c.getVerificationCode(null);
    await vi.advanceTimersByTimeAsync(1);
    await third;
    expect([n.asked.map((a) => a.path), c.ticket]).toEqual([[SEND, SEND], 't-2']);
    c.onClose();
  });

  it('a refused code edited back to the same four digits is checked again', async () => {
    n.answers.set(SEND, [{ reply: { ticket: 't-1' } }]);
    n.answers.set(CHECK, [{ reply: { status: 0 } }, { reply: { status: 0 } }]);
    const c = new AuthenticationController();
    await c.getVerificationCode(null);
    c.onChanged(null, '1111');
    await settle();
    expect(c.errorText).toBe('* 验证码错误');
    // Three digits are stored but not sent. Without this step the second '1111' would equal the
    // stored code and be ignored.
    c.onChanged(null, '111');
    c.onChanged(null, '1111');
    await settle();
    const checks = n.asked.filter((a) => a.path === CHECK).map((a) => a.params);
    expect(checks).toEqual([
      { phone: '13900000000', code: '1111', ticket: 't-1' },
      { phone: '13900000000', code: '1111', ticket: 't-1' },
    ]);
    c.onClose();
  });
});
