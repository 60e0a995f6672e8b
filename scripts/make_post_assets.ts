// Draws the question page's own pictures (asset/images/post/ and the "more" mark of asset/images/order/).
// Run it after changing the artwork: npx tsx scripts/make_post_assets.ts
// The rating stars, ticks, sound marks, reminder headers and body_bg_t are the rating script's: each picture
// has one script that draws it.
import { type SKRSContext2D } from '@napi-rs/canvas';

import { join } from 'node:path';
import { fillCircle, filledStar, linearGradient, writePng } from './artwork';

/**
 * Draws icons, page backgrounds and empty pictures and writes them as the module runs, most of
 * them into post/. Functions such as the speaker, the rings and the bubble take colours or a count
 * and return a drawing function; the save calls pair one with a path and a size. Icons are laid
 * out on a small grid and scaled by the picture's width, while the backgrounds use fractions of
 * the width and height. The disc icon goes a step further and takes another function that draws
 * its mark on top.
 */
const ROOT = join(import.meta.dirname, '../public/asset/images');

type Draw = (ctx: SKRSContext2D, w: number, h: number) => void;

const save = (path: string, w: number, h: number, draw: Draw): void => writePng(join(ROOT, path), w, h, draw);

function speaker(waves: number, colour: string): Draw {
  return (ctx, w, h) => {
    // The shape is laid out on 36 units and scaled by the width, but the waves are centred on h /
    // 2. The two agree only in a square picture, where h / 2 equals 18 units.
    const s = w / 36;
    ctx.fillStyle = colour;
    ctx.beginPath();
    ctx.moveTo(5 * s, 13 * s);
    ctx.lineTo(11 * s, 13 * s);
    ctx.lineTo(18 * s, 6 * s);
    ctx.lineTo(18 * s, 30 * s);
    ctx.lineTo(11 * s, 23 * s);
    ctx.lineTo(5 * s, 23 * s);
    ctx.closePath();
    ctx.fill();
    ctx.strokeStyle = colour;
    ctx.lineWidth = 2.6 * s;
    ctx.lineCap = 'round';
    for (let i = 1; i <= waves; i++) {
      ctx.beginPath();
      // Each wave is a quarter circle facing right, with radius 8.5 for the first and 13 for the
      // second. A third would have 17.5 and, with half its line width, reach 36.8 units, past the
      // right edge.
      ctx.arc(18 * s, h / 2, (4 + i * 4.5) * s, -Math.PI / 4, Math.PI / 4);
      ctx.stroke();
    }
  };
}

function gradientPage(top: string, bottom: string, dots: string): Draw {
  return (ctx, w, h) => {
    const g = linearGradient(ctx, 0, 0, 0, h, top, bottom);
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
    // A fixed start value makes the dots fall in the same places on each run, so redrawing does
    // not change the picture. It must not be 0, as the sequence would then stay at 0.
    let seed = 7;
    // Each call moves the seed on and returns a number between 0 and 1. The first gives 7 * 16807
    // = 117649, divided to about 0.00005. The products stay well within the range where numbers
    // are exact.
    const rnd = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    ctx.fillStyle = dots;
    for (let i = 0; i < 90; i++) {
      // A dot takes four numbers in turn: opacity, x, y and radius. Adding or reordering a call
      // shifts the dots that follow. Opacity runs from 0.2 to 0.7, the radius from 0.8 to 3, and
      // the centres stay in the upper 70% of the page.
      ctx.globalAlpha = 0.2 + rnd() * 0.5;
      fillCircle(ctx, rnd() * w, rnd() * h * 0.7, 0.8 + rnd() * 2.2);
    }
    ctx.globalAlpha = 1;
  };
}

function rings(bg: string, line: string): Draw {
  return (ctx, w, h) => {
    ctx.fillStyle = bg;
    ctx.beginPath();
    ctx.roundRect(0, 0, w, h, w * 0.04);
    ctx.fill();
    ctx.strokeStyle = line;
    ctx.lineWidth = 2;
    const cx = w / 2;
    const cy = h / 2;
    // The radii are fractions of the width alone, which keeps the rings round in any format. In a
    // 670 by 500 picture the outer one has radius 294.8, more than half the height, so it runs off
    // the top and bottom.
    for (const r of [0.44, 0.36, 0.2]) {
      ctx.beginPath();
      ctx.arc(cx, cy, w * r, 0, Math.PI * 2);
      ctx.stroke();
    }
    // Twelve spokes, 30 degrees apart, run from the smallest ring to the largest; their 0.2 and
    // 0.44 must match the ring list above.
    for (let i = 0; i < 12; i++) {
      const a = (i * Math.PI) / 6;
      ctx.beginPath();
      ctx.moveTo(cx + w * 0.2 * Math.cos(a), cy + w * 0.2 * Math.sin(a));
      ctx.lineTo(cx + w * 0.44 * Math.cos(a), cy + w * 0.44 * Math.sin(a));
      ctx.stroke();
    }
  };
}

function bubble(fill: string, mark: string): Draw {
  return (ctx, w) => {
    const s = w / 48;
    ctx.fillStyle = fill;
    ctx.beginPath();
    ctx.roundRect(4 * s, 6 * s, 40 * s, 28 * s, 9 * s);
    ctx.fill();
    ctx.beginPath();
    // The tail begins one unit above the box's lower edge at 34, so the two fills overlap.
    ctx.moveTo(12 * s, 33 * s);
    ctx.lineTo(10 * s, 43 * s);
    ctx.lineTo(21 * s, 33 * s);
    ctx.fill();
    ctx.strokeStyle = mark;
    ctx.lineWidth = 3 * s;
    ctx.lineCap = 'round';
    // Each pair is a bar's x and its height, centred on y = 20, the middle of the box. The height
    // 16 gives a bar from 12 to 28, plus the round caps.
    for (const [x, hh] of [
      [15, 6],
      [21, 12],
      [27, 16],
      [33, 8],
    ] as const) {
      ctx.beginPath();
      ctx.moveTo(x * s, (20 - hh / 2) * s);
      ctx.lineTo(x * s, (20 + hh / 2) * s);
      ctx.stroke();
    }
  };
}

function circleIcon(fill: string, draw: (ctx: SKRSContext2D, s: number) => void): Draw {
  return (ctx, w) => {
    // The mark's function receives only this scale, so it must place itself on the same 32 unit
    // grid, whose centre is 16. It is called after the disc because it would otherwise be covered.
    const s = w / 32;
    fillCircle(ctx, 16 * s, 16 * s, 15 * s, fill);
    draw(ctx, s);
  };
}

function phone(ctx: SKRSContext2D, s: number): void {
  ctx.strokeStyle = '#FFFFFF';
  ctx.lineWidth = 3.2 * s;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.arc(16 * s, 17 * s, 8 * s, Math.PI * 1.1, Math.PI * 1.9);
  ctx.stroke();
  ctx.fillStyle = '#FFFFFF';
  ctx.fillRect(7 * s, 17 * s, 5 * s, 4 * s);
  ctx.fillRect(20 * s, 17 * s, 5 * s, 4 * s);
}

function playMark(ctx: SKRSContext2D, s: number): void {
  ctx.fillStyle = '#FFFFFF';
  ctx.beginPath();
  ctx.moveTo(12 * s, 9 * s);
  // The triangle reaches from 12 to 23, a little right of centre, so that its weight falls near
  // 16. Filling closes the open path by itself.
  ctx.lineTo(23 * s, 16 * s);
  ctx.lineTo(12 * s, 23 * s);
  ctx.fill();
}

function starIcon(fill: string): Draw {
  return (ctx, w, h) => filledStar(ctx, w / 2, h / 2 + w * 0.04, w * 0.47, fill);
}

function emptyState(kind: 'pen' | 'book'): Draw {
  return (ctx, w, h) => {
    // A mid-tone outline reads on the dark pages and on the light one alike.
    ctx.strokeStyle = '#8E84B5';
    ctx.fillStyle = 'rgba(142,132,181,0.16)';
    // Line widths, the corner radius and the pen's thickness are plain pixels, while positions
    // follow the size. They suit the 240 by 160 pictures and would need changing for a much larger
    // one.
    ctx.lineWidth = 4;
    ctx.lineJoin = 'round';
    ctx.beginPath();
    ctx.ellipse(w / 2, h * 0.86, w * 0.3, h * 0.06, 0, 0, Math.PI * 2);
    ctx.fill();
    if (kind === 'book') {
      ctx.beginPath();
      ctx.moveTo(w * 0.5, h * 0.25);
      ctx.lineTo(w * 0.26, h * 0.18);
      ctx.lineTo(w * 0.26, h * 0.72);
      ctx.lineTo(w * 0.5, h * 0.79);
      ctx.lineTo(w * 0.74, h * 0.72);
      ctx.lineTo(w * 0.74, h * 0.18);
      ctx.closePath();
      ctx.fill();
      ctx.stroke();
      ctx.beginPath();
      // The spine joins the two inner corners of the outline and is stroked separately, so that it
      // is not part of the filled shape.
      ctx.moveTo(w * 0.5, h * 0.25);
      ctx.lineTo(w * 0.5, h * 0.79);
      ctx.stroke();
    } else {
      ctx.beginPath();
      ctx.roundRect(w * 0.3, h * 0.12, w * 0.34, h * 0.64, 10);
      ctx.fill();
      ctx.stroke();
      for (let i = 0; i < 4; i++) {
        ctx.beginPath();
        ctx.moveTo(w * 0.36, h * (0.26 + i * 0.12));
        ctx.lineTo(w * 0.58, h * (0.26 + i * 0.12));
        ctx.stroke();
      }
      // The pen is drawn upright around its own origin and then turned by about 26 degrees. Saving
      // and restoring keeps the turn and the pink fill from reaching later drawing. In the 240 by
      // 160 picture its tip lands near (150, 117), just inside the sheet's lower right corner.
      ctx.save();
      ctx.translate(w * 0.7, h * 0.5);
      ctx.rotate(Math.PI / 7);
      ctx.fillStyle = '#FF4D8F';
      ctx.fillRect(-7, -h * 0.34, 14, h * 0.5);
      ctx.beginPath();
      ctx.moveTo(-7, h * 0.16);
      ctx.lineTo(7, h * 0.16);
      ctx.lineTo(0, h * 0.26);
      ctx.fill();
      ctx.restore();
    }
  };
}

const P = 'post/';
save(`${P}again_m.png`, 32, 32, (ctx) => {
  ctx.strokeStyle = '#FF4D8F';
  ctx.lineWidth = 3.4;
  ctx.lineCap = 'round';
  ctx.beginPath();
  // The arc covers 279 degrees clockwise and leaves a gap at the right. It ends near (23, 9),
  // under the edge of the arrowhead drawn next.
  ctx.arc(16, 16, 10, Math.PI * 0.2, Math.PI * 1.75);
  ctx.stroke();
  ctx.fillStyle = '#FF4D8F';
  ctx.beginPath();
  ctx.moveTo(28, 6);
  ctx.lineTo(28, 16);
  ctx.lineTo(19, 11);
  ctx.fill();
});
save(`${P}answer_m.png`, 48, 48, bubble('#FF4D8F', '#FFFFFF'));
save(`${P}answer_w.png`, 48, 48, bubble('#FFB300', '#FFFFFF'));
save(`${P}answer_a.png`, 48, 48, bubble('#3562C5', '#FFFFFF'));
save(`${P}answer.png`, 48, 48, bubble('#1ACAE8', '#FFFFFF'));
save(`${P}radazivar_bg_m.png`, 590, 590, rings('#17144F', 'rgba(255,255,255,0.14)'));
save(`${P}radazivar_bg.png`, 590, 590, rings('#0D2A5C', 'rgba(255,255,255,0.16)'));
save(`${P}audio_intro_1.png`, 36, 36, speaker(1, '#FFFFFF'));
save(`${P}audio_intro_2.png`, 36, 36, speaker(2, '#FFFFFF'));
save(`${P}bazi_bg.png`, 670, 500, rings('#2B1F57', 'rgba(255,221,23,0.12)'));
save(`${P}liupan_bg.png`, 590, 454, rings('#1F2F5C', 'rgba(37,220,216,0.14)'));
save(`${P}body_bg.png`, 750, 1334, gradientPage('#17155A', '#05386B', '#FFFFFF'));
save(`${P}body_bg_m.png`, 750, 1334, gradientPage('#2A1466', '#0B0943', '#FFC8E0'));
save(`${P}calling_dark.png`, 32, 32, circleIcon('#5A5A72', phone));
save(`${P}calling_light.png`, 32, 32, circleIcon('#21C46B', phone));
save(`${P}live_icon.png`, 32, 32, circleIcon('#FF3B5C', playMark));
save(`${P}live_icon_w.png`, 32, 32, circleIcon('#FFB300', playMark));
save(
  `${P}living.png`,
  32,
  32,
  circleIcon('#FF3B5C', (ctx, s) => {
    ctx.fillStyle = '#FFFFFF';
    for (const [x, hh] of [
      [10, 8],
      [16, 14],
      [22, 10],
    ] as const)
      ctx.fillRect((x - 1.6) * s, (16 - hh / 2) * s, 3.2 * s, hh * s);
  }),
);
// Shackle and body are both partly clear. The half circle ends at y = 11, exactly where the body
// begins, so they do not overlap into a brighter patch.
save(`${P}lock.png`, 28, 28, (ctx) => {
  ctx.strokeStyle = 'rgba(255,255,255,0.75)';
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.arc(14, 11, 5.5, Math.PI, 0);
  ctx.stroke();
  ctx.fillStyle = 'rgba(255,255,255,0.75)';
  ctx.beginPath();
  ctx.roundRect(6, 11, 16, 13, 3);
  ctx.fill();
});
save(`${P}none_pen.png`, 240, 160, emptyState('pen'));
save(`${P}none_book.png`, 240, 160, emptyState('book'));
save(`${P}progress_w.png`, 360, 68, (ctx, w, h) => {
  const g = linearGradient(ctx, 0, 0, w, 0, '#3562C5', '#5B8CF0');
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.roundRect(0, 0, w, h, h / 2);
  ctx.fill();
});
save(`${P}guide_hand.png`, 64, 64, (ctx) => {
  ctx.fillStyle = '#FFFFFF';
  ctx.strokeStyle = '#523689';
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.roundRect(22, 4, 12, 34, 6);
  // Finger and palm are added to one path, so a single fill covers both, including the part where
  // they overlap.
  ctx.roundRect(16, 26, 34, 32, 12);
  ctx.fill();
  ctx.stroke();
});
save(`${P}star_dark_t.png`, 32, 32, starIcon('#5E5480'));
save(`${P}star_light_t.png`, 32, 32, starIcon('#FFDD17'));
save(`${P}icon_astro_star.png`, 32, 32, starIcon('#FFCC33'));
save(
  `${P}senior_t.png`,
  40,
  40,
  circleIcon('#CC9E3D', (ctx, s) => filledStar(ctx, 16 * s, 16.5 * s, 9 * s, '#FFFFFF')),
);
for (const [name, colour] of [
  ['tag_m', '#FFFFFF'],
  ['tag_w', '#FFFFFF'],
  ['tag_a', '#FFFFFF'],
] as const) {
  // The ribbon starts at y = 14, inside the disc that ends at 17, and is notched at (12, 19). It
  // sets no colour and takes the fillStyle that is current after fillCircle.
  save(`${P}${name}.png`, 24, 24, (ctx) => {
    fillCircle(ctx, 12, 10, 7, colour);
    ctx.beginPath();
    ctx.moveTo(7, 14);
    ctx.lineTo(5, 23);
    ctx.lineTo(12, 19);
    ctx.lineTo(19, 23);
    ctx.lineTo(17, 14);
    ctx.fill();
  });
}
save(`${P}triangle_m.png`, 24, 12, (ctx) => {
  ctx.fillStyle = '#2B2760';
  ctx.beginPath();
  ctx.moveTo(0, 12);
  ctx.lineTo(12, 0);
  ctx.lineTo(24, 12);
  ctx.fill();
});
save('order/more.png', 36, 36, (ctx) => {
  ctx.fillStyle = '#F2F2F2';
  for (const x of [8, 18, 28]) {
    fillCircle(ctx, x, 18, 3);
  }
});
