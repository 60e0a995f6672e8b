// Finds the Chromium the browser tests drive: CHROMIUM_PATH, or chromium on PATH. As root on Debian a
// missing one is installed with apt-get; anywhere else the run stops and says how to get one.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser'];

export function findChromium(): string | undefined {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

function install(): void {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', '-qq', 'chromium', 'fonts-noto-cjk', 'fonts-dejavu-core'], {
    stdio: 'inherit',
    env,
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  let found = findChromium();
  if (!found) {
    const root = process.getuid?.() === 0;
    const debian = existsSync('/etc/debian_version') && spawnSync('apt-get', ['--version']).status === 0;
    if (!root || !debian) {
      console.error(
        'The browser tests need Chromium. Install it (Debian: apt-get install chromium fonts-noto-cjk) ' +
          'or set CHROMIUM_PATH to its executable.',
      );
      process.exit(1);
    }
    install();
    found = findChromium();
  }
  if (!found) {
    console.error('Chromium could not be installed.');
    process.exit(1);
  }
  console.log(`chromium: ${found}`);
}
