// Draws the community pages' own pictures (asset/images/circle/ and the post icons of asset/images/eredar/).
// Run it after changing the artwork: npx tsx scripts/make_circle_assets.ts
import { type SKRSContext2D } from '@napi-rs/canvas';
import { join } from 'node:path';
import { fillCircle, polyline, roundRect, writePng, type Draw } from './artwork';

const ROOT = join(import.meta.dirname, '../public/asset/images');
/**
 * The path is relative to ROOT and includes the extension.
 */
const save = (path: string, w: number, h: number, draw: Draw): void => writePng(join(ROOT, path), w, h, draw);

/** A thumb raised, on a 24 grid scaled to `s`. */
function thumbPath(ctx: SKRSContext2D, s: number, ox = 0, oy = 0): void {
  // Maps a grid point to the canvas: scaled by s, then shifted by the offset.
  const p = (x: number, y: number): [number, number] => [ox + x * s, oy + y * s];
  ctx.beginPath();
  ctx.moveTo(...p(7.5, 10));
  ctx.lineTo(...p(11.5, 2.8));
  ctx.quadraticCurveTo(...p(14.2, 2.6), ...p(13.8, 5.6));
  ctx.lineTo(...p(13.2, 9));
  ctx.lineTo(...p(19.2, 9));
  ctx.quadraticCurveTo(...p(21.6, 9.3), ...p(21, 11.8));
  ctx.lineTo(...p(19.2, 19.2));
  ctx.quadraticCurveTo(...p(18.6, 21), ...p(16.6, 21));
  ctx.lineTo(...p(7.5, 21));
  ctx.closePath();
  // The cuff is a second outline in the same path, so a single fill or stroke by the caller paints
  // both parts.
  ctx.moveTo(...p(2.5, 10));
  ctx.lineTo(...p(5.6, 10));
  ctx.lineTo(...p(5.6, 21));
  ctx.lineTo(...p(2.5, 21));
  ctx.closePath();
}

/**
 * A null colour leaves that step out: the calls below use a fill alone for the solid thumb and a
 * stroke alone for the outlined one.
 */
function thumb(fill: string | null, stroke: string | null): Draw {
  return (ctx, w, h) => {
    // The shorter side sets the scale and the rest is split into margins, so the thumb is never
    // stretched. At 46 by 42, s is 1.75, ox is 2 and oy is 0.
    const s = Math.min(w, h) / 24;
    const ox = (w - 24 * s) / 2;
    const oy = (h - 24 * s) / 2;
    thumbPath(ctx, s, ox, oy);
    ctx.lineJoin = 'round';
    if (fill) {
      ctx.fillStyle = fill;
      ctx.fill();
    }
    if (stroke) {
      ctx.strokeStyle = stroke;
      ctx.lineWidth = 1.7 * s;
      ctx.stroke();
    }
  };
}

const bubble =
  (colour: string): Draw =>
  (ctx, w) => {
    // Only the width sets the scale, so the canvas should be square.
    const s = w / 24;
    ctx.strokeStyle = colour;
    ctx.lineWidth = 1.8 * s;
    ctx.lineJoin = 'round';
    roundRect(ctx, 2.5 * s, 3.5 * s, 19 * s, 13.5 * s, 3.5 * s);
    ctx.stroke();
    // The tail starts and ends on the bubble's lower edge, 3.5 + 13.5 = 17 on the grid, and stays
    // open there.
    ctx.beginPath();
    ctx.moveTo(7 * s, 17 * s);
    ctx.lineTo(6.5 * s, 21.5 * s);
    ctx.lineTo(11.5 * s, 17 * s);
    ctx.stroke();
    ctx.fillStyle = colour;
    for (const x of [8, 12, 16]) {
      fillCircle(ctx, x * s, 10.3 * s, 1.3 * s);
    }
  };

const playMark: Draw = (ctx, w, h) => {
  // The 2 px margin leaves room for the outer half of the rim: at 104 px the rim is 4 px wide, 2
  // px of it outside the disc.
  fillCircle(ctx, w / 2, h / 2, w / 2 - 2, 'rgba(0, 0, 0, 0.45)');
  ctx.strokeStyle = 'rgba(255, 255, 255, 0.9)';
  ctx.lineWidth = w / 26;
  // No new path is begun for the rim, so this strokes the path that is current after fillCircle.
  ctx.stroke();
  ctx.fillStyle = 'white';
  ctx.beginPath();
  // The corners average to 0.51 of the width, so the triangle looks centred although its box lies
  // to the right.
  ctx.moveTo(w * 0.41, h * 0.31);
  ctx.lineTo(w * 0.71, h * 0.5);
  ctx.lineTo(w * 0.41, h * 0.69);
  ctx.closePath();
  ctx.fill();
};

const smile: Draw = (ctx, w) => {
  const s = w / 24;
  ctx.strokeStyle = 'white';
  ctx.fillStyle = 'white';
  ctx.lineWidth = 1.8 * s;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.arc(12 * s, 12 * s, 9.5 * s, 0, Math.PI * 2);
  ctx.stroke();
  ctx.beginPath();
  // Canvas y grows downwards, so angles between 0 and half a turn are the lower side of the
  // circle: a mouth that curves up.
  ctx.arc(12 * s, 12.5 * s, 5 * s, 0.15 * Math.PI, 0.85 * Math.PI);
  ctx.stroke();
  for (const x of [8.6, 15.4]) {
    fillCircle(ctx, x * s, 9.3 * s, 1.3 * s);
  }
};

const triangle: Draw = (ctx, w, h) => {
  ctx.fillStyle = 'white';
  ctx.beginPath();
  ctx.moveTo(w * 0.2, 0);
  ctx.lineTo(w, h / 2);
  ctx.lineTo(w * 0.2, h);
  ctx.closePath();
  ctx.fill();
};

const plus =
  (colour: string): Draw =>
  (ctx, w, h) => {
    ctx.strokeStyle = colour;
    // The round caps add half of this width at each end. At 16 px that is 1.6 px, and the arms end
    // 1.92 px from the edge, so nothing is cut off.
    ctx.lineWidth = w / 5;
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.moveTo(w / 2, h * 0.12);
    ctx.lineTo(w / 2, h * 0.88);
    ctx.moveTo(w * 0.12, h / 2);
    ctx.lineTo(w * 0.88, h / 2);
    ctx.stroke();
  };

const selected: Draw = (ctx, w, h) => {
  fillCircle(ctx, w / 2, h / 2, w / 2, '#FF3939');
  polyline(ctx, 'white', w / 10, [
    [w * 0.28, h * 0.52],
    [w * 0.44, h * 0.67],
    [w * 0.73, h * 0.36],
  ]);
};

const close: Draw = (ctx, w, h) => {
  ctx.strokeStyle = '#999999';
  ctx.lineWidth = w / 9;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(w * 0.12, h * 0.12);
  ctx.lineTo(w * 0.88, h * 0.88);
  ctx.moveTo(w * 0.88, h * 0.12);
  ctx.lineTo(w * 0.12, h * 0.88);
  ctx.stroke();
};

const refresh: Draw = (ctx, w, h) => {
  ctx.strokeStyle = 'rgba(255, 255, 255, 0.85)';
  ctx.fillStyle = 'rgba(255, 255, 255, 0.85)';
  ctx.lineWidth = w / 10;
  ctx.lineCap = 'round';
  ctx.beginPath();
  // Runs clockwise from -63 to 225 degrees, which leaves a gap of 72 degrees at the top for the
  // arrowhead.
  ctx.arc(w / 2, h / 2, w * 0.34, -0.35 * Math.PI, 1.25 * Math.PI);
  ctx.stroke();
  // Must equal the start angle of the arc above, because the arrowhead is placed around that end.
  // At 28 px the point is about (18.3, 5.5).
  const a = -0.35 * Math.PI;
  const x = w / 2 + w * 0.34 * Math.cos(a);
  const y = h / 2 + w * 0.34 * Math.sin(a);
  ctx.beginPath();
  ctx.moveTo(x + w * 0.16, y - h * 0.02);
  ctx.lineTo(x - w * 0.06, y - h * 0.16);
  ctx.lineTo(x - w * 0.02, y + h * 0.12);
  ctx.closePath();
  ctx.fill();
};

/** Two speech bubbles and a pencil: "no comments yet", in the page's own light or dark tones. */
function commentsEmpty(body: string, line: string, accent: string): Draw {
  return (ctx, w, h) => {
    ctx.fillStyle = body;
    roundRect(ctx, w * 0.14, h * 0.18, w * 0.5, h * 0.42, h * 0.08);
    ctx.fill();
    ctx.beginPath();
    ctx.moveTo(w * 0.22, h * 0.6);
    ctx.lineTo(w * 0.2, h * 0.74);
    ctx.lineTo(w * 0.32, h * 0.6);
    ctx.fill();
    // Painted after the first bubble, because the two overlap. With translucent colours the first
    // one shows through there.
    ctx.fillStyle = accent;
    roundRect(ctx, w * 0.46, h * 0.42, w * 0.4, h * 0.32, h * 0.07);
    ctx.fill();
    ctx.beginPath();
    ctx.moveTo(w * 0.76, h * 0.74);
    ctx.lineTo(w * 0.8, h * 0.86);
    ctx.lineTo(w * 0.68, h * 0.74);
    ctx.fill();
    ctx.strokeStyle = line;
    ctx.lineWidth = h * 0.03;
    ctx.lineCap = 'round';
    // The last text line is shorter because it is level with the second bubble, which begins at
    // 0.46 of the width; the two above it end higher up. Its 0.48 is compared again below, so
    // change both together.
    for (const y of [0.3, 0.39, 0.48]) {
      ctx.beginPath();
      ctx.moveTo(w * 0.22, h * y);
      ctx.lineTo(w * (y === 0.48 ? 0.42 : 0.56), h * y);
      ctx.stroke();
    }
    ctx.fillStyle = line;
    for (const x of [0.56, 0.66, 0.76]) {
      fillCircle(ctx, w * x, h * 0.58, h * 0.025);
    }
  };
}

/** A sleepy moon among stars over a hill: the feed of consultants who posted nothing. */
const circleEmpty: Draw = (ctx, w, h) => {
  ctx.fillStyle = 'rgba(255, 255, 255, 0.12)';
  ctx.beginPath();
  ctx.ellipse(w / 2, h * 0.88, w * 0.46, h * 0.1, 0, 0, Math.PI * 2);
  ctx.fill();
  fillCircle(ctx, w * 0.5, h * 0.45, w * 0.28, '#FEDD17');
  // The crescent is made by painting over the moon, not by cutting it. This disc stays opaque in
  // the picture, so its colour has to match the background it is shown on.
  fillCircle(ctx, w * 0.62, h * 0.37, w * 0.25, '#523689');
  // A closed eye in the same colour as the covering disc, on the part of the moon left visible.
  ctx.strokeStyle = '#523689';
  ctx.lineWidth = w * 0.018;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.arc(w * 0.33, h * 0.5, w * 0.04, 0.1 * Math.PI, 0.9 * Math.PI);
  ctx.stroke();
  ctx.fillStyle = 'rgba(255, 255, 255, 0.85)';
  for (const [x, y, r] of [
    [0.16, 0.18, 0.025],
    [0.86, 0.14, 0.03],
    [0.82, 0.62, 0.02],
    [0.1, 0.6, 0.018],
  ] as const) {
    ctx.beginPath();
    // Eight points at alternating radii make a star with four tips: for r = 0.025 at 250 px the
    // radii are 6.25 and 2.5. The first lineTo after beginPath only sets the starting point.
    for (let i = 0; i < 8; i++) {
      const a = (i * Math.PI) / 4;
      const rr = i % 2 === 0 ? r * w : r * w * 0.4;
      ctx.lineTo(w * x + rr * Math.cos(a), h * y + rr * Math.sin(a));
    }
    ctx.closePath();
    ctx.fill();
  }
  ctx.fillStyle = 'rgba(255, 255, 255, 0.7)';
  // The generic family is resolved from the fonts of the machine that runs the script, so the
  // letters may differ slightly between machines. The size is rounded: 17.5 becomes 18 px at this
  // width.
  ctx.font = `${Math.round(w * 0.07)}px sans-serif`;
  ctx.fillText('z', w * 0.72, h * 0.2);
  ctx.font = `${Math.round(w * 0.05)}px sans-serif`;
  ctx.fillText('z', w * 0.8, h * 0.12);
};

save('eredar/thumb_up.png', 26, 26, thumb('#FF5A5A', null));
save('eredar/not_thumb_up.png', 26, 26, thumb(null, 'rgba(255, 255, 255, 0.6)'));
save('eredar/information.png', 26, 26, bubble('rgba(255, 255, 255, 0.6)'));
save('eredar/play.png', 104, 104, playMark);
save('eredar/smile_w.png', 28, 28, smile);
save('eredar/right_triangle.png', 10, 10, triangle);
save('eredar/thumb_up_a.png', 46, 42, thumb('#FF3939', null));
save('eredar/thumb_up_trans_a.png', 46, 42, thumb(null, '#666666'));
save('eredar/thumb_up_w.png', 60, 60, thumb('#999999', null));
save('eredar/thumb_up_trans_w.png', 60, 60, thumb(null, '#999999'));
save('eredar/add_w.png', 16, 16, plus('#523689'));
save('circle/selected.png', 36, 36, selected);
save('circle/close.png', 24, 24, close);
save('circle/refresh.png', 28, 28, refresh);
// The same drawing as eredar/play.png at a smaller size; its rim shrinks with the width to about
// 1.2 px.
save('circle/video.png', 32, 32, playMark);
// Opaque tones here; the variant below uses translucent ones, which take on the colour of the page
// behind them.
save('circle/comment_empty_a.png', 304, 226, commentsEmpty('#EFEFEF', '#C8C8C8', '#FFD6D6'));
save(
  'circle/comment_empty.png',
  304,
  226,
  commentsEmpty('rgba(255,255,255,0.16)', 'rgba(255,255,255,0.45)', 'rgba(254,221,23,0.35)'),
);
save('circle/circle_empty.png', 250, 200, circleEmpty);
