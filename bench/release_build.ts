import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { demoEnv } from '../scripts/demo_env.mjs';

export interface Build {
  dir: string;
  remove(): void;
}

function viteBuild(args: string[], env: Record<string, string>, prefix: string): Build {
  const dir = mkdtempSync(join(tmpdir(), prefix));
  const r = spawnSync('npx', ['vite', 'build', ...args, '--outDir', dir, '--emptyOutDir', '--logLevel', 'warn'], {
    env: { ...process.env, ...env },
    encoding: 'utf8',
  });
  if (r.status !== 0) {
    rmSync(dir, { recursive: true, force: true });
    throw new Error(`build failed: ${(r.stderr || r.stdout).slice(-300)}`);
  }
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

/** A release build of the app (production mode: no debugging hooks, no request log) with the demo settings for `apiPort`. */
export function releaseBuild(apiPort = 8720): Build {
  return viteBuild([], demoEnv(apiPort), 'vusk-release-');
}

/** A comparison page of the bench (bench/blank: one button; bench/tabs: a nav bar, a list and a tab bar), built the same way. */
export function pageBuild(name: 'blank' | 'tabs'): Build {
  return viteBuild(['--config', `bench/${name}/vite.config.ts`], {}, `vusk-${name}-`);
}
