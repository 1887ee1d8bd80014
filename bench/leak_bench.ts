/*
 * Repeats two journeys through a test build, opening and closing a news detail and then opening
 * and skipping the splash, and reports what each leaves behind in the heap, in script objects and
 * in live timers and subscriptions. startApp brings up the demo server, builds the app against its
 * port and serves the result. The bench then signs in on that same server, loads the page once and
 * runs both journeys on it. The before and after figures of each journey become three report rows.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import {
  changedCounts,
  heapGrowthKb,
  HEAP_SLACK_KB_PER_CYCLE,
  measureCycles,
  OBJECT_SLACK_KB_PER_CYCLE,
  objectGrowthKb,
  openAndCloseNewsDetail,
  openAndSkipSplash,
  type LeakFigures,
} from '../e2e/leak_probe';
import { zhangjianguo } from '../e2e/accounts';
import { seedStore, signedInStore } from '../e2e/signed_in';
import { buildServer } from '../server/app';
import { issueSession } from '../server/state';
import { bench, envPort, type BenchRow } from './registry';
import { serveDir } from './static_server';

const CYCLES = 50;

/** A test build (the live counts are test-build hooks) pointed at a demo server of its own. */
async function startApp() {
  const demo = await buildServer({ control: true });
  await demo.app.listen({ port: envPort('BENCH_API_PORT'), host: '127.0.0.1' });
  const address = demo.app.server.address();
  // Read back from the listening socket, since address() can also be a string or null by type; the
  // build below needs the real port, so the server has to listen first.
  const port = typeof address === 'object' && address ? address.port : 0;
  const dir = mkdtempSync(join(tmpdir(), 'vusk-leak-'));
  const built = spawnSync('node', ['scripts/build_test.mjs'], { env: { ...process.env, E2E_API_PORT: String(port), E2E_DIST: dir }, encoding: 'utf8' });
  // Only the last 300 characters of stderr are kept, to hold the message to the end of the build's
  // output.
  if (built.status !== 0) throw new Error(`test build failed: ${built.stderr.slice(-300)}`);
  const { server, origin } = await serveDir(dir, envPort('BENCH_APP_PORT'));
  return {
    demo,
    origin,
    // The folder is deleted last, after its server has stopped taking connections.
    close: async () => {
      server.close();
      await demo.app.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

const mb = (bytes: number) => (bytes / 1048576).toFixed(2);
/**
 * Growth gets an explicit plus: 12.4 gives "+12" and -3.6 gives "-4".
 */
const signed = (kb: number) => `${kb >= 0 ? '+' : ''}${kb.toFixed(0)}`;

function rows(f: LeakFigures): BenchRow[] {
  const changed = changedCounts(f);
  // The third row's verdict comes from this comparison of before and after; its note lists only
  // the counts after the cycles.
  const { live } = f.after;
  return [
    {
      name: `${f.scenario} × ${f.cycles}: JS heap`,
      value: `${signed(heapGrowthKb(f))} KB`,
      goal: `< ${HEAP_SLACK_KB_PER_CYCLE * f.cycles} KB`,
      note: `${mb(f.before.heapBytes)} → ${mb(f.after.heapBytes)} MB after full collections (compiled code and the inspector's request records left out)`,
    },
    {
      name: `${f.scenario} × ${f.cycles}: script values`,
      value: `${signed(objectGrowthKb(f))} KB`,
      goal: `< ${OBJECT_SLACK_KB_PER_CYCLE * f.cycles} KB`,
      note: `${mb(f.before.objectBytes)} → ${mb(f.after.objectBytes)} MB of objects, closures, arrays and strings; DOM nodes ${f.before.domNodes} → ${f.after.domNodes}`,
    },
    {
      name: `${f.scenario} × ${f.cycles}: live timers and subscriptions`,
      value: changed.length ? `changed: ${changed.join(', ')}` : 'unchanged',
      goal: 'unchanged',
      note: `timeouts ${live.timeouts}, intervals ${live.intervals}, listeners ${live.listeners}, stream ${live.subscriptions}, plugin ${live.pluginListeners}, controllers ${live.controllers}`,
    },
  ];
}

bench('screen leaks', async () => {
  const app = await startApp();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
      locale: 'zh-CN',
      baseURL: app.origin,
      permissions: ['notifications'],
      reducedMotion: 'reduce',
    });
    const page: Page = await context.newPage();
    // Issued from the running demo server's own state, so that the server knows the token the page
    // will send.
    const session = issueSession(app.demo.state(), zhangjianguo.userId, zhangjianguo.mineId);
    await seedStore(page, signedInStore(zhangjianguo, session.token));
    await page.goto('/');
    await page.getByRole('button', { name: '跳过' }).click({ timeout: 15_000 });
    // The first list item has to be there before the cycles start, or the first load would count
    // as growth.
    await page.getByRole('listitem').first().waitFor();
    const detail = await measureCycles(page, 'news detail', CYCLES, () => openAndCloseNewsDetail(page));
    const splash = await measureCycles(page, 'splash', CYCLES, () => openAndSkipSplash(page));
    return [...rows(detail), ...rows(splash)];
  } finally {
    // The browser goes first, so that its connections are gone when the servers close.
    await browser.close();
    await app.close();
  }
});
