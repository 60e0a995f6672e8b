/*
 * Requests go through a new app for each case, covering the kit's paged list and its media paths.
 * The list is checked for page sizes, the end flag and row order, and the clip is compared byte
 * for byte with its own full download, so the checks do not depend on the length of the fixture.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildDemoApp } from '../app';
import { KIT_LIST_TOTAL } from './kit';

let app: FastifyInstance;

beforeEach(() => {
  app = buildDemoApp();
});

afterEach(async () => {
  await app.close();
});

describe('kit list', () => {
  it('pages through the rows and says when there is no further page', async () => {
    const pages = [];
    for (const page of [1, 2, 3]) {
      const r = await app.inject({ method: 'GET', url: `/api/kit/list?page=${page}&size=10` });
      expect(r.statusCode).toBe(200);
      pages.push(r.json() as { list: { id: number }[]; has_more: boolean });
    }
    // With 25 rows, page 3 starts at row 21 and holds 5; its end reaches the total, which turns
    // "has_more" off.
    expect(pages.map((p) => [p.list.length, p.has_more])).toEqual([
      [10, true],
      [10, true],
      [5, false],
    ]);
    // Joining the pages must give 1 to 25 in order, which rules out a row skipped or repeated at a
    // page border.
    expect(pages.flatMap((p) => p.list.map((r) => r.id))).toEqual(
      Array.from({ length: KIT_LIST_TOTAL }, (_, i) => i + 1),
    );
  });

  // Each query sets one parameter and leaves the other at its default, so the refusal comes from
  // the named value. 51 is one above the largest page size.
  it.each(['page=0', 'page=x', 'size=51', 'size=-1'])('answers %s with 400 and a msg', async (query) => {
    const r = await app.inject({ method: 'GET', url: `/api/kit/list?${query}` });
    expect(r.statusCode).toBe(400);
    expect(r.json()).toHaveProperty('msg');
  });
});

describe('kit media', () => {
  it('serves the clip whole, or the range a media element asks for', async () => {
    const whole = await app.inject({ method: 'GET', url: '/api/kit/clip.webm' });
    expect(whole.statusCode).toBe(200);
    expect(whole.headers['content-type']).toBe('video/webm');
    // A WebM file starts with the EBML magic number.
    expect([...whole.rawPayload.subarray(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
    const size = whole.rawPayload.length;

    const part = await app.inject({
      method: 'GET',
      url: '/api/kit/clip.webm',
      headers: { range: 'bytes=100-' },
    });
    expect(part.statusCode).toBe(206);
    // The end in a content range is inclusive, so an open range stops at size - 1, while the total
    // after the slash is the full size.
    expect(part.headers['content-range']).toBe(`bytes 100-${size - 1}/${size}`);
    expect(part.rawPayload.equals(whole.rawPayload.subarray(100))).toBe(true);

    // Offsets count from 0, so `size` is the first position past the end and the smallest start
    // that must be refused.
    const beyond = await app.inject({
      method: 'GET',
      url: '/api/kit/clip.webm',
      headers: { range: `bytes=${size}-` },
    });
    expect(beyond.statusCode).toBe(416);
  });

  it('serves numbered pictures and nothing else under the picture path', async () => {
    const ok = await app.inject({ method: 'GET', url: '/api/kit/photo/2.svg' });
    expect(ok.headers['content-type']).toMatch(/^image\/(png|jpeg)$/);
    const other = await app.inject({ method: 'GET', url: '/api/kit/photo/3.svg' });
    expect(other.rawPayload.equals(ok.rawPayload)).toBe(false);
    // The encoded slash keeps this a single path segment, so it tests the name pattern, which
    // allows one digit from 1 to 9 followed by ".svg".
    const bad = await app.inject({ method: 'GET', url: '/api/kit/photo/..%2Fapp.ts' });
    expect(bad.statusCode).toBe(404);
  });
});
