/*
 * Checks that two training screens show their first row about as fast with 5000 rows as with 20.
 * It sets up its own demo server, release build, static server and browser, in that order, since
 * the build needs the demo server's port. Each timing sets the reply size through the control
 * address, opens a new page in one shared signed-in context, passes the splash and lets the road
 * do its taps. The medians of both sizes become one ratio per road.
 */
import { chromium, type BrowserContext, type Page } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { zhangjianguo } from '../e2e/accounts';
import { signedInStore } from '../e2e/signed_in';
import { buildServer } from '../server/app';
import { issueSession } from '../server/state';
import { releaseBuild } from './release_build';
import { bench, envPort, middle, type BenchRow } from './registry';
import { serveDirs } from './static_server';

const ROUNDS = Number(process.env.BENCH_TRAIN_ROUNDS ?? 6);
const BIG = 5000;
const SMALL = 20;
const DETAILS = '/train/app/info2';
const MESSAGES = '/train/app/notificat/recoder/page';

interface Road {
  label: string;
  /** The fault that grows the reply to `n` rows. */
  grow: (n: number) => Record<string, unknown>;
  /** From the home tab to the screen's first row, timed from the last tap. */
  open: (page: Page) => Promise<number>;
}

/**
 * The caller reads t just before its tap. The clock is this process's, not the page's, so the
 * figure includes the test driver's own round trips, for both sizes alike.
 */
const since = async (t: number, shown: Promise<unknown>) => {
  await shown;
  return performance.now() - t;
};

const roads: Road[] = [
  {
    label: 'training details',
    grow: (n) => ({ path: DETAILS, grow: { path: 'teacherAndCourselist', count: n } }),
    open: async (page) => {
      await page.getByRole('group', { name: '学习' }).getByRole('button', { name: '我的培训' }).click();
      await page.getByRole('tab', { name: '全部' }).click();
      const row = page.getByRole('tabpanel', { name: '全部' }).getByRole('button', { name: /2026年冬季综采工作面安全操作培训/ });
      // The list has to be on screen before the clock starts, so that only the step from the tap
      // to the details is timed.
      await row.waitFor();
      const t = performance.now();
      await row.click();
      return since(t, page.getByRole('group', { name: '第1节课' }).first().waitFor());
    },
  },
  {
    label: 'training messages',
    grow: (n) => ({ path: MESSAGES, grow: { path: 'list', count: n } }),
    open: async (page) => {
      // This screen is one tap away from the home tab, so the clock starts at once and includes
      // finding the button.
      const t = performance.now();
      await page.getByRole('button', { name: /^消息/ }).click();
      return since(t, page.getByRole('button', { name: /培训开班通知/ }).first().waitFor());
    },
  },
];

bench('training lists', async () => {
  const demo = await buildServer({ control: true });
  await demo.app.listen({ port: envPort('BENCH_API_PORT'), host: '127.0.0.1' });
  const address = demo.app.server.address();
  const apiPort = typeof address === 'object' && address ? address.port : 0;
  // Without a body this sends a DELETE, with one a POST: control('fault') clears, control('fault',
  // x) sets.
  const control = (path: string, body?: unknown) =>
    fetch(`http://127.0.0.1:${apiPort}/__control/${path}`, { method: body === undefined ? 'DELETE' : 'POST', body: JSON.stringify(body) });
  const app = releaseBuild(apiPort);
  const { server, origin } = await serveDirs({ '/': app.dir }, envPort('BENCH_APP_PORT'));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const context: BrowserContext = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'zh-CN',
      permissions: ['notifications', 'geolocation'],
      geolocation: { longitude: 112.2801, latitude: 39.5203 },
    });
    // The demo server runs in this process, so a session can be put straight into its state and
    // the login page is skipped.
    const token = issueSession(demo.state(), zhangjianguo.userId, zhangjianguo.mineId).token;
    await context.addInitScript((entries) => {
      // Init scripts run in frames as well; only the top window gets the stored entries. They are
      // written again for each new page, before its own scripts read them.
      if (window !== window.top) return;
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify(v));
    }, signedInStore(zhangjianguo, token));
    const time = async (road: Road, n: number) => {
      // The runs switch between 20 and 5000 rows, so the previous size is cleared before the next
      // is set, and both before the page exists to ask for data.
      await control('fault');
      await control('fault', road.grow(n));
      const page = await context.newPage();
      try {
        await page.goto(origin);
        await page.getByRole('button', { name: '跳过' }).click({ timeout: 30_000 });
        return await road.open(page);
      } finally {
        await page.close();
      }
    };
    const rows: BenchRow[] = [];
    for (const road of roads) {
      await time(road, SMALL); // warm-up
      const times: number[][] = [[], []];
      // Side 0 is the small size and side 1 the big one. Even rounds start with the big one, odd
      // rounds with the small one, so with 6 rounds each goes first three times.
      for (let round = 0; round < ROUNDS; round++) for (const side of round % 2 ? [0, 1] : [1, 0]) times[side].push(await time(road, side ? BIG : SMALL));
      const small = middle(times[0]);
      const large = middle(times[1]);
      rows.push({
        name: `${road.label} of ${BIG} rows / ${SMALL} rows`,
        value: `${(large / small).toFixed(2)}×`,
        goal: '≤ 2×',
        note: `${BIG} rows ${large.toFixed(0)} ms, ${SMALL} rows ${small.toFixed(0)} ms, to the first row drawn (medians of ${ROUNDS}, interleaved; release build, Chromium)`,
      });
    }
    return rows;
  } finally {
    // The browser closes first, so that no page still asks the servers for anything; the build
    // folder goes last, as the static server reads from it.
    await browser.close();
    server.close();
    await demo.app.close();
    app.remove();
  }
});
