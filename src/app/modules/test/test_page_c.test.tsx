/*
 * Checks the card fan at both ends of its animation, and that closing the page leaves no frame
 * pending. Frames and the performance clock are faked, so advancing the timers plays the
 * animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenAdapter } from '@/common/screen_adapter';
import { TestPageC } from './test_page_c';

function card(i: number): HTMLElement {
  return document.querySelector(`[data-card="${i}"]`) as HTMLElement;
}

describe('TestPageC', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  });
  afterEach(() => vi.useRealTimers());

  it('stacks the nine cards unturned until the fan opens, then spreads and turns them', () => {
    render(<TestPageC />);
    for (let i = 0; i < 9; i++) {
      expect(parseFloat(card(i).style.left)).toBeCloseTo(ScreenAdapter.width(165.5), 6);
      expect(card(i).style.transform).toBe('rotate(0rad)');
    }
    fireEvent.click(screen.getByRole('button', { name: '开始' }));
    // 1100 ms goes past the 1000 ms run, so the value has reached 1 and the rotation text can be
    // compared whole.
    act(() => vi.advanceTimersByTime(1100));
    // The spread is (0 - 4.5) * 20 = -90 for card 0 and (8 - 4.5) * 20 = 70 for card 8.
    expect(parseFloat(card(0).style.left)).toBeCloseTo(ScreenAdapter.width(165.5 - 90), 6);
    expect(parseFloat(card(8).style.left)).toBeCloseTo(ScreenAdapter.width(165.5 + 70), 6);
    expect(card(8).style.transform).toBe(`rotate(${(8 * Math.PI) / 50}rad)`);
  });

  it('stops the animation when the page closes', () => {
    const { unmount } = render(<TestPageC />);
    fireEvent.click(screen.getByRole('button', { name: '开始' }));
    act(() => vi.advanceTimersByTime(300));
    // Proves that a frame was pending before the close; otherwise the zero below would show
    // nothing.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
