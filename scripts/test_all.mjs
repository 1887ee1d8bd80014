// `npm test`: every stage in turn, stopping at the first that fails, then each stage's time.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { flakyReport } from './flaky_log.mjs';

const stages = ['typecheck', 'lint', 'unit', 'build:test', 'budget', 'e2e'];
const times = [];
let failed = null;
// The stages' reporters keep the tests that passed only on a retry here, for the closing report.
const flakyDir = mkdtempSync(join(tmpdir(), 'vusk-flaky-'));
const env = { ...process.env, FLAKY_LOG: join(flakyDir, 'flaky.txt') };
for (const stage of stages) {
  const began = Date.now();
  const r = spawnSync('npm', ['run', '--silent', stage], { stdio: 'inherit', env });
  times.push([stage, (Date.now() - began) / 1000]);
  if (r.status !== 0) {
    failed = stage;
    break;
  }
}
const total = times.reduce((sum, [, s]) => sum + s, 0);
const clock = (s) => `${Math.floor(Math.round(s) / 60)}:${String(Math.round(s) % 60).padStart(2, '0')}`;
console.log('\nstage         time');
for (const [stage, s] of times) console.log(`${stage.padEnd(12)}  ${clock(s).padStart(5)}${stage === failed ? '  failed' : ''}`);
console.log(`${'total'.padEnd(12)}  ${clock(total).padStart(5)}`);
process.stdout.write(flakyReport(env.FLAKY_LOG));
rmSync(flakyDir, { recursive: true, force: true });
process.exit(failed ? 1 : 0);
