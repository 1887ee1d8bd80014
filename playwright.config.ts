import { defineConfig } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './e2e/chromium';
import { TEST_API_PORT, TEST_APP_PORT, TEST_DIST } from './e2e/ports';

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  expect: { timeout: 8_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: process.env.CI ? [['list']] : [['list']],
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
      command: `npx tsx server/main.ts --port ${TEST_API_PORT} --control`,
      url: `http://127.0.0.1:${TEST_API_PORT}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      // The production build of `npm test` (dist/), pointed at the test API server.
      // Each suite previews its own build on its own port, so the one-preview-per-project lock is off.
      command: `npx vite preview --mode demo --port ${TEST_APP_PORT} --strictPort --outDir ${TEST_DIST} --bypass-lock`,
      url: `http://127.0.0.1:${TEST_APP_PORT}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
