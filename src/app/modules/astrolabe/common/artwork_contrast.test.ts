import { createCanvas, loadImage } from '@napi-rs/canvas';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { CommonImage } from '@/common/common_image';
import { RadazivarImage } from '@/common/images/chart_images';
import { PostsImage } from '@/common/images/post_images';

const PUBLIC = join(import.meta.dirname, '../../../../../public');

type Rgb = [number, number, number];

const rgb = (argb: number): Rgb => [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];

function luminance([r, g, b]: Rgb): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

function contrast(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

/** The picture's pixels that are drawn (alpha at least half), each laid over `under`. */
async function drawnPixels(path: string, under: Rgb): Promise<Rgb[]> {
  const image = await loadImage(readFileSync(join(PUBLIC, path)));
  const ctx = createCanvas(image.width, image.height).getContext('2d');
  ctx.drawImage(image, 0, 0);
  const data = ctx.getImageData(0, 0, image.width, image.height).data;
  const out: Rgb[] = [];
  for (let i = 0; i < data.length; i += 4) {
    const a = data[i + 3]! / 255;
    if (a < 0.5) continue;
    out.push([0, 1, 2].map((k) => data[i + k]! * a + under[k]! * (1 - a)) as Rgb);
  }
  return out;
}

const WHITE = 0xffffffff;

// Icons must stand out from what lies under them (3:1, as for any graphic); a strip behind labels must let the
// labels read (4.5:1 against every pixel the labels could sit on).
describe('artwork contrast with where it is drawn', () => {
  it.each([
    ['save_dark on the white profile cards', RadazivarImage.saveDark, WHITE],
    ['down_dark on the white profile cards', RadazivarImage.downDark, WHITE],
    ['right on the white date dialog', RadazivarImage.right, WHITE],
    ['right on the W date dialog and chart setting panel', RadazivarImage.right, 0xff332770],
    ['right on the M chart setting panel', RadazivarImage.right, 0xff2e2e52],
    ['right on the T chart setting panel', RadazivarImage.right, 0xff523689],
    ['right on the chart settings page', RadazivarImage.right, 0xff1d1f4a],
    ['right on the T chart settings page', RadazivarImage.right, 0xff282244],
    ['none_pen on the light question page', PostsImage.nonePen, WHITE],
    ['none_pen on the M question page', PostsImage.nonePen, 0xff0b0943],
    ['none_book on the light question page', PostsImage.noneBook, WHITE],
    ['man on its blue circle in the profile headers', CommonImage.man, 0xff18a0ce],
    ['woman on its pink circle in the profile headers', CommonImage.woman, 0xffe66c9a],
  ])('%s', async (_place, path, background) => {
    const under = rgb(background);
    const pixels = await drawnPixels(path, under);
    expect(pixels.length).toBeGreaterThan(100);
    // The anti-aliased rim may blend in; the body of the mark must not.
    const strong = pixels.filter((p) => contrast(p, under) >= 3).length;
    expect(strong / pixels.length).toBeGreaterThan(0.6);
  });

  it.each([
    ['push_time_bg behind its 0xFF515151 labels', RadazivarImage.pushTimeBg, 0xff515151, 4.5],
    ['push_time_bg_t behind its white selected label', RadazivarImage.pushTimeBgT, WHITE, 4.5],
  ])('%s', async (_place, path, label, least) => {
    // Strips are opaque where the labels stand; the page under a rounded corner does not matter here.
    const pixels = await drawnPixels(path, rgb(label));
    const box = pixels.filter((p) => contrast(p, rgb(label)) < least);
    expect(box.length / pixels.length).toBeLessThan(0.02);
  });
});

describe('pictures drawn in one tint show their mark as a cut-out', () => {
  it('icon_check_m: the tick is clear inside the disc, so the tinted disc still shows it', async () => {
    const image = await loadImage(readFileSync(join(PUBLIC, RadazivarImage.iconCheckM)));
    const ctx = createCanvas(image.width, image.height).getContext('2d');
    ctx.drawImage(image, 0, 0);
    // The middle third of the picture, where the tick runs.
    const third = Math.round(image.width / 3);
    const data = ctx.getImageData(third, third, third, third).data;
    let clear = 0;
    for (let i = 3; i < data.length; i += 4) if (data[i]! < 128) clear++;
    expect(clear / (data.length / 4)).toBeGreaterThan(0.05);
  });
});
