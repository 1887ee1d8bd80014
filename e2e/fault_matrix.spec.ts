import type { BrowserContext, Page } from '@playwright/test';
import { clearToasts, probeTabs } from './app_probe';
import { columns, faultRows, faults, journalPath, LIMIT_MS, pathOf, settled, type Tab } from './fault_matrix_kit';
import { saveFaultRow } from './fault_matrix_table';
import { expect, test, watchErrors } from './fixture';
import './fault_rows/areas';

/*
 * Every request of the start-up, sign-in, home, news and group screens under every fault the demo
 * server can force. One test per row of the table runs the row's faults in turn; the whole table is
 * printed at the end of the run (e2e/fault_matrix_table.ts). A cell passes when the screen shows what it should for that fault, the page
 * logged no error and nothing was reported as a success. The rows live in e2e/fault_rows/.
 */

/** A tab, its errors, and the requests it issued by journal path (since the last `issued.clear()`). */
async function newTab(context: BrowserContext): Promise<{ page: Page; errors: ReturnType<typeof watchErrors>; issued: Map<string, number> }> {
  const page = await context.newPage();
  const issued = new Map<string, number>();
  page.on('request', (r) => {
    const path = journalPath(r.url());
    issued.set(path, (issued.get(path) ?? 0) + 1);
  });
  return { page, errors: watchErrors(page), issued };
}

test.describe('every request under every fault', () => {
  // Screens come and go at once; what is checked here does not hang on their animations.
  test.use({ actionTimeout: 10_000, reducedMotion: 'reduce' });

  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['notifications']);
    await probeTabs(context, LIMIT_MS);
  });

  for (const [index, row] of faultRows.entries()) {
    test(row.name, async ({ context, demo, request }) => {
      test.setTimeout(120_000);
      const results: Record<string, string> = {};
      let tab: Awaited<ReturnType<typeof newTab>> | null = null;
      for (const fault of faults) {
        const began = performance.now();
        try {
          if (!tab || row.fresh) {
            await tab?.page.close();
            await demo.clearFaults();
            tab = await newTab(context);
            await row.prepare({ page: tab.page, demo, request, settle: async () => undefined });
          }
          await clearToasts(tab.page).catch(() => undefined);
          await demo.fault(row.paths.map((p) => ({ ...(typeof p === 'string' ? { path: p, method: 'GET' } : p), ...columns[fault] })));
          const { issued, page } = tab;
          issued.clear();
          const seen = new Map(await Promise.all(row.paths.map(pathOf).map(async (p) => [p, (await demo.journal(p)).length] as const)));
          const t: Tab = { page: tab.page, demo, request, settle: () => settled(page, demo, row, fault, seen, (p) => issued.get(p) ?? 0) };
          const moved = (await row.check(t, fault)) === 'moved';
          const errors = tab.errors.take();
          results[fault] = errors.length ? errors[0] : 'ok';
          if (process.env.MATRIX_TRACE) console.log(row.name, fault, results[fault], Math.round(performance.now() - began));
          await demo.clearFaults();
          // A 401 has taken the app to the login page (or the app went on): the next cell starts over.
          if (fault === '401' || moved) {
            await tab.page.close();
            tab = null;
          } else if (!row.fresh) await row.leave?.(t);
        } catch (e) {
          results[fault] = `failed: ${(e instanceof Error ? e.message : String(e)).split('\n')[0]}`;
          await tab?.page.close().catch(() => undefined);
          tab = null;
        }
      }
      await tab?.page.close();
      saveFaultRow(index, row.name, results);
      const failures = Object.entries(results).filter(([, r]) => r !== 'ok');
      expect(Object.fromEntries(failures), `${row.name}`).toEqual({});
    });
  }
});
