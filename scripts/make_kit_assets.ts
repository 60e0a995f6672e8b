// Draws the interface kit's own pictures (common icons, loading logos and frames, the close mark) and makes
// the demo service's short video clip. Run it after changing the artwork: npx tsx scripts/make_kit_assets.ts
// (add "--clip" to make the clip too; that needs Chromium, found as the browser tests find it).
import { type SKRSContext2D } from '@napi-rs/canvas';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { delimiter, dirname, join } from 'node:path';
import { crossMark, fillCircle, writePng } from './artwork';

/**
 * Here the root is the project folder, since the script writes both under public/ and under demo/.
 */
const ROOT = join(import.meta.dirname, '..');
const IMAGES = join(ROOT, 'public/asset/images');

/**
 * These pictures are square, so one size is enough: writePng()'s callback gets the width as size,
 * and the height goes unread.
 */
type Draw = (ctx: SKRSContext2D, size: number) => void;

const png = (path: string, size: number, draw: Draw): void => writePng(join(IMAGES, path), size, size, draw);

function diamond(top: string, bottom: string): Draw {
  return (ctx, s) => {
    const u = s / 48;
    ctx.beginPath();
    ctx.moveTo(12 * u, 8 * u);
    ctx.lineTo(36 * u, 8 * u);
    ctx.lineTo(44 * u, 18 * u);
    ctx.lineTo(24 * u, 42 * u);
    ctx.lineTo(4 * u, 18 * u);
    ctx.closePath();
    // The gradient starts and ends at the outline's top and bottom, y = 8 and y = 42 on the
    // 48-unit grid, so both colours are reached in full.
    const g = ctx.createLinearGradient(0, 8 * u, 0, 42 * u);
    g.addColorStop(0, top);
    g.addColorStop(1, bottom);
    ctx.fillStyle = g;
    ctx.fill();
    ctx.strokeStyle = 'rgba(255,255,255,0.7)';
    ctx.lineWidth = 1.5 * u;
    // A new path for the facets, so that the outer silhouette is not stroked as a whole: first the
    // line across, then the V to the bottom point, then the zigzag above.
    ctx.beginPath();
    ctx.moveTo(4 * u, 18 * u);
    ctx.lineTo(44 * u, 18 * u);
    ctx.moveTo(16 * u, 18 * u);
    ctx.lineTo(24 * u, 42 * u);
    ctx.lineTo(32 * u, 18 * u);
    ctx.moveTo(12 * u, 8 * u);
    ctx.lineTo(16 * u, 18 * u);
    ctx.lineTo(24 * u, 8 * u);
    ctx.lineTo(32 * u, 18 * u);
    ctx.lineTo(36 * u, 8 * u);
    ctx.stroke();
  };
}

/**
 * With ring set, color fills a disc and the mark is white on it; otherwise color draws the mark
 * itself on a transparent ground. The width is in units of a 32-unit grid, so it grows with the
 * picture.
 */
function sexMark(male: boolean, color: string, ring: boolean, width = 3): Draw {
  return (ctx, s) => {
    const u = s / 32;
    if (ring) {
      fillCircle(ctx, 16 * u, 16 * u, 16 * u, color);
    }
    ctx.strokeStyle = ring ? 'white' : color;
    ctx.lineWidth = width * u;
    ctx.lineCap = 'round';
    ctx.beginPath();
    if (male) {
      ctx.arc(13 * u, 19 * u, 6.5 * u, 0, Math.PI * 2);
      ctx.moveTo(18 * u, 14 * u);
      ctx.lineTo(25 * u, 7 * u);
      ctx.moveTo(19 * u, 7 * u);
      ctx.lineTo(25 * u, 7 * u);
      ctx.lineTo(25 * u, 13 * u);
    } else {
      ctx.arc(16 * u, 12 * u, 6.5 * u, 0, Math.PI * 2);
      ctx.moveTo(16 * u, 18.5 * u);
      ctx.lineTo(16 * u, 27 * u);
      ctx.moveTo(12 * u, 23 * u);
      ctx.lineTo(20 * u, 23 * u);
    }
    ctx.stroke();
  };
}

/** The module's logo: a crescent embracing a four-pointed star. */
function logo(fill: string, outline: string | null): Draw {
  return (ctx, s) => {
    const u = s / 96;
    ctx.beginPath();
    ctx.arc(48 * u, 48 * u, 40 * u, 0.35 * Math.PI, 1.65 * Math.PI);
    // The last argument sends this arc backwards along the left side, which leaves a crescent
    // between the two arcs. Run forwards, it would go round the right side instead.
    ctx.arc(60 * u, 48 * u, 32 * u, 1.55 * Math.PI, 0.45 * Math.PI, true);
    ctx.closePath();
    // The star joins the same path, so one fill and one stroke serve both shapes. Its tips are at
    // most about 26 units from (60, 48), inside the inner arc's 32, and so do not touch the
    // crescent.
    ctx.moveTo(62 * u, 22 * u);
    ctx.quadraticCurveTo(64 * u, 46 * u, 86 * u, 48 * u);
    ctx.quadraticCurveTo(64 * u, 50 * u, 62 * u, 74 * u);
    ctx.quadraticCurveTo(60 * u, 50 * u, 38 * u, 48 * u);
    ctx.quadraticCurveTo(60 * u, 46 * u, 62 * u, 22 * u);
    ctx.closePath();
    ctx.fillStyle = fill;
    ctx.fill();
    if (outline) {
      ctx.strokeStyle = outline;
      ctx.lineWidth = 2 * u;
      ctx.stroke();
    }
  };
}

function avatar(shirt: string, hair: string, long: boolean): Draw {
  return (ctx, s) => {
    const u = s / 120;
    ctx.fillStyle = '#E8ECF4';
    ctx.fillRect(0, 0, s, s);
    ctx.fillStyle = hair;
    // Long hair has to be painted before the face, which then covers its middle; the cap of hair
    // painted after the face is the same for both styles.
    if (long) {
      ctx.beginPath();
      ctx.ellipse(60 * u, 52 * u, 30 * u, 36 * u, 0, 0, Math.PI * 2);
      ctx.fill();
    }
    fillCircle(ctx, 60 * u, 48 * u, 22 * u, '#F6D7C3');
    ctx.fillStyle = hair;
    ctx.beginPath();
    ctx.arc(60 * u, 44 * u, 23 * u, Math.PI, 2 * Math.PI);
    ctx.fill();
    ctx.fillStyle = shirt;
    ctx.beginPath();
    ctx.ellipse(60 * u, 118 * u, 44 * u, 40 * u, 0, Math.PI, 2 * Math.PI);
    ctx.fill();
  };
}

/** Frame i of n of the astrolabe ring that turns while loading. */
function astroFrame(i: number, n: number): Draw {
  return (ctx, s) => {
    const u = s / 128;
    // Frame n is a full turn, the same as frame 0 would be, so the step from frame 14 back to
    // frame 1 equals the others, about 25.7 degrees. The yellow dot takes the negative angle and
    // so circles against the spokes.
    const turn = (i / n) * Math.PI * 2;
    // The origin moves to the middle and is not moved back, so a context used here must not be
    // reused without a reset.
    ctx.translate(64 * u, 64 * u);
    ctx.strokeStyle = '#FFFFFF';
    ctx.lineWidth = 3 * u;
    ctx.beginPath();
    ctx.arc(0, 0, 44 * u, 0, Math.PI * 2);
    ctx.stroke();
    ctx.lineWidth = 1.5 * u;
    ctx.beginPath();
    ctx.arc(0, 0, 30 * u, 0, Math.PI * 2);
    ctx.stroke();
    for (let k = 0; k < 12; k++) {
      const a = turn + (k * Math.PI) / 6;
      ctx.beginPath();
      ctx.moveTo(Math.cos(a) * 30 * u, Math.sin(a) * 30 * u);
      ctx.lineTo(Math.cos(a) * 44 * u, Math.sin(a) * 44 * u);
      ctx.stroke();
    }
    fillCircle(ctx, Math.cos(-turn) * 52 * u, Math.sin(-turn) * 52 * u, 6 * u, '#FFDD17');
    fillCircle(ctx, 0, 0, 8 * u, '#3CACDF');
  };
}

/** Frame i of n of the card that turns over while loading. */
function cardFrame(i: number, n: number): Draw {
  return (ctx, s) => {
    const u = s / 128;
    const phase = ((i - 1) / n) * Math.PI * 2;
    // Half the card's width follows the cosine, which looks like turning. The floor of 0.08 keeps
    // a sliver when the card is edge-on; with 17 frames the narrowest, frames 5 and 14, are at
    // about 0.092, but another count could reach zero.
    const w = Math.max(0.08, Math.abs(Math.cos(phase))) * 40 * u;
    // The sign of the cosine picks the side: of 17 frames, 1 to 5 and 14 to 17 show the front, 6
    // to 13 the back.
    const front = Math.cos(phase) >= 0;
    ctx.translate(64 * u, 64 * u);
    ctx.fillStyle = front ? '#F3E3B5' : '#523689';
    ctx.strokeStyle = '#FFDD17';
    ctx.lineWidth = 3 * u;
    ctx.beginPath();
    // On a narrow card the corner radius exceeds half the width; roundRect() then scales the
    // corners down to fit.
    ctx.roundRect(-w, -56 * u, 2 * w, 112 * u, 8 * u);
    ctx.fill();
    ctx.stroke();
    ctx.fillStyle = front ? '#523689' : '#FFDD17';
    ctx.beginPath();
    ctx.ellipse(0, 0, w * 0.5, 18 * u, 0, 0, Math.PI * 2);
    ctx.fill();
  };
}

const close: Draw = (ctx, s) => {
  crossMark(ctx, 'white', s / 9, s * 0.2, s * 0.8);
};

function images(): void {
  png('common/diamond.png', 48, diamond('#9FE3FF', '#2A8BE6'));
  png('common/diamond_pink.png', 48, diamond('#FFC2E0', '#F0508F'));
  png('common/diamond_yellow.png', 48, diamond('#FFF1A0', '#F5B400'));
  png('common/diamond_yellow_a.png', 48, diamond('#FFE8B0', '#E08A00'));
  png('common/diamond_t.png', 48, diamond('#D8C2FF', '#7A4FE0'));
  // The plain marks are shown small on the pages' own blue and pink circles: bold white stands out on both.
  png('common/man.png', 32, sexMark(true, 'white', false, 4));
  png('common/man_a.png', 32, sexMark(true, '#3CACDF', true));
  png('common/woman.png', 32, sexMark(false, 'white', false, 4));
  png('common/woman_a.png', 32, sexMark(false, '#FF6FA8', true));
  png('common/loading1.png', 96, logo('rgba(255,255,255,0.25)', 'rgba(255,255,255,0.6)'));
  png('common/loading2.png', 96, logo('#FFFFFF', null));
  png('common/loading1_m.png', 96, logo('rgba(60,172,223,0.25)', 'rgba(255,255,255,0.6)'));
  png('common/loading2_m.png', 96, logo('#3CACDF', null));
  png('common/avatar_man_m.png', 120, avatar('#3CACDF', '#3A2E2A', false));
  png('common/avatar_woman_m.png', 120, avatar('#FF8FB8', '#4A3226', true));
  // The count is given twice, as the loop's end and to the frame function; they must agree or the
  // loop jumps at its end.
  for (let i = 1; i <= 14; i++) png(`loading_a/icon_astro_load${i}.png`, 128, astroFrame(i, 14));
  for (let i = 1; i <= 17; i++) png(`loading_w/icon_card_${i}.png`, 128, cardFrame(i, 17));
  png('eredar/close.png', 36, close);
}

// ---- The clip: frames drawn and encoded as VP8 by Chromium's WebCodecs, muxed here into WebM. ----

const CLIP = join(ROOT, 'demo/service/fixtures/kit_clip.webm');
const CLIP_FRAMES = 24;
const CLIP_FPS = 12;

/**
 * Writes the id's bytes, highest first, without leading zeros: 0x4286 becomes 42 86. An EBML id
 * carries its own length mark, so nothing is added.
 */
function ebmlId(id: number): number[] {
  const out: number[] = [];
  for (let v = id; v > 0; v = Math.floor(v / 256)) out.unshift(v & 0xff);
  return out;
}

function ebmlSize(n: number): number[] {
  // Eight-byte sizes always: simple, and valid for any element.
  const out = [0x01];
  // Seven bytes follow the leading 0x01, highest first: 300 ends in 01 2c. Division is used
  // because JavaScript shifts work on 32 bits and would give wrong high bytes.
  for (let i = 6; i >= 0; i--) out.push(Math.floor(n / 2 ** (8 * i)) & 0xff);
  return out;
}

/**
 * The size counts the body's bytes and stands before them, so nested elements are built from the
 * inside out. The body must hold finished bytes, from 0 to 255.
 */
function el(id: number, body: number[] | Uint8Array): number[] {
  return [...ebmlId(id), ...ebmlSize(body.length), ...body];
}

/**
 * Uses as few bytes as the number needs, highest first: 160 is one byte, 1,000,000 is 0f 42 40.
 * The test on the length makes zero come out as one byte instead of none.
 */
function uint(n: number): number[] {
  const out: number[] = [];
  for (let v = n; v > 0 || out.length === 0; v = Math.floor(v / 256)) out.unshift(v & 0xff);
  return out;
}

function float64(n: number): number[] {
  const b = Buffer.alloc(8);
  // EBML stores numbers with the highest byte first, hence the BE variant.
  b.writeDoubleBE(n);
  return [...b];
}

function text(s: string): number[] {
  return [...Buffer.from(s, 'utf8')];
}

function webm(
  chunks: { key: boolean; ms: number; data: Uint8Array }[],
  width: number,
  height: number,
): Buffer {
  // 24 frames at 12 a second make 2000 ms. The length comes from the constants, not from the
  // chunks, so the chunks must be those of the same clip.
  const durationMs = (CLIP_FRAMES * 1000) / CLIP_FPS;
  const header = el(0x1a45dfa3, [
    ...el(0x4286, uint(1)),
    ...el(0x42f7, uint(1)),
    ...el(0x42f2, uint(4)),
    ...el(0x42f3, uint(8)),
    ...el(0x4282, text('webm')),
    ...el(0x4287, uint(2)),
    ...el(0x4285, uint(2)),
  ]);
  const info = el(0x1549a966, [
    ...el(0x2ad7b1, uint(1_000_000)),
    ...el(0x4489, float64(durationMs)),
    ...el(0x4d80, text('kit')),
    ...el(0x5741, text('kit')),
  ]);
  const tracks = el(0x1654ae6b, [
    ...el(0xae, [
      ...el(0xd7, uint(1)),
      ...el(0x73c5, uint(1)),
      ...el(0x83, uint(1)),
      ...el(0x86, text('V_VP8')),
      ...el(0xe0, [...el(0xb0, uint(width)), ...el(0xba, uint(height))]),
    ]),
  ]);
  const blocks: number[] = [];
  for (const c of chunks) {
    // The time takes two bytes, highest first: 1917 ms, the last frame's, is 07 7d. The format
    // reads them as a signed number counted from the cluster's time, so one cluster holds less
    // than 32768 ms.
    blocks.push(...el(0xa3, [0x81, (c.ms >> 8) & 0xff, c.ms & 0xff, c.key ? 0x80 : 0x00, ...c.data]));
  }
  // One cluster from time 0; a clip this short needs no cue points to start again from the beginning.
  const cluster = el(0x1f43b675, [...el(0xe7, uint(0)), ...blocks]);
  const segment = el(0x18538067, [...info, ...tracks, ...cluster]);
  return Buffer.from([...header, ...segment]);
}

/**
 * The size 160 by 90 is repeated in clip(), which hands it to webm(): change both together.
 * WebCodecs counts time in microseconds, so timestamps are divided by 1000 for webm().
 */
const ENCODE_IN_PAGE = `async (frames, fps) => {
  const w = 160;
  const h = 90;
  const canvas = new OffscreenCanvas(w, h);
  const ctx = canvas.getContext('2d');
  const out = [];
  const encoder = new VideoEncoder({
    output: (chunk) => {
      const data = new Uint8Array(chunk.byteLength);
      chunk.copyTo(data);
      out.push({ key: chunk.type === 'key', ms: Math.round(chunk.timestamp / 1000), data: [...data] });
    },
    error: (e) => { throw e; },
  });
  encoder.configure({ codec: 'vp8', width: w, height: h, bitrate: 60000, framerate: fps });
  for (let i = 0; i < frames; i++) {
    const g = ctx.createLinearGradient(0, 0, w, h);
    g.addColorStop(0, '#1D1F4A');
    g.addColorStop(1, '#3CACDF');
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
    fillCircle(ctx, 20 + ((w - 40) * i) / (frames - 1), h / 2, 12, '#FFDD17');
    const frame = new VideoFrame(canvas, { timestamp: Math.round((i * 1000000) / fps) });
    encoder.encode(frame, { keyFrame: i === 0 });
    frame.close();
  }
  await encoder.flush();
  return out;
}`;

/** Debian's Chromium: CHROMIUM_PATH, else \`chromium\` on PATH, as the browser tests find it. */
function chromiumPath(): string | undefined {
  // The variable wins without a check that the file exists; an empty value counts as unset.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, 'chromium');
    // An empty entry in PATH is skipped, as it would otherwise mean a file in the working
    // directory.
    if (dir !== '' && existsSync(candidate)) return candidate;
  }
  // With no path given, Playwright looks for its own browser.
  return undefined;
}

async function clip(): Promise<void> {
  // Loaded here and not at the top, so drawing the pictures alone does not need Playwright.
  const { chromium } = await import('@playwright/test');
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage();
    // WebCodecs wants a secure context; a data page of its own is not one, localhost is.
    await page.route('http://localhost/', (route) => route.fulfill({ body: '<canvas></canvas>' }));
    await page.goto('http://localhost/');
    // Sent as text: the script runner's helpers do not exist in the page.
    const chunks = (await page.evaluate(`(${ENCODE_IN_PAGE})(${CLIP_FRAMES}, ${CLIP_FPS})`)) as {
      key: boolean;
      ms: number;
      data: number[];
    }[];
    const file = webm(
      chunks.map((c) => ({ ...c, data: Uint8Array.from(c.data) })),
      160,
      90,
    );
    mkdirSync(dirname(CLIP), { recursive: true });
    // Written only after encoding and muxing have succeeded, so a failure before this leaves an
    // earlier clip as it was. The browser is closed in either case.
    writeFileSync(CLIP, file);
    console.log(`${CLIP}: ${file.length} bytes`);
  } finally {
    await browser.close();
  }
}

// The pictures are drawn on every run and before the clip, so they are already done if Chromium
// cannot be started.
images();
if (process.argv.includes('--clip')) await clip();
