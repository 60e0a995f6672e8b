// Draws the pictures of the order and coupon pages (asset/images/order/ and asset/images/ticket/).
// Run it after changing the artwork: npx tsx scripts/make_order_assets.ts
import type { SKRSContext2D } from '@napi-rs/canvas';
import { join } from 'node:path';
import { crossMark, fillCircle, filledStar, linearGradient, roundRect, writePng, type Draw } from './artwork';

/**
 * Draws small pictures with canvas calls and writes each under its path below the images folder as
 * soon as the module runs. The saving helper joins the path to the root and hands size and drawing
 * function to writePng. Some drawings are written inline; others come from functions that take
 * colours and return a drawing function which works from the width and height it is given. The
 * coupon outline is shared by the icons, the cards and the empty pictures. The symbols and size
 * pairs are constants, so they must stand above the save calls that use them.
 */
const ROOT = join(import.meta.dirname, '../public/asset/images');
const save = (path: string, w: number, h: number, draw: Draw): void => writePng(join(ROOT, path), w, h, draw);

/** A coupon outline: a rounded box with a half-round notch in each side. */
function couponPath(
  ctx: SKRSContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  notch: number,
): void {
  // Only the path is built here; the caller sets a colour and fills it. It runs clockwise from the
  // top left, and each half of the height must hold a corner and half a notch: with h 18, r 3 and
  // notch 3, the right side runs straight from y + 3 to y + 6 before the notch starts.
  ctx.beginPath();
  ctx.moveTo(x + r, y);
  ctx.lineTo(x + w - r, y);
  ctx.arcTo(x + w, y, x + w, y + r, r);
  ctx.lineTo(x + w, y + h / 2 - notch);
  // The true flag turns the arc anticlockwise, from the top through the left to the bottom, so it
  // bites into the coupon. Without it the half circle would bulge outwards. The left notch uses
  // the same flag with its angles swapped, because that side is walked upwards.
  ctx.arc(x + w, y + h / 2, notch, -Math.PI / 2, Math.PI / 2, true);
  ctx.lineTo(x + w, y + h - r);
  ctx.arcTo(x + w, y + h, x + w - r, y + h, r);
  ctx.lineTo(x + r, y + h);
  ctx.arcTo(x, y + h, x, y + h - r, r);
  ctx.lineTo(x, y + h / 2 + notch);
  ctx.arc(x, y + h / 2, notch, Math.PI / 2, -Math.PI / 2, true);
  ctx.lineTo(x, y + r);
  ctx.arcTo(x, y, x + r, y, r);
  ctx.closePath();
}

/**
 * The bin is laid out on a grid of 36 units and s turns units into pixels, line width included, so
 * s = 1 suits a 36 pixel picture. It draws from the current origin, which lets a caller shift it
 * with translate.
 */
function trash(ctx: SKRSContext2D, s: number, colour: string): void {
  ctx.strokeStyle = colour;
  ctx.fillStyle = colour;
  ctx.lineWidth = 2.2 * s;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.beginPath();
  ctx.moveTo(6 * s, 9 * s);
  ctx.lineTo(30 * s, 9 * s);
  ctx.stroke();
  ctx.strokeRect(14 * s, 5 * s, 8 * s, 4 * s);
  ctx.beginPath();
  ctx.moveTo(9 * s, 12 * s);
  ctx.lineTo(11 * s, 31 * s);
  ctx.lineTo(25 * s, 31 * s);
  ctx.lineTo(27 * s, 12 * s);
  ctx.stroke();
  for (const x of [15, 21]) {
    ctx.beginPath();
    ctx.moveTo(x * s, 15 * s);
    ctx.lineTo(x * s, 27 * s);
    ctx.stroke();
  }
}

/** An empty-state picture: a soft disc with a symbol, in light colours for the dark pages. */
function emptyPicture(
  symbol: (ctx: SKRSContext2D, cx: number, cy: number, r: number) => void,
  tint: string,
): Draw {
  // The tint must be written as # and six hex digits, because two alpha digits are appended to it
  // below. A short form or an rgba() value would give an invalid colour.
  return (ctx, w, h) => {
    const cx = w / 2;
    const cy = h * 0.5;
    // The smaller side sets the radius, so portrait and landscape pictures both hold the disc: 424
    // by 300 gives 108, and 260 by 306 gives 93.6. The glow ends at 1.3 r, which is 0.468 of that
    // side, just short of the edge, so no cut shows.
    const r = Math.min(w, h) * 0.36;
    const g = ctx.createRadialGradient(cx, cy, r * 0.2, cx, cy, r * 1.3);
    g.addColorStop(0, `${tint}55`);
    g.addColorStop(1, `${tint}00`);
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
    ctx.beginPath();
    ctx.arc(cx, cy, r, 0, Math.PI * 2);
    ctx.fillStyle = `${tint}33`;
    ctx.fill();
    symbol(ctx, cx, cy, r);
    // Each row is an offset from the centre in disc radii, then a size factor. With r = 108 the
    // first star sits 135 left and 86.4 up, outside the disc, and gets the size 0.07 * 108 * 2,
    // about 15.
    for (const [dx, dy, rr] of [
      [-1.25, -0.8, 0.07],
      [1.3, -0.55, 0.05],
      [1.15, 0.85, 0.08],
    ] as const) {
      filledStar(ctx, cx + dx * r, cy + dy * r, rr * r * 2, '#FFFFFFAA');
    }
  };
}

const bubble = (ctx: SKRSContext2D, cx: number, cy: number, r: number): void => {
  roundRect(ctx, cx - r * 0.62, cy - r * 0.5, r * 1.24, r * 0.86, r * 0.18);
  ctx.fillStyle = '#E9E4FF';
  ctx.fill();
  ctx.beginPath();
  // The tail starts at 0.34 r, slightly above the box's lower edge at 0.36 r, so the two shapes
  // overlap and no seam shows. It is filled with the colour already set for the box.
  ctx.moveTo(cx - r * 0.3, cy + r * 0.34);
  ctx.lineTo(cx - r * 0.42, cy + r * 0.62);
  ctx.lineTo(cx - r * 0.05, cy + r * 0.36);
  ctx.fill();
  ctx.fillStyle = '#6C5BD4';
  ctx.font = `bold ${Math.round(r * 0.62)}px sans-serif`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  // The box reaches from -0.5 r to 0.36 r, so its middle lies a little above the disc's centre;
  // the mark is raised to match.
  ctx.fillText('?', cx, cy - r * 0.06);
};

const master = (ctx: SKRSContext2D, cx: number, cy: number, r: number): void => {
  fillCircle(ctx, cx, cy - r * 0.22, r * 0.26, '#F2E6D0');
  ctx.beginPath();
  // Going clockwise from PI to 0 gives the upper half of the ellipse, the shoulders under the
  // head. No colour is set for them, so they take the fillStyle that is current after the
  // fillCircle call.
  ctx.ellipse(cx, cy + r * 0.42, r * 0.5, r * 0.3, 0, Math.PI, 0);
  ctx.fill();
  filledStar(ctx, cx + r * 0.42, cy - r * 0.5, r * 0.16, '#FFD36B');
};

const headset = (ctx: SKRSContext2D, cx: number, cy: number, r: number): void => {
  ctx.strokeStyle = '#E9E4FF';
  ctx.lineWidth = r * 0.12;
  ctx.lineCap = 'round';
  ctx.beginPath();
  // The band stops 9 degrees short of level on both sides. Its ends then lie at about cy - 0.02 r,
  // which is where the ear pads begin, so changing the angles or the radius means moving the pads
  // too.
  ctx.arc(cx, cy + r * 0.05, r * 0.45, Math.PI * 1.05, Math.PI * 1.95);
  ctx.stroke();
  ctx.fillStyle = '#E9E4FF';
  for (const side of [-1, 1]) {
    roundRect(ctx, cx + side * r * 0.45 - r * 0.13, cy - r * 0.02, r * 0.26, r * 0.4, r * 0.1);
    ctx.fill();
  }
};

const couponSymbol =
  (fill: string, mark: string) => (ctx: SKRSContext2D, cx: number, cy: number, r: number) => {
    couponPath(ctx, cx - r * 0.7, cy - r * 0.4, r * 1.4, r * 0.8, r * 0.12, r * 0.12);
    ctx.fillStyle = fill;
    ctx.fill();
    ctx.fillStyle = mark;
    ctx.font = `bold ${Math.round(r * 0.42)}px sans-serif`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    // The character is drawn with whatever font the machine gives for sans-serif, so the result
    // can differ between machines and needs a font that has it.
    ctx.fillText('券', cx, cy + r * 0.02);
  };

// ---- order/

save('order/post_empty.png', 424, 300, emptyPicture(bubble, '#8F7BFF'));
save('order/post_empty_t.png', 286, 220, emptyPicture(bubble, '#B79BFF'));
save('order/master_empty.png', 424, 300, emptyPicture(master, '#C9A365'));
save('order/master_empty_t.png', 286, 220, emptyPicture(master, '#FFDD17'));
save('order/accompany_empty.png', 260, 306, emptyPicture(headset, '#8F7BFF'));
save('order/accompany_empty_t.png', 286, 300, emptyPicture(headset, '#B79BFF'));
save('order/ticket.png', 32, 32, (ctx) => {
  couponPath(ctx, 2, 7, 28, 18, 3, 3);
  ctx.fillStyle = '#FFB33E';
  ctx.fill();
  ctx.fillStyle = '#2E2E52';
  ctx.fillRect(15, 10, 2, 12);
});
save('order/clean.png', 36, 36, (ctx) => trash(ctx, 1, '#FFFFFF99'));
save('order/rubbish_m.png', 44, 44, (ctx) => {
  // Shifting by 4 centres the 36 unit bin in the 44 pixel picture.
  ctx.translate(4, 4);
  trash(ctx, 1, '#FFFFFF');
});
save('order/star.png', 28, 28, (ctx) => filledStar(ctx, 14, 15, 13, '#FFC83D'));
save('order/book_m.png', 28, 28, (ctx) => {
  ctx.strokeStyle = '#FFFFFF88';
  ctx.lineWidth = 2;
  roundRect(ctx, 5, 3, 18, 22, 3);
  ctx.stroke();
  for (const y of [9, 14, 19]) {
    ctx.beginPath();
    ctx.moveTo(9, y);
    ctx.lineTo(19, y);
    ctx.stroke();
  }
});
save('order/message.png', 192, 98, (ctx) => {
  ctx.fillStyle = '#FFFFFF';
  ctx.shadowColor = '#00000040';
  ctx.shadowBlur = 6;
  roundRect(ctx, 6, 16, 180, 74, 12);
  ctx.fill();
  ctx.beginPath();
  // The pointer's base lies at y = 18, two pixels inside the box that starts at 16, so they join
  // without a gap. The shadow settings still apply to this second fill.
  ctx.moveTo(150, 18);
  ctx.lineTo(162, 4);
  ctx.lineTo(172, 18);
  ctx.fill();
});
save('order/close_gray.png', 28, 28, (ctx) => {
  crossMark(ctx, '#999999', 2.5, 6, 22);
});
save('order/diamond.png', 32, 32, (ctx) => {
  const g = linearGradient(ctx, 0, 4, 0, 28, '#7FE3FF', '#2480FF');
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.moveTo(9, 5);
  ctx.lineTo(23, 5);
  ctx.lineTo(29, 12);
  ctx.lineTo(16, 28);
  ctx.lineTo(3, 12);
  ctx.closePath();
  ctx.fill();
  ctx.strokeStyle = '#FFFFFF99';
  ctx.lineWidth = 1.2;
  // The girdle and the facets are one path with a single stroke, so the half-clear white is not
  // doubled where the lines cross.
  ctx.beginPath();
  ctx.moveTo(3, 12);
  ctx.lineTo(29, 12);
  ctx.moveTo(12, 5);
  ctx.lineTo(16, 28);
  ctx.lineTo(20, 5);
  ctx.stroke();
});

// ---- ticket/

/** A coupon card background in two colours with a dashed stub on the right; white text stands on it. */
function card(from: string, to: string, stub: string, mark?: 'headset'): Draw {
  return (ctx, w, h) => {
    const g = linearGradient(ctx, 0, 0, w, h, from, to);
    couponPath(ctx, 0, 0, w, h, 16, 16);
    ctx.fillStyle = g;
    ctx.fill();
    // The tear line stands at 74% of the width, and the mark is centred between it and the right
    // edge: on a 710 wide card that is 525.4 and 617.7.
    const x = w * 0.74;
    ctx.strokeStyle = '#FFFFFF55';
    ctx.lineWidth = 2;
    ctx.setLineDash([8, 8]);
    ctx.beginPath();
    ctx.moveTo(x, 14);
    ctx.lineTo(x, h - 14);
    ctx.stroke();
    // The dashes must be switched off again, or the headset's band would be stroked as dashes.
    ctx.setLineDash([]);
    ctx.fillStyle = stub;
    ctx.font = `bold ${Math.round(h * 0.28)}px sans-serif`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    if (mark === 'headset') {
      ctx.strokeStyle = stub;
      ctx.lineWidth = h * 0.05;
      ctx.beginPath();
      // This is the upper half circle, with its ends at 0.17 h from the stub's middle. The two
      // pads are centred at 0.16 h and start slightly above the ends, so they cover them.
      ctx.arc((x + w) / 2, h * 0.52, h * 0.17, Math.PI, 0);
      ctx.stroke();
      ctx.fillRect((x + w) / 2 - h * 0.2, h * 0.5, h * 0.08, h * 0.16);
      ctx.fillRect((x + w) / 2 + h * 0.12, h * 0.5, h * 0.08, h * 0.16);
    } else ctx.fillText('券', (x + w) / 2, h / 2);
  };
}

/**
 * As a constant pair it can be spread into the width and height arguments; a plain number array
 * would be refused by the type checker.
 */
const CARD = [710, 220] as const;
const CARD_M = [670, 198] as const;
// The third colour is the stub's mark, and its last two digits set how strongly it shows: CC is
// 80%, 66 is 40% and 55 is a third. The card's own two colours are opaque.
save('ticket/ticket_usable.png', ...CARD, card('#0E6FB8', '#1A9BD8', '#FFFFFFCC'));
save('ticket/ticket_used.png', ...CARD, card('#2C4A6B', '#3A5878', '#FFFFFF66'));
save('ticket/ticket_expired.png', ...CARD, card('#3A3F4E', '#4A4F5E', '#FFFFFF55'));
save('ticket/ticket_usable_m.png', ...CARD_M, card('#C2306A', '#FF4D8F', '#FFFFFFCC'));
save('ticket/ticket_used_m.png', ...CARD_M, card('#3A3A62', '#48486E', '#FFFFFF66'));
save('ticket/ticket_expired_m.png', ...CARD_M, card('#2E2E46', '#3A3A52', '#FFFFFF55'));
save('ticket/ticket_usable_t.png', ...CARD, card('#5B2BD8', '#8A4DE8', '#FFDD17'));
save('ticket/ticket_used_t.png', ...CARD, card('#40306E', '#4E3C7E', '#FFDD1777'));
save('ticket/ticket_expired_t.png', ...CARD, card('#383048', '#443C56', '#FFFFFF55'));
save('ticket/chat_ticket_usable_m.png', ...CARD_M, card('#5B2BD8', '#FF4D8F', '#FFFFFFCC', 'headset'));
save('ticket/chat_ticket_used_m.png', ...CARD_M, card('#3A3A62', '#48486E', '#FFFFFF66', 'headset'));
save('ticket/chat_ticket_expired_m.png', ...CARD_M, card('#2E2E46', '#3A3A52', '#FFFFFF55', 'headset'));
save('ticket/ticket_bg.png', 220, 220, emptyPicture(couponSymbol('#BFEFFF', '#1A6FB0'), '#1ACAE8'));
save('ticket/ticket_bg_m.png', 220, 220, emptyPicture(couponSymbol('#FFD3E3', '#C2306A'), '#FF4D8F'));
save('ticket/ticket_bg_t.png', 220, 220, emptyPicture(couponSymbol('#FFF3A8', '#5B2BD8'), '#FFDD17'));
save('ticket/ticket_small.png', 48, 48, (ctx) => {
  couponPath(ctx, 3, 11, 42, 26, 5, 5);
  ctx.fillStyle = '#1ACAE8';
  ctx.fill();
  ctx.fillStyle = '#FFFFFF';
  ctx.fillRect(23, 16, 2.5, 16);
});
save('ticket/ticket_small_t.png', 48, 48, (ctx) => {
  couponPath(ctx, 3, 11, 42, 26, 5, 5);
  ctx.fillStyle = '#FFDD17';
  ctx.fill();
  ctx.fillStyle = '#332561';
  ctx.fillRect(23, 16, 2.5, 16);
});
