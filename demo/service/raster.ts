import { createCanvas, Image } from '@napi-rs/canvas';

// The demo draws its pictures (avatars, covers, badges, icons) as SVG text, but sends them as a real service
// sends its pictures: as photos. A browser lays out and paints an SVG picture on the page's own thread, a few
// milliseconds each, while it decodes a PNG or JPEG beside it; sent as SVG, a page of twenty avatars measured
// the demo's drawings more than the page.

export interface Raster {
  type: 'image/png' | 'image/jpeg';
  body: Buffer;
}

/** A picture the demo draws again and again comes out of this; the drawings are few, so it stays small. */
const made = new Map<string, Promise<Raster | undefined>>();
const MAX_KEPT = 4000;

/** An SVG that states its size in pixels; without one, a browser sizes the picture by its box alone. */
const SIZED = /^\s*<svg\b[^>]*\swidth="\d+(\.\d+)?"[^>]*\sheight="\d+(\.\d+)?"/;

function opaque(pixels: Uint8ClampedArray): boolean {
  for (let i = 3; i < pixels.length; i += 4) if (pixels[i] !== 255) return false;
  return true;
}

async function draw(svg: string): Promise<Raster | undefined> {
  const picture = new Image();
  picture.src = Buffer.from(svg);
  if (!(picture.width > 0 && picture.height > 0)) return undefined;
  const canvas = createCanvas(picture.width, picture.height);
  const context = canvas.getContext('2d');
  context.drawImage(picture, 0, 0);
  // A picture with see-through parts (a round avatar) keeps them in a PNG; a full one goes as a photo would.
  const full = opaque(context.getImageData(0, 0, canvas.width, canvas.height).data);
  // Encoded off the server's thread, so that the files and replies asked for meanwhile are not held up.
  return full
    ? { type: 'image/jpeg', body: await canvas.encode('jpeg', 90) }
    : { type: 'image/png', body: await canvas.encode('png') };
}

/** The SVG as a PNG or JPEG of the same size in pixels; none for an SVG without a size or that does not draw. */
export function rasterOf(svg: string): Promise<Raster | undefined> {
  let raster = made.get(svg);
  if (!raster) {
    if (made.size >= MAX_KEPT) made.clear();
    raster = SIZED.test(svg) ? draw(svg).catch(() => undefined) : Promise.resolve(undefined);
    made.set(svg, raster);
  }
  return raster;
}
