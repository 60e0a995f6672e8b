// What the artwork scripts share: a picture drawn on a canvas and written as PNG, and a rounded box path.
import { createCanvas, type SKRSContext2D } from '@napi-rs/canvas';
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
