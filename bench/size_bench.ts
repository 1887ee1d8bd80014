/*
 * Weighs the app's JavaScript as gzipped kilobytes: the files index.html names, and those a
 * browser really requests on each road to its first real screen. The page load only supplies the
 * list of paths; the files are then read from the build folder and compressed here, so the figures
 * do not depend on how the server sends them. The rows share one budget as their goal.
 */
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { BUDGET_KB, initialJs } from '../scripts/budget.mjs';
import { storeBeforeLoad, withApp, type BenchApp } from './bench_app';
import { PROBES } from './in_page';
import { bench, type BenchRow } from './registry';
import { loadUntilReady, roads, watchReady, type Road } from './roads';

/**
 * Compresses each file on its own before adding up, as separate downloads would be; an empty list
 * gives 0.
 */
const gzipKb = (dir: string, files: string[]) => files.reduce((kb, f) => kb + gzipSync(readFileSync(`${dir}/${f}`), { level: 9 }).length / 1024, 0);

/** The app's own scripts the page fetched from navigation to the first frame that draws the road's screen. */
async function scriptsBefore(app: BenchApp, road: Road): Promise<string[]> {
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  try {
    await storeBeforeLoad(context, road.store());
    // The watcher script calls window.__bench, so the probes have to be registered ahead of it.
    await context.addInitScript({ content: PROBES });
    await context.addInitScript({ content: watchReady(road) });
    const page = await context.newPage();
    const fetched: string[] = [];
    // Attached before the navigation inside loadUntilReady, or the earliest scripts would be
    // missed.
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      // Without its leading slash, "/assets/a.js" becomes "assets/a.js", which gzipKb can append
      // to the build folder.
      if (r.url().startsWith(app.origin) && path.endsWith('.js')) fetched.push(path.slice(1));
    });
    await loadUntilReady(page, app.origin + road.path);
    // A script requested twice is weighed once.
    return [...new Set(fetched)];
  } finally {
    await context.close();
  }
}

bench('bundle', () =>
  withApp(async (app) => {
    const named = initialJs(app.dir);
    const rows: BenchRow[] = [
      { name: 'JavaScript that index.html names (gzip)', value: `${named.kb.toFixed(1)} KB`, goal: `≤ ${BUDGET_KB} KB`, note: `${named.files.length} file(s)` },
    ];
    for (const road of roads(app)) {
      const files = await scriptsBefore(app, road);
      rows.push({
        name: `JavaScript fetched before the ${road.name} screen (gzip)`,
        value: `${gzipKb(app.dir, files).toFixed(1)} KB`,
        goal: `≤ ${BUDGET_KB} KB`,
        note: `${files.length} file(s), release build`,
      });
    }
    return rows;
  }),
);
