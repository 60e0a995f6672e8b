// Draws the asking pages' pictures: page backgrounds, the hint-card and heading icons, the consultation icons and
// the example card. Run it after changing the artwork: npx tsx scripts/make_ask_assets.ts
import type { SKRSContext2D } from '@napi-rs/canvas';
import { join } from 'node:path';
import { fillCircle, linearGradient, polyline, roundRect, writePng, type Draw } from './artwork';

const DIR = join(import.meta.dirname, '../public/asset/images/ask');

const png = (name: string, width: number, height: number, draw: Draw): void =>
  writePng(join(DIR, name), width, height, draw);

/** Scattered stars of a fixed pattern, so that every run draws the same picture. */
function stars(ctx: SKRSContext2D, width: number, height: number, count: number, colour: string): void {
  let seed = 7;
  const next = (): number => {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  ctx.fillStyle = colour;
  for (let i = 0; i < count; i++) {
    ctx.globalAlpha = 0.3 + next() * 0.7;
    fillCircle(ctx, next() * width, next() * height, 0.8 + next() * 2.2);
  }
  ctx.globalAlpha = 1;
}

function glow(ctx: SKRSContext2D, x: number, y: number, r: number, colour: string): void {
  const g = ctx.createRadialGradient(x, y, 0, x, y, r);
  g.addColorStop(0, colour);
  g.addColorStop(1, 'rgba(0,0,0,0)');
  ctx.fillStyle = g;
  ctx.fillRect(x - r, y - r, r * 2, r * 2);
}

/** A dark sky that fades into the page colour at its foot. */
function sky(name: string, width: number, height: number, top: string, page: string, halo: string): void {
  png(name, width, height, (ctx) => {
    const g = linearGradient(ctx, 0, 0, 0, height, top, page);
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, width, height);
    glow(ctx, width * 0.78, height * 0.2, width * 0.45, halo);
    stars(ctx, width, height * 0.7, 70, '#ffffff');
    // A crescent moon: the disc, less a second disc beside it.
    ctx.save();
    ctx.beginPath();
    ctx.rect(0, 0, width, height);
    ctx.arc(width * 0.83, height * 0.18, width * 0.065, 0, Math.PI * 2);
    ctx.clip('evenodd');
    fillCircle(ctx, width * 0.8, height * 0.2, width * 0.07, '#f3e6ff');
    ctx.restore();
  });
}

sky('ask_bg_m.png', 750, 560, '#3a1f8a', '#1c1c36', 'rgba(160, 110, 255, 0.45)');
sky('new_ask_bg.png', 750, 900, '#4a2496', '#1c1c36', 'rgba(255, 120, 200, 0.35)');

// The quick question page's header pictures: behind the question block's gradient and the title.
png('quick_question_bg_a.png', 750, 420, (ctx, w, h) => {
  const g = linearGradient(ctx, 0, 0, 0, h, '#dfe2ff', '#ffffff');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  glow(ctx, 620, 90, 220, 'rgba(68, 78, 239, 0.25)');
  glow(ctx, 120, 40, 160, 'rgba(255, 120, 170, 0.18)');
});
png('quick_question_bg_w.png', 750, 420, (ctx, w, h) => {
  const g = linearGradient(ctx, 0, 0, 0, h, '#2b2370', '#1d1f4a');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  glow(ctx, 620, 90, 240, 'rgba(177, 117, 249, 0.35)');
  stars(ctx, w, h * 0.6, 40, '#ffffff');
});

// The welcome panel of the newcomer page: a deep violet card under white text.
png('new_ask_bg2.png', 690, 900, (ctx, w, h) => {
  const g = linearGradient(ctx, 0, 0, w, h, '#4b2aa8', '#2a1d5e');
  roundRect(ctx, 0, 0, w, h, 32);
  ctx.fillStyle = g;
  ctx.fill();
  glow(ctx, w - 80, 80, 200, 'rgba(255, 140, 210, 0.35)');
  stars(ctx, w, 200, 25, '#ffffff');
});

/** A round badge of one colour with a white symbol on it. */
function badge(name: string, fill: string, symbol: (ctx: SKRSContext2D) => void, size = 96): void {
  png(name, size, size, (ctx) => {
    fillCircle(ctx, size / 2, size / 2, size / 2 - 2, fill);
    ctx.save();
    ctx.scale(size / 96, size / 96);
    symbol(ctx);
    ctx.restore();
  });
}

function heart(ctx: SKRSContext2D, colour: string, cx = 48, cy = 50, s = 1): void {
  ctx.fillStyle = colour;
  ctx.beginPath();
  ctx.moveTo(cx, cy + 20 * s);
  ctx.bezierCurveTo(cx - 34 * s, cy - 2 * s, cx - 18 * s, cy - 30 * s, cx, cy - 12 * s);
  ctx.bezierCurveTo(cx + 18 * s, cy - 30 * s, cx + 34 * s, cy - 2 * s, cx, cy + 20 * s);
  ctx.fill();
}

function microphone(ctx: SKRSContext2D): void {
  ctx.strokeStyle = '#ffffff';
  ctx.fillStyle = '#ffffff';
  ctx.lineWidth = 6;
  ctx.lineCap = 'round';
  roundRect(ctx, 38, 20, 20, 36, 10);
  ctx.fill();
  ctx.beginPath();
  ctx.arc(48, 44, 20, 0.1 * Math.PI, 0.9 * Math.PI);
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(48, 64);
  ctx.lineTo(48, 76);
  ctx.stroke();
}

function shield(ctx: SKRSContext2D): void {
  ctx.fillStyle = '#ffffff';
  ctx.beginPath();
  ctx.moveTo(48, 18);
  ctx.lineTo(72, 28);
  ctx.quadraticCurveTo(72, 64, 48, 78);
  ctx.quadraticCurveTo(24, 64, 24, 28);
  ctx.closePath();
  ctx.fill();
  ctx.strokeStyle = '#444eef';
  ctx.lineWidth = 6;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(37, 48);
  ctx.lineTo(46, 57);
  ctx.lineTo(60, 40);
  ctx.stroke();
}

// Hint card: A on a light card (blue badges), W on a dark card (violet badges). The heart sits on the badge
// strip, which is the skin's accent colour, so it is a white heart on a lighter disc.
badge('quick_voice_a.png', '#444eef', microphone);
badge('quick_shield_a.png', '#444eef', shield);
badge('quick_voice_w.png', '#b175f9', microphone);
badge('quick_shield_w.png', '#b175f9', shield);
badge('quick_heart_a.png', '#ff6f9c', (ctx) => heart(ctx, '#ffffff'));
badge('quick_heart_w.png', '#ff6f9c', (ctx) => heart(ctx, '#ffffff'));
// The ask page's heading icon, on white (A) and on dark blue (W).
badge('icon_xinli_w.png', '#8764f1', (ctx) => heart(ctx, '#ffffff'));

// The consultation page: on its dark boxes.
badge('icon_bazi.png', '#f0b64a', (ctx) => {
  // A yin-yang disc.
  fillCircle(ctx, 48, 48, 28, '#ffffff');
  ctx.fillStyle = '#3a2a12';
  ctx.beginPath();
  ctx.arc(48, 48, 28, -Math.PI / 2, Math.PI / 2);
  ctx.arc(48, 62, 14, Math.PI / 2, -Math.PI / 2, true);
  ctx.arc(48, 34, 14, Math.PI / 2, -Math.PI / 2);
  ctx.fill();
  fillCircle(ctx, 48, 34, 5);
  fillCircle(ctx, 48, 62, 5, '#ffffff');
});
png('icon_right.png', 48, 48, (ctx) => {
  polyline(ctx, 'rgba(255, 255, 255, 0.7)', 5, [
    [18, 10],
    [32, 24],
    [18, 38],
  ]);
});
png('icon_consult.png', 160, 160, (ctx) => {
  // Two speech bubbles, one for each of the people a question can concern.
  const bubble = (x: number, y: number, w: number, h: number, fill: string, tailLeft: boolean): void => {
    ctx.fillStyle = fill;
    roundRect(ctx, x, y, w, h, 18);
    ctx.fill();
    ctx.beginPath();
    const tx = tailLeft ? x + 22 : x + w - 22;
    ctx.moveTo(tx - 10, y + h - 2);
    ctx.lineTo(tx + (tailLeft ? -8 : 8), y + h + 18);
    ctx.lineTo(tx + 10, y + h - 2);
    ctx.fill();
  };
  bubble(12, 20, 96, 64, '#8b6cf0', true);
  bubble(56, 70, 92, 60, '#ff6f9c', false);
  ctx.fillStyle = '#ffffff';
  for (const [x, y] of [
    [38, 52],
    [60, 52],
    [82, 52],
  ] as const) {
    fillCircle(ctx, x, y, 6);
  }
  ctx.fillRect(76, 94, 52, 6);
  ctx.fillRect(76, 108, 36, 6);
});

png('help_m.png', 64, 64, (ctx) => {
  ctx.strokeStyle = '#ffffff';
  ctx.lineWidth = 5;
  ctx.beginPath();
  ctx.arc(32, 32, 26, 0, Math.PI * 2);
  ctx.stroke();
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.arc(32, 25, 9, Math.PI, Math.PI * 2.25);
  ctx.lineTo(32, 38);
  ctx.stroke();
  fillCircle(ctx, 32, 47, 3.5, '#ffffff');
});

// The M ask page's example: a question card and an answer card, their text as soft lines.
png('ask_demo_m.png', 690, 420, (ctx, w) => {
  ctx.fillStyle = '#2e2e52';
  roundRect(ctx, 0, 0, w, 420, 24);
  ctx.fill();
  const lines = (x: number, y: number, widths: number[], colour: string): void => {
    ctx.fillStyle = colour;
    widths.forEach((lw, i) => {
      roundRect(ctx, x, y + i * 30, lw, 14, 7);
      ctx.fill();
    });
  };
  fillCircle(ctx, 56, 60, 26, '#8b6cf0');
  heart(ctx, '#ffffff', 56, 62, 0.5);
  lines(100, 40, [520, 560, 480, 300], 'rgba(255, 255, 255, 0.75)');
  ctx.fillStyle = '#390acb';
  roundRect(ctx, 100, 200, 560, 190, 20);
  ctx.fill();
  lines(124, 230, [500, 480, 510, 420, 260], 'rgba(255, 255, 255, 0.6)');
});
