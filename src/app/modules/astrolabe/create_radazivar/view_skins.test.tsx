/*
 * Runs the same checks over the skins of the create page, so that a change to the shared form
 * shows up in each of them. The first table covers the prefilled profile and the button colours of
 * M and W; the second compares the parts in which the base, W and M skins differ. A last test
 * follows the base skin's switch through to the saved body. Navigation, HTTP, native events and
 * the place tree are stubbed.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BoostEvent } from '@/common/boost_event';
import { AppLocale } from '@/shared/app_locale';
import { Global } from '@/shared/global';
import { DioUtil } from '@/shared/http/dio_util';
import { AppConfigModel } from '@/shared/models/app_config_model';
import { MyNavigator } from '@/shared/my_navigator';
import type { PageProps } from '@/app/skins/skin';
import { PlaceTree } from '../common/place_tree';
import { CreateRadazivarPage } from './view';
import { CreateRadazivarPageM } from './view_m';
import { CreateRadazivarPageW } from './view_w';

/**
 * Has a name, sex, summer time and birthday but no places, so the form starts out prefilled yet
 * incomplete.
 */
const PROFILE = JSON.stringify({ name: '周一', sex: 2, summer: 1, birthday: '1990.05.06 08:30' });

// By default each dialog closes without a result and the HTTP client never answers; tests that
// need more override these stubs.
beforeEach(() => {
  Global.locale = AppLocale.parse('zh-CN');
  Global.appConfig = AppConfigModel.fromJson({ 'APP-URL': 'http://svc/', 'APP-NAME': 'Miravel' });
  vi.spyOn(DioUtil, 'getInstance').mockResolvedValue({ post: vi.fn() } as unknown as DioUtil);
  vi.spyOn(PlaceTree, 'refresh').mockResolvedValue('https://cdn.example/tree.json');
  vi.spyOn(BoostEvent, 'toNative').mockImplementation(() => undefined);
  vi.spyOn(MyNavigator.instance, 'push').mockResolvedValue(undefined);
});

afterEach(() => {
  cleanup();
  Global.reset();
  vi.restoreAllMocks();
});

/**
 * The enabled entry is the caption colour of a complete form. The header here must equal the full
 * text of one line, since the query matches exactly.
 */
const SKINS: [string, ComponentType<PageProps>, { header: string; button: string; enabled: string }][] = [
  ['M', CreateRadazivarPageM, { header: '请先补充以下资料', button: '下一步', enabled: 'white' }],
  [
    'W',
    CreateRadazivarPageW,
    { header: '协助我们完善出生信息，开启星图', button: '开启', enabled: '#333333' },
  ],
];

describe.each(SKINS)('create page, skin %s', (_letter, Page, want) => {
  // Both places are missing, so the button is disabled, and its caption is white in both skins
  // even though W turns to #333333 once enabled.
  it('shows its header and button texts, the prefilled profile and the help icon of a new user', async () => {
    render(<Page args={{ info: PROFILE, is_new_user: 1 }} />);
    expect(screen.getByText(want.header)).toBeTruthy();
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('周一');
    expect(screen.getByRole('radio', { name: '女' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('radio', { name: '是' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('button', { name: 'help' })).toBeTruthy();
    const button = screen.getByRole('button', { name: want.button });
    expect(button.getAttribute('aria-disabled')).toBe('true');
    expect(button.style.color).toBe('white');
  });

  it('enables its button once the places are set, in its own caption colour', async () => {
    // Both place dialogs now return the same place.
    vi.mocked(MyNavigator.instance.push).mockResolvedValue({ city: '上海', lng: '121', lat: '31' });
    const user = userEvent.setup();
    render(<Page args={{ info: PROFILE }} />);
    // The arguments carry no is_new_user, so the help button stays away although both skins allow
    // it.
    expect(screen.queryByRole('button', { name: 'help' })).toBeNull();
    await user.click(screen.getByRole('button', { name: '出生地点' }));
    await user.click(screen.getByRole('button', { name: '居住地点' }));
    const button = screen.getByRole('button', { name: want.button });
    // The dialog results arrive asynchronously, hence the wait before the colour is checked.
    await waitFor(() => expect(button.getAttribute('aria-disabled')).toBe('false'));
    expect(button.style.color).toBe(want.enabled);
  });
});

/**
 * The switch flag also decides the opposite check: a skin with the switch must not show the yes
 * box, and one without it must.
 */
const ALL_SKINS: [
  string,
  ComponentType<PageProps>,
  { header: string; name: string; button: string; field: string; help: boolean; switch: boolean },
][] = [
  [
    'base',
    CreateRadazivarPage,
    {
      header: '协助我们完善出生信息，开启星图命盘',
      name: '姓名',
      button: '开启',
      field: '周一',
      help: false,
      switch: true,
    },
  ],
  [
    'W',
    CreateRadazivarPageW,
    { header: '开启星图', name: '昵称', button: '开启', field: '周一', help: true, switch: false },
  ],
  [
    'M',
    CreateRadazivarPageM,
    { header: '请先补充以下资料', name: '昵称', button: '下一步', field: '周一', help: true, switch: false },
  ],
];

describe.each(ALL_SKINS)('create page parts, skin %s', (_letter, Page, want) => {
  it('shows its header, the name passed in "info", its help icon and summer control', () => {
    render(<Page args={{ info: PROFILE, is_new_user: 1 }} />);
    // Partial matching lets a fragment stand for the line, as W's "开启星图" does within its longer
    // header. The fragment must still occur in a single element, because getByText throws on
    // several matches.
    expect(screen.getByText(want.header, { exact: false })).toBeTruthy();
    expect(screen.getByText(want.name)).toBeTruthy();
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe(want.field);
    expect(screen.queryByRole('button', { name: 'help' }) !== null).toBe(want.help);
    expect(screen.queryByRole('switch') !== null).toBe(want.switch);
    expect(screen.queryByRole('radio', { name: '是' }) !== null).toBe(!want.switch);
    expect(screen.getByRole('button', { name: want.button })).toBeTruthy();
  });
});

// The profile passed in has only a birthday, so the name, both places and summer time have to come
// from the user's actions.
it('the base skin saves summer time from its switch, with the name typed into its own empty field', async () => {
  const post = vi.fn();
  vi.mocked(DioUtil.getInstance).mockResolvedValue({ post } as unknown as DioUtil);
  vi.mocked(MyNavigator.instance.push).mockResolvedValue({ city: '上海', lng: '121', lat: '31' });
  const user = userEvent.setup();
  render(<CreateRadazivarPage args={{ info: JSON.stringify({ birthday: '1990.05.06 08:30' }) }} />);
  const toggle = screen.getByRole('switch');
  expect(toggle.getAttribute('aria-checked')).toBe('false');
  await user.click(toggle);
  // Queries the switch again, so the check reads the element that is on the page after the redraw.
  await waitFor(() => expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('true'));
  await user.click(screen.getByRole('button', { name: '出生地点' }));
  await user.click(screen.getByRole('button', { name: '居住地点' }));
  const button = screen.getByRole('button', { name: '开启' });
  // With birthday and both places set, the name is the one thing still missing.
  expect(button.getAttribute('aria-disabled')).toBe('true');
  await user.type(screen.getByRole('textbox'), '周三');
  await waitFor(() => expect(button.getAttribute('aria-disabled')).toBe('false'));
  expect(button.style.color).toBe('#333333');
  await user.click(button);
  await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
  // Index 2 is the request body, the third argument of post after the address and the success
  // callback.
  expect(post.mock.calls[0]![2]).toMatchObject({ name: '周三', summer: 1, is_natal: 1 });
});
