// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { flakyReport } from './flaky_log.mjs';

/**
 * A fresh folder per run, so that no log from an earlier run adds lines to the report.
 */
const dir = mkdtempSync(join(tmpdir(), 'vusk-flaky-test-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('a case that passes only on its retry', () => {
  it.each([
    ['unit', ['vitest', 'run', '--config', 'vitest.config.mjs'], 'unit: flaky_unit.check.ts > passes on its second run'],
    ['end-to-end', ['playwright', 'test', '--config', 'playwright.config.mjs'], 'e2e: flaky_e2e.check.ts > passes on its second run'],
  ])('is named at the end of the %s run and in the closing report of npm test', (runner, args, line) => {
    // Each runner gets its own log, since entries are appended and the closing report must show
    // just one.
    const log = join(dir, `${runner}.txt`);
    // Starts the real runner on a fixture; its own FLAKY_LOG keeps this deliberate flake out of
    // the outer run's report.
    const r = spawnSync('npx', args, { cwd: 'scripts/flaky_fixture', encoding: 'utf8', env: { ...process.env, CI: '', FORCE_COLOR: '0', FLAKY_LOG: log } });
    expect(r.stderr).toContain(`1 flaky (passed only on a retry):\n  ${line}\n`);
    expect(flakyReport(log)).toBe(`\n1 flaky (passed only on a retry), each a fault to find:\n  ${line}\n`);
  }, 60_000);

  // The file is never created, so this covers the missing log, not an empty one.
  it('leaves the closing report empty when there was none', () => {
    expect(flakyReport(join(dir, 'none.txt'))).toBe('');
  });
});
