import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './scripts/chromium_path';

const PORT = Number(process.env.E2E_PORT ?? 8431);

export default defineConfig({
  testDir: 'tests/e2e',
  workers: 4,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: '.playwright-results.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    browserName: 'chromium',
    viewport: { width: 375, height: 667 },
    hasTouch: true,
    isMobile: true,
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
  // Serves the build in dist/ (module, host page, debug build) and the demo service; the test script builds first.
  webServer: {
    command: 'npx tsx demo/server.ts',
    env: { PORT: String(PORT) },
    url: `http://127.0.0.1:${PORT}/api/forum/online/status`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
