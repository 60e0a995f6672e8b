/*
 * Draws the classical list header and footer from hand-made inputs, with no list or gesture around
 * them, and reads back the text, the icon labels and the arrow's rotation. A case picks an
 * indicator and overrides a few inputs; Frame merges these over idle defaults and renders what the
 * indicator's content builder returns. Rerendering Frame with other inputs stands for the list
 * moving to its next state, so state kept between builds, such as the arrow's turn, is exercised
 * too.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MyClassicalFooter } from '../footer_custom_widget';
import { MyClassicalHeader, MyClassicalHeader as AppHeader } from '@/app/widget/header_custom_widget';
import { AppLocale } from '@/shared/app_locale';
import { Global } from '@/shared/global';
import {
  indicatorInputs,
  type IndicatorInputs,
  type IndicatorState,
  type RefreshIndicator,
} from './indicator';

// One case fakes the clock and others change the locale on the shared Global; either would leak
// into later cases if left in place.
afterEach(() => {
  vi.useRealTimers();
  Global.reset();
});

const TW = {
  refreshReadyText: '鬆開以刷新',
  refreshingText: '正在拼命加載中...',
  refreshedText: '加載完成',
  noMoreText: '沒有更多啦',
};
const sharedHeader = new MyClassicalHeader({ ...TW, textColor: 0x66ffffff });
const footer = new MyClassicalFooter({
  loadingText: TW.refreshingText,
  loadedText: TW.refreshedText,
  noMoreText: TW.noMoreText,
  textColor: 0x66ffffff,
});

/**
 * The overrides are spread last, so they win over the idle defaults and over the indicator's own
 * settings, such as the axis direction.
 */
function inputs(indicator: RefreshIndicator, change: Partial<IndicatorInputs> = {}): IndicatorInputs {
  return {
    ...indicatorInputs(indicator, { state: 'idle', pulledExtent: 0, success: true, noMore: false }),
    ...change,
  };
}

/**
 * The builder runs inside a component's render, so a rerender updates the content already mounted
 * instead of starting the arrow again from its first position.
 */
function Frame({
  indicator,
  change,
}: {
  indicator: RefreshIndicator;
  change: Partial<IndicatorInputs>;
}): ReactNode {
  return <>{indicator.contentBuilder(inputs(indicator, change))}</>;
}

function text(): string | null {
  return document.querySelector('.indicator-text')?.textContent ?? null;
}

function icons(): string[] {
  return [...document.querySelectorAll('[aria-label]')].map((e) => e.getAttribute('aria-label')!);
}

describe('list header content', () => {
  // The trigger distance is 70 and counts as reached at exactly 70: a pull of 40 asks for more, 70
  // says release. From armed on, the state decides the text and the distance no longer matters.
  it.each<[IndicatorState, number, boolean, boolean, string, string]>([
    ['pulling', 40, true, false, '下拉刷新', 'arrow-down'],
    ['pulling', 70, true, false, '鬆開以刷新', 'arrow-down'],
    ['armed', 70, true, false, '正在拼命加載中...', 'loading'],
    ['running', 60, true, false, '正在拼命加載中...', 'loading'],
    ['finished', 60, true, false, '加載完成', 'done'],
    ['closing', 30, true, false, '加載完成', 'done'],
    ['finished', 60, false, false, '刷新失败', 'error'],
    // No more data: its text and the hourglass in every state, never the spinner.
    ['running', 60, true, true, '沒有更多啦', 'no-more'],
    ['idle', 0, true, true, '沒有更多啦', 'no-more'],
  ])(
    '%s at %d px (success %s, no more %s) shows "%s" and %s',
    (state, pulledExtent, success, noMore, label, icon) => {
      render(<Frame indicator={sharedHeader} change={{ state, pulledExtent, success, noMore }} />);
      expect(text()).toBe(label);
      expect(icons()).toContain(icon);
      const el = document.querySelector('.indicator-text') as HTMLElement;
      expect(el.style.fontSize).toBe('16px');
      // The alpha byte 0x66 is 102, and 102 / 255 gives 0.4.
      expect(el.style.color).toBe('rgba(255, 255, 255, 0.4)');
    },
  );

  // The arrow starts at 1 whole turn, 360 degrees. Passing 70 runs it from 1.0 to 0.5, which is
  // 180 degrees, and falling below runs it back to 1.0.
  it('turns the arrow half a turn over 200 ms at the trigger distance, and back below it', () => {
    // Only the frame callbacks and the performance clock are faked, as the animation is what has
    // to be stepped by hand.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const view = render(<Frame indicator={sharedHeader} change={{ state: 'pulling', pulledExtent: 60 }} />);
    const turn = (): string =>
      document.querySelector('[aria-label="arrow-down"] g')!.getAttribute('transform')!;
    expect(turn()).toBe('rotate(360 12 12)');
    view.rerender(<Frame indicator={sharedHeader} change={{ state: 'pulling', pulledExtent: 72 }} />);
    // 250 ms outlasts the 200 ms turn, so the last frame has landed on the end value. act flushes
    // the state updates those frames cause.
    act(() => vi.advanceTimersByTime(250));
    expect(turn()).toBe('rotate(180 12 12)');
    view.rerender(<Frame indicator={sharedHeader} change={{ state: 'pulling', pulledExtent: 50 }} />);
    expect(text()).toBe('下拉刷新');
    act(() => vi.advanceTimersByTime(250));
    expect(turn()).toBe('rotate(360 12 12)');
  });

  it("in the app header shows the caller's views while and after refreshing, but not with no more data", () => {
    const app = new AppHeader({
      ...TW,
      textColor: 0xff999999,
      refreshingWidget: <i>logo</i>,
      refreshedWidget: <i>done-logo</i>,
    });
    const view = render(<Frame indicator={app} change={{ state: 'running' }} />);
    expect(document.querySelector('i')?.textContent).toBe('logo');
    view.rerender(<Frame indicator={app} change={{ state: 'finished' }} />);
    expect(document.querySelector('i')?.textContent).toBe('done-logo');
    // No more data is checked before the caller's views, so even a running refresh falls through
    // to the hourglass.
    view.rerender(<Frame indicator={app} change={{ state: 'running', noMore: true }} />);
    expect(document.querySelector('i')).toBeNull();
    expect(icons()).toContain('no-more');
  });

  // Sideways there is no text row, and a list running to the right that is pulled less than the
  // trigger distance gets the arrow for that direction.
  it('in a horizontal list shows only its leading slot', () => {
    render(
      <Frame
        indicator={sharedHeader}
        change={{ state: 'pulling', pulledExtent: 30, axisDirection: 'right' }}
      />,
    );
    expect(text()).toBeNull();
    expect(icons()).toEqual(['arrow-right']);
  });
});

// The footer loads without a pull, so idle already shows the outcome of the last load: done or
// failed. No more data overrides every state, even a running one.
describe('list footer content', () => {
  it.each<[IndicatorState, boolean, boolean, string]>([
    ['idle', true, false, '加載完成'],
    ['armed', true, false, '正在拼命加載中...'],
    ['running', true, false, '正在拼命加載中...'],
    ['finished', true, false, '加載完成'],
    ['finished', false, false, '加载失败'],
    ['idle', false, false, '加载失败'],
    ['running', true, true, '沒有更多啦'],
  ])(
    '%s (success %s, no more %s) reads "%s", at 14 px and without any icon',
    (state, success, noMore, label) => {
      render(<Frame indicator={footer} change={{ state, success, noMore, pulledExtent: 60 }} />);
      expect(text()).toBe(label);
      expect((document.querySelector('.indicator-text') as HTMLElement).style.fontSize).toBe('14px');
      expect(icons()).toEqual([]);
    },
  );

  // 90 is past the trigger distance of 70, but an infinite footer treats pulling like idle and
  // never gets to the release text.
  it('keeps its text when the pull passes the trigger distance', () => {
    render(<Frame indicator={footer} change={{ state: 'pulling', pulledExtent: 90 }} />);
    expect(text()).toBe('加載完成');
  });
});

describe("the kit's own texts follow the locale's script", () => {
  it.each([
    ['zh-CN', '刷新失败', '加载失败'],
    ['zh-TW', '刷新失敗', '加載失敗'],
  ])('under %s a failed refresh reads %s and a failed load %s', (locale, refresh, load) => {
    Global.locale = AppLocale.parse(locale);
    const failed = { state: 'finished' as const, pulledExtent: 60, success: false, noMore: false };
    const { unmount } = render(<Frame indicator={sharedHeader} change={failed} />);
    expect(text()).toBe(refresh);
    // text() reads the first match in the document, so the header has to go before the footer is
    // drawn, or its text would be read again.
    unmount();
    render(<Frame indicator={footer} change={failed} />);
    expect(text()).toBe(load);
  });
});
