import type { WheelLabel, WheelPlanet } from './wheel_chart';
import { type WheelCanvas, WheelPainter } from './wheel_painter';

/** How one label of the professional wheels is drawn: glyph or text, size (× textRatio), chart-unit offset. */
export interface LabelRule {
  glyph: boolean;
  size: number;
  dx: number;
  dy: number;
}

const rule = (glyph: boolean, size: number, dx: number, dy: number): LabelRule => ({ glyph, size, dx, dy });

/** The house number, then the three cusp labels. */
export const HOUSE_LABELS = {
  number: rule(false, 6, 10, 10),
  cusp: [rule(false, 8, 14, 10), rule(true, 12, 16, 22), rule(false, 7, 14, 10)],
} as const;

/** A planet's five labels by size and offset; they are glyph, text, glyph, text and glyph in that order. */
const planetLabels = (...rows: [size: number, dx: number, dy: number][]): LabelRule[] =>
  rows.map(([size, dx, dy], i) => rule(i % 2 === 0, size, dx, dy));

/** The first five labels of a planet, by planet list. */
export const PLANET_LABELS: Record<'single' | 'sec' | 'main', readonly LabelRule[]> = {
  single: planetLabels([12, 20, 18], [8, 20, 12], [7, 16, 10], [6, 20, 10], [5, 16, 10]),
  sec: planetLabels([10, 20, 18], [7, 16, 10], [7, 16, 10], [6, 20, 10], [5, 12, 8]),
  main: planetLabels([10, 20, 18], [7, 20, 6], [7, 16, 10], [5, 20, 10], [5, 12, 6]),
};

/** What the two professional wheels share: the cusps with their labels, and the planets' label lists. */
export abstract class ProfessionalWheelPainter extends WheelPainter {
  private label(l: WheelLabel | undefined, r: LabelRule): void {
    const at = (x: WheelLabel) => this.unitOffset(x, r.dx, r.dy);
    if (r.glyph) this.glyphLabel(l, r.size, at);
    else this.textLabel(l, r.size, at);
  }

  /** Each cusp's two lines in `cusp`, then the house number and the three cusp labels of each house. */
  protected houses(canvas: WheelCanvas, color: string | undefined, width: number): void {
    for (const h of this.radazivarData.houses ?? []) {
      const outer = this.at(h.houseOut_position);
      const inner = this.at(h.houseIn_position);
      const sign = this.at(h.sign_position);
      this.line(canvas, color, width, outer.x, outer.y, inner.x, inner.y);
      this.line(canvas, color, width, outer.x, outer.y, sign.x, sign.y);
      this.label(h.show_position, HOUSE_LABELS.number);
      HOUSE_LABELS.cusp.forEach((r, i) => this.label(h.sign_text_position?.[i], r));
    }
    this.endLines(canvas);
    this.flushLabels(canvas);
  }

  /** The first five labels of each planet by `rules`; labels past the fifth are not drawn. */
  protected planets(
    canvas: WheelCanvas,
    planets: readonly WheelPlanet[] | undefined,
    rules: readonly LabelRule[],
  ): void {
    for (const p of planets ?? []) {
      const labels = p.show_position_more ?? [];
      for (let i = 0; i < rules.length && i < labels.length; i++) this.label(labels[i], rules[i]!);
    }
    this.flushLabels(canvas);
  }
}
