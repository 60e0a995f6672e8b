import type { WheelLabel } from './wheel_chart';
import { type DrawLabel, PLANET_LABELS, drawHouseLabels, drawPlanetLabels } from './professional_labels';
import { type Offset, type WheelCanvas, WheelPainter } from './wheel_painter';

/** The professional single wheel: a sign ring, three labels beside each cusp and up to five per planet. */
export class ProfessionalRadazivarPainter extends WheelPainter {
  protected override draw(canvas: WheelCanvas, centre: Offset): void {
    const params = this.radazivarData.params ?? {};
    const colours = this.colorSetting;
    const outline = this.stroke(colours?.signSide, 1.0);

    this.strokeCircle(canvas, centre, params.maxRadius, outline);
    this.fillCircle(canvas, centre, params.maxRadius, colours?.signSector);
    this.strokeCircle(canvas, centre, params.signRadius, outline);
    this.fillCircle(canvas, centre, params.signRadius, colours?.planetSector);
    const houseRing = this.stroke(colours?.houseLine, 1.0);
    this.strokeCircle(canvas, centre, params.houseOutRadius, houseRing);
    this.fillCircle(canvas, centre, params.houseOutRadius, colours?.houseSector);
    this.strokeCircle(canvas, centre, params.houseInRadius, houseRing);
    this.fillCircle(canvas, centre, params.planetsRadius, colours?.circleCenterSector);

    const label: DrawLabel = (l, rule) => {
      const at = (x: WheelLabel) => this.unitOffset(x, rule.dx, rule.dy);
      if (rule.glyph) this.glyphLabel(canvas, l, rule.size, at);
      else this.textLabel(canvas, l, rule.size, at);
    };

    const cusp = this.stroke(colours?.houseLine, 0.5);
    canvas.save();
    for (const h of this.radazivarData.houses ?? []) {
      const outer = this.at(h.houseOut_position);
      this.line(canvas, outer, this.at(h.houseIn_position), cusp);
      this.line(canvas, outer, this.at(h.sign_position), cusp);
      drawHouseLabels(h, label);
    }
    canvas.restore();

    for (const p of this.radazivarData.planets ?? []) {
      canvas.save();
      drawPlanetLabels(p, PLANET_LABELS.single, label);
      canvas.restore();
    }

    this.aspectLines(canvas, false);
  }
}
