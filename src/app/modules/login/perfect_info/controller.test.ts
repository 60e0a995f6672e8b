/*
 * Drives PerfectInfoController without its view and judges it by the toasts shown, the requests
 * sent and the pages or links opened. The request module is mocked, and the default replies cover
 * a run that goes well. Each test builds a fresh page and lets the random nickname arrive before
 * it fills in the form, since a late reply would overwrite the test's own nickname.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BoostEvent } from '@/common/boost_event';
import { pageStack } from '@/platform/page_stack';
import { Global } from '@/shared/global';
import { AppConfigModel } from '@/shared/models/app_config_model';
import { UserInfoModel } from '@/shared/models/user_info_model';
import { MyNavigator } from '@/shared/my_navigator';
import { OnlineStatus } from '@/shared/online_status';
import { ToastHelper } from '@/shared/toast_helper';
import { request as send } from '@/shared/http/request';
import { hostGone, hostOpens } from '@tests/support/host_hand_over';
import { RegisterClock } from '../common/register';
import { NEWASK_DELAY_MS, PerfectInfoController } from './controller';

// The registration profile page's "下一步": its checks, the invite code, the update and where it goes on.

vi.mock('@/shared/http/request', () => ({ request: vi.fn() }));

const BASE = 'https://s.example/';
/**
 * Ten microtask turns let a chain of already answered promises run to its end. No timer is
 * involved, so it also works under fake timers.
 */
const settle = async (): Promise<void> => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

function page(args: Record<string, unknown> = { is_new_user: 1, service_uri: 'https://h.example/' }) {
  const c = new PerfectInfoController(args);
  c.onInit();
  return c;
}

beforeEach(() => {
  Global.runDebugMode = false;
  Global.appConfig = AppConfigModel.fromJson({ 'APP-URL': BASE, 'APP-SCHEMA': 'miravelplus' });
  // Year 0 and gender -1 are values no test enters, so reading 1995 and 0 afterwards proves that
  // the update was saved here.
  Global.userInfo = UserInfoModel.fromJson({ uid: 1, year: 0, month: 1, day: 1, isLunar: 0, gender: -1 });
  // Age depends on this fixed 1 June 2026: a birth on 15 June 1995 gives 30, an adult, and one on
  // 15 June 2010 gives 15, a minor. With the real clock the second case would come of age one day.
  vi.spyOn(RegisterClock, 'now').mockReturnValue(new Date(2026, 5, 1, 12, 0));
  vi.spyOn(ToastHelper, 'showToast').mockImplementation(() => undefined);
  vi.spyOn(BoostEvent, 'toNative').mockImplementation(() => undefined);
  vi.spyOn(BoostEvent, 'buriedPoint').mockImplementation(() => undefined);
  // Replies are chosen by the full address; any other address rejects, as the function is async.
  vi.mocked(send).mockImplementation(async (_method, url) => {
    if (url === `${BASE}forum/random/nickname`) return { nickname: '星语者' };
    if (url === `${BASE}ask/check/code`) return { status: 1 };
    if (url === `${BASE}vantis/me/update`) return { notice: '欢迎' };
    throw new Error(`unexpected ${url}`);
  });
});

// The coupon switch is static and outlives a test, so it is put back to true for the cases that
// rely on it.
afterEach(() => {
  hostGone();
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.mocked(send).mockReset();
  Global.reset();
  OnlineStatus.couponStatus = true;
});

/**
 * The context is the first argument of showToast, the message the second.
 */
const toasts = () => vi.mocked(ToastHelper.showToast).mock.calls.map((c) => c[1]);
/**
 * Calls are recorded as method, address, body, so index 2 of a result is the body sent.
 */
const sentTo = (path: string) => vi.mocked(send).mock.calls.filter((c) => c[1] === `${BASE}${path}`);

describe('下一步', () => {
  // Each row gets one check further than the row before. The first leaves the birthday empty too,
  // which proves that the nickname is checked first.
  it.each([
    ['an empty nickname, even without a birthday', '', '', '', '请输入昵称'],
    ['no birthday', '星', '', '', '请选择您的出生日期'],
    [
      'a code of the wrong shape',
      '星',
      '1995.06.15 12:00',
      'ABCDEF',
      '邀请码填写错误，请与好友确认后再填写～',
    ],
  ])('stops at %s', async (_case, nickname, birthday, code, toast) => {
    const c = page();
    await settle();
    c.onChanged(nickname);
    c.birthday = birthday;
    c.codeOnChanged(code);
    await c.checkCode(null);
    expect(toasts()).toEqual([toast]);
    expect(sentTo('vantis/me/update')).toEqual([]);
  });

  it('a refused invite code sends no update', async () => {
    const c = page();
    await settle();
    // Queued only after settle: earlier, the nickname request from onInit would use up this
    // one-time rejection.
    vi.mocked(send).mockRejectedValueOnce(new Error('404'));
    // Both the text and the parsed moment are set, as setBirthday does. Without the moment no
    // update would be sent anyway, and the test would prove nothing about the code.
    Object.assign(c, {
      birthday: '1995.06.15 12:00',
      birthdayTime: { year: 1995, month: 6, day: 15, hour: 12, minute: 0 },
    });
    c.codeOnChanged('AB12C');
    await c.checkCode(null);
    expect(toasts()).toEqual(['邀请码填写错误，请与好友确认后再填写～']);
    expect(sentTo('vantis/me/update')).toEqual([]);
  });

  it('an adult woman with a checked code: the update, the record, then "newask" 3 seconds on', async () => {
    vi.useFakeTimers();
    // With the switch off an adult goes to "newask" after the delay instead of the main frame.
    OnlineStatus.couponStatus = false;
    const push = vi.spyOn(MyNavigator.instance, 'push').mockReturnValue(undefined);
    const c = page();
    await settle();
    // The page's sex 2 must leave as gender 0 in the update, yet stay 2 in the arguments of
    // "newask".
    c.setSexWoman();
    Object.assign(c, {
      birthday: '1995.06.15 12:00',
      birthdayTime: { year: 1995, month: 6, day: 15, hour: 12, minute: 0 },
    });
    c.codeOnChanged('12ABCD');
    await c.checkCode(null);
    await settle();
    expect(sentTo('ask/check/code')[0]?.[2]).toEqual({ code: '12ABCD' });
    expect(sentTo('vantis/me/update')[0]?.[2]).toEqual({
      name: '星语者',
      gender: 0,
      avatar: expect.any(String),
      birth_y: 1995,
      birth_m: 6,
      birth_d: 15,
      code: '12ABCD',
    });
    expect([Global.userInfo.gender, Global.userInfo.year]).toEqual([0, 1995]);
    expect(toasts()).toEqual(['欢迎']);
    // One millisecond short of the delay nothing may open; the next one opens the page.
    vi.advanceTimersByTime(NEWASK_DELAY_MS - 1);
    expect(push).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(push).toHaveBeenCalledWith(null, 'newask', {
      arguments: {
        is_new_user: 1,
        service_uri: 'https://h.example/',
        name: '星语者',
        birthday: '1995.06.15 12:00',
        sex: 2,
      },
    });
  });

  // On Android the page the host opened closes first: the host has its answer, then the link, then the module's end.
  it.each([
    ['android', ['result', 'link', 'end'], ['/']],
    ['ios', ['link'], ['/', 'perfectinfo']],
  ] as const)(
    'with the coupon switch on an adult goes to the main frame at once, on %s: %j',
    async (platform, told, left) => {
      vi.useFakeTimers();
      const seen = await hostOpens('perfectinfo', { platform });
      const c = page();
      // Advancing by 0 moves no clock time but lets the promises started by onInit finish.
      await vi.advanceTimersByTimeAsync(0);
      Object.assign(c, {
        birthday: '1995.06.15 12:00',
        birthdayTime: { year: 1995, month: 6, day: 15, hour: 12, minute: 0 },
      });
      await c.checkCode(seen.context);
      // Gives the asynchronous closing and launching time to finish before the order is compared.
      await vi.advanceTimersByTimeAsync(100);
      expect(seen.told).toEqual(told);
      expect(seen.links).toEqual([`miravelplus://mainframe?intent=${encodeURIComponent('{"is_ask":0}')}`]);
      expect(pageStack.names()).toEqual(left);
    },
  );

  // Age does not hold the request back; it only decides which page follows.
  it('a minor: the update is still sent, then "logoutdialog" opens above the page', async () => {
    const push = vi.spyOn(MyNavigator.instance, 'push').mockReturnValue(undefined);
    const c = page();
    await settle();
    Object.assign(c, {
      birthday: '2010.06.15 12:00',
      birthdayTime: { year: 2010, month: 6, day: 15, hour: 12, minute: 0 },
    });
    await c.checkCode(null);
    await settle();
    expect(sentTo('vantis/me/update')).toHaveLength(1);
    expect(push).toHaveBeenCalledWith(null, 'logoutdialog', { opaque: false, withContainer: false });
  });
});
