// Draws the chart module's pictures that sit on light cards and panels, in colours that show there.
// Run it after changing the artwork: npx tsx scripts/make_chart_assets.ts
import { type SKRSContext2D } from '@napi-rs/canvas';

import { join } from 'node:path';
import { linearGradient, writePng, type Draw } from './artwork';

const DIR = join(import.meta.dirname, '../public/asset/images/radazivar');

const png = (name: string, width: number, height: number, draw: Draw): void =>
  writePng(join(DIR, name), width, height, draw);

function stroke(ctx: SKRSContext2D, color: string, points: [number, number][][]): void {
  ctx.strokeStyle = color;
  ctx.lineWidth = 9;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.beginPath();
  for (const line of points) {
    line.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  }
  ctx.stroke();
}

// Row icons of the white profile cards: dark grey, as the row texts.
const DARK = '#515151';
png('save_dark.png', 96, 96, (ctx) =>
  stroke(ctx, DARK, [
    [
      [48, 14],
      [48, 62],
    ],
    [
      [28, 44],
      [48, 63],
      [68, 44],
    ],
    [
      [22, 82],
      [74, 82],
    ],
  ]),
);
png('down_dark.png', 96, 96, (ctx) =>
  stroke(ctx, DARK, [
    [
      [24, 36],
      [48, 60],
      [72, 36],
    ],
  ]),
);

// The wheel and detail arrow is drawn on white panels and on the dark setting panels: a middle grey shows on both.
png('right.png', 96, 96, (ctx) =>
  stroke(ctx, '#939393', [
    [
      [36, 22],
      [62, 48],
      [36, 74],
    ],
  ]),
);

// The step strip behind dark grey labels: a light card with a hairline edge, 141 by 28 as its box.
png('push_time_bg.png', 846, 168, (ctx) => {
  const r = 30;
  ctx.beginPath();
  ctx.roundRect(3, 3, 840, 162, r);
  const fill = linearGradient(ctx, 0, 0, 0, 168, '#ffffff', '#f1f1f6');
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = '#dcdce6';
  ctx.stroke();
});
