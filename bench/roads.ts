// The app's three roads to its first real screen, and the comparison pages, as the benches load them.
import { seedSplashPictures } from '../server/seed/startup';
import { signedIn, type BenchApp } from './bench_app';
import type { Page } from '@playwright/test';
import type { Target } from './in_page';

export interface Road {
  name: string;
  path: string;
  /** What the device store holds before the first script (values as their JSON text). */
  store: () => Record<string, unknown>;
  /** The road's first real screen. */
  ready: Target;
}

/** The comparison pages: one button; a nav bar, a list and a tab bar. */
export const pages: Road[] = [
  { name: 'blank', path: '/__blank/', store: () => ({}), ready: { selector: '#blank-ready' } },
  { name: 'tabs', path: '/__tabs/', store: () => ({}), ready: { selector: '#tabs-ready' } },
];

export function roads(app: BenchApp): Road[] {
  // The splash pictures as the demo server hands them out (and serves them).
  const pictures = seedSplashPictures.map((_, i) => `http://127.0.0.1:${app.apiPort}/web/startpic/${i + 1}.svg`);
  return [
    { name: 'agreement', path: '/', store: () => ({}), ready: { selector: '[role="alertdialog"] button', text: '同意' } },
    { name: 'login', path: '/', store: () => ({ sp_user_protocol: true }), ready: { selector: 'button', text: '登 录' } },
    {
      name: 'splash',
      path: '/',
      store: () => ({ ...signedIn(app), sp_start_pic_list1001: pictures }),
      ready: { selector: 'button[aria-label="跳过"]' },
    },
  ];
}

const READY = '__bench_ready';

/**
 * Notes, from the page's first script on (after PROBES), the time of the first frame that draws the
 * road's screen fully opaque (`__readyAt`), and of the first that draws it at all (`__seenAt`), then
 * says so on the console.
 */
export const watchReady = (road: Road) => `(() => {
  if (window !== window.top) return;
  const ready = window.__bench.shownAt(${JSON.stringify(road.ready)}, 1).then((t) => { window.__readyAt = t; });
  const seen = window.__bench.shownAt(${JSON.stringify(road.ready)}, 0.001).then((t) => { window.__seenAt = t; });
  Promise.all([ready, seen]).then(() => console.debug(${JSON.stringify(READY)}));
})();`;

/**
 * Loads `url` and waits for watchReady's word; the two times. Told, not polled: polling (or any
 * evaluation) during the load puts the test driver's own script, some 40–70 ms at 4× CPU
 * slowdown, on the page's main thread in the middle of the start it times.
 */
export async function loadUntilReady(page: Page, url: string): Promise<{ ready: number; seen: number }> {
  const told = page.waitForEvent('console', { predicate: (m) => m.text() === READY, timeout: 30_000 });
  await page.goto(url, { waitUntil: 'commit' });
  await told;
  return page.evaluate(() => {
    const w = window as unknown as { __readyAt: number; __seenAt: number };
    return { ready: w.__readyAt, seen: w.__seenAt };
  });
}
