import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/*
 * The fault matrix's results, one file per row: rows run in several worker processes, and a failed
 * row restarts its worker, so no memory lasts the run. The runner process prints the table at the
 * end. Every run keeps its rows apart (E2E_RUN, set by playwright.config.ts and passed to workers).
 */
const dir = () => join('test-results', `fault-matrix-${process.env.E2E_RUN ?? 'run'}`);

/** Keeps the results of the row at `index` of the matrix, each fault's in its order. */
export function saveFaultRow(index: number, name: string, results: Record<string, string>): void {
  mkdirSync(dir(), { recursive: true });
  writeFileSync(join(dir(), `${String(index).padStart(4, '0')}.json`), JSON.stringify({ name, results }));
}

/** The rows of this run, in their order, as a markdown table (the global teardown prints it). */
export function printFaultMatrix(): void {
  if (!existsSync(dir())) return;
  const rows = readdirSync(dir())
    .sort()
    .map((f) => JSON.parse(readFileSync(join(dir(), f), 'utf8')) as { name: string; results: Record<string, string> });
  if (rows.length === 0) return;
  const faults = Object.keys(rows[0].results);
  const head = `| request | ${faults.join(' | ')} |`;
  const lines = rows.map((r) => `| ${r.name} | ${faults.map((f) => (r.results[f] === 'ok' ? 'ok' : `✗ ${r.results[f] ?? '-'}`)).join(' | ')} |`);
  console.log(['', head, `|${' --- |'.repeat(faults.length + 1)}`, ...lines].join('\n'));
}
