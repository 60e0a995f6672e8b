/*
 * Supplies the ring plan and drawing order of the classic double wheel, whose label offsets are in
 * chart units and so scale with the wheel.
 */
import { Log } from '@/shared/log';
import { type Offset, type RingStep, type Size, type WheelCanvas, WheelPainter } from './wheel_painter';

/** The classic double wheel: the main person's planets inside, the second person's outside. */
export class RadazivarPainterDouble extends WheelPainter {
  protected override afterScale(size: Size): void {
    Log.i(size.width);
    Log.i(this.ratio);
  }

  protected override rings(): RingStep[] {
    // A fill paints over what was drawn inside its radius, so the circles of both planet rings
    // come after the last fill.
    return this.planRings({ outline: this.stroke(this.colorSetting?.signSide, 0.2) }, [
      ['fill', 'maxRadius', 'signSector'],
      ['line', 'maxRadius', 'outline'],
      ['fill', 'houseOutRadius', 'houseSector'],
      ['line', 'houseOutRadius', 'outline'],
      ['fill', 'houseInRadius', 'planetSector'],
      ['line', 'mainPlanetsRadius', 'outline'],
      ['line', 'secPlanetsRadius', 'outline'],
      ['line', 'houseInRadius', 'outline'],
    ]);
  }

  protected override draw(canvas: WheelCanvas, centre: Offset): void {
    this.marks(canvas);
    // With a ratio of 0.5, a label at x 100 starts at (100 - 8) × 0.5 = 46.
    this.classicHouses(canvas, centre, (l) => this.unitOffset(l, 8, 0));
    this.aspectLines(canvas);
    this.classicPlanets(canvas, this.radazivarData.main_planets, 9, (l) => this.unitOffset(l, 14, 16));
    // The main list is fully drawn by now, so the second person's labels and dots lie on top where
    // they overlap.
    this.classicPlanets(canvas, this.radazivarData.sec_planets, 9, (l) => this.unitOffset(l, 16, 16));
    this.signs(canvas);
  }
}
