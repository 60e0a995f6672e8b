/*
 * Checks the drawing of SVG text into PNG or JPEG, first by direct calls to rasterOf, then by a
 * GET through the demo app. Either way sizeOf decodes the bytes again, so the sizes compared are
 * those of the encoded picture.
 */
import { Image } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { buildDemoApp } from './app';
import { rasterOf } from './raster';

const svg = (size: string, body: string) => `<svg xmlns="http://www.w3.org/2000/svg" ${size}>${body}</svg>`;
const SIZE = 'width="40" height="24" viewBox="0 0 40 24"';

function sizeOf(body: Buffer): [number, number] {
  const picture = new Image();
  picture.src = body;
  return [picture.width, picture.height];
}

describe('the demo pictures as a service sends them', () => {
  // The rect covers all 40 by 24 pixels, so each alpha is 255. The circle ends at x = 24, which
  // leaves the columns to its right clear.
  it.each([
    ['a full picture goes as a photo', svg(SIZE, '<rect width="40" height="24" fill="#336"/>'), 'image/jpeg'],
    ['see-through parts keep a PNG', svg(SIZE, '<circle cx="12" cy="12" r="12" fill="#336"/>'), 'image/png'],
  ])('%s, of the same size in pixels', async (_, picture, type) => {
    const raster = await rasterOf(picture);
    expect(raster?.type).toBe(type);
    expect(sizeOf(raster!.body)).toEqual([40, 24]);
  });

  // The first fails the SIZED pattern; the second passes it, so its undefined comes out of the
  // drawing step.
  it.each([
    ['without a size', svg('viewBox="0 0 40 24"', '<rect width="40" height="24"/>')],
    ['that does not parse', '<svg width="40" height="24"'],
  ])('leaves an SVG %s as it is', async (_, picture) => {
    expect(await rasterOf(picture)).toBeUndefined();
  });

  it("sends a route's SVG drawn, with the length of what it sends", async () => {
    const app = buildDemoApp();
    try {
      const reply = await app.inject({ method: 'GET', url: '/api/kit/photo/2.svg' });
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-type']).toMatch(/^image\/(png|jpeg)$/);
      expect(Number(reply.headers['content-length'])).toBe(reply.rawPayload.length);
      expect(sizeOf(reply.rawPayload)[0]).toBeGreaterThan(0);
    } finally {
      await app.close();
    }
  });
});
