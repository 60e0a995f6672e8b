/*
 * Runs the birthday dialog's controller against a mocked `request` that answers by URL, and checks
 * what the user and the host get when a step after "确认无误" fails. Each test builds a controller,
 * calls `onInit` and then `confirmInfo`, lets the pending promises run with `settle`, and reads
 * the calls recorded by the toast, navigator, host and request mocks. The shared setup supplies
 * the base address that the expected URLs start with, and the teardown clears it again.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BoostEvent } from '@/common/boost_event';
import { Global } from '@/shared/global';
import { Log } from '@/shared/log';
import { AppConfigModel } from '@/shared/models/app_config_model';
import { MyNavigator } from '@/shared/my_navigator';
import { ToastHelper } from '@/shared/toast_helper';
import { request as send } from '@/shared/http/request';
import { ConfirmBirthdayDialogController } from './controller';

// "确认无误" when the service does not create the profile: a refusal goes back to the host, no answer stays.

vi.mock('@/shared/http/request', () => ({ request: vi.fn() }));

const BASE = 'https://s.example/';
/**
 * Ten microtask turns let the chain of mocked requests finish without timers. A flow with many
 * more awaits would need more turns, or the expectations would run too early.
 */
const settle = async (): Promise<void> => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/**
 * Builds the error axios gives when a response did arrive. The code is the same for any status, so
 * only `status` and `data` tell the cases apart.
 */
function answered(status: number, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, {
    status,
    statusText: '',
    headers: {},
    config,
    data,
  });
}

beforeEach(() => {
  Global.appConfig = AppConfigModel.fromJson({ 'APP-URL': BASE, 'APP-SCHEMA': 'miravelplus' });
  vi.spyOn(ToastHelper, 'showToast').mockImplementation(() => undefined);
  vi.spyOn(BoostEvent, 'toNative').mockImplementation(() => undefined);
  vi.spyOn(MyNavigator.instance, 'pop').mockResolvedValue(undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  // `send` comes from the module mock rather than a spy, so its answers and recorded calls are
  // cleared by name.
  vi.mocked(send).mockReset();
  Global.reset();
});

describe('a profile the service does not create', () => {
  // The last column is what the dialog closes with; undefined means it stays open. A readable
  // `msg` closes it for 4xx and 5xx alike. The two ids are plain replies, not errors: 0 is no
  // usable id, and 2^60 lies beyond the integers a number holds exactly.
  it.each([
    ['a 4xx with "msg"', answered(422, { msg: '请选择现居地点' }), { msg: '请选择现居地点' }],
    ['a 5xx with "msg"', answered(500, { msg: '档案创建失败' }), { msg: '档案创建失败' }],
    ['no answer at all', new AxiosError('Network Error', 'ERR_NETWORK'), undefined],
    ['a 200 that cannot be read', answered(200, '<html>'), undefined],
    ['a "perfect_id" of 0', { perfect_id: 0 }, undefined],
    ['a "perfect_id" past 2^53', { perfect_id: 2 ** 60 }, undefined],
  ])('%s', async (_name, failure, closedWith) => {
    // Only the profile request gets the case's outcome; any other URL, the random nickname among
    // them, receives a valid nickname reply.
    vi.mocked(send).mockImplementation(async (_method, url) => {
      if (url === `${BASE}vuro/astro/information/perfect`) {
        if (failure instanceof Error) throw failure;
        return failure;
      }
      return { nickname: '星语者' };
    });
    const c = new ConfirmBirthdayDialogController({ name: '林', sex: 0, birthday: '1995-06-10 16:47' });
    c.onInit();
    c.confirmInfo(null);
    await settle();
    if (closedWith) {
      expect(vi.mocked(MyNavigator.instance.pop).mock.calls).toEqual([[null, closedWith]]);
      return;
    }
    expect(MyNavigator.instance.pop).not.toHaveBeenCalled();
    expect(c.isLoading).toBe(false);
    expect(ToastHelper.showToast).toHaveBeenCalled();
    // Without a profile id the flow must stop before the migration.
    expect(vi.mocked(send).mock.calls.map((call) => call[1])).not.toContain(`${BASE}vantis/migrate`);
  });
});

describe('a migration answered "file"', () => {
  it('shows the user the step failure; the service word goes to the log only', async () => {
    const logged: string[] = [];
    vi.spyOn(Log, 'i').mockImplementation((m) => void logged.push(String(m)));
    vi.mocked(send).mockImplementation(async (_method, url) => {
      if (url === `${BASE}vuro/astro/information/perfect`) return { perfect_id: 2001 };
      if (url === `${BASE}vantis/migrate`) return { status: 'file' };
      return { nickname: '星语者' };
    });
    const c = new ConfirmBirthdayDialogController({ name: '林', sex: 0, birthday: '1995-06-10 16:47' });
    c.onInit();
    c.confirmInfo(null);
    await settle();
    // The second argument of `showToast` is its text. Comparing the whole list also proves that no
    // other toast appeared.
    expect(vi.mocked(ToastHelper.showToast).mock.calls.map((call) => call[1])).toEqual([
      '操作失败，请稍后重试',
    ]);
    expect(logged.filter((m) => m.includes('file'))).toEqual([
      expect.stringContaining('vantis migrate file'),
    ]);
    expect(c.isLoading).toBe(false);
  });
});

describe('a minor whose user update is refused', () => {
  it('gets the service\'s "msg" as a toast, then the refusal dialog', async () => {
    vi.spyOn(MyNavigator.instance, 'pushReplacement').mockResolvedValue(undefined);
    vi.mocked(send).mockImplementation(async (method, url) => {
      if (url === `${BASE}vuro/astro/information/perfect`) return { perfect_id: 2001 };
      if (url === `${BASE}vantis/migrate`) return { status: 'success' };
      // The method is checked as well as the path, so only the PUT is refused. Profile and
      // migration succeed first, which lets the flow get as far as the user update.
      if (method === 'put' && url.endsWith('me/update')) throw answered(422, { msg: '资料不完整' });
      return { nickname: '星语者' };
    });
    // By `isAdultAt` this birth reaches 18 on 10 June 2033 at 16:47, unlike the 1995 one used
    // above.
    const c = new ConfirmBirthdayDialogController({ name: '林', sex: 0, birthday: '2015-06-10 16:47' });
    c.onInit();
    c.confirmInfo(null);
    await settle();
    expect(vi.mocked(ToastHelper.showToast).mock.calls.map((call) => call[1])).toEqual(['资料不完整']);
    expect(vi.mocked(MyNavigator.instance.pushReplacement).mock.calls.map((call) => call[1])).toEqual([
      'logoutdialog',
    ]);
  });
});

describe('a birthday the host did not send readable', () => {
  // `parseBirthday` gives undefined for each of these: two are not strings, two do not fit the
  // pattern, and 30 February is no real date.
  it.each([[undefined], [''], ['1994.02.30 12:00'], ['明天'], [19940803]])(
    '%j: "确认无误" says so and sends nothing; the dialog stays',
    async (birthday) => {
      vi.mocked(send).mockResolvedValue({ nickname: '星语者' });
      const c = new ConfirmBirthdayDialogController({ name: '林', sex: 0, birthday });
      c.onInit();
      c.confirmInfo(null);
      await settle();
      expect(vi.mocked(ToastHelper.showToast).mock.calls.map((call) => call[1])).toEqual([
        '出生时间有误，请修改',
      ]);
      // The full list is compared, so the nickname request is the only one allowed: no profile,
      // migration or update goes out.
      expect(vi.mocked(send).mock.calls.map((call) => call[1])).toEqual([`${BASE}forum/random/nickname`]);
      expect(c.isLoading).toBe(false);
      expect(BoostEvent.toNative).not.toHaveBeenCalled();
      expect(MyNavigator.instance.pop).not.toHaveBeenCalled();
    },
  );
});
