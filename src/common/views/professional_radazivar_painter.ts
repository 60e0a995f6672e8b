import { PLANET_LABELS, ProfessionalWheelPainter } from './professional_labels';
import type { RingStep, WheelCanvas } from './wheel_painter';

/** The professional single wheel: a sign ring, three labels beside each cusp and up to five per planet. */
export class ProfessionalRadazivarPainter extends ProfessionalWheelPainter {
  protected override rings(): RingStep[] {
    const params = this.radazivarData.params ?? {};
    const colours = this.colorSetting;
    const outline = this.stroke(colours?.signSide, 1.0);
    const houseRing = this.stroke(colours?.houseLine, 1.0);
    return [
      this.ringStroke(params.maxRadius, outline),
      this.ringFill(params.maxRadius, colours?.signSector),
      this.ringStroke(params.signRadius, outline),
      this.ringFill(params.signRadius, colours?.planetSector),
      this.ringStroke(params.houseOutRadius, houseRing),
      this.ringFill(params.houseOutRadius, colours?.houseSector),
      this.ringStroke(params.houseInRadius, houseRing),
      this.ringFill(params.planetsRadius, colours?.circleCenterSector),
    ];
  }

  protected override draw(canvas: WheelCanvas): void {
    this.houses(canvas, this.colorSetting?.houseLine, 0.5);
    this.planets(canvas, this.radazivarData.planets, PLANET_LABELS.single);
    this.aspectLines(canvas);
  }
}
