/*
 * Renders whole settings pages of the skin families and compares their rows, the routes or host
 * links a tap leads to, and what the push page makes of a reply. Host calls and the HTTP request
 * are mocked, so a test sets the host's or service's answer, renders with `show`, and reads the
 * result once the promises have run. `Global` and the mocked platform are shared between tests, so
 * the order of setup, render and clean-up matters.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppBridge } from '@/shared/app_bridge/app_bridge';
import { BoostEvent } from '@/common/boost_event';
import { Global } from '@/shared/global';
import { AppConfigModel } from '@/shared/models/app_config_model';
import { UserInfoModel } from '@/shared/models/user_info_model';
import { AppLocale } from '@/shared/app_locale';
import { MyNavigator } from '@/shared/my_navigator';
import { OnlineStatus } from '@/shared/online_status';
import { ToastHelper } from '@/shared/toast_helper';
import { SettingPage, SettingPageM } from './setting/view';
import { SettingAccount, SettingAccountM } from './setting_account/view';
import { SettingPushPageA, SettingPushPageM } from './setting_push/view';
import { request as send } from '@/shared/http/request';

// The settings pages of each skin family side by side: rows, taps and what is sent.

const platform = vi.hoisted(() => ({ value: 'android' as 'android' | 'ios' }));
// `vi.mock` is moved above the imports, and `vi.hoisted` takes `platform` up there with it. The
// value is read at each call and not when the mock is made, so a test can change the host midway.
vi.mock('@/shared/app_bridge/host_device', () => ({ hostPlatform: () => Promise.resolve(platform.value) }));
// Gives undefined until a test sets a reply, which it must do before rendering, as the push
// controller asks in `onInit`.
vi.mock('@/shared/http/request', () => ({ request: vi.fn() }));

const settle = async (): Promise<void> => {
  // Ten rounds of microtasks inside `act` let chained promises finish and React redraw. It is a
  // fixed bound and not a wait for a condition: a longer chain of awaits would need more rounds,
  // and timers are not moved on.
  for (let i = 0; i < 10; i++) await act(() => Promise.resolve());
};

beforeEach(() => {
  Global.runDebugMode = false;
  Global.appConfig = AppConfigModel.fromJson({
    'APP-URL': 'https://s.example/',
    'APP-SCHEMA': 'miravelplus',
  });
  Global.locale = AppLocale.parse('zh-CN');
  vi.spyOn(AppBridge, 'getDeviceInfo').mockResolvedValue({ 'APP-VERSION': '5.6.0' });
  vi.spyOn(AppBridge, 'launchUri').mockResolvedValue(true);
  vi.spyOn(ToastHelper, 'showToast').mockImplementation(() => undefined);
});

afterEach(() => {
  // Unmounts first, so that no mounted page is left to draw from globals that have been reset.
  cleanup();
  Global.reset();
  vi.restoreAllMocks();
  // The request mock is a bare `vi.fn()` and not a spy on a real method, so it gets its own reset,
  // which drops the last test's reply and recorded calls.
  vi.mocked(send).mockReset();
  OnlineStatus.teenagerStatus = true;
});

/**
 * Matches the rows of both page kinds in document order. A row's title and its trailing text come
 * out joined without a gap, as in `手机号未绑定`.
 */
const rows = () => screen.getAllByTestId(/setting-row|account-row/).map((r) => r.textContent);

async function show(page: ReactNode): Promise<void> {
  render(page);
  await settle();
}

describe('settings: base against M', () => {
  it.each([
    [
      'base',
      'zh-CN',
      ['账号设置', '提醒设置', '抹除提问、连麦、私聊记录', '用户隐私政策', '用户协议'],
      '版本号：5.6.0',
      <SettingPage key="b" />,
    ],
    [
      'M',
      'zh-CN',
      ['账号与安全', '抹除提问、连麦记录', '新消息通知', '产品建议与反馈', '给Miravel好评', '青少年模式'],
      '版本号：5.6.0',
      <SettingPageM key="m" />,
    ],
    [
      'M',
      'zh-TW',
      ['帳號與安全', '抹除提問、連麥記錄', '新消息通知', '產品建議與反饋', '給Miravel好評', '青少年模式'],
      '版本號：5.6.0',
      <SettingPageM key="m" />,
    ],
  ])('%s under %s lists its rows and the version', async (_skin, locale, titles, version, page) => {
    // Replaces the locale set in `beforeEach`, and must come before the render that reads it.
    Global.locale = AppLocale.parse(locale);
    await show(page);
    // Compares the whole array, so a missing, extra or moved row fails the test too.
    expect(rows()).toEqual(titles);
    expect(screen.getByTestId('version-line').textContent).toBe(version);
  });

  it.each([
    ['base', '提醒设置', 'settinginform', <SettingPage key="b" />],
    ['M', '新消息通知', 'settingpush', <SettingPageM key="m" />],
    ['M', '账号与安全', 'settingaccount', <SettingPageM key="m" />],
  ])('%s: "%s" opens "%s"', async (_skin, title, route, page) => {
    const push = vi.spyOn(MyNavigator.instance, 'push').mockReturnValue(undefined);
    await show(page);
    fireEvent.click(screen.getByText(title));
    // `expect.anything()` refuses null and undefined, so the row has to pass some page context;
    // which one is not checked.
    expect(push).toHaveBeenCalledWith(expect.anything(), route);
  });

  it('base on Android hands the host its account page; on iOS opens "settingaccount"', async () => {
    const push = vi.spyOn(MyNavigator.instance, 'push').mockReturnValue(undefined);
    await show(<SettingPage />);
    fireEvent.click(screen.getByText('账号设置'));
    // The platform comes from a promise, so the effect of the tap can be checked only after
    // settling.
    await settle();
    expect(AppBridge.launchUri).toHaveBeenCalledWith('miravelplus://account');
    // The page stays mounted between the two taps. The second one can take the other way only if
    // the platform is asked at the tap and not remembered from the first.
    platform.value = 'ios';
    fireEvent.click(screen.getByText('账号设置'));
    await settle();
    expect(push).toHaveBeenCalledWith(expect.anything(), 'settingaccount');
    // `afterEach` leaves the platform alone, so the test puts it back for those that follow.
    platform.value = 'android';
  });

  it('M: the review row asks the host for the store review; no teenager row on iOS', async () => {
    const toNative = vi.spyOn(BoostEvent, 'toNative').mockImplementation(() => undefined);
    // Set before the render, because the list of rows itself depends on the platform.
    platform.value = 'ios';
    await show(<SettingPageM />);
    expect(screen.queryByText('青少年模式')).toBeNull();
    fireEvent.click(screen.getByText('给Miravel好评'));
    expect(toNative).toHaveBeenCalledWith('appMarkEvent');
    platform.value = 'android';
  });
});

describe('account: base against M', () => {
  beforeEach(() => {
    vi.spyOn(AppBridge, 'getUserInfo').mockResolvedValue({
      uid: 123,
      wuid: 0,
      phone: '0',
      email: '',
      year: 1990,
      month: 1,
      day: 1,
      isLunar: 0,
      gender: 1,
    });
    vi.spyOn(AppBridge, 'getAppConfig').mockResolvedValue({
      'OI-UDID': 'abcdefghijk',
      'APP-SCHEMA': 'miravelplus',
    });
  });

  it('base shows the absent number as unbound, the device id masked and the uid', async () => {
    await show(<SettingAccount />);
    // The host's phone `0` counts as no number. The eleven-letter id keeps its first and last five
    // letters, so `abcdefghijk` becomes `abcde***ghijk` and just the `f` is hidden.
    expect(rows()).toEqual([
      '手机号未绑定',
      'Google账号未绑定',
      '设备号 (abcde***ghijk)',
      'UID (123)',
      '注销账号查看操作',
    ]);
    // Stands for the phone page closing with a result. The host's user record still says `0`, so
    // the new number in the row can come only from this result.
    const push = vi.spyOn(MyNavigator.instance, 'push').mockResolvedValue({ phone: '13811112222' });
    fireEvent.click(screen.getByText('手机号'));
    await settle();
    expect(push).toHaveBeenCalledWith(expect.anything(), 'changephone', { arguments: {} });
    expect(rows()[0]).toBe('手机号 (13811112222)已绑定');
  });

  it('M shows the edition code, the number of the user record, and changes it in the host', async () => {
    // Differs from the host's record, which has uid 123 and phone `0`. The rows below show 123
    // beside this record's phone, which tells the two sources apart.
    Global.userInfo = UserInfoModel.fromJson({
      uid: 1,
      phone: '13900000000',
      year: 1990,
      month: 1,
      day: 1,
      isLunar: 0,
      gender: 1,
    });
    await show(<SettingAccountM />);
    expect(rows()).toEqual(['Miravel代号123', '绑定手机号13900000000', '注销账号查看操作']);
    fireEvent.click(screen.getByText('绑定手机号'));
    expect(AppBridge.launchUri).toHaveBeenCalledWith('miravelplus://exchangephone');
  });
});

describe('push: M against A', () => {
  it.each([
    ['M', '新消息通知', '导师开播通知', <SettingPushPageM key="m" />],
    ['A', '设置', '推送消息提醒', <SettingPushPageA key="a" />],
  ])('%s titles its bar "%s" and its row "%s"', async (_skin, title, row, page) => {
    // The value 2 is neither of the two the page sends. The controller tests `!== 0`, so it reads
    // as on.
    vi.mocked(send).mockResolvedValue({ push_status: { list_start: 2 } });
    await show(page);
    expect(screen.getByRole('heading').textContent).toBe(title);
    expect(screen.getByTestId('push-row').textContent).toBe(row);
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('true');
  });

  it.each([
    ['a failed read', () => Promise.reject(new Error('down'))],
    ['a reply without "push_status"', () => Promise.resolve({ msg: 'ok' })],
  ])('%s shows the error with retry, not "on"', async (_case, reply) => {
    // The table holds functions, so the rejected promise is made only when the page asks and is
    // there to catch it.
    vi.mocked(send).mockImplementation(reply);
    await show(<SettingPushPageA />);
    expect(screen.queryByRole('switch')).toBeNull();
    // The new reply must be in place before the tap, because `retry()` sends its request at once.
    // A 0 also shows that the switch follows the reply, as the expected position is off.
    vi.mocked(send).mockResolvedValue({ push_status: { list_start: 0 } });
    fireEvent.click(screen.getByTestId('load-failed').querySelector('button')!);
    await settle();
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('false');
  });
});
