// Draws the payment dialogs' pictures that sit on their white panels and light cards: the close mark, the
// reward card backgrounds, the coupon and wallet icons, and skin T's tab buttons.
// Run it after changing the artwork: npx tsx scripts/make_pay_assets.ts

import { join } from 'node:path';
import { crossMark, fillCircle, linearGradient, roundRect, writePng, type Draw } from './artwork';

const DIR = join(import.meta.dirname, '../public/asset/images/radazivar');

const png = (name: string, width: number, height: number, draw: Draw): void =>
  writePng(join(DIR, name), width, height, draw);

/** A light card with a soft sparkle in its lower corner. */
function card(name: string, top: string, bottom: string, sparkle: string): void {
  png(name, 210, 260, (ctx) => {
    const g = linearGradient(ctx, 0, 0, 0, 260, top, bottom);
    roundRect(ctx, 0, 0, 210, 260, 16);
    ctx.fillStyle = g;
    ctx.fill();
    ctx.fillStyle = sparkle;
    ctx.beginPath();
    const cx = 176;
    const cy = 226;
    for (let i = 0; i < 8; i++) {
      const a = (i * Math.PI) / 4;
      const r = i % 2 === 0 ? 22 : 6;
      ctx.lineTo(cx + r * Math.cos(a), cy + r * Math.sin(a));
    }
    ctx.closePath();
    ctx.fill();
  });
}

png('pay_close.png', 96, 96, (ctx) => {
  crossMark(ctx, '#a0a0a8', 8, 26, 70);
});

card('prices.png', '#fffaf2', '#ffeed8', 'rgba(240, 180, 90, 0.35)');
card('senior.png', '#fff6dc', '#ffe3a6', 'rgba(224, 160, 40, 0.4)');
card('senior_m.png', '#fff2f8', '#ffd9ea', 'rgba(255, 92, 154, 0.3)');

png('coupons.png', 96, 96, (ctx) => {
  // A ticket with notches on its sides and a dashed tear line.
  ctx.fillStyle = '#ff8a3d';
  roundRect(ctx, 8, 24, 80, 48, 8);
  ctx.fill();
  ctx.globalCompositeOperation = 'destination-out';
  for (const x of [8, 88]) {
    fillCircle(ctx, x, 48, 8);
  }
  ctx.globalCompositeOperation = 'source-over';
  ctx.strokeStyle = '#fff4ea';
  ctx.lineWidth = 3;
  ctx.setLineDash([5, 5]);
  ctx.beginPath();
  ctx.moveTo(62, 30);
  ctx.lineTo(62, 66);
  ctx.stroke();
  ctx.setLineDash([]);
  ctx.fillStyle = '#fff4ea';
  ctx.font = 'bold 24px sans-serif';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText('Q', 36, 49);
});

png('wallet.png', 96, 96, (ctx) => {
  ctx.fillStyle = '#ff9f43';
  roundRect(ctx, 10, 22, 76, 56, 10);
  ctx.fill();
  ctx.fillStyle = '#ffd7a8';
  roundRect(ctx, 18, 14, 52, 16, 6);
  ctx.fill();
  ctx.fillStyle = '#ffffff';
  roundRect(ctx, 58, 40, 28, 20, 6);
  ctx.fill();
  fillCircle(ctx, 68, 50, 4, '#ff9f43');
});

// Skin T's tab buttons: the chosen one light (dark text on it), the other dark (yellow text on it).
png('pay_bar_select_bg.png', 240, 96, (ctx) => {
  const g = linearGradient(ctx, 0, 0, 0, 96, '#fff3a6', '#ffd23c');
  roundRect(ctx, 4, 8, 232, 80, 40);
  ctx.fillStyle = g;
  ctx.fill();
});
png('pay_bar_no_select_bg.png', 240, 96, (ctx) => {
  roundRect(ctx, 4, 8, 232, 80, 40);
  ctx.fillStyle = 'rgba(20, 6, 44, 0.55)';
  ctx.fill();
  ctx.strokeStyle = 'rgba(255, 210, 60, 0.6)';
  ctx.lineWidth = 3;
  ctx.stroke();
});
