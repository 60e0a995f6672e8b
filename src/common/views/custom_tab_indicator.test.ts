/*
 * Checks where the tab underline is placed, what is drawn on the canvas and how two indicators
 * blend. A recording context stands in for the canvas and lists the calls in order, so geometry
 * and style can be compared as plain data.
 */
import { describe, expect, it } from 'vitest';
import { CustomUnderlineTabIndicator, type PaintContext } from './custom_tab_indicator';

function recorder() {
  const calls: unknown[][] = [];
  const ctx = {
    lineWidth: 0,
    lineCap: 'butt',
    strokeStyle: '' as unknown,
    save: () => calls.push(['save']),
    restore: () => calls.push(['restore']),
    beginPath: () => calls.push(['beginPath']),
    moveTo: (x: number, y: number) => calls.push(['moveTo', x, y]),
    lineTo: (x: number, y: number) => calls.push(['lineTo', x, y]),
    // Style is set by assignment, which leaves no call behind, so the values in force are noted at
    // the moment of the stroke.
    stroke: () => calls.push(['stroke', ctx.lineWidth, ctx.lineCap, ctx.strokeStyle]),
    createLinearGradient: (...args: number[]) => {
      calls.push(['gradient', ...args]);
      return { addColorStop: () => undefined } as unknown as CanvasGradient;
    },
  };
  return { ctx: ctx as unknown as PaintContext, calls };
}

const TAB = { left: 100, top: 0, width: 80, height: 46 };

describe('CustomUnderlineTabIndicator', () => {
  // Top is the tab height less the bottom inset and the thickness: 46 - 14 - 3 = 29, and with an
  // inset of -7, 46 + 7 - 3 = 50. A 20-wide line starts at 100 + (80 - 20) / 2 = 130.
  it.each([
    [
      'no fixed width: the whole inset tab',
      { bottom: 14 },
      undefined,
      { left: 100, top: 29, width: 80, height: 3 },
    ],
    ['a fixed width, centred', { bottom: 14 }, 20, { left: 130, top: 29, width: 20, height: 3 }],
    [
      'a negative bottom inset: below the tab',
      { bottom: -7 },
      20,
      { left: 130, top: 50, width: 20, height: 3 },
    ],
  ])('places the line with %s', (_, insets, width, rect) => {
    const indicator = new CustomUnderlineTabIndicator({
      borderSide: { color: 0xffffffff, width: 3 },
      insets,
      width,
    });
    expect(indicator._indicatorRectFor(TAB)).toEqual(rect);
  });

  it('paints one round-capped line exactly the computed length, its bottom on the inset tab bottom', () => {
    const { ctx, calls } = recorder();
    const indicator = new CustomUnderlineTabIndicator({
      borderSide: { color: 0xffff3939, width: 4 },
      insets: { bottom: 14 },
      width: 20,
    });
    // The line's rectangle is 130 to 150 across and 28 to 32 down; half the thickness is 2, so the
    // stroke runs from 132 to 148 at y = 30.
    indicator.createBoxPainter().paint(ctx, { x: 100, y: 0 }, { size: { width: 80, height: 46 } });
    // Deflated by half the width on each side; the round caps give it back.
    expect(calls).toContainEqual(['moveTo', 132, 30]);
    expect(calls).toContainEqual(['lineTo', 148, 30]);
    expect(calls).toContainEqual(['stroke', 4, 'round', 'rgba(255, 57, 57, 1)']);
  });

  it('spreads a gradient over the whole tab, not only the line', () => {
    const { ctx, calls } = recorder();
    new CustomUnderlineTabIndicator({
      borderSide: { color: 0xffffffff, width: 3 },
      gradient: { begin: { x: -1, y: 0 }, end: { x: 1, y: 0 }, colors: [0xff3cacdf, 0xff523689] },
      width: 20,
    })
      .createBoxPainter()
      .paint(ctx, { x: 100, y: 0 }, { size: { width: 80, height: 46 } });
    // Gradient points run from -1 to 1 across the tab: x goes from 100 to 180, and y = 0 is the
    // middle, 46 / 2 = 23.
    expect(calls).toContainEqual(['gradient', 100, 23, 180, 23]);
  });

  it('blends with another indicator of its kind, without a fixed width, and not with other decorations', () => {
    const a = new CustomUnderlineTabIndicator({
      borderSide: { color: 0xff000000, width: 2 },
      insets: { bottom: 0 },
      width: 20,
    });
    const b = new CustomUnderlineTabIndicator({
      borderSide: { color: 0xffffffff, width: 4 },
      insets: { bottom: 14 },
    });
    // `lerpFrom` starts at `a`: thickness 2 + (4 - 2) x 0.5 = 3, bottom inset 14 x 0.5 = 7. The
    // blend passes no fixed width on, so it is undefined although `a` has 20.
    const mid = b.lerpFrom(a, 0.5)!;
    expect(mid.borderSide.width).toBe(3);
    expect(mid.insets.bottom).toBe(7);
    expect(mid.width).toBeUndefined();
    expect(b.lerpFrom({}, 0.5)).toBeNull();
    expect(a.lerpTo('box', 0.5)).toBeNull();
  });
});
