import { chromium, type Browser } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { zhangjianguo } from '../e2e/accounts';
import { signedInStore } from '../e2e/signed_in';
import { buildServer } from '../server/app';
import { issueSession } from '../server/state';
import { blankBuild, releaseBuild } from './release_build';
import { bench, envPort, middle, type BenchRow } from './registry';
import { serveDirs } from './static_server';

/** Rounds of one load per side; each round takes the sides in another order. */
const ROUNDS = Math.max(15, Number(process.env.BENCH_START_ROUNDS ?? 15));
const GOAL = '≤ 1.15×';

/** The first real screen of a side: a CSS selector, and the text the element must hold (none: any). */
interface Ready {
  selector: string;
  text?: string;
}

interface Side {
  name: string;
  path: string;
  /** What the device store holds before the first script (values as their JSON text). */
  store: () => Record<string, unknown>;
  ready: Ready;
}

/**
 * Notes in the page, at the first animation frame that finds the side's first screen laid out and
 * not hidden, the time since navigation began. Looking from the page, once a frame, the moment is
 * the same for every side: Playwright's own waiting polls with growing pauses (up to half a second),
 * which would round a slower side up to the next poll. Plain page script, as text: the bench's own
 * compiler would wrap named functions in a helper that the page lacks.
 */
const watchReady = (ready: Ready) => `(() => {
  if (window !== window.top) return;
  const ready = ${JSON.stringify(ready)};
  const seen = () => [...document.querySelectorAll(ready.selector)].some(
    (el) => (ready.text === undefined || (el.textContent || '').includes(ready.text)) && el.checkVisibility({ visibilityProperty: true }));
  const frame = () => {
    if (seen()) window.__readyAt = performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

async function timeLoad(browser: Browser, origin: string, side: Side): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  try {
    await context.addInitScript((entries) => {
      if (window !== window.top) return;
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify(v));
    }, side.store());
    await context.addInitScript({ content: watchReady(side.ready) });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.goto(`${origin}${side.path}`, { waitUntil: 'commit' });
    const readyAt = await page.waitForFunction(() => (window as unknown as { __readyAt?: number }).__readyAt, undefined, { timeout: 30_000 });
    return (await readyAt.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

bench('cold start', async () => {
  const demo = await buildServer({ control: true });
  await demo.app.listen({ port: envPort('BENCH_API_PORT'), host: '127.0.0.1' });
  const address = demo.app.server.address();
  const apiPort = typeof address === 'object' && address ? address.port : 0;
  const app = releaseBuild(apiPort);
  const blank = blankBuild();
  const { server, origin } = await serveDirs({ '/': app.dir, '/__blank/': blank.dir }, envPort('BENCH_APP_PORT'));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const pictures = [1, 2, 3, 4, 5].map((n) => `http://127.0.0.1:${apiPort}/tavensorb/web/startpic/${n}.svg`);
    const sides: Side[] = [
      { name: 'blank', path: '/__blank/', store: () => ({}), ready: { selector: '#blank-ready' } },
      { name: 'agreement', path: '/', store: () => ({}), ready: { selector: '[role="alertdialog"] button', text: '同意' } },
      { name: 'login', path: '/', store: () => ({ sp_user_protocol: true }), ready: { selector: 'button', text: '登 录' } },
      {
        name: 'splash',
        path: '/',
        store: () => ({
          ...signedInStore(zhangjianguo, issueSession(demo.state(), zhangjianguo.userId, zhangjianguo.mineId).token),
          sp_start_pic_list1001: pictures,
        }),
        ready: { selector: 'button[aria-label="跳过"]' },
      },
    ];
    const times = new Map<string, number[]>(sides.map((s) => [s.name, []]));
    for (const s of sides) await timeLoad(browser, origin, s); // warm-up: the server's and Chromium's first runs
    for (let round = 0; round < ROUNDS; round++) {
      for (let i = 0; i < sides.length; i++) {
        const side = sides[(round + i) % sides.length];
        times.get(side.name)!.push(await timeLoad(browser, origin, side));
      }
    }
    const floor = middle(times.get('blank')!);
    const row = (name: string, label: string): BenchRow => {
      const ms = middle(times.get(name)!);
      return {
        name: `cold start to ${label} / blank page`,
        value: `${(ms / floor).toFixed(2)}×`,
        goal: GOAL,
        note: `app ${ms.toFixed(0)} ms, blank React + antd-mobile page ${floor.toFixed(0)} ms (medians of ${ROUNDS} a side, interleaved, from navigation to the first frame that shows it; release build, 4× CPU slowdown, fresh context, cache off)`,
      };
    };
    return [
      row('agreement', 'the agreement dialog (first launch)'),
      row('login', 'the login page (agreement stored, nobody signed in)'),
      row('splash', 'the splash (a returning user)'),
    ];
  } finally {
    await browser.close();
    server.close();
    await demo.app.close();
    app.remove();
    blank.remove();
  }
});
