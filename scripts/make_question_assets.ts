// Draws the question pages' own pictures: the close mark of the rules dialog, which sits on its white card.
// Run it after changing the artwork: npx tsx scripts/make_question_assets.ts
import { createCanvas } from '@napi-rs/canvas';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const DIR = join(import.meta.dirname, '../public/asset/images/radazivar');

const canvas = createCanvas(96, 96);
const ctx = canvas.getContext('2d');
ctx.strokeStyle = '#9a9a9a';
ctx.lineWidth = 7;
ctx.lineCap = 'round';
ctx.beginPath();
ctx.moveTo(26, 26);
ctx.lineTo(70, 70);
ctx.moveTo(70, 26);
ctx.lineTo(26, 70);
ctx.stroke();
writeFileSync(join(DIR, 'close.png'), canvas.toBuffer('image/png'));
