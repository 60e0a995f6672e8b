import { type Color, wheelColor, wheelCss } from './wheel_color';
import type {
  WheelChart,
  WheelColours,
  WheelLabel,
  WheelParams,
  WheelPlanet,
  WheelPosition,
} from './wheel_chart';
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

/** The radii of a chart's rings. */
type RingRadius = Exclude<keyof WheelParams, 'radius' | 'astroSetting'>;

/**
 * A wheel's rings in drawing order, as its painter lists them: `fill` fills a radius with a colour of the
 * colour set, `line` draws the circle of a radius with one of the painter's pens.
 */
export type RingPlan<P extends string> = ReadonlyArray<
  readonly ['fill', RingRadius, keyof WheelColours] | readonly ['line', RingRadius, P]
>;

/** What the rings are drawn with: a wheel's canvas or a layer. */
type RingContext = Pick<
  LayerContext,
  'fillStyle' | 'strokeStyle' | 'lineWidth' | 'beginPath' | 'arc' | 'fill' | 'stroke'
>;

/** Within this distance of a whole number a transform counts as whole (a context may keep it in floats). */
const NEAR = 1e-6;
const whole = (v: number) => Math.abs(v - Math.round(v)) < NEAR;

/** Dots of a dotted line: 2 logical pixels apart, as the classic wheels draw their leader lines. */
export function dottedLinePoints(start: Offset, end: Offset): Offset[] {
  const points: Offset[] = [];
  forEachDot(start, end, (x, y) => points.push({ x, y }));
  return points;
}

/** Calls `dot` with each dot of the dotted line from `start` to `end`, in order. */
function forEachDot(start: Offset, end: Offset, dot: (x: number, y: number) => void): void {
  if (end.x === start.x) {
    if (end.y > start.y) for (let y = start.y; y < end.y; y += 2) dot(start.x, y);
    // A zero-length line comes here too and adds nothing.
    else for (let y = start.y; y > end.y; y -= 2) dot(start.x, y);
    return;
  }
  if (end.y === start.y) {
    if (end.x > start.x) for (let x = start.x; x < end.x; x += 2) dot(x, start.y);
    else for (let x = start.x; x > end.x; x -= 2) dot(x, start.y);
    return;
  }
  const k = (end.y - start.y) / (end.x - start.x);
  if (k === 0 || Number.isNaN(k)) return;
  const norm = Math.sqrt(k * k + 1);
  const right = end.x > start.x;
  const dx = (right ? 2 : -2) / norm;
  const dy = ((end.y > start.y ? 2 : -2) * Math.abs(k)) / norm;
  let x = start.x;
  let y = start.y;
  // A line that is nearly vertical moves x by less than its precision: bound the dots by the length.
  const most = Math.ceil(Math.hypot(end.x - start.x, end.y - start.y) / 2) + 1;
  for (let n = 0; (right ? x < end.x : x > end.x) && n < most; n++) {
    x += dx;
    y += dy;
    dot(x, y);
  }
}

/** Font texts by family and size, so that a label's font is one text that needs no building or hashing. */
const fontTexts = new Map<string, Map<number, string>>();

function fontText(family: string, px: number): string {
  let sizes = fontTexts.get(family);
  if (!sizes) fontTexts.set(family, (sizes = new Map()));
  let font = sizes.get(px);
  if (font === undefined) {
    if (sizes.size > 64) sizes.clear();
    sizes.set(px, (font = `${px}px ${family}`));
  }
  return font;
}

/**
 * What the four wheel painters share: the scale, the frame, the colour reader, labels and aspect lines. The
 * painters compute nothing astrological; they scale and place what the service sent.
 *
 * The caller sizes the backing store (device pixels) and scales the context by the device pixel ratio, then
 * paints with the logical size and that ratio, which the hairlines need.
 *
 * The rings depend only on the size, the ratio and the colour set: a page can keep them on a canvas of their
 * own under the wheel (`paintRings`, `ringsKey`) and paint the rest over them (`paintOverRings`); `paintNow`
 * copies them from a layer that such charts share, where the context can take one. Lines of one colour that follow each other are stroked as one path, and the labels of a group (the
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
  // The labels waiting to be drawn, field by field.
  private queued = 0;
  private readonly texts: string[] = [];
  private readonly fonts: string[] = [];
  private readonly fills: string[] = [];
  private readonly xs: number[] = [];
  private readonly ys: number[] = [];
  // The run of lines being drawn: its colour text and width as given, and whether its lines share one path.
  private runColor: string | undefined;
  private runWidth = Number.NaN;
  private runOpen = false;
  private runShared = false;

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
    this.paintParts(canvas, size, pixelRatio, true);
  }

  /**
   * Draws everything but the rings, on a clear canvas over one that `paintRings` painted: a page that keeps the
   * rings on a canvas of their own paints only this part for each chart whose rings are the same.
   */
  paintOverRings(canvas: WheelCanvas, size: Size, pixelRatio = 1): void {
    this.paintParts(canvas, size, pixelRatio, false);
  }

  /** Draws the rings alone. */
  paintRings(canvas: WheelCanvas, size: Size, pixelRatio = 1): void {
    const rings = this.scaleRings(size, pixelRatio);
    canvas.save();
    canvas.beginPath();
    canvas.rect(0, 0, size.width, size.height);
    canvas.clip();
    canvas.clearRect(0, 0, size.width, size.height);
    this.drawRings(canvas, { x: size.width / 2, y: size.height / 2 }, rings);
    canvas.restore();
  }

  /** What the rings depend on: two painters with the same key at a size and ratio draw the same rings. */
  ringsKey(size: Size, pixelRatio = 1): string {
    return this.keyOf(size, this.scaleRings(size, pixelRatio));
  }

  /** Sets the scale and colour set for a size and ratio; the rings there. */
  private scaleRings(size: Size, pixelRatio: number): RingStep[] {
    this.pixelRatio = pixelRatio > 0 ? pixelRatio : 1;
    const radius = this.radazivarData.params?.radius ?? Number.NaN;
    this.ratio = size.width / (2 * radius);
    this.textRatio = 3 * this.ratio;
    this.colorSetting = this.radazivarData.params?.astroSetting?.[0];
    return this.rings();
  }

  private keyOf(size: Size, rings: readonly RingStep[]): string {
    let key = `${size.width}x${size.height}@${this.pixelRatio}/${this.ratio}`;
    for (const r of rings) {
      key += r.stroke
        ? `|${r.radius}s${wheelCss(r.stroke.color)}/${r.stroke.width}`
        : `|${r.radius}f${wheelCss(r.fill)}`;
    }
    return key;
  }

  private paintParts(canvas: WheelCanvas, size: Size, pixelRatio: number, withRings: boolean): void {
    const rings = this.scaleRings(size, pixelRatio);
    this.afterScale(size);
    const centre = { x: size.width / 2, y: size.height / 2 };
    this.queued = 0;
    this.runOpen = false;
    canvas.save();
    canvas.beginPath();
    canvas.rect(0, 0, size.width, size.height);
    canvas.clip();
    // A copied layer replaces every pixel of the wheel's square, so the square needs no clearing first.
    if (!withRings || !this.copyRings(canvas, centre, size, rings)) {
      canvas.clearRect(0, 0, size.width, size.height);
      if (withRings) this.drawRings(canvas, centre, rings);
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
    const layer = this.layers.layer(this.keyOf(size, rings), width, height, (ctx) => {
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

  /** The rings of a plan on the chart's radii and colour set. */
  protected planRings<P extends string>(
    pens: Readonly<Record<P, Stroke>>,
    plan: RingPlan<NoInfer<P>>,
  ): RingStep[] {
    const params = this.radazivarData.params ?? {};
    return plan.map((step) =>
      step[0] === 'fill'
        ? this.ringFill(params[step[1]], this.colorSetting?.[step[2]])
        : this.ringStroke(params[step[1]], pens[step[2]]),
    );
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
   * One line in a colour text and a width (logical pixels, 0 the hairline); a line with an end that is not a
   * number is left out. It joins the run of the line before when that has the same colour text and width: a run
   * sets its stroke once, and its lines share one path where they are at most one device pixel wide, which the
   * canvas draws fast; wider ones are stroked one by one, since a path of wide lines that meet costs more to
   * fill than the lines on their own. `endLines` strokes the last run.
   */
  protected line(
    canvas: WheelCanvas,
    color: string | undefined,
    width: number,
    x1: number,
    y1: number,
    x2: number,
    y2: number,
  ): void {
    if (!this.runOpen || color !== this.runColor || width !== this.runWidth) {
      this.endLines(canvas);
      canvas.strokeStyle = wheelCss(color);
      const w = width === 0 ? 1 / this.pixelRatio : width;
      canvas.lineWidth = w;
      this.runColor = color;
      this.runWidth = width;
      this.runOpen = true;
      this.runShared = w * this.pixelRatio <= 1 + NEAR;
      if (this.runShared) canvas.beginPath();
    }
    if (!Number.isFinite(x1 + y1 + x2 + y2)) return;
    if (this.runShared) {
      canvas.moveTo(x1, y1);
      canvas.lineTo(x2, y2);
      return;
    }
    canvas.beginPath();
    canvas.moveTo(x1, y1);
    canvas.lineTo(x2, y2);
    canvas.stroke();
  }

  /** Strokes the run of lines that shares a path, if one is open. */
  protected endLines(canvas: WheelCanvas): void {
    if (this.runOpen && this.runShared) canvas.stroke();
    this.runOpen = false;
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
    const i = this.queued++;
    this.texts[i] = text;
    this.fonts[i] = fontText(family, px);
    this.fills[i] = wheelCss(color);
    this.xs[i] = at.x;
    this.ys[i] = at.y;
  }

  /** Draws the labels queued so far, font by font in the order the fonts first came, each font once. */
  protected flushLabels(canvas: WheelCanvas): void {
    const n = this.queued;
    if (n === 0) return;
    this.queued = 0;
    const { texts, fonts, fills, xs, ys } = this;
    let fill: string | undefined;
    for (let first = 0; first < n; first++) {
      const font = fonts[first]!;
      // A font is drawn at the first label that has it.
      let before = false;
      for (let j = 0; j < first && !before; j++) before = fonts[j] === font;
      if (before) continue;
      canvas.font = font;
      for (let i = first; i < n; i++) {
        if (fonts[i] !== font) continue;
        if (fills[i] !== fill) canvas.fillStyle = fill = fills[i]!;
        canvas.fillText(texts[i]!, xs[i]!, ys[i]!);
      }
    }
  }

  /** The aspect lines, in list order, each in its own colour and width. */
  protected aspectLines(canvas: WheelCanvas): void {
    const r = this.ratio;
    for (const l of this.radazivarData.planetsLine ?? []) {
      const a = l.planetA;
      const b = l.planetB;
      this.line(
        canvas,
        l.color,
        l.solid ?? 1,
        (a?.x ?? Number.NaN) * r,
        (a?.y ?? Number.NaN) * r,
        (b?.x ?? Number.NaN) * r,
        (b?.y ?? Number.NaN) * r,
      );
    }
    this.endLines(canvas);
  }

  /** The tick marks of the classic wheels, 0.5 px wide in their own colours. */
  protected marks(canvas: WheelCanvas): void {
    const r = this.ratio;
    for (const m of this.radazivarData.mark ?? []) {
      this.line(
        canvas,
        m.color,
        0.5,
        (m.x1 ?? Number.NaN) * r,
        (m.y1 ?? Number.NaN) * r,
        (m.x2 ?? Number.NaN) * r,
        (m.y2 ?? Number.NaN) * r,
      );
    }
    this.endLines(canvas);
  }

  /** The houses of the classic wheels: each number in black, then the lines of each cusp in "houseSide". */
  protected classicHouses(canvas: WheelCanvas, centre: Offset, at: (l: WheelLabel) => Offset): void {
    const houses = this.radazivarData.houses ?? [];
    for (const h of houses) this.textLabel(h.show_position, 6, at, '000000');
    this.flushLabels(canvas);
    const color = this.colorSetting?.houseSide;
    for (const h of houses) {
      const inner = this.at(h.houseIn_position);
      const outer = this.at(h.houseOut_position);
      this.line(canvas, color, 0.5, inner.x, inner.y, centre.x, centre.y);
      this.line(canvas, color, 0.5, inner.x, inner.y, outer.x, outer.y);
    }
    this.endLines(canvas);
  }

  /** The sign sectors of the classic wheels: ruler glyph, sign glyph and boundary line. */
  protected signs(canvas: WheelCanvas): void {
    const r = this.ratio;
    const signs = this.radazivarData.sign ?? [];
    for (const s of signs) {
      this.glyphLabel(s.position_planet, 10, (l) => this.pixelOffset(l, 6, 6));
      this.glyphLabel(s.position_sign, 13, (l) => this.pixelOffset(l, 7.5, 7.5));
    }
    this.flushLabels(canvas);
    const color = this.colorSetting?.signLine;
    for (const s of signs) {
      const p = s.position;
      this.line(
        canvas,
        color,
        0.5,
        (p?.x1 ?? Number.NaN) * r,
        (p?.y1 ?? Number.NaN) * r,
        (p?.x2 ?? Number.NaN) * r,
        (p?.y2 ?? Number.NaN) * r,
      );
    }
    this.endLines(canvas);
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
    let any = false;
    forEachDot(start, end, (x, y) => {
      if (!any) {
        any = true;
        canvas.fillStyle = wheelCss(color);
        canvas.beginPath();
      }
      canvas.rect(x - 0.25, y - 0.25, 0.5, 0.5);
    });
    if (any) canvas.fill();
  }
}

const GLYPH_FAMILY = `"${CHART_GLYPH_FAMILY}", ${DEFAULT_LABEL_FONT}`;
