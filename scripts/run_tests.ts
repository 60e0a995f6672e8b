// Runs every check in order (types, lint, unit and component tests, browser tests) and ends with one line
// that counts them all together.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';

const VITEST_JSON = '.vitest-results.json';
const PLAYWRIGHT_JSON = '.playwright-results.json';

let passed = 0;
let failed = 0;

function run(command: string, args: string[], env: NodeJS.ProcessEnv = {}): boolean {
  console.log(`\n> ${command} ${args.join(' ')}`);
  // The status is null when the command cannot start or is killed by a signal, so that counts as
  // failure too.
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function step(ok: boolean): void {
  if (ok) passed += 1;
  else failed += 1;
}

function readJson(path: string): any {
  if (!existsSync(path)) return undefined;
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

// Types and lint count as one check each.
step(run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']));
step(run('npx', ['eslint', '.']));

// An old result file would be counted as this run's if vitest stopped before writing a new one.
rmSync(VITEST_JSON, { force: true });
const unitOk = run('npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile=${VITEST_JSON}`]);
const unit = readJson(VITEST_JSON);
if (unit) {
  passed += unit.numPassedTests ?? 0;
  // A failing exit code with no failed test, such as an error outside the tests, adds one failure.
  // With three failed tests the count is just three.
  failed += (unit.numFailedTests ?? 0) + (unitOk || unit.numFailedTests ? 0 : 1);
} else {
  failed += 1;
}

rmSync(PLAYWRIGHT_JSON, { force: true });
/**
 * The build is skipped when the browser is not ready; either failure counts as one and leaves the
 * browser tests out.
 */
const browserReady = run('npx', ['tsx', 'scripts/ensure_chromium.ts']) && run('npm', ['run', 'build']);
if (browserReady) {
  const e2eOk = run('npx', ['playwright', 'test']);
  const e2e = readJson(PLAYWRIGHT_JSON);
  if (e2e?.stats) {
    // Flaky tests passed on a retry, so they count as passed.
    passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
    failed += e2e.stats.unexpected ?? 0;
    if (!e2eOk && !e2e.stats.unexpected) failed += 1;
  } else {
    failed += 1;
  }
} else {
  failed += 1;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
