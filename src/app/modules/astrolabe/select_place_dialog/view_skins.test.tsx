/*
 * Renders the place picker in its skins and clicks through the rows as a user would, with
 * PlaceTree.load replaced by a fixed tree. The stubbed pop gathers closing results in popped, so
 * the tests check the value handed to the opener rather than navigation. The M skin carries the
 * tests of walking, script and retry; a table then runs one shared walk over the base, A and T
 * skins with the look expected of each.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageProps } from '@/app/skins/skin';
import { AppLocale } from '@/shared/app_locale';
import { Global } from '@/shared/global';
import { MyNavigator } from '@/shared/my_navigator';
import { PlaceTree, parseTree } from '../common/place_tree';
import { SelectPlaceDialog, SelectPlaceDialogA } from './view';
import { SelectPlaceDialogM } from './view_m';
import { SelectPlaceDialogT } from './view_t';

/**
 * Holds the cases a walk can meet: a leaf with coordinates, a node whose items list is empty, and
 * a top-level leaf with a null lng and no lat.
 */
const TREE = parseTree(
  JSON.stringify([
    {
      name: '中国',
      items: [
        { name: '台湾省', items: [{ name: '台北市', lng: '121.56', lat: '25.04' }] },
        { name: '澳门', items: [] },
      ],
    },
    { name: '南极', lng: null },
  ]),
)!;

const SHANGHAI = parseTree(
  JSON.stringify([{ name: '中国', items: [{ name: '上海市', lng: '121.47', lat: '31.23' }] }]),
)!;

let popped: unknown[];

beforeEach(() => {
  Global.locale = AppLocale.parse('zh-CN');
  popped = [];
  // The stub leaves the dialog mounted after a pick; it just records the result.
  vi.spyOn(MyNavigator.instance, 'pop').mockImplementation(async (_context, result) => {
    popped.push(result);
  });
});

afterEach(() => {
  // Unmounting comes before the reset, so no mounted view meets a missing locale.
  cleanup();
  Global.reset();
  vi.restoreAllMocks();
});

/**
 * queryAllByRole gives an empty array when nothing matches, so an empty level compares as []. The
 * class filter drops the back button.
 */
const rows = () => screen.queryAllByRole('button').filter((b) => b.classList.contains('place-row'));
const rowNames = () => rows().map((r) => r.textContent);

describe('SelectPlaceDialogM', () => {
  it('walks down to a leaf and closes with the names joined and the leaf coordinates', async () => {
    vi.spyOn(PlaceTree, 'load').mockResolvedValue({ tree: TREE });
    const user = userEvent.setup();
    render(<SelectPlaceDialogM args={{ title: '选择出生地点', city_url: '' }} />);
    expect(screen.getByText('选择出生地点')).toBeTruthy();
    await screen.findByText('中国');
    expect(rowNames()).toEqual(['中国', '南极']);

    await user.click(screen.getByText('中国'));
    // Its items list is empty, yet the node still opens as a level instead of closing the dialog.
    await user.click(screen.getByText('澳门'));
    expect(rowNames()).toEqual([]);
    // An empty level must not be mistaken for one that is still loading.
    expect(screen.queryByRole('progressbar')).toBeNull();
    // On screen the names are parted by two spaces; the result below joins them with nothing
    // between.
    expect(screen.getByTestId('place-path').textContent).toBe('中国  澳门');
    await user.click(screen.getByRole('button', { name: 'back' }));
    await user.click(screen.getByText('台湾省'));
    await user.click(screen.getByText('台北市'));
    expect(popped).toEqual([{ city: '中国台湾省台北市', lng: '121.56', lat: '25.04' }]);
  });

  it('shows the rows in the Traditional script but returns the names of the file', async () => {
    Global.locale = AppLocale.parse('zh-TW');
    vi.spyOn(PlaceTree, 'load').mockResolvedValue({ tree: TREE });
    const user = userEvent.setup();
    render(<SelectPlaceDialogM args={{}} />);
    expect(screen.getByText('選擇地點')).toBeTruthy();
    await user.click(await screen.findByText('南極'));
    // A null lng and an absent lat both come back as null.
    expect(popped).toEqual([{ city: '南极', lng: null, lat: null }]);
  });

  it('offers a retry when the tree cannot be had', async () => {
    // The first call fails and later ones succeed, so the count of 2 below proves that the tap
    // loaded again.
    const load = vi
      .spyOn(PlaceTree, 'load')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ tree: TREE });
    const user = userEvent.setup();
    render(<SelectPlaceDialogM args={{}} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await user.click(await screen.findByText('加载失败，点击重试'));
    await screen.findByText('中国');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

const SKINS: [string, ComponentType<PageProps>, { page: string; path: string; spinner: boolean }][] = [
  ['base', SelectPlaceDialog, { page: 'SelectPlaceDialog', path: 'rgba(51, 51, 51, 1)', spinner: false }],
  ['A', SelectPlaceDialogA, { page: 'SelectPlaceDialogA', path: 'rgba(51, 51, 51, 1)', spinner: false }],
  ['T', SelectPlaceDialogT, { page: 'SelectPlaceDialogT', path: 'rgba(146, 57, 255, 1)', spinner: true }],
];

describe.each(SKINS)('place picker, skin %s', (_skin, Dialog, want) => {
  it('shows its look while loading, then walks down to a leaf and closes with it', async () => {
    // A promise runs its executor at once, so loaded is assigned before the dialog renders.
    // Holding it back keeps the dialog in its loading state until the test lets it go.
    let loaded!: (value: { tree: typeof SHANGHAI }) => void;
    vi.spyOn(PlaceTree, 'load').mockReturnValue(new Promise((resolve) => (loaded = resolve)));
    const user = userEvent.setup();
    render(<Dialog args={{ title: '选择出生地点' }} />);
    expect(screen.getByText('选择出生地点').dataset.page).toBe(want.page);
    expect(screen.queryByRole('progressbar') !== null).toBe(want.spinner);
    loaded({ tree: SHANGHAI });
    await user.click(await screen.findByText('中国'));
    expect(screen.getByTestId('place-path').style.color).toBe(want.path);
    await user.click(screen.getByText('上海市'));
    expect(popped).toEqual([{ city: '中国上海市', lng: '121.47', lat: '31.23' }]);
  });
});
