// The production build that the end-to-end tests run, pointed at the test demo server.
import { spawnSync } from 'node:child_process';
import { demoEnv } from './demo_env.mjs';

const port = Number(process.env.E2E_API_PORT ?? 8731);
const outDir = process.env.E2E_DIST ?? 'dist';
const r = spawnSync('npx', ['vite', 'build', '--mode', 'demo', '--outDir', outDir, '--emptyOutDir'], {
  stdio: 'inherit',
  env: { ...process.env, ...demoEnv(port) },
});
process.exit(r.status ?? 1);
