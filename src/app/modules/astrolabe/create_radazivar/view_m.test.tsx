/*
 * Drives the M page as a user would, from filling in the form to the request body, the service's
 * answer and the closing result. The HTTP client, navigator, native events and place tree are
 * replaced by stubs that record into posts, pushes and popped, so no dialog opens and no request
 * leaves the test. A dialog answers at once from ANSWERS, while a post stays pending until the
 * test calls its success or error callback. The three lists are refilled before each test.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BoostEvent } from '@/common/boost_event';
import { Global } from '@/shared/global';
import { DioUtil } from '@/shared/http/dio_util';
import type { PostAddress } from '@/shared/http/post_address';
import { AppLocale } from '@/shared/app_locale';
import { AppConfigModel } from '@/shared/models/app_config_model';
import { MyNavigator } from '@/shared/my_navigator';
import { ToastOverlay } from '@/shared/toast_helper';
import { PlaceTree } from '../common/place_tree';
import { CreateRadazivarPageM } from './view_m';

/**
 * One recorded request. Keeping both callbacks lets a test decide when and how the service
 * answers.
 */
interface Post {
  url: string;
  body: Record<string, unknown>;
  success: (data: unknown) => void;
  error: (e: unknown) => void;
}

/**
 * Serves both the birth place and the residence, so a filled form shows this city twice.
 */
const PLACE = { city: '中国上海市浦东新区', lng: '121.54', lat: '31.22' };
/**
 * Keyed by the route name the page pushes. A name without an entry resolves to undefined, as if
 * the dialog closed without a result.
 */
const ANSWERS: Record<string, unknown> = {
  lunarbirthdaydialog: { birthday: '1992.03.05 12:00', is_lunar: 0 },
  selectplacedialog: PLACE,
  timezonedialog: '9E',
};

let posts: Post[];
let pushes: { name: string; args: unknown; opaque?: boolean; withContainer?: boolean }[];
let popped: unknown[];

// The zh-CN locale matters to the queries below, which look up controls by their Chinese labels.
// The APP-URL set here is the start of the address expected in the first test.
beforeEach(() => {
  Global.locale = AppLocale.parse('zh-CN');
  Global.appConfig = AppConfigModel.fromJson({ 'APP-URL': 'http://svc/', 'APP-NAME': 'Miravel' });
  posts = [];
  pushes = [];
  popped = [];
  // The parameters follow the client's order of address, success, body, error; the stub stores
  // them and answers nothing.
  const dio = {
    post: (url: PostAddress, success: Post['success'], body: Post['body'], error: Post['error']) =>
      posts.push({ url: url.url, body, success, error }),
  };
  vi.spyOn(DioUtil, 'getInstance').mockResolvedValue(dio as unknown as DioUtil);
  vi.spyOn(PlaceTree, 'refresh').mockResolvedValue('https://cdn.example/tree.json');
  vi.spyOn(BoostEvent, 'toNative').mockImplementation(() => undefined);
  vi.spyOn(MyNavigator.instance, 'push').mockImplementation((_context, name, options) => {
    pushes.push({
      name,
      args: options?.arguments,
      opaque: options?.opaque,
      withContainer: options?.withContainer,
    });
    return Promise.resolve(ANSWERS[name]);
  });
  vi.spyOn(MyNavigator.instance, 'pop').mockImplementation(async (_context, result) => {
    popped.push(result);
  });
});

// The page is unmounted first, while the globals and stubs it may use are still in place.
afterEach(() => {
  cleanup();
  Global.reset();
  vi.restoreAllMocks();
});

/**
 * The toast overlay is rendered beside the page because the refusal test looks for its message on
 * screen.
 */
function show(args: Record<string, unknown> = {}) {
  const user = userEvent.setup();
  render(
    <>
      <CreateRadazivarPageM args={args} />
      <ToastOverlay />
    </>,
  );
  return user;
}

/**
 * A function, so each use finds the button as it is currently rendered.
 */
const save = () => screen.getByRole('button', { name: '下一步' });

/**
 * Fills everything but the name and sex. Dialog answers arrive asynchronously, so it waits for the
 * birthday text, and then for two copies of the city, which shows that both place rows are set.
 */
async function fillIn(user: ReturnType<typeof userEvent.setup>): Promise<void> {
  await user.click(screen.getByRole('button', { name: '出生时间' }));
  await screen.findByText('1992.03.05 12:00');
  await user.click(screen.getByRole('button', { name: '出生地点' }));
  await user.click(screen.getByRole('button', { name: '居住地点' }));
  await waitFor(() => expect(screen.getAllByText(PLACE.city)).toHaveLength(2));
}

describe('CreateRadazivarPageM', () => {
  it('saves a profile filled in from scratch once, as the natal profile, and closes with it', async () => {
    const user = show();
    // A tap on the still empty form must send nothing.
    await user.click(save());
    expect(posts).toHaveLength(0);

    await user.click(screen.getByRole('radio', { name: '女' }));
    await fillIn(user);
    await user.click(screen.getByRole('button', { name: '时区' }));
    await screen.findByText('GMT+09:00 Japan,Korea,Chita');
    await user.click(screen.getByRole('radio', { name: '是' }));
    // The name typed last still enables the button.
    await user.type(screen.getByRole('textbox', { name: '昵称' }), '林小雨');
    expect(save().getAttribute('aria-disabled')).toBe('false');

    await user.click(save());
    // The first request has not been answered yet, so this second tap must not produce another
    // post.
    await user.click(save());
    await waitFor(() => expect(posts).toHaveLength(1));
    expect(posts[0]!.url).toBe('http://svc/vuro/astro/information/perfect');
    // With no profile passed in, perfect_id is null. Sex 2 is the tapped female box, and summer 1
    // the tapped yes box.
    const expected = {
      perfect_id: null,
      birthday: '1992.03.05 12:00',
      lng: '121.54',
      lat: '31.22',
      city: PLACE.city,
      now_lng: '121.54',
      now_lat: '31.22',
      now_city: PLACE.city,
      sex: 2,
      name: '林小雨',
      is_natal: 1,
      time_zone: '9E',
      summer: 1,
    };
    expect(posts[0]!.body).toEqual(expected);
    // toEqual ignores the order of keys, so this line checks that the body lists them in the same
    // order as well.
    expect(Object.keys(posts[0]!.body)).toEqual(Object.keys(expected));
    expect(pushes.map((p) => [p.name, p.opaque, p.withContainer])).toEqual([
      ['lunarbirthdaydialog', false, false],
      ['selectplacedialog', false, false],
      ['selectplacedialog', false, false],
      ['timezonedialog', false, false],
    ]);
    // The place dialog receives the address that the stubbed PlaceTree.refresh returned.
    expect(pushes[1]!.args).toEqual({ city_url: 'https://cdn.example/tree.json' });

    // The answer carries perfect_id beside data. The page closes with the profile from data and
    // that number added under the key pefect_id.
    posts[0]!.success({ data: { name: '林小雨', birthday: '1992.03.05 12:00' }, perfect_id: 512 });
    await waitFor(() =>
      expect(popped).toEqual([{ name: '林小雨', birthday: '1992.03.05 12:00', pefect_id: 512 }]),
    );
    expect(BoostEvent.toNative).toHaveBeenCalledWith('createAstroEvent', { args: {} });
  });

  it('shows the time zone it will save when none is picked, and the name passed in', async () => {
    // Goes in as a JSON string with the key pefect_id, and its 37 comes back out in the body as
    // perfect_id. It has no time zone or summer value, which are then saved as 8E and 0.
    const info = {
      pefect_id: 37,
      name: '小林',
      sex: 1,
      birthday: '1990.01.01 12:00',
      city: 'x',
      now_city: 'y',
    };
    const user = show({ info: JSON.stringify(info) });
    expect((screen.getByRole('textbox', { name: '昵称' }) as HTMLInputElement).value).toBe('小林');
    expect(screen.getByText('GMT+08:00 中国')).toBeTruthy();
    await user.click(save());
    await waitFor(() => expect(posts).toHaveLength(1));
    expect(posts[0]!.body).toMatchObject({
      perfect_id: 37,
      time_zone: '8E',
      summer: 0,
      sex: 1,
      name: '小林',
    });
  });

  it('shows the refusal of the service, keeps the form, and saves again', async () => {
    // No sex is picked in this test, and the save still posts.
    const user = show();
    await user.type(screen.getByRole('textbox', { name: '昵称' }), '林');
    await fillIn(user);
    await user.click(save());
    await waitFor(() => expect(posts).toHaveLength(1));
    // The message shown to the user is taken from response.data.msg. The form stays open, and the
    // failed request no longer blocks saving, so the next tap makes a second post.
    posts[0]!.error({ response: { status: 400, data: { msg: '出生时间格式错误' } } });
    expect((await screen.findByRole('status')).textContent).toBe('出生时间格式错误');
    expect(popped).toEqual([]);
    await user.click(save());
    await waitFor(() => expect(posts).toHaveLength(2));
  });

  it('takes a name of at most 12 characters and disables the button when it is cleared', async () => {
    const user = show();
    await fillIn(user);
    const field = screen.getByRole('textbox', { name: '昵称' }) as HTMLInputElement;
    // Thirteen characters are typed; the field keeps the first twelve and drops the last.
    await user.type(field, '一二三四五六七八九十壹贰叁');
    expect(field.value).toBe('一二三四五六七八九十壹贰');
    expect(save().getAttribute('aria-disabled')).toBe('false');
    // The birthday and both places are still set, so the missing name alone disables the button.
    await user.clear(field);
    expect(save().getAttribute('aria-disabled')).toBe('true');
  });
});
