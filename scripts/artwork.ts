// What the artwork scripts share: a picture drawn on a canvas and written as PNG, and the shapes several
// pictures are made of (rounded box, star, X, polyline, dot, two-colour gradient). A change here redraws
// pictures of many scripts: rerun them all and keep `git status public/` clean unless the change is meant.
import { createCanvas, type CanvasGradient, type SKRSContext2D } from '@napi-rs/canvas';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

export type Draw = (ctx: SKRSContext2D, width: number, height: number) => void;

/** Draws a width × height picture and writes it to `file`, making its folder where needed. */
export function writePng(file: string, width: number, height: number, draw: Draw): void {
  const canvas = createCanvas(width, height);
  draw(canvas.getContext('2d'), width, height);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, canvas.toBuffer('image/png'));
}

/** Starts a new path that is a box with rounded corners. */
export function roundRect(ctx: SKRSContext2D, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
}

/** Starts a new path that is a five-pointed star, its top point up. */
export function starPath(ctx: SKRSContext2D, cx: number, cy: number, outer: number, inner: number): void {
  ctx.beginPath();
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    ctx.lineTo(cx + r * Math.cos(a), cy + r * Math.sin(a));
  }
  ctx.closePath();
}

/** A star of radius r, its inner points at 0.45 r, filled with one colour. */
export function filledStar(ctx: SKRSContext2D, cx: number, cy: number, r: number, fill: string): void {
  starPath(ctx, cx, cy, r, r * 0.45);
  ctx.fillStyle = fill;
  ctx.fill();
}

/** The rating star of a 96 × 96 picture, shaded from `top` to `bottom`. */
export function gradientStar(top: string, bottom: string): Draw {
  return (ctx) => {
    const g = ctx.createLinearGradient(0, 0, 0, 96);
    g.addColorStop(0, top);
    g.addColorStop(1, bottom);
    starPath(ctx, 48, 52, 44, 19);
    ctx.fillStyle = g;
    ctx.fill();
  };
}

/** A linear gradient from (x0, y0) to (x1, y1) that runs from the colour `from` to the colour `to`. */
export function linearGradient(
  ctx: SKRSContext2D,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  from: string,
  to: string,
): CanvasGradient {
  const g = ctx.createLinearGradient(x0, y0, x1, y1);
  g.addColorStop(0, from);
  g.addColorStop(1, to);
  return g;
}

/** An X from (from, from) to (to, to): two strokes of `width` with round ends. */
export function crossMark(ctx: SKRSContext2D, colour: string, width: number, from: number, to: number): void {
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(from, from);
  ctx.lineTo(to, to);
  ctx.moveTo(to, from);
  ctx.lineTo(from, to);
  ctx.stroke();
}

/** One stroke through `points`, with round ends and round corners. */
export function polyline(
  ctx: SKRSContext2D,
  colour: string,
  width: number,
  points: readonly (readonly [number, number])[],
): void {
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.beginPath();
  points.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.stroke();
}

/** Fills a disc, in `fill` when given, else in the current fill style. */
export function fillCircle(
  ctx: SKRSContext2D,
  cx: number,
  cy: number,
  r: number,
  fill?: string | CanvasGradient,
): void {
  if (fill !== undefined) ctx.fillStyle = fill;
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fill();
}
