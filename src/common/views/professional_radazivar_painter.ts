/*
 * Supplies the ring plan and the drawing order of the professional single wheel, while the
 * inherited code scales the chart, places the labels and paints; the colour set is chosen before
 * either method runs.
 */
import { PLANET_LABELS, ProfessionalWheelPainter } from './professional_labels';
import type { RingStep, WheelCanvas } from './wheel_painter';

/** The professional single wheel: a sign ring, three labels beside each cusp and up to five per planet. */
export class ProfessionalRadazivarPainter extends ProfessionalWheelPainter {
  protected override rings(): RingStep[] {
    const colours = this.colorSetting;
    const pens = {
      outline: this.stroke(colours?.signSide, 1.0),
      house: this.stroke(colours?.houseLine, 1.0),
    };
    // A fill that follows the line of the same radius covers the inner half of that stroke, so of
    // a 1-pixel outline 0.5 pixel stays outside an opaque fill.
    return this.planRings(pens, [
      ['line', 'maxRadius', 'outline'],
      ['fill', 'maxRadius', 'signSector'],
      ['line', 'signRadius', 'outline'],
      ['fill', 'signRadius', 'planetSector'],
      ['line', 'houseOutRadius', 'house'],
      ['fill', 'houseOutRadius', 'houseSector'],
      ['line', 'houseInRadius', 'house'],
      ['fill', 'planetsRadius', 'circleCenterSector'],
    ]);
  }

  protected override draw(canvas: WheelCanvas): void {
    this.houses(canvas, this.colorSetting?.houseLine, 0.5);
    this.planets(canvas, this.radazivarData.planets, PLANET_LABELS.single);
    this.aspectLines(canvas);
  }
}
