// Benchmarks; each prints one line per figure so a change can be compared with the one before.
import { startupBench } from './startup';
import { wheelsBench } from './wheels';
import { textCalendarBench } from './text_calendar';
import { constellationBench } from './constellation';
import { composerKeystrokeBench } from './composer_keystroke';
import { answerTickBench } from './answer_tick';
import { masterListBench } from './master_list';

const figures: Array<[string, number, string]> = [];
figures.push(...(await startupBench()));
figures.push(...(await wheelsBench()));
figures.push(...(await textCalendarBench()));
figures.push(...(await constellationBench()));
figures.push(...(await composerKeystrokeBench()));
figures.push(...(await answerTickBench()));
figures.push(...(await masterListBench()));
for (const [name, value, unit] of figures) console.log(`${name} ${value.toFixed(1)} ${unit}`);
