/*
 * Checks how long toasts stay, how they are drawn and that showing one needs a mounted overlay.
 * Fake timers stand in for the clock, so `advance` moves a toast to the exact millisecond of its
 * end. The toast list is shared by all cases, so the timers must run out before real ones return.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { ToastHelper, ToastOverlay } from './toast_helper';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Toasts live in the module, not in the overlay: let every one of them end before the next case.
  act(() => vi.runAllTimers());
  vi.useRealTimers();
});

/**
 * The `act` wrapper lets React render the removals that the timers trigger before the next
 * expectation reads the page.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const shown = () => screen.queryAllByRole('status').map((el) => el.textContent);

describe('ToastHelper.showToast', () => {
  it('stacks two toasts shown a second apart; each goes after its own two seconds', () => {
    render(<ToastOverlay />);
    act(() => ToastHelper.showToast(null, 'first'));
    advance(1000);
    act(() => ToastHelper.showToast(null, 'second'));
    // The later one is drawn above, at the same place.
    expect(shown()).toEqual(['first', 'second']);
    const [a, b] = screen.getAllByRole('status');
    expect(a!.parentElement!.style.alignItems).toBe(b!.parentElement!.style.alignItems);
    // This reaches 1,999 ms after the first toast, one short of its end; the second, shown at
    // 1,000 ms, lasts until 3,000 ms.
    advance(999);
    expect(shown()).toEqual(['first', 'second']);
    advance(1);
    expect(shown()).toEqual(['second']);
    advance(1000);
    expect(shown()).toEqual([]);
  });

  it('draws the default box at the bottom centre', () => {
    render(<ToastOverlay />);
    act(() => ToastHelper.showToast(null, 'saved'));
    const box = screen.getByRole('status');
    expect(box.parentElement!.style.alignItems).toBe('flex-end');
    expect(box.parentElement!.style.justifyContent).toBe('center');
    expect([
      box.style.marginTop,
      box.style.marginRight,
      box.style.marginBottom,
      box.style.marginLeft,
    ]).toEqual(['100px', '0px', '60px', '0px']);
    expect(box.style.padding).toBe('8px 18px');
    expect(box.style.borderRadius).toBe('20px');
    expect(box.style.background).toBe('rgba(234, 234, 234, 1)');
    const text = box.firstElementChild as HTMLElement;
    // The default text colour 0xdd000000 has alpha 221 / 255, which `cssColor` rounds to three
    // decimals.
    expect(text.style.color).toBe('rgba(0, 0, 0, 0.867)');
    expect(text.style.fontSize).toBe('14px');
  });

  it('keeps a top-centre toast with its own colours for five seconds', () => {
    render(<ToastOverlay />);
    act(() =>
      ToastHelper.showToast(null, 'why', {
        alignment: 'topCenter',
        seconds: 5,
        backageColor: 0xcc000000,
        style: { color: '#fff' },
      }),
    );
    const box = screen.getByRole('status');
    expect(box.parentElement!.style.alignItems).toBe('flex-start');
    expect(box.style.marginTop).toBe('100px');
    // Alpha 0xcc is 204 / 255 = 0.8.
    expect(box.style.background).toBe('rgba(0, 0, 0, 0.8)');
    expect((box.firstElementChild as HTMLElement).style.color).toBe('#fff');
    advance(4999);
    expect(shown()).toEqual(['why']);
    advance(1);
    expect(shown()).toEqual([]);
  });

  it('fails at once when no overlay is mounted', () => {
    const view = render(<ToastOverlay />);
    view.unmount();
    // The throw comes before the toast is stored, so the overlay mounted next has nothing to show.
    expect(() => ToastHelper.showToast(null, 'lost')).toThrow();
    render(<ToastOverlay />);
    expect(shown()).toEqual([]);
  });
});
