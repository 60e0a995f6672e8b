// Draws the question pages' own pictures: the close mark of the rules dialog, which sits on its white card.
// Run it after changing the artwork: npx tsx scripts/make_question_assets.ts
import { join } from 'node:path';
import { crossMark, writePng } from './artwork';

const DIR = join(import.meta.dirname, '../public/asset/images/radazivar');

writePng(join(DIR, 'close.png'), 96, 96, (ctx) => {
  crossMark(ctx, '#9a9a9a', 7, 26, 70);
});
