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
import { SelectPlaceDialogT } from './view_t';

const TREE = parseTree(
  JSON.stringify([{ name: '中国', items: [{ name: '上海市', lng: '121.47', lat: '31.23' }] }]),
)!;

let popped: unknown[];

beforeEach(() => {
  Global.locale = AppLocale.parse('zh-CN');
  popped = [];
  vi.spyOn(MyNavigator.instance, 'pop').mockImplementation(async (_context, result) => {
    popped.push(result);
  });
});

afterEach(() => {
  cleanup();
  Global.reset();
  vi.restoreAllMocks();
});

const SKINS: [string, ComponentType<PageProps>, { page: string; path: string; spinner: boolean }][] = [
  ['base', SelectPlaceDialog, { page: 'SelectPlaceDialog', path: 'rgba(51, 51, 51, 1)', spinner: false }],
  ['A', SelectPlaceDialogA, { page: 'SelectPlaceDialogA', path: 'rgba(51, 51, 51, 1)', spinner: false }],
  ['T', SelectPlaceDialogT, { page: 'SelectPlaceDialogT', path: 'rgba(146, 57, 255, 1)', spinner: true }],
];

describe.each(SKINS)('place picker, skin %s', (_skin, Dialog, want) => {
  it('shows its look while loading, then walks down to a leaf and closes with it', async () => {
    let loaded!: (value: { tree: typeof TREE }) => void;
    vi.spyOn(PlaceTree, 'load').mockReturnValue(new Promise((resolve) => (loaded = resolve)));
    const user = userEvent.setup();
    render(<Dialog args={{ title: '选择出生地点' }} />);
    expect(screen.getByText('选择出生地点').dataset.page).toBe(want.page);
    expect(screen.queryByRole('progressbar') !== null).toBe(want.spinner);
    loaded({ tree: TREE });
    await user.click(await screen.findByText('中国'));
    expect(screen.getByTestId('place-path').style.color).toBe(want.path);
    await user.click(screen.getByText('上海市'));
    expect(popped).toEqual([{ city: '中国上海市', lng: '121.47', lat: '31.23' }]);
  });
});
