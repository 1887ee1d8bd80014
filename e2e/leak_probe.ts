import { expect, type CDPSession, type Page } from '@playwright/test';
import type { LiveCounts } from '../src/debug_hooks';
import { untilStill } from './app_probe';

/** What lives in the page at one moment: the JS heap after a full collection, and the app's own counts. */
export interface LiveState {
  /** The heap less compiled code and the inspector's records of requests (see `heapFigures`). */
  heapBytes: number;
  /** The script's own values in a heap snapshot: objects, closures, arrays, strings, numbers. */
  objectBytes: number;
  domNodes: number;
  live: LiveCounts;
}

const VALUE_TYPES = new Set(['object', 'closure', 'array', 'string', 'concatenated string', 'sliced string', 'number', 'regexp', 'bigint']);
/**
 * What grows with every visit whatever the app keeps: the code the engine compiles as the visits'
 * functions grow hot (it optimises them in tiers, over many visits), and the request records the
 * inspector keeps while the test watches the network. Neither is the app's to give back.
 */
const NOT_THE_APPS = (type: string, name: string) => type === 'code' || name.startsWith('blink::NetworkResourcesData') || name.startsWith('blink::XHRReplayData');

/** From one heap snapshot: the bytes of the script's own values, and of the heap less what `NOT_THE_APPS` names. */
async function heapFigures(cdp: CDPSession): Promise<{ objectBytes: number; heapBytes: number }> {
  const chunks: string[] = [];
  const onChunk = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snap = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
    strings: string[];
  };
  const fields = snap.snapshot.meta.node_fields;
  const types = snap.snapshot.meta.node_types[0];
  const [width, type, name, size] = [fields.length, fields.indexOf('type'), fields.indexOf('name'), fields.indexOf('self_size')];
  let objectBytes = 0;
  let heapBytes = 0;
  for (let i = 0; i < snap.nodes.length; i += width) {
    const t = types[snap.nodes[i + type]];
    const bytes = snap.nodes[i + size];
    if (VALUE_TYPES.has(t)) objectBytes += bytes;
    if (!NOT_THE_APPS(t, snap.strings[snap.nodes[i + name]])) heapBytes += bytes;
  }
  return { objectBytes, heapBytes };
}

// The script's own values must come back; a screen kept per visit (its tree, its item and page,
// its clocks) would add tens of KB a visit. The rest of the heap (the DOM's and the browser's
// objects, the performance timeline) may grow a few KB a visit whatever the app keeps.
export const OBJECT_SLACK_KB_PER_CYCLE = 1;
export const HEAP_SLACK_KB_PER_CYCLE = 20;

export interface LeakFigures {
  scenario: string;
  cycles: number;
  before: LiveState;
  after: LiveState;
}

async function metric(cdp: CDPSession, name: string): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: Array<{ name: string; value: number }> };
  return metrics.find((m) => m.name === name)?.value ?? NaN;
}

/**
 * Empties the console's keep, collects garbage until the heap stops shrinking, then reads it and
 * the app's counts (see src/debug_hooks.tsx). The browser keeps every line a page prints (the last
 * thousand, with their texts) for a console opened later; the test build's request log prints
 * each request and reply, some kilobytes a visit, which a release build never prints.
 */
export async function liveState(page: Page, cdp: CDPSession): Promise<LiveState> {
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('Performance.enable');
  // A frame between collections runs what the page does once objects have gone (finalizers, weak maps).
  let used = Infinity;
  for (let i = 0; i < 10; i++) {
    await cdp.send('HeapProfiler.collectGarbage');
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const now = await metric(cdp, 'JSHeapUsedSize');
    if (i >= 2 && now >= used) break;
    used = Math.min(used, now);
  }
  const live = await page.evaluate(() => window.__live?.());
  if (!live) throw new Error('this build has no live counts (a release build?)');
  return { ...(await heapFigures(cdp)), domNodes: await metric(cdp, 'Nodes'), live };
}

/**
 * Runs `cycle` a few times to warm up (lazy chunks, caches, compiled code), reads the live state,
 * runs it `cycles` times more and reads it again, each reading once nothing on the page moves.
 */
export async function measureCycles(page: Page, scenario: string, cycles: number, cycle: () => Promise<void>, warmUp = 10): Promise<LeakFigures> {
  const cdp = await page.context().newCDPSession(page);
  for (let i = 0; i < warmUp; i++) await cycle();
  // A toast a visit left holds its timer and nodes until it goes: the first reading waits it out,
  // as the last one waits out the last visit's below.
  await expect(page.locator('.adm-toast-main')).toHaveCount(0, { timeout: 10_000 });
  await untilStill(page);
  const before = await liveState(page, cdp);
  for (let i = 0; i < cycles; i++) await cycle();
  await untilStill(page);
  let after = await liveState(page, cdp);
  // The last visit's nodes or timers (a toast still showing) may stay a while longer; a leak stays for good.
  const end = Date.now() + 8_000;
  while (Date.now() < end && (after.domNodes > before.domNodes || changedCounts({ scenario, cycles, before, after }).length > 0)) {
    await untilStill(page);
    after = await liveState(page, cdp);
  }
  await cdp.detach();
  return { scenario, cycles, before, after };
}

/** The counts that changed, as "name before→after". */
export function changedCounts(f: LeakFigures): string[] {
  return (Object.keys(f.before.live) as Array<keyof LiveCounts>)
    .filter((k) => f.before.live[k] !== f.after.live[k])
    .map((k) => `${k} ${f.before.live[k]}→${f.after.live[k]}`);
}

export const heapGrowthKb = (f: LeakFigures) => (f.after.heapBytes - f.before.heapBytes) / 1024;
export const objectGrowthKb = (f: LeakFigures) => (f.after.objectBytes - f.before.objectBytes) / 1024;

// ---- the scenarios, on a page signed in and showing the home shell ----

/** One visit the leak suite repeats: from the home shell (or the screen `from` leads to) to a screen and back. */
export interface LeakScenario {
  name: string;
  cycle: (page: Page) => Promise<void>;
  /** Where the visits start and end when not on the home shell: reached once from it, before the first visit. */
  from?: (page: Page) => Promise<void>;
}

/** Every scenario, in the order the areas registered them (e2e/leak_rows/areas.ts). */
export const leakScenarios: LeakScenario[] = [];

/** Adds an area's scenarios to the leak suite (see e2e/README.md). */
export function addLeakScenarios(...scenarios: LeakScenario[]): void {
  leakScenarios.push(...scenarios);
}

const topScreen = (page: Page) => page.locator('.nav-host > .nav-screen').last();
const detailTitle = (page: Page) => topScreen(page).locator('.title-bar-title', { hasText: '详情' });

/** Opens the first item of the home feed, waits for its page, and goes back. */
export async function openAndCloseNewsDetail(page: Page): Promise<void> {
  await page.getByRole('listitem').first().getByRole('button').click();
  await detailTitle(page).waitFor();
  await page.locator('.news-detail iframe').waitFor();
  await topScreen(page).locator('.title-bar-back').click();
  await detailTitle(page).waitFor({ state: 'detached' });
}

/** Opens the splash in place of every screen and skips it to a new home shell, once the splash has faded out. */
export async function openAndSkipSplash(page: Page): Promise<void> {
  await page.evaluate(() => window.__dev?.openSplash());
  await topScreen(page).getByRole('button', { name: '跳过' }).click();
  await topScreen(page).getByRole('navigation', { name: '主导航' }).waitFor();
  await topScreen(page).getByRole('listitem').first().waitFor();
  await expect.poll(() => page.locator('.nav-host > .nav-screen').count()).toBe(1);
}
