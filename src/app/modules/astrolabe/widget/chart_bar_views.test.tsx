/*
 * Tests the parts around a chart in their skins: the tab bar with its arrow, the drop-down panel
 * of chart types, the row with the school and settings buttons, and the hint box. Tables list the
 * colours and images expected of each skin, and a small render helper for the bar and for the
 * panel returns the view with its mocks. Behaviour common to the skins is mostly checked on M
 * alone. The type panels are prefetched before any test, because the tests query them right after
 * rendering without waiting.
 */
import type { ComponentType } from 'react';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageContext } from '@/platform/page_context';
import { AppLocale } from '@/shared/app_locale';
import { Global } from '@/shared/global';
import { cssColor } from '@/shared/string_to_color';
import { RadazivarImage } from '@/common/images/chart_images';
import { RadazivarTypeModel } from '../model/radazivar_type_model';
import type { HintViewProps } from '@/app/widget/hint_box';
import type { AstrolebeSettingBtnViewProps } from './radazivar_setting_btn';
import { type AstrolebeTabBarViewProps, Tab, TabController } from './radazivar_tab_bar';
import type { RadazivarTypeViewProps } from './radazivar_type_panel';
import { AstrolebeTabBarView, RadazivarTypeView, AstrolebeSettingBtnView } from './view';
import { AstrolebeTabBarViewA, RadazivarTypeViewA, AstrolebeSettingBtnViewA, HintViewA } from './view_a';
import { AstrolebeTabBarViewM, RadazivarTypeViewM, AstrolebeSettingBtnViewM, HintViewM } from './view_m';
import { AstrolebeTabBarViewT, RadazivarTypeViewT, AstrolebeSettingBtnViewT, HintViewT } from './view_t';
import { AstrolebeTabBarViewW, RadazivarTypeViewW, AstrolebeSettingBtnViewW, HintViewW } from './view_w';

/**
 * Expected colours pass through the same conversion as the views' own, so numbers such as
 * 0xff332770 can be compared with inline style text.
 */
const css = cssColor;

// These parts load apart from the page's first frame.
beforeAll(() =>
  Promise.all([
    RadazivarTypeView.prefetch(),
    RadazivarTypeViewA.prefetch(),
    RadazivarTypeViewM.prefetch(),
    RadazivarTypeViewT.prefetch(),
    RadazivarTypeViewW.prefetch(),
  ]),
);

beforeEach(() => {
  Global.locale = AppLocale.parse('zh-CN');
  // The happyDOM handle is not in the DOM typings, hence the cast. A fixed viewport keeps
  // screen-based sizes the same from test to test.
  (window as unknown as { happyDOM: { setViewport(v: object): void } }).happyDOM.setViewport({
    width: 375,
    height: 667,
  });
});
afterEach(() => {
  // Unmount before the locale goes, or the views would be built once more without their texts.
  cleanup();
  Global.reset();
});

/**
 * The middle entry is the usual selection, which leaves an unselected one on either side to
 * compare with.
 */
const TYPES = [
  { name: '本命盘', astro_type: 1, href: 'astro/swetest/new' },
  { name: '行运盘', astro_type: 3, href: 'astro/swetest/transit' },
  { name: '次限盘', astro_type: 5, href: 'astro/swetest/secondary' },
].map((t) => RadazivarTypeModel.fromJson(t));

/**
 * Throws when the button holds no image, so a missing icon fails the test instead of comparing as
 * null.
 */
const imageOf = (button: HTMLElement) => button.querySelector('img')!.getAttribute('src');

describe('AstrolebeTabBarView', () => {
  // An undefined open fill, as in A, means the bar stays transparent even while open.
  const SKINS: ReadonlyArray<
    [
      string,
      ComponentType<AstrolebeTabBarViewProps>,
      number | undefined,
      number,
      number,
      number,
      string,
      string,
    ]
  > = [
    // skin, open fill, indicator, selected label, other labels, arrow open, arrow closed
    [
      'base',
      AstrolebeTabBarView,
      0xff332770,
      0xffffdd17,
      0xffffffff,
      0x99ffffff,
      RadazivarImage.xpSetupTop,
      RadazivarImage.xpSetupBottom,
    ],
    [
      'W',
      AstrolebeTabBarViewW,
      0xff332770,
      0xffffdd17,
      0xffffffff,
      0x99ffffff,
      RadazivarImage.xpSetupTop,
      RadazivarImage.xpSetupBottom,
    ],
    [
      'T',
      AstrolebeTabBarViewT,
      0xff523689,
      0xffffdd17,
      0xffffffff,
      0x99ffffff,
      RadazivarImage.xpSetupTop,
      RadazivarImage.xpSetupBottom,
    ],
    [
      'M',
      AstrolebeTabBarViewM,
      0xff2e2e52,
      0xffff4d8f,
      0xffffffff,
      0x99ffffff,
      RadazivarImage.xpSetupTop,
      RadazivarImage.xpSetupBottom,
    ],
    [
      'A',
      AstrolebeTabBarViewA,
      undefined,
      0xffff3939,
      0xff333333,
      0xff999999,
      RadazivarImage.iconUpA,
      RadazivarImage.iconDownA,
    ],
  ];

  // By default the controller has three tabs with index 1 selected, so the first tab stands for
  // the unselected look.
  function bar(
    View: ComponentType<AstrolebeTabBarViewProps>,
    isOpen: boolean,
    controller = new TabController(3, 1),
  ) {
    const onTap = vi.fn();
    const onToggle = vi.fn();
    const tabs = TYPES.map((t) => <Tab key={t.href} text={t.name!} />);
    const view = render(
      <View isOpen={isOpen} controller={controller} onTap={onTap} tabs={tabs} onToggle={onToggle} />,
    );
    return { ...view, onTap, onToggle, controller };
  }

  it.each(SKINS)(
    '%s: colours, the indicator and the arrow follow the open flag',
    (_, View, fill, line, on, off, up, down) => {
      // Both states run in one test. The unmount at the end of each pass keeps the screen queries
      // from finding two bars.
      for (const isOpen of [true, false]) {
        const { container, unmount } = bar(View, isOpen);
        const root = container.firstElementChild as HTMLElement;
        // The fill needs both an open panel and a skin that has one; otherwise the bar is
        // transparent.
        expect(root.style.background).toBe(isOpen && fill !== undefined ? css(fill) : 'transparent');
        const [first, second] = screen.getAllByRole('tab');
        expect(second!.getAttribute('aria-selected')).toBe('true');
        // The label colours are expected to be the same whether the panel is open or closed.
        expect([first!.style.color, second!.style.color]).toEqual([css(off), css(on)]);
        // The indicator is the bottom border of the label's inner element. The border text holds
        // width and style too, so just the colour is looked for.
        expect((second!.firstElementChild as HTMLElement).style.borderBottom).toContain(css(line));
        expect(imageOf(screen.getByTestId('chart-type-toggle'))).toBe(isOpen ? up : down);
        unmount();
      }
    },
  );

  it('reports a tapped tab and moves the selection there; the arrow toggles the panel', () => {
    const { onTap, onToggle, controller } = bar(AstrolebeTabBarViewM, false);
    fireEvent.click(screen.getByRole('tab', { name: '次限盘' }));
    expect(onTap).toHaveBeenCalledWith(2);
    // The bar moves the shared controller itself as well as reporting the tap; the mocked onTap
    // does nothing to help.
    expect(controller.index).toBe(2);
    // The same mounted bar shows the new selection, so it redraws when the controller's index
    // changes.
    expect(screen.getByRole('tab', { name: '次限盘' }).getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByTestId('chart-type-toggle'));
    expect(onToggle).toHaveBeenCalledTimes(1);
  });

  // An empty type list with a controller of length 0 must still render, and the panel can still be
  // toggled.
  it('with no tabs shows only the arrow button', () => {
    render(
      <AstrolebeTabBarViewM
        isOpen={false}
        controller={new TabController(0)}
        onTap={vi.fn()}
        tabs={[]}
        onToggle={vi.fn()}
      />,
    );
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.getByTestId('chart-type-toggle')).toBeTruthy();
  });
});

describe('RadazivarTypeView', () => {
  // The five numbers follow the order in the comment below. In M and A the selected chip's border
  // and fill share one colour with the other chips' text.
  const SKINS: ReadonlyArray<
    [string, ComponentType<RadazivarTypeViewProps>, number, number, number, number, number]
  > = [
    // skin, area, border, selected fill, selected text, other text
    ['base', RadazivarTypeView, 0xff332770, 0xfffcde15, 0xffffdd17, 0xff333333, 0xccfcde15],
    ['W', RadazivarTypeViewW, 0xff332770, 0xffffdd17, 0xffffdd17, 0xff333333, 0xffffdd17],
    ['T', RadazivarTypeViewT, 0xff523689, 0xffffdd17, 0xffffdd17, 0xff333333, 0xffffdd17],
    ['M', RadazivarTypeViewM, 0xff2e2e52, 0xffff4d8f, 0xffff4d8f, 0xffffffff, 0xffff4d8f],
    ['A', RadazivarTypeViewA, 0xffffffff, 0xffff3939, 0xffff3939, 0xffffffff, 0xffff3939],
  ];

  // Renders the panel at a fixed animation value, so no clock is needed. The cast widens the type
  // of selected, but passing undefined would still bring back the default, TYPES[1].
  function panel(
    View: ComponentType<RadazivarTypeViewProps>,
    value: number,
    { isShow = true, selected = TYPES[1] as RadazivarTypeModel | undefined, height = 90 } = {},
  ) {
    const onSelect = vi.fn();
    const onClose = vi.fn();
    // Returned to the caller, so a test can check that a tap passes this page context on.
    const context = { pageId: 7, routeName: 'astrolabe' };
    const view = render(
      <PageContext.Provider value={context}>
        <View
          animation={{ value }}
          isShow={isShow}
          types={TYPES}
          selected={selected}
          onSelect={onSelect}
          onClose={onClose}
          height={height}
        />
      </PageContext.Provider>,
    );
    return { ...view, onSelect, onClose, context };
  }

  it.each(SKINS)(
    '%s: the selected chip is filled, the others are not',
    (_, View, area, border, fill, on, off) => {
      // The selected type came back from its JSON text: it still matches its chip.
      const selected = RadazivarTypeModel.fromJson(JSON.parse(JSON.stringify(TYPES[1]!.toJson())));
      panel(View, 1, { selected });
      expect(screen.getByTestId('chart-type-panel').style.background).toBe(css(area));
      // Just the chips have the button role; the area outside the panel is found by test id
      // instead.
      const chips = screen.getAllByRole('button');
      // The pressed state marks the selection for assistive tools and must agree with the fill.
      expect(chips.map((c) => c.getAttribute('aria-pressed'))).toEqual(['false', 'true', 'false']);
      expect(chips[1]!.style.background).toBe(css(fill));
      expect(chips.map((c) => c.style.color)).toEqual([css(off), css(on), css(off)]);
      expect(chips[0]!.style.border).toContain(css(border));
    },
  );

  // The drawn height is the animation value times the given height: 0.5 × 90 = 45px.
  it('grows with the animation: nothing at 0, half the height at 0.5', () => {
    const { unmount } = panel(RadazivarTypeViewM, 0);
    expect(screen.getByTestId('chart-type-panel').style.height).toBe('0px');
    // The wrapper collapses too, so a closed panel leaves no area that could catch taps.
    expect((screen.getByTestId('chart-type-panel').parentElement as HTMLElement).style.height).toBe('0px');
    unmount();
    panel(RadazivarTypeViewM, 0.5);
    expect(screen.getByTestId('chart-type-panel').style.height).toBe('45px');
  });

  it('a tap on a chip selects it with the page context; a tap below the panel closes it', () => {
    const { onSelect, onClose, context } = panel(RadazivarTypeViewM, 1);
    fireEvent.click(screen.getByRole('button', { name: '次限盘' }));
    expect(onSelect).toHaveBeenCalledWith(context, TYPES[2]);
    // The area beside the chips closes the panel without choosing anything, so onSelect keeps its
    // count of 1.
    fireEvent.click(screen.getByTestId('chart-type-panel-outside'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledTimes(1);
    // A tap on the panel's own background must not count as a tap outside, so onClose stays at one
    // call.
    fireEvent.click(screen.getByTestId('chart-type-panel'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // With isShow false the panel keeps its full 90px but leaves out the chips, so the layout does
  // not jump.
  it('open but not shown is an empty area; a selection not in the list fills no chip', () => {
    const { unmount } = panel(RadazivarTypeViewM, 1, { isShow: false });
    expect(screen.getByTestId('chart-type-panel').style.height).toBe('90px');
    expect(screen.queryAllByRole('button')).toEqual([]);
    unmount();
    // It shares astro_type 1 with the first entry but has another name and href, so an equal
    // astro_type alone does not make a match.
    panel(RadazivarTypeViewM, 1, {
      selected: RadazivarTypeModel.fromJson({ name: 'x', href: 'other', astro_type: 1 }),
    });
    expect(screen.getAllByRole('button').map((c) => c.getAttribute('aria-pressed'))).toEqual([
      'false',
      'false',
      'false',
    ]);
  });

  it('shows the names in Traditional script under a Traditional locale', () => {
    // Set before rendering, replacing the Simplified locale that each test starts with.
    Global.locale = AppLocale.parse('zh-TW');
    panel(RadazivarTypeViewM, 1);
    expect(screen.getAllByRole('button').map((c) => c.textContent)).toEqual(['本命盤', '行運盤', '次限盤']);
  });
});

describe('AstrolebeSettingBtnView', () => {
  // A is missing here because its pill is checked by a border, in a test of its own.
  const SKINS: ReadonlyArray<[string, ComponentType<AstrolebeSettingBtnViewProps>, number, string]> = [
    ['base', AstrolebeSettingBtnView, 0xff332770, RadazivarImage.xpShezhi],
    ['W', AstrolebeSettingBtnViewW, 0xff332770, RadazivarImage.xpShezhi],
    ['T', AstrolebeSettingBtnViewT, 0xff523689, RadazivarImage.xpShezhi],
    ['M', AstrolebeSettingBtnViewM, 0xff390acb, RadazivarImage.xpShezhi],
  ];

  // The title text, the school button and the settings button are found by what a user would read.
  // Each click must reach its own callback.
  it.each(SKINS)('%s: the title, the school shown and the two buttons', (_, View, pill, image) => {
    const onSwitchStyle = vi.fn();
    const onSetting = vi.fn();
    render(<View title="本命盘" isModern onSwitchStyle={onSwitchStyle} onSetting={onSetting} />);
    expect(screen.getByText('本命盘')).toBeTruthy();
    const school = screen.getByRole('button', { name: '现代' });
    // The pill's fill belongs to the wrapper around the school button, not to the button itself.
    expect((school.parentElement as HTMLElement).style.background).toBe(css(pill));
    fireEvent.click(school);
    expect(onSwitchStyle).toHaveBeenCalledTimes(1);
    const settings = screen.getByRole('button', { name: '星盘设置' });
    expect(imageOf(settings)).toBe(image);
    fireEvent.click(settings);
    expect(onSetting).toHaveBeenCalledTimes(1);
    // Still 1 after the settings tap, so the two buttons do not trigger each other.
    expect(onSwitchStyle).toHaveBeenCalledTimes(1);
  });

  // The button names the school now in use: true shows modern, false classical. 古典 is written
  // alike in both scripts, so those two rows expect the same text.
  it.each([
    ['zh-CN', true, '现代'],
    ['zh-CN', false, '古典'],
    ['zh-TW', true, '現代'],
    ['zh-TW', false, '古典'],
  ])('under %s, isModern %s shows %s', (locale, isModern, text) => {
    Global.locale = AppLocale.parse(locale);
    render(
      <AstrolebeSettingBtnViewM title="" isModern={isModern} onSwitchStyle={vi.fn()} onSetting={vi.fn()} />,
    );
    expect(screen.getByRole('button', { name: text })).toBeTruthy();
  });

  // The title may be a React node as well as a string; the STRONG tag proves that the node is
  // rendered as given.
  it('A: a light pill with the title the page builds', () => {
    render(
      <AstrolebeSettingBtnViewA
        isModern={false}
        title={<strong>我的本命盘</strong>}
        onSwitchStyle={vi.fn()}
        onSetting={vi.fn()}
      />,
    );
    expect(screen.getByText('我的本命盘').tagName).toBe('STRONG');
    const school = screen.getByRole('button', { name: '古典' });
    expect(school.style.color).toBe(css(0xff333333));
    expect((school.parentElement as HTMLElement).style.border).toContain(css(0xffedeeef));
    expect(imageOf(screen.getByRole('button', { name: '星盘设置' }))).toBe(RadazivarImage.xpShezhiA);
  });
});

describe('HintView', () => {
  // An undefined image means the skin draws its icon as an inline SVG, as M does.
  const SKINS: ReadonlyArray<[string, ComponentType<HintViewProps>, number, string | undefined]> = [
    ['M', HintViewM, 0xff2e2e52, undefined],
    ['A', HintViewA, 0xfff5f6f7, RadazivarImage.hintA],
    ['T', HintViewT, 0xff332770, RadazivarImage.hintM],
    ['W', HintViewW, 0xff332770, RadazivarImage.hintM],
  ];

  // A null text must render nothing at all, not even an empty box that would leave a gap.
  it.each(SKINS)('%s: takes no space without a text', (_, View) => {
    const { container } = render(<View text={null} />);
    expect(container.innerHTML).toBe('');
  });

  it.each(SKINS)('%s: shows the text as text beside its icon', (_, View, fill, icon) => {
    // The tags check that markup is not interpreted, and the fourfold repeat makes a long text.
    const text = '<b>出生时间</b>对于星盘的计算非常重要，请尽量准确地填写。'.repeat(4);
    render(<View text={text} />);
    const note = screen.getByRole('note');
    expect(note.style.background).toBe(css(fill));
    expect(within(note).getByText(text)).toBeTruthy();
    // React escapes the string, so its tags stay visible characters and no bold element appears.
    expect(note.querySelector('b')).toBeNull();
    // The icon is aligned to the top, so beside a text of many lines it stays level with the
    // first.
    expect(note.style.alignItems).toBe('flex-start');
    const mark = note.firstElementChild!;
    // Without an img the optional chain gives undefined, which is the value the M row expects.
    expect(mark.querySelector('img')?.getAttribute('src')).toBe(icon);
    // An SVG must be present exactly when no image is expected, so a skin cannot show both or
    // neither.
    expect(mark.querySelector('svg') !== null).toBe(icon === undefined);
  });
});
