// Draws the pictures of the gift, call, service-payment and after-call rating pages: the call panel's
// backgrounds and icons, the rating faces, stars and reward marks, the success marks and the empty gift box.
// Run it after changing the artwork: npx tsx scripts/make_gift_assets.ts
import { type SKRSContext2D } from '@napi-rs/canvas';
import { join } from 'node:path';
import {
  crossMark,
  fillCircle,
  gradientStar,
  linearGradient,
  polyline,
  roundRect,
  starPath,
  writePng,
  type Draw,
} from './artwork';

const ROOT = join(import.meta.dirname, '../public/asset/images/eredar');
/**
 * Names are relative to the eredar folder. The last picture below belongs to a neighbouring
 * folder, so it calls writePng() itself and climbs out with "..".
 */
const png = (name: string, width: number, height: number, draw: Draw): void =>
  writePng(join(ROOT, name), width, height, draw);

/**
 * The stroke width serves as the margin too: for close2.png, size 32 and width 4, the mark runs
 * from 4 to 28.
 */
function cross(name: string, colour: string, size: number, width: number): void {
  png(name, size, size, (ctx) => {
    crossMark(ctx, colour, width, width, size - width);
  });
}

/**
 * The tick's corners are fractions of r, so it fits a disc of that radius, but the stroke width is
 * the caller's choice. With centre (125, 135) and r = 88 the corners are about (85, 137), (116,
 * 167) and (167, 109).
 */
function check(ctx: SKRSContext2D, cx: number, cy: number, r: number, colour: string, width: number): void {
  polyline(ctx, colour, width, [
    [cx - r * 0.45, cy + r * 0.02],
    [cx - r * 0.1, cy + r * 0.36],
    [cx + r * 0.48, cy - r * 0.3],
  ]);
}

function checkDisc(name: string, size: number, fill: string, mark: string): void {
  png(name, size, size, (ctx) => {
    // The disc keeps 2 pixels clear of the edge, while the tick is scaled to the full half size:
    // at 48 pixels the disc's radius is 22, the tick's r is 24 and its stroke 4.8.
    fillCircle(ctx, size / 2, size / 2, size / 2 - 2, fill);
    check(ctx, size / 2, size / 2, size / 2, mark, size / 10);
  });
}

/** A panel background: a gradient with a few soft dots, light enough under white text only at the top. */
function panel(name: string, top: string, bottom: string): void {
  png(name, 750, 730, (ctx) => {
    // The gradient's line ends at (750, 200), not at the bottom corner, so the colour changes much
    // more across the panel than down it.
    const g = linearGradient(ctx, 0, 0, 750, 200, top, bottom);
    roundRect(ctx, 0, 0, 750, 730, 20);
    ctx.fillStyle = g;
    ctx.fill();
    ctx.fillStyle = 'rgba(255,255,255,0.18)';
    for (const [x, y, r] of [
      [90, 40, 18],
      [640, 60, 26],
      [540, 120, 10],
      [200, 110, 8],
    ] as const) {
      fillCircle(ctx, x, y, r);
    }
  });
}

function ring(name: string, colour: string, width: number): void {
  png(name, 86, 86, (ctx) => {
    ctx.strokeStyle = colour;
    ctx.lineWidth = width;
    ctx.beginPath();
    // A stroke lies half on each side of its path. Pulling the radius in by half the width puts
    // the outer edge exactly on the picture's edge: width 5 gives radius 40.5 and a band from 38
    // to 43.
    ctx.arc(43, 43, 43 - width / 2, 0, Math.PI * 2);
    ctx.stroke();
  });
}

function waves(name: string, colour: string): void {
  png(name, 68, 40, (ctx) => {
    ctx.fillStyle = colour;
    [10, 22, 34, 22, 10, 28, 16].forEach((h, i) => {
      // Each bar is centred on y = 20, so the tallest, 34, runs from 3 to 37. The corner radius is
      // half the bar's width, which makes the ends round.
      roundRect(ctx, 2 + i * 9.4, 20 - h / 2, 5, h, 2.5);
      ctx.fill();
    });
  });
}

function clock(name: string, colour: string): void {
  png(name, 32, 32, (ctx) => {
    ctx.strokeStyle = colour;
    ctx.lineWidth = 3;
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.arc(16, 16, 13, 0, Math.PI * 2);
    // Starts the hands apart from the ring; without it a line would join the ring's right edge to
    // the top of the long hand.
    ctx.moveTo(16, 9);
    ctx.lineTo(16, 16);
    ctx.lineTo(21, 19);
    ctx.stroke();
  });
}

function face(name: string, skin: string, line: string, mood: 'happy' | 'plain' | 'sad'): void {
  png(name, 112, 112, (ctx) => {
    fillCircle(ctx, 56, 56, 52, skin);
    ctx.fillStyle = line;
    for (const x of [38, 74]) {
      fillCircle(ctx, x, 46, 6);
    }
    ctx.strokeStyle = line;
    ctx.lineWidth = 6;
    ctx.lineCap = 'round';
    ctx.beginPath();
    // Canvas angles grow clockwise from the right, as y points down. From 27 to 153 degrees is
    // therefore the lower part of a circle, a smile; the sad mouth takes 216 to 324 degrees, the
    // upper part of a circle centred lower down.
    if (mood === 'happy') ctx.arc(56, 62, 22, 0.15 * Math.PI, 0.85 * Math.PI);
    else if (mood === 'sad') ctx.arc(56, 92, 20, 1.2 * Math.PI, 1.8 * Math.PI);
    else {
      ctx.moveTo(38, 76);
      ctx.lineTo(74, 76);
    }
    ctx.stroke();
  });
}

/**
 * All parts are fractions of s from the corner (x, y). The lid ends at 0.46 s and the body starts
 * at 0.42 s, so they overlap without a seam; the ribbon is painted last to cross both.
 */
function giftBox(ctx: SKRSContext2D, x: number, y: number, s: number, body: string, ribbon: string): void {
  roundRect(ctx, x + s * 0.12, y + s * 0.42, s * 0.76, s * 0.5, s * 0.06);
  ctx.fillStyle = body;
  ctx.fill();
  roundRect(ctx, x + s * 0.06, y + s * 0.3, s * 0.88, s * 0.16, s * 0.05);
  ctx.fill();
  ctx.fillStyle = ribbon;
  ctx.fillRect(x + s * 0.45, y + s * 0.3, s * 0.1, s * 0.62);
  ctx.beginPath();
  // Both loops share one path. The line joining them is run there and back, encloses nothing and
  // so does not show in the fill. The opposite tilts make the outer ends droop.
  ctx.ellipse(x + s * 0.38, y + s * 0.24, s * 0.12, s * 0.07, -0.5, 0, Math.PI * 2);
  ctx.ellipse(x + s * 0.62, y + s * 0.24, s * 0.12, s * 0.07, 0.5, 0, Math.PI * 2);
  ctx.fill();
}

function reward(name: string, disc: string, body: string, ribbon: string): void {
  png(name, 128, 128, (ctx) => {
    fillCircle(ctx, 64, 64, 62, disc);
    giftBox(ctx, 24, 22, 80, body, ribbon);
  });
}

function succeed(name: string, disc: string, mark: string, spark: string): void {
  png(name, 250, 260, (ctx) => {
    ctx.fillStyle = spark;
    for (const [x, y, r] of [
      [40, 60, 10],
      [215, 50, 14],
      [220, 200, 8],
      [30, 210, 6],
    ] as const) {
      // The four sparks lie clear of the disc drawn next: the nearest centre is about 113 pixels
      // from the disc's, against radii of 88 and 10.
      starPath(ctx, x, y, r, r / 2.4);
      ctx.fill();
    }
    fillCircle(ctx, 125, 135, 88, disc);
    check(ctx, 125, 135, 88, mark, 16);
  });
}

panel('call_bg_m.png', '#6A3CF0', '#C0389B');
panel('call_bg.png', '#3AA0F0', '#6A74FD');
cross('close2.png', '#A6A6BC', 32, 4);
cross('close_m.png', '#B3B3B3', 32, 3);
png('audio_intro_3.png', 40, 34, (ctx) => {
  ctx.fillStyle = '#ffffff';
  [12, 26, 34, 20].forEach((h, i) => {
    roundRect(ctx, 3 + i * 9.5, 17 - h / 2, 5, h, 2.5);
    ctx.fill();
  });
});
ring('portrait_m.png', '#FF8DB5', 5);
ring('portrait.png', '#58BAF8', 5);
waves('sonic_m.png', '#EF9EBC');
waves('sonic.png', '#58BAF8');
clock('time_m.png', '#EF9EBC');
clock('time.png', '#0099E6');
// call.png, the white receiver, is drawn by make_discovery_assets.ts.
png('gift_empty.png', 360, 300, (ctx) => {
  // The shadow is centred under the box: both have their middle at x = 180. The box ends at y = 30
  // + 0.92 * 200 = 214, above the shadow's top at 252.
  ctx.fillStyle = 'rgba(160,160,190,0.25)';
  ctx.beginPath();
  ctx.ellipse(180, 270, 130, 18, 0, 0, Math.PI * 2);
  ctx.fill();
  giftBox(ctx, 80, 30, 200, '#B9B6D3', '#8C88B5');
});
checkDisc('hook_m.png', 48, '#FF4D8F', '#ffffff');
checkDisc('hook_pink_m.png', 40, '#FF4D8F', '#ffffff');
png('pay_success_m.png', 180, 180, (ctx) => {
  fillCircle(ctx, 90, 90, 88, 'rgba(255,77,143,0.25)');
  // Painted over the paler, larger disc, which stays visible as a halo 22 pixels wide. The tick is
  // sized to this inner disc.
  fillCircle(ctx, 90, 90, 66, '#FF4D8F');
  check(ctx, 90, 90, 66, '#ffffff', 12);
});
face('expression1.png', '#FFD54F', '#6B3E00', 'happy');
face('expression2.png', '#FFD54F', '#6B3E00', 'plain');
face('expression3.png', '#FFD54F', '#6B3E00', 'sad');
face('expression1_w.png', '#FF8A80', '#5A1A1A', 'happy');
face('expression2_w.png', '#FF8A80', '#5A1A1A', 'plain');
face('expression3_w.png', '#FF8A80', '#5A1A1A', 'sad');
png('picture_frame_w.png', 192, 192, (ctx) => {
  const g = linearGradient(ctx, 0, 0, 192, 192, '#FFE27A', '#E0A526');
  ctx.strokeStyle = g;
  ctx.lineWidth = 10;
  ctx.beginPath();
  ctx.arc(96, 96, 86, 0, Math.PI * 2);
  ctx.stroke();
  ctx.fillStyle = g;
  // The star sits on the top of the ring and uses the same gradient object. Its colours are fixed
  // to the picture, not to the shape, so star and ring match where they meet.
  starPath(ctx, 96, 12, 12, 5);
  ctx.fill();
});
reward('score_reward.png', '#0099E6', '#FFFFFF', '#FFB300');
reward('score_reward_a.png', '#FF3939', '#FFFFFF', '#FFB300');
reward('score_reward_w.png', '#FFDD17', '#FF6F91', '#FFFFFF');
png('score_star_dark.png', 96, 96, gradientStar('#77779A', '#5C5C80'));
png('score_star_light.png', 96, 96, gradientStar('#FFE066', '#FFB300'));
png('star_grey.png', 96, 96, gradientStar('#DDDDDD', '#C8C8C8'));
png('star_light.png', 96, 96, gradientStar('#FFC940', '#FF9500'));
succeed('evaluate_succeed.png', '#58BAF8', '#ffffff', '#FFDD17');
succeed('evaluate_succeed_m.png', '#7B4DFF', '#ffffff', '#FF8DB5');

// The password-free line's check: a disc with the tick cut out of it, so that the page's tint colours the disc and
// the tick shows the panel through it.
writePng(join(ROOT, '../radazivar/icon_check_m.png'), 96, 96, (ctx) => {
  fillCircle(ctx, 48, 48, 46, '#ffffff');
  // From here drawing erases what is already there, so the disc must come first. Only the opacity
  // of the tick's colour counts, not its hue; a translucent one would cut the tick only partly.
  ctx.globalCompositeOperation = 'destination-out';
  check(ctx, 48, 48, 46, '#000000', 10);
  ctx.globalCompositeOperation = 'source-over';
});
