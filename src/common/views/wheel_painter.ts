import { type Color, wheelColor, wheelCss } from './wheel_color';
import type { WheelChart, WheelColours, WheelLabel, WheelPlanet, WheelPosition } from './wheel_chart';
import { CHART_GLYPH_FAMILY, DEFAULT_LABEL_FONT, chartGlyphFontReady, glyphOf } from './wheel_font';
import { type LayerContext, type WheelLayers, wheelLayers } from './wheel_layers';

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
  // A context that has these can take the rings as a ready layer.
  getTransform?(): { a: number; b: number; c: number; d: number; e: number; f: number };
  setTransform?(a: number, b: number, c: number, d: number, e: number, f: number): void;
  drawImage?(image: never, dx: number, dy: number): void;
  globalCompositeOperation?: string;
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
  /** Where the rings are kept between paints; null draws them every time. By default the page's layers. */
  layers?: WheelLayers | null;
}

/** A stroke: a colour text and a width in logical pixels, 0 being the hairline of one device pixel. */
interface Stroke {
  color: string | undefined;
  width: number;
}

/** One step of the rings: a circle filled with a colour text or stroked; an absent radius draws nothing. */
export interface RingStep {
  radius: number | undefined;
  fill?: string | undefined;
  stroke?: Stroke;
}

/** What the rings are drawn with: a wheel's canvas or a layer. */
type RingContext = Pick<
  LayerContext,
  'fillStyle' | 'strokeStyle' | 'lineWidth' | 'beginPath' | 'arc' | 'fill' | 'stroke'
>;

/** A label waiting to be drawn with the others of its font. */
interface PendingLabel {
  text: string;
  font: string;
  fill: string;
  x: number;
  y: number;
}

/** Within this distance of a whole number a transform counts as whole (a context may keep it in floats). */
const NEAR = 1e-6;
const whole = (v: number) => Math.abs(v - Math.round(v)) < NEAR;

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
 *
 * The rings come from a layer that charts of one size, ratio and colour set share, where the context can take
 * one. Lines of one colour that follow each other are stroked as one path, and the labels of a group (the
 * houses, a planet list, the signs) are drawn font by font, in their order within each font: the elements so
 * gathered do not overlap, so the wheel looks as if each were drawn on its own.
 */
export abstract class WheelPainter {
  ratio = Number.NaN;
  textRatio = Number.NaN;
  colorSetting: WheelColours | undefined;
  private readonly fontReady: PromiseLike<unknown> | undefined;
  private readonly convert: (text: string) => string;
  private readonly layers: WheelLayers | null;
  private pixelRatio = 1;
  private pending: PendingLabel[] = [];

  constructor(
    readonly radazivarData: WheelChart,
    readonly isText: boolean,
    options: WheelPainterOptions = {},
  ) {
    this.fontReady = options.fontReady;
    this.convert = options.convert ?? ((t) => t);
    this.layers = options.layers === undefined ? wheelLayers : options.layers;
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
    const centre = { x: size.width / 2, y: size.height / 2 };
    const rings = this.rings();
    this.pending = [];
    canvas.save();
    canvas.beginPath();
    canvas.rect(0, 0, size.width, size.height);
    canvas.clip();
    // A copied layer replaces every pixel of the wheel's square, so the square needs no clearing first.
    if (!this.copyRings(canvas, centre, size, rings)) {
      canvas.clearRect(0, 0, size.width, size.height);
      this.drawRings(canvas, centre, rings);
    }
    canvas.textBaseline = 'top';
    canvas.textAlign = 'left';
    this.draw(canvas, centre, size);
    this.flushLabels(canvas);
    canvas.restore();
  }

  /** The colour of a colour text, by the one tolerant reader. */
  getColor(text: string): Color {
    return wheelColor(text);
  }

  /** Hook between the scale and the drawing (the classic wheels log there). */
  protected afterScale(_size: Size): void {}

  /** The rings, in drawing order: the part of the wheel that comes before everything else. */
  protected abstract rings(): RingStep[];

  /** Everything after the rings. */
  protected abstract draw(canvas: WheelCanvas, centre: Offset, size: Size): void;

  protected stroke(color: string | undefined, width: number): Stroke {
    return { color, width };
  }

  private lineWidthOf(stroke: Stroke): number {
    return stroke.width === 0 ? 1 / this.pixelRatio : stroke.width;
  }

  private drawRings(canvas: RingContext, centre: Offset, rings: readonly RingStep[]): void {
    for (const ring of rings) {
      if (ring.radius === undefined) continue;
      canvas.beginPath();
      canvas.arc(centre.x, centre.y, Math.abs(ring.radius * this.ratio), 0, Math.PI * 2);
      if (ring.stroke) {
        canvas.strokeStyle = wheelCss(ring.stroke.color);
        canvas.lineWidth = this.lineWidthOf(ring.stroke);
        canvas.stroke();
      } else {
        canvas.fillStyle = wheelCss(ring.fill);
        canvas.fill();
      }
    }
  }

  /**
   * Copies the rings from their layer, pixel for pixel: only where the context is scaled by the pixel ratio
   * alone and moved by whole device pixels. False where the rings must be drawn on the canvas itself.
   */
  private copyRings(canvas: WheelCanvas, centre: Offset, size: Size, rings: readonly RingStep[]): boolean {
    if (!this.layers || !canvas.getTransform || !canvas.setTransform || !canvas.drawImage) return false;
    const pr = this.pixelRatio;
    const t = canvas.getTransform();
    if (typeof t?.a !== 'number') return false;
    const scaled = Math.abs(t.a - pr) < NEAR && Math.abs(t.d - pr) < NEAR && t.b === 0 && t.c === 0;
    if (!scaled || !whole(t.e) || !whole(t.f)) return false;
    const width = Math.ceil(size.width * pr - NEAR);
    const height = Math.ceil(size.height * pr - NEAR);
    if (!(width > 0 && height > 0 && width <= 16384 && height <= 16384)) return false;
    let key = `${size.width}x${size.height}@${pr}/${this.ratio}`;
    for (const r of rings) {
      key += r.stroke
        ? `|${r.radius}s${wheelCss(r.stroke.color)}/${r.stroke.width}`
        : `|${r.radius}f${wheelCss(r.fill)}`;
    }
    const layer = this.layers.layer(key, width, height, (ctx) => {
      ctx.setTransform(pr, 0, 0, pr, 0, 0);
      ctx.beginPath();
      ctx.rect(0, 0, size.width, size.height);
      ctx.clip();
      this.drawRings(ctx, centre, rings);
    });
    if (!layer) return false;
    canvas.save();
    canvas.setTransform(1, 0, 0, 1, Math.round(t.e), Math.round(t.f));
    canvas.globalCompositeOperation = 'copy';
    canvas.drawImage(layer.image as never, 0, 0);
    canvas.restore();
    return true;
  }

  /** A ring filled with a colour text. */
  protected ringFill(radius: number | undefined, color: string | undefined): RingStep {
    return { radius, fill: color };
  }

  /** A ring stroked. */
  protected ringStroke(radius: number | undefined, stroke: Stroke): RingStep {
    return { radius, stroke };
  }

  /**
   * Lines between canvas positions in one stroke; a line with an end that is not a number is left out. Lines
   * at most one device pixel wide share one path, which the canvas draws fast; wider ones are stroked one by
   * one, since a path of wide lines that meet costs more to fill than the lines on their own.
   */
  protected lines(
    canvas: WheelCanvas,
    segments: ReadonlyArray<readonly [Offset, Offset]>,
    stroke: Stroke,
  ): void {
    if (segments.length === 0) return;
    canvas.strokeStyle = wheelCss(stroke.color);
    const width = this.lineWidthOf(stroke);
    canvas.lineWidth = width;
    const shared = width * this.pixelRatio <= 1 + NEAR;
    if (shared) canvas.beginPath();
    for (const [from, to] of segments) {
      if (!Number.isFinite(from.x + from.y + to.x + to.y)) continue;
      if (!shared) canvas.beginPath();
      canvas.moveTo(from.x, from.y);
      canvas.lineTo(to.x, to.y);
      if (!shared) canvas.stroke();
    }
    if (shared) canvas.stroke();
  }

  /** Lines that each have their own stroke; neighbours with the same stroke share one path. */
  protected strokedLines(canvas: WheelCanvas, items: ReadonlyArray<readonly [Offset, Offset, Stroke]>): void {
    let run: Array<readonly [Offset, Offset]> = [];
    let current: Stroke | undefined;
    for (const [from, to, stroke] of items) {
      if (current && (stroke.color !== current.color || stroke.width !== current.width)) {
        this.lines(canvas, run, current);
        run = [];
      }
      current = stroke;
      run.push([from, to]);
    }
    if (current) this.lines(canvas, run, current);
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
    label: WheelLabel | undefined,
    size: number,
    at: (l: WheelLabel) => Offset,
    color?: string,
  ): void {
    if (!label || label.text === undefined) return;
    this.queueText(this.convert(label.text), DEFAULT_LABEL_FONT, size, at(label), color ?? label.color);
  }

  /** A glyph in glyph mode, its text in text mode. */
  protected glyphLabel(label: WheelLabel | undefined, size: number, at: (l: WheelLabel) => Offset): void {
    if (!label) return;
    if (this.isText) {
      this.textLabel(label, size, at);
      return;
    }
    const glyph = glyphOf(label.symbol);
    if (glyph === undefined) return;
    this.queueText(glyph, GLYPH_FAMILY, size, at(label), label.color);
  }

  private queueText(text: string, family: string, size: number, at: Offset, color: string | undefined): void {
    const px = size * this.textRatio;
    if (!(px > 0) || !Number.isFinite(at.x) || !Number.isFinite(at.y)) return;
    this.pending.push({ text, font: `${px}px ${family}`, fill: wheelCss(color), x: at.x, y: at.y });
  }

  /** Draws the labels queued so far, font by font in the order the fonts first came, each font once. */
  protected flushLabels(canvas: WheelCanvas): void {
    const pending = this.pending;
    if (pending.length === 0) return;
    this.pending = [];
    const byFont = new Map<string, PendingLabel[]>();
    for (const label of pending) {
      const group = byFont.get(label.font);
      if (group) group.push(label);
      else byFont.set(label.font, [label]);
    }
    let fill: string | undefined;
    for (const [font, group] of byFont) {
      canvas.font = font;
      for (const label of group) {
        if (label.fill !== fill) canvas.fillStyle = fill = label.fill;
        canvas.fillText(label.text, label.x, label.y);
      }
    }
  }

  /** The aspect lines, in list order, each in its own colour and width. */
  protected aspectLines(canvas: WheelCanvas): void {
    this.strokedLines(
      canvas,
      (this.radazivarData.planetsLine ?? []).map(
        (l) => [this.at(l.planetA), this.at(l.planetB), this.stroke(l.color, l.solid ?? 1)] as const,
      ),
    );
  }

  /** The tick marks of the classic wheels, 0.5 px wide in their own colours. */
  protected marks(canvas: WheelCanvas): void {
    const r = this.ratio;
    this.strokedLines(
      canvas,
      (this.radazivarData.mark ?? []).map(
        (m) =>
          [
            { x: (m.x1 ?? Number.NaN) * r, y: (m.y1 ?? Number.NaN) * r },
            { x: (m.x2 ?? Number.NaN) * r, y: (m.y2 ?? Number.NaN) * r },
            this.stroke(m.color, 0.5),
          ] as const,
      ),
    );
  }

  /** The houses of the classic wheels: each number in black, then the lines of each cusp in "houseSide". */
  protected classicHouses(canvas: WheelCanvas, centre: Offset, at: (l: WheelLabel) => Offset): void {
    const cusps: Array<readonly [Offset, Offset]> = [];
    for (const h of this.radazivarData.houses ?? []) {
      this.textLabel(h.show_position, 6, at, '000000');
      const inner = this.at(h.houseIn_position);
      cusps.push([inner, centre], [inner, this.at(h.houseOut_position)]);
    }
    this.flushLabels(canvas);
    this.lines(canvas, cusps, this.stroke(this.colorSetting?.houseSide, 0.5));
  }

  /** The sign sectors of the classic wheels: ruler glyph, sign glyph and boundary line. */
  protected signs(canvas: WheelCanvas): void {
    const r = this.ratio;
    const boundaries: Array<readonly [Offset, Offset]> = [];
    for (const s of this.radazivarData.sign ?? []) {
      this.glyphLabel(s.position_planet, 10, (l) => this.pixelOffset(l, 6, 6));
      this.glyphLabel(s.position_sign, 13, (l) => this.pixelOffset(l, 7.5, 7.5));
      const p = s.position;
      boundaries.push([
        { x: (p?.x1 ?? Number.NaN) * r, y: (p?.y1 ?? Number.NaN) * r },
        { x: (p?.x2 ?? Number.NaN) * r, y: (p?.y2 ?? Number.NaN) * r },
      ]);
    }
    this.flushLabels(canvas);
    this.lines(canvas, boundaries, this.stroke(this.colorSetting?.signLine, 0.5));
  }

  /**
   * The planets of a classic wheel: each label, then each dotted line from "position" to "extend_position" in
   * the label's colour.
   */
  protected classicPlanets(
    canvas: WheelCanvas,
    planets: readonly WheelPlanet[] | undefined,
    size: number,
    at: (l: WheelLabel) => Offset,
  ): void {
    for (const p of planets ?? []) this.glyphLabel(p.show_position, size, at);
    this.flushLabels(canvas);
    for (const p of planets ?? []) {
      this._drawDottedLine(canvas, this.at(p.position), this.at(p.extend_position), p.show_position?.color);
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

const GLYPH_FAMILY = `"${CHART_GLYPH_FAMILY}", ${DEFAULT_LABEL_FONT}`;
