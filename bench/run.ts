// Benchmarks; each prints one line per figure so a change can be compared with the one before.
import { startupBench } from './startup';

const figures: Array<[string, number, string]> = [];
figures.push(...(await startupBench()));
for (const [name, value, unit] of figures) console.log(`${name} ${value.toFixed(1)} ${unit}`);
