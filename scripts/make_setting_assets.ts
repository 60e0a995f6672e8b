// Draws the pictures of the settings and registration pages: row arrows, the field icons, the phone
// picture, the sex marks, the collect-info header and the registration page's background and picture.
// Run it after changing the artwork: npx tsx scripts/make_setting_assets.ts
import { createCanvas, type SKRSContext2D } from '@napi-rs/canvas';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { crossMark, fillCircle, linearGradient, polyline, roundRect, writePng, type Draw } from './artwork';

const ROOT = join(import.meta.dirname, '../public/asset/images');

const png = (folder: string, name: string, width: number, height: number, draw: Draw): void =>
  writePng(join(ROOT, folder, name), width, height, draw);

function chevron(ctx: SKRSContext2D, w: number, h: number, colour: string, line: number): void {
  polyline(ctx, colour, line, [
    [w * 0.3, h * 0.15],
    [w * 0.72, h * 0.5],
    [w * 0.3, h * 0.85],
  ]);
}

// Row arrows: light grey on the dark rows of the base skin, half-white on the M rows.
png('setting', 'icon_right.png', 24, 36, (ctx, w, h) => chevron(ctx, w, h, '#C8C8D0', 4));
png('setting', 'icon_right_m.png', 24, 40, (ctx, w, h) => chevron(ctx, w, h, 'rgba(255,255,255,0.55)', 4));

// The code field's shield, white on the translucent row over the dark blue page.
png('setting', 'icon_shield.png', 48, 48, (ctx) => {
  ctx.fillStyle = 'rgba(255,255,255,0.9)';
  ctx.beginPath();
  ctx.moveTo(24, 3);
  ctx.lineTo(42, 10);
  ctx.quadraticCurveTo(42, 36, 24, 45);
  ctx.quadraticCurveTo(6, 36, 6, 10);
  ctx.closePath();
  ctx.fill();
  polyline(ctx, '#05386B', 4, [
    [16, 24],
    [22, 30],
    [32, 18],
  ]);
});

// The number field's clear mark: a light disc with a dark cross.
png('setting', 'icon_close.png', 48, 48, (ctx) => {
  fillCircle(ctx, 24, 24, 22, 'rgba(255,255,255,0.75)');
  crossMark(ctx, '#05386B', 4, 16, 32);
});

// The phone picture above the form: a light handset with a glowing screen.
png('setting', 'icon_phone.png', 240, 240, (ctx) => {
  const glow = ctx.createRadialGradient(120, 120, 20, 120, 120, 118);
  glow.addColorStop(0, 'rgba(120,200,255,0.45)');
  glow.addColorStop(1, 'rgba(120,200,255,0)');
  ctx.fillStyle = glow;
  ctx.fillRect(0, 0, 240, 240);
  roundRect(ctx, 78, 36, 84, 168, 16);
  ctx.fillStyle = '#EAF4FF';
  ctx.fill();
  roundRect(ctx, 86, 54, 68, 124, 6);
  const screen = linearGradient(ctx, 0, 54, 0, 178, '#5FC3FF', '#2A7BD8');
  ctx.fillStyle = screen;
  ctx.fill();
  fillCircle(ctx, 120, 191, 6, '#EAF4FF');
  polyline(ctx, 'white', 6, [
    [104, 116],
    [116, 128],
    [138, 104],
  ]);
});

// The birthday box's small arrow, mid grey on the light grey box.
png('login', 'icon_bottom.png', 36, 24, (ctx) => {
  polyline(ctx, '#999999', 4, [
    [6, 6],
    [18, 18],
    [30, 6],
  ]);
});

// The collect-info header's close mark, grey on the light header.
png('login', 'close.png', 48, 48, (ctx) => {
  crossMark(ctx, '#8A8A99', 4, 14, 34);
});

/** The sign of a sex in its chip colour: a ring with an arrow (male) or a cross (female). */
function sexMark(name: string, colour: string, male: boolean): void {
  png('login', name, 48, 48, (ctx) => {
    ctx.strokeStyle = colour;
    ctx.lineWidth = 5;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    const cx = male ? 20 : 24;
    const cy = male ? 28 : 19;
    ctx.beginPath();
    ctx.arc(cx, cy, 12, 0, Math.PI * 2);
    ctx.stroke();
    ctx.beginPath();
    if (male) {
      ctx.moveTo(29, 19);
      ctx.lineTo(42, 6);
      ctx.moveTo(31, 6);
      ctx.lineTo(42, 6);
      ctx.lineTo(42, 17);
    } else {
      ctx.moveTo(24, 31);
      ctx.lineTo(24, 45);
      ctx.moveTo(17, 39);
      ctx.lineTo(31, 39);
    }
    ctx.stroke();
  });
}
sexMark('icon_man.png', '#68A9FF', true);
sexMark('icon_woman.png', '#FF78B1', false);

// The collect-info header: a pale sky with soft clouds, so the dark title reads on it.
png('login', 'perfect_info_bg.png', 610, 192, (ctx, w, h) => {
  const g = linearGradient(ctx, 0, 0, 0, h, '#DCEBFF', '#FFFFFF');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = 'rgba(255,255,255,0.8)';
  for (const [x, y, r] of [
    [80, 60, 34],
    [120, 52, 26],
    [520, 70, 30],
    [556, 62, 22],
  ] as const) {
    fillCircle(ctx, x, y, r);
  }
});

function star(ctx: SKRSContext2D, cx: number, cy: number, r: number): void {
  ctx.beginPath();
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    const rr = i % 2 === 0 ? r : r * 0.35;
    ctx.lineTo(cx + rr * Math.cos(a), cy + rr * Math.sin(a));
  }
  ctx.closePath();
  ctx.fill();
}

// The illustration over the collect-info card: a profile card with a crescent and stars.
png('login', 'perfect_info.png', 240, 200, (ctx) => {
  roundRect(ctx, 50, 40, 140, 150, 18);
  const card = linearGradient(ctx, 0, 40, 0, 190, '#7FB6FF', '#3C7BEA');
  ctx.fillStyle = card;
  ctx.fill();
  fillCircle(ctx, 120, 92, 26, '#FFFFFF');
  roundRect(ctx, 80, 130, 80, 12, 6);
  ctx.fill();
  roundRect(ctx, 92, 152, 56, 10, 5);
  ctx.fillStyle = 'rgba(255,255,255,0.7)';
  ctx.fill();
  fillCircle(ctx, 196, 36, 18, '#FFD35C');
  fillCircle(ctx, 204, 30, 16, '#7FB6FF');
  ctx.fillStyle = '#FFD35C';
  star(ctx, 34, 54, 12);
  star(ctx, 214, 120, 9);
});

// The registration page's picture above the white panel: a hand holding a star over the night sky.
png('login', 'bg_hand_m.png', 750, 420, (ctx, w, h) => {
  ctx.fillStyle = 'rgba(255,255,255,0.85)';
  for (const [x, y, r] of [
    [90, 80, 8],
    [640, 60, 10],
    [560, 150, 6],
    [180, 190, 5],
    [700, 250, 7],
  ] as const) {
    star(ctx, x, y, r * 2);
  }
  const glow = ctx.createRadialGradient(375, 170, 10, 375, 170, 150);
  glow.addColorStop(0, 'rgba(255,226,120,0.9)');
  glow.addColorStop(1, 'rgba(255,226,120,0)');
  ctx.fillStyle = glow;
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = '#FFE27A';
  star(ctx, 375, 170, 54);
  // The open palm below the star.
  ctx.fillStyle = '#F6D2B8';
  ctx.beginPath();
  ctx.moveTo(250, h);
  ctx.quadraticCurveTo(260, 280, 320, 262);
  ctx.lineTo(430, 262);
  ctx.quadraticCurveTo(500, 262, 520, 240);
  ctx.quadraticCurveTo(540, 226, 548, 246);
  ctx.quadraticCurveTo(530, 300, 470, 330);
  ctx.lineTo(480, h);
  ctx.closePath();
  ctx.fill();
});

// The registration page's background: deep violet night, written as JPEG.
{
  const canvas = createCanvas(750, 1334);
  const ctx = canvas.getContext('2d');
  const g = ctx.createLinearGradient(0, 0, 0, 1334);
  g.addColorStop(0, '#2B1B6E');
  g.addColorStop(0.5, '#4A2E9C');
  g.addColorStop(1, '#1A1240');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, 750, 1334);
  const file = join(ROOT, 'login', 'page_bg_m.jpg');
  mkdirSync(join(ROOT, 'login'), { recursive: true });
  writeFileSync(file, canvas.toBuffer('image/jpeg', 85));
}
