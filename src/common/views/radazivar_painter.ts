/*
 * Supplies the ring plan and drawing order of the classic single wheel, whose label offsets are
 * fixed in pixels and do not grow with the chart's scale.
 */
import { Log } from '@/shared/log';
import { type Offset, type RingStep, type WheelCanvas, WheelPainter } from './wheel_painter';

/** The classic single wheel. */
export class RadazivarPainter extends WheelPainter {
  protected override afterScale(): void {
    Log.i(this.ratio);
  }

  protected override rings(): RingStep[] {
    // Width 0 means the hairline: at a pixel ratio of 2 it is stroked 1 / 2 = 0.5 logical pixel
    // wide.
    return this.planRings({ outline: this.stroke(this.colorSetting?.signSide, 0) }, [
      ['line', 'maxRadius', 'outline'],
      ['fill', 'maxRadius', 'signSector'],
      ['fill', 'houseOutRadius', 'houseSector'],
      ['line', 'houseOutRadius', 'outline'],
      ['fill', 'houseInRadius', 'planetSector'],
      ['line', 'houseInRadius', 'outline'],
      ['line', 'planetsRadius', 'outline'],
    ]);
  }

  protected override draw(canvas: WheelCanvas, centre: Offset): void {
    this.marks(canvas);
    this.classicHouses(canvas, centre, (l) => this.pixelOffset(l, 3, 3));
    this.aspectLines(canvas);
    // Drawn after the aspect lines, so planet labels and their dotted lines lie over them.
    this.classicPlanets(canvas, this.radazivarData.planets, 8, (l) => this.pixelOffset(l, 6, 6));
    this.signs(canvas);
  }
}
