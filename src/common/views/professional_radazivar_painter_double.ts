import type { WheelLabel, WheelPlanet } from './wheel_chart';
import {
  type DrawLabel,
  type LabelRule,
  PLANET_LABELS,
  drawHouseLabels,
  drawPlanetLabels,
} from './professional_labels';
import { type Offset, type WheelCanvas, WheelPainter } from './wheel_painter';

/** The professional double wheel: the second person's planets in the outer ring, the main person's inside. */
export class ProfessionalRadazivarPainterDouble extends WheelPainter {
  protected override draw(canvas: WheelCanvas, centre: Offset): void {
    const params = this.radazivarData.params ?? {};
    const colours = this.colorSetting;
    const outline = this.stroke(colours?.signSide, 0.5);

    this.fillCircle(canvas, centre, params.maxRadius, colours?.signSector);
    this.strokeCircle(canvas, centre, params.maxRadius, outline);
    this.fillCircle(canvas, centre, params.signRadius, colours?.planetSector);
    this.strokeCircle(canvas, centre, params.signRadius, outline);
    const houseRing = this.stroke(colours?.signHouseLine, 0.5);
    if (params.houseOutRadius !== undefined) {
      this.fillCircle(canvas, centre, params.houseOutRadius, colours?.houseSector);
      this.strokeCircle(canvas, centre, params.houseOutRadius, houseRing);
    }
    this.fillCircle(canvas, centre, params.mainPlanetsRadius, colours?.circleCenterSector);
    this.strokeCircle(canvas, centre, params.houseInRadius, houseRing);
    this.strokeCircle(canvas, centre, params.cutPlanetRadius, houseRing);

    const label: DrawLabel = (l, rule) => {
      const at = (x: WheelLabel) => this.unitOffset(x, rule.dx, rule.dy);
      if (rule.glyph) this.glyphLabel(canvas, l, rule.size, at);
      else this.textLabel(canvas, l, rule.size, at);
    };

    const cusp = this.stroke(colours?.signHouseLine, 1.0);
    canvas.save();
    for (const h of this.radazivarData.houses ?? []) {
      const outer = this.at(h.houseOut_position);
      this.line(canvas, outer, this.at(h.houseIn_position), cusp);
      this.line(canvas, outer, this.at(h.sign_position), cusp);
      drawHouseLabels(h, label);
    }
    canvas.restore();

    // The second person first, so that the main person's labels lie on top where they overlap.
    this.planetSet(canvas, this.radazivarData.sec_planets, PLANET_LABELS.sec, label);
    this.planetSet(canvas, this.radazivarData.main_planets, PLANET_LABELS.main, label);

    this.aspectLines(canvas, false);
  }

  private planetSet(
    canvas: WheelCanvas,
    planets: readonly WheelPlanet[] | undefined,
    rules: readonly LabelRule[],
    label: DrawLabel,
  ): void {
    for (const p of planets ?? []) {
      canvas.save();
      drawPlanetLabels(p, rules, label);
      canvas.restore();
    }
  }
}
