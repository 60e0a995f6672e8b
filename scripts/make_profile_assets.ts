// Draws the pictures of the consultant's profile page: bar icons, sex signs, stars, seals, strips, badges,
// the voice and on-air frames and the empty pictures. Run it after changing the artwork:
// npx tsx scripts/make_profile_assets.ts
// Pictures that other pages share (play, stars, thumbs, add, information, the third voice frame, the picture
// frame, the right triangle) are drawn by the circle and gift scripts.
import { type SKRSContext2D } from '@napi-rs/canvas';
import { join } from 'node:path';
import {
  crossMark,
  fillCircle,
  linearGradient,
  polyline,
  roundRect,
  starPath,
  writePng,
  type Draw,
} from './artwork';

/**
 * Draws the icons, labels and frames of one page and writes them into a single image folder as the
 * module runs. Most helpers take a file name and colours, fix the picture's size themselves and
 * save at once, so one call makes one picture. Line icons go through a shared helper that prepares
 * the pen before a callback draws the shape. The callbacks kept in constants must be defined
 * before the calls that use them, whereas the function declarations may stand anywhere.
 */
const ROOT = join(import.meta.dirname, '../public/asset/images/eredar');
const png = (name: string, width: number, height: number, draw: Draw): void =>
  writePng(join(ROOT, name), width, height, draw);

function star(name: string, fill: string, hollow = false): void {
  png(name, 64, 64, (ctx) => {
    starPath(ctx, 32, 35, 29, 12);
    // The same outline serves both looks: stroked for a hollow star, filled for a solid one.
    if (hollow) {
      ctx.strokeStyle = fill;
      ctx.lineWidth = 4;
      ctx.stroke();
    } else {
      ctx.fillStyle = fill;
      ctx.fill();
    }
  });
}

function chevron(name: string, colour: string, disc: string | null): void {
  png(name, 64, 64, (ctx) => {
    // With a null disc the mark is left bare on a clear background, as in both calls below. A disc
    // has to be painted first, or it would hide the mark.
    if (disc) {
      fillCircle(ctx, 32, 32, 30, disc);
    }
    polyline(ctx, colour, 6, [
      [38, 16],
      [22, 32],
      [38, 48],
    ]);
  });
}

function dots(name: string): void {
  png(name, 64, 64, (ctx) => {
    ctx.fillStyle = '#ffffff';
    for (const x of [14, 32, 50]) {
      fillCircle(ctx, x, 32, 5);
    }
  });
}

function sex(name: string, male: boolean, disc: string): void {
  png(name, 48, 48, (ctx) => {
    fillCircle(ctx, 24, 24, 23, disc);
    ctx.strokeStyle = '#ffffff';
    ctx.lineWidth = 4;
    ctx.lineCap = 'round';
    ctx.beginPath();
    // The male ring moves down and left to (21, 27) to leave room for the arrow that ends at (35,
    // 13). The female ring sits higher, at y = 20, to leave room for the cross below. In both, the
    // stem starts under the ring's 4 pixel line, so they join.
    ctx.arc(male ? 21 : 24, male ? 27 : 20, 8, 0, Math.PI * 2);
    ctx.stroke();
    ctx.beginPath();
    if (male) {
      ctx.moveTo(27, 21);
      ctx.lineTo(35, 13);
      ctx.moveTo(29, 13);
      ctx.lineTo(35, 13);
      ctx.lineTo(35, 19);
    } else {
      ctx.moveTo(24, 28);
      ctx.lineTo(24, 38);
      ctx.moveTo(19, 33);
      ctx.lineTo(29, 33);
    }
    ctx.stroke();
  });
}

function pill(
  name: string,
  width: number,
  height: number,
  from: string,
  to: string,
  text: string,
  ink = '#ffffff',
): void {
  png(name, width, height, (ctx) => {
    const g = linearGradient(ctx, 0, 0, width, 0, from, to);
    roundRect(ctx, 0, 0, width, height, height / 2);
    ctx.fillStyle = g;
    ctx.fill();
    ctx.fillStyle = ink;
    // Text size follows the height: a 40 pixel label gets 22 pixel letters. The width does not
    // adapt to the text, so a longer word needs a wider picture.
    ctx.font = `bold ${Math.round(height * 0.55)}px sans-serif`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    // The text is set one pixel below the middle, a small correction by eye to the baseline
    // setting.
    ctx.fillText(text, width / 2, height / 2 + 1);
  });
}

/** A sound mark: a speaker with `waves` arcs. */
function sound(name: string, colour: string, waves: number): void {
  png(name, 48, 48, (ctx) => {
    ctx.fillStyle = colour;
    ctx.strokeStyle = colour;
    ctx.lineWidth = 4;
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.moveTo(6, 18);
    ctx.lineTo(14, 18);
    ctx.lineTo(24, 9);
    ctx.lineTo(24, 39);
    ctx.lineTo(14, 30);
    ctx.lineTo(6, 30);
    ctx.closePath();
    ctx.fill();
    for (let i = 1; i <= waves; i++) {
      ctx.beginPath();
      // The waves have radius 12 and 18. With half the line width the second reaches x = 44 of 48;
      // a third would end at 50 and be cut off.
      ctx.arc(24, 24, 6 + i * 6, -Math.PI / 4, Math.PI / 4);
      ctx.stroke();
    }
  });
}

/** Bars of an equaliser, the n-th of a sequence. */
function bars(name: string, n: number, count: number, colour: string): void {
  png(name, 52, 40, (ctx) => {
    ctx.fillStyle = colour;
    for (let i = 0; i < 4; i++) {
      // Heights lie between 8 and 32, so a bar never leaves the 40 pixel picture. For n = 1 of 7
      // the first bar is about 18.4 high, and the last, with (1 + 6) / 7 = 1, is at its lowest, 8.
      // The absolute sine repeats after count frames, so the sequence loops without a jump.
      const h = 8 + 24 * Math.abs(Math.sin(((n + i * 2) / count) * Math.PI));
      // The top is 40 - h, so the bars stand on the lower edge and grow upwards.
      roundRect(ctx, 4 + i * 12, 40 - h, 8, h, 3);
      ctx.fill();
    }
  });
}

function seal(name: string, colour: string, text: string | null): void {
  png(name, 100, 40, (ctx) => {
    roundRect(ctx, 2, 2, 96, 36, 8);
    ctx.strokeStyle = colour;
    ctx.lineWidth = 3;
    ctx.stroke();
    ctx.fillStyle = colour;
    starPath(ctx, 18, 21, 10, 4);
    ctx.fill();
    // Without a text only the border and the star are drawn. The text keeps the default left
    // alignment, so it begins at x = 34, right of the star, in the star's colour.
    if (text) {
      ctx.font = 'bold 18px sans-serif';
      ctx.textBaseline = 'middle';
      ctx.fillText(text, 34, 21);
    }
  });
}

function strip(name: string, width: number, height: number, from: string, to: string): void {
  png(name, width, height, (ctx) => {
    const g = linearGradient(ctx, 0, 0, width, 0, from, to);
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, width, height);
  });
}

function frame(name: string, colour: string): void {
  // The picture is 6 pixels taller than wide to make room for the star. The ring reaches from 4 to
  // 140, and the star, centred at y = 138, lies across its lower edge.
  png(name, 144, 150, (ctx) => {
    ctx.strokeStyle = colour;
    ctx.lineWidth = 8;
    ctx.beginPath();
    ctx.arc(72, 72, 64, 0, Math.PI * 2);
    ctx.stroke();
    ctx.fillStyle = colour;
    starPath(ctx, 72, 138, 12, 5);
    ctx.fill();
  });
}

function empty(name: string, paper: string, ink: string): void {
  png(name, 200, 160, (ctx) => {
    roundRect(ctx, 40, 30, 120, 100, 14);
    ctx.fillStyle = paper;
    ctx.fill();
    ctx.strokeStyle = ink;
    ctx.lineWidth = 5;
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(60, 70);
    ctx.lineTo(140, 70);
    // A second start point in the same path gives two separate lines with one stroke; the lower
    // one is shorter, like the end of a paragraph.
    ctx.moveTo(60, 95);
    ctx.lineTo(115, 95);
    ctx.stroke();
  });
}

function glyph(name: string, colour: string, draw: (ctx: SKRSContext2D) => void): void {
  png(name, 48, 48, (ctx) => {
    // Stroke and fill get the same colour before the callback runs, so a callback may use either
    // and needs to set nothing itself.
    ctx.strokeStyle = colour;
    ctx.fillStyle = colour;
    ctx.lineWidth = 4;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    draw(ctx);
  });
}

// Bars and covers
chevron('icon_back_m.png', '#ffffff', null);
chevron('icon_back_w.png', '#ffffff', null);
dots('icon_more_m.png');
glyph('share_w.png', '#ffffff', (ctx) => {
  // The shaft, the arrowhead and the open tray are separate pieces of one path. The tray's top
  // edge is left open around the shaft.
  ctx.beginPath();
  ctx.moveTo(24, 30);
  ctx.lineTo(24, 8);
  ctx.moveTo(15, 16);
  ctx.lineTo(24, 7);
  ctx.lineTo(33, 16);
  ctx.moveTo(12, 24);
  ctx.lineTo(10, 24);
  ctx.lineTo(10, 40);
  ctx.lineTo(38, 40);
  ctx.lineTo(38, 24);
  ctx.lineTo(36, 24);
  ctx.stroke();
});
sex('sex_man_m.png', true, '#3CACDF');
sex('sex_woman_m.png', false, '#FF79C6');
sex('sex_man_w.png', true, '#3CACDF');
sex('sex_woman_w.png', false, '#FF79C6');
pill('new_members_m.png', 100, 40, '#FF4D8F', '#9B5CFF', '新人');
pill('new_members_a.png', 100, 40, '#FF3939', '#FF7A45', '新人');
sound('audio_intro_1.png', '#ffffff', 1);
sound('audio_intro_2.png', '#ffffff', 2);
// This picture is a triangle pointing right; the two upright bars are in playing_w.png.
glyph('stop_w.png', '#ffffff', (ctx) => {
  ctx.beginPath();
  ctx.moveTo(14, 8);
  ctx.lineTo(38, 24);
  ctx.lineTo(14, 40);
  ctx.closePath();
  ctx.fill();
});
glyph('playing_w.png', '#ffffff', (ctx) => {
  ctx.fillRect(12, 8, 8, 32);
  ctx.fillRect(28, 8, 8, 32);
});
// The count passed on must equal the number of frames, or the last frame would not lead back
// smoothly to the first.
for (let n = 1; n <= 7; n++) bars(`playing/${n}.png`, n, 7, '#ffffff');
for (let n = 1; n <= 9; n++) bars(`living/${n}.png`, n, 9, '#ffffff');
frame('picture_frame.png', '#FFDD17');
png('rectangle6.png', 112, 24, (ctx) => {
  roundRect(ctx, 0, 0, 112, 24, 12);
  ctx.fillStyle = '#FF3D7F';
  ctx.fill();
});
png('living.png', 42, 30, (ctx) => {
  ctx.fillStyle = '#ffffff';
  // The remainder gives 0, 7 and 2, so the bars start at y = 6, 13 and 8. What is added to the top
  // is taken from the height, so each one ends at 30, the lower edge.
  for (let i = 0; i < 3; i++) ctx.fillRect(6 + i * 12, 6 + ((i * 7) % 12), 6, 24 - ((i * 7) % 12));
});

// Stars and seals
star('star_dark.png', '#5A5878');
star('star_red.png', '#FF3939');
star('star_solid.png', '#FFC53D');
star('star_hollow.png', '#FFC53D', true);
seal('seal_m.png', '#FF4D8F', null);
seal('seal_w.png', '#FFDD17', null);
// The texts of the seal pictures differ only in script: the names with _cn carry the simplified
// character, the others the traditional one.
seal('seal.png', '#FF6B6B', '精選');
seal('seal_cn.png', '#FF6B6B', '精选');
seal('seal_t.png', '#FFDD17', '精選');
seal('seal_cn_t.png', '#FFDD17', '精选');

// Body and call bar
for (const [name, colour] of [
  ['icon_trophy.png', '#FFC53D'],
  ['icon_trophy_w.png', '#FFDD17'],
] as const) {
  glyph(name, colour, (ctx) => {
    ctx.beginPath();
    ctx.moveTo(12, 8);
    ctx.lineTo(36, 8);
    ctx.lineTo(33, 26);
    // The curve does not reach its control point: the cup's lowest point is at y = 29. The stem
    // starts at 28 and so overlaps it, and ends where the base begins, at 36.
    ctx.quadraticCurveTo(24, 32, 15, 26);
    ctx.closePath();
    ctx.fill();
    ctx.fillRect(21, 28, 6, 8);
    ctx.fillRect(14, 36, 20, 5);
  });
}
for (const [name, colour] of [
  ['eye_w.png', '#ffffff'],
  ['eye_a.png', '#999999'],
] as const) {
  glyph(name, colour, (ctx) => {
    ctx.beginPath();
    ctx.moveTo(4, 24);
    // The lids pass halfway to their control points, so the eye spans y = 14 to 34 rather than 4
    // to 44. The pupil takes the fill colour that glyph has set.
    ctx.quadraticCurveTo(24, 4, 44, 24);
    ctx.quadraticCurveTo(24, 44, 4, 24);
    ctx.stroke();
    fillCircle(ctx, 24, 24, 6);
  });
}
/**
 * The cuff and the hand are two closed shapes in one path, so the flag can choose between filling
 * and stroking both together.
 */
const thumb = (ctx: SKRSContext2D, fill: boolean): void => {
  ctx.beginPath();
  ctx.moveTo(8, 22);
  ctx.lineTo(16, 22);
  ctx.lineTo(16, 42);
  ctx.lineTo(8, 42);
  ctx.closePath();
  ctx.moveTo(18, 22);
  ctx.lineTo(26, 6);
  ctx.quadraticCurveTo(32, 8, 30, 18);
  ctx.lineTo(40, 18);
  ctx.quadraticCurveTo(44, 20, 42, 26);
  ctx.lineTo(38, 40);
  ctx.quadraticCurveTo(36, 42, 32, 42);
  ctx.lineTo(18, 42);
  ctx.closePath();
  if (fill) ctx.fill();
  else ctx.stroke();
};
glyph('not_thumb_up_w.png', '#ffffff', (ctx) => thumb(ctx, false));
/**
 * It takes just the context and leaves colour and line width to glyph, so it can be passed there
 * directly. The tail starts at y = 34, the box's lower edge.
 */
const bubble = (ctx: SKRSContext2D): void => {
  roundRect(ctx, 6, 8, 36, 26, 7);
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(14, 34);
  ctx.lineTo(12, 42);
  ctx.lineTo(22, 34);
  ctx.stroke();
};
png('post_icon.png', 64, 64, (ctx) => {
  fillCircle(ctx, 32, 32, 30, '#6E47D4');
  ctx.fillStyle = '#ffffff';
  starPath(ctx, 32, 34, 16, 7);
  ctx.fill();
});
strip('discount_bg_w.png', 750, 92, '#FFE9A8', '#FFD36B');
strip('discount_bg_a.png', 750, 72, '#FFE1E1', '#FFC9C9');
png('recharge_bg.png', 536, 108, (ctx) => {
  const g = linearGradient(ctx, 0, 0, 536, 0, '#7A2CF0', '#D0338F');
  // The corner radius is half the height, which makes both ends full half circles; change the two
  // together.
  roundRect(ctx, 0, 0, 536, 108, 54);
  ctx.fillStyle = g;
  ctx.fill();
});
png('recharge_header.png', 80, 68, (ctx) => {
  fillCircle(ctx, 40, 34, 30, '#FFE45C');
  ctx.fillStyle = '#7A2CF0';
  ctx.font = 'bold 34px sans-serif';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText('¥', 40, 36);
});
glyph('chat.png', '#0099E6', bubble);
for (const [name, colour] of [
  ['living2.png', '#ffffff'],
  ['microphone_m.png', '#6E47D4'],
] as const) {
  glyph(name, colour, (ctx) => {
    roundRect(ctx, 16, 4, 16, 26, 8);
    ctx.fill();
    ctx.beginPath();
    // Angles grow clockwise from the right, so this arc passes through the bottom and forms the
    // cradle. Its lowest point is 24 + 14 = 38, where the stand begins.
    ctx.arc(24, 24, 14, 0.2, Math.PI - 0.2);
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(24, 38);
    ctx.lineTo(24, 44);
    ctx.stroke();
  });
}
png('ticket.png', 72, 56, (ctx) => {
  roundRect(ctx, 2, 6, 68, 44, 8);
  ctx.fillStyle = '#FF4D8F';
  ctx.fill();
  ctx.fillStyle = '#ffffff';
  ctx.font = 'bold 26px sans-serif';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText('券', 36, 29);
});
// The last two numbers lie equally far from the edges of the 48 pixel picture, which keeps the
// cross centred.
png('close2_m.png', 48, 48, (ctx) => crossMark(ctx, '#7A6F99', 4, 12, 36));
empty('empty.jpg', '#3A3A64', '#8F8FC0');
empty('empty_m.png', '#3A3A64', '#8F8FC0');
empty('empty_a.png', '#F3F3F3', '#C8C8C8');
