// Initial JavaScript of the production build (what index.html loads before any lazy chunk), gzipped.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

export const BUDGET_KB = 150;

export function initialJs(dir = 'dist') {
  const html = readFileSync(`${dir}/index.html`, 'utf8');
  const files = [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
  let gz = 0;
  for (const f of files) gz += gzipSync(readFileSync(`${dir}/${f}`), { level: 9 }).length;
  return { files, kb: gz / 1024 };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { files, kb } = initialJs(process.env.E2E_DIST ?? 'dist');
  console.log(`initial JavaScript: ${kb.toFixed(1)} KB gzip in ${files.length} file(s), budget ${BUDGET_KB} KB`);
  if (kb > BUDGET_KB) {
    console.error('over the bundle budget');
    process.exit(1);
  }
}
