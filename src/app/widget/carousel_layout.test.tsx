/*
 * Renders the carousel on a fake clock and compares where item 0 lands with what the layout
 * function gives for an expected angle. The expected positions come from `_childPointList` itself,
 * so what is checked here is how timer ticks, drags and flings change the angle, not the ring
 * arithmetic. Time moves only through `advanceTimersByTime`, wrapped in `act` so that the state
 * updates are rendered before a position is read.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeTime } from '@tests/support/fake_time';
import { CarouselLayout, _childPointList, type CarouselGeometry } from './carousel_layout';

const GEOMETRY: CarouselGeometry = { itemWidth: 44, itemHeight: 76, tilt: 0, minScale: 0.5, radius: 1 };
const SIDE = 300;

function carousel(autoRotate: boolean, count = 8) {
  const items = Array.from({ length: count }, (_, i) => <span key={i}>{i}</span>);
  return (
    <CarouselLayout {...GEOMETRY} autoRotate={autoRotate} rotateStep={0.2}>
      {items}
    </CarouselLayout>
  );
}

/** Left edge of item 0 as laid out, and as the layout gives it for a turn. */
function leftOf(container: HTMLElement): number {
  return parseFloat((container.querySelector('[data-index="0"]') as HTMLElement).style.left);
}
/**
 * The list is ordered back to front, so item 0 has to be found by its index and not by its place
 * in the list.
 */
function expectedLeft(angle: number, count = 8): number {
  return _childPointList(SIDE, GEOMETRY, angle, count).find((p) => p.index === 0)!.left;
}

describe('CarouselLayout', () => {
  beforeEach(() => {
    fakeTime();
    // A simulated DOM does no layout, so the size must be supplied. The height is larger on
    // purpose: the component takes the shorter side, 300, which gives a ring radius of 300 / 2 -
    // 22 = 128.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      width: SIDE,
      height: SIDE + 100,
    } as DOMRect);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('turns by the step every 5 ms while auto-rotating, and stops when switched off', () => {
    const { container, rerender } = render(carousel(true));
    // 100 ms hold 20 ticks of 5 ms, each adding 0.2, so the ring stands at 4 degrees.
    act(() => vi.advanceTimersByTime(100));
    expect(leftOf(container)).toBeCloseTo(expectedLeft(20 * 0.2), 6);
    rerender(carousel(false));
    const stopped = leftOf(container);
    act(() => vi.advanceTimersByTime(100));
    expect(leftOf(container)).toBe(stopped);
  });

  it('moves only by dragging when not auto-rotating: half a degree per pixel', () => {
    const { container } = render(carousel(false));
    act(() => vi.advanceTimersByTime(50));
    expect(leftOf(container)).toBeCloseTo(expectedLeft(0), 6);
    const view = container.querySelector('.carousel-layout')!;
    fireEvent.pointerDown(view, { pointerId: 1, clientX: 200, pointerType: 'touch' });
    fireEvent.pointerMove(view, { pointerId: 1, clientX: 190, pointerType: 'touch' });
    // Still inside the touch slop: no drag yet.
    expect(leftOf(container)).toBeCloseTo(expectedLeft(0), 6);
    // The drag counts from the pointer-down position, not from where the slop of 18 px was passed:
    // (200 - 160) * 0.5 = 20 degrees.
    fireEvent.pointerMove(view, { pointerId: 1, clientX: 160, pointerType: 'touch' });
    expect(leftOf(container)).toBeCloseTo(expectedLeft(20), 6);
    fireEvent.pointerMove(view, { pointerId: 1, clientX: 240, pointerType: 'touch' });
    expect(leftOf(container)).toBeCloseTo(expectedLeft(-20), 6);
    // A release long after the last move is no fling: the run-on adds nothing.
    act(() => vi.advanceTimersByTime(200));
    fireEvent.pointerUp(view, { pointerId: 1, clientX: 240, pointerType: 'touch' });
    act(() => vi.advanceTimersByTime(1500));
    expect(leftOf(container)).toBeCloseTo(expectedLeft(-20), 6);
  });

  it('runs on after a fling and then stays', () => {
    const { container } = render(carousel(false));
    const view = container.querySelector('.carousel-layout')!;
    fireEvent.pointerDown(view, { pointerId: 1, clientX: 100, pointerType: 'touch' });
    // Ten moves of 10 px, 10 ms apart, make 1000 px/s at release, well above the 50 px/s minimum.
    // The drag itself ends at (100 - 200) * 0.5 = -50 degrees.
    for (let x = 110; x <= 200; x += 10) {
      act(() => vi.advanceTimersByTime(10));
      fireEvent.pointerMove(view, { pointerId: 1, clientX: x, pointerType: 'touch' });
    }
    expect(leftOf(container)).toBeCloseTo(expectedLeft(-50), 6);
    fireEvent.pointerUp(view, { pointerId: 1, clientX: 200, pointerType: 'touch' });
    act(() => vi.advanceTimersByTime(300));
    const running = leftOf(container);
    expect(running).not.toBeCloseTo(expectedLeft(-50), 3);
    act(() => vi.advanceTimersByTime(1000));
    const settled = leftOf(container);
    expect(settled).not.toBe(running);
    // The run-on lasts 1000 ms and is over by now. Its end callback starts no turning timer
    // because `autoRotate` is off.
    act(() => vi.advanceTimersByTime(500));
    expect(leftOf(container)).toBe(settled);
  });

  it('stops the turning at pointer down and starts it again after a tap', () => {
    const { container } = render(carousel(true));
    act(() => vi.advanceTimersByTime(10));
    const view = container.querySelector('.carousel-layout')!;
    fireEvent.pointerDown(view, { pointerId: 1, clientX: 100, pointerType: 'touch' });
    const held = leftOf(container);
    act(() => vi.advanceTimersByTime(100));
    expect(leftOf(container)).toBe(held);
    // Without a move there was no drag, so the release restarts the timer directly instead of
    // going through the run-on.
    fireEvent.pointerUp(view, { pointerId: 1, clientX: 100, pointerType: 'touch' });
    act(() => vi.advanceTimersByTime(100));
    expect(leftOf(container)).not.toBe(held);
  });

  it('shows only its area without children', () => {
    const { container } = render(carousel(true, 0));
    act(() => vi.advanceTimersByTime(100));
    expect(container.querySelector('.carousel-layout')?.children).toHaveLength(0);
  });
});
