// Draws the pictures of the consultant discovery pages (asset/images/recommends/, live/, follow/, recruit/).
// Run it after changing the artwork: npx tsx scripts/make_discovery_assets.ts
import { type SKRSContext2D } from '@napi-rs/canvas';
import { join } from 'node:path';
import { fillCircle, polyline, roundRect, writePng, type Draw } from './artwork';

/**
 * Taken from the script's own folder, not the working directory, so the pictures land in the same
 * place wherever the command is run.
 */
const ROOT = join(import.meta.dirname, '../public/asset/images');

/**
 * The size given here reaches the draw callback as w and h, so flame() or bars() needs no size of
 * its own. The save() calls below run as the module loads: merely importing this script draws the
 * pictures again.
 */
const save = (path: string, w: number, h: number, draw: Draw): void => writePng(join(ROOT, path), w, h, draw);

/**
 * The silhouette is filled first, then a fresh path strokes the facets alone: the line across at
 * 32 % of the height and the two edges down to the bottom point. Without the second beginPath()
 * the stroke would outline the silhouette too.
 */
function diamond(
  ctx: SKRSContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  fill: string,
  edge: string,
): void {
  ctx.beginPath();
  ctx.moveTo(x + w * 0.2, y);
  ctx.lineTo(x + w * 0.8, y);
  ctx.lineTo(x + w, y + h * 0.32);
  ctx.lineTo(x + w / 2, y + h);
  ctx.lineTo(x, y + h * 0.32);
  ctx.closePath();
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.strokeStyle = edge;
  ctx.lineWidth = w * 0.06;
  ctx.beginPath();
  ctx.moveTo(x, y + h * 0.32);
  ctx.lineTo(x + w, y + h * 0.32);
  ctx.moveTo(x + w * 0.35, y + h * 0.32);
  ctx.lineTo(x + w / 2, y + h);
  ctx.lineTo(x + w * 0.65, y + h * 0.32);
  ctx.stroke();
}

/**
 * Three curves run from the tip down the right side, along the base and back up to the tip, so the
 * path needs no closePath().
 */
function flame(colour: string, core: string): Draw {
  return (ctx, w, h) => {
    ctx.fillStyle = colour;
    ctx.beginPath();
    ctx.moveTo(w * 0.5, 0);
    ctx.bezierCurveTo(w * 0.9, h * 0.35, w, h * 0.6, w * 0.85, h * 0.82);
    ctx.bezierCurveTo(w * 0.7, h, w * 0.3, h, w * 0.15, h * 0.82);
    ctx.bezierCurveTo(0, h * 0.6, w * 0.2, h * 0.35, w * 0.5, 0);
    ctx.fill();
    ctx.fillStyle = core;
    ctx.beginPath();
    ctx.ellipse(w * 0.5, h * 0.72, w * 0.2, h * 0.2, 0, 0, Math.PI * 2);
    ctx.fill();
  };
}

/** Three bars rising and falling: the on-air sign, frame `n` of `count`. */
function bars(n: number, count: number, colour: string): Draw {
  return (ctx, w, h) => {
    ctx.fillStyle = colour;
    for (let i = 0; i < 3; i++) {
      // The bars stand a third of a turn apart. Frame 1 has phase 0 and a frame count + 1 would
      // equal it, so the animation loops without a jump.
      const phase = ((n - 1) / count) * Math.PI * 2 + (i * Math.PI * 2) / 3;
      // Heights stay between 0.3 h and h. In frame 1 of a 39-pixel picture the sines 0, 0.87 and
      // -0.87 give bars of about 25, 37 and 13.5 pixels, standing on the bottom edge.
      const bh = h * (0.3 + 0.35 * (1 + Math.sin(phase)));
      roundRect(ctx, w * (0.12 + i * 0.29), h - bh, w * 0.18, bh, w * 0.06);
      ctx.fill();
    }
  };
}

/** Two chevrons pointing both ways, lit one step at a time: frame `n` of 5. */
function waves(n: number): Draw {
  return (ctx, w, h) => {
    for (let i = 0; i < 5; i++) {
      // Five dots, one below another: i counts from 0 and n from 1, so frame 1 lights the top dot
      // and frame 5 the bottom one.
      fillCircle(ctx, w / 2, h * (0.1 + i * 0.2), w * 0.32, i === n - 1 ? '#FF5A3C' : 'rgba(255,90,60,0.35)');
    }
  };
}

function sex(symbol: 'man' | 'woman'): Draw {
  return (ctx, w) => {
    const s = w / 32;
    fillCircle(ctx, 16 * s, 16 * s, 16 * s, symbol === 'man' ? '#3E9BFF' : '#FF5FA8');
    ctx.strokeStyle = 'white';
    ctx.lineWidth = 2.4 * s;
    ctx.lineCap = 'round';
    ctx.beginPath();
    if (symbol === 'man') {
      ctx.arc(14 * s, 18 * s, 6 * s, 0, Math.PI * 2);
      // moveTo() lifts the pen: the arc ends at the ring's right edge, and a lineTo() from there
      // would draw a stray line.
      ctx.moveTo(18.5 * s, 13.5 * s);
      ctx.lineTo(24 * s, 8 * s);
      ctx.moveTo(19 * s, 8 * s);
      ctx.lineTo(24 * s, 8 * s);
      ctx.lineTo(24 * s, 13 * s);
    } else {
      ctx.arc(16 * s, 12.5 * s, 6 * s, 0, Math.PI * 2);
      ctx.moveTo(16 * s, 18.5 * s);
      ctx.lineTo(16 * s, 27 * s);
      ctx.moveTo(12 * s, 23 * s);
      ctx.lineTo(20 * s, 23 * s);
    }
    ctx.stroke();
  };
}

// recommends
save('recommends/diamond.png', 36, 36, (ctx, w, h) =>
  diamond(ctx, 2, 5, w - 4, h - 10, '#7FD6FF', '#3A8FD0'),
);
save('recommends/quotation_m.png', 30, 30, (ctx, w) => {
  ctx.fillStyle = '#FF4D8F';
  for (const x of [w * 0.28, w * 0.72]) {
    fillCircle(ctx, x, w * 0.4, w * 0.17);
    // The tail starts on the dot's right edge and ends just inside the dot, so the two fills
    // overlap without a gap.
    ctx.beginPath();
    ctx.moveTo(x + w * 0.17, w * 0.4);
    ctx.quadraticCurveTo(x + w * 0.14, w * 0.82, x - w * 0.12, w * 0.9);
    ctx.lineTo(x - w * 0.08, w * 0.8);
    ctx.quadraticCurveTo(x, w * 0.66, x - w * 0.02, w * 0.56);
    ctx.fill();
  }
});
save('recommends/search_m.png', 39, 39, (ctx, w) => {
  ctx.strokeStyle = 'rgba(255,255,255,0.8)';
  ctx.lineWidth = w * 0.1;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.arc(w * 0.43, w * 0.43, w * 0.3, 0, Math.PI * 2);
  ctx.moveTo(w * 0.66, w * 0.66);
  ctx.lineTo(w * 0.9, w * 0.9);
  ctx.stroke();
});
save('recommends/empty_m.png', 272, 272, (ctx, w) => {
  fillCircle(ctx, w / 2, w / 2, w * 0.46, 'rgba(255,255,255,0.08)');
  ctx.strokeStyle = 'rgba(255,255,255,0.55)';
  // This stroke and the font below are in fixed pixels while the rest follows w, so a new picture
  // size means changing them too.
  ctx.lineWidth = 14;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.arc(w * 0.45, w * 0.45, w * 0.2, 0, Math.PI * 2);
  ctx.moveTo(w * 0.6, w * 0.6);
  ctx.lineTo(w * 0.74, w * 0.74);
  ctx.stroke();
  ctx.fillStyle = '#FF4D8F';
  ctx.font = 'bold 70px sans-serif';
  ctx.textAlign = 'center';
  ctx.fillText('?', w * 0.45, w * 0.53);
});

// live
save('live/icon_fire_a.png', 30, 36, flame('#FF6C3C', '#FFD23C'));
save('live/icon_fire_m.png', 30, 36, flame('#FF4D8F', '#FFD6E6'));
save('live/hot_text_a.png', 96, 42, (ctx, w, h) => {
  ctx.fillStyle = '#FFE14D';
  ctx.font = 'italic bold 36px sans-serif';
  ctx.textBaseline = 'middle';
  ctx.fillText('HOT', 4, h / 2 + 2);
  ctx.strokeStyle = '#C2410C';
  ctx.lineWidth = 1.5;
  ctx.strokeText('HOT', 4, h / 2 + 2);
  void w;
});
save('live/top_bg_a.png', 332, 332, (ctx, w, h) => {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, '#7B4DFF');
  g.addColorStop(0.55, '#B25CFF');
  g.addColorStop(1, '#FFF1DC');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  fillCircle(ctx, w * 0.85, h * 0.15, w * 0.3, 'rgba(255,255,255,0.15)');
});
save('live/icon_living_dark_m.png', 39, 39, bars(1, 4, '#9A9AB0'));
// The count must equal the last frame number: 15 frames make steps of 24 degrees, and frame 15
// leads back into frame 1.
for (let n = 1; n <= 15; n++) save(`live/living/${n}.png`, 39, 39, bars(n, 15, '#FF4D8F'));
for (let n = 1; n <= 5; n++) save(`live/living2/${n}.png`, 20, 60, waves(n));

// follow
save('follow/icon_man.png', 32, 32, sex('man'));
save('follow/icon_woman.png', 32, 32, sex('woman'));

// recruit
save('recruit/arrow_down.png', 36, 36, (ctx, w) => {
  polyline(ctx, 'rgba(255,255,255,0.8)', w * 0.1, [
    [w * 0.22, w * 0.38],
    [w * 0.5, w * 0.66],
    [w * 0.78, w * 0.38],
  ]);
});

// The consultant module's call mark, on the search rows' pink button: a white receiver.
save('eredar/call.png', 54, 54, (ctx, w) => {
  // The outline is laid on a grid of 24 units, 2.25 pixels each at this size. The picture goes
  // into the folder that make_gift_assets.ts also fills, so its name must stay unused there.
  const s = w / 24;
  ctx.fillStyle = 'white';
  ctx.beginPath();
  ctx.moveTo(6.6 * s, 10.8 * s);
  ctx.bezierCurveTo(8 * s, 13.6 * s, 10.4 * s, 16 * s, 13.2 * s, 17.4 * s);
  ctx.lineTo(15.4 * s, 15.2 * s);
  ctx.bezierCurveTo(15.7 * s, 14.9 * s, 16.1 * s, 14.8 * s, 16.4 * s, 14.95 * s);
  ctx.bezierCurveTo(17.5 * s, 15.3 * s, 18.8 * s, 15.5 * s, 20 * s, 15.5 * s);
  ctx.bezierCurveTo(20.6 * s, 15.5 * s, 21 * s, 15.9 * s, 21 * s, 16.5 * s);
  ctx.lineTo(21 * s, 20 * s);
  ctx.bezierCurveTo(21 * s, 20.6 * s, 20.6 * s, 21 * s, 20 * s, 21 * s);
  ctx.bezierCurveTo(10.6 * s, 21 * s, 3 * s, 13.4 * s, 3 * s, 4 * s);
  ctx.bezierCurveTo(3 * s, 3.4 * s, 3.4 * s, 3 * s, 4 * s, 3 * s);
  ctx.lineTo(7.5 * s, 3 * s);
  ctx.bezierCurveTo(8.1 * s, 3 * s, 8.5 * s, 3.4 * s, 8.5 * s, 4 * s);
  ctx.bezierCurveTo(8.5 * s, 5.25 * s, 8.7 * s, 6.45 * s, 9.07 * s, 7.57 * s);
  ctx.bezierCurveTo(9.2 * s, 7.9 * s, 9.1 * s, 8.3 * s, 8.8 * s, 8.6 * s);
  ctx.closePath();
  ctx.fill();
});
