import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The interface kit's own paths ("kit/..."): a paged list for the refresh list, pictures for the photo
// page and a short clip for the video page. They belong to no service module; the kit's tests use them.

/** Rows the list holds in all. */
export const KIT_LIST_TOTAL = 25;
const MAX_PAGE_SIZE = 50;

export interface KitRow {
  id: number;
  title: string;
}

function positiveInt(text: unknown, fallback: number): number | undefined {
  if (text === undefined) return fallback;
  if (typeof text !== 'string' || !/^\d{1,4}$/.test(text)) return undefined;
  const n = Number(text);
  return n >= 1 ? n : undefined;
}

/** Page `page` (from 1) of the list, `size` rows a page; "has_more" says whether a further page exists. */
export function kitPage(page: number, size: number): { list: KitRow[]; page: number; has_more: boolean } {
  const start = (page - 1) * size;
  const end = Math.min(KIT_LIST_TOTAL, start + size);
  const list: KitRow[] = [];
  for (let i = start; i < end; i++) list.push({ id: i + 1, title: `第${i + 1}条` });
  return { list, page, has_more: end < KIT_LIST_TOTAL };
}

const PHOTO_COLOURS = ['#3CACDF', '#FF3939', '#FFDD17', '#523689', '#1D1F4A', '#0099E6'];

/** A picture with its number on it, 300 by 400. */
export function kitPhoto(n: number): string {
  const colour = PHOTO_COLOURS[(n - 1) % PHOTO_COLOURS.length]!;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="400" viewBox="0 0 300 400">' +
    `<rect width="300" height="400" fill="${colour}"/>` +
    '<circle cx="150" cy="200" r="90" fill="white" fill-opacity="0.85"/>' +
    `<text x="150" y="235" font-size="110" font-family="sans-serif" text-anchor="middle" fill="#333">${n}</text>` +
    '</svg>'
  );
}

const CLIP_FILE = join(import.meta.dirname, '../fixtures/kit_clip.webm');
let clip: Buffer | undefined;

/** Serves `bytes` whole or the byte range asked for, as media elements ask for it. */
export function sendRange(
  request: FastifyRequest,
  reply: FastifyReply,
  bytes: Buffer,
  type: string,
): FastifyReply {
  const size = bytes.length;
  reply.header('accept-ranges', 'bytes').type(type);
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(request.headers.range ?? ''));
  if (!range || (range[1] === '' && range[2] === '')) return reply.send(bytes);
  let start: number;
  let end: number;
  if (range[1] === '') {
    start = Math.max(0, size - Number(range[2]));
    end = size - 1;
  } else {
    start = Number(range[1]);
    end = range[2] === '' ? size - 1 : Math.min(size - 1, Number(range[2]));
  }
  if (start > end || start >= size) {
    return reply.code(416).header('content-range', `bytes */${size}`).send();
  }
  return reply
    .code(206)
    .header('content-range', `bytes ${start}-${end}/${size}`)
    .send(bytes.subarray(start, end + 1));
}

function sendClip(request: FastifyRequest, reply: FastifyReply): FastifyReply {
  clip ??= readFileSync(CLIP_FILE);
  return sendRange(request, reply, clip, 'video/webm');
}

export function kitRoutes(app: FastifyInstance): void {
  app.get('/kit/list', async (request, reply) => {
    const query = request.query as { page?: unknown; size?: unknown };
    const page = positiveInt(query.page, 1);
    const size = positiveInt(query.size, 10);
    if (page === undefined || size === undefined || size > MAX_PAGE_SIZE) {
      return reply.code(400).send({ msg: 'page and size must be positive integers, size at most 50' });
    }
    return kitPage(page, size);
  });

  app.get('/kit/photo/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    const match = /^([1-9])\.svg$/.exec(name);
    if (!match) return reply.code(404).send({ msg: 'no such picture' });
    return reply.type('image/svg+xml').send(kitPhoto(Number(match[1])));
  });

  app.get('/kit/clip.webm', async (request, reply) => sendClip(request, reply));
}
