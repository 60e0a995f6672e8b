import { Log } from '@/shared/log';
import { type Offset, type WheelCanvas, WheelPainter } from './wheel_painter';

/** The classic single wheel. */
export class RadazivarPainter extends WheelPainter {
  protected override afterScale(): void {
    Log.i(this.ratio);
  }

  protected override draw(canvas: WheelCanvas, centre: Offset): void {
    const params = this.radazivarData.params ?? {};
    const colours = this.colorSetting;
    const outline = this.stroke(colours?.signSide, 0);

    this.strokeCircle(canvas, centre, params.maxRadius, outline);
    this.fillCircle(canvas, centre, params.maxRadius, colours?.signSector);
    this.fillCircle(canvas, centre, params.houseOutRadius, colours?.houseSector);
    this.strokeCircle(canvas, centre, params.houseOutRadius, outline);
    this.fillCircle(canvas, centre, params.houseInRadius, colours?.planetSector);
    this.strokeCircle(canvas, centre, params.houseInRadius, outline);
    this.strokeCircle(canvas, centre, params.planetsRadius, outline);

    this.marks(canvas);

    const houseLine = this.stroke(colours?.houseSide, 0.5);
    for (const h of this.radazivarData.houses ?? []) {
      canvas.save();
      this.textLabel(canvas, h.show_position, 6, (l) => this.pixelOffset(l, 3, 3), '000000');
      const inner = this.at(h.houseIn_position);
      this.line(canvas, inner, centre, houseLine);
      this.line(canvas, inner, this.at(h.houseOut_position), houseLine);
      canvas.restore();
    }

    this.aspectLines(canvas, true);

    for (const p of this.radazivarData.planets ?? []) {
      canvas.save();
      this.glyphLabel(canvas, p.show_position, 8, (l) => this.pixelOffset(l, 6, 6));
      this._drawDottedLine(canvas, this.at(p.position), this.at(p.extend_position), p.show_position?.color);
      canvas.restore();
    }

    this.signs(canvas);
  }
}
