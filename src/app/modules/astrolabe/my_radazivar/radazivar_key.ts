import { ScreenAdapter } from '@/common/screen_adapter';
import type { WheelPainter } from '@/common/views/wheel_painter';

/** The wheel's side: 364 pt, scaled by the width so that it stays square. */
export function wheelSide(): number {
  return ScreenAdapter.width(364);
}

/**
 * The page's handle on the wheel it shows, through which it saves the chart as a picture. The chart host view
 * puts its canvas, the box around it and its present painter here.
 */
export class RadazivarKey {
  canvas: HTMLCanvasElement | null = null;
  box: HTMLElement | null = null;
  painter: WheelPainter | null = null;

  /** Called by the view that shows the wheel; the returned function lets go of it again. */
  attach(canvas: HTMLCanvasElement | null, box: HTMLElement | null, painter: WheelPainter): () => void {
    this.canvas = canvas;
    this.box = box;
    this.painter = painter;
    return () => {
      // A newer wheel may have taken the key already.
      if (this.painter !== painter) return;
      this.canvas = null;
      this.box = null;
      this.painter = null;
    };
  }

  /**
   * The wheel as a PNG in Base64 (the form the host's image saving takes), painted afresh at `pixelRatio`,
   * centred in the width of the view (or `width`) and as high as the wheel. Undefined while no wheel shows.
   */
  async toPngBase64({ width, pixelRatio = 4 }: { width?: number; pixelRatio?: number } = {}): Promise<
    string | undefined
  > {
    const painter = this.painter;
    if (!painter || typeof document === 'undefined') return undefined;
    const side = wheelSide();
    const w = Math.max(side, width ?? this.box?.clientWidth ?? side);
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(w * pixelRatio);
    canvas.height = Math.round(side * pixelRatio);
    const ctx = canvas.getContext('2d');
    if (!ctx) return undefined;
    ctx.setTransform(pixelRatio, 0, 0, pixelRatio, ((w - side) / 2) * pixelRatio, 0);
    await painter.paint(ctx, { width: side, height: side }, pixelRatio);
    return canvas.toDataURL('image/png').replace(/^data:image\/png;base64,/, '');
  }
}
