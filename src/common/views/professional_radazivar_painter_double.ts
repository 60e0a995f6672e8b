import { PLANET_LABELS, ProfessionalWheelPainter } from './professional_labels';
import type { RingPlan, RingStep, WheelCanvas } from './wheel_painter';

/** The professional double wheel: the second person's planets in the outer ring, the main person's inside. */
export class ProfessionalRadazivarPainterDouble extends ProfessionalWheelPainter {
  protected override rings(): RingStep[] {
    const colours = this.colorSetting;
    const pens = {
      outline: this.stroke(colours?.signSide, 0.5),
      house: this.stroke(colours?.signHouseLine, 0.5),
    };
    // A chart without an outer house radius has no house ring at all, not even an empty step.
    const houseRing: RingPlan<'house'> =
      this.radazivarData.params?.houseOutRadius === undefined
        ? []
        : [
            ['fill', 'houseOutRadius', 'houseSector'],
            ['line', 'houseOutRadius', 'house'],
          ];
    return this.planRings(pens, [
      ['fill', 'maxRadius', 'signSector'],
      ['line', 'maxRadius', 'outline'],
      ['fill', 'signRadius', 'planetSector'],
      ['line', 'signRadius', 'outline'],
      ...houseRing,
      ['fill', 'mainPlanetsRadius', 'circleCenterSector'],
      ['line', 'houseInRadius', 'house'],
      ['line', 'cutPlanetRadius', 'house'],
    ]);
  }

  protected override draw(canvas: WheelCanvas): void {
    this.houses(canvas, this.colorSetting?.signHouseLine, 1.0);
    // The second person first, so that the main person's labels lie on top where they overlap.
    this.planets(canvas, this.radazivarData.sec_planets, PLANET_LABELS.sec);
    this.planets(canvas, this.radazivarData.main_planets, PLANET_LABELS.main);
    this.aspectLines(canvas);
  }
}
