import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import { demoEnv } from './scripts/demo_env.mjs';
import { workerCount } from './scripts/demo_servers.mjs';
import { checkReleaseSettings } from './scripts/release_settings.mjs';
import { roadPreloads } from './scripts/road_preloads.mjs';

const FLAKY_REPORTER = fileURLToPath(new URL('./scripts/flaky_reporter.ts', import.meta.url));

/** Unit-test worker i talks to its own demo server on this port + i (see src/test_server.ts). */
export const UNIT_API_PORT = Number(process.env.UNIT_API_PORT ?? 8741);
/** How many test files run at once: half the cores unless UNIT_WORKERS says. */
const UNIT_WORKERS = workerCount(process.env.UNIT_WORKERS, availableParallelism());
process.env.UNIT_WORKERS = String(UNIT_WORKERS);

export default defineConfig(({ command, mode }) => {
  checkReleaseSettings(command, mode);
  return {
    plugins: [react(), roadPreloads()],
    build: { target: 'es2020', chunkSizeWarningLimit: 800 },
    server: { host: '127.0.0.1', port: 5173 },
    preview: { host: '127.0.0.1' },
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
      setupFiles: ['src/test_worker_env.ts', 'src/test_setup.ts'],
      globalSetup: ['src/test_server.ts'],
      env: { ...demoEnv(UNIT_API_PORT), DEMO_PORT: String(UNIT_API_PORT) },
      // Files run side by side, each worker's one at a time against the worker's own demo server.
      maxWorkers: UNIT_WORKERS,
      testTimeout: 15000,
      // A test that fails once is run again, so that a failure shows whether it holds; one that
      // passes only on its retry is named at the end (scripts/flaky_reporter.ts).
      retry: 1,
      reporters: ['default', FLAKY_REPORTER],
    },
  };
});
