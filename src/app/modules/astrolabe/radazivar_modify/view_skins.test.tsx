/*
 * Renders the skinned edit pages with one sample profile and checks what each skin shows, which
 * dialog it opens and what it posts on saving. Before each test the HTTP client, the place tree
 * refresh and the navigator's push are replaced, so saves land in the shared posts array and
 * dialog openings become recorded calls. Tables of skins drive the repeated cases; behaviour found
 * in just one or two skins has tests of its own. The last block calls ageOf directly with fixed
 * dates.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocale } from '@/shared/app_locale';
import { Global } from '@/shared/global';
import { DioUtil } from '@/shared/http/dio_util';
import { AppConfigModel } from '@/shared/models/app_config_model';
import { MyNavigator } from '@/shared/my_navigator';
import type { PageProps } from '@/app/skins/skin';
import { PlaceTree } from '../common/place_tree';
import { ageOf } from './modify_form';
import { RadazivarModifyPage } from './view';
import { RadazivarModifyPageA } from './view_a';
import { RadazivarModifyPageM } from './view_m';
import { RadazivarModifyPageT } from './view_t';
import { RadazivarModifyPageW } from './view_w';

/**
 * Has no summer and no is_natal key on purpose: the tests below expect an absent summer to show as
 * off, and both to be posted as 0. The id goes in under pefect_id and is expected back as
 * perfect_id, so the two spellings must stay different here.
 */
const PROFILE = {
  pefect_id: 7,
  name: '周一',
  sex: 1,
  birthday: '1990.05.06 08:30',
  city: '上海',
  now_city: '北京',
};

/**
 * Bodies of the posts made in the current test. The stub looks the variable up at call time, so
 * replacing the array in beforeEach is enough to start empty.
 */
let posts: Record<string, unknown>[];

beforeEach(() => {
  // The assertions compare simplified Chinese texts, so the locale has to be set before a page
  // renders.
  Global.locale = AppLocale.parse('zh-CN');
  Global.appConfig = AppConfigModel.fromJson({ 'APP-URL': 'http://svc/' });
  posts = [];
  const dio = { post: (_u: string, _s: unknown, body: Record<string, unknown>) => posts.push(body) };
  vi.spyOn(DioUtil, 'getInstance').mockResolvedValue(dio as unknown as DioUtil);
  vi.spyOn(PlaceTree, 'refresh').mockResolvedValue('https://cdn.example/tree.json');
  // Resolves at once with undefined, so no dialog page opens and no choice comes back; the tests
  // look only at the arguments of the call.
  vi.spyOn(MyNavigator.instance, 'push').mockResolvedValue(undefined);
});

// Pages are unmounted first, while Global still holds the locale and config they rendered with.
// Restoring the spies gives the next test a push without earlier calls, which the
// not.toHaveBeenCalled check of the A skin depends on.
afterEach(() => {
  cleanup();
  Global.reset();
  vi.restoreAllMocks();
});

const SKINS: [string, ComponentType<PageProps>, { heading: string; summer: string; note: boolean }][] = [
  ['M', RadazivarModifyPageM, { heading: '修改信息', summer: '是否夏令时', note: false }],
  ['W', RadazivarModifyPageW, { heading: '填写信息', summer: '夏令时', note: true }],
];

describe.each(SKINS)('edit page, skin %s', (_letter, Page, want) => {
  it('shows its headings, summer title and note line, and saves the profile', async () => {
    const user = userEvent.setup();
    render(<Page args={{ info: JSON.stringify(PROFILE) }} />);
    expect(screen.getByText(want.heading)).toBeTruthy();
    expect(screen.getByText(want.summer)).toBeTruthy();
    // An exact match on the whole text of one element. The pattern that follows is looser, and its
    // count of 1 also rules out a second copy of the line.
    expect(screen.queryByText('(出生地点在中国大陆，夏令时时间自动校准)') !== null).toBe(true);
    // The W card carries the localised note line below the summer row; M has the note inside the row.
    expect(screen.getAllByText(/出生地点在中国大陆，夏令时时间自动校准\)/).length).toBe(1);
    expect(screen.getByRole('radio', { name: '否' }).getAttribute('aria-checked')).toBe('true');
    const name = screen.getByRole('textbox');
    // Typing appends to what the field holds, so without the clear the posted name would be 周一周二.
    await user.clear(name);
    await user.type(name, '周二');
    await user.click(screen.getByRole('button', { name: '完成修改' }));
    // The save runs asynchronously after the click; reading posts[0] straight away could find the
    // array still empty.
    await waitFor(() => expect(posts).toHaveLength(1));
    expect(posts[0]).toMatchObject({ perfect_id: 7, name: '周二', is_natal: 0, summer: 0 });
  });
});

it('the W skin keeps its caption dark only while the profile is complete', async () => {
  const user = userEvent.setup();
  render(<RadazivarModifyPageW args={{ info: JSON.stringify(PROFILE) }} />);
  // The element is looked up once and read again after the edit, so the test also needs the button
  // to stay mounted while its colour changes.
  const button = screen.getByRole('button', { name: '完成修改' });
  expect(button.style.color).toBe('#333333');
  await user.clear(screen.getByRole('textbox'));
  await waitFor(() => expect(button.style.color).toBe('white'));
});

const NOTE_BASE = '出生地点居住在国外，使用当地时间即可，无需做其他转换,但时区需校验正确。';
const NOTE_OTHER = /^出生地点在中国大陆，夏令时时间自动校准，无需使用夏令时开关/;
/**
 * Follows the clock, as the page does when it shows the age: in 2025 the text is 35岁. Only the
 * years count, so the 6 May birthday does not matter.
 */
const AGE = `${new Date().getFullYear() - 1990}岁`;

const ALL_SKINS: [
  string,
  ComponentType<PageProps>,
  { heading: string; summer: 'switch' | 'radios'; age: boolean; baseNote: boolean; dialog: string },
][] = [
  [
    'base',
    RadazivarModifyPage,
    { heading: '修改信息', summer: 'switch', age: true, baseNote: true, dialog: 'lunarbirthdaydialog' },
  ],
  [
    'A',
    RadazivarModifyPageA,
    { heading: '填写信息', summer: 'radios', age: false, baseNote: false, dialog: 'lunarbirthdaydialog' },
  ],
  [
    'M',
    RadazivarModifyPageM,
    { heading: '修改信息', summer: 'radios', age: false, baseNote: false, dialog: 'lunarbirthdaydialog' },
  ],
  [
    'T',
    RadazivarModifyPageT,
    { heading: '填写信息', summer: 'switch', age: false, baseNote: false, dialog: 'birthdaydialog' },
  ],
  [
    'W',
    RadazivarModifyPageW,
    { heading: '填写信息', summer: 'radios', age: false, baseNote: false, dialog: 'lunarbirthdaydialog' },
  ],
];

// Each row states which of two alternatives a skin has, and the body checks both sides: a switch
// means no 否 radio, and the base note means the other note is absent.
describe.each(ALL_SKINS)('edit page parts, skin %s', (_letter, Page, want) => {
  it('shows its heading, summer control, age and second note, and opens its own date dialog', async () => {
    const user = userEvent.setup();
    render(<Page args={{ info: JSON.stringify(PROFILE) }} />);
    expect(screen.getByText(want.heading)).toBeTruthy();
    expect(screen.queryByRole('switch') !== null).toBe(want.summer === 'switch');
    expect(screen.queryByRole('radio', { name: '否' }) !== null).toBe(want.summer === 'radios');
    expect(screen.queryByText(AGE) !== null).toBe(want.age);
    expect(screen.queryByText(NOTE_BASE) !== null).toBe(want.baseNote);
    expect(screen.queryByText(NOTE_OTHER) !== null).toBe(!want.baseNote);
    await user.click(screen.getByRole('button', { name: '出生时间' }));
    // The dialog has to receive the birthday exactly as the profile gave it. T is the row that
    // expects birthdaydialog; the other four expect lunarbirthdaydialog.
    expect(MyNavigator.instance.push).toHaveBeenCalledWith(
      expect.anything(),
      want.dialog,
      expect.objectContaining({ arguments: expect.objectContaining({ birthday: PROFILE.birthday }) }),
    );
  });
});

describe('summer switches of the base and T skins', () => {
  it.each([
    ['base', RadazivarModifyPage],
    ['T', RadazivarModifyPageT],
  ])('skin %s: off for an absent summer, a tap turns it on and the save sends 1', async (_l, Page) => {
    const user = userEvent.setup();
    render(<Page args={{ info: JSON.stringify(PROFILE) }} />);
    const toggle = screen.getByRole('switch');
    expect(toggle.getAttribute('aria-checked')).toBe('false');
    await user.click(toggle);
    // The switch draws the value held by the page's state, so the new aria-checked appears only
    // after a re-render.
    await waitFor(() => expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('true'));
    await user.click(screen.getByRole('button', { name: '完成修改' }));
    await waitFor(() => expect(posts).toHaveLength(1));
    expect(posts[0]).toMatchObject({ summer: 1, is_natal: 0 });
  });
});

it('the A skin opens its dialogs only from the icons, not from the value texts', async () => {
  const user = userEvent.setup();
  render(<RadazivarModifyPageA args={{ info: JSON.stringify(PROFILE) }} />);
  // Both value texts are clicked before the check, so one assertion covers place and birthday; the
  // icon click afterwards shows that the dialog can still be reached.
  await user.click(screen.getByText('上海'));
  await user.click(screen.getByText(PROFILE.birthday));
  expect(MyNavigator.instance.push).not.toHaveBeenCalled();
  await user.click(screen.getByRole('button', { name: '出生地点' }));
  expect(MyNavigator.instance.push).toHaveBeenCalledWith(
    expect.anything(),
    'selectplacedialog',
    expect.anything(),
  );
});

// Age is the plain difference of years. Born on 2024.12.31, a person is 1 on 1 January 2025, one
// day later; month 0 in the Date calls is January. Text that is no date gives undefined rather
// than NaN.
describe('ageOf', () => {
  it.each([
    ['1990.05.06 08:30', new Date(2025, 0, 1), 35],
    ['1990-05-06 08:30', new Date(2025, 0, 1), 35],
    ['2024.12.31 23:59', new Date(2025, 0, 1), 1],
    ['not a date', new Date(2025, 0, 1), undefined],
  ])('%s on %s is %s', (birthday, now, age) => {
    expect(ageOf(birthday, now)).toBe(age);
  });
});
