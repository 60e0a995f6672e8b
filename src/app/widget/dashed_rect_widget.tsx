import { useCallback, type ReactNode } from 'react';
import { cssColor, type Color } from '@/shared/string_to_color';
import { CanvasBox } from './canvas_box';

export interface Point {
  x: number;
  y: number;
}

/** A path as the steps a canvas takes: draw a line to, or move to, each point. */
export type DashedPath = { op: 'line' | 'move'; x: number; y: number }[];

export type DashContext = Pick<
  CanvasRenderingContext2D,
  'beginPath' | 'moveTo' | 'lineTo' | 'stroke' | 'lineWidth' | 'strokeStyle'
>;

/** Paints the four dashed edges of a box. */
export class DashRectPainter {
  constructor(
    readonly color: Color = 0xff000000,
    readonly strokeWidth = 1,
    readonly gap = 5,
  ) {}

  paint(ctx: DashContext, size: { width: number; height: number }): void {
    const { width: w, height: h } = size;
    ctx.strokeStyle = cssColor(this.color);
    ctx.lineWidth = this.strokeWidth;
    // The left edge ends 0.001 px off the vertical, so its direction is never 0 by 0.
    const edges: [Point, Point][] = [
      [
        { x: 0, y: 0 },
        { x: w, y: 0 },
      ],
      [
        { x: w, y: 0 },
        { x: w, y: h },
      ],
      [
        { x: 0, y: h },
        { x: w, y: h },
      ],
      [
        { x: 0, y: 0 },
        { x: 0.001, y: h },
      ],
    ];
    for (const [a, b] of edges) {
      ctx.beginPath();
      ctx.moveTo(a.x, a.y);
      for (const step of this.getDashedPath(a, b, this.gap)) {
        if (step.op === 'line') ctx.lineTo(step.x, step.y);
        else ctx.moveTo(step.x, step.y);
      }
      ctx.stroke();
    }
  }

  /**
   * From `a` towards `b` in steps of `gap`, alternately drawing and moving, starting with a (zero-length)
   * line: so each edge begins with a space, then a dash, and a period that would pass `b` is left out.
   */
  getDashedPath(a: Point, b: Point, gap: number): DashedPath {
    const angle = b.x === a.x ? Math.PI / 2 : Math.atan((b.y - a.y) / (b.x - a.x));
    const dx = Math.abs(Math.cos(angle) * gap);
    const dy = Math.abs(Math.sin(angle) * gap);
    const path: DashedPath = [];
    if (gap <= 0) return path;
    let x = a.x;
    let y = a.y;
    let draw = true;
    while (x <= b.x && y <= b.y) {
      path.push({ op: draw ? 'line' : 'move', x, y });
      draw = !draw;
      x += dx;
      y += dy;
    }
    return path;
  }
}

export interface DashedRectProps {
  color?: Color;
  /** Line width in px. */
  strokeWidth?: number;
  /** Length in px of each dash and each space. */
  gap?: number;
}

/** A dashed frame over the whole space its parent gives, its lines kept inside that space. */
export function DashedRect({ color = 0xff000000, strokeWidth = 1, gap = 5 }: DashedRectProps): ReactNode {
  const paint = useCallback(
    (ctx: CanvasRenderingContext2D, size: { width: number; height: number }) =>
      new DashRectPainter(color, strokeWidth, gap).paint(ctx, size),
    [color, strokeWidth, gap],
  );
  return (
    <div style={{ width: '100%', height: '100%', padding: strokeWidth / 2, boxSizing: 'border-box' }}>
      <CanvasBox paint={paint} style={{ width: '100%', height: '100%' }} />
    </div>
  );
}
