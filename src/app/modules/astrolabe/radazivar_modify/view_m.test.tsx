/*
 * Drives the M skin's edit page through the rendered DOM, with the HTTP client, the navigator and
 * the place tree replaced by stubs. Taps end up as entries in shared lists: requests in posts,
 * opened dialogs in pushes, page results in popped. A test fills answers before the tap that opens
 * a dialog, and finishes a save by calling a callback of the recorded request. The lists are
 * renewed before each test, and the stubs are removed after it.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocale } from '@/shared/app_locale';
import { Global } from '@/shared/global';
import { DioUtil } from '@/shared/http/dio_util';
import { AppConfigModel } from '@/shared/models/app_config_model';
import { MyNavigator } from '@/shared/my_navigator';
import { ToastHelper, ToastOverlay } from '@/shared/toast_helper';
import { PlaceTree } from '../common/place_tree';
import { RadazivarModifyPageM } from './view_m';

/**
 * A captured request. It stays pending until the test calls success or error, which leaves time to
 * check the page while it is saving.
 */
interface Post {
  body: Record<string, unknown>;
  success: (data: unknown) => void;
  error: (e: unknown) => void;
}

/**
 * Has neither time_zone nor summer, so a save from it shows the defaults: zone 8E and summer 0.
 * The id key is pefect_id here but perfect_id in the request body.
 */
const NATAL = {
  pefect_id: 1001,
  birthday: '1994.08.16 09:30',
  name: '林小雨',
  sex: 2,
  lng: '121.47',
  lat: '31.23',
  city: '上海市',
  now_city: '上海市',
  now_lng: '121.47',
  now_lat: '31.23',
  is_natal: 1,
};

let posts: Post[];
let pushes: { name: string; args: unknown }[];
/**
 * Dialog results by route name; a route without an entry resolves to undefined.
 */
let answers: Record<string, unknown>;
let popped: unknown[];

beforeEach(() => {
  Global.locale = AppLocale.parse('zh-CN');
  Global.appConfig = AppConfigModel.fromJson({ 'APP-URL': 'http://svc/' });
  posts = [];
  pushes = [];
  popped = [];
  answers = {};
  // The cast below switches off type checking, so this parameter order (url, success, body, error)
  // has to be kept in step with the real post by hand.
  const dio = {
    post: (_url: string, success: Post['success'], body: Post['body'], error: Post['error']) =>
      posts.push({ body, success, error }),
  };
  vi.spyOn(DioUtil, 'getInstance').mockResolvedValue(dio as unknown as DioUtil);
  vi.spyOn(PlaceTree, 'refresh').mockResolvedValue('https://cdn.example/tree.json');
  vi.spyOn(MyNavigator.instance, 'push').mockImplementation((_context, name, options) => {
    pushes.push({ name, args: options?.arguments });
    return Promise.resolve(answers[name]);
  });
  // Records results of pop only. The refusal path closes through popPage, which is why popped
  // stays empty there.
  vi.spyOn(MyNavigator.instance, 'pop').mockImplementation(async (_context, result) => {
    popped.push(result);
  });
});

afterEach(() => {
  // Restoring mocks does not bring back the real clock, so the fake timers of the refusal cases
  // are undone separately.
  vi.useRealTimers();
  cleanup();
  Global.reset();
  vi.restoreAllMocks();
});

function show(args: Record<string, unknown>) {
  const user = userEvent.setup();
  // The overlay is rendered beside the page so that toast texts can be found in the DOM by the
  // status role.
  render(
    <>
      <RadazivarModifyPageM args={args} />
      <ToastOverlay />
    </>,
  );
  return user;
}

describe('RadazivarModifyPageM', () => {
  it.each([
    ['adding', {}, '添加档案', '开始排盘'],
    ['editing', { info: JSON.stringify(NATAL) }, '修改档案', '完成修改'],
  ])('names the page and the button when %s', (_label, args, title, button) => {
    show(args);
    expect(screen.getByRole('heading').textContent).toBe(title);
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
  });

  it('saves the natal profile as natal, with the solar date of a lunar pick and the zone it shows', async () => {
    answers.lunarbirthdaydialog = { birthday: '1994.09.20 09:30', is_lunar: 0 };
    // The page argument says is_natal 0 while the profile says 1; the body must carry 1, because
    // saveBody reads the profile's own flag.
    const user = show({ info: JSON.stringify(NATAL), is_natal: 0 });
    expect(screen.getByText('GMT+08:00 中国')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: '出生时间' }));
    await screen.findByText('1994.09.20 09:30');
    expect(pushes).toEqual([
      { name: 'lunarbirthdaydialog', args: { birthday: '1994.08.16 09:30', is_lunar: null } },
    ]);
    await user.click(screen.getByRole('button', { name: '完成修改' }));
    await waitFor(() => expect(posts).toHaveLength(1));
    const expected = {
      perfect_id: 1001,
      birthday: '1994.09.20 09:30',
      lng: '121.47',
      lat: '31.23',
      city: '上海市',
      now_lng: '121.47',
      now_lat: '31.23',
      now_city: '上海市',
      sex: 2,
      name: '林小雨',
      is_natal: 1,
      summer: 0,
      time_zone: '8E',
    };
    expect(posts[0]!.body).toEqual(expected);
    // toEqual ignores key order, so the key lists are compared as arrays to pin the order in which
    // the fields are sent.
    expect(Object.keys(posts[0]!.body)).toEqual(Object.keys(expected));
    expect(screen.getByRole('progressbar')).toBeTruthy();

    // The answer carries the id beside data as perfect_id; the popped profile must hold it as
    // pefect_id, with no extra key.
    posts[0]!.success({ data: { ...NATAL, birthday: '1994.09.20 09:30' }, perfect_id: 1001 });
    await waitFor(() =>
      expect(popped).toEqual([{ ...NATAL, birthday: '1994.09.20 09:30', pefect_id: 1001 }]),
    );
  });

  // An edit saves under the profile's id: a profile that names none would be saved as a second one, or
  // under an id that is none. JSON text keeps 2^53 + 1 as sent.
  const withId = (id: string) => JSON.stringify(NATAL).replace('"pefect_id":1001', `"pefect_id":${id}`);
  it.each([
    ['-1', withId('-1')],
    ['0', withId('0')],
    ['1.5', withId('1.5')],
    ['" 7 "', withId('" 7 "')],
    ['"abc"', withId('"abc"')],
    ['2^53 + 1', withId('9007199254740993')],
    ['unreadable (the info is no JSON)', '{"pefect_id":'],
  ])(
    'an info whose id is %s says "档案有误" and closes without a result, saving nothing',
    async (_id, info) => {
      // The fake clock has to be in place before rendering, because the page starts its closing
      // timer in an effect on mount.
      vi.useFakeTimers();
      const closed = vi.spyOn(MyNavigator.instance, 'popPage').mockResolvedValue(undefined);
      show({ info });
      expect(screen.getByRole('status').textContent).toBe('档案有误');
      expect(screen.queryByRole('button', { name: '完成修改' })).toBeNull();
      expect(closed).not.toHaveBeenCalled();
      // Advances by exactly the controller's closing delay; a longer delay there would fail the
      // next check.
      await act(() => vi.advanceTimersByTimeAsync(2000));
      expect(closed).toHaveBeenCalledTimes(1);
      expect(popped).toEqual([]);
      expect(posts).toEqual([]);
    },
  );

  // toBe is strict, so the text "1002" has to go out as the number 1002. A null id is not refused,
  // unlike 0 or -1, and is sent as null.
  it.each([
    ['1002', 1002, withId('1002')],
    ['"1002"', 1002, withId('"1002"')],
    ['null', null, withId('null')],
  ])('an info whose id is %s saves under %j', async (_id, id, info) => {
    const user = show({ info });
    await user.click(screen.getByRole('button', { name: '完成修改' }));
    await waitFor(() => expect(posts).toHaveLength(1));
    expect(posts[0]!.body.perfect_id).toBe(id);
  });

  it('enables the button as soon as the last missing field, the name, is typed', async () => {
    // JSON.stringify drops keys whose value is undefined, so the profile arrives without a name
    // and the controller starts with an empty one.
    const user = show({ info: JSON.stringify({ ...NATAL, name: undefined, pefect_id: 7, is_natal: 0 }) });
    const button = screen.getByRole('button', { name: '完成修改' });
    expect(button.getAttribute('aria-disabled')).toBe('true');
    await user.click(button);
    expect(posts).toHaveLength(0);
    await user.type(screen.getByRole('textbox', { name: '姓名' }), '陈默');
    // The element found earlier is still the live one: typing refreshes the button in place
    // through its own refresh group.
    expect(button.getAttribute('aria-disabled')).toBe('false');
    await user.click(button);
    await waitFor(() => expect(posts).toHaveLength(1));
    expect(posts[0]!.body).toMatchObject({ perfect_id: 7, name: '陈默', is_natal: 0 });
  });

  it('ignores taps while saving, shows the refusal, and saves again', async () => {
    const user = show({ info: JSON.stringify(NATAL) });
    const button = screen.getByRole('button', { name: '完成修改' });
    await user.click(button);
    // The first tap sets the state to "A" before anything is awaited, so this one returns early
    // and only one request is recorded.
    await user.click(button);
    await waitFor(() => expect(posts).toHaveLength(1));
    posts[0]!.error({ response: { status: 400, data: { msg: '名字最多12个字' } } });
    expect((await screen.findByRole('status')).textContent).toBe('名字最多12个字');
    expect(screen.queryByRole('progressbar')).toBeNull();
    // A failed save leaves the state at "F", which does not block submitting, so this tap sends a
    // second request.
    await user.click(button);
    await waitFor(() => expect(posts).toHaveLength(2));
  });

  // Three of the five replies arrive through success: an answer that does not yield a usable
  // profile has to end like a failed request.
  it.each([
    ['a time-out', (p: Post) => p.error({ message: 'timeout of 30000ms exceeded', code: 'ECONNABORTED' })],
    ['a refusal without "msg"', (p: Post) => p.error({ response: { status: 502, data: 'Bad Gateway' } })],
    ['an answer that is no profile', (p: Post) => p.success({ data: 'x', perfect_id: 1001 })],
    [
      'an answer whose fields are all of the wrong kind',
      (p: Post) =>
        p.success({
          data: { name: 7, birthday: [1994], sex: '女', lng: 121.47, is_natal: 'yes' },
          perfect_id: 'x',
        }),
    ],
    ['an answer without the name and birth date', (p: Post) => p.success({ data: {}, perfect_id: 1001 })],
  ])('%s: says "保存失败", stops the spinner and stays open to save again', async (_case, reply) => {
    // The toast is stubbed to count calls: exactly one is expected, and its text is the second
    // argument, after the context.
    const toasts = vi.spyOn(ToastHelper, 'showToast').mockImplementation(() => undefined);
    const user = show({ info: JSON.stringify(NATAL) });
    const button = screen.getByRole('button', { name: '完成修改' });
    await user.click(button);
    await waitFor(() => expect(posts).toHaveLength(1));
    // The reply comes from outside any user event, so act is needed to flush the state updates it
    // causes.
    act(() => reply(posts[0]!));
    await waitFor(() => expect(toasts.mock.calls.map((call) => call[1])).toEqual(['保存失败']));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(popped).toEqual([]);
    await user.click(button);
    await waitFor(() => expect(posts).toHaveLength(2));
  });

  it('puts a picked place into the birth place and sends the place dialog its title', async () => {
    answers.selectplacedialog = { city: '日本东京都新宿区', lng: '139.70', lat: '35.69' };
    const user = show({ info: JSON.stringify(NATAL) });
    await user.click(screen.getByRole('button', { name: '出生地点' }));
    await screen.findByText('日本东京都新宿区');
    // The address is the one the stubbed PlaceTree.refresh resolves to, which shows that the
    // dialog receives the refreshed tree.
    expect(pushes[0]).toEqual({
      name: 'selectplacedialog',
      args: { title: '选择出生地点', city_url: 'https://cdn.example/tree.json' },
    });
    await user.click(screen.getByRole('button', { name: '完成修改' }));
    await waitFor(() => expect(posts).toHaveLength(1));
    // The present place keeps its old value, since picking a birth place must change only city,
    // lng and lat.
    expect(posts[0]!.body).toMatchObject({
      city: '日本东京都新宿区',
      lng: '139.70',
      lat: '35.69',
      now_city: '上海市',
    });
  });
});
