// Draws the pictures of the answer rating pages, the reminder and the divination-master pages: stars, ticks,
// the sound mark, the reminder headers, the master page's backgrounds and the list's sort and figure icons.
// Run it after changing the artwork: npx tsx scripts/make_rating_assets.ts
import { type SKRSContext2D } from '@napi-rs/canvas';

import { join } from 'node:path';
import {
  fillCircle,
  gradientStar,
  linearGradient,
  polyline,
  roundRect,
  starPath,
  writePng,
  type Draw,
} from './artwork';

/**
 * The path starts from this script's own folder, so the pictures land in public/asset/images
 * whatever directory the command is run from.
 */
const ROOT = join(import.meta.dirname, '../public/asset/images');

const png = (folder: string, name: string, width: number, height: number, draw: Draw): void =>
  writePng(join(ROOT, folder, name), width, height, draw);

/**
 * `mark` is either the colour of the check or the word 'cut'. The disc is 60 px wide, which leaves
 * 2 px clear on each side of the 64 px picture.
 */
function tick(folder: string, name: string, fill: string, mark: string): void {
  png(folder, name, 64, 64, (ctx) => {
    fillCircle(ctx, 32, 32, 30, fill);
    // "cut": the check is left see-through, so a tint colours the disc and keeps the mark.
    if (mark === 'cut') ctx.globalCompositeOperation = 'destination-out';
    // destination-out goes by the opacity of the stroke and ignores its colour, so black merely
    // stands for "fully opaque"; the word 'cut' is no colour and must not reach the canvas.
    polyline(ctx, mark === 'cut' ? '#000000' : mark, 6, [
      [18, 33],
      [28, 43],
      [46, 23],
    ]);
  });
}

function speaker(ctx: SKRSContext2D, colour: string, waves: number): void {
  ctx.fillStyle = colour;
  ctx.beginPath();
  ctx.moveTo(8, 24);
  ctx.lineTo(18, 24);
  ctx.lineTo(32, 12);
  ctx.lineTo(32, 52);
  ctx.lineTo(18, 40);
  ctx.lineTo(8, 40);
  ctx.closePath();
  ctx.fill();
  ctx.strokeStyle = colour;
  ctx.lineWidth = 4;
  ctx.lineCap = 'round';
  // The arcs share the centre (32, 32) and reach 45 degrees above and below it. Their radii run
  // 10, 19, 28, so three waves end at x = 60, or 62 with half the line width; a fourth, of radius
  // 37, would leave the 64 px picture.
  for (let i = 0; i < waves; i++) {
    ctx.beginPath();
    ctx.arc(32, 32, 10 + i * 9, -Math.PI / 4, Math.PI / 4);
    ctx.stroke();
  }
}

/** A header with a bell over soft rings, for the reminder panel. */
function remind(name: string, top: string, bottom: string, bell: string): void {
  png('post', name, 750, 300, (ctx) => {
    const g = linearGradient(ctx, 0, 0, 0, 300, top, bottom);
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, 750, 300);
    ctx.fillStyle = 'rgba(255,255,255,0.35)';
    for (const [x, y, r] of [
      [120, 80, 40],
      [640, 70, 28],
      [560, 220, 18],
      [180, 230, 14],
    ] as const) {
      fillCircle(ctx, x, y, r);
    }
    ctx.fillStyle = bell;
    ctx.beginPath();
    ctx.moveTo(375, 60);
    // The two curves mirror each other about x = 375: 305 pairs with 445, 310 with 440 and 295
    // with 455. Move both sides together or the bell leans.
    ctx.bezierCurveTo(305, 70, 310, 150, 295, 200);
    ctx.lineTo(455, 200);
    ctx.bezierCurveTo(440, 150, 445, 70, 375, 60);
    ctx.fill();
    // The rim starts at y = 196, 4 px above the lower edge of the bell, so no gap shows between
    // them; the clapper's top, 230 - 16 = 214, just meets the rim's bottom.
    roundRect(ctx, 280, 196, 190, 18, 9);
    ctx.fill();
    fillCircle(ctx, 375, 230, 16);
    fillCircle(ctx, 375, 56, 10);
  });
}

// Rating page and quick dialog.
png('post', 'score_star_light.png', 96, 96, gradientStar('#5ed0ff', '#0099e6'));
png('post', 'score_star_dark.png', 96, 96, gradientStar('#6b6b80', '#4d4d60'));
png('post', 'star_light.png', 96, 96, gradientStar('#ffe866', '#ffc400'));
png('post', 'star_light_m.png', 96, 96, gradientStar('#f7d57a', '#e4af3f'));
png('post', 'star_light_w.png', 96, 96, gradientStar('#8b93ff', '#444eef'));
png('post', 'star_dark.png', 96, 96, gradientStar('#d8d8d8', '#bdbdbd'));
tick('post', 'icon_selected_m.png', '#ff4d8f', '#ffffff');
tick('post', 'icon_selected_w.png', '#ff3939', '#ffffff');
tick('post', 'icon_selected_t.png', '#ffffff', 'cut');
png('post', 'sound.png', 64, 64, (ctx) => speaker(ctx, '#ffffff', 2));
png('post', 'audio_intro_3.png', 64, 64, (ctx) => speaker(ctx, '#ffdd17', 3));
remind('remind_bg.png', '#bfe9ff', '#ffffff', '#0099e6');
remind('remind_bg_t.png', '#3b2a6e', '#ffffff', '#ffdd17');
png('post', 'body_bg_t.png', 750, 600, (ctx) => {
  // The lower colour has zero opacity, so the picture fades out and the page behind it shows
  // through at the bottom.
  const g = linearGradient(ctx, 0, 0, 0, 600, '#4a2f8f', 'rgba(43,33,68,0)');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, 750, 600);
  ctx.fillStyle = 'rgba(255,255,255,0.5)';
  for (let i = 0; i < 40; i++) {
    // The remainders scatter the dots without random numbers, so each run gives the same picture.
    // For i = 6, x is 822 % 750 = 72, y is 426 % 420 = 6 and the radius is 1.5. No centre lies
    // below y = 419, where the gradient has largely faded.
    fillCircle(ctx, (i * 137) % 750, (i * 71) % 420, 1.5 + (i % 3));
  }
});

// Master detail and reviews.
png('eredar', 'star_light_m.png', 96, 96, gradientStar('#ffd36e', '#ff9f2e'));
png('eredar', 'star_gray.png', 96, 96, gradientStar('#5c5c78', '#47475f'));
tick('eredar', 'checked_m.png', '#ff4d8f', '#ffffff');
png('eredar', 'master_bg_m.png', 750, 520, (ctx) => {
  const g = ctx.createLinearGradient(0, 0, 750, 520);
  g.addColorStop(0, '#3d2c7c');
  g.addColorStop(0.6, '#27234f');
  g.addColorStop(1, '#1c1c36');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, 750, 520);
  ctx.strokeStyle = 'rgba(242,199,146,0.25)';
  ctx.lineWidth = 2;
  // The rings' centre is 110 px from the right edge and 120 px from the top, so even the smallest,
  // at 140, is cut off by both.
  for (const r of [140, 200, 260]) {
    ctx.beginPath();
    ctx.arc(640, 120, r, 0, Math.PI * 2);
    ctx.stroke();
  }
});
png('eredar', 'master_attestation_m.png', 690, 120, (ctx) => {
  const g = linearGradient(ctx, 0, 0, 690, 0, '#f2c792', '#c9a365');
  roundRect(ctx, 0, 0, 690, 120, 20);
  ctx.fillStyle = g;
  ctx.fill();
  for (let i = 0; i < 3; i++) {
    // The 690 px banner splits into three columns of 230 px, and the shields stand at their
    // middles: 115, 345 and 575.
    const x = 115 + i * 230;
    ctx.fillStyle = '#293069';
    ctx.beginPath();
    ctx.moveTo(x, 26);
    ctx.lineTo(x + 30, 36);
    ctx.lineTo(x + 26, 74);
    ctx.lineTo(x, 94);
    ctx.lineTo(x - 26, 74);
    ctx.lineTo(x - 30, 36);
    ctx.closePath();
    ctx.fill();
    ctx.strokeStyle = '#f2c792';
    ctx.lineWidth = 5;
    // A new path is needed here; without it the stroke would also outline the shield that was just
    // filled.
    ctx.beginPath();
    ctx.moveTo(x - 12, 58);
    ctx.lineTo(x - 2, 68);
    ctx.lineTo(x + 14, 48);
    ctx.stroke();
  }
});
png('eredar', 'master_chat_bg_m.png', 690, 112, (ctx) => {
  const g = linearGradient(ctx, 0, 0, 690, 0, '#4b2f86', '#2e2e52');
  roundRect(ctx, 0, 0, 690, 112, 20);
  ctx.fillStyle = g;
  ctx.fill();
});
png('eredar', 'master_call_m.png', 64, 64, (ctx) => {
  fillCircle(ctx, 32, 32, 30, '#ff4d8f');
  ctx.fillStyle = '#ffffff';
  roundRect(ctx, 25, 14, 14, 24, 7);
  ctx.fill();
  ctx.strokeStyle = '#ffffff';
  ctx.lineWidth = 4;
  ctx.beginPath();
  ctx.arc(32, 30, 14, 0.15 * Math.PI, 0.85 * Math.PI);
  // moveTo starts a second piece of the same path, so one stroke paints both without a line
  // between them. Canvas angles run clockwise, which makes the arc the lower cradle; its lowest
  // point, 30 + 14 = 44, is where the stand begins.
  ctx.moveTo(32, 44);
  ctx.lineTo(32, 52);
  ctx.stroke();
});
png('eredar', 'case_bg_m.png', 400, 80, (ctx) => {
  const g = ctx.createLinearGradient(0, 0, 400, 0);
  // The stops share one colour and differ in opacity alone, so the band fades out at both ends
  // without changing hue.
  g.addColorStop(0, 'rgba(242,199,146,0)');
  g.addColorStop(0.5, 'rgba(242,199,146,0.35)');
  g.addColorStop(1, 'rgba(242,199,146,0)');
  ctx.fillStyle = g;
  ctx.fillRect(0, 20, 400, 40);
});
png('eredar', 'master_right_m.png', 32, 32, (ctx) => {
  ctx.strokeStyle = 'rgba(255,255,255,0.6)';
  ctx.lineWidth = 4;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(11, 6);
  ctx.lineTo(21, 16);
  ctx.lineTo(11, 26);
  ctx.stroke();
});
png('eredar', 'master_message_m.png', 48, 48, (ctx) => {
  ctx.fillStyle = '#293069';
  roundRect(ctx, 4, 6, 40, 30, 10);
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(12, 34);
  ctx.lineTo(10, 44);
  ctx.lineTo(22, 35);
  ctx.fill();
  ctx.fillStyle = '#f2c792';
  for (const x of [15, 24, 33]) {
    fillCircle(ctx, x, 21, 3);
  }
});

// Master list: the sort bar's icons are white (tinted pink when chosen); the figures are half-white.
function triangle(ctx: SKRSContext2D, x: number, y: number, up: boolean, colour: string): void {
  ctx.fillStyle = colour;
  ctx.beginPath();
  if (up) {
    ctx.moveTo(x, y);
    ctx.lineTo(x + 7, y + 8);
    ctx.lineTo(x - 7, y + 8);
  } else {
    ctx.moveTo(x - 7, y);
    ctx.lineTo(x + 7, y);
    ctx.lineTo(x, y + 8);
  }
  ctx.fill();
}
const DIM = 'rgba(255,255,255,0.8)';
const PINK = '#ff4d8f';
png('bazi', 'screen_down_m.png', 32, 32, (ctx) => triangle(ctx, 16, 12, false, '#ffffff'));
// Pink marks the sort direction in force: the upper triangle for ascending, the lower for
// descending.
png('bazi', 'price_ascend_m.png', 32, 32, (ctx) => {
  triangle(ctx, 16, 5, true, PINK);
  triangle(ctx, 16, 19, false, DIM);
});
png('bazi', 'price_descend_m.png', 32, 32, (ctx) => {
  triangle(ctx, 16, 5, true, DIM);
  triangle(ctx, 16, 19, false, PINK);
});
png('bazi', 'price_unselected_m.png', 32, 32, (ctx) => {
  triangle(ctx, 16, 5, true, DIM);
  triangle(ctx, 16, 19, false, DIM);
});
png('bazi', 'funnel_m.png', 32, 32, (ctx) => {
  ctx.fillStyle = '#ffffff';
  ctx.beginPath();
  ctx.moveTo(4, 6);
  ctx.lineTo(28, 6);
  ctx.lineTo(19, 17);
  ctx.lineTo(19, 27);
  ctx.lineTo(13, 24);
  ctx.lineTo(13, 17);
  ctx.closePath();
  ctx.fill();
});
const HALF = 'rgba(255,255,255,0.5)';
png('bazi', 'master_message_m.png', 32, 32, (ctx) => {
  ctx.strokeStyle = HALF;
  ctx.lineWidth = 3;
  roundRect(ctx, 4, 5, 24, 18, 6);
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(10, 23);
  ctx.lineTo(9, 29);
  ctx.lineTo(16, 23);
  ctx.stroke();
});
png('bazi', 'master_star_m.png', 32, 32, (ctx) => {
  starPath(ctx, 16, 17, 14, 6);
  ctx.fillStyle = HALF;
  ctx.fill();
});
png('bazi', 'master_voice_m.png', 32, 32, (ctx) => {
  ctx.strokeStyle = HALF;
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.arc(16, 16, 12, 0, Math.PI * 2);
  // The hands join the circle's path, so the half-white line is painted in one stroke and does not
  // grow brighter where parts meet. Without this moveTo a line would run from the arc's end at
  // (28, 16) to the first hand.
  ctx.moveTo(16, 9);
  ctx.lineTo(16, 16);
  ctx.lineTo(21, 19);
  ctx.stroke();
});
