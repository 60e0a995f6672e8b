/*
 * Checks the five skins of the chart's settings sheet against one table of expected colours, sizes
 * and images, then the store that reads the saved choices from localStorage. The sheet tests
 * render a skin with spy callbacks and look at marks, styles and taps. The skins' deferred code is
 * prefetched once before the first test, so that a plain synchronous render can be queried at
 * once. Locale, storage and the mounted tree are shared between tests and are put back after each
 * one.
 */
import type { ComponentType } from 'react';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocale } from '@/shared/app_locale';
import { Global } from '@/shared/global';
import { cssColor } from '@/shared/string_to_color';
import { RadazivarImage } from '@/common/images/chart_images';
import { RadazivarTypeStore } from './radazivar_type_store';
import type { SettingViewProps } from './setting_sheet';
import { StorageKey } from './storage_key';
import { SettingView } from './view';
import { SettingViewA } from './view_a';
import { SettingViewM } from './view_m';
import { SettingViewT } from './view_t';
import { SettingViewW } from './view_w';

const css = cssColor;

// These parts load apart from the page's first frame.
beforeAll(() =>
  Promise.all([
    SettingView.prefetch(),
    SettingViewA.prefetch(),
    SettingViewM.prefetch(),
    SettingViewT.prefetch(),
    SettingViewW.prefetch(),
  ]),
);

// The queries below use Simplified labels, so the locale must be set before a render. At this
// viewport the panel heights in the table, given in pt, are expected as the same number of pixels:
// 344 reads back as "344px".
beforeEach(() => {
  Global.locale = AppLocale.parse('zh-CN');
  (window as unknown as { happyDOM: { setViewport(v: object): void } }).happyDOM.setViewport({
    width: 375,
    height: 667,
  });
});
afterEach(() => {
  // Takes the tree down and clears locale and storage, so that a zh-TW locale or a stored map from
  // one test can't reach the next.
  cleanup();
  Global.reset();
  localStorage.clear();
});

// skin, barrier, panel fill, panel height (pt), selected fill, selected label, other label, detail image
const SKINS: ReadonlyArray<
  [string, ComponentType<SettingViewProps>, number, number, number, number, number, number, string]
> = [
  ['base', SettingView, 0, 0xff332770, 344, 0xffffdd17, 0xff333333, 0xffffdd17, RadazivarImage.right],
  ['W', SettingViewW, 0, 0xff332770, 344, 0xffffdd17, 0xff333333, 0xffffdd17, RadazivarImage.right],
  ['M', SettingViewM, 0, 0xff2e2e52, 344, 0xffff4d8f, 0xffffffff, 0xffff4d8f, RadazivarImage.right],
  ['T', SettingViewT, 0, 0xff523689, 364, 0xffffdd17, 0xff333333, 0xffffdd17, RadazivarImage.right],
  ['A', SettingViewA, 0x73000000, 0xffffffff, 344, 0xffff3939, 0xffffffff, 0xffff4d8f, RadazivarImage.rightA],
];

/**
 * Renders one skin with new spies and returns them, so call counts start at zero. The tree stays
 * mounted: a test that calls this more than once must run cleanup in between.
 */
function sheet(View: ComponentType<SettingViewProps>, settings: Record<string, unknown>) {
  const calls = {
    onClose: vi.fn(),
    onText: vi.fn(),
    onIcon: vi.fn(),
    onClassic: vi.fn(),
    onProfession: vi.fn(),
    onDetail: vi.fn(),
  };
  render(<View settings={settings} {...calls} />);
  return calls;
}

/**
 * Names of the marked buttons, in the order of this list and not of the page. getByRole throws
 * unless exactly one button has the name, so this also proves that all four are present.
 */
const pressed = () =>
  ['中文', '图标', '经典', '专业'].filter(
    (name) => screen.getByRole('button', { name }).getAttribute('aria-pressed') === 'true',
  );

describe('SettingView', () => {
  // The last two rows fix the strict side of the marking: the texts '1' and '0' don't count as the
  // numbers 1 and 0, and a missing key marks nothing instead of falling back to a default.
  it.each([
    ['the default map', RadazivarTypeStore.defaults, ['中文', '专业']],
    ['glyphs and the classic wheel', { isText: 0, astro_type: 0, astro_school: 0 }, ['图标', '经典']],
    ['values stored as texts', { isText: '1', astro_type: '0' }, []],
    ['an empty map', {}, []],
  ])('with %s (%j) marks %j', (_, settings, marked) => {
    for (const [, View] of SKINS) {
      sheet(View, settings);
      expect(pressed()).toEqual(marked);
      // Without this the next skin would stand beside the last one, and getByRole would fail on
      // two buttons of the same name.
      cleanup();
    }
  });

  it.each(SKINS)(
    '%s: its colours and size',
    (_, View, barrier, fill, height, chosen, chosenLabel, label, detail) => {
      // With isText at 1 the text button is the chosen one and the icon button the other, so one
      // render shows both colour sets. The unchosen button must have the word 'transparent' as its
      // background, not a colour from the table.
      sheet(View, { isText: 1, astro_type: 1 });
      expect(screen.getByTestId('chart-setting-sheet').style.background).toBe(css(barrier));
      const panel = screen.getByRole('dialog', { name: '星盘设置' });
      expect(panel.style.background).toBe(css(fill));
      expect(panel.style.height).toBe(`${height}px`);
      const text = screen.getByRole('button', { name: '中文' });
      expect([text.style.background, text.style.color]).toEqual([css(chosen), css(chosenLabel)]);
      const icon = screen.getByRole('button', { name: '图标' });
      expect([icon.style.background, icon.style.color]).toEqual(['transparent', css(label)]);
      const row = screen.getByRole('button', { name: '详细设置（行星/宫位/相位）' });
      expect(row.querySelector('img')!.getAttribute('src')).toBe(detail);
    },
  );

  // The defaults already mark 中文 and 专业, so tapping those two shows that a selected button still
  // reports its tap.
  it.each(SKINS)('%s: each control calls its own callback, a selected one too', (_, View) => {
    const calls = sheet(View, RadazivarTypeStore.defaults);
    const taps: Array<[string, keyof typeof calls]> = [
      ['中文', 'onText'],
      ['图标', 'onIcon'],
      ['经典', 'onClassic'],
      ['专业', 'onProfession'],
      ['详细设置（行星/宫位/相位）', 'onDetail'],
      ['close', 'onClose'],
    ];
    for (const [name, callback] of taps) {
      fireEvent.click(screen.getByRole('button', { name }));
      expect(calls[callback]).toHaveBeenCalledTimes(1);
    }
    // The check inside the loop finds a tap that does nothing. This one finds a tap that also sets
    // off another callback: if 'close' called onText as well, onText would stand at 2 here.
    expect(Object.values(calls).every((fn) => fn.mock.calls.length === 1)).toBe(true);
  });

  // The taps on the heading and the panel come first, while onClose must still be at zero. The
  // last tap goes to the sheet's outer element, and only that one may count.
  it.each(SKINS)('%s: a tap above the panel closes, a tap on the panel itself does nothing', (_, View) => {
    const calls = sheet(View, RadazivarTypeStore.defaults);
    fireEvent.click(screen.getByRole('heading', { name: '星盘样式' }));
    fireEvent.click(screen.getByRole('dialog'));
    expect(calls.onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('chart-setting-sheet'));
    expect(calls.onClose).toHaveBeenCalledTimes(1);
  });

  it('shows its texts in Traditional script under a Traditional locale', () => {
    // Replaces the locale from beforeEach and has to come before the render. The dialog is found
    // by its Traditional name, and the texts are then looked up inside it only.
    Global.locale = AppLocale.parse('zh-TW');
    sheet(SettingViewM, RadazivarTypeStore.defaults);
    const panel = screen.getByRole('dialog', { name: '星盤設置' });
    for (const text of [
      '星盤樣式',
      '星盤類型',
      '排盤設置',
      '中文',
      '圖標',
      '經典',
      '專業',
      '詳細設置（行星/宮位/相位）',
    ]) {
      expect(within(panel).getByText(text)).toBeTruthy();
    }
  });
});

describe('RadazivarTypeStore', () => {
  // Written out here instead of taken from the store, so that a changed default makes these tests
  // fail.
  const DEFAULTS = { astro_type: 1, astro_school: 0, isText: 1 };
  // One bad entry discards the whole map; nothing is merged. In the row with isText "1", the
  // stored astro_type 0 is valid by itself, yet the result has astro_type 1. Valid choices are the
  // numbers 0 and 1, so a flag, a 2 or a missing key is refused.
  it.each([
    ['nothing stored', undefined, { astro_type: 1, astro_school: 0, isText: 1 }],
    ['the text "null"', 'null', { astro_type: 1, astro_school: 0, isText: 1 }],
    [
      'a stored map',
      '{"astro_type":0,"astro_school":1,"isText":0}',
      { astro_type: 0, astro_school: 1, isText: 0 },
    ],
    ['a map with a text', '{"astro_type":0,"astro_school":1,"isText":"1"}', DEFAULTS],
    ['a map with a flag', '{"astro_type":true,"astro_school":0,"isText":1}', DEFAULTS],
    ['a map with a choice past 1', '{"astro_type":0,"astro_school":2,"isText":1}', DEFAULTS],
    ['a map without a choice', '{"astro_type":0,"astro_school":1}', DEFAULTS],
    ['a damaged text', '{"astro_type":', DEFAULTS],
    ['a list', '[1]', DEFAULTS],
  ])('reads %s', async (_, stored, expected) => {
    if (stored !== undefined) localStorage.setItem(StorageKey.radazivarType, stored);
    expect(await RadazivarTypeStore.read()).toEqual(expected);
    // Reading must leave the storage as it was, so a damaged text is neither repaired nor removed.
    // An absent key reads as null, hence the fallback for undefined.
    expect(localStorage.getItem(StorageKey.radazivarType)).toBe(stored ?? null);
  });

  it('gives the defaults when the store throws', async () => {
    const failing = {
      getItem: () => {
        // Browsers throw this kind of error from storage when access to it is denied; read must
        // turn it into the defaults and not reject.
        throw new DOMException('denied', 'SecurityError');
      },
    };
    vi.stubGlobal('localStorage', failing);
    expect(await RadazivarTypeStore.read()).toEqual(DEFAULTS);
    // The real storage must be back before afterEach runs, since the stub has no clear method.
    vi.unstubAllGlobals();
  });

  it('gives every page its own default map', async () => {
    const first = await RadazivarTypeStore.read();
    // Changes the first result on purpose. If read handed out one shared object, the second read
    // would give 0 here.
    first.astro_type = 0;
    expect((await RadazivarTypeStore.read()).astro_type).toBe(1);
  });
});
