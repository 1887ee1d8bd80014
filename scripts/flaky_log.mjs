// Tests that passed only on their retry. Each runner's reporter names its own at the end of its
// run; under `npm test` (which sets FLAKY_LOG) they are also kept, and printed again after the
// last stage, so that none goes unseen.
import { appendFileSync, existsSync, readFileSync } from 'node:fs';

export const FLAKY_HEAD = 'flaky (passed only on a retry)';

/** Prints a runner's flaky tests, and keeps them in FLAKY_LOG when that is set. */
export function recordFlaky(runner, names) {
  if (!names.length) return;
  const lines = names.map((n) => `  ${runner}: ${n}`);
  console.error(`\n${names.length} ${FLAKY_HEAD}:\n${lines.join('\n')}\n`);
  if (process.env.FLAKY_LOG) appendFileSync(process.env.FLAKY_LOG, `${lines.join('\n')}\n`);
}

/** What `recordFlaky` kept in the file, as the closing report of a run; empty when nothing was. */
export function flakyReport(file) {
  const lines = existsSync(file) ? readFileSync(file, 'utf8').split('\n').filter(Boolean) : [];
  return lines.length ? `\n${lines.length} ${FLAKY_HEAD}, each a fault to find:\n${lines.join('\n')}\n` : '';
}
