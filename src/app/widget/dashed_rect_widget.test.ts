/*
 * Tests the dash painter in two ways: the steps of a single edge as plain data, and the strokes of
 * a whole box through a hand-made context that records them, so no real canvas is needed.
 */
import { describe, expect, it } from 'vitest';
import { DashRectPainter, type DashContext } from './dashed_rect_widget';

/** The drawn stretches of a path along x, as [from, to] pairs. */
function dashes(path: { op: string; x: number }[]): [number, number][] {
  const out: [number, number][] = [];
  // Starts at 1 because the first step is a zero-length line at the edge's start, with no point
  // before it.
  for (let i = 1; i < path.length; i++) if (path[i]!.op === 'line') out.push([path[i - 1]!.x, path[i]!.x]);
  return out;
}

describe('DashRectPainter', () => {
  it('starts each edge with a space, then dashes of the gap length up to the end', () => {
    const path = new DashRectPainter(0xff000000, 1, 5).getDashedPath({ x: 0, y: 0 }, { x: 100, y: 0 }, 5);
    // The pairs run from [5, 10] to [95, 100]: a step landing exactly on the end is kept.
    const expected = Array.from({ length: 10 }, (_, i) => [5 + i * 10, 10 + i * 10]);
    expect(dashes(path)).toEqual(expected);
  });

  it('leaves out a period that would pass the end', () => {
    const path = new DashRectPainter().getDashedPath({ x: 0, y: 0 }, { x: 23, y: 0 }, 5);
    expect(dashes(path)).toEqual([
      [5, 10],
      [15, 20],
    ]);
  });

  it('strokes the four edges, each from its own start, in the given colour and width', () => {
    const strokes: string[] = [];
    let start = '';
    let first = true;
    const ctx = {
      strokeStyle: '',
      lineWidth: 0,
      // Later moves in the same path only skip spaces, so the edge's start is the first move after
      // each begin.
      beginPath: () => (first = true),
      moveTo: (x: number, y: number) => {
        if (first) start = `${x},${y}`;
        first = false;
      },
      lineTo: () => undefined,
      stroke: () => strokes.push(`${start} ${String(ctx.strokeStyle)} ${ctx.lineWidth}`),
    };
    new DashRectPainter(0xffff3939, 1.5, 3).paint(ctx as unknown as DashContext, { width: 60, height: 30 });
    expect(strokes).toEqual(['0,0', '60,0', '0,30', '0,0'].map((p) => `${p} rgba(255, 57, 57, 1) 1.5`));
  });
});
