import { type Color, wheelColor, wheelCss } from './wheel_color';
import type { WheelChart, WheelColours, WheelLabel, WheelPosition } from './wheel_chart';
import { CHART_GLYPH_FAMILY, DEFAULT_LABEL_FONT, chartGlyphFontReady, glyphOf } from './wheel_font';

/** The part of a 2D canvas context that the painters use; a browser's context and @napi-rs/canvas's both fit. */
export interface WheelCanvas {
  fillStyle: unknown;
  strokeStyle: unknown;
  lineWidth: number;
  font: string;
  textBaseline: string;
  textAlign: string;
  save(): void;
  restore(): void;
  beginPath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  arc(x: number, y: number, radius: number, startAngle: number, endAngle: number): void;
  rect(x: number, y: number, w: number, h: number): void;
  fill(): void;
  stroke(): void;
  clip(): void;
  clearRect(x: number, y: number, w: number, h: number): void;
  fillText(text: string, x: number, y: number): void;
}

/** Logical size of the drawing surface, in CSS pixels. */
export interface Size {
  width: number;
  height: number;
}

export interface Offset {
  x: number;
  y: number;
}

export interface WheelPainterOptions {
  /** Resolves when the glyph font can be drawn; by default the module's glyph font is loaded. */
  fontReady?: PromiseLike<unknown>;
  /** Every label text passes through it before it is shown (the script conversion of the locale). */
  convert?: (text: string) => string;
}

/** A stroke: a colour text and a width in logical pixels, 0 being the hairline of one device pixel. */
interface Stroke {
  color: string | undefined;
  width: number;
}

/** Dots of a dotted line: 2 logical pixels apart, as the classic wheels draw their leader lines. */
export function dottedLinePoints(start: Offset, end: Offset): Offset[] {
  const points: Offset[] = [];
  if (end.x === start.x) {
    if (end.y > start.y) for (let y = start.y; y < end.y; y += 2) points.push({ x: start.x, y });
    // A zero-length line comes here too and adds nothing.
    else for (let y = start.y; y > end.y; y -= 2) points.push({ x: start.x, y });
    return points;
  }
  if (end.y === start.y) {
    if (end.x > start.x) for (let x = start.x; x < end.x; x += 2) points.push({ x, y: start.y });
    else for (let x = start.x; x > end.x; x -= 2) points.push({ x, y: start.y });
    return points;
  }
  const k = (end.y - start.y) / (end.x - start.x);
  if (k === 0 || Number.isNaN(k)) return points;
  const norm = Math.sqrt(k * k + 1);
  const right = end.x > start.x;
  const dx = (right ? 2 : -2) / norm;
  const dy = ((end.y > start.y ? 2 : -2) * Math.abs(k)) / norm;
  let x = start.x;
  let y = start.y;
  // A line that is nearly vertical moves x by less than its precision: bound the dots by the length.
  const most = Math.ceil(Math.hypot(end.x - start.x, end.y - start.y) / 2) + 1;
  while ((right ? x < end.x : x > end.x) && points.length < most) {
    x += dx;
    y += dy;
    points.push({ x, y });
  }
  return points;
}

/**
 * What the four wheel painters share: the scale, the frame, the colour reader, labels and aspect lines. The
 * painters compute nothing astrological; they scale and place what the service sent.
 *
 * The caller sizes the backing store (device pixels) and scales the context by the device pixel ratio, then
 * paints with the logical size and that ratio, which the hairlines need.
 */
export abstract class WheelPainter {
  ratio = Number.NaN;
  textRatio = Number.NaN;
  colorSetting: WheelColours | undefined;
  private readonly fontReady: PromiseLike<unknown> | undefined;
  private readonly convert: (text: string) => string;
  private pixelRatio = 1;

  constructor(
    readonly radazivarData: WheelChart,
    readonly isText: boolean,
    options: WheelPainterOptions = {},
  ) {
    this.fontReady = options.fontReady;
    this.convert = options.convert ?? ((t) => t);
  }

  /** Resolves when the painter can draw its labels: at once in text mode, after the glyph font otherwise. */
  get ready(): Promise<void> {
    if (this.isText) return Promise.resolve();
    return Promise.resolve(this.fontReady ?? chartGlyphFontReady()).then(
      () => undefined,
      () => undefined,
    );
  }

  /** Waits for the glyph font (glyph mode), then draws the whole wheel. */
  async paint(canvas: WheelCanvas, size: Size, pixelRatio = 1): Promise<void> {
    await this.ready;
    this.paintNow(canvas, size, pixelRatio);
  }

  /** Draws the whole wheel at once; glyphs need the font to be ready (see `ready`). */
  paintNow(canvas: WheelCanvas, size: Size, pixelRatio = 1): void {
    this.pixelRatio = pixelRatio > 0 ? pixelRatio : 1;
    const radius = this.radazivarData.params?.radius ?? Number.NaN;
    this.ratio = size.width / (2 * radius);
    this.textRatio = 3 * this.ratio;
    this.afterScale(size);
    this.colorSetting = this.radazivarData.params?.astroSetting?.[0];
    canvas.save();
    canvas.clearRect(0, 0, size.width, size.height);
    canvas.beginPath();
    canvas.rect(0, 0, size.width, size.height);
    canvas.clip();
    canvas.textBaseline = 'top';
    canvas.textAlign = 'left';
    this.draw(canvas, { x: size.width / 2, y: size.height / 2 }, size);
    canvas.restore();
  }

  /** The colour of a colour text, by the one tolerant reader. */
  getColor(text: string): Color {
    return wheelColor(text);
  }

  /** Hook between the scale and the drawing (the classic wheels log there). */
  protected afterScale(_size: Size): void {}

  protected abstract draw(canvas: WheelCanvas, centre: Offset, size: Size): void;

  protected stroke(color: string | undefined, width: number): Stroke {
    return { color, width };
  }

  private applyStroke(canvas: WheelCanvas, stroke: Stroke): void {
    canvas.strokeStyle = wheelCss(stroke.color);
    canvas.lineWidth = stroke.width === 0 ? 1 / this.pixelRatio : stroke.width;
  }

  protected strokeCircle(
    canvas: WheelCanvas,
    centre: Offset,
    radius: number | undefined,
    stroke: Stroke,
  ): void {
    if (radius === undefined) return;
    this.applyStroke(canvas, stroke);
    canvas.beginPath();
    canvas.arc(centre.x, centre.y, Math.abs(radius * this.ratio), 0, Math.PI * 2);
    canvas.stroke();
  }

  protected fillCircle(
    canvas: WheelCanvas,
    centre: Offset,
    radius: number | undefined,
    color: string | undefined,
  ): void {
    if (radius === undefined) return;
    canvas.fillStyle = wheelCss(color);
    canvas.beginPath();
    canvas.arc(centre.x, centre.y, Math.abs(radius * this.ratio), 0, Math.PI * 2);
    canvas.fill();
  }

  /** A line between two canvas positions. */
  protected line(canvas: WheelCanvas, from: Offset, to: Offset, stroke: Stroke): void {
    this.applyStroke(canvas, stroke);
    canvas.beginPath();
    canvas.moveTo(from.x, from.y);
    canvas.lineTo(to.x, to.y);
    canvas.stroke();
  }

  /** A chart point on the canvas. */
  protected at(p: WheelPosition | undefined): Offset {
    return { x: (p?.x ?? Number.NaN) * this.ratio, y: (p?.y ?? Number.NaN) * this.ratio };
  }

  /** Where a label goes with a pixel offset: (x × ratio − dx, y × ratio − dy). */
  protected pixelOffset(label: WheelLabel, dx: number, dy: number): Offset {
    return { x: (label.x ?? Number.NaN) * this.ratio - dx, y: (label.y ?? Number.NaN) * this.ratio - dy };
  }

  /** Where a label goes with a chart-unit offset: ((x − dx) × ratio, (y − dy) × ratio). */
  protected unitOffset(label: WheelLabel, dx: number, dy: number): Offset {
    return { x: ((label.x ?? Number.NaN) - dx) * this.ratio, y: ((label.y ?? Number.NaN) - dy) * this.ratio };
  }

  /** A label that is always text, in the default font; `color` replaces the label's own. */
  protected textLabel(
    canvas: WheelCanvas,
    label: WheelLabel | undefined,
    size: number,
    at: (l: WheelLabel) => Offset,
    color?: string,
  ): void {
    if (!label || label.text === undefined) return;
    this.drawText(
      canvas,
      this.convert(label.text),
      DEFAULT_LABEL_FONT,
      size,
      at(label),
      color ?? label.color,
    );
  }

  /** A glyph in glyph mode, its text in text mode. */
  protected glyphLabel(
    canvas: WheelCanvas,
    label: WheelLabel | undefined,
    size: number,
    at: (l: WheelLabel) => Offset,
  ): void {
    if (!label) return;
    if (this.isText) {
      this.textLabel(canvas, label, size, at);
      return;
    }
    const glyph = glyphOf(label.symbol);
    if (glyph === undefined) return;
    this.drawText(
      canvas,
      glyph,
      `"${CHART_GLYPH_FAMILY}", ${DEFAULT_LABEL_FONT}`,
      size,
      at(label),
      label.color,
    );
  }

  private drawText(
    canvas: WheelCanvas,
    text: string,
    family: string,
    size: number,
    at: Offset,
    color: string | undefined,
  ): void {
    const px = size * this.textRatio;
    if (!(px > 0) || !Number.isFinite(at.x) || !Number.isFinite(at.y)) return;
    canvas.font = `${px}px ${family}`;
    canvas.fillStyle = wheelCss(color);
    canvas.fillText(text, at.x, at.y);
  }

  /** The aspect lines; the classic wheels save and restore around each, the professional ones around all. */
  protected aspectLines(canvas: WheelCanvas, eachSaved: boolean): void {
    const lines = this.radazivarData.planetsLine ?? [];
    if (!eachSaved) canvas.save();
    for (const l of lines) {
      if (eachSaved) canvas.save();
      this.line(canvas, this.at(l.planetA), this.at(l.planetB), this.stroke(l.color, l.solid ?? 1));
      if (eachSaved) canvas.restore();
    }
    if (!eachSaved) canvas.restore();
  }

  /** The tick marks of the classic wheels, 0.5 px wide in their own colours. */
  protected marks(canvas: WheelCanvas): void {
    const r = this.ratio;
    for (const m of this.radazivarData.mark ?? []) {
      canvas.save();
      this.line(
        canvas,
        { x: (m.x1 ?? Number.NaN) * r, y: (m.y1 ?? Number.NaN) * r },
        { x: (m.x2 ?? Number.NaN) * r, y: (m.y2 ?? Number.NaN) * r },
        this.stroke(m.color, 0.5),
      );
      canvas.restore();
    }
  }

  /** The sign sectors of the classic wheels: ruler glyph, sign glyph and boundary line. */
  protected signs(canvas: WheelCanvas): void {
    const r = this.ratio;
    for (const s of this.radazivarData.sign ?? []) {
      canvas.save();
      this.glyphLabel(canvas, s.position_planet, 10, (l) => this.pixelOffset(l, 6, 6));
      this.glyphLabel(canvas, s.position_sign, 13, (l) => this.pixelOffset(l, 7.5, 7.5));
      const p = s.position;
      this.line(
        canvas,
        { x: (p?.x1 ?? Number.NaN) * r, y: (p?.y1 ?? Number.NaN) * r },
        { x: (p?.x2 ?? Number.NaN) * r, y: (p?.y2 ?? Number.NaN) * r },
        this.stroke(this.colorSetting?.signLine, 0.5),
      );
      canvas.restore();
    }
  }

  /** Dots from `start` to `end` (canvas positions), each a square 0.5 px wide, drawn in one call. */
  protected _drawDottedLine(
    canvas: WheelCanvas,
    start: Offset,
    end: Offset,
    color: string | undefined,
  ): void {
    const points = dottedLinePoints(start, end);
    if (points.length === 0) return;
    canvas.fillStyle = wheelCss(color);
    canvas.beginPath();
    for (const p of points) canvas.rect(p.x - 0.25, p.y - 0.25, 0.5, 0.5);
    canvas.fill();
  }
}
