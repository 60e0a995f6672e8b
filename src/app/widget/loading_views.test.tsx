/*
 * Checks the loading views by stepping a fake clock and reading the inline styles they leave in
 * the DOM, since the frame number and the fill height show up there. The frame tests read which
 * picture lies on top and which beneath after a number of 80 ms ticks; the fill tests read the
 * height of the filled part over a cycle of one second. The clock has to be faked before a view is
 * rendered, so that the view's own timers are the ones advanced and counted.
 */
import { act, render } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingLogoViewM } from './loading_logo_view_m';
import { LoadingLogoViewT } from './loading_logo_view_t';
import { LoadingViewA } from './loading_view_a';
import { LoadingViewM } from './loading_view_m';
import { LoadingViewW } from './loading_view_w';
import { fakeTime, phoneViewport } from '@tests/support/fake_time';

beforeEach(() => {
  phoneViewport();
  fakeTime();
});
afterEach(() => vi.useRealTimers());

/** The frame on top and the one beneath, as the pictures name them. */
function frames(): [string, string] {
  // The container's own background is the lower frame and its first child's the upper one. The
  // number is the run of digits just before ".png"; a background without one makes the helper
  // throw, which fails the test.
  const el = document.querySelector('.loading-frames') as HTMLElement;
  const number = (css: string): string => /(\d+)\.png/.exec(css)![1]!;
  return [
    number((el.firstElementChild as HTMLElement).style.backgroundImage),
    number(el.style.backgroundImage),
  ];
}

describe('frame loading views', () => {
  it('shows frame 1 over frame 1, then 2 over 1, and wraps after 14 with 14 beneath, with no box behind', () => {
    render(<LoadingViewA />);
    expect(frames()).toEqual(['1', '1']);
    const seen: string[] = [];
    for (let i = 0; i < 15; i++) {
      // Running the ticks inside act makes React apply the state change before the styles are
      // read.
      act(() => vi.advanceTimersByTime(80));
      seen.push(frames().join('/'));
    }
    expect(seen.slice(0, 3)).toEqual(['2/1', '3/2', '4/3']);
    // Entry i is read after i + 1 ticks, so entry 12 is frame 14 over 13, entry 13 is the wrap to
    // 1 over 14, and entry 14 is 2 over 1.
    expect(seen.slice(12)).toEqual(['14/13', '1/14', '2/1']);
    expect((document.querySelector('.loading-box') as HTMLElement).style.background).toBe('rgba(0, 0, 0, 0)');
  });

  it.each([
    ['LoadingViewW', <LoadingViewW key="w" />, 54],
    ['LoadingLogoViewT', <LoadingLogoViewT key="t" />, 34],
  ])('%s plays the card frames, wrapping after 17, in a %d pt box', (_, view, side) => {
    render(view);
    // Starting from frame 1, 16 ticks reach frame 17 and the 17th wraps to 1 with 17 left beneath.
    act(() => vi.advanceTimersByTime(80 * 17));
    expect(frames()).toEqual(['1', '17']);
    expect((document.querySelector('.loading-frames') as HTMLElement).style.width).toBe(`${side}px`);
    expect(document.querySelector('.loading-frames')!.getAttribute('style')).toContain(
      'loading_w/icon_card_',
    );
  });

  it('starts afresh each time it is shown again, and its timer stops when it goes', () => {
    function Toggle(): ReactNode {
      const [shown, setShown] = useState(true);
      return (
        <>
          <button onClick={() => setShown((s) => !s)}>toggle</button>
          {shown && <LoadingViewA />}
        </>
      );
    }
    const { getByText } = render(<Toggle />);
    act(() => vi.advanceTimersByTime(80 * 5));
    expect(frames()).toEqual(['6', '5']);
    act(() => getByText('toggle').click());
    // Counted while the view is unmounted: a timer left running would show up here.
    expect(vi.getTimerCount()).toBe(0);
    act(() => getByText('toggle').click());
    expect(frames()).toEqual(['1', '1']);
  });
});

describe('fill loading views', () => {
  function fill(): number {
    return Number.parseFloat((document.querySelector('.loading-fill') as HTMLElement).style.height || '0');
  }

  it('fills the M logo from the bottom over a second, easing in, then starts again empty', () => {
    render(<LoadingViewM />);
    expect(fill()).toBe(0);
    expect((document.querySelector('.loading-box') as HTMLElement).style.background).toBe(
      'rgba(0, 0, 0, 0.259)',
    );
    act(() => vi.advanceTimersByTime(500));
    const half = fill();
    // Ease-in: slow at first, so less than half full half-way.
    expect(half).toBeGreaterThan(0);
    expect(half).toBeLessThan(14);
    act(() => vi.advanceTimersByTime(480));
    expect(fill()).toBeGreaterThan(25);
    // 500 + 480 + 60 = 1040 ms, which is 40 ms into the second cycle, so the fill is lower than it
    // was half-way.
    act(() => vi.advanceTimersByTime(60));
    expect(fill()).toBeLessThan(half);
  });

  it('is a bare 24 pt logo for list headers', () => {
    render(<LoadingLogoViewM />);
    const logo = document.querySelector('.loading-logo') as HTMLElement;
    expect(logo.style.width).toBe('24px');
    expect(logo.style.backgroundImage).toContain('asset/images/common/loading1_m.png');
    expect((document.querySelector('.loading-fill') as HTMLElement).style.backgroundImage).toContain(
      'loading2_m.png',
    );
    expect(document.querySelector('.loading-box')).toBeNull();
  });
});
