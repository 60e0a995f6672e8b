import type { BorderSide, EdgeInsets, LinearGradient, Rect } from '../decoration';
import { lerpColor } from '../my_color';
import { cssColor } from '@/shared/string_to_color';

/** What a painter needs of a 2D context; a browser canvas and a test canvas both have it. */
export type PaintContext = Pick<
  CanvasRenderingContext2D,
  | 'beginPath'
  | 'moveTo'
  | 'lineTo'
  | 'stroke'
  | 'save'
  | 'restore'
  | 'createLinearGradient'
  | 'lineWidth'
  | 'lineCap'
  | 'strokeStyle'
>;

export type TextDirection = 'ltr' | 'rtl';

export interface IndicatorConfiguration {
  size: { width: number; height: number };
  textDirection?: TextDirection;
}

function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

function lerpInsets(a: EdgeInsets, b: EdgeInsets, t: number): EdgeInsets {
  return {
    left: lerp(a.left ?? 0, b.left ?? 0, t),
    top: lerp(a.top ?? 0, b.top ?? 0, t),
    right: lerp(a.right ?? 0, b.right ?? 0, t),
    bottom: lerp(a.bottom ?? 0, b.bottom ?? 0, t),
  };
}

function lerpGradient(
  a: LinearGradient | undefined,
  b: LinearGradient | undefined,
  t: number,
): LinearGradient | undefined {
  if (!a || !b) return t < 0.5 ? a : b;
  if (a.colors.length !== b.colors.length) return t < 0.5 ? a : b;
  return {
    begin: { x: lerp(a.begin.x, b.begin.x, t), y: lerp(a.begin.y, b.begin.y, t) },
    end: { x: lerp(a.end.x, b.end.x, t), y: lerp(a.end.y, b.end.y, t) },
    colors: a.colors.map((c, i) => lerpColor(c, b.colors[i]!, t)),
    stops: a.stops && b.stops ? a.stops.map((s, i) => lerp(s, b.stops![i] ?? s, t)) : (a.stops ?? b.stops),
  };
}

/** The gradient's canvas form, spread over `rect`. */
export function canvasGradient(ctx: PaintContext, gradient: LinearGradient, rect: Rect): CanvasGradient {
  const at = (x: number, y: number): [number, number] => [
    rect.left + ((x + 1) / 2) * rect.width,
    rect.top + ((y + 1) / 2) * rect.height,
  ];
  const [x0, y0] = at(gradient.begin.x, gradient.begin.y);
  const [x1, y1] = at(gradient.end.x, gradient.end.y);
  const g = ctx.createLinearGradient(x0, y0, x1, y1);
  const n = gradient.colors.length;
  gradient.colors.forEach((c, i) => {
    g.addColorStop(gradient.stops?.[i] ?? (n === 1 ? 0 : i / (n - 1)), cssColor(c));
  });
  return g;
}

export interface CustomUnderlineTabIndicatorOptions {
  borderSide?: BorderSide;
  gradient?: LinearGradient;
  insets?: EdgeInsets;
  /** Fixed length of the line, centred in the tab; the tab's inset width when absent. */
  width?: number;
}

/** A tab bar's underline of a fixed or full length, painted in a colour or a gradient. */
export class CustomUnderlineTabIndicator {
  readonly borderSide: BorderSide;
  readonly gradient: LinearGradient | undefined;
  readonly insets: EdgeInsets;
  readonly width: number | undefined;

  constructor({ borderSide, gradient, insets, width }: CustomUnderlineTabIndicatorOptions = {}) {
    this.borderSide = borderSide ?? { color: 0xffffffff, width: 2 };
    this.gradient = gradient;
    this.insets = insets ?? {};
    this.width = width;
  }

  /** Where the line goes in a tab's rectangle: at the bottom of the inset rectangle, centred. */
  _indicatorRectFor(rect: Rect, textDirection: TextDirection = 'ltr'): Rect {
    void textDirection; // the insets have no start or end side to resolve
    const left = rect.left + (this.insets.left ?? 0);
    const top = rect.top + (this.insets.top ?? 0);
    const width = rect.width - (this.insets.left ?? 0) - (this.insets.right ?? 0);
    const height = rect.height - (this.insets.top ?? 0) - (this.insets.bottom ?? 0);
    const length = this.width ?? width;
    return {
      left: left + (width - length) / 2,
      top: top + height - this.borderSide.width,
      width: length,
      height: this.borderSide.width,
    };
  }

  createBoxPainter(onChanged?: () => void): _CustomUnderlinePainter {
    return new _CustomUnderlinePainter(this, onChanged);
  }

  /** Half-way between another indicator of this kind and this one; nothing for any other decoration. */
  lerpFrom(a: unknown, t: number): CustomUnderlineTabIndicator | null {
    if (!(a instanceof CustomUnderlineTabIndicator)) return null;
    return a.blend(this, t);
  }

  lerpTo(b: unknown, t: number): CustomUnderlineTabIndicator | null {
    if (!(b instanceof CustomUnderlineTabIndicator)) return null;
    return this.blend(b, t);
  }

  private blend(b: CustomUnderlineTabIndicator, t: number): CustomUnderlineTabIndicator {
    return new CustomUnderlineTabIndicator({
      borderSide: {
        color: lerpColor(this.borderSide.color, b.borderSide.color, t),
        width: lerp(this.borderSide.width, b.borderSide.width, t),
      },
      gradient: lerpGradient(this.gradient, b.gradient, t),
      insets: lerpInsets(this.insets, b.insets, t),
    });
  }
}

export class _CustomUnderlinePainter {
  constructor(
    readonly decoration: CustomUnderlineTabIndicator,
    readonly onChanged?: () => void,
  ) {}

  /** One round-capped line at the bottom of the tab whose top left is `offset`. */
  paint(ctx: PaintContext, offset: { x: number; y: number }, configuration: IndicatorConfiguration): void {
    const { borderSide, gradient } = this.decoration;
    const rect: Rect = { left: offset.x, top: offset.y, ...configuration.size };
    const line = this.decoration._indicatorRectFor(rect, configuration.textDirection ?? 'ltr');
    // Deflated by half the thickness: the round caps give the length back.
    const half = borderSide.width / 2;
    const left = line.left + half;
    const right = line.left + line.width - half;
    const y = line.top + line.height - half;
    ctx.save();
    ctx.lineWidth = borderSide.width;
    ctx.lineCap = 'round';
    ctx.strokeStyle = gradient ? canvasGradient(ctx, gradient, rect) : cssColor(borderSide.color);
    ctx.beginPath();
    ctx.moveTo(left, y);
    ctx.lineTo(right, y);
    ctx.stroke();
    ctx.restore();
  }
}
