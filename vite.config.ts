import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { demoEnv } from './scripts/demo_env.mjs';
import { checkReleaseSettings } from './scripts/release_settings.mjs';

/** Unit tests talk to an in-process demo server on this port (see src/test_server.ts). */
export const UNIT_API_PORT = Number(process.env.UNIT_API_PORT ?? 8741);

export default defineConfig(({ command, mode }) => {
  checkReleaseSettings(command, mode);
  return {
    plugins: [react()],
    build: { target: 'es2020', chunkSizeWarningLimit: 800 },
    server: { host: '127.0.0.1', port: 5173 },
    preview: { host: '127.0.0.1' },
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
      setupFiles: ['src/test_setup.ts'],
      globalSetup: ['src/test_server.ts'],
      env: { ...demoEnv(UNIT_API_PORT), DEMO_PORT: String(UNIT_API_PORT) },
      // One demo server serves every file; its faults and journal are shared, so files run one at a time.
      fileParallelism: false,
      testTimeout: 15000,
    },
  };
});
