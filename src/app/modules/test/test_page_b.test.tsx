/*
 * Checks both directions of the link between tabs and scrolling: a tap must move the view to a
 * section's start, and a scroll must select the tab of the section reached. Heights come from a
 * stubbed getBoundingClientRect and time from faked animation frames, so the expected offsets are
 * exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestPageB } from './test_page_b';

let pictureHeight = 180;

function selectedTab(): string | null {
  return (
    screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true')?.textContent ?? null
  );
}

/**
 * The offset is set before the event is fired, because the page's handler reads scrollTop from the
 * view.
 */
function scrollTo(offset: number): void {
  const view = screen.getByTestId('test-page-b-scroll');
  view.scrollTop = offset;
  fireEvent.scroll(view);
}

describe('TestPageB', () => {
  beforeEach(() => {
    pictureHeight = 180;
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const section = this.dataset.section;
      // Section 2 needs no height here: the page computes it as 25 rows of 100.
      const height = section === '0' ? pictureHeight : section === '1' ? 200 : 0;
      return { width: 375, height } as DOMRect;
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    ['宝贝', 0],
    ['评价', 180],
    ['详情', 380],
    ['推荐', 180 + 200 + 2500],
  ])('scrolls to the start of the section of tab %s (%d) in 200 ms', (label, offset) => {
    render(<TestPageB />);
    const view = screen.getByTestId('test-page-b-scroll');
    // Starting at 50 gives the first tab a distance to travel too, from 50 to 0.
    view.scrollTop = 50;
    fireEvent.click(screen.getByRole('tab', { name: label }));
    expect(selectedTab()).toBe(label);
    act(() => vi.advanceTimersByTime(100));
    expect(view.scrollTop).not.toBe(offset);
    act(() => vi.advanceTimersByTime(150));
    expect(view.scrollTop).toBeCloseTo(offset, 6);
  });

  it.each([
    [0, '宝贝'],
    [179.5, '宝贝'],
    [180, '评价'],
    [379, '评价'],
    [380, '详情'],
    [2879, '详情'],
    [2880, '推荐'],
    [5000, '推荐'],
  ])('at offset %d selects %s', (offset, label) => {
    render(<TestPageB />);
    scrollTo(offset);
    expect(selectedTab()).toBe(label);
  });

  it('keeps the section offsets of the first scroll, even when the picture loads later', () => {
    pictureHeight = 0;
    render(<TestPageB />);
    // With a picture height of 0 this scroll fixes the section starts at 0, 200 and 2700, so 10
    // and 100 fall in section 1 and 200 in section 2.
    scrollTo(10);
    expect(selectedTab()).toBe('评价');
    pictureHeight = 180;
    scrollTo(100);
    expect(selectedTab()).toBe('评价');
    scrollTo(200);
    expect(selectedTab()).toBe('详情');
  });
});
