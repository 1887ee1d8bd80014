// Runs the benches of one file in a process of its own and prints their rows as one JSON line,
// so that no bench sees the modules (and the settings they read) that another one loaded.
import { benches, type BenchRow } from './registry';

const file = process.argv[2];
await import(`./${file}`);
const rows: BenchRow[] = [];
for (const b of benches) {
  try {
    rows.push(...(await b.run()));
  } catch (e) {
    rows.push({ name: b.name, value: 'failed', goal: '', note: String(e instanceof Error ? e.message : e) });
  }
}
console.log(`\n${JSON.stringify(rows)}`);
process.exit(0);
