/*
 * Times cold starts in a throttled browser and reports the app's median on each road as a multiple
 * of each plain comparison page's median, so that the speed of the machine largely cancels out.
 * The app and both comparison builds come from one server under separate prefixes, and each load
 * gets a context of its own. Loads are collected per side name over interleaved rounds, and the
 * table is worked out only once the rounds are done.
 */
import type { Browser } from '@playwright/test';
import { storeBeforeLoad, withApp } from './bench_app';
import { PROBES } from './in_page';
import { pageBuild } from './release_build';
import { bench, middle, type BenchRow } from './registry';
import { loadUntilReady, pages, roads, watchReady, type Road } from './roads';

/** Rounds of one load per side; each round takes the sides in another order. */
const ROUNDS = Math.max(15, Number(process.env.BENCH_START_ROUNDS ?? 15));

interface Load {
  /** The first frame that draws the screen fully opaque. */
  ready: number;
  /** The first frame that draws it at all (a fade just begun). */
  seen: number;
}

/**
 * A context per load keeps storage and connections of one run from helping the next; closing it in
 * the finally block also covers a load that times out.
 */
async function timeLoad(browser: Browser, origin: string, side: Road): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  try {
    await storeBeforeLoad(context, side.store());
    await context.addInitScript({ content: PROBES });
    await context.addInitScript({ content: watchReady(side) });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Throttling and the cache switch are set on the still empty page, before loadUntilReady
    // navigates, so they hold from the first request on.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    return await loadUntilReady(page, `${origin}${side.path}`);
  } finally {
    await context.close();
  }
}

/**
 * Looked up by comparison page, then by road. A new road needs an entry under both pages and one
 * in LABELS, or its rows print "undefined".
 */
const GOALS: Record<string, Record<string, string>> = {
  blank: { agreement: '≤ 1.3×', login: '≤ 1.6×', splash: '≤ 1.7×' },
  tabs: { agreement: '≤ 1.15×', login: '≤ 1.15×', splash: '≤ 1.15×' },
};

const LABELS: Record<string, string> = {
  agreement: 'the agreement dialog (first launch)',
  login: 'the login page (agreement stored, nobody signed in)',
  splash: 'the splash (a returning user)',
};

bench('cold start', () =>
  withApp(
    async (app) => {
      const sides = [...pages, ...roads(app)];
      // Keyed by name, so a comparison page and a road must not share one: their loads would land
      // in the same list.
      const times = new Map<string, Load[]>(sides.map((s) => [s.name, []]));
      for (const s of sides) await timeLoad(app.browser, app.origin, s); // warm-up: the server's and Chromium's first runs
      for (let round = 0; round < ROUNDS; round++) {
        for (let i = 0; i < sides.length; i++) {
          // Moves the starting side on by one each round: with five sides, round 0 runs 0 1 2 3 4
          // and round 1 runs 1 2 3 4 0. A slow spell of the machine then does not always hit the
          // same side.
          const side = sides[(round + i) % sides.length];
          times.get(side.name)!.push(await timeLoad(app.browser, app.origin, side));
        }
      }
      const ms = (name: string, what: keyof Load = 'ready') => middle(times.get(name)!.map((t) => t[what]));
      const rows: BenchRow[] = [];
      for (const road of roads(app)) {
        for (const page of pages) {
          // The ratio uses the fully opaque times: 900 ms against 600 ms gives "1.50×". The time
          // of the first faint frame appears only in the note.
          rows.push({
            name: `cold start to ${LABELS[road.name]} / ${page.name} page`,
            value: `${(ms(road.name) / ms(page.name)).toFixed(2)}×`,
            goal: GOALS[page.name][road.name],
            note: `app ${ms(road.name).toFixed(0)} ms (first drawn at all ${ms(road.name, 'seen').toFixed(0)} ms), ${page.name === 'blank' ? 'one-button' : 'nav bar, list and tab bar'} React + antd-mobile page ${ms(page.name).toFixed(0)} ms (medians of ${ROUNDS} a side, interleaved, from navigation to the first frame that draws it visible and fully opaque; release builds, 4× CPU slowdown, fresh context, cache off)`,
          });
        }
      }
      return rows;
    },
    () => ({ '/__blank/': pageBuild('blank'), '/__tabs/': pageBuild('tabs') }),
  ),
);
