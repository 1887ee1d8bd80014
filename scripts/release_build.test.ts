// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { demoEnv } from './demo_env.mjs';
import { RELEASE_SETTINGS } from './release_settings.mjs';

const out = mkdtempSync(join(tmpdir(), 'vusk-release-test-'));
afterAll(() => rmSync(out, { recursive: true, force: true }));

/** `npm run build` with only `settings` as the deployment's settings. */
function build(settings: Record<string, string>) {
  // Every VITE_ variable and NODE_ENV are dropped from the inherited environment: a setting left
  // over from the caller's shell would fill the gap the first test makes, and the runner's own
  // NODE_ENV would reach the build.
  const env = Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith('VITE_') && k !== 'NODE_ENV'));
  return spawnSync('npm', ['run', 'build', '--', '--outDir', out, '--emptyOutDir', '--logLevel', 'error'], {
    env: { ...env, ...settings },
    encoding: 'utf8',
  });
}

describe('the release build', () => {
  it('fails without the API base and keys, naming each missing setting and nothing else', () => {
    // Two settings are held back by destructuring, and the expected message names them in the
    // order of RELEASE_SETTINGS, because the check filters that list.
    const { VITE_API_BASE: _base, VITE_XOR_KEY: _xor, ...rest } = demoEnv();
    const r = build(rest);
    expect(r.status).toBe(1);
    // npm's own lines aside (its script banner, its notice of the failed script).
    const lines = r.stderr.split('\n').filter((l) => l.trim() && !l.startsWith('npm '));
    expect(lines).toEqual([
      'Release build: these settings are empty: VITE_API_BASE, VITE_XOR_KEY. Set them in .env.production.local or the environment (see .env.example).',
    ]);
  });

  it('builds with every setting given, and holds no test hooks', () => {
    // Only the names in RELEASE_SETTINGS are passed on, so a clean build also shows that the list
    // is enough by itself.
    const settings = Object.fromEntries(RELEASE_SETTINGS.map((k) => [k, demoEnv()[k]]));
    const r = build(settings);
    expect(r.stderr).toBe('');
    expect(r.status).toBe(0);
    const scripts = readdirSync(join(out, 'assets')).filter((f) => f.endsWith('.js'));
    // The text of all the built scripts is joined, so one assertion covers the lazily loaded
    // chunks as well as the entry.
    const text = scripts.map((f) => readFileSync(join(out, 'assets', f), 'utf8')).join('\n');
    expect(text).not.toContain('__dev');
  }, 60_000);
});
