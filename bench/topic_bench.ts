import { chromium, type BrowserContext, type Page } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { zhangjianguo } from '../e2e/accounts';
import { signedInStore } from '../e2e/signed_in';
import { buildServer } from '../server/app';
import { issueSession } from '../server/state';
import { releaseBuild } from './release_build';
import { bench, envPort, middle, type BenchRow } from './registry';
import { serveDirs } from './static_server';

const ROUNDS = Number(process.env.BENCH_TOPIC_ROUNDS ?? 8);
/** How long the page stays frozen under its exam countdown (Chromium runs none of its timers then). */
const AWAY_S = Number(process.env.BENCH_COUNTDOWN_S ?? 600);
const SET = '/question/question/app/extractingV2';

/** The practice set's reply stretched to `n` questions: the seeded ones over again under new ids. */
async function serveSetOf(page: Page, n: number): Promise<void> {
  await page.route(`**${SET}?**`, async (route) => {
    const res = await route.fetch();
    const body = (await res.json()) as { data: Array<Record<string, unknown>> };
    const seed = body.data;
    body.data = Array.from({ length: n }, (_, i) => ({ ...seed[i % seed.length], id: 900000 + i }));
    await route.fulfill({ response: res, json: body });
  });
}

/** The home tab, signed in, on a new page of `context`. */
async function openHome(context: BrowserContext, origin: string, n: number): Promise<Page> {
  const page = await context.newPage();
  await serveSetOf(page, n);
  await page.goto(origin);
  await page.getByRole('button', { name: '跳过' }).click({ timeout: 30_000 });
  await page.getByRole('group', { name: '学习' }).getByRole('button', { name: '每日练习' }).click();
  await page.getByRole('button', { name: /^一通/ }).waitFor();
  return page;
}

/** Milliseconds from the tap on the bank to the set's first question, and from "目录" to the drawn sheet. */
async function timeSet(context: BrowserContext, origin: string, n: number): Promise<{ open: number; sheet: number }> {
  const page = await openHome(context, origin, n);
  try {
    let t = performance.now();
    await page.getByRole('button', { name: /^一通/ }).click();
    await page.getByText(`1/${n}`, { exact: true }).waitFor();
    const open = performance.now() - t;
    await page.getByRole('button', { name: '知道了' }).click();
    await page.getByRole('alertdialog').waitFor({ state: 'detached' });
    t = performance.now();
    await page.getByRole('button', { name: '目录' }).click();
    await page.getByRole('button', { name: /^第1题 / }).waitFor();
    return { open, sheet: performance.now() - t };
  } finally {
    await page.close();
  }
}

/** The countdown's drift after the page was frozen for `awayS` seconds: shown seconds left against the wall clock's. */
async function countdownDrift(context: BrowserContext, origin: string, awayS: number): Promise<number> {
  const page = await openHome(context, origin, 3);
  try {
    await page.getByRole('button', { name: /^一通/ }).click();
    await page.getByRole('button', { name: '知道了' }).click();
    const clock = page.getByText(/^\d\d:\d\d$/);
    const left = async () => {
      const [m, s] = (await clock.textContent())!.split(':').map(Number);
      return m * 60 + s;
    };
    const first = await left();
    // Just after the clock changed, so the reading is at the start of its second.
    await page.waitForFunction((v) => document.body.innerText.includes(v) === false, `${String(Math.floor(first / 60)).padStart(2, '0')}:${String(first % 60).padStart(2, '0')}`);
    const start = await left();
    const began = Date.now();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Page.enable');
    await cdp.send('Page.setWebLifecycleState', { state: 'frozen' });
    await new Promise((r) => setTimeout(r, awayS * 1000));
    await cdp.send('Page.setWebLifecycleState', { state: 'active' });
    await page.waitForTimeout(1200);
    const wall = (Date.now() - began) / 1000;
    return Math.abs(start - wall - (await left()));
  } finally {
    await page.close();
  }
}

bench('answering screen', async () => {
  const demo = await buildServer({ control: true });
  await demo.app.listen({ port: envPort('BENCH_API_PORT'), host: '127.0.0.1' });
  const address = demo.app.server.address();
  const apiPort = typeof address === 'object' && address ? address.port : 0;
  const app = releaseBuild(apiPort);
  const { server, origin } = await serveDirs({ '/': app.dir }, envPort('BENCH_APP_PORT'));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN', permissions: ['notifications'] });
    const token = issueSession(demo.state(), zhangjianguo.userId, zhangjianguo.mineId).token;
    await context.addInitScript((entries) => {
      if (window !== window.top) return;
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify(v));
    }, signedInStore(zhangjianguo, token));
    const times = { open: [[], []] as number[][], sheet: [[], []] as number[][] };
    await timeSet(context, origin, 20); // warm-up
    for (let round = 0; round < ROUNDS; round++) {
      for (const side of round % 2 ? [0, 1] : [1, 0]) {
        const r = await timeSet(context, origin, side ? 200 : 20);
        times.open[side].push(r.open);
        times.sheet[side].push(r.sheet);
      }
    }
    const ratio = (xs: number[][], label: string): BenchRow => {
      const small = middle(xs[0]);
      const large = middle(xs[1]);
      return {
        name: `${label} of a 200-question set / 20 questions`,
        value: `${(large / small).toFixed(2)}×`,
        goal: '≤ 2×',
        note: `200 questions ${large.toFixed(0)} ms, 20 questions ${small.toFixed(0)} ms (medians of ${ROUNDS}, interleaved; release build, Chromium)`,
      };
    };
    const drift = await countdownDrift(context, origin, AWAY_S);
    return [
      ratio(times.open, 'answering screen opening'),
      ratio(times.sheet, 'answer sheet'),
      {
        name: `exam countdown drift after ${AWAY_S % 60 ? `${AWAY_S} s` : `${AWAY_S / 60} min`} in the background`,
        value: `${drift.toFixed(2)} s`,
        goal: '< 1 s',
        note: 'the page frozen throughout (no timers at all, past what background throttling does); clock read to the second',
      },
    ];
  } finally {
    await browser.close();
    server.close();
    await demo.app.close();
    app.remove();
  }
});
