// The rings of a wheel depend only on the canvas size, the pixel ratio, the ring radii and the colour set, which
// charts of one kind share: they are drawn once into a layer of device pixels and copied onto the canvas.

/** A 2D context as a layer needs it: the painters' drawing calls plus a transform. */
export interface LayerContext {
  fillStyle: unknown;
  strokeStyle: unknown;
  lineWidth: number;
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void;
  beginPath(): void;
  rect(x: number, y: number, w: number, h: number): void;
  clip(): void;
  arc(x: number, y: number, radius: number, startAngle: number, endAngle: number): void;
  fill(): void;
  stroke(): void;
}

/** An offscreen surface: its context, and what a context's `drawImage` takes to copy it. */
export interface LayerSurface {
  context: LayerContext;
  image: unknown;
}

/** Makes a transparent surface of so many device pixels, or nothing where there is no offscreen canvas. */
export type CreateLayer = (width: number, height: number) => LayerSurface | undefined;

interface CanvasLike {
  getContext(kind: '2d'): unknown;
}

/** An offscreen canvas of the page: `OffscreenCanvas` where there is one, else a detached canvas element. */
export const pageLayer: CreateLayer = (width, height) => {
  let canvas: CanvasLike | undefined;
  if (typeof OffscreenCanvas !== 'undefined') canvas = new OffscreenCanvas(width, height);
  else if (typeof document !== 'undefined') {
    const element = document.createElement('canvas');
    element.width = width;
    element.height = height;
    canvas = element;
  }
  const context = canvas?.getContext('2d') as LayerContext | null | undefined;
  return canvas && context ? { context, image: canvas } : undefined;
};

/** A few layers, the most recently used kept; each one is as large as the canvas. */
export class WheelLayers {
  private readonly layers = new Map<string, LayerSurface>();

  constructor(
    private readonly create: CreateLayer,
    private readonly most = 3,
  ) {}

  /** The layer of `key`, drawn by `draw` into a new surface the first time; undefined when none can be made. */
  layer(
    key: string,
    width: number,
    height: number,
    draw: (ctx: LayerContext) => void,
  ): LayerSurface | undefined {
    const kept = this.layers.get(key);
    if (kept) {
      this.layers.delete(key);
      this.layers.set(key, kept);
      return kept;
    }
    const made = this.create(width, height);
    if (!made) return undefined;
    draw(made.context);
    this.layers.set(key, made);
    for (const oldest of this.layers.keys()) {
      if (this.layers.size <= this.most) break;
      this.layers.delete(oldest);
    }
    return made;
  }
}

/** The layers of the page's wheels. */
export const wheelLayers = new WheelLayers(pageLayer);
