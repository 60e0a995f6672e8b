import { PLANET_LABELS, ProfessionalWheelPainter } from './professional_labels';
import type { RingStep, WheelCanvas } from './wheel_painter';

/** The professional double wheel: the second person's planets in the outer ring, the main person's inside. */
export class ProfessionalRadazivarPainterDouble extends ProfessionalWheelPainter {
  protected override rings(): RingStep[] {
    const params = this.radazivarData.params ?? {};
    const colours = this.colorSetting;
    const outline = this.stroke(colours?.signSide, 0.5);
    const houseRing = this.stroke(colours?.signHouseLine, 0.5);
    const steps = [
      this.ringFill(params.maxRadius, colours?.signSector),
      this.ringStroke(params.maxRadius, outline),
      this.ringFill(params.signRadius, colours?.planetSector),
      this.ringStroke(params.signRadius, outline),
    ];
    if (params.houseOutRadius !== undefined) {
      steps.push(
        this.ringFill(params.houseOutRadius, colours?.houseSector),
        this.ringStroke(params.houseOutRadius, houseRing),
      );
    }
    steps.push(
      this.ringFill(params.mainPlanetsRadius, colours?.circleCenterSector),
      this.ringStroke(params.houseInRadius, houseRing),
      this.ringStroke(params.cutPlanetRadius, houseRing),
    );
    return steps;
  }

  protected override draw(canvas: WheelCanvas): void {
    this.houses(canvas, this.colorSetting?.signHouseLine, 1.0);
    // The second person first, so that the main person's labels lie on top where they overlap.
    this.planets(canvas, this.radazivarData.sec_planets, PLANET_LABELS.sec);
    this.planets(canvas, this.radazivarData.main_planets, PLANET_LABELS.main);
    this.aspectLines(canvas);
  }
}
