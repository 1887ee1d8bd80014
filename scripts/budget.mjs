// Initial JavaScript of the production build, gzipped: what index.html loads before any lazy chunk,
// with the heaviest start-up road's preloaded scripts (see road_preloads.mjs).
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { roadFiles } from './road_preloads.mjs';

export const BUDGET_KB = 150;

/**
 * Each file is compressed on its own and the sizes summed, so nothing is gained from text that two
 * files share.
 */
const gzipKb = (dir, files) => files.reduce((kb, f) => kb + gzipSync(readFileSync(`${dir}/${f}`), { level: 9 }).length / 1024, 0);

export function initialJs(dir = 'dist') {
  const html = readFileSync(`${dir}/index.html`, 'utf8');
  // Catches script tags and preload links alike, with or without a leading slash; style sheets
  // fall out by the `.js` ending.
  const named = [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
  let files = named;
  for (const road of Object.values(roadFiles(html))) {
    // The slash goes so that a road's file equals the same file named in the page and the set
    // counts it once.
    const withRoad = [...new Set([...named, ...road.map((f) => f.replace(/^\//, ''))])];
    if (gzipKb(dir, withRoad) > gzipKb(dir, files)) files = withRoad;
  }
  return { files, kb: gzipKb(dir, files) };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { files, kb } = initialJs(process.env.E2E_DIST ?? 'dist');
  console.log(`initial JavaScript: ${kb.toFixed(1)} KB gzip in ${files.length} file(s), budget ${BUDGET_KB} KB`);
  // Exactly 150 still passes; only more ends with exit code 1.
  if (kb > BUDGET_KB) {
    console.error('over the bundle budget');
    process.exit(1);
  }
}
