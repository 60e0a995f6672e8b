import { Log } from '@/shared/log';
import { type Offset, type RingStep, type WheelCanvas, WheelPainter } from './wheel_painter';

/** The classic single wheel. */
export class RadazivarPainter extends WheelPainter {
  protected override afterScale(): void {
    Log.i(this.ratio);
  }

  protected override rings(): RingStep[] {
    const params = this.radazivarData.params ?? {};
    const colours = this.colorSetting;
    const outline = this.stroke(colours?.signSide, 0);
    return [
      this.ringStroke(params.maxRadius, outline),
      this.ringFill(params.maxRadius, colours?.signSector),
      this.ringFill(params.houseOutRadius, colours?.houseSector),
      this.ringStroke(params.houseOutRadius, outline),
      this.ringFill(params.houseInRadius, colours?.planetSector),
      this.ringStroke(params.houseInRadius, outline),
      this.ringStroke(params.planetsRadius, outline),
    ];
  }

  protected override draw(canvas: WheelCanvas, centre: Offset): void {
    this.marks(canvas);
    this.classicHouses(canvas, centre, (l) => this.pixelOffset(l, 3, 3));
    this.aspectLines(canvas);
    this.classicPlanets(canvas, this.radazivarData.planets, 8, (l) => this.pixelOffset(l, 6, 6));
    this.signs(canvas);
  }
}
