// Draws the question pages' own pictures: the close mark of the rules dialog, which sits on its white card.
// Run it after changing the artwork: npx tsx scripts/make_question_assets.ts
import { join } from 'node:path';
import { writePng } from './artwork';

const DIR = join(import.meta.dirname, '../public/asset/images/radazivar');

writePng(join(DIR, 'close.png'), 96, 96, (ctx) => {
  ctx.strokeStyle = '#9a9a9a';
  ctx.lineWidth = 7;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(26, 26);
  ctx.lineTo(70, 70);
  ctx.moveTo(70, 26);
  ctx.lineTo(26, 70);
  ctx.stroke();
});
