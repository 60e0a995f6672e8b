// Draws the pictures of the readings pages (chart explanation, daily sign, tarot spread, tool chooser).
// Run it after changing the artwork: npx tsx scripts/make_readings_assets.ts
import { GlobalFonts, type SKRSContext2D } from '@napi-rs/canvas';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fillCircle, linearGradient, polyline, roundRect, writePng } from './artwork';

const ROOT = join(import.meta.dirname, '..');
const IMAGES = join(ROOT, 'public/asset/images');

// A CJK face for the seal characters, as fontconfig finds it (Debian: fonts-noto-cjk).
function fontFile(pattern: string): string | undefined {
  try {
    // execFileSync uses no shell, so the format string reaches fc-match as written. It throws when
    // the command is missing or fails, and the catch turns that into "no font" instead of stopping
    // the script.
    const file = execFileSync('fc-match', ['-f', '%{file}', pattern], { encoding: 'utf8' }).trim();
    return file !== '' && existsSync(file) ? file : undefined;
  } catch {
    return undefined;
  }
}
const cjk = fontFile('Noto Serif CJK SC:bold') ?? fontFile('Noto Sans CJK SC:bold');
// 'CJK' is the family name that the font strings of the seals, the coupon and the argot label ask
// for, so it must change in all of them together. With no file found the script still runs, and
// those characters depend on the canvas's fallback font.
if (cjk) GlobalFonts.registerFromPath(cjk, 'CJK');

type Draw = (ctx: SKRSContext2D, w: number, h: number) => void;

const png = (path: string, w: number, h: number, draw: Draw): void =>
  writePng(join(IMAGES, path), w, h, draw);

const GOLD = '#FBD858';

/** A seeded sequence, so that the stars stand in the same places on every run. */
function seeded(seed: number): () => number {
  let s = seed;
  return () => {
    // Math.imul keeps the low 32 bits, which a plain product could lose to rounding, and >>> 0
    // makes the sum unsigned. Dividing by 2^32 then gives a value from 0 up to but not including
    // 1. Seed 3 gives 3310558080 first, or about 0.771.
    s = (Math.imul(s, 1103515245) + 12345) >>> 0;
    return s / 4294967296;
  };
}

/**
 * `alpha` scales the opacity of the whole field: at 0.8 the stars range from 0.2 to 0.8.
 */
function stars(ctx: SKRSContext2D, w: number, h: number, count: number, seed: number, alpha = 0.8): void {
  const rnd = seeded(seed);
  for (let i = 0; i < count; i++) {
    // Each star takes four numbers in a fixed order: radius, opacity, x, y. Adding or moving a
    // rnd() call shifts all that follow, while a larger count keeps the earlier stars in place. A
    // first number of 0.771 makes a radius of about 1.99.
    const r = 0.6 + rnd() * 1.8;
    // The colour draws its random number before the place does.
    ctx.fillStyle = `rgba(255,255,255,${(0.25 + rnd() * 0.75) * alpha})`;
    fillCircle(ctx, rnd() * w, rnd() * h, r);
  }
}

/**
 * Fixes the colours and the star field now and returns the drawing, which takes its size from the
 * picture it is later given.
 */
function night(top: string, bottom: string, count: number, seed: number): Draw {
  return (ctx, w, h) => {
    const g = linearGradient(ctx, 0, 0, 0, h, top, bottom);
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
    stars(ctx, w, h, count, seed);
  };
}

function arrowRight(color: string, width: number): Draw {
  return (ctx, w, h) => {
    polyline(ctx, color, width, [
      [w * 0.35, h * 0.2],
      [w * 0.68, h * 0.5],
      [w * 0.35, h * 0.8],
    ]);
  };
}

/** A round plate of the M summary: a dark disc in a glowing pink ring. */
function plate(ring: string): Draw {
  return (ctx, w) => {
    const c = w / 2;
    // For a 200 px plate the glow runs from radius 55 to 100 and peaks at 55 + 0.8 * 45 = 91. That
    // is outside the disc of radius 80 painted over it, so what remains visible is a halo.
    const glow = ctx.createRadialGradient(c, c, c * 0.55, c, c, c);
    glow.addColorStop(0, 'rgba(255,77,143,0.0)');
    glow.addColorStop(0.8, 'rgba(255,77,143,0.35)');
    glow.addColorStop(1, 'rgba(255,77,143,0)');
    ctx.fillStyle = glow;
    ctx.fillRect(0, 0, w, w);
    // The inner centre sits a fifth of the radius higher than the outer one, so the disc looks lit
    // from above.
    const disc = ctx.createRadialGradient(c, c * 0.8, 0, c, c, c * 0.82);
    disc.addColorStop(0, '#3A2C7A');
    disc.addColorStop(1, '#1E1842');
    fillCircle(ctx, c, c, c * 0.8, disc);
    ctx.strokeStyle = ring;
    ctx.lineWidth = w * 0.025;
    // No path is begun for this stroke: it outlines the circle that fillCircle left as the current
    // path, so nothing that starts another path may come between them.
    ctx.stroke();
    ctx.strokeStyle = 'rgba(255,255,255,0.25)';
    ctx.lineWidth = w * 0.008;
    ctx.beginPath();
    ctx.arc(c, c, c * 0.7, 0, Math.PI * 2);
    ctx.stroke();
  };
}

// ---- the chart explanation

png('constellation/bg_m.png', 750, 560, (ctx, w, h) => {
  const g = linearGradient(ctx, 0, 0, 0, h, '#3B2A7E', 'rgba(28,28,54,0)');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  // The stars keep to the upper 448 of 560 px, because the background fades to transparent towards
  // the bottom.
  stars(ctx, w, h * 0.8, 90, 7);
  ctx.strokeStyle = 'rgba(255,77,143,0.25)';
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.arc(w * 0.8, h * 0.15, 120, 0, Math.PI * 2);
  ctx.stroke();
});
png('constellation/sign_left_bg_m.png', 200, 200, plate('#FF4D8F'));
png('constellation/sign_right_bg_m.png', 200, 200, plate('#FF4D8F'));
png('constellation/sign_center_bg_m.png', 260, 260, plate('#FF913E'));
png('constellation/sign_explain_bg_m.png', 480, 72, (ctx, w, h) => {
  const g = ctx.createLinearGradient(0, 0, w, 0);
  g.addColorStop(0, 'rgba(255,77,143,0)');
  g.addColorStop(0.25, 'rgba(255,77,143,0.55)');
  g.addColorStop(0.75, 'rgba(255,77,143,0.55)');
  g.addColorStop(1, 'rgba(255,77,143,0)');
  ctx.fillStyle = g;
  roundRect(ctx, 0, 8, w, h - 16, (h - 16) / 2);
  ctx.fill();
  ctx.fillStyle = '#FF913E';
  for (const x of [w * 0.12, w * 0.88]) {
    ctx.beginPath();
    ctx.moveTo(x, h / 2 - 8);
    ctx.lineTo(x + 8, h / 2);
    ctx.lineTo(x, h / 2 + 8);
    ctx.lineTo(x - 8, h / 2);
    ctx.closePath();
    ctx.fill();
  }
});
png('constellation/icon_right.png', 48, 48, arrowRight('#FFFFFF', 6));
png('constellation/message_bg_a.png', 686, 140, (ctx, w, h) => {
  const g = linearGradient(ctx, 0, 0, w, 0, '#6770FF', '#444EEF');
  ctx.fillStyle = g;
  roundRect(ctx, 0, 0, w, h, 24);
  ctx.fill();
  stars(ctx, w, h, 30, 11, 0.6);
  // a speech bubble at the right
  ctx.fillStyle = 'rgba(255,255,255,0.9)';
  // The bubble spans x 516 to 636 and y 30 to 100, so its middle is (576, 65), the place of the
  // middle dot. The tail starts at y 96, inside the bubble, to leave no seam.
  roundRect(ctx, w - 170, 30, 120, 70, 24);
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(w - 140, 96);
  ctx.lineTo(w - 150, 120);
  ctx.lineTo(w - 115, 98);
  ctx.fill();
  ctx.fillStyle = '#444EEF';
  for (const x of [w - 135, w - 110, w - 85]) {
    fillCircle(ctx, x, 65, 7);
  }
});
png('constellation/message_w.png', 96, 96, (ctx, w) => {
  ctx.fillStyle = 'rgba(255,255,255,0.95)';
  roundRect(ctx, 8, 14, w - 16, w * 0.56, 20);
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(26, 66);
  ctx.lineTo(20, 88);
  ctx.lineTo(46, 68);
  ctx.fill();
  ctx.fillStyle = '#8C29EA';
  for (const x of [30, 48, 66]) {
    fillCircle(ctx, x, 41, 6);
  }
});

// ---- the daily sign

png('sign/body_bg.png', 750, 1334, night('#1B1F4D', '#0E1030', 160, 3));
png('sign/share.png', 48, 48, (ctx) => {
  ctx.strokeStyle = '#FFFFFF';
  ctx.fillStyle = '#FFFFFF';
  ctx.lineWidth = 3;
  // The order is the drawing order: the left dot comes second because both lines meet there. The
  // tuple type lets each point be spread into moveTo and lineTo as exactly two arguments.
  const dots: [number, number][] = [
    [34, 12],
    [14, 24],
    [34, 36],
  ];
  ctx.beginPath();
  ctx.moveTo(...dots[0]!);
  ctx.lineTo(...dots[1]!);
  ctx.lineTo(...dots[2]!);
  ctx.stroke();
  for (const [x, y] of dots) {
    fillCircle(ctx, x, y, 6);
  }
});
function seal(char: string, fill: string): Draw {
  return (ctx, w, h) => {
    ctx.fillStyle = fill;
    roundRect(ctx, 2, 2, w - 4, h - 4, 10);
    ctx.fill();
    ctx.fillStyle = GOLD;
    // The character scales with the picture: 64 * 0.62 = 39.68, rounded to 40 px.
    ctx.font = `bold ${Math.round(w * 0.62)}px CJK`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText(char, w / 2, h / 2 + 2);
  };
}
png('sign/yi.png', 64, 64, seal('宜', '#2A2F6B'));
png('sign/ji.png', 64, 64, seal('忌', '#6B2A3A'));
png('sign/tarot_your_day.png', 220, 40, (ctx, w, h) => {
  ctx.fillStyle = GOLD;
  ctx.font = 'bold 22px serif';
  ctx.textBaseline = 'middle';
  ctx.fillText('TAROT · YOUR DAY', 4, h / 2);
  ctx.fillRect(4, h - 4, w - 8, 2);
});
png('sign/tarot_sign.png', 200, 120, (ctx, w, h) => {
  ctx.strokeStyle = GOLD;
  ctx.fillStyle = GOLD;
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.arc(w / 2, h * 0.42, 34, 0, Math.PI * 2);
  ctx.stroke();
  // a crescent inside the circle
  fillCircle(ctx, w / 2 - 4, h * 0.42, 22);
  // This dark disc, shifted 10 px right and 4 px up, covers most of the gold one and leaves the
  // crescent. It is painted and not cut out, so its colour has to suit the page behind.
  fillCircle(ctx, w / 2 + 6, h * 0.42 - 4, 20, '#1C1F47');
  ctx.fillStyle = GOLD;
  ctx.font = 'bold 22px serif';
  ctx.textAlign = 'center';
  ctx.fillText('DAILY TAROT', w / 2, h - 10);
});
png('sign/sign_card.png', 240, 400, (ctx, w, h) => {
  ctx.fillStyle = '#23276B';
  roundRect(ctx, 0, 0, w, h, 16);
  ctx.fill();
  ctx.strokeStyle = GOLD;
  ctx.lineWidth = 4;
  roundRect(ctx, 12, 12, w - 24, h - 24, 10);
  ctx.stroke();
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, 60, 0, Math.PI * 2);
  ctx.stroke();
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    ctx.beginPath();
    // The eight rays stand 45 degrees apart and start 10 px outside the circle of radius 60. The
    // first runs from (190, 200) to (215, 200), short of the frame at x = 228.
    ctx.moveTo(w / 2 + Math.cos(a) * 70, h / 2 + Math.sin(a) * 70);
    ctx.lineTo(w / 2 + Math.cos(a) * 95, h / 2 + Math.sin(a) * 95);
    ctx.stroke();
  }
  stars(ctx, w, h, 40, 5, 0.5);
});
png('sign/coupons.png', 96, 64, (ctx, w, h) => {
  ctx.fillStyle = GOLD;
  roundRect(ctx, 4, 10, w - 8, h - 20, 8);
  ctx.fill();
  ctx.fillStyle = '#1C1F47';
  for (const y of [h / 2]) {
    ctx.beginPath();
    ctx.arc(4, y, 8, 0, Math.PI * 2);
    // The second arc is joined to the first by a straight line, but that line encloses no area, so
    // the fill shows just the two notches at the coupon's side edges.
    ctx.arc(w - 4, y, 8, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.strokeStyle = '#C0392B';
  ctx.setLineDash([4, 4]);
  ctx.lineWidth = 2;
  ctx.beginPath();
  // The dashed tear line stands at x = 59.5, and the character at 31.7 is centred in the part to
  // its left.
  ctx.moveTo(w * 0.62, 14);
  ctx.lineTo(w * 0.62, h - 14);
  ctx.stroke();
  ctx.fillStyle = '#C0392B';
  ctx.font = `bold ${Math.round(h * 0.42)}px CJK`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText('券', w * 0.33, h / 2 + 1);
});
png('sign/argot.png', 144, 54, (ctx, w, h) => {
  ctx.fillStyle = '#1C1F47';
  roundRect(ctx, 0, 0, w, h, 8);
  ctx.fill();
  ctx.fillStyle = GOLD;
  ctx.font = `bold ${Math.round(h * 0.56)}px CJK`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText('签语', w / 2, h / 2 + 1);
});

// ---- the tarot spread and the tool chooser

png('tarot/tarot_bg.png', 750, 1334, night('#23275E', '#1C1F47', 140, 9));
png('tools/new_w.png', 64, 32, (ctx, w, h) => {
  ctx.fillStyle = '#FF3B5C';
  roundRect(ctx, 0, 0, w, h, h / 2);
  ctx.fill();
  ctx.fillStyle = '#FFFFFF';
  ctx.font = 'bold 20px sans-serif';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText('NEW', w / 2, h / 2 + 1);
});
function roundMark(fill: string, plus: boolean): Draw {
  return (ctx, w) => {
    fillCircle(ctx, w / 2, w / 2, w / 2 - 1, fill);
    ctx.strokeStyle = '#FFFFFF';
    ctx.lineWidth = w * 0.12;
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.moveTo(w * 0.28, w / 2);
    ctx.lineTo(w * 0.72, w / 2);
    // The upright bar makes a plus; without it the mark is a single level bar, as on the red one.
    if (plus) {
      ctx.moveTo(w / 2, w * 0.28);
      ctx.lineTo(w / 2, w * 0.72);
    }
    ctx.stroke();
  };
}
png('tools/add_w.png', 40, 40, roundMark('#2FBF71', true));
png('tools/close_w.png', 40, 40, roundMark('#FF3B5C', false));
