import { Log } from '@/shared/log';
import type { WheelPlanet } from './wheel_chart';
import { type Offset, type Size, type WheelCanvas, WheelPainter } from './wheel_painter';

/** The classic double wheel: the main person's planets inside, the second person's outside. */
export class RadazivarPainterDouble extends WheelPainter {
  protected override afterScale(size: Size): void {
    Log.i(size.width);
    Log.i(this.ratio);
  }

  protected override draw(canvas: WheelCanvas, centre: Offset): void {
    const params = this.radazivarData.params ?? {};
    const colours = this.colorSetting;
    const outline = this.stroke(colours?.signSide, 0.2);

    this.fillCircle(canvas, centre, params.maxRadius, colours?.signSector);
    this.strokeCircle(canvas, centre, params.maxRadius, outline);
    this.fillCircle(canvas, centre, params.houseOutRadius, colours?.houseSector);
    this.strokeCircle(canvas, centre, params.houseOutRadius, outline);
    this.fillCircle(canvas, centre, params.houseInRadius, colours?.planetSector);
    this.strokeCircle(canvas, centre, params.mainPlanetsRadius, outline);
    this.strokeCircle(canvas, centre, params.secPlanetsRadius, outline);
    this.strokeCircle(canvas, centre, params.houseInRadius, outline);

    this.marks(canvas);

    const houseLine = this.stroke(colours?.houseSide, 0.5);
    for (const h of this.radazivarData.houses ?? []) {
      canvas.save();
      this.textLabel(canvas, h.show_position, 6, (l) => this.unitOffset(l, 8, 0), '000000');
      const inner = this.at(h.houseIn_position);
      this.line(canvas, inner, centre, houseLine);
      this.line(canvas, inner, this.at(h.houseOut_position), houseLine);
      canvas.restore();
    }

    this.aspectLines(canvas, true);
    this.planetSet(canvas, this.radazivarData.main_planets, 14);
    this.planetSet(canvas, this.radazivarData.sec_planets, 16);
    this.signs(canvas);
  }

  private planetSet(canvas: WheelCanvas, planets: readonly WheelPlanet[] | undefined, dx: number): void {
    for (const p of planets ?? []) {
      canvas.save();
      this.glyphLabel(canvas, p.show_position, 9, (l) => this.unitOffset(l, dx, 16));
      this._drawDottedLine(canvas, this.at(p.position), this.at(p.extend_position), p.show_position?.color);
      canvas.restore();
    }
  }
}
