// `npm run bench`: measurements printed as one table. Not timed tests: nothing here fails a build.
import { benches, type BenchRow } from './registry';
import './crypto_bench';
import './size_bench';
import './start_bench';
import './net_bench';
import './leak_bench';
import './news_bench';

const rows: BenchRow[] = [];
for (const b of benches) {
  try {
    rows.push(...(await b.run()));
  } catch (e) {
    rows.push({ name: b.name, value: 'failed', note: String(e instanceof Error ? e.message : e) });
  }
}
const w = Math.max(...rows.map((r) => r.name.length));
const v = Math.max(...rows.map((r) => r.value.length));
console.log(`${'benchmark'.padEnd(w)}  ${'result'.padEnd(v)}  note`);
console.log(`${'-'.repeat(w)}  ${'-'.repeat(v)}  ----`);
for (const r of rows) console.log(`${r.name.padEnd(w)}  ${r.value.padEnd(v)}  ${r.note ?? ''}`);
process.exit(0);
