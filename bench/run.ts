// Benchmarks; each prints one line per figure so a change can be compared with the one before.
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

const figures: Array<[string, number, string]> = [];
figures.push(...(await startupBench()));
figures.push(...(await pageOpenBench()));
figures.push(...(await wheelsBench()));
figures.push(...(await textCalendarBench()));
figures.push(...(await constellationBench()));
figures.push(...(await composerKeystrokeBench()));
figures.push(...(await baziLuckBench()));
figures.push(...(await doublePageBench()));
figures.push(...(await answerTickBench()));
figures.push(...(await masterListBench()));
figures.push(...(await baziSolutionKeystrokeBench()));
figures.push(...(await circleFeedBench()));
figures.push(...(await giftListBench()));
figures.push(...(await profileRatingsBench()));
figures.push(...(await recordsListsBench()));
// Milliseconds with three decimals, so that 0.96 ms does not read as 1.0; ratios with two, so that 1.52 does
// not read as 1.5; the other figures with one.
const digits = (unit: string) => (unit === 'ms' ? 3 : unit === 'x' ? 2 : 1);
for (const [name, value, unit] of figures) console.log(`${name} ${value.toFixed(digits(unit))} ${unit}`);
