import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  resolveSwitchColors,
  Switch,
  switchMetrics,
  _SwitchPainter,
  type SwitchContext,
  type SwitchPaintState,
} from '@/app/widget/switch_widget';

function viewport(width: number): void {
  (window as unknown as { happyDOM: { setViewport(v: object): void } }).happyDOM.setViewport({
    width,
    height: 800,
  });
}

// Metrics are recomputed from the screen width at each call, so the 414 px test would otherwise
// leak its width into later ones.
beforeEach(() => viewport(375));
afterEach(() => vi.useRealTimers());

function recorder() {
  const calls: (string | number)[][] = [];
  const ctx = {
    fillStyle: '',
    shadowColor: '',
    shadowBlur: 0,
    shadowOffsetX: 0,
    shadowOffsetY: 0,
    save: () => undefined,
    restore: () => undefined,
    beginPath: () => undefined,
    // The fill colour is read at the moment of the call, because the painter reuses one context
    // and overwrites fillStyle before each shape.
    fill: () => calls.push(['fill', String(ctx.fillStyle)]),
    roundRect: (x: number, y: number, w: number, h: number, r: number) =>
      calls.push(['roundRect', x, y, w, h, r]),
    arc: (x: number, y: number, r: number) => calls.push(['arc', x, y, r]),
  };
  return { ctx: ctx as unknown as SwitchContext, calls };
}

/**
 * With all three dismissed flags true the painter skips the reaction circle, so the only arcs are
 * the thumb's shadows and the thumb itself.
 */
const REST: Omit<SwitchPaintState, 'position'> = {
  reaction: 0,
  reactionDismissed: true,
  hoverFade: 0,
  hoverDismissed: true,
  focusFade: 0,
  focusDismissed: true,
  downPosition: null,
  isFocused: false,
  isHovered: false,
  textDirection: 'ltr',
};

/** The track rectangle and the thumb circle (the last arc) painted at a position. */
function paintAt(position: number) {
  const metrics = switchMetrics();
  const painter = new _SwitchPainter();
  painter.set({
    ...resolveSwitchColors({
      value: true,
      // Without a callback the colours would resolve to the disabled ones and the active track
      // colour would be ignored.
      onChanged: () => undefined,
      activeColor: 0xffffffff,
      activeTrackColor: 0xff390acb,
      inactiveTrackColor: 0xffb8b8b8,
    }),
    ...REST,
    position,
    surfaceColor: 0xffffffff,
    trackInnerLength: metrics.trackInnerLength,
  });
  const { ctx, calls } = recorder();
  painter.paint(ctx, { width: metrics.switchWidth, height: metrics.switchHeight }, metrics);
  const track = calls.find((c) => c[0] === 'roundRect')!;
  const thumb = calls.filter((c) => c[0] === 'arc').at(-1)!;
  // The painter fills the track straight after its roundRect, so the next recorded call carries
  // the track colour.
  const trackFill = calls[calls.indexOf(track) + 1]!;
  return { track: track.slice(1), thumb: thumb.slice(1), trackColour: trackFill[1] };
}

describe('switch geometry', () => {
  it('on a 375 px screen is 67 by 49 px, its track from 5 to 62 px, its thumb from 20 to 46 px', () => {
    const m = switchMetrics();
    // Width is 56 - 30 + 41 = 67 and height 41 + 8 = 49, where 41 is 48 - 7.
    expect([m.switchWidth, m.switchHeight, m.switchMinSize]).toEqual([67, 49, 41]);
    expect(paintAt(0).track).toEqual([5, 9.5, 57, 30, 15]);
    expect(paintAt(0).thumb).toEqual([20, 24.5, 13]);
    // The thumb centre travels 67 - 41 = 26 px, from 20 to 46.
    expect(paintAt(1).thumb).toEqual([46, 24.5, 13]);
    // 1 px smaller at mid-travel.
    expect(paintAt(0.5).thumb).toEqual([33, 24.5, 12]);
    expect(paintAt(0).trackColour).toBe('rgba(184, 184, 184, 1)');
    expect(paintAt(1).trackColour).toBe('rgba(57, 10, 203, 1)');
  });

  it('follows the screen width on a 414 px screen', () => {
    viewport(414);
    const m = switchMetrics();
    // Sizes scale by 414 / 375 = 1.104, so 30 becomes 33.12; the minimum size shrinks instead, as
    // the scaled 7 is subtracted from a fixed 48.
    expect(m.trackHeight).toBeCloseTo(33.12, 2);
    expect(m.thumbRadius).toBeCloseTo(14.35, 2);
    expect(m.switchMinSize).toBeCloseTo(40.27, 2);
  });
});

describe('switch colours', () => {
  it('is grey on its inactive track in both positions without onChanged', () => {
    const c = resolveSwitchColors({
      value: true,
      activeColor: 0xffffffff,
      activeTrackColor: 0xff390acb,
      inactiveTrackColor: 0xffb8b8b8,
    });
    expect([c.activeThumb, c.inactiveThumb, c.activeTrack, c.inactiveTrack]).toEqual([
      0xffbdbdbd, 0xffbdbdbd, 0xffb8b8b8, 0xffb8b8b8,
    ]);
  });

  it('falls back on the light theme: the active colour at half alpha for the track, 0x52000000 off', () => {
    const c = resolveSwitchColors({ value: false, onChanged: () => undefined, activeColor: 0xff1d1f4a });
    expect(c.activeTrack).toBe(0x801d1f4a);
    expect(c.inactiveTrack).toBe(0x52000000);
    expect(c.activePress).toBe(0x1f1d1f4a);
    expect(c.inactivePress).toBe(0x1f1d1f4a);
  });
});

describe('Switch', () => {
  // Logs each requested value and, with ignore set, keeps its own value unchanged, as an owner
  // that refuses the request.
  function Owner({ ignore = false, log }: { ignore?: boolean; log: boolean[] }) {
    const [on, setOn] = useState(false);
    return (
      <Switch
        value={on}
        onChanged={(v) => {
          log.push(v);
          if (!ignore) setOn(v);
        }}
        activeColor={0xffffffff}
        activeTrackColor={0xff390acb}
        inactiveTrackColor={0xffb8b8b8}
      />
    );
  }

  // Moves in 4 px steps and ends with the click that follows a release in a browser; the switch
  // must swallow that click after a drag, or it would toggle twice. Only moves shift the thumb,
  // not the release, so the last step decides the final position.
  function drag(el: HTMLElement, from: number, to: number): void {
    fireEvent.pointerDown(el, { pointerId: 1, pointerType: 'touch', clientX: from, clientY: 10 });
    const step = from < to ? 4 : -4;
    for (let x = from + step; from < to ? x <= to : x >= to; x += step) {
      fireEvent.pointerMove(el, { pointerId: 1, pointerType: 'touch', clientX: x, clientY: 10 });
    }
    fireEvent.pointerUp(el, { pointerId: 1, pointerType: 'touch', clientX: to, clientY: 10 });
    fireEvent.click(el);
  }

  it('asks for the other value on a tap and on the activate key; the owner moves it', () => {
    const log: boolean[] = [];
    render(<Owner log={log} />);
    const sw = screen.getByRole('switch');
    fireEvent.pointerDown(sw, { pointerId: 1, pointerType: 'touch', clientX: 20, clientY: 10 });
    fireEvent.pointerUp(sw, { pointerId: 1, pointerType: 'touch', clientX: 20, clientY: 10 });
    fireEvent.click(sw);
    expect(log).toEqual([true]);
    expect(sw.getAttribute('aria-checked')).toBe('true');
    // The owner now holds true, so the key asks for false.
    fireEvent.keyDown(sw, { key: 'Enter' });
    expect(log).toEqual([true, false]);
  });

  it.each([
    ['past the middle', 20 + 18 + 14, [true]],
    ['short of the middle', 20 + 18 + 10, []],
  ])('calls onChanged once for a drag released %s, and nothing otherwise', (_, to, expected) => {
    // Only the frame clock is faked, so the test can step the animation by hand.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const log: boolean[] = [];
    render(<Owner log={log} />);
    const sw = screen.getByRole('switch');
    drag(sw, 20, to);
    expect(log).toEqual(expected);
    // 300 ms outlasts the 200 ms position animation.
    act(() => vi.advanceTimersByTime(300));
    expect(sw.dataset.position).toBe(expected.length ? '1.00' : '0.00');
  });

  it('runs the thumb back after a drag to the other side when the owner keeps its value', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const log: boolean[] = [];
    render(<Owner ignore log={log} />);
    const sw = screen.getByRole('switch');
    // The events are sent by hand here because the position has to be read before the release.
    fireEvent.pointerDown(sw, { pointerId: 1, pointerType: 'touch', clientX: 20, clientY: 10 });
    for (let x = 24; x <= 70; x += 4)
      fireEvent.pointerMove(sw, { pointerId: 1, pointerType: 'touch', clientX: x, clientY: 10 });
    // The thumb follows the finger: 28 px of a 26 px travel after the 18 px slop.
    expect(sw.dataset.position).toBe('1.00');
    fireEvent.pointerUp(sw, { pointerId: 1, pointerType: 'touch', clientX: 70, clientY: 10 });
    expect(log).toEqual([true]);
    // The owner's value is still false, so the build after the release animates the thumb back to
    // it.
    act(() => vi.advanceTimersByTime(300));
    expect(sw.dataset.position).toBe('0.00');
  });

  it('does nothing without onChanged, and says it is disabled', () => {
    render(<Switch value={false} inactiveTrackColor={0xffb8b8b8} />);
    const sw = screen.getByRole('switch');
    expect(sw.getAttribute('aria-disabled')).toBe('true');
    // A disabled switch never records the press, so the moves have no effect and the closing click
    // reaches a toggle that returns early.
    drag(sw, 20, 70);
    fireEvent.keyDown(sw, { key: ' ' });
    expect(sw.getAttribute('aria-checked')).toBe('false');
  });
});
