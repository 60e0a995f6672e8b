// Draws the Bazi module's own pictures. Run it after changing the artwork: npx tsx scripts/make_bazi_assets.ts
// The master list's sort, filter and figure icons (*_m) are the rating script's: each picture has one script
// that draws it.
import { type SKRSContext2D } from '@napi-rs/canvas';

import { join } from 'node:path';
import { crossMark, fillCircle, linearGradient, roundRect, writePng } from './artwork';

const DIR = join(import.meta.dirname, '..', 'public/asset/images/bazi');
type Draw = (ctx: SKRSContext2D, w: number, h: number) => void;

const png = (name: string, w: number, h: number, draw: Draw): void =>
  writePng(join(DIR, `${name}.png`), w, h, draw);

/** Four pillars side by side: the sign of the Bazi chart. */
const pillars =
  (color: string): Draw =>
  (ctx, w, h) => {
    const u = w / 48;
    ctx.fillStyle = color;
    for (let i = 0; i < 4; i++) {
      roundRect(
        ctx,
        (5 + i * 10.5) * u,
        8 * u + (i % 2) * 4 * u,
        7 * u,
        h - 16 * u - (i % 2) * 4 * u,
        2.5 * u,
      );
      ctx.fill();
    }
    ctx.fillRect(3 * u, h - 8 * u, 42 * u, 3 * u);
  };

/** A chart wheel: two rings and the twelve spokes between them. */
const wheel =
  (color: string): Draw =>
  (ctx, w) => {
    const c = w / 2;
    ctx.strokeStyle = color;
    ctx.lineWidth = w / 14;
    ctx.beginPath();
    ctx.arc(c, c, w * 0.42, 0, Math.PI * 2);
    ctx.stroke();
    ctx.lineWidth = w / 24;
    ctx.beginPath();
    ctx.arc(c, c, w * 0.22, 0, Math.PI * 2);
    ctx.stroke();
    for (let i = 0; i < 12; i++) {
      const a = (i * Math.PI) / 6;
      ctx.beginPath();
      ctx.moveTo(c + Math.cos(a) * w * 0.22, c + Math.sin(a) * w * 0.22);
      ctx.lineTo(c + Math.cos(a) * w * 0.42, c + Math.sin(a) * w * 0.42);
      ctx.stroke();
    }
  };

/** A chevron pointing up, down or right. */
const chevron =
  (color: string, dir: 'up' | 'down' | 'right'): Draw =>
  (ctx, w, h) => {
    ctx.strokeStyle = color;
    ctx.lineWidth = w / 8;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.beginPath();
    if (dir === 'right') {
      ctx.moveTo(w * 0.35, h * 0.2);
      ctx.lineTo(w * 0.68, h * 0.5);
      ctx.lineTo(w * 0.35, h * 0.8);
    } else {
      const y0 = dir === 'down' ? 0.35 : 0.65;
      const y1 = dir === 'down' ? 0.65 : 0.35;
      ctx.moveTo(w * 0.2, h * y0);
      ctx.lineTo(w * 0.5, h * y1);
      ctx.lineTo(w * 0.8, h * y0);
    }
    ctx.stroke();
  };

const cross =
  (color: string): Draw =>
  (ctx, w) => {
    crossMark(ctx, color, w / 10, w * 0.25, w * 0.75);
  };

const gradient =
  (top: string, bottom: string, radius: number): Draw =>
  (ctx, w, h) => {
    const g = linearGradient(ctx, 0, 0, w, h, top, bottom);
    ctx.fillStyle = g;
    roundRect(ctx, 0, 0, w, h, radius);
    ctx.fill();
    fillCircle(ctx, w * 0.85, h * 0.2, h * 0.6, 'rgba(255,255,255,0.08)');
  };

/** A round badge with a question mark drawn as a hook and a dot. */
const quiz =
  (fill: string, mark: string): Draw =>
  (ctx, w) => {
    const c = w / 2;
    fillCircle(ctx, c, c, w * 0.46, fill);
    ctx.strokeStyle = mark;
    ctx.lineWidth = w / 10;
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.arc(c, w * 0.4, w * 0.14, Math.PI, Math.PI * 2.4);
    ctx.lineTo(c, w * 0.6);
    ctx.stroke();
    fillCircle(ctx, c, w * 0.75, w * 0.05, mark);
  };

const badge =
  (fill: string, inner: Draw): Draw =>
  (ctx, w, h) => {
    fillCircle(ctx, w / 2, h / 2, w * 0.48, fill);
    ctx.save();
    ctx.translate(w * 0.2, h * 0.2);
    ctx.scale(0.6, 0.6);
    inner(ctx, w, h);
    ctx.restore();
  };

const heart: Draw = (ctx, w) => {
  ctx.fillStyle = '#FFFFFF';
  ctx.beginPath();
  ctx.moveTo(w * 0.5, w * 0.85);
  ctx.bezierCurveTo(w * 0.05, w * 0.55, w * 0.1, w * 0.15, w * 0.5, w * 0.32);
  ctx.bezierCurveTo(w * 0.9, w * 0.15, w * 0.95, w * 0.55, w * 0.5, w * 0.85);
  ctx.fill();
};
const flower: Draw = (ctx, w) => {
  ctx.fillStyle = '#FFFFFF';
  for (let i = 0; i < 5; i++) {
    const a = (i * 2 * Math.PI) / 5 - Math.PI / 2;
    fillCircle(ctx, w / 2 + Math.cos(a) * w * 0.2, w / 2 + Math.sin(a) * w * 0.2, w * 0.15);
  }
};
const coin: Draw = (ctx, w) => {
  ctx.fillStyle = '#FFFFFF';
  ctx.beginPath();
  ctx.arc(w / 2, w / 2, w * 0.38, 0, Math.PI * 2);
  ctx.rect(w * 0.62, w * 0.38, -w * 0.24, w * 0.24);
  ctx.fill('evenodd');
};
const briefcase: Draw = (ctx, w) => {
  ctx.fillStyle = '#FFFFFF';
  roundRect(ctx, w * 0.12, w * 0.3, w * 0.76, w * 0.52, w * 0.06);
  ctx.fill();
  ctx.strokeStyle = '#FFFFFF';
  ctx.lineWidth = w * 0.07;
  roundRect(ctx, w * 0.36, w * 0.16, w * 0.28, w * 0.2, w * 0.05);
  ctx.stroke();
};
const pill: Draw = (ctx, w, h) => {
  const g = linearGradient(ctx, 0, 0, w, 0, '#FF4D8F', '#F75E94');
  ctx.fillStyle = g;
  roundRect(ctx, 0, 0, w, h, h / 2);
  ctx.fill();
  ctx.fillStyle = '#FFFFFF';
  for (let i = 0; i < 3; i++) {
    fillCircle(ctx, w * (0.3 + i * 0.2), h / 2, h * 0.12);
  }
};

const PINK = '#F75E94';
const GOLD = '#FFDD17';
png('tab_bazi_light', 66, 84, pillars(GOLD));
png('tab_bazi_dark', 66, 84, pillars('rgba(255,255,255,0.5)'));
png('tab_radazivar_light', 66, 66, wheel(GOLD));
png('tab_radazivar_dark', 66, 66, wheel('rgba(255,255,255,0.5)'));
// The W icons serve a white bar (A) and a black one (M): a vivid selected icon and a mid-grey other.
png('tab_bazi_light_w', 66, 84, pillars(PINK));
png('tab_bazi_dark_w', 66, 84, pillars('#8A8A99'));
png('tab_radazivar_light_w', 66, 66, wheel(PINK));
png('tab_radazivar_dark_w', 66, 66, wheel('#8A8A99'));
png('icon_bazi_m', 96, 96, badge('#FF4D8F', pillars('#FFFFFF')));
png('bazi_icon', 96, 96, badge('#653DC9', pillars(GOLD)));
png('bazi_icon_w', 96, 96, badge('#390ACB', pillars('#FFFFFF')));
png('bazi_bg', 670, 240, gradient('#3A2A8C', '#1D1F4A', 24));
// The card of the A and M question pages holds white text on a white and on a dark page alike.
png('bazi_bg_w', 670, 240, gradient('#7B5CFF', '#4B2FC4', 24));
png('push_time_bg_m', 670, 200, gradient('#3A1F6B', '#1C1C36', 24));
png('quiz', 64, 64, quiz(GOLD, '#333333'));
png('quiz_w', 64, 64, quiz('#390ACB', '#FFFFFF'));
png('up', 48, 48, chevron('#FFFFFF', 'up'));
png('down', 48, 48, chevron('#FFFFFF', 'down'));
png('up_w', 48, 48, chevron('#333333', 'up'));
png('down_w', 48, 48, chevron('#333333', 'down'));
png('down_m', 48, 48, chevron('#FFFFFF', 'down'));
png('icon_down_m', 48, 48, chevron('rgba(255,255,255,0.7)', 'down'));
png('right', 48, 48, chevron('#999999', 'right'));
// The year picker's close sits on its white panel.
png('close_m', 48, 48, cross('#666666'));
png('ask_type_icon1', 96, 96, badge('#FF6B8B', heart));
png('ask_type_icon2', 96, 96, badge('#F59BC3', flower));
png('ask_type_icon3', 96, 96, badge('#E1A105', coin));
png('ask_type_icon4', 96, 96, badge('#2E99E6', briefcase));
png('duo_m', 96, 40, pill);
