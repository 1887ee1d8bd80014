// The production build that the end-to-end tests run, pointed at the test demo server.
import { spawnSync } from 'node:child_process';
import { demoEnv } from './demo_env.mjs';

const r = spawnSync('npx', ['vite', 'build', '--mode', 'demo'], {
  stdio: 'inherit',
  env: { ...process.env, ...demoEnv(8731) },
});
process.exit(r.status ?? 1);
