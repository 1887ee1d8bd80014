import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { workerCount } from './scripts/demo_servers.mjs';
import { chromiumArgs, chromiumPath } from './e2e/chromium';
import { TEST_APP_PORT, TEST_DIST } from './e2e/ports';

/** Workers, each with its own demo server (e2e/demo_servers.ts): half the cores unless E2E_WORKERS says. */
const workers = workerCount(process.env.E2E_WORKERS, availableParallelism());
// Workers read these from the environment they inherit.
process.env.E2E_WORKERS = String(workers);
process.env.E2E_RUN ??= String(Date.now());

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  expect: { timeout: 8_000 },
  fullyParallel: true,
  workers,
  // A test that fails once is run again, so that a failure shows whether it holds; one that
  // passes only on its second run is named at the end (scripts/flaky_e2e_reporter.ts).
  retries: 1,
  reporter: [['list'], ['./scripts/flaky_e2e_reporter.ts']],
  globalSetup: './e2e/demo_servers.ts',
  use: {
    baseURL: `http://127.0.0.1:${TEST_APP_PORT}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
  },
  webServer: [
    {
      // The production build of `npm test` (dist/), pointed at the first demo server; every worker's
      // pages reach their own. Each suite previews its own build on its own port, so the
      // one-preview-per-project lock is off.
      command: `npx vite preview --mode demo --port ${TEST_APP_PORT} --strictPort --outDir ${TEST_DIST} --bypass-lock`,
      url: `http://127.0.0.1:${TEST_APP_PORT}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
