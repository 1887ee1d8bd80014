// `npm run bench`: measurements printed as one table. Not timed tests: nothing here fails a build.
// Each file runs in a process of its own (see run_one.ts); `npm run bench -- net_bench` runs some only.
import { spawnSync } from 'node:child_process';
import type { BenchRow } from './registry';

const files = ['crypto_bench', 'size_bench', 'start_bench', 'net_bench', 'leak_bench', 'news_bench', 'topic_bench', 'train_bench', 'list_bench', 'board_bench'];
const only = process.argv.slice(2);

const rows: BenchRow[] = [];
for (const file of files.filter((f) => only.length === 0 || only.includes(f))) {
  const started = Date.now();
  const r = spawnSync('npx', ['tsx', 'bench/run_one.ts', `${file}.ts`], { encoding: 'utf8', maxBuffer: 64 << 20 });
  const last = r.stdout.trim().split('\n').at(-1) ?? '';
  try {
    rows.push(...(JSON.parse(last) as BenchRow[]));
  } catch {
    rows.push({ name: file, value: 'failed', goal: '', note: (r.stderr || r.stdout).trim().split('\n').slice(-3).join(' ') });
  }
  console.error(`${file}: ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

const width = (get: (r: BenchRow) => string, title: string) => Math.max(title.length, ...rows.map((r) => get(r).length));
const w = width((r) => r.name, 'benchmark');
const v = width((r) => r.value, 'result');
const g = width((r) => r.goal, 'goal');
console.log(`${'benchmark'.padEnd(w)}  ${'result'.padEnd(v)}  ${'goal'.padEnd(g)}  note`);
console.log(`${'-'.repeat(w)}  ${'-'.repeat(v)}  ${'-'.repeat(g)}  ----`);
for (const r of rows) console.log(`${r.name.padEnd(w)}  ${r.value.padEnd(v)}  ${r.goal.padEnd(g)}  ${r.note ?? ''}`);
