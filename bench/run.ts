// Benchmarks; each prints one line per figure so a change can be compared with the one before.
// `npm run bench -- page_open master_list` runs only the benchmarks named (their file names).
import { execFileSync } from 'node:child_process';
import { startupBench } from './startup';
import { pageOpenBench } from './page_open';
import { wheelsBench } from './wheels';
import { textCalendarBench } from './text_calendar';
import { constellationBench } from './constellation';
import { composerKeystrokeBench } from './composer_keystroke';
import { baziLuckBench } from './bazi_luck';
import { doublePageBench } from './double_page';
import { answerTickBench } from './answer_tick';
import { masterListBench } from './master_list';
import { baziSolutionKeystrokeBench } from './bazi_solution_keystroke';
import { circleFeedBench } from './circle_feed';
import { giftListBench } from './gift_list';
import { profileRatingsBench } from './profile_ratings';
import { recordsListsBench } from './records_lists';
import { logMaskBench } from './log_mask';

type Figure = [string, number, string];
const benches: Array<[string, () => Promise<Figure[]>]> = [
  ['startup', startupBench],
  ['page_open', pageOpenBench],
  ['wheels', wheelsBench],
  ['text_calendar', textCalendarBench],
  ['constellation', constellationBench],
  ['composer_keystroke', composerKeystrokeBench],
  ['bazi_luck', baziLuckBench],
  ['double_page', doublePageBench],
  ['answer_tick', answerTickBench],
  ['master_list', masterListBench],
  ['bazi_solution_keystroke', baziSolutionKeystrokeBench],
  ['circle_feed', circleFeedBench],
  ['gift_list', giftListBench],
  ['profile_ratings', profileRatingsBench],
  ['records_lists', recordsListsBench],
  ['log_mask', logMaskBench],
];
const chosen = process.argv.slice(2);
const unknown = chosen.filter((name) => !benches.some(([known]) => known === name));
if (unknown.length) throw new Error(`no benchmark named ${unknown.join(', ')}`);
// The figures are of the working tree: the pages the benchmarks serve from dist/ are built afresh (BENCH_BUILT=1
// keeps a dist/ built by hand, say without minifying, to read a profile's names).
if (!process.env.BENCH_BUILT) execFileSync('npm', ['run', 'build'], { stdio: 'ignore' });

// Milliseconds with three decimals, so that 0.96 ms does not read as 1.0; ratios with two, so that 1.52 does
// not read as 1.5; the other figures with one.
const digits = (unit: string) => (unit === 'ms' ? 3 : unit === 'x' ? 2 : 1);
const figures: Figure[] = [];
const failed: string[] = [];
for (const [name, bench] of benches) {
  if (chosen.length && !chosen.includes(name)) continue;
  try {
    figures.push(...(await bench()));
  } catch (error) {
    // One broken benchmark must not hide the figures of the others.
    console.error(`${name} failed:`, error);
    failed.push(name);
  }
}
for (const [name, value, unit] of figures) console.log(`${name} ${value.toFixed(digits(unit))} ${unit}`);
if (failed.length) {
  console.error(`failed: ${failed.join(', ')}`);
  process.exitCode = 1;
}
